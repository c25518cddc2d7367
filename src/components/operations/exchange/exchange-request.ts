import dayjs from 'dayjs';
import { settings } from 'src/config/settings';
import { titleCase } from 'src/lib/filters';
import { formatAmount, roundMoney } from 'src/lib/money';
import type { PaymentLine, TcEvent, TcEventName, TcOperationRequest } from 'src/types/operations';
import type { PaymentRow } from '../accounts/types';
import type { FirmAccountEntry } from '../blocks/pairing';

// What the dollar-exchange wizard sends: the registration (its JSON, payment lines and multipart parts)
// and the funnel events. Amounts go out in the cents the customer saw.

/** The quote as registered: the two sides and the band it used. */
export interface SettledQuote {
  isBuy: boolean;
  origin: number;
  destiny: number;
  /** The applied rate, four decimals. */
  rate: string;
  cupon: string | null;
  idTcLog: number;
  idRange: number;
}

/** An entry ready to register: it has the firm account it pays into. */
export type PayingEntry = FirmAccountEntry & Required<Pick<FirmAccountEntry, 'mvr'>>;

export const NAME_PRODUCT = 'operacion_de_cambio';

/** The dollar and soles amounts, whichever side the customer set. */
export function dollarsAndSoles(quote: Pick<SettledQuote, 'isBuy' | 'origin' | 'destiny'>) {
  return quote.isBuy
    ? { dollars: roundMoney(quote.destiny), soles: roundMoney(quote.origin) }
    : { dollars: roundMoney(quote.origin), soles: roundMoney(quote.destiny) };
}

/**
 * The four groups: customer paying, firm paid into, customer receiving, firm paying out (no account of its
 * own). The exchange registration carries the firm account last in its lines; the transfer one in its usual
 * place (`firmAccountLast` false).
 */
export function paymentLines(
  entries: readonly PayingEntry[],
  received: readonly PaymentRow[],
  { firmAccountLast = true }: { firmAccountLast?: boolean } = {},
): PaymentLine[] {
  return [
    ...entries.map((entry) => ({
      isOrigin: true,
      referenceCode: entry.operationNumber.trim(),
      accountId: entry.id,
      amount: roundMoney(entry.amount),
      isDestiny: false,
      isMonvara: false,
      groupPayment: 'Orig' as const,
    })),
    ...entries.map((entry): PaymentLine => {
      const head = { isOrigin: false, referenceCode: '' };
      const tail = {
        amount: roundMoney(entry.amount),
        isDestiny: true,
        isMonvara: true,
        groupPayment: 'Orig' as const,
      };
      const accountId = entry.mvr.idAccount;
      return firmAccountLast ? { ...head, ...tail, accountId } : { ...head, accountId, ...tail };
    }),
    ...received.map((row) => ({
      isOrigin: false,
      referenceCode: '',
      accountId: row.id,
      amount: roundMoney(row.amount),
      isDestiny: true,
      isMonvara: false,
      groupPayment: 'Dest' as const,
    })),
    ...received.map((row) => ({
      isOrigin: true,
      referenceCode: '',
      amount: roundMoney(row.amount),
      isDestiny: false,
      isMonvara: true,
      groupPayment: 'Dest' as const,
    })),
  ];
}

export interface RegistrationInput {
  quote: SettledQuote;
  fondo: string;
  fondoOtro: string | null;
  channel: string;
  entries: readonly PayingEntry[];
  received: readonly PaymentRow[];
  today?: Date;
}

export function buildTcOperationRequest(input: RegistrationInput): TcOperationRequest {
  const { quote } = input;
  const { dollars, soles } = dollarsAndSoles(quote);
  const other = input.fondoOtro ?? '';
  return {
    savedBy: '_',
    dateOperation: dayjs(input.today).format('YYYY-MM-DD'),
    tc: quote.rate,
    amountOrigin: dollars,
    amountDestiny: soles,
    referenceCode: quote.cupon,
    types: quote.isBuy ? 'Venta' : 'Compra',
    sourceOfFounds: input.fondo,
    sourceOfFundsOther: other === '' ? null : other,
    channel: input.channel,
    payment: paymentLines(input.entries, input.received),
    codeCountry: 'PE',
  };
}

export type Part = [name: string, value: string | File];

/** The parts in the order the back end reads them: each proof file followed by its entry's position. */
export function multipartParts(input: RegistrationInput): Part[] {
  const parts: Part[] = [
    ['json', JSON.stringify(buildTcOperationRequest(input))],
    ['IdTcLog', String(input.quote.idTcLog)],
    ['idRange', String(input.quote.idRange)],
  ];
  input.entries.forEach((entry, index) => {
    if (entry.voucher) parts.push(['filesOrigin', entry.voucher], ['filesOriginIndex', String(index)]);
  });
  return parts;
}

/** The body itself; a file keeps its own name and type. */
export function toFormData(parts: readonly Part[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, value.name);
  }
  return form;
}

const typeOperation = (isBuy: boolean) => (isBuy ? 'monvara_vende' : 'monvara_compra');
export const eventLabel = typeOperation;

export function tcEvent(
  nameEvent: TcEventName,
  idWs: string,
  quote: SettledQuote,
  proof: FirmAccountEntry | null = null,
): TcEvent {
  return {
    nameProduct: NAME_PRODUCT,
    idWs,
    nameEvent,
    typeOperation: typeOperation(quote.isBuy),
    tc: Number(quote.rate),
    cupon: quote.cupon ?? '-',
    amountOrigin: roundMoney(quote.origin),
    amountDestiny: roundMoney(quote.destiny),
    idTcLog: quote.idTcLog,
    // A JSON body cannot carry the file itself: an empty object says there is one.
    voucher: proof ? (proof.voucher ? {} : null) : '',
    currencySymbol: proof ? (proof.mvr?.symbol ?? '') : '',
    bank: proof ? proof.bank_name : '',
  };
}

/** The extra data of the quote events, in the order the analytics reports show them. */
export function quoteData(wsName: string, quote: SettledQuote) {
  return {
    ws: titleCase(wsName),
    tipo: quote.isBuy ? 'Monvara Vende' : 'Monvara Compra',
    tc: settings.CURRENCY_PEN_SYMBOL + quote.rate,
    cupon: quote.cupon ?? '-',
    monto_origen: formatAmount(quote.origin),
    monto_destino: formatAmount(quote.destiny),
    event_value: dollarsAndSoles(quote).dollars,
  };
}

/** The live chat's "Paso 2" data: the quote data with hyphenated amount keys and no event value. */
export function chatQuoteData(wsName: string, quote: SettledQuote) {
  const data = quoteData(wsName, quote);
  return {
    ws: data.ws,
    tipo: data.tipo,
    tc: data.tc,
    cupon: data.cupon,
    'monto-origen': data.monto_origen,
    'monto-destino': data.monto_destino,
  };
}

export function proofAction(entry: FirmAccountEntry): string {
  if (entry.voucher) return 'adjuntar_voucher';
  if (entry.operationNumber.trim() !== '') return 'adjuntar_numero_operacion';
  return 'adjuntar_';
}

export function proofData(entry: FirmAccountEntry) {
  return {
    bank: entry.bank_name,
    is_voucher: entry.voucher !== null,
    event_currency: entry.mvr?.symbol ?? '',
    event_value: formatAmount(entry.amount),
  };
}

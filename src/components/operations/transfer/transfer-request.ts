import { formatAmount } from 'src/lib/money';
import { titleCase } from 'src/lib/filters';
import type { TxcOperationRequest } from 'src/types/operations';
import type { PaymentRow } from '../accounts/types';
import type { FirmAccountEntry } from '../blocks/pairing';
import { paymentLines, type PayingEntry } from '../exchange/exchange-request';
import { transferCurrency } from './transfer-quote';

/** What the registration and the funnel events read of the wizard. */
export interface TransferState {
  isPEN: boolean;
  commission: number;
  /** "Transfiere" */
  origin: number;
  /** "Recibe" */
  destiny: number;
  /** The source of funds' code, such as "099". */
  fondo: string;
  fondoOtro: string | null;
}

/** The source code read as a number, leading zeros dropped ("099" gives 99). */
export function originIdOf(fondo: string): number {
  return Number(fondo);
}

export function buildTransferRequest(
  state: TransferState,
  entries: readonly PayingEntry[],
  received: readonly PaymentRow[],
  context: { date: string; channel: string },
): TxcOperationRequest {
  const other = state.fondoOtro ?? '';
  return {
    savedBy: '_',
    dateOperation: context.date,
    currencyOriginOperationId: transferCurrency(state.isPEN).id,
    comission: state.commission,
    amount: state.destiny,
    totalAmount: state.origin,
    originId: originIdOf(state.fondo),
    originOfFundsOther: other === '' ? null : other,
    channel: context.channel,
    payment: paymentLines(entries, received, { firmAccountLast: false }),
    codeCountry: 'PE',
  };
}

/** "json" first, then one "fileOrigin" per entry with a proof file, in entry order; nothing else. */
export function transferForm(request: TxcOperationRequest, entries: readonly FirmAccountEntry[]): FormData {
  const form = new FormData();
  form.append('json', JSON.stringify(request));
  for (const entry of entries) {
    if (entry.voucher) form.append('fileOrigin', entry.voucher, entry.voucher.name);
  }
  return form;
}

export const FUNNEL_CATEGORY = 'operacion_de_transferencia';

/** The extra data of "tf1_cotizacion" and "tf3_confirmacion". */
export function quoteEventData(state: TransferState, wsName: string | null) {
  return {
    ws: titleCase(wsName),
    tipo: 'transferencia',
    currencyOriginOperationId: transferCurrency(state.isPEN).code,
    comission: state.commission,
    amount: state.destiny,
    totalAmount: state.origin,
    originId: originIdOf(state.fondo),
    event_value: state.origin,
  };
}

/** "adjuntar_voucher", "adjuntar_numero_operacion", or "adjuntar_" with neither. */
export function proofAction(entry: FirmAccountEntry): string {
  if (entry.voucher) return 'adjuntar_voucher';
  if (entry.operationNumber.trim() !== '') return 'adjuntar_numero_operacion';
  return 'adjuntar_';
}

/** The extra data of "tf2_transferencia". */
export function proofEventData(entry: FirmAccountEntry, isPEN: boolean) {
  return {
    bank: entry.bank_name,
    is_voucher: entry.voucher !== null,
    event_currency: transferCurrency(isPEN).code,
    event_value: formatAmount(entry.amount),
  };
}

/** The live chat's "Paso 2". */
export function chatQuoteData(state: TransferState, wsName: string | null) {
  const currency = transferCurrency(state.isPEN);
  return {
    ws: titleCase(wsName),
    tipo: currency.label,
    transfiere: formatAmount(state.origin),
    comision: currency.symbol + formatAmount(state.commission),
    recibe: formatAmount(state.destiny),
  };
}

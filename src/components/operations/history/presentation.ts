import { settings } from 'src/config/settings';
import { status as statusText } from 'src/lib/filters';
import { add, formatMoney, formatRate, subtract, toDecimal, withSign, type NumericInput } from 'src/lib/money';
import type { CatalogueOption } from 'src/types/catalogues';
import type { OperationRecord } from 'src/types/operations';

// How the history shows an operation: the amounts by product and direction, the status chip and badge,
// the icons, and the table's shaped row.

export const EXCHANGE = settings.MVR_TYPE_OPERATION_CAMBIO_DOLARES;
export const CASH = settings.MVR_TYPE_OPERATION_CAMBIO_CASH;
export const TRANSFER = settings.MVR_TYPE_OPERATION_CAMBIO_TRANFERENCIA;

export const PRODUCT_OPTIONS: CatalogueOption[] = [
  { label: 'Todos', value: 'ALL' },
  { label: 'Cambio de dolares', value: EXCHANGE },
  { label: 'Cash Kio', value: CASH },
  { label: 'Transferencia Kio', value: TRANSFER },
];

export const STATUS_OPTIONS: CatalogueOption[] = [
  { label: 'Todos', value: 'ALL' },
  { label: 'Pendiente', value: 'PEN' },
  { label: 'En Proceso', value: 'PRO' },
  { label: 'Aprobado', value: 'APR' },
  { label: 'Rechazado', value: 'REC' },
];

/** The product of a record, whose type may arrive as text. */
export function productOf(typeOperation: number | string | undefined): number {
  return Number(typeOperation);
}

/** A number out of a stored value (number or text); NaN for anything else. */
export function numeric(value: NumericInput): number {
  const decimal = toDecimal(value);
  return decimal === null ? NaN : Number(decimal);
}

/** The customer buys dollars (the firm sells them) in a dollar exchange. */
export function isPurchase(typeOperation: number | string | undefined, type: string | undefined): boolean {
  return productOf(typeOperation) === EXCHANGE && type === settings.MVR_VENDE;
}

/** "S/" for soles, "$" for anything else. */
export function currencySymbol(currency: unknown): string {
  return currency === settings.CURRENCY_CODE_PEN ? settings.CURRENCY_PEN_SYMBOL : settings.CURRENCY_USD_SYMBOL;
}

/** A shown amount: symbol, blank and "0,0.00". */
export function money(symbol: string, amount: NumericInput): string {
  return formatMoney(symbol, amount);
}

/** The three amounts the page hands to the card and the detail, by product. */
export interface DerivedAmounts {
  amountOrigin: number;
  amountDestiny: number;
  tc: number;
}

export function derivedAmounts(record: OperationRecord): DerivedAmounts {
  switch (productOf(record.typeOperation)) {
    case CASH:
      return {
        amountOrigin: numeric(record.amount),
        amountDestiny: numeric(record.amountDestiny),
        tc: subtract(record.amount, record.amountDestiny),
      };
    case TRANSFER:
      return {
        amountOrigin: add(record.amount, record.comission),
        amountDestiny: numeric(record.amount),
        tc: numeric(record.comission),
      };
    default:
      return {
        amountOrigin: numeric(record.amountOrigin),
        amountDestiny: numeric(record.amountDestiny),
        tc: numeric(record.tc),
      };
  }
}

export interface CardInput extends DerivedAmounts {
  typeOperation: number | string;
  type?: string;
  currency?: unknown;
}

export interface CardTexts {
  transfer: string;
  receive: string;
  /** "TC: " or "Comisión: " with its value; null for the cash service's blank line. */
  third: { label: string; value: string } | null;
}

/** What the card and the detail show under "Transfiere", "Recibe" and on the third line. */
export function cardTexts(input: CardInput): CardTexts {
  const cur = currencySymbol(input.currency);
  const pen = settings.CURRENCY_PEN_SYMBOL;
  const usd = settings.CURRENCY_USD_SYMBOL;
  switch (productOf(input.typeOperation)) {
    case EXCHANGE: {
      const dollars = money(usd, input.amountOrigin);
      const soles = money(pen, input.amountDestiny);
      const purchase = isPurchase(input.typeOperation, input.type);
      return {
        transfer: purchase ? soles : dollars,
        receive: purchase ? dollars : soles,
        third: { label: 'TC: ', value: withSign(pen, formatRate(input.tc)) },
      };
    }
    case CASH:
      return { transfer: money(pen, input.amountOrigin), receive: money(cur, input.amountDestiny), third: null };
    default:
      return {
        transfer: money(cur, input.amountOrigin),
        receive: money(cur, input.amountDestiny),
        third: { label: 'Comisión: ', value: withSign(cur, formatRate(input.tc)) },
      };
  }
}

/** The service name of the head: exchanges by their message, the others by the record's text. */
export function serviceName(typeOperation: number | string, operation: string | undefined, exchange: string): string {
  return (productOf(typeOperation) === EXCHANGE ? exchange : (operation ?? '')).toUpperCase();
}

export function productIcon(typeOperation: number | string): string {
  switch (productOf(typeOperation)) {
    case EXCHANGE:
      return 'iconos/operation_cambio.svg';
    case CASH:
      return 'iconos/operation_cash.svg';
    default:
      return 'iconos/operation_transferencia.svg';
  }
}

// Shades that carry the chips' and badges' white texts.
const CHIP_COLOURS: Record<string, string> = {
  PEN: 'primary',
  PRO: 'mvr-warning-deep',
  APR: 'positive',
  REC: 'negative',
};
const BADGE_COLOURS: Record<string, string> = {
  PEN: 'primary',
  PRO: 'mvr-orange-deep',
  APR: 'positive',
  REC: 'negative',
};

/** The card's and the detail's chip: text by the status filter, colour by code ("En proceso" otherwise). */
export function statusChip(code: string | undefined): { text: string; color: string } {
  return { text: statusText(code), color: CHIP_COLOURS[code ?? ''] ?? 'mvr-warning-deep' };
}

/** The table reads a record without a status as pending. */
export function tableStatusText(code: string | undefined): string {
  return code === undefined || code === null || code === '' ? 'Pendiente' : statusText(code);
}

export function badgeColor(code: string | undefined): string {
  return BADGE_COLOURS[code ?? ''] ?? 'mvr-orange-deep';
}

/** A table row: the record, its status code kept, its status and amounts as the table's texts. */
export interface ShapedRow extends OperationRecord {
  statusCode: string | undefined;
  status: string;
}

/** The table's transfer and receive texts, derived from the record itself. */
function tableAmounts(record: OperationRecord): { transfer: string; receive: string } | null {
  const cur = currencySymbol(record.currency);
  switch (productOf(record.typeOperation)) {
    case EXCHANGE: {
      const texts = cardTexts({ ...derivedAmounts(record), typeOperation: record.typeOperation, type: record.type });
      return { transfer: texts.transfer, receive: texts.receive };
    }
    case CASH:
      return {
        transfer: money(settings.CURRENCY_PEN_SYMBOL, record.amount),
        receive: money(cur, record.amountDestiny),
      };
    case TRANSFER:
      return { transfer: money(cur, record.totalAmount), receive: money(cur, record.amount) };
    default:
      return null;
  }
}

export function shapeRow(record: OperationRecord): ShapedRow {
  const amounts = tableAmounts(record);
  const code = typeof record.status === 'string' ? record.status : undefined;
  return {
    ...record,
    statusCode: code,
    status: tableStatusText(code),
    ...(amounts ? { amountDestiny: amounts.transfer, amountOrigin: amounts.receive } : {}),
  };
}

/**
 * `shapeRow` that shapes each record once. The store replaces a record whole on every change, so a record's row
 * holds for as long as the record does: a change reshapes only the record it replaced.
 */
export function rowShaper(): (record: OperationRecord) => ShapedRow {
  const rows = new WeakMap<OperationRecord, ShapedRow>();
  return (record) => {
    let row = rows.get(record);
    if (row === undefined) {
      row = shapeRow(record);
      rows.set(record, row);
    }
    return row;
  };
}

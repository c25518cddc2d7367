import Big from 'big.js';

/** A value the formats accept: a number, or a text `parseNumber` reads. */
export type NumericInput = number | string | Big | null | undefined;

// Typed amounts: the grouped form "1,234.50" or plain digits with an optional decimal point.
const GROUPED = /^\d{1,3}(,\d{3})+(\.\d*)?$/;
const PLAIN = /^\d+(\.\d*)?$/;

/**
 * Reads a typed or formatted amount. Anything but the grouped "0,0.00" form and plain digits with an
 * optional decimal point is NaN, and callers treat it as invalid input.
 */
export function parseNumber(text: unknown): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : NaN;
  if (typeof text !== 'string') return NaN;
  const trimmed = text.trim();
  if (!PLAIN.test(trimmed) && !GROUPED.test(trimmed)) return NaN;
  return Number(trimmed.replace(/,/g, '').replace(/\.$/, ''));
}

/** The exact decimal of a value (a number by its shortest text form), or null when it is none. */
export function toDecimal(value: NumericInput): Big | null {
  if (value instanceof Big) return value;
  const number = typeof value === 'string' ? parseNumber(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return null;
  return new Big(number);
}

function numberOf(value: Big | null): number {
  return value === null ? NaN : Number(value);
}

/** Half-up rounding on the decimal value: 4453.855 gives 4453.86, where toFixed would give 4453.85. */
export function roundMoney(value: NumericInput, decimals = 2): number {
  return numberOf(toDecimal(value)?.round(decimals, Big.roundHalfUp) ?? null);
}

export function add(a: NumericInput, b: NumericInput): number {
  const x = toDecimal(a);
  const y = toDecimal(b);
  return x === null || y === null ? NaN : Number(x.plus(y));
}

export function subtract(a: NumericInput, b: NumericInput): number {
  const x = toDecimal(a);
  const y = toDecimal(b);
  return x === null || y === null ? NaN : Number(x.minus(y));
}

/** Exact product, unrounded (amounts are kept unrounded and rounded when shown). */
export function multiply(a: NumericInput, b: NumericInput): number {
  const x = toDecimal(a);
  const y = toDecimal(b);
  return x === null || y === null ? NaN : Number(x.times(y));
}

/** Quotient to 20 decimal places; NaN for a zero divisor. */
export function divide(a: NumericInput, b: NumericInput): number {
  const x = toDecimal(a);
  const y = toDecimal(b);
  return x === null || y === null || y.eq(0) ? NaN : Number(x.div(y));
}

/**
 * Formats with a fixed count of decimals, half-up on the decimal value, optionally grouping thousands
 * with ",". A value that is no number gives "".
 */
export function formatNumber(value: NumericInput, decimals: number, grouping: boolean): string {
  const decimal = toDecimal(value);
  if (decimal === null) return '';
  const fixed = decimal.round(decimals, Big.roundHalfUp).toFixed(decimals);
  if (!grouping) return fixed;
  const negative = fixed.startsWith('-');
  const [whole, fraction] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return (negative ? '-' : '') + grouped + (fraction === undefined ? '' : '.' + fraction);
}

/** "0,0.00" */
export const formatAmount = (value: NumericInput): string => formatNumber(value, 2, true);
/** "0,0.000" */
export const formatAmount3 = (value: NumericInput): string => formatNumber(value, 3, true);
/** "0,0" */
export const formatInteger = (value: NumericInput): string => formatNumber(value, 0, true);
/** "0.000" */
export const formatDecimal3 = (value: NumericInput): string => formatNumber(value, 3, false);
/** "0.0000" */
export const formatRate = (value: NumericInput): string => formatNumber(value, 4, false);

function rounded(value: Big | null, decimals: number): number {
  return value === null ? NaN : Number(value.round(decimals, Big.roundHalfUp));
}

/** Product rounded half-up to `decimals` (cents unless told): 1000.5 × 3.745 gives 3746.87. */
export function multiplyRounded(a: NumericInput, b: NumericInput, decimals = 2): number {
  const x = toDecimal(a);
  const y = toDecimal(b);
  return rounded(x === null || y === null ? null : x.times(y), decimals);
}

/** Quotient rounded half-up to `decimals` (cents unless told); NaN for a zero divisor. */
export function divideRounded(a: NumericInput, b: NumericInput, decimals = 2): number {
  const x = toDecimal(a);
  const y = toDecimal(b);
  return rounded(x === null || y === null || y.eq(0) ? null : x.div(y), decimals);
}

/**
 * An amount as plain text for copying and for addresses: rounded half-up to cents, no grouping and no
 * trailing zeros (500, 1234.5). A value that is no number gives "".
 */
export function plainAmount(value: NumericInput): string {
  const decimal = toDecimal(value);
  if (decimal === null) return '';
  const cents = decimal.round(2, Big.roundHalfUp);
  // toFixed never switches to exponent notation; the trailing zeros of the cents go.
  return cents.toFixed(2).replace(/\.?0+$/, '');
}

/** Stands between a currency sign and its figure: a line never ends there, so "$" is never left alone. */
export const SIGN_SPACE = '\u00a0';

/** A currency sign and a figure already formatted (an amount, a rate): "S/ 3.7450". */
export function withSign(symbol: string, figure: string): string {
  return symbol + SIGN_SPACE + figure;
}

/** A shown amount: the sign, a no-break space and the amount in "0,0.00" ("$ 1,000.00"). */
export function formatMoney(symbol: string, value: NumericInput): string {
  return withSign(symbol, formatAmount(value));
}

import dayjs from 'dayjs';
import 'dayjs/locale/es';
import {
  formatAmount,
  formatAmount3,
  formatDecimal3,
  formatInteger,
  formatNumber,
  formatRate,
  parseNumber,
} from './money';

export { formatAmount, formatAmount3, formatDecimal3, formatInteger, formatRate, parseNumber };

type TextInput = string | number | null | undefined;

function isEmpty(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

export function upper(text: TextInput): string {
  return isEmpty(text) ? '' : String(text).toUpperCase();
}

export function capitalize(text: TextInput): string {
  if (isEmpty(text)) return '';
  const value = String(text);
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/**
 * Names as the screens show them: "CONSULTORA ANDINA S.A.C." gives "Consultora Andina S.A.C.".
 * Cut at single blanks so runs of blanks survive; an e-mail piece stays lower case even with a ".".
 */
export function titleCase(text: TextInput): string {
  if (isEmpty(text)) return '';
  return String(text)
    .toLowerCase()
    .split(' ')
    .map((piece) => {
      if (piece.includes('@')) return piece;
      if (piece.includes('.')) return piece.toUpperCase();
      return piece.charAt(0).toUpperCase() + piece.slice(1);
    })
    .join(' ');
}

/**
 * Reads the value like parseFloat (a grouped text stops at its first ","): a number whose text holds a
 * "." comes back as text with exactly two decimals, any other as the number itself.
 */
export function twoDecimals(value: TextInput): number | string {
  const number = parseFloat(String(value));
  return String(number).includes('.') ? formatNumber(number, 2, false) : number;
}

/** Removes markup tags; the result is shown as text, never as markup. */
export function nohtml(text: TextInput): string {
  return isEmpty(text) ? '' : String(text).replace(/<[^>]*>/g, '');
}

export function pad(value?: TextInput, width?: number | string | null): string {
  const size = isEmpty(width) ? 2 : Number(width);
  return String(isEmpty(value) ? 0 : value).padStart(Number.isFinite(size) ? size : 2, '0');
}

/** "DD/MM/YYYY hh:mm A"; "" for an empty value or one the date library cannot read. */
export function formatDate(date: string | number | Date | null | undefined): string {
  if (isEmpty(date)) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale('es').format('DD/MM/YYYY hh:mm A') : '';
}

const OPERATION_STATUS: ReadonlyMap<string, string> = new Map([
  ['PEN', 'Pendiente'],
  ['PRO', 'En proceso'],
  ['APR', 'Aprobado'],
  ['REC', 'Rechazado'],
]);

const INVITATION_STATUS: ReadonlyMap<string, string> = new Map([
  ['PEN', 'Pendiente'],
  ['APR', 'Aprobado'],
  ['DEL', 'Rechazado'],
]);

/** Operation status text; "INI", an empty and any unknown code read "En proceso". */
export function status(code: string | null | undefined): string {
  return OPERATION_STATUS.get(code ?? '') ?? 'En proceso';
}

/** Invitation status text; an unknown code reads "-". */
export function statusShareWs(code: string | null | undefined): string {
  return INVITATION_STATUS.get(code ?? '') ?? '-';
}

/** `$filters`: the display filters every screen reaches by these names. */
export const filters = Object.freeze({
  formatDate,
  toCapitalize: capitalize,
  toUpper: upper,
  toTitle: titleCase,
  nohtml,
  toNumberToString: formatAmount,
  toNumberToString2: formatInteger,
  stringToTC: formatRate,
  toStringToNumber: parseNumber,
  pad,
  status,
  statusShareWs,
});

export type Filters = typeof filters;

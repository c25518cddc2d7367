import { settings } from 'src/config/settings';
import { add, roundMoney, subtract } from 'src/lib/money';
import type { LoadedAccount, PaymentRow } from '../accounts/types';
import { withAmount } from '../accounts/rows';

// Step 1 of the dollar exchange as pure functions: what each picker offers, the rows of each side and
// the check that leads to step 2. Row amounts are cents; sums are taken as decimals.

export type Side = 'O' | 'D';

export const NO_RATE = 'No pudimos obtener el tipo de cambio, inténtelo nuevamente.';
export const ORIGIN_ZERO = 'El monto a transferir en las cuentas de origen no puede ser 0';
export const DESTINY_ZERO = 'El monto a recibir en las cuentas de destino no puede ser 0';
export const ORIGIN_SUM = 'El monto total que transfiere no es igual a la suma de las cuentas de origen.';
export const DESTINY_SUM = 'El monto total que transfiere no es igual a la suma de las cuentas de destino.';
export const ORIGIN_FULL =
  'Para agregar otro metodo de pago, la suma de las cuentas que transfieres debe ser menor al monto total a transferir';
export const DESTINY_FULL =
  'Para agregar otro metodo de pago, la suma de las cuentas que recibes debe ser menor al monto total a recibir';

/** "PEN" when the customer buys dollars, "USD" when selling. */
export function payingCurrency(isBuy: boolean): string {
  return isBuy ? settings.CURRENCY_CODE_PEN : settings.CURRENCY_CODE_USD;
}

export function receivingCurrency(isBuy: boolean): string {
  return isBuy ? settings.CURRENCY_CODE_USD : settings.CURRENCY_CODE_PEN;
}

export interface MethodLists {
  accounts: readonly LoadedAccount[];
  cards: readonly LoadedAccount[];
  billeteras: readonly LoadedAccount[];
}

export interface OfferedLists {
  listAccounts: LoadedAccount[];
  listBilleteras: LoadedAccount[];
  listAccounts2: LoadedAccount[];
  listCards2: LoadedAccount[];
}

/**
 * What the pickers offer: the origin, bank accounts and own wallets of the paying currency; the
 * destination, bank accounts and cards of the receiving currency. A row of the other side is not offered.
 */
export function offeredLists(
  lists: MethodLists,
  isBuy: boolean,
  send: readonly PaymentRow[],
  received: readonly PaymentRow[],
): OfferedLists {
  const paying = payingCurrency(isBuy);
  const receiving = receivingCurrency(isBuy);
  const sendIds = new Set(send.map((row) => row.id));
  const receivedIds = new Set(received.map((row) => row.id));
  return {
    listAccounts: lists.accounts.filter((a) => a.abbrevation === paying && !receivedIds.has(a.id)),
    listBilleteras: lists.billeteras.filter((a) => a.abbrevation === paying && a.is_own),
    listAccounts2: lists.accounts.filter((a) => a.abbrevation === receiving && !sendIds.has(a.id)),
    listCards2: lists.cards.filter((a) => a.abbrevation === receiving),
  };
}

/** The sum of a side's rows, as a decimal. */
export function rowsSum(rows: readonly PaymentRow[]): number {
  return rows.reduce((sum, row) => add(sum, row.amount), 0);
}

/** What is left of a side's total once its rows are taken, in cents; never below 0. */
export function restOf(total: number | null, rows: readonly PaymentRow[]): number {
  const rest = roundMoney(subtract(total ?? 0, rowsSum(rows)));
  return Number.isFinite(rest) && rest > 0 ? rest : 0;
}

/** Adds an account as a row holding the rest of the total; an account that is a row on either side is not added. */
export function addRow(
  rows: readonly PaymentRow[],
  other: readonly PaymentRow[],
  account: LoadedAccount,
  total: number | null,
): PaymentRow[] {
  if (rows.some((row) => row.id === account.id) || other.some((row) => row.id === account.id)) return [...rows];
  return [...rows, withAmount(account, restOf(total, rows))];
}

/** Another account can be added while at least one cent of the total is left to assign. */
export function canAddAnother(total: number | null, rows: readonly PaymentRow[]): boolean {
  return restOf(total, rows) > 0;
}

/** A row of the side leaves; the others keep their amounts. */
export function removeRow(rows: readonly PaymentRow[], id: number): PaymentRow[] {
  return rows.filter((row) => row.id !== id);
}

/** Whether any row, on either side, is at a bank where the firm holds no account. */
export function needsBankNotice(send: readonly PaymentRow[], received: readonly PaymentRow[]): boolean {
  return [...send, ...received].some((row) => !settings.MVR_ACCOUNTS.includes(row.bank_id));
}

export interface Step1State {
  hasRate: boolean;
  origin: number | null;
  destiny: number | null;
  send: readonly PaymentRow[];
  received: readonly PaymentRow[];
}

const cents = (value: number | null): number => roundMoney(value ?? 0);

/**
 * Why step 1 cannot be passed, checked in order, or null. Amounts are compared in cents, so rows meant
 * to add up to the total pass whatever float noise they carry, and a row that rounds to 0.00 counts as 0.
 */
export function step1Refusal({ hasRate, origin, destiny, send, received }: Step1State): string | null {
  if (!hasRate) return NO_RATE;
  if (send.some((row) => !(cents(row.amount) > 0))) return ORIGIN_ZERO;
  if (received.some((row) => !(cents(row.amount) > 0))) return DESTINY_ZERO;
  if (cents(origin) !== cents(rowsSum(send.map((row) => withAmount(row, cents(row.amount)))))) return ORIGIN_SUM;
  if (cents(destiny) !== cents(rowsSum(received.map((row) => withAmount(row, cents(row.amount)))))) {
    return DESTINY_SUM;
  }
  return null;
}

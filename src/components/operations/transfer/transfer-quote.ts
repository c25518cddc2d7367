import { readAmount } from 'src/components/common/amount-field';
import { settings } from 'src/config/settings';
import { add, formatAmount, parseNumber, roundMoney, subtract, toDecimal } from 'src/lib/money';
import type { TransferCommission } from 'src/types/operations';
import type { LoadedAccount, PaymentRow } from '../accounts/types';

/** The one currency of a transfer: what is paid in and what is paid out. */
export interface TransferCurrency {
  id: 1 | 2;
  code: string;
  symbol: string;
  /** As the funnel events name it. */
  label: 'Soles' | 'Dolares';
}

export function transferCurrency(isPEN: boolean): TransferCurrency {
  return isPEN
    ? { id: 1, code: settings.CURRENCY_CODE_PEN, symbol: settings.CURRENCY_PEN_SYMBOL, label: 'Soles' }
    : { id: 2, code: settings.CURRENCY_CODE_USD, symbol: settings.CURRENCY_USD_SYMBOL, label: 'Dolares' };
}

/** What one commission answer fixes: the flat commission, the largest amount and the banks of each side. */
export interface TransferLimits {
  commission: number;
  maxAmount: number;
  /** Banks whose accounts may receive. */
  allowBanks: number[];
  /** Banks whose accounts may send. */
  allowBanksOrigin: number[];
}

function readFigure(value: unknown): number | null {
  const number = typeof value === 'string' ? parseNumber(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 ? roundMoney(number) : null;
}

function readBanks(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map((id) => Number(id)).filter((id) => Number.isInteger(id));
}

/**
 * The answer's figures read as numbers (they may come as text). An answer whose commission or maximum
 * is no amount is no answer: the caller keeps what it had. A missing bank list allows no bank.
 */
export function readLimits(answer: TransferCommission): TransferLimits | null {
  const commission = readFigure(answer.transferCommissionAmountSol);
  const maxAmount = readFigure(answer.transferCommissionAmountMax);
  if (commission === null || maxAmount === null) return null;
  return {
    commission,
    maxAmount,
    allowBanks: readBanks(answer.idBanks),
    allowBanksOrigin: readBanks(answer.idBanksOrigin),
  };
}

/** Origin bank accounts: the currency's accounts at a bank allowed to send, whoever holds them. */
export function originAccounts(
  accounts: readonly LoadedAccount[],
  limits: TransferLimits | null,
  code: string,
): LoadedAccount[] {
  const allowed = limits?.allowBanksOrigin ?? [];
  return accounts.filter((account) => account.abbrevation === code && allowed.includes(account.bank_id));
}

/** Origin wallets: the customer's own (`is_own` false, as received) of the currency, at any bank. */
export function originWallets(wallets: readonly LoadedAccount[], code: string): LoadedAccount[] {
  return wallets.filter((wallet) => wallet.is_own === false && wallet.abbrevation === code);
}

/** Destination bank accounts: the currency's accounts at a bank allowed to receive, own or a third party's. */
export function destinationAccounts(
  accounts: readonly LoadedAccount[],
  limits: TransferLimits | null,
  code: string,
): LoadedAccount[] {
  const allowed = limits?.allowBanks ?? [];
  return accounts.filter((account) => account.abbrevation === code && allowed.includes(account.bank_id));
}

/** The origin's automatic choice: the first bank account, else the first wallet. */
export function firstOrigin(
  accounts: readonly LoadedAccount[],
  wallets: readonly LoadedAccount[],
): LoadedAccount | undefined {
  return accounts[0] ?? wallets[0];
}

/**
 * The destination's automatic choice: the only candidate, or the second of several (the first is
 * most often the origin account itself), or none.
 */
export function autoDestination(candidates: readonly LoadedAccount[]): LoadedAccount | undefined {
  return candidates.length === 1 ? candidates[0] : candidates[1];
}

/** "Recibe" from "Transfiere": the commission comes off, to the cent. */
export function destinyFromOrigin(origin: number, commission: number): number {
  return roundMoney(subtract(origin, commission));
}

/** "Transfiere" from "Recibe": the commission goes on, to the cent. */
export function originFromDestiny(destiny: number, commission: number): number {
  return roundMoney(add(destiny, commission));
}

/** The rows' amounts added exactly, to the cent. */
export function sumRows(rows: readonly PaymentRow[]): number {
  return roundMoney(rows.reduce((sum, row) => add(sum, row.amount), 0));
}

/** What a new row of a side takes: the side's total less what its rows hold. */
export function restOf(total: number, rows: readonly PaymentRow[]): number {
  return roundMoney(subtract(total, sumRows(rows)));
}

const sameCents = (a: number, b: number): boolean => {
  const x = toDecimal(roundMoney(a));
  const y = toDecimal(roundMoney(b));
  return x !== null && y !== null && x.eq(y);
};

export const STEP1_REFUSALS = {
  sameAccount: 'La cuenta de destino debe ser diferente a la cuenta de transferencia',
  originZero: 'El monto a transferir en las cuentas de origen no puede ser 0',
  destinyZero: 'El monto a recibir en las cuentas de destino no puede ser 0',
  originSum: 'El monto total que transfiere no es igual a la suma de las cuentas de origen.',
  destinySum: 'El monto total que transfiere no es igual a la suma de las cuentas de destino.',
} as const;

export const OVER_ORIGIN = 'Supero el monto de transferencia establecido';

/**
 * Why step 1 may not be left, or null. A side without a row skips the comparison of account numbers
 * and is stopped by its sum (0 against a total above 0).
 */
export function step1Refusal(
  send: readonly PaymentRow[],
  received: readonly PaymentRow[],
  origin: number,
  destiny: number,
): string | null {
  const firstOrigin = send[0];
  const firstDestiny = received[0];
  if (firstOrigin && firstDestiny && firstOrigin.code === firstDestiny.code) return STEP1_REFUSALS.sameAccount;
  if (send.some((row) => !(row.amount > 0))) return STEP1_REFUSALS.originZero;
  if (received.some((row) => !(row.amount > 0))) return STEP1_REFUSALS.destinyZero;
  if (!sameCents(origin, sumRows(send)) || send.length === 0) return STEP1_REFUSALS.originSum;
  if (!sameCents(destiny, sumRows(received)) || received.length === 0) return STEP1_REFUSALS.destinySum;
  return null;
}

/**
 * The largest-amount rule of "Transfiere", on the amount the field takes (10000.004 is 10,000.00); before
 * any answer there is no maximum and nothing passes.
 */
export function maxAmountRule(maxAmount: number | null, symbol: string) {
  return (text: string | null | undefined): true | string => {
    const amount = readAmount(text) ?? 0;
    if (maxAmount !== null && Number.isFinite(amount) && amount <= maxAmount) return true;
    return 'Monto máximo ' + symbol + ' ' + formatAmount(maxAmount ?? 0);
  };
}

/** Some row at a bank where the firm holds no account: money between banks may take 48 hours. */
export function hasInterbankRow(rows: readonly PaymentRow[]): boolean {
  return rows.some((row) => !settings.MVR_ACCOUNTS.includes(row.bank_id));
}

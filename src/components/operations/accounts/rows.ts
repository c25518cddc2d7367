import { titleCase } from 'src/lib/filters';
import { currencySymbol } from './load-accounts';
import type { AccountSelection, LoadedAccount, PaymentRow } from './types';

/** What a `PaymentItem` shows for a row, the same in every wizard. */
export function paymentItemProps(row: PaymentRow, size: number) {
  return {
    id: row.id,
    title: titleCase(row.title),
    description: row.code,
    bank: row.bank_name,
    logo: row.bank.logo ?? '',
    bglogo: row.bank.background ?? '',
    currency: currencySymbol(row.abbrevation),
    amount: row.amount,
    size,
  };
}

/**
 * A pick applied to one side: with an id, that row's method is replaced and keeps its amount; with null
 * the pick is added as a new row with `amountOfNew`. A list without the row named stays as it was.
 */
export function applySelection(
  rows: readonly PaymentRow[],
  selection: AccountSelection,
  amountOfNew = 0,
): PaymentRow[] {
  if (selection.id === null) return [...rows, withAmount(selection.data, amountOfNew)];
  return rows.map((row) => (row.id === selection.id ? withAmount(selection.data, row.amount) : row));
}

export function withAmount(account: LoadedAccount, amount: number): PaymentRow {
  return { ...account, amount };
}

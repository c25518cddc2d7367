/*
 * Checks the pairing through setMvrAccounts, the function that builds the rows, so the lookup and
 * the shape of the resulting entry are tested together. The table cases share one list of firm
 * accounts and differ in the row's bank and the paying currency.
 */
import { describe, expect, it } from 'vitest';
import type { FirmAccount } from 'src/types/catalogues';
import type { PaymentRow } from '../accounts/types';
import { setMvrAccounts } from './pairing';

/**
 * Bank and currency are parameters because the pairing compares them; the remaining fields are
 * fillers.
 */
function firm(idAccount: number, idBank: number, bank: string, currency: string): FirmAccount {
  return { idAccount, idBank, bank, currency, symbol: '', accountType: 'Corriente', account: '', cci: '' };
}
// INTERBANK only in soles; BCP in both currencies, after it in the list.
const firmAccounts = [firm(3, 3, 'INTERBANK', 'PEN'), firm(1, 2, 'BCP', 'PEN'), firm(2, 2, 'BCP', 'USD')];
/**
 * The cast hides that the other PaymentRow fields are missing at run time.
 */
const row = (id: number, bank_id: number) => ({ id, bank_id, amount: 100 }) as PaymentRow;

describe('pairing origin rows with the firm accounts', () => {
  // Bank 3 in USD: the currency filter leaves just account 2, no idBank equals 3, so the search by
  // the name BCP gives 2.
  it.each([
    ['the row bank in the paying currency', 3, 'PEN', 3],
    ['the one in the paying currency where the firm has both', 2, 'USD', 2],
    ['BCP when the firm has no account of the row bank in that currency', 3, 'USD', 2],
    ['BCP for a bank the firm does not use', 1, 'PEN', 1],
  ])('takes %s', (_case, bankId, currency, idAccount) => {
    const [entry] = setMvrAccounts([row(10, bankId)], currency, firmAccounts);
    expect(entry.mvr?.idAccount).toBe(idAccount);
  });

  it('leaves mvr out when neither the row bank nor BCP has an account in that currency', () => {
    const [entry] = setMvrAccounts([row(10, 3)], 'USD', [firm(3, 3, 'INTERBANK', 'PEN')]);
    // Stricter than comparing with undefined: a key present without a value would fail too.
    expect(entry).not.toHaveProperty('mvr');
  });

  it('keeps the rows and their order, with empty proofs', () => {
    const entries = setMvrAccounts([row(10, 3), row(11, 2)], 'PEN', firmAccounts);
    expect(
      entries.map(({ id, amount, voucher, operationNumber }) => ({ id, amount, voucher, operationNumber })),
    ).toEqual([
      { id: 10, amount: 100, voucher: null, operationNumber: '' },
      { id: 11, amount: 100, voucher: null, operationNumber: '' },
    ]);
  });
});

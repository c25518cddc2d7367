/*
 * Checks how an operation record becomes payment entries, how an entry becomes a confirmation
 * form, and how the back end's answer is read. The pure functions are tested on a small list of
 * firm accounts and a purchase with two payments. The last test drives the selection composable
 * through a changing list, to see when entries are kept, rebuilt or emptied.
 */
import { describe, expect, it } from 'vitest';
import { nextTick, ref } from 'vue';
import type { FirmAccount } from 'src/types/catalogues';
import type { OperationRecord } from 'src/types/operations';
import {
  buildEntries,
  confirmationForm,
  confirmationOutcome,
  firmAccountOf,
  offeredFirmAccounts,
  payingCurrency,
} from './entries';
import { useOperationSelection } from './useOperationSelection';

/**
 * The bank id repeats the account id, and the symbol follows the currency, so a test only has to
 * name what it depends on.
 */
const firm = (idAccount: number, bank: string, currency: string): FirmAccount => ({
  idAccount,
  idBank: idAccount,
  bank,
  currency,
  symbol: currency === 'PEN' ? 'S/' : '$',
  accountType: 'Cuenta Corriente',
  account: `acc-${idAccount}`,
  cci: `cci-${idAccount}`,
});
/**
 * In soles, account 3 stands before account 1. A fallback that merely took the first account would
 * give 3, so the tests expecting 1 show that it goes by bank.
 */
const FIRM = [firm(3, 'INTERBANK', 'PEN'), firm(1, 'BCP', 'PEN'), firm(2, 'BCP', 'USD'), firm(4, 'INTERBANK', 'USD')];

// The customer buys dollars and pays from two accounts: the first recorded a soles firm account, the second a dollar one.
const buying = (confirm = [true, true]): OperationRecord => ({
  id: 'op',
  typeOperation: 100,
  type: 'MONVARA VENDE',
  accountsOrig: [
    { id: 11, idAccountMonvara: 3, amount: 2000, bank: 'BCP', code: '111', confirmPayment: confirm[0] },
    { id: 12, idAccountMonvara: '2', amount: '1745', bank: 'BCP', code: '111', confirmPayment: confirm[1] },
  ],
});

describe('paying currency and firm accounts', () => {
  // The product may come as a number or as its text. Product 100 goes by purchase or sale, 300 by
  // the record's own currency, and 200 gives null even though its record has a currency.
  it.each([
    [{ typeOperation: 100, type: 'MONVARA VENDE' }, 'PEN'],
    [{ typeOperation: '100', type: 'MONVARA COMPRA' }, 'USD'],
    [{ typeOperation: 300, currency: 'USD' }, 'USD'],
    [{ typeOperation: 300, currency: 'PEN' }, 'PEN'],
    [{ typeOperation: 200, currency: 'PEN' }, null],
  ])('%o pays in %s', (record, currency) => {
    expect(payingCurrency(record)).toBe(currency);
  });

  it('takes the recorded account of the currency, else the BCP one of it, else none', () => {
    expect(firmAccountOf(3, 'PEN', FIRM)?.idAccount).toBe(3);
    // Account 2 exists but is in dollars, so it is not offered for soles and the fallback gives 1.
    expect(firmAccountOf('2', 'PEN', FIRM)?.idAccount).toBe(1);
    expect(firmAccountOf(undefined, 'USD', FIRM)?.idAccount).toBe(2);
    // The recorded account is missing and the only one listed is in the other currency, so neither
    // the match nor the fallback finds anything.
    expect(firmAccountOf(3, 'PEN', [firm(4, 'INTERBANK', 'USD')])).toBeNull();
    expect(firmAccountOf(3, 'PEN', [])).toBeNull();
    // The order is that of the list, not of the ids.
    expect(offeredFirmAccounts('PEN', FIRM).map((a) => a.idAccount)).toEqual([3, 1]);
    expect(offeredFirmAccounts(null, FIRM)).toEqual([]);
  });

  it('builds one entry per payment; a cash operation has none', () => {
    const entries = buildEntries(buying(), FIRM);
    // The second payment recorded dollar account '2', so it falls back to 1, and its amount text
    // '1745' becomes a number. The payment ids become texts.
    expect(entries.map((e) => [e.accountId, e.mvr?.idAccount, e.amount, e.accountConfirmPayment])).toEqual([
      ['11', 3, 2000, true],
      ['12', 1, 1745, true],
    ]);
    // Product 200 has no paying currency, which alone leads to an empty list.
    expect(buildEntries({ id: 'c', typeOperation: 200, accountsOrig: [] }, FIRM)).toEqual([]);
  });

  it('carries an unsent voucher and firm account over a change of the record, not once confirmed', () => {
    const voucher = new File(['x'], 'v.png', { type: 'image/png' });
    // Both entries get account 3, though the second would be given 1 by default. Finding 3 there
    // afterwards proves that the choice was carried over.
    const before = buildEntries(buying(), FIRM).map((entry) => ({ ...entry, voucher, mvr: FIRM[0] }));
    const kept = buildEntries({ ...buying(), comment: 'new' }, FIRM, before);
    expect(kept.map((e) => [e.voucher?.name, e.mvr?.idAccount])).toEqual([
      ['v.png', 3],
      ['v.png', 3],
    ]);
    // The first payment no longer awaits confirmation, so its entry is built fresh and loses the
    // voucher; the second still waits and keeps it.
    const confirmed = buildEntries(buying([false, true]), FIRM, before);
    expect(confirmed.map((e) => e.voucher?.name ?? null)).toEqual([null, 'v.png']);
  });
});

describe('confirmation form and outcome', () => {
  it('sends the parts in order with the voucher last, "index" for exchanges only, and nothing without a firm account', async () => {
    const voucher = new File(['x'], 'constancia.png', { type: 'image/png' });
    // The second payment has account 1 by fallback and no operation number, hence the idAccount
    // '1' and the text 'null' expected below.
    const [, second] = buildEntries(buying(), FIRM);
    const form = confirmationForm({ ...second, voucher }, 1);
    expect([...(form?.keys() ?? [])]).toEqual(['id', 'referenceCode', 'idAccount', 'savedBy', 'index', 'file']);
    expect([form?.get('id'), form?.get('referenceCode'), form?.get('idAccount'), form?.get('index')]).toEqual([
      '12',
      'null',
      '1',
      '1',
    ]);
    expect((form?.get('file') as File).name).toBe('constancia.png');
    // Only the product differs from the entry above, so the missing index is due to it.
    const transferEntry = { ...second, voucher, accountTypeOperation: 300 };
    expect([...(confirmationForm(transferEntry, 0)?.keys() ?? [])]).not.toContain('index');
    expect(confirmationForm({ ...second, voucher, mvr: null }, 1)).toBeNull();
    // Here the firm account is present and the voucher is not; the line before has it the other
    // way round.
    expect(confirmationForm(second, 1)).toBeNull();
  });

  // A body with a message but no ok counts as success. An empty object or text fails before ok is
  // looked at, and status 204 fails even with ok true.
  it.each([
    [200, { ok: true, message: 'Listo' }, { ok: true }],
    [200, { message: 'Listo' }, { ok: true }],
    [200, { ok: false, message: 'Ya confirmado' }, { ok: false, message: 'Ya confirmado' }],
    [200, { ok: false }, { ok: false, message: 'No se pudo actualizar la operación' }],
    [200, {}, { ok: false, message: 'No se pudo actualizar la operación' }],
    [200, '', { ok: false, message: 'No se pudo actualizar la operación' }],
    [204, { ok: true }, { ok: false, message: 'No se pudo actualizar la operación' }],
  ])('status %s with %o', (status, body, outcome) => {
    expect(confirmationOutcome(status, body)).toEqual(outcome);
  });
});

describe('the selected operation', () => {
  it('follows its key through the list and rebuilds its entries only when its record changed', async () => {
    const list = ref<OperationRecord[]>([buying()]);
    const accounts = ref(FIRM);
    const selection = useOperationSelection(list, accounts);
    selection.select('op');
    // Lets Vue run pending watchers before the results are read; the same holds for each later
    // change of the list.
    await nextTick();
    expect(selection.offered.value.map((a) => a.idAccount)).toEqual([3, 1]);
    const voucher = new File(['x'], 'v.png');
    selection.patchEntry(0, { voucher });
    // Taken after the patch, so the identity check below compares with the entries that hold the
    // voucher.
    const entries = selection.entries.value;

    // The list is a new array, but the selected record in it is the same object, so the entries
    // must stay the very same array.
    list.value = [...list.value, { id: 'other', typeOperation: 100 }];
    await nextTick();
    expect(selection.entries.value).toBe(entries);

    // A new record with the same key forces a rebuild. The first payment is now confirmed and
    // drops its voucher; the second never had one, as only index 0 was patched.
    list.value = [buying([false, true]), list.value[1]];
    await nextTick();
    expect(selection.entries.value.map((e) => [e.accountConfirmPayment, e.voucher])).toEqual([
      [false, null],
      [true, null],
    ]);

    // With its key gone from the list, the operation is no longer selected and its entries are
    // emptied.
    list.value = [list.value[1]];
    await nextTick();
    expect(selection.selected.value).toBeNull();
    expect(selection.entries.value).toEqual([]);
  });
});

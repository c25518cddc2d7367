/*
 * Runs the catalogue loaders for the wizard screens and the list page against canned requests,
 * with only the notifier mocked. Each wizard row is loaded twice, first with good answers to check
 * what is kept, then with failing ones to check that the result is null and which texts appear.
 * The real error handling runs in between, so the recorded notifier calls show what a user would
 * be told.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountType, Bank, Currency } from 'src/types/catalogues';
import {
  loadAccountTypes,
  loadBankLists,
  loadBanks,
  loadCurrencies,
  type CatalogueRequests,
  type PaymentScreen,
} from './payment-loaders';

/**
 * `vi.mock` is lifted above the imports, so the mock function must be hoisted too or the factory
 * would use it before it exists.
 */
const notifyError = vi.hoisted(() => vi.fn());
vi.mock('src/lib/notify', () => ({ notifyError, notifySuccess: vi.fn() }));

/**
 * `isRequiredCci` is true on each bank, so an option without it shows that the loader did not copy
 * it.
 */
function bank(id: number, bankTypeId: number, isCreditCard: boolean): Bank {
  return { id, name: `B${id}`, logo: `/b${id}.svg`, background: '', bankTypeId, isCreditCard, isRequiredCci: true };
}

// 1: bank with cards, 2: bank without cards, 3: wallet, 4: card issuer, 5: type 3 without cards
const BANKS = [bank(1, 1, true), bank(2, 1, false), bank(3, 2, false), bank(4, 3, true), bank(5, 3, false)];
const CURRENCIES: Currency[] = [
  { id: 1, name: 'Soles' },
  { id: 2, name: 'Dólares' },
];
/**
 * Only the first two are offered: the third has another bank type, and the last holds the text
 * '1', which the exact comparison with the number 1 rejects.
 */
const TYPES: AccountType[] = [
  { id: 1, name: 'Ahorros', idBankType: 1 },
  { id: 3, name: 'Corriente', idBankType: 1 },
  { id: 4, name: 'Tarjeta', idBankType: 2 },
  { id: 9, name: 'Texto', idBankType: '1' },
];

const answered =
  <T>(data: T) =>
  () =>
    Promise.resolve({ data });
/**
 * With a status the error carries a response, like an answered failure; without one it has no
 * `response` at all, like a request that got no answer.
 */
const failed = (status?: number) => () =>
  Promise.reject(Object.assign(new Error('request failed'), status ? { response: { status } } : {}));

const good: CatalogueRequests = {
  banks: answered(BANKS),
  currencies: answered(CURRENCIES),
  accountTypes: answered(TYPES),
};
const broken: CatalogueRequests = { banks: failed(500), currencies: failed(500), accountTypes: failed(500) };

// The mock is shared by the whole module, so calls left from one test would show up in the next
// one's texts.
beforeEach(() => notifyError.mockReset());

const BANCOS = 'Tuvimos inconvenientes al obtener los datos de Bancos';
const MONEDA = 'Tuvimos inconvenientes al obtener los tipo de Moneda';
const CUENTA = 'Tuvimos inconvenientes al obtener los tipo de Cuenta';

// screen, bank ids kept, isRequiredCci copied, currencies, account types, failure texts (banks, currency, types)
const table: [PaymentScreen, number[], boolean, string[] | null, number[] | null, (string | null)[]][] = [
  [
    'NewAccountPersonal',
    [1, 2],
    true,
    ['Soles', 'Dólares'],
    [1, 3],
    ['Tuvimos inconvenientes al obtener los datos de bancos', MONEDA, CUENTA],
  ],
  ['NewAccountTercero', [1, 2], true, ['Soles', 'Dólares'], [1, 3], [BANCOS, MONEDA, CUENTA]],
  ['PaymentCreditCard', [1, 4], false, ['Soles', 'Dólares', 'Bimoneda (S/ y $)'], null, [BANCOS, MONEDA, null]],
  [
    'NewCreditTercero',
    [1, 4],
    false,
    ['Soles', 'Dólares', 'Bimoneda (S/ y $)'],
    null,
    [BANCOS, 'Tuvimos inconvenientes al obtener los tipos de Moneda', null],
  ],
  ['NewAccountBilletera', [3], false, null, null, [BANCOS, null, null]],
  ['NewWalletTercero', [3], false, null, null, [BANCOS, null, null]],
];

describe('wizard loaders', () => {
  it.each(table)('%s', async (screen, bankIds, copiesCci, currencies, types, texts) => {
    const banks = await loadBanks(screen, good);
    expect(banks?.map((option) => option.value)).toEqual(bankIds);
    // `in` binds tighter than `===`, so this asks whether the key's presence equals the expected
    // flag. It tests the key itself, not its value.
    expect(banks?.every((option) => 'isRequiredCci' in option === copiesCci)).toBe(true);
    // A null result turns into undefined through the optional chain, and `?? null` brings it back
    // to the null the table uses for a list the screen does not load.
    expect((await loadCurrencies(screen, good))?.map((option) => option.label) ?? null).toEqual(currencies);
    expect((await loadAccountTypes(screen, good))?.map((option) => option.value) ?? null).toEqual(types);
    expect(notifyError).not.toHaveBeenCalled();

    expect(await loadBanks(screen, broken)).toBeNull();
    expect(await loadCurrencies(screen, broken)).toBeNull();
    expect(await loadAccountTypes(screen, broken)).toBeNull();
    // The texts come in the order of the three calls above. A null in the row means the loader
    // returns before making a request, so it reports nothing and is filtered out.
    expect(notifyError.mock.calls.map(([text]) => text)).toEqual(texts.filter((text) => text !== null));
  });

  it('the two-currency entry comes only after a good currency answer', async () => {
    const list = await loadCurrencies('PaymentCreditCard', good);
    expect(list?.at(-1)).toEqual({ label: 'Bimoneda (S/ y $)', value: 'PEN_USD' });
    expect(await loadCurrencies('PaymentCreditCard', { ...good, currencies: failed(503) })).toBeNull();
    expect(notifyError).toHaveBeenCalledWith(MONEDA);
  });
});

describe('list page loaders', () => {
  it('sorts the banks into four lists, copying isRequiredCci', async () => {
    const lists = await loadBankLists(good);
    const values = (list: { value: number }[]) => list.map((option) => option.value);
    // Bank 1 is in both accounts and cards because it has type 1 and issues cards, while bank 5 is
    // only in `all`: type 3 counts only with cards.
    expect(lists && Object.fromEntries(Object.entries(lists).map(([key, list]) => [key, values(list)]))).toEqual({
      all: [1, 2, 3, 4, 5],
      accounts: [1, 2],
      cards: [1, 4],
      wallets: [3],
    });
    expect(lists?.all.every((option) => option.isRequiredCci === true)).toBe(true);
    expect(await loadCurrencies('PaymentIndex', good)).toEqual([
      { label: 'Soles', value: 1 },
      { label: 'Dólares', value: 2 },
    ]);
    expect(await loadAccountTypes('PaymentIndex', good)).toEqual([
      { label: 'Ahorros', value: 1 },
      { label: 'Corriente', value: 3 },
    ]);
  });

  it('shows its own texts for answered failures and nothing of its own for unanswered ones or 401', async () => {
    await loadBankLists(broken);
    await loadCurrencies('PaymentIndex', broken);
    await loadAccountTypes('PaymentIndex', broken);
    expect(notifyError.mock.calls.map(([text]) => text)).toEqual([
      BANCOS,
      'Tuvimos inconvenientes al obtener el tipo de Moneda',
      'Tuvimos inconvenientes al obtener el tipo de Cuentas',
    ]);
    // Clears the three texts just recorded, otherwise the check for no calls below would fail.
    notifyError.mockReset();
    expect(await loadBankLists({ ...good, banks: failed(401) })).toBeNull();
    expect(await loadBankLists({ ...good, banks: failed() })).toBeNull();
    expect(notifyError).not.toHaveBeenCalled();
  });
});

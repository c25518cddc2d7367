/*
 * Feeds hand-made records through the loader and checks which list each one lands in, whether its
 * own flag is kept or flipped, and which texts and bank it ends up with. The bank catalogue holds
 * a single option, so any other bank_id shows the unmatched case.
 */
import { describe, expect, it } from 'vitest';
import type { Bank } from 'src/types/catalogues';
import type { Account } from 'src/types/payment-methods';
import { account as baseAccount } from './fixtures';
import { sortAccounts, toBankOption, toLoadedAccount } from './load-accounts';
import { LOAD_VARIANTS } from './types';

/**
 * isRequiredCci is set here but not among the fields expected of a loaded account's bank, since
 * toBankOption leaves it out.
 */
const bcp: Bank = {
  id: 2,
  name: 'BCP',
  logo: '/assets/banks/bcp.svg',
  background: 'background-color: #0a3d91;',
  bankTypeId: 1,
  isCreditCard: true,
  isRequiredCci: false,
};
const banks = [toBankOption(bcp)];

// Holder and number as the back end writes them, so the built texts show.
const account = (id: number, fields: Partial<Account> = {}): Account =>
  baseAccount(id, { firstName: 'Lucía', lastName: 'Quispe', code: `19${id}`, ...fields });

/**
 * Ids and types differ: records 1 and 2 (types 1 and 3) are bank accounts, 3 is a card and 4 a
 * wallet. Types 2 and 7 belong to no list, and records 7 and 8 have accepted types but are
 * inactive.
 */
const answer = [
  account(1),
  account(2, { account_type_id: 3 }),
  account(3, { account_type_id: 4 }),
  account(4, { account_type_id: 5 }),
  account(5, { account_type_id: 2 }),
  account(6, { account_type_id: 7 }),
  account(7, { is_active: false }),
  account(8, { account_type_id: 4, is_active: false }),
];
const ids = (list: { id: number }[]) => list.map((a) => a.id);

describe('loading the methods into lists', () => {
  // cash loses the card and the wallet through banksOnly; the bank accounts are the same for all
  // three variants.
  it.each([
    ['exchange', [1, 2], [3], [4]],
    ['transfer', [1, 2], [3], [4]],
    ['cash', [1, 2], [], []],
  ] as const)('%s: active bank accounts, cards and wallets, other types in no list', (variant, acc, cards, wallets) => {
    const lists = sortAccounts(answer, banks, LOAD_VARIANTS[variant]);
    expect([ids(lists.accounts), ids(lists.credits), ids(lists.wallets)]).toEqual([acc, cards, wallets]);
  });

  it('gives three empty lists when every record is inactive', () => {
    const lists = sortAccounts([account(1, { is_active: false })], banks, LOAD_VARIANTS.exchange);
    expect(lists).toEqual({ accounts: [], credits: [], wallets: [] });
  });

  // Only exchange inverts, so a received false is held as true; transfer and cash pass the flag on
  // unchanged.
  it.each([
    ['exchange', false, true],
    ['exchange', true, false],
    ['transfer', false, false],
    ['cash', true, true],
  ] as const)('%s keeps or inverts the own flag (%s received)', (variant, received, held) => {
    const [loaded] = sortAccounts([account(1, { is_own: received })], banks, LOAD_VARIANTS[variant]).accounts;
    expect(loaded.is_own).toBe(held);
  });
});

describe('a loaded account', () => {
  // abbrevation picks the symbol in the name, currency_name ends the title, and is_company swaps
  // the person's name for business_name.
  it.each([
    [{}, 'Ahorros - S/ - 191', 'Lucía Quispe - Soles'],
    [
      { abbrevation: 'USD', currency_name: 'Dólares', is_company: true, business_name: 'ANDINA S.A.C.' },
      'Ahorros - $ - 191',
      'ANDINA S.A.C. - Dólares',
    ],
  ] as const)('is named and titled from its fields', (fields, name, title) => {
    const loaded = toLoadedAccount(account(1, fields), banks, false);
    expect([loaded.account_name, loaded.title]).toEqual([name, title]);
  });

  it('carries its bank option, or an empty record for an unknown bank', () => {
    expect(toLoadedAccount(account(1), banks, false).bank).toEqual({
      label: 'BCP',
      value: 2,
      logo: '/assets/banks/bcp.svg',
      background: 'background-color: #0a3d91;',
      bankTypeId: 1,
      isCreditCard: true,
    });
    // No option has the value 99; the account is still loaded, and its empty record lets bank.logo
    // read as undefined instead of throwing.
    expect(toLoadedAccount(account(1, { bank_id: 99 }), banks, false).bank).toEqual({});
  });
});

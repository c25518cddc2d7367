/*
 * Checks how payment methods are sorted into accounts, cards and wallets, and how the holder and
 * currency boxes then narrow each group. One list of fourteen records is grouped once when the
 * module loads, and the tests read that shared result, so the filters must leave it unchanged.
 * Most records differ from the default in one or two fields, so an id missing from an expected
 * list points to the rule that dropped it.
 */
import { describe, expect, it } from 'vitest';
import type { Account, BankOption } from 'src/types/payment-methods';
import { groupAccounts } from './payment-groups';
import { byCurrency, byHolder, filteredGroup, partnerAfter } from './payment-filters';

const BCP: BankOption = {
  label: 'BCP',
  value: 2,
  logo: '/bcp.svg',
  background: 'background-color: navy;',
  bankTypeId: 1,
  isCreditCard: true,
  isRequiredCci: false,
};

/**
 * The overrides are spread last, so an explicit undefined replaces the default: `{ is_active:
 * undefined }` gives a record without an active flag, not an active one. Values typed unknown plus
 * the cast let a record hold a wrong type, such as the text '1' for a kind.
 */
function account(id: number, fields: Partial<Record<keyof Account, unknown>>): Account {
  return {
    id,
    name: `m${id}`,
    code: '123',
    cci: '',
    is_active: true,
    is_validated: true,
    is_own: false,
    account_type_id: 1,
    account_type: 'Ahorros',
    bank_id: 2,
    bank_name: 'BCP',
    currency_id: 1,
    currency_name: 'Soles',
    abbrevation: 'PEN',
    full_name: 'Lucía Quispe',
    is_public: true,
    document_type_id: 1,
    document_type: 'DNI',
    is_edit: true,
    is_company: false,
    business_name: '',
    firstName: 'Lucía',
    lastName: 'Quispe',
    ...fields,
  } as Account;
}

// One small answer that holds every case the grouping and the filters must tell apart.
const answer: Account[] = [
  account(1, {}), // own, PEN, savings
  account(2, { is_active: false }),
  account(3, { is_active: undefined }),
  account(4, { is_active: 'true' }),
  account(5, { account_type_id: 2 }),
  account(6, { account_type_id: 6 }),
  account(7, { account_type_id: '1' }),
  account(8, { account_type_id: 3, is_own: true, abbrevation: 'USD' }), // third party, USD, current
  account(9, { is_own: undefined }),
  account(10, { bank_id: 99 }),
  account(11, { account_type_id: 4, abbrevation: 'PEN_USD' }),
  account(12, { account_type_id: 4, abbrevation: 'USD', is_own: true }),
  account(13, { account_type_id: 5, abbrevation: 'USD', is_own: true }),
  account(14, { account_type_id: 5, abbrevation: 'PEN' }),
];

const ids = (list: { id: number }[]) => list.map((item) => item.id);
const groups = groupAccounts(answer, [BCP]);

describe('grouping', () => {
  it('keeps only exactly active records of the three kinds, in the answer order', () => {
    expect(ids(groups.accounts)).toEqual([1, 8, 9, 10]);
    expect(ids(groups.cards)).toEqual([11, 12]);
    expect(ids(groups.billeteras)).toEqual([13, 14]);
  });

  it('copies the list fields, leaves the holder name parts out and finds the bank by bank_id', () => {
    const [first] = groups.accounts;
    expect(first.bank).toEqual(BCP);
    // Equal but not the same object: each item holds its own copy of the bank, so a change to it
    // can't reach the option list.
    expect(first.bank).not.toBe(BCP);
    expect(Object.keys(first).sort()).toEqual(
      [
        'is_active',
        'id',
        'name',
        'code',
        'cci',
        'is_validated',
        'is_own',
        'account_type_id',
        'account_type',
        'bank_id',
        'bank_name',
        'currency_id',
        'currency_name',
        'abbrevation',
        'full_name',
        'is_public',
        'document_type_id',
        'document_type',
        'is_edit',
        'bank',
      ].sort(),
    );
    // Bank 99 matches no option, so the item gets an empty object rather than undefined.
    expect(groups.accounts.find((item) => item.id === 10)?.bank).toEqual({});
  });
});

describe('filters', () => {
  const all = { accountPersonal: true, accountTerceros: true, soles: true, dolar: true };
  // `is_own: true` marks the third-party side here: record 8 goes with "own only" and stays with
  // "third parties only". Record 9 has no flag and shows only while both holder boxes are on. Card
  // 11, in PEN_USD, likewise needs both currency boxes.
  it.each([
    ['all boxes', all, [1, 8, 9, 10], [11, 12], [13, 14]],
    ['own only', { ...all, accountTerceros: false }, [1, 10], [11], [14]],
    ['third parties only', { ...all, accountPersonal: false }, [8], [12], [13]],
    ['soles only (wallets ignore it)', { ...all, dolar: false }, [1, 9, 10], [], [13, 14]],
    ['dollars only', { ...all, soles: false }, [8], [12], [13, 14]],
    ['own and soles', { ...all, accountTerceros: false, dolar: false }, [1, 10], [], [14]],
  ])('%s', (_name, boxes, accounts, cards, wallets) => {
    expect(ids(filteredGroup(groups, 'cuentas', boxes))).toEqual(accounts);
    expect(ids(filteredGroup(groups, 'tarjetas', boxes))).toEqual(cards);
    expect(ids(filteredGroup(groups, 'billeteras', boxes))).toEqual(wallets);
  });

  it('does not change the group it filters', () => {
    // Copied before filtering, since comparing the list with itself would pass whatever the
    // filters did.
    const list = [...groups.accounts];
    byCurrency(byHolder(groups.accounts, { accountPersonal: true, accountTerceros: false }), {
      soles: true,
      dolar: false,
    });
    expect(groups.accounts).toEqual(list);
  });

  // At least one box of a pair stays on: switching one off forces its partner on, and switching
  // one on leaves the partner as it was.
  it.each([
    // changed box now, partner now -> partner after
    [false, false, true],
    [false, true, true],
    [true, false, false],
    [true, true, true],
  ])('pair rule: box %s with partner %s leaves the partner %s', (changed, partner, after) => {
    expect(partnerAfter(changed, partner)).toBe(after);
  });
});

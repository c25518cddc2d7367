/*
 * Checks the pure functions behind the first step of the exchange: which accounts each side
 * offers, how rows are added and removed, and why the step is refused. Accounts are built with
 * just a currency and ownership on top of a shared fixture, then turned into rows by giving them
 * an amount. Many cases sit at the edge of one cent, where rounding decides the result.
 */
import { describe, expect, it } from 'vitest';
import { loaded } from '../accounts/fixtures';
import { withAmount } from '../accounts/rows';
import type { LoadedAccount } from '../accounts/types';
import {
  addRow,
  canAddAnother,
  DESTINY_SUM,
  DESTINY_ZERO,
  NO_RATE,
  offeredLists,
  ORIGIN_SUM,
  ORIGIN_ZERO,
  removeRow,
  step1Refusal,
  type Step1State,
} from './exchange-step1';

const usd = (id: number, fields: Partial<LoadedAccount> = {}) => loaded(id, { abbrevation: 'USD', ...fields });
const pen = (id: number, fields: Partial<LoadedAccount> = {}) => loaded(id, { abbrevation: 'PEN', ...fields });

/**
 * Ids are unique across the three lists, so a result shows which account came through. Account 2
 * and card 7 are not the customer's own and are still offered; wallet 9 is dropped because
 * ownership is checked for wallets alone.
 */
const lists = {
  accounts: [usd(1), usd(2, { is_own: false }), pen(3), pen(4)],
  cards: [usd(5), pen(6), pen(7, { is_own: false })],
  billeteras: [pen(8, { is_own: true }), pen(9, { is_own: false }), usd(10, { is_own: true })],
};
const ids = (list: LoadedAccount[]) => list.map((a) => a.id);

describe('what the pickers offer', () => {
  it.each([
    [
      'selling, no rows',
      false,
      [],
      [],
      { listAccounts: [1, 2], listBilleteras: [10], listAccounts2: [3, 4], listCards2: [6, 7] },
    ],
    [
      'buying, no rows',
      true,
      [],
      [],
      { listAccounts: [3, 4], listBilleteras: [8], listAccounts2: [1, 2], listCards2: [5] },
    ],
    // A bank account that is a row on one side is not offered on the other.
    [
      'buying, rows on both sides',
      true,
      [3],
      [1],
      { listAccounts: [3, 4], listBilleteras: [8], listAccounts2: [1, 2], listCards2: [5] },
    ],
  ])('%s', (_name, isBuy, sendIds, receivedIds, expected) => {
    // Looks ids up among the bank accounts alone, so a case may use just 1 to 4; another id would
    // find nothing and break `withAmount`.
    const rows = (list: number[]) =>
      list.map((id) =>
        withAmount(
          [...lists.accounts].find((a) => a.id === id)!,
          1,
        ),
      );
    const offered = offeredLists(lists, isBuy, rows(sendIds), rows(receivedIds));
    expect({
      listAccounts: ids(offered.listAccounts),
      listBilleteras: ids(offered.listBilleteras),
      listAccounts2: ids(offered.listAccounts2),
      listCards2: ids(offered.listCards2),
    }).toEqual(expected);
  });

  it('hides a bank account that is a row of the other side', () => {
    // Selling pays in USD and receives in PEN. The sending row 3 disappears from the destination
    // list, leaving 4, and the receiving row 2 disappears from the origin list, leaving 1.
    const offered = offeredLists(lists, false, [withAmount(pen(3), 10)], [withAmount(usd(2), 10)]);
    expect(ids(offered.listAccounts)).toEqual([1]);
    expect(ids(offered.listAccounts2)).toEqual([4]);
  });
});

describe('rows', () => {
  it('a new row takes the rest of the total in cents; an account already a row is not added again', () => {
    const first = [withAmount(usd(1), 600.1)];
    // The new row gets 1000 - 600.1 = 399.9, and the existing row keeps its amount.
    expect(addRow(first, [], usd(2), 1000).map((r) => r.amount)).toEqual([600.1, 399.9]);
    expect(addRow(first, [], usd(1), 1000)).toHaveLength(1);
    expect(addRow(first, [withAmount(usd(2), 5)], usd(2), 1000)).toHaveLength(1);
    // An over-assigned side gives the new row nothing.
    expect(addRow([withAmount(usd(1), 1200)], [], usd(2), 1000)[1].amount).toBe(0);
    // A missing total counts as 0, so the row is still added but holds nothing.
    expect(addRow([], [], usd(2), null)[0].amount).toBe(0);
  });

  it('removing one row keeps the others', () => {
    const rows = [withAmount(usd(1), 1), withAmount(usd(2), 2), withAmount(usd(3), 3)];
    // The removed row's 2 is not spread over the remaining rows.
    expect(removeRow(rows, 2).map((r) => [r.id, r.amount])).toEqual([
      [1, 1],
      [3, 3],
    ]);
  });

  // The rest is rounded to cents before it is compared with 0: 333.333 + 666.666 leaves 0.001,
  // which becomes 0 and blocks another account, while 999.99 leaves 0.01 and allows one.
  it.each([
    ['the whole total assigned', 1000, [1000], false],
    ['rows meant to add up, with float noise', 1000, [997.41, 2.31, 0.28], false],
    ['less than a cent left', 1000, [333.333, 666.666], false],
    ['a cent left', 1000, [999.99], true],
    ['no rows', 1000, [], true],
    ['no total', null, [], false],
  ])('another account: %s', (_name, total, amounts, expected) => {
    const rows = amounts.map((amount, i) => withAmount(usd(i + 1), amount));
    expect(canAddAnother(total, rows)).toBe(expected);
  });
});

describe('the step-1 check', () => {
  const row = (id: number, amount: number) => withAmount(usd(id), amount);
  // A state that passes every check; each case replaces whole fields of it, so the expected
  // refusal comes from that change.
  const base: Step1State = {
    hasRate: true,
    origin: 1000,
    destiny: 3720,
    send: [row(1, 1000)],
    received: [row(2, 3720)],
  };

  // The order of checks decides cases with two problems: a missing rate is reported before the
  // empty origin side, and a destination row at 0 before its wrong sum. Rows are rounded one by
  // one, so 999.996 and 0.004 become 1000 and 0; the sum fits, yet the second row is refused. A
  // side with no rows has no zero row to find and fails on its sum, 0 against 1000.
  it.each<[string, Partial<Step1State>, string | null]>([
    ['a valid quote', {}, null],
    ['no rate known', { hasRate: false, send: [] }, NO_RATE],
    ['an origin row at 0 comes before the sums', { send: [row(1, 1000), row(3, 0)] }, ORIGIN_ZERO],
    ['an origin row that rounds to 0.00', { send: [row(1, 999.996), row(3, 0.004)] }, ORIGIN_ZERO],
    ['a destination row at 0', { received: [row(2, 0)] }, DESTINY_ZERO],
    ['origin rows that do not add up', { send: [row(1, 600)] }, ORIGIN_SUM],
    ['no origin row', { send: [] }, ORIGIN_SUM],
    ['no destination row', { received: [] }, DESTINY_SUM],
    ['destination rows that do not add up', { received: [row(2, 3000), row(4, 700)] }, DESTINY_SUM],
    ['three rows adding up within float noise', { send: [row(1, 997.41), row(3, 2.31), row(4, 0.28)] }, null],
    ['an unrounded computed side', { destiny: 3720.004 }, null],
  ])('%s', (_name, change, expected) => {
    expect(step1Refusal({ ...base, ...change })).toBe(expected);
  });
});

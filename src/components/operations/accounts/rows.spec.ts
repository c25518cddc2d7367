/*
 * Checks how a menu pick changes one side of a wizard and what a payment item receives for a row.
 * The pick's id names the row to replace, not the account picked.
 */
import { describe, expect, it } from 'vitest';
import { loaded } from './fixtures';
import { applySelection, paymentItemProps, withAmount } from './rows';

describe('applying a pick to a side', () => {
  const rows = [withAmount(loaded(17), 300), withAmount(loaded(18), 200)];

  // Row 17 becomes account 30 but keeps its 300, so the side's total of 500 does not change.
  it('replaces the row named by the pick, which keeps its amount', () => {
    const next = applySelection(rows, { id: 17, data: loaded(30) });
    expect(next.map((r) => [r.id, r.amount])).toEqual([
      [30, 300],
      [18, 200],
    ]);
  });

  it('adds a pick of no row as a new row with the amount given', () => {
    expect(applySelection([], { id: null, data: loaded(30) }, 475).map((r) => [r.id, r.amount])).toEqual([[30, 475]]);
  });
});

it('fills a row from its account', () => {
  // The fixture's capitals come out title-cased, and USD gives "$"; the size is passed on as
  // given.
  expect(paymentItemProps(withAmount(loaded(17, { abbrevation: 'USD' }), 131.58), 1)).toEqual({
    id: 17,
    title: 'Lucía Quispe - Soles',
    description: 'CODE-17',
    bank: 'BCP',
    logo: '/assets/banks/bcp.svg',
    bglogo: 'background-color: #0a3d91;',
    currency: '$',
    amount: 131.58,
    size: 1,
  });
});

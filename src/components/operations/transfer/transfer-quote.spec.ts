/*
 * Covers the pure rules behind step 1 of a transfer: reading the commission answer, filtering and
 * choosing accounts, moving the commission between the two amounts, and refusing a step that does
 * not add up. Each function gets plain values and its result is compared directly, so no state
 * passes from one test to the next. The amounts are picked to show sums that binary fractions
 * alone would miss by a tiny remainder.
 */
import { describe, expect, it } from 'vitest';
import { loaded } from '../accounts/fixtures';
import type { PaymentRow } from '../accounts/types';
import {
  autoDestination,
  destinationAccounts,
  destinyFromOrigin,
  firstOrigin,
  hasInterbankRow,
  maxAmountRule,
  originAccounts,
  originFromDestiny,
  originWallets,
  readLimits,
  restOf,
  step1Refusal,
  STEP1_REFUSALS,
  type TransferLimits,
} from './transfer-quote';

/**
 * `fields` is spread last, so a case can override what the fixture sets, such as the bank. Two
 * rows with the same id stand for the same account.
 */
const row = (id: number, amount: number, fields: Partial<PaymentRow> = {}): PaymentRow => ({
  ...loaded(id),
  amount,
  ...fields,
});

/**
 * Bank 2 alone may send, while banks 2, 3 and 1 may receive, so the two sides give different
 * candidates from one account list.
 */
const limits: TransferLimits = { commission: 5, maxAmount: 10000, allowBanks: [2, 3, 1], allowBanksOrigin: [2] };

describe('the commission answer', () => {
  it.each([
    [
      'numbers',
      { transferCommissionAmountSol: 5, transferCommissionAmountMax: 10000, idBanks: [1], idBanksOrigin: [2] },
      { commission: 5, maxAmount: 10000, allowBanks: [1], allowBanksOrigin: [2] },
    ],
    [
      'figures and ids as text',
      { transferCommissionAmountSol: '3.50', transferCommissionAmountMax: '5,000.00', idBanks: ['2', '3'] },
      { commission: 3.5, maxAmount: 5000, allowBanks: [2, 3], allowBanksOrigin: [] },
    ],
    ['no amount', { transferCommissionAmountSol: 'n/a', transferCommissionAmountMax: 100 }, null],
    ['a negative commission', { transferCommissionAmountSol: -1, transferCommissionAmountMax: 100 }, null],
  ])('reads %s', (_case, answer, expected) => {
    // One bad figure voids the whole answer: "n/a" gives null although the maximum of 100 is
    // readable. A missing bank list does not, it becomes an empty one.
    expect(readLimits(answer)).toEqual(expected);
  });
});

describe('candidates and the automatic choice', () => {
  const bcp = loaded(1, { bank_id: 2 });
  const bbva = loaded(2, { bank_id: 1 });
  // Bank 6 is on neither list, so this account must not turn up on either side.
  const pichincha = loaded(3, { bank_id: 6 });
  const bcpUsd = loaded(4, { bank_id: 2, abbrevation: 'USD' });
  const third = loaded(5, { bank_id: 3, is_own: true });
  const accounts = [bcp, bbva, pichincha, bcpUsd, third];

  it('offers each side only its allowed banks in the currency, and nothing before an answer', () => {
    expect(originAccounts(accounts, limits, 'PEN')).toEqual([bcp]);
    expect(destinationAccounts(accounts, limits, 'PEN')).toEqual([bcp, bbva, third]);
    expect(destinationAccounts(accounts, limits, 'USD')).toEqual([bcpUsd]);
    expect(originAccounts(accounts, null, 'PEN')).toEqual([]);
    expect(destinationAccounts(accounts, { ...limits, allowBanks: [] }, 'PEN')).toEqual([]);
  });

  it('offers own wallets of the currency at any bank', () => {
    const yape = loaded(7, { bank_id: 7, account_type_id: 5 });
    const elenas = loaded(8, { bank_id: 12, account_type_id: 5, is_own: true });
    const dollars = loaded(9, { bank_id: 7, account_type_id: 5, abbrevation: 'USD' });
    // `is_own` false marks the customer's own wallet, so the one set to true drops out, as does
    // the dollar one. No bank list is consulted.
    expect(originWallets([yape, elenas, dollars], 'PEN')).toEqual([yape]);
    expect(firstOrigin([], [yape])).toBe(yape);
    expect(firstOrigin([bcp], [yape])).toBe(bcp);
  });

  it.each([
    ['none', [], undefined],
    ['the only one', [bcp], bcp],
    ['the second of two', [bcp, bbva], bbva],
    ['the second of several', [bcp, bbva, third], bbva],
  ])('chooses %s as destination', (_case, candidates, chosen) => {
    expect(autoDestination(candidates)).toBe(chosen);
  });
});

describe('amounts', () => {
  it('moves the commission to the cent either way, and a first row takes the rest of the total', () => {
    expect(destinyFromOrigin(100, 5)).toBe(95);
    // A commission above the amount is not held at 0. The negative result goes on to the step-1
    // check, which refuses it as a destination row not above 0.
    expect(destinyFromOrigin(3, 5)).toBe(-2);
    // Plain subtraction gives 0.19999999999999998 here, so an exact 0.2 shows the rounding to the
    // cent.
    expect(destinyFromOrigin(0.3, 0.1)).toBe(0.2);
    expect(originFromDestiny(500, 5)).toBe(505);
    expect(originFromDestiny(0.1, 0.2)).toBe(0.3);
    expect(restOf(100, [])).toBe(100);
    expect(restOf(1, [row(1, 0.7)])).toBe(0.3);
  });

  it('checks the maximum first, with no maximum before an answer', () => {
    const rule = maxAmountRule(10000, 'S/');
    expect(rule('10,000.00')).toBe(true);
    expect(rule('10,000.01')).toBe('Monto máximo S/ 10,000.00');
    // The field's reading of the text is compared, not the raw figure: 10000.004 counts as
    // 10,000.00 and is within the maximum.
    expect(rule('10000.004')).toBe(true);
    expect(rule('')).toBe(true);
    // With no answer yet even 1 is refused, and the message shows the missing maximum as 0.00.
    expect(maxAmountRule(null, '$')('1')).toBe('Monto máximo $ 0.00');
  });

  it("brings the 48-hour card for any row outside the firm's banks, wallets included", () => {
    expect(hasInterbankRow([row(1, 1, { bank_id: 2 }), row(2, 1, { bank_id: 3 })])).toBe(false);
    // Bank 1 may receive under `limits` and still counts as interbank, because this rule looks at
    // the banks in `settings.MVR_ACCOUNTS` and not at the commission answer.
    expect(hasInterbankRow([row(1, 1, { bank_id: 2 }), row(2, 1, { bank_id: 1 })])).toBe(true);
    expect(hasInterbankRow([row(1, 1, { bank_id: 7, account_type_id: 5 })])).toBe(true);
  });
});

describe('the step-1 check', () => {
  it.each([
    ['passes', [row(1, 100)], [row(2, 95)], 100, 95, null],
    ['the same account on both sides', [row(1, 100)], [row(1, 95)], 100, 95, STEP1_REFUSALS.sameAccount],
    ['an origin row at 0', [row(1, 0)], [row(2, 95)], 100, 95, STEP1_REFUSALS.originZero],
    ['a negative destination', [row(1, 3)], [row(2, -2)], 3, -2, STEP1_REFUSALS.destinyZero],
    ['no origin row', [], [row(2, 95)], 100, 95, STEP1_REFUSALS.originSum],
    ['no destination row', [row(1, 100)], [], 100, 95, STEP1_REFUSALS.destinySum],
    ['no row at all', [], [], 100, 95, STEP1_REFUSALS.originSum],
    ['origin rows off by a cent', [row(1, 60), row(3, 39.99)], [row(2, 95)], 100, 95, STEP1_REFUSALS.originSum],
    ['sums exact in cents only', [row(1, 0.1), row(3, 0.2)], [row(2, 0.2)], 0.3, 0.2, null],
  ])('%s', (_case, send, received, origin, destiny, refusal) => {
    // The first failing check wins, so the order matters: with no row on either side the origin
    // sum is reported, and the destination is not reached. Rows of 60 and 39.99 make 99.99 against
    // 100 and are refused, while 0.1 and 0.2 match 0.3 because both sides are compared in cents.
    expect(step1Refusal(send, received, origin, destiny)).toBe(refusal);
  });
});

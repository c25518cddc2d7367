/*
 * Pins the arithmetic and the refusals of the cash quote by calling its pure functions directly,
 * with no store or component. The same rates, a 5 % commission and 3.8 soles per dollar, run
 * through the quotes and the step 1 cases. Expected amounts are exact, so a change in rounding
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import { loaded } from '../accounts/fixtures';
import { withAmount } from '../accounts/rows';
import {
  buildCashRequest,
  cashCommission,
  destinationCandidates,
  fromDestiny,
  fromOrigin,
  needsInterbankNotice,
  step1Refusal,
} from './cash-quote';

const rates = { commission: 0.05, tcCash: 3.8 };

describe('the cash quote', () => {
  // Soles lose the commission: 333.33 × 0.95 = 316.6635, so 316.66. Dollars are only divided by
  // the rate: 500 / 3.8 = 131.578…, so 131.58.
  it.each([
    ['soles', false, 500, 475],
    ['soles with odd cents', false, 333.33, 316.66],
    ['dollars', true, 500, 131.58],
    ['dollars, a third of a cent', true, 1, 0.26],
  ])('in %s from the charge %s gives %s', (_case, isBuy, origin, destiny) => {
    expect(fromOrigin(origin, isBuy, rates)).toBe(destiny);
  });

  // The commission is a share of the charge, not of the amount received: 100.01 + 100.01 × 0.05 /
  // 0.95 = 105.2736…, so 105.27.
  it.each([
    ['soles', false, 475, 500],
    ['dollars', true, 100, 380],
    ['soles, not exact', false, 100.01, 105.27],
  ])('in %s from the amount received %s gives %s', (_case, isBuy, destiny, origin) => {
    expect(fromDestiny(destiny, isBuy, rates)).toBe(origin);
  });

  it.each([
    [false, { origin: 500, destiny: 475 }, 25],
    [true, { origin: 500, destiny: 131.58 }, 25],
    // A dollar charge with odd cents would otherwise register a commission with four decimals.
    [true, { origin: 333.33, destiny: 87.72 }, 16.67],
  ])('with isBuy %s the commission of %j is %s', (isBuy, amounts, commission) => {
    // Soles take the difference, 500 − 475; dollars take the share, 333.33 × 0.05 = 16.6665,
    // rounded to 16.67.
    expect(cashCommission(amounts, isBuy, 0.05)).toBe(commission);
  });
});

describe('destinations', () => {
  // Both currencies have an account with is_own true, which must stay out: the filter lets through
  // only false.
  const accounts = [
    loaded(1, { abbrevation: 'USD' }),
    loaded(2, { is_own: true }),
    loaded(3),
    loaded(4, { abbrevation: 'USD', is_own: true }),
  ];

  it.each([
    [false, [3]],
    [true, [1]],
  ])('with isBuy %s offers the own accounts in that currency %j', (isBuy, ids) => {
    expect(destinationCandidates(accounts, isBuy).map((a) => a.id)).toEqual(ids);
  });

  // The notice needs both a bank outside MVR_ACCOUNTS and a type other than the mobile wallet.
  it.each([
    [2, 'Cuenta de Ahorros', false],
    [3, 'Cuenta de Ahorros', false],
    [1, 'Cuenta de Ahorros', true],
    [99, 'Cuenta de Ahorros', true],
    [7, 'Billetera Móvil', false],
  ])('at bank %s (%s) needs the 48-hour notice: %s', (bankId, type, notice) => {
    expect(needsInterbankNotice([withAmount(loaded(1, { bank_id: bankId, account_type: type }), 1)])).toBe(notice);
  });
});

describe('leaving step 1', () => {
  const row = (amount: number) => withAmount(loaded(1), amount);
  // The order of the checks decides the text. No rows against 131.58 sum to 0 and count as a
  // mismatch; only with destiny 0 is the missing selection reached. Null rates win over rows that
  // would otherwise pass.
  it.each([
    [[row(475)], 475, rates, null],
    [[row(0)], 0, rates, 'El monto a recibir en las cuentas de destino no puede ser 0'],
    [[row(470)], 475, rates, 'El monto a recibir es diferente al establecido'],
    [[], 131.58, rates, 'El monto a recibir es diferente al establecido'],
    [[], 0, rates, 'Seleccione método de pago'],
    [[row(475)], 475, null, 'Tuvimos inconvenientes al obtener la comisión'],
  ])('with rows %j and destiny %s refuses with %j', (rows, destiny, withRates, refusal) => {
    expect(step1Refusal(rows, destiny, withRates)).toBe(refusal);
  });
});

it('builds the registration in the back end field order', () => {
  const request = buildCashRequest({ origin: 500, destiny: 131.58 }, true, 0.05, withAmount(loaded(1002), 131.58));
  // toEqual ignores key order, so the order is compared on its own.
  expect(Object.keys(request)).toEqual([
    'savedBy',
    'codeCountry',
    'amount',
    'percentage',
    'comission',
    'amountDestiny',
    'currency',
    'channel',
    'payment',
  ]);
  // The commission is 500 × 0.05 = 25 although dollars are received. The payment takes its amount
  // from the quote and just the id from the destination row.
  expect(request).toEqual({
    savedBy: '-',
    codeCountry: 'PE',
    amount: 500,
    percentage: 0.05,
    comission: 25,
    amountDestiny: 131.58,
    currency: 'USD',
    channel: 'WEB',
    payment: {
      isOrigin: false,
      referenceCode: '',
      accountId: 1002,
      amount: 131.58,
      isDestiny: true,
      isMonvara: false,
      groupPayment: 'DEST',
    },
  });
});

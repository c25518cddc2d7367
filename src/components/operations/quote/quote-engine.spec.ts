/*
 * Pins the pure steps behind a quote, in the order they feed one another: an answer becomes kept
 * bands, an amount picks a band, the band gives price texts and coupon bounds, and the price for
 * the direction converts one side into the other. The functions hold no state and leave their
 * input alone, so the band fixtures are shared by the tests. Rates are compared as four-decimal
 * texts, amounts as numbers rounded to cents.
 */
import { describe, expect, it } from 'vitest';
import {
  appliedRate,
  convert,
  couponBoundNotice,
  dollarAmount,
  findBand,
  keepBands,
  NO_RATES,
  ratesFor,
  type RateRange,
} from './quote-engine';

const ANSWER: RateRange[] = [
  { idRange: 11, tcFrom: 0, tcTo: 1000, tcBuy: 3.712, tcSale: 3.745 },
  { idRange: 12, tcFrom: 1000, tcTo: 5000, tcBuy: 3.72, tcSale: 3.74 },
  { idRange: 13, tcFrom: 5000, tcTo: 50000, tcBuy: 3.725, tcSale: 3.735 },
];
/**
 * Built by keepBands itself, so the lookups below run on bands with the names already crossed and
 * 77 on each.
 */
const BANDS = keepBands(ANSWER, 77);
// Public bands start above 0.
const HIGH = keepBands([
  { idRange: 21, tcFrom: 100, tcTo: 2000, tcBuy: 3.7, tcSale: 3.75 },
  { idRange: 22, tcFrom: 2000, tcTo: 9000, tcBuy: 3.705, tcSale: 3.748 },
]);

describe('kept bands', () => {
  it('cross the names (sell is the firm buying, buy the firm selling) and carry the answer id', () => {
    // The answer's `tcBuy` of 3.712 becomes `sell`, and its `tcSale` of 3.745 becomes `buy`: the
    // answer names the firm's side, the band the customer's.
    expect(BANDS[0]).toEqual({ id: 11, from: 0, to: 1000, sell: 3.712, buy: 3.745, idTcLog: 77 });
    expect(BANDS.map((band) => band.idTcLog)).toEqual([77, 77, 77]);
    expect(keepBands(undefined)).toEqual([]);
  });
});

describe('band lookup', () => {
  // A band includes its lower bound and excludes its upper one. When no band matches, the last is
  // taken, even for 50 under a lowest bound of 100; zero and null are caught earlier and take the
  // first band, hence 22 against 21.
  it.each([
    ['an amount inside the first band', BANDS, 999.99, 11],
    ["a band's upper bound, which belongs to the next band", BANDS, 1000, 12],
    ['the last upper bound, past every band', BANDS, 50000, 13],
    ['an amount above every band', BANDS, 1e9, 13],
    ['an empty amount', BANDS, null, 11],
    ['zero', BANDS, 0, 11],
    ['a positive amount below the lowest band', HIGH, 50, 22],
    ['zero below the lowest band', HIGH, 0, 21],
  ])('%s', (_case, bands, amount, id) => expect(findBand(bands, amount)?.id).toBe(id));

  it('finds nothing without bands', () => expect(findBand([], 500)).toBeNull());

  it('sets four-decimal prices, the ids and the coupon bounds of the chosen band', () => {
    // The coupon bounds come from two bands: 2500 falls in the second, which gives the maximum of
    // 5000, but the minimum is the first band's 0 and not the second's 1000.
    expect(ratesFor(BANDS, 2500, NO_RATES)).toEqual({
      priceBuy: '3.7400',
      priceSell: '3.7200',
      idTcLog: 77,
      idRange: 12,
      cuponMin: 0,
      cuponMax: 5000,
    });
    expect(
      ratesFor(keepBands([{ idRange: 1, tcFrom: 0, tcTo: 9, tcBuy: 3.75, tcSale: 3.75 }]), 1, NO_RATES),
    ).toMatchObject({
      priceBuy: '3.7500',
      priceSell: '3.7500',
    });
  });

  it('without bands drops the prices and bounds but keeps the ids it had', () => {
    // 10 falls in the first band, so the ids that must survive the empty lookup are 77 and 11.
    const before = ratesFor(BANDS, 10, NO_RATES);
    expect(ratesFor([], 10, before)).toEqual({
      ...before,
      priceBuy: null,
      priceSell: null,
      cuponMin: null,
      cuponMax: null,
    });
  });

  it('applies the buy price when buying and the sell price when selling', () => {
    const rates = ratesFor(BANDS, 10, NO_RATES);
    expect([appliedRate(rates, true), appliedRate(rates, false)]).toEqual(['3.7450', '3.7120']);
  });
});

describe('conversion', () => {
  // 1000 ÷ 3.74 = 267.3797 rounds to 267.38, and 267.38 × 3.74 = 1000.0012 rounds back to 1000.
  // The ties are exact: 1200.5 × 3.71 = 4453.855 and 10.01 ÷ 2 = 5.005 both go up. `as const`
  // keeps 'O' and 'D' as literal types, which convert requires.
  it.each([
    ['selling, from the origin: dollars × rate', 'O', false, 1000, '3.7200', 3720],
    ['buying, from the origin: soles ÷ rate', 'O', true, 1000, '3.7400', 267.38],
    ['buying, from the destination: dollars × rate', 'D', true, 267.38, '3.7400', 1000],
    ['selling, from the destination: soles ÷ rate', 'D', false, 3720, '3.7200', 1000],
    ['a product whose third decimal is 5 rounds up', 'O', false, 1200.5, '3.7100', 4453.86],
    ['a quotient tie rounds up', 'O', true, 10.01, '2.0000', 5.01],
    ['zero', 'O', false, 0, '3.7200', 0],
  ] as const)('%s', (_case, side, isBuy, amount, rate, expected) =>
    expect(convert(side, isBuy, amount, rate)).toBe(expected),
  );

  it('gives no amount without a rate, an amount or a usable rate', () => {
    expect(convert('O', false, 1000, null)).toBeNull();
    expect(convert('O', false, null, '3.7200')).toBeNull();
    // A zero rate is a valid text, so it passes the null check; the quotient that isn't finite is
    // what turns into null.
    expect(convert('O', true, 1000, '0.0000')).toBeNull();
    expect(convert('O', true, Number.NaN, '3.7200')).toBeNull();
  });

  it('reads the dollar side of the quote by direction', () => {
    expect(dollarAmount({ isBuy: true, origin: 3740, destiny: 1000 })).toBe(1000);
    expect(dollarAmount({ isBuy: false, origin: 800, destiny: 2976 })).toBe(800);
    // An unset side counts as 0 dollars, so callers get a number and not null.
    expect(dollarAmount({ isBuy: false, origin: null, destiny: null })).toBe(0);
  });
});

describe('coupon bounds', () => {
  // Both bounds are inclusive: 500 and 3000 pass, and one cent beyond either gives the notice.
  const bounds = { cuponMin: 500, cuponMax: 3000 };
  it.each([
    [3000.01, '¡Cupón VERANO solo permite montos menores o iguales a $ 3,000.00!'],
    [499.99, '¡Cupón VERANO solo permite montos mayores o iguales a $ 500.00!'],
    [3000, null],
    [500, null],
  ])('%d dollars: %s', (dollars, notice) => expect(couponBoundNotice('VERANO', dollars, bounds)).toBe(notice));

  // With the minimum above the maximum, 10 breaks both bounds, so the text returned reveals which
  // is checked first.
  it('checks the upper bound first', () =>
    expect(couponBoundNotice('X', 10, { cuponMin: 20, cuponMax: 5 })).toMatch(/menores o iguales a \$ 5\.00/));
});

/*
 * Pins down the money rules: arithmetic on exact decimals, half-up rounding, and one strict
 * reading of typed amounts that the formats share. Inputs pass through toDecimal, so a number
 * counts by its shortest text form and a text by what parseNumber accepts. What holds no number
 * ends as NaN in calculations and as empty text in formats.
 */
import { describe, expect, it } from 'vitest';
import {
  add,
  divide,
  divideRounded,
  formatAmount,
  formatAmount3,
  formatDecimal3,
  formatInteger,
  formatMoney,
  formatRate,
  multiply,
  multiplyRounded,
  parseNumber,
  plainAmount,
  roundMoney,
  subtract,
  withSign,
} from './money';

describe('decimal arithmetic and half-up rounding', () => {
  it('multiplies exactly, so 1200.50 × 3.71 shows 4,453.86 (a float format would give 4,453.85)', () => {
    const product = multiply(1200.5, 3.71);
    expect(product).toBe(4453.855);
    // The binary product lies just below the tie, so toFixed rounds it down; the decimal product
    // is exactly 4453.855.
    expect((1200.5 * 3.71).toFixed(2)).toBe('4453.85');
    expect(formatAmount(product)).toBe('4,453.86');
    expect(roundMoney(product)).toBe(4453.86);
  });

  // 1.005 has no exact binary form but is read as the decimal 1.005, so it is a true tie. A
  // negative tie moves away from zero: -1.005 gives -1.01. 1.004999 stays below the tie and gives
  // 1.
  it.each([
    [0.005, 0.01],
    [1.005, 1.01],
    [2.675, 2.68],
    [1.004999, 1],
    [10.235, 10.24],
    [-1.005, -1.01],
    [0.125, 0.13],
  ])('roundMoney(%s) = %s (ties go up on the decimal value)', (value, rounded) => {
    expect(roundMoney(value)).toBe(rounded);
  });

  it('adds, subtracts and divides on decimals', () => {
    expect(add(0.1, 0.2)).toBe(0.3);
    expect(subtract(0.3, 0.1)).toBe(0.2);
    // The quotient repeats without end, so it is compared to eight places instead of exactly.
    expect(divide(1000, 3.7)).toBeCloseTo(270.27027027, 8);
    expect(divide(1, 0)).toBeNaN();
    expect(multiply('1,000.50', 2)).toBe(2001);
    expect(multiply('abc', 2)).toBeNaN();
  });
});

describe('number formats', () => {
  // Rounding comes before grouping, so 999.995 becomes 1000.00 and then gains its comma. -0.001
  // rounds to zero and must not keep a minus sign. Rates and formatDecimal3 are never grouped. The
  // const assertion keeps each row's function and value types for the call below.
  it.each([
    ['formatAmount', formatAmount, 1234.5, '1,234.50'],
    ['formatAmount', formatAmount, 0, '0.00'],
    ['formatAmount', formatAmount, 1234567.891, '1,234,567.89'],
    ['formatAmount', formatAmount, -1234.5, '-1,234.50'],
    ['formatAmount', formatAmount, 999.995, '1,000.00'],
    ['formatAmount', formatAmount, -0.001, '0.00'],
    ['formatAmount3', formatAmount3, 1234.5675, '1,234.568'],
    ['formatInteger', formatInteger, 1234.4, '1,234'],
    ['formatInteger', formatInteger, 1234.5, '1,235'],
    ['formatInteger', formatInteger, 999, '999'],
    ['formatRate', formatRate, 3.7, '3.7000'],
    ['formatRate', formatRate, 3.71255, '3.7126'],
    ['formatRate', formatRate, 12345.6, '12345.6000'],
    ['formatDecimal3', formatDecimal3, 0.05, '0.050'],
    ['formatDecimal3', formatDecimal3, 1234.0005, '1234.001'],
  ] as const)('%s(%s) gives %s', (_name, format, value, text) => {
    expect(format(value)).toBe(text);
  });

  it('reads numeric texts and gives "" for values that hold no number', () => {
    expect(formatAmount('1,234.5')).toBe('1,234.50');
    expect(formatAmount('1234.5')).toBe('1,234.50');
    expect(formatAmount(null)).toBe('');
    expect(formatAmount(undefined)).toBe('');
    expect(formatAmount('')).toBe('');
    expect(formatAmount('12a')).toBe('');
    expect(formatAmount(NaN)).toBe('');
    expect(formatAmount(Infinity)).toBe('');
  });

  it('formats large values without exponent notation', () => {
    // Number's own toFixed switches to exponent notation from 1e21 on, which would break the
    // grouping; Big's does not.
    expect(formatAmount(1e21)).toBe('1,000,000,000,000,000,000,000.00');
  });
});

describe('parseNumber', () => {
  // A point with nothing after it passes, so "12." reads as 12, and blanks around the amount are
  // trimmed.
  it.each([
    ['1,234.50', 1234.5],
    ['1,234', 1234],
    ['12,345,678.9', 12345678.9],
    ['1234.50', 1234.5],
    ['1234', 1234],
    ['0', 0],
    ['0.5', 0.5],
    ['12.', 12],
    [' 1,234.50 ', 1234.5],
    [1234.5, 1234.5],
  ])('accepts %j as %s', (text, value) => {
    expect(parseNumber(text)).toBe(value);
  });

  // Number() would take several of these, such as ".5", "-5", "1e3" and even "" as 0, so the
  // patterns must refuse them first. A comma needs exactly three digits after it, which rules out
  // "1,23" and "12,3456".
  it.each([
    '',
    ' ',
    '1,23',
    '12,3456',
    '1,234,56.00',
    ',123',
    '.5',
    '1.2.3',
    '-5',
    '+5',
    '1e3',
    '12a',
    'abc',
    '1 234',
    '1,234.5,0',
  ])('refuses %j (NaN)', (text) => {
    expect(parseNumber(text)).toBeNaN();
  });

  it.each([null, undefined, NaN, Infinity, {}, true])('refuses the non-text %s', (value) => {
    expect(parseNumber(value)).toBeNaN();
  });

  it('round-trips a formatted amount', () => {
    expect(parseNumber('1,234.50')).toBe(1234.5);
    expect(formatAmount(parseNumber('1,234.50'))).toBe('1,234.50');
  });
});

describe('rounded products and quotients', () => {
  // The results are computed while the table is built; each case only compares. 10.01 / 2 is
  // exactly 5.005, a tie that gives 5.01.
  it.each([
    ['a product whose third decimal is 5 rounds up', multiplyRounded(1200.5, '3.7100'), 4453.86],
    ['a quotient tie rounds up', divideRounded(10.01, 2), 5.01],
    ['a quotient below the tie rounds down', divideRounded(1000, '3.7400'), 267.38],
    ['four decimals when asked', multiplyRounded(1.23456, 1, 4), 1.2346],
  ])('%s', (_case, value, expected) => expect(value).toBe(expected));

  it('gives NaN for no value or a zero divisor', () => {
    // Three ways to have no result: a missing factor, a zero divisor and a text that parseNumber
    // refuses.
    expect([multiplyRounded(null, 2), divideRounded(5, 0), divideRounded('1.2.3', 1)].every(Number.isNaN)).toBe(true);
  });
});

describe('plainAmount', () => {
  // Only zeros after the point may go: 100 is first written "100.00" and loses ".00", keeping its
  // own zeros, while 1234.5 loses just the last 0 of "1234.50".
  it.each([
    [500, '500'],
    [1234.5, '1234.5'],
    [1234.505, '1234.51'],
    [100, '100'],
    [0.1 + 0.2, '0.3'],
    [1e21, '1000000000000000000000'],
    [NaN, ''],
    [null, ''],
  ])('%s gives %j', (value, text) => {
    expect(plainAmount(value)).toBe(text);
  });
});

describe('an amount with its currency sign', () => {
  it('joins sign and figure with a no-break space, so a line never ends after the sign', () => {
    expect(formatMoney('$', 1000)).toBe('$\u00a01,000.00');
    expect(formatMoney('S/', 3752.505)).toBe('S/\u00a03,752.51');
    // withSign takes a finished figure, so the rate keeps its four decimals instead of being cut
    // to cents.
    expect(withSign('S/', formatRate(3.745))).toBe('S/\u00a03.7450');
    // The pattern holds an ordinary blank, which a no-break space does not match.
    expect(formatMoney('$', 1000)).not.toMatch(/ /);
  });
});

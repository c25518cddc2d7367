/*
 * Pins down the display helpers for names, numbers, dates, status codes and HTML text, mostly as
 * tables of input and expected output. Missing input has an agreed answer for the helper
 * concerned, such as empty text, padded zeros or NaN. The last block checks that the `filters`
 * object leads to the same results.
 */
import { describe, expect, it } from 'vitest';
import {
  capitalize,
  filters,
  formatDate,
  nohtml,
  pad,
  status,
  statusShareWs,
  titleCase,
  twoDecimals,
  upper,
} from './filters';

describe('titleCase', () => {
  // Only a blank starts a new word, so the letter after a tab stays small, and runs of blanks are
  // kept. A letter after a dot is raised as in "S.A.C.", except in a word that is an e-mail
  // address, which becomes lower case throughout.
  it.each([
    ['JUAN PEREZ', 'Juan Perez'],
    ['CONSULTORA ANDINA S.A.C.', 'Consultora Andina S.A.C.'],
    ['ANA  MARIA', 'Ana  Maria'],
    [' ana', ' Ana'],
    ['CORREO JUAN.PEREZ@MAIL.COM', 'Correo juan.perez@mail.com'],
    ['banco de crédito', 'Banco De Crédito'],
    ['ÑANDÚ ÁVILA', 'Ñandú Ávila'],
    ['e.i.r.l', 'E.I.R.L'],
    ['mIxEd', 'Mixed'],
    ['ANA\tMARIA', 'Ana\tmaria'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});

describe('case helpers', () => {
  it.each([
    [upper, 'monvara s.a.c.', 'MONVARA S.A.C.'],
    [upper, null, ''],
    [upper, '', ''],
    [capitalize, 'juan PEREZ', 'Juan PEREZ'],
    [capitalize, undefined, ''],
  ])('%o(%j) gives %j', (helper, text, expected) => {
    expect(helper(text)).toBe(expected);
  });
});

describe('twoDecimals', () => {
  // The result type varies: a whole number comes back as a number, a fraction as text with two
  // decimals, hence the strict comparison. 1.005 must give '1.01', although `toFixed(2)` alone
  // yields '1.00', since the stored double lies just under 1.005.
  it.each([
    [100, 100],
    [100.5, '100.50'],
    ['1,234.5', 1],
    ['100.456', '100.46'],
    [1.005, '1.01'],
    ['12abc', 12],
    [0, 0],
  ])('%j gives %j', (value, expected) => {
    expect(twoDecimals(value)).toStrictEqual(expected);
  });

  it('gives NaN for a value without a leading number', () => {
    expect(twoDecimals('abc')).toBeNaN();
    expect(twoDecimals(null)).toBeNaN();
  });
});

describe('pad', () => {
  // A missing or empty width means 2. The width is a minimum, so 123 is not cut to two digits.
  it.each([
    [5, undefined, '05'],
    [12, undefined, '12'],
    [123, 2, '123'],
    [7, 3, '007'],
    ['9', '', '09'],
    [undefined, undefined, '00'],
    [null, null, '00'],
    ['', 4, '0000'],
    [0, 2, '00'],
  ])('pad(%j, %j) gives %j', (value, width, expected) => {
    expect(pad(value, width)).toBe(expected);
  });
});

describe('formatDate (time zone America/Lima)', () => {
  // Lima is five hours behind UTC, so 19:30Z reads 02:30 PM, while text without a zone keeps its
  // clock time. Months count from 0 in `Date.UTC` and `new Date`, which makes the 6 in the last
  // row July.
  it.each([
    ['2024-05-01 14:30:00', '01/05/2024 02:30 PM'],
    ['2024-05-01 00:05:09', '01/05/2024 12:05 AM'],
    ['2024-12-31T23:59:00', '31/12/2024 11:59 PM'],
    ['2024-05-01T19:30:00Z', '01/05/2024 02:30 PM'],
    [Date.UTC(2024, 0, 2, 15, 0), '02/01/2024 10:00 AM'],
    [new Date(2023, 6, 9, 9, 7), '09/07/2023 09:07 AM'],
  ])('%j gives %j', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  it.each(['', null, undefined, 'no es fecha'])('%j gives ""', (value) => {
    expect(formatDate(value)).toBe('');
  });
});

describe('status texts', () => {
  // Codes match by exact case, and unknown ones read as in process. 'constructor' exists on the
  // prototype of plain objects, so a bare property lookup would return a function instead of the
  // fallback.
  it.each([
    ['PEN', 'Pendiente'],
    ['PRO', 'En proceso'],
    ['APR', 'Aprobado'],
    ['REC', 'Rechazado'],
    ['INI', 'En proceso'],
    ['', 'En proceso'],
    [null, 'En proceso'],
    ['XYZ', 'En proceso'],
    ['pen', 'En proceso'],
    ['constructor', 'En proceso'],
  ])('status(%j) gives %j', (code, text) => {
    expect(status(code)).toBe(text);
  });

  // Shared workspaces have their own codes: 'DEL' is the rejected one, and 'REC' falls to the dash
  // like any unknown code.
  it.each([
    ['PEN', 'Pendiente'],
    ['APR', 'Aprobado'],
    ['DEL', 'Rechazado'],
    ['REC', '-'],
    ['', '-'],
    [undefined, '-'],
    ['toString', '-'],
  ])('statusShareWs(%j) gives %j', (code, text) => {
    expect(statusShareWs(code)).toBe(text);
  });
});

describe('nohtml', () => {
  // Tags vanish without leaving a blank, so text on both sides of a line break runs together as
  // "ab".
  it.each([
    ['<p>Hola <b>mundo</b></p>', 'Hola mundo'],
    ['<img src=x onerror="alert(1)">Texto', 'Texto'],
    ['Sin etiquetas', 'Sin etiquetas'],
    ['a<br/>b', 'ab'],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(nohtml(text)).toBe(expected);
  });
});

describe('$filters', () => {
  it('maps each filter to its helper', () => {
    expect(filters.toTitle('JUAN PEREZ')).toBe('Juan Perez');
    expect(filters.toUpper('a')).toBe('A');
    expect(filters.toCapitalize('ana')).toBe('Ana');
    expect(filters.toNumberToString(1234.5)).toBe('1,234.50');
    expect(filters.toNumberToString2(1234.4)).toBe('1,234');
    expect(filters.stringToTC(3.7)).toBe('3.7000');
    expect(filters.toStringToNumber('1,234.50')).toBe(1234.5);
    expect(Object.isFrozen(filters)).toBe(true);
  });
});

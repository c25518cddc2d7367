/*
 * Checks the texts of the payment method list: the card mask, the currency title, and the lines
 * that itemLines assembles from them for each kind. The full-object comparisons also pin which
 * lines are null for a kind, not just the text of those present.
 */
import { describe, expect, it } from 'vitest';
import { maskCardNumber } from './card-number';
import { currencyTitle, itemLines } from './item-lines';

describe('maskCardNumber', () => {
  // Digits are counted after everything else is removed: "**** 12" leaves two, below the four
  // needed, so the short mask is shown. The number 1234 works because the code is turned into a
  // string first.
  it.each([
    ['4919 1234 5678 5821', '**** **** **** 5821'],
    ['4919123456785821', '**** **** **** 5821'],
    ['491912******5821', '**** **** **** 5821'],
    ['**** 12', '****'],
    ['abc', '****'],
    ['', '****'],
    [null, '****'],
    [undefined, '****'],
    [1234, '**** **** **** 1234'],
  ])('%j shows %j', (code, shown) => {
    expect(maskCardNumber(code)).toBe(shown);
  });
});

describe('currencyTitle', () => {
  // Only words made wholly of letters are recased, so "(S/" and "$)" pass unchanged. "Y" is all
  // letters but is exempt as the connector, and it keeps its capital.
  it.each([
    ['Bimoneda (S/ y $)', 'Bimoneda (S/ y $)'],
    ['BIMONEDA (S/ Y $)', 'Bimoneda (S/ Y $)'],
    ['DÓLARES', 'Dólares'],
    ['soles', 'Soles'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (name, shown) => {
    expect(currencyTitle(name)).toBe(shown);
  });
});

describe('item lines', () => {
  const base = { name: 'AHORROS bcp', fullName: 'LUCÍA QUISPE', code: '19138475621018', type: 'Ahorros Soles' };

  // Only empty, null and "-" mean there is no CCI. "0" must still give a line, so a plain
  // truthiness or number test would not do.
  it.each([
    ['', null],
    ['-', null],
    [null, null],
    ['0', 'CCI - 0'],
    ['00219113847562101851', 'CCI - 00219113847562101851'],
  ])('a bank account with cci %j has the CCI line %j', (cci, line) => {
    expect(itemLines('account', { ...base, cci, isOwn: true }).cci).toBe(line);
  });

  it('bank account lines', () => {
    expect(itemLines('account', { ...base, cci: '-', isOwn: false })).toEqual({
      alias: 'Alias: Ahorros Bcp',
      holder: 'Nombre: Lucía Quispe',
      number: 'N° Cta - 19138475621018',
      numberLarge: false,
      cci: null,
      type: 'Ahorros Soles',
      owner: 'Cta. tercero',
    });
  });

  it('a card shows only its last four digits, a title-cased type, and never a CCI', () => {
    // The "123" passed as CCI must not appear: the line depends on the kind before the value is
    // looked at.
    expect(
      itemLines('credit', { ...base, code: '4919123456785821', cci: '123', type: 'DÓLARES', isOwn: true }),
    ).toEqual({
      alias: 'Alias: Ahorros Bcp',
      holder: 'Nombre: Lucía Quispe',
      number: '**** **** **** 5821',
      numberLarge: true,
      cci: null,
      type: 'Dólares',
      owner: 'Cta. propia',
    });
  });

  it('a wallet shows its number as stored and no type or holder kind', () => {
    // With isOwn left out, another kind would read "Cta. tercero"; the wallet has null because its
    // kind is tested first.
    const lines = itemLines('wallet', { name: '', fullName: '', code: '+51 987 654 321' });
    expect(lines).toEqual({
      alias: 'Alias: ',
      holder: 'Nombre: ',
      number: '+51 987 654 321',
      numberLarge: true,
      cci: null,
      type: null,
      owner: null,
    });
  });
});

/*
 * Checks the body that updateRequest builds for the three kinds of method, then how a stored
 * number enters a masked field and the summary line. The two number helpers belong together:
 * prefill gives "" for a number that does not fit its mask, and shownNumber reads that "" as the
 * sign to go on showing the stored value.
 */
import { describe, expect, it } from 'vitest';
import { prefill, shownNumber, updateRequest, type UpdateForm } from './edit-request';

const SAVED_BY = 'Lucía Quispe Huamán';
const base: UpdateForm = { name: 'Ahorros', code: '0401', cci: '', bankId: 2, currencyId: 1, accountTypeId: 1 };

describe('the update request', () => {
  // The alias falls back to the saver's name only for null or undefined; "" and blanks alone are
  // sent as "". The first card row carries "999" as its CCI and still expects "0", since only an
  // account sends the one it holds.
  it.each([
    ['ACCOUNT', 'alias kept, CCI held', { cci: '00219113847562101851' }, 'Ahorros', '00219113847562101851'],
    ['ACCOUNT', 'alias erased, CCI empty', { name: '', cci: '' }, '', '-'],
    ['ACCOUNT', 'no alias in the record, CCI "-"', { name: null, cci: '-' }, SAVED_BY, '-'],
    ['ACCOUNT', 'alias absent, CCI dropped on a bank change', { name: undefined, cci: '', bankId: 11 }, SAVED_BY, '-'],
    ['CARD', 'two-currency card keeps 0', { currencyId: 0, accountTypeId: 4, cci: '999' }, 'Ahorros', '0'],
    ['CARD', 'plain currency', { currencyId: 2, accountTypeId: 4 }, 'Ahorros', '0'],
    ['WALLET', 'alias erased', { name: '', currencyId: 1, accountTypeId: 5 }, '', '0'],
    ['WALLET', 'alias of blanks alone, as erased', { name: '   ', currencyId: 1, accountTypeId: 5 }, '', '0'],
    ['ACCOUNT', 'alias with blanks around', { name: ' Ahorros  ', cci: '' }, 'Ahorros', '-'],
  ] as const)('%s, %s', (kind, _case, change, name, cci) => {
    // An explicit undefined in the row overwrites the name from base, which is how the absent
    // alias reaches updateRequest.
    const form = { ...base, ...change };
    const body = updateRequest(kind, SAVED_BY, 1009, form);
    // toEqual ignores the order of keys in objects, so the order is compared as an array of names.
    expect(Object.keys(body)).toEqual([
      'savedBy',
      'id',
      'codeTypeBank',
      'name',
      'code',
      'cci',
      'bankId',
      'currencyId',
      'accountTypeId',
    ]);
    expect(body).toEqual({
      savedBy: SAVED_BY,
      id: 1009,
      codeTypeBank: kind,
      name,
      code: '0401',
      cci,
      bankId: form.bankId,
      currencyId: form.currencyId,
      accountTypeId: form.accountTypeId,
    });
  });
});

describe('pre-filling a masked field', () => {
  // Blanks are dropped before the digit count, so both spellings of a mobile number give "987 654
  // 321". A plus sign, an asterisk or one digit too many or too few gives "".
  it.each([
    ['mobile', '987654321', '987 654 321'],
    ['mobile', '987 654 321', '987 654 321'],
    ['mobile', '+51 912 345 678', ''],
    ['mobile', '9876543210', ''],
    ['mobile', '98765432', ''],
    ['card', '4557 8801 2345 6789', '4557 8801 2345 6789'],
    ['card', '4557880123456789', '4557 8801 2345 6789'],
    ['card', '491912******5821', ''],
    ['card', '455788012345678', ''],
    ['cci', '00219113847562101851', '00219113847562101851'],
    ['cci', '-', ''],
    ['cci', '', ''],
    ['cci', '002191138475621018510', ''],
    ['cci', null, ''],
  ] as const)('%s "%s" → "%s"', (field, stored, shown) => {
    expect(prefill(field, stored)).toBe(shown);
  });

  it('the summary keeps the stored value while a field left empty is untouched', () => {
    expect(shownNumber('+51 912 345 678', '', '')).toBe('+51 912 345 678');
    expect(shownNumber('+51 912 345 678', '', '912 3')).toBe('912 3');
    // Here the stored number did fit, so an empty field means the user erased it and the stored
    // value must not come back.
    expect(shownNumber('987654321', '987 654 321', '')).toBe('');
  });
});

/*
 * Runs form values through the builders for bank accounts, cards and wallets and then through
 * `ownAccountRequest`, comparing the whole body with what is expected. Each table case states only
 * the fields that depend on the method; the shared ones come from `OWN_HOLDER`. A last test covers
 * forms too incomplete or invalid to produce values, where the builders return null.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from 'src/types/sign-in';
import type { BankOption } from 'src/types/payment-methods';
import { ownAccountRequest } from './account-request';
import { bankAccountValues, cardValues, walletValues } from './wizard-forms';

/**
 * Its workspace id differs from the one passed to the request, so the expected `ws-selected` shows
 * that the argument is used and not the user's own.
 */
const user: UserRecord = {
  uuid: 'u-1',
  uuidWs: 'ws-1',
  firstName: 'Lucía',
  lastname: 'Quispe Huamán',
  email: 'lucia@monvara.test',
  phone: '987654321',
  address: 'Av. Larco 1150',
  countryId: 1,
  departamentoId: 15,
  provinciaId: 1501,
  distritoId: 150122,
  status: 'VAL',
  existPep: false,
};
/**
 * Only `value` varies, as it is what must come out as `bankId`.
 */
const bank = (value: number): BankOption => ({
  label: 'BANK',
  value,
  logo: '',
  background: '',
  bankTypeId: 1,
  isCreditCard: true,
});

/**
 * `toEqual` ignores key order, so the order is held here separately and compared with
 * `Object.keys`. A field added to the body has to be added at the same position in this list.
 */
const ORDER = [
  'savedBy', 'codeBiCurrency', 'name', 'code', 'cci', 'isValidated', 'isOwn', 'accountRelationId',
  'accountTypeId', 'bankId', 'currencyId', 'documentCode', 'documentTypeId', 'firstName', 'lastname',
  'motherLastname', 'secondName', 'isCompany', 'email', 'phone', 'address', 'departmentId', 'districtId',
  'countryId', 'provinceId', 'wsUuid', 'businessName', 'typeOfActivityId', 'isPublic', 'representation',
]; // prettier-ignore

const OWN_HOLDER = {
  savedBy: 'Lucía Quispe Huamán',
  isValidated: '',
  isOwn: false,
  accountRelationId: null,
  documentCode: '',
  documentTypeId: null,
  firstName: '',
  lastname: '',
  motherLastname: '',
  secondName: '',
  isCompany: 'No',
  email: 'lucia@monvara.test',
  phone: '987654321',
  address: 'Av. Larco 1150',
  departmentId: 15,
  districtId: 150122,
  countryId: 1,
  provinceId: 1501,
  wsUuid: 'ws-selected',
  businessName: '',
  typeOfActivityId: null,
  isPublic: true,
};

describe('the own methods’ request', () => {
  // Each case gives a title, the form values, the expected method fields and the fields tied to
  // its kind. The names show the fallback: `' Visa '` is trimmed to `Visa`, while null, an empty
  // alias and one of blanks become the customer's full name. Codes stay strings, so `000123` keeps
  // its zeros and a card number its blanks. A card in both currencies turns into `currencyId` 0
  // with `PEN_USD` as its code, whereas a dollar card gives 2 and an empty code.
  it.each([
    [
      'bank account with alias and CCI, leading zeros kept',
      bankAccountValues({
        account_name: 'Mi cuenta',
        bank: bank(1),
        currency: { label: 'Soles', value: 1 },
        account_type: { label: 'Cuenta de Ahorros', value: 1 },
        account_number: '000123',
        account_cci: '00311000012345678901',
      }),
      { name: 'Mi cuenta', code: '000123', cci: '00311000012345678901', accountTypeId: 1, bankId: 1, currencyId: 1 },
      { codeBiCurrency: '', representation: '' },
    ],
    [
      'bank account with an erased alias and no CCI',
      bankAccountValues({
        account_name: '',
        bank: bank(2),
        currency: { label: 'Dólares', value: 2 },
        account_type: { label: 'Cuenta Corriente', value: 3 },
        account_number: '19138475621018',
        account_cci: null,
      }),
      { name: 'Lucía Quispe Huamán', code: '19138475621018', cci: '', accountTypeId: 3, bankId: 2, currencyId: 2 },
      { codeBiCurrency: '', representation: '' },
    ],
    [
      'card in both currencies, alias never typed',
      cardValues({
        account_name: null,
        bank: bank(9),
        currency: { label: 'Bimoneda (S/ y $)', value: 'PEN_USD' },
        card_number: '4919 1234 5678 5821',
      }),
      { name: 'Lucía Quispe Huamán', code: '4919 1234 5678 5821', cci: '', accountTypeId: 4, bankId: 9, currencyId: 0 },
      { codeBiCurrency: 'PEN_USD', representation: '' },
    ],
    [
      'card in dollars',
      cardValues({
        account_name: 'Visa',
        bank: bank(2),
        currency: { label: 'Dólares', value: 2 },
        card_number: '4919 1234 5678 5821',
      }),
      { name: 'Visa', code: '4919 1234 5678 5821', cci: '', accountTypeId: 4, bankId: 2, currencyId: 2 },
      { codeBiCurrency: '', representation: '' },
    ],
    [
      'wallet, number as typed',
      walletValues({ account_name: 'Yape', bank: bank(7), phone: '+51 987 654 321' }),
      { name: 'Yape', code: '+51 987 654 321', cci: '', accountTypeId: 5, bankId: 7, currencyId: 1 },
      { codeBiCurrency: '', representation: '-' },
    ],
    [
      'wallet with an alias of blanks alone',
      walletValues({ account_name: '   ', bank: bank(7), phone: '987654321' }),
      { name: 'Lucía Quispe Huamán', code: '987654321', cci: '', accountTypeId: 5, bankId: 7, currencyId: 1 },
      { codeBiCurrency: '', representation: '-' },
    ],
    [
      'card with blanks around its alias',
      cardValues({
        account_name: ' Visa ',
        bank: bank(2),
        currency: { label: 'Dólares', value: 2 },
        card_number: '4919 1234 5678 5821',
      }),
      { name: 'Visa', code: '4919 1234 5678 5821', cci: '', accountTypeId: 4, bankId: 2, currencyId: 2 },
      { codeBiCurrency: '', representation: '' },
    ],
  ])('%s', (_case, values, method, kindFields) => {
    // Checked first because the builders can return null; the `!` on the next line only quiets the
    // type checker.
    expect(values).not.toBeNull();
    const body = ownAccountRequest(values!, user, 'ws-selected');
    expect(Object.keys(body)).toEqual(ORDER);
    // The three spreads share no keys, so none hides another's expected value.
    expect(body).toEqual({ ...OWN_HOLDER, ...method, ...kindFields });
  });

  it('is not built from a form that lacks a required value', () => {
    // Currency and account type are both missing, though the number is filled in.
    expect(
      bankAccountValues({
        account_name: null,
        bank: bank(1),
        currency: null,
        account_type: null,
        account_number: '1',
        account_cci: null,
      }),
    ).toBeNull();
    // `EUR` is neither a numeric id nor `PEN_USD`, so the card has no usable currency.
    expect(
      cardValues({ account_name: null, bank: bank(1), currency: { label: 'x', value: 'EUR' }, card_number: '1' }),
    ).toBeNull();
    expect(walletValues({ account_name: null, bank: null, phone: '987654321' })).toBeNull();
  });
});

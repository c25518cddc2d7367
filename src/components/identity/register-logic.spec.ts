/*
 * Holds the sign-up's request bodies, resume plans and field rules to exact values. The address
 * cases start from one complete form, made by addressForm, and override just what they test.
 * Bodies are compared by the order of their parts as well as by content, and rules are run as a
 * list in which the first failure wins.
 */
import { describe, expect, it } from 'vitest';
import {
  accountRules,
  buildAddressBody,
  buildIdentityUpload,
  canContinue,
  documentNumberRules,
  resumePlan,
  type AddressForm,
} from './register-logic';

const PERU = { id: 1, name: 'Perú', codeAlpha2: 'PE' };
const SPAIN = { id: 7, name: 'España', codeAlpha2: 'ES' };

/**
 * The spread comes last, so a key in extra replaces the default, even when its value is null.
 */
function addressForm(extra: Partial<AddressForm> = {}): AddressForm {
  return {
    country: PERU,
    district: '150122',
    city: 'Lima',
    address: 'Av. Brasil 1234',
    occupation: { id: 306, name: 'Ingeniero' },
    workingCondition: 201,
    civilStatus: { id: 402, name: 'Casado(a)' },
    spouse: '',
    phone: '+51 987 654 321',
    ...extra,
  };
}

describe('buildAddressBody', () => {
  const partner = { id: 9001, codeTb: 'PT' };

  it('keeps the fields in the order the back end reads them', () => {
    const body = buildAddressBody(addressForm(), partner, { showLevels: true, invoiceEmail: 'a@b.pe' });
    // Object.keys follows insertion order for names like these, so the comparison fails if a field
    // moves; codeUbigeo is last because buildAddressBody adds it after the object literal.
    expect(Object.keys(body)).toEqual([
      'countryId',
      'address',
      'occupation',
      'phone',
      'idWorkingCondition',
      'invoiceEmail',
      'savedBy',
      'id',
      'codeTb',
      'idCivilStatus',
      'fullNameSpouse',
      'codeUbigeo',
    ]);
    expect(body).toMatchObject({ savedBy: '_', id: 9001, codeTb: 'PT', idCivilStatus: 402, idWorkingCondition: 201 });
  });

  it.each([
    ['levels shown: the district code, no city', addressForm(), true, { codeUbigeo: '150122' }, 'city'],
    ['"Ciudad" shown: the city, no code', addressForm({ country: SPAIN }), false, { city: 'Lima' }, 'codeUbigeo'],
  ])('%s', (_case, form, showLevels, present, absent) => {
    const body = buildAddressBody(form, partner, { showLevels, invoiceEmail: null });
    expect(body).toMatchObject(present);
    // Checked apart, since toMatchObject ignores keys it was not asked about and would pass with
    // both codeUbigeo and city present.
    expect(body).not.toHaveProperty(absent);
  });

  // Runs of blanks go as well as single ones, and the leading "+" stays.
  it.each([
    ['+51 987 654 321', '+51987654321'],
    ['987  654 3', '9876543'],
    ['987654321', '987654321'],
  ])('sends the phone %j as %j', (phone, sent) => {
    expect(buildAddressBody(addressForm({ phone }), partner, { showLevels: true, invoiceEmail: null }).phone).toBe(
      sent,
    );
  });

  it('sends "" without an occupation, null without a country, and the invoice e-mail as given', () => {
    const body = buildAddressBody(addressForm({ occupation: null, country: null }), partner, {
      showLevels: true,
      invoiceEmail: null,
    });
    expect([body.occupation, body.countryId, body.invoiceEmail]).toEqual(['', null, null]);
  });
});

describe('resumePlan', () => {
  // 0 has no case of its own in resumePlan and reaches the default, while 3 maps to step 0, the
  // success view.
  it.each([
    [0, { step: 1, loadCountries: false, loadAddressLists: false, takeAccount: false, takePartner: false }],
    [1, { step: 2, loadCountries: true, loadAddressLists: false, takeAccount: true, takePartner: false }],
    [2, { step: 3, loadCountries: true, loadAddressLists: true, takeAccount: true, takePartner: true }],
    [3, { step: 0, loadCountries: false, loadAddressLists: false, takeAccount: false, takePartner: false }],
  ])('dataStep %i', (dataStep, plan) => {
    expect(resumePlan(dataStep)).toEqual(plan);
  });
});

describe('buildIdentityUpload', () => {
  const photo = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff])], name, { type: 'image/jpeg' });

  // Only the passport row shows the given country being used: 'cl' becomes 'CL', whereas DNI and
  // CE send a fixed 'PE'.
  it.each([
    ['DNI', 'pe', 'PE', 'DNI'],
    ['CE', 'pe', 'PE', 'IMMIGRATION_CARD'],
    ['PAS', 'cl', 'CL', 'PASSPORT'],
  ] as const)('%s from %s sends country %s and documentType %s, parts in order', (kind, country, sent, type) => {
    const form = buildIdentityUpload({
      front: photo('front.jpg'),
      back: photo('front.jpg'),
      kind,
      idAuthUser: 7010,
      country,
      documentNumber: '41234567',
    });
    const entries = [...form.entries()];
    expect(entries.map(([name]) => name)).toEqual([
      'fileFront',
      'fileBack',
      'type',
      'idAuthUser',
      'country',
      'documentNumber',
      'documentType',
    ]);
    // slice(2) skips the two files; what remains is text, so the number 7010 is expected as
    // '7010'.
    expect(entries.slice(2).map(([, value]) => value)).toEqual([kind, '7010', sent, '41234567', type]);
  });
});

describe('step rules', () => {
  const form = { email: 'ana@monvara.pe', password: 'abcdefgh' };
  const rules = accountRules(form, (text) => /\S+@\S+\.\S+/.test(text));
  // Gives the first message in rule order, or true when every rule passes. An empty e-mail breaks
  // both of its rules, yet only 'Campo requerido.' comes out.
  const run = (list: Array<(v: string) => true | string>, value: string) =>
    list.map((rule) => rule(value)).find((r) => r !== true) ?? true;

  it.each([
    ['email', '', 'Campo requerido.'],
    ['email', 'ana@monvara', 'Correo no valido.'],
    ['repeatEmail', '', 'Campo requerido'],
    ['repeatEmail', 'ANA@monvara.pe', 'No coincide el correo electrónico'],
    ['repeatEmail', 'ana@monvara.pe', true],
    ['password', '1234567', 'Mínimo 8 caracteres'],
    ['password', '        ', true],
    ['repeatPassword', 'abcdefgH', 'No coincide la contraseña'],
  ] as const)('%s %j gives %j', (field, value, result) => {
    expect(run(rules[field], value)).toBe(result);
  });

  // 'AB123456789' has 11 characters and fails the exact length of 12 for a CE.
  it.each([
    ['DNI', '1234567', 'N° de dígitos debe ser 8'],
    ['DNI', '12345678', true],
    ['CE', 'AB123456789', 'N° de dígitos debe ser 12'],
    ['PAS', 'AB1234567890', true],
  ] as const)('a %s number %j gives %j', (kind, value, result) => {
    expect(run(documentNumberRules(kind), value)).toBe(result);
  });

  it.each([
    [null, true],
    [{ status: 'VAL' }, true],
    [{ status: 'VALIDADO' }, true],
    [{ status: 'PEN' }, false],
  ])('the success view continues for %j: %s', (user, continues) => {
    expect(canContinue(user)).toBe(continues);
  });
});

/*
 * Covers the holder step of a third party's method: the names taken from the form, the two request
 * bodies and the confirmation summary. The same person and company fixtures go through all of
 * them, so the rows show which typed fields the document type suppresses. Bank account bodies
 * carry null for a text never filled, while card and wallet bodies carry "". The order of keys is
 * checked for both bodies.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentType, UbigeoPais } from 'src/types/catalogues';
import type { UserRecord } from 'src/types/sign-in';
import type { OwnMethodValues } from './account-request';
import {
  emptyHolderForm,
  holderSummary,
  holderText,
  thirdPartyAccountName,
  thirdPartyBankRequest,
  thirdPartyRequest,
  type HolderForm,
} from './holder';

const DNI: DocumentType = { id: 1, name: 'DNI', typeLength: 8, isCompany: false };
// The record's own flag plays no part: only the name "RUC" makes a company.
const RUC: DocumentType = { id: 3, name: 'RUC', typeLength: 11, isCompany: false };
/**
 * The id differs from the user's countryId of 9, so an expected countryId of 1 proves that the
 * body takes the chosen nationality and not the user's country.
 */
const PERU: UbigeoPais = { id: 1, name: 'Perú', codeAlpha2: 'PE' };
const user = {
  uuid: 'u',
  uuidWs: 'w',
  firstName: 'Lucía',
  lastname: 'Quispe Huamán',
  email: 'lucia@monvara.test',
  phone: '987654321',
  address: 'Av. Larco 1150',
  countryId: 9,
  departamentoId: 15,
  provinciaId: 1501,
  distritoId: 150122,
  status: 'VAL',
  existPep: false,
} satisfies UserRecord;
/**
 * The null alias makes the holder's text the name of the method, and the null CCI is sent as "".
 * The empty representation differs from the holder's "IND", so the test can tell which of the two
 * reaches the body.
 */
const method: OwnMethodValues = {
  alias: null,
  code: '0001914567',
  cci: null,
  accountTypeId: 1,
  bankId: 2,
  currencyId: 1,
  codeBiCurrency: '',
  representation: '',
};

/**
 * Fields not set here, such as the second names, e-mail and phone, stay null from emptyHolderForm.
 * The change is spread last, so a row can replace any field, even with null.
 */
const person = (change: Partial<HolderForm> = {}): HolderForm => ({
  ...emptyHolderForm(),
  representative: { code: 'IND', name: 'Firma individual' },
  document: DNI,
  document_number: '04123456',
  first_name: 'Rosa',
  first_last_name: 'Mamani',
  ...change,
});
// A company whose person names, PEP code and PEP fields were typed while it was still a person.
const company = (change: Partial<HolderForm> = {}): HolderForm =>
  person({
    document: RUC,
    document_number: '20123456789',
    business_name: 'ANDES TRADING S.A.C.',
    second_name: 'Elena',
    second_last_name: 'Ríos',
    pep: 'SI_PEP',
    institution: 'Congreso',
    job: 'Asesora',
    ...change,
  });

/**
 * The order in which thirdPartyRequest writes its keys. The bank account body spreads that result
 * first and then adds four keys, so its list is this one with those four at the end.
 */
const CARD_ORDER = [
  'savedBy', 'codeBiCurrency', 'name', 'code', 'cci', 'isValidated', 'isOwn', 'accountRelationId',
  'accountTypeId', 'bankId', 'currencyId', 'documentCode', 'documentTypeId', 'firstName', 'lastname',
  'motherLastname', 'secondName', 'isCompany', 'email', 'phone', 'address', 'departmentId', 'districtId',
  'countryId', 'provinceId', 'wsUuid', 'businessName', 'isPublic', 'representation',
]; // prettier-ignore
const BANK_ORDER = [...CARD_ORDER, 'titular', 'pep', 'institution', 'job'];

describe('the holder’s names', () => {
  // An alias that is null, empty or only blanks gives way to the holder's text, and blanks around
  // a real alias are trimmed. The last column stays the same whatever the alias is, because
  // holderText never reads it.
  it.each([
    ['alias', 'Cuenta de Rosa', person(), 'Cuenta de Rosa', 'Rosa Mamani'],
    ['erased alias, person', '', person(), 'Rosa Mamani', 'Rosa Mamani'],
    ['no alias, company', null, company(), 'ANDES TRADING S.A.C.', 'ANDES TRADING S.A.C.'],
    ['alias of blanks alone, company', '   ', company(), 'ANDES TRADING S.A.C.', 'ANDES TRADING S.A.C.'],
    ['alias with blanks around', '  Cuenta de Rosa ', person(), 'Cuenta de Rosa', 'Rosa Mamani'],
  ])('%s', (_case, alias, holder, name, titular) => {
    expect(thirdPartyAccountName(alias, holder)).toBe(name);
    expect(holderText(holder)).toBe(titular);
  });
});

describe('the third party’s requests', () => {
  // The institution and job travel only with the code "SI_PEP": the relative's typed "Congreso"
  // becomes null. For a company the code itself is first forced to "NO_PEP", which then drops both
  // fields. Second names erased to "" are sent as null, just like those never typed.
  it.each([
    [
      'person who is a PEP; contact never filled, second names erased',
      person({ pep: 'SI_PEP', institution: 'Congreso', job: 'Asesora', second_name: '', second_last_name: '' }),
      { firstName: 'Rosa', lastname: 'Mamani', motherLastname: null, secondName: null, isCompany: 'No' },
      { email: null, phone: null, businessName: '', titular: 'Rosa Mamani' },
      { pep: 'SI_PEP', institution: 'Congreso', job: 'Asesora' },
    ],
    [
      'person, relative of a PEP, institution typed before: not sent',
      person({ pep: 'FA_PEP', institution: 'Congreso', email: 'rosa@correo.test', phone: '+51 911 222 333' }),
      { firstName: 'Rosa', lastname: 'Mamani', motherLastname: null, secondName: null, isCompany: 'No' },
      { email: 'rosa@correo.test', phone: '+51 911 222 333', businessName: '', titular: 'Rosa Mamani' },
      { pep: 'FA_PEP', institution: null, job: null },
    ],
    [
      'company: person names, PEP code and PEP fields typed before are not sent',
      company(),
      { firstName: null, lastname: null, motherLastname: null, secondName: null, isCompany: 'Si' },
      { email: null, phone: null, businessName: 'ANDES TRADING S.A.C.', titular: 'ANDES TRADING S.A.C.' },
      { pep: 'NO_PEP', institution: null, job: null },
    ],
  ])('bank account: %s', (_case, holder, names, contact, pep) => {
    const body = thirdPartyBankRequest({ method, holder, country: PERU }, user, 'ws-now');
    // The guard is for the type, since the builder may return null; a null body would still fail
    // against the list of keys.
    expect(body && Object.keys(body)).toEqual(BANK_ORDER);
    // With a null alias, the name must equal the holder's text, hence contact.titular on both. The
    // address and its department, province and district come from the signed-in user, not from the
    // holder.
    expect(body).toMatchObject({
      savedBy: 'Lucía Quispe Huamán',
      name: contact.titular,
      code: '0001914567',
      cci: '',
      isOwn: true,
      documentCode: holder.document_number,
      documentTypeId: holder.document?.id,
      address: 'Av. Larco 1150',
      departmentId: 15,
      districtId: 150122,
      provinceId: 1501,
      countryId: 1,
      wsUuid: 'ws-now',
      representation: 'IND',
      ...names,
      ...contact,
      ...pep,
    });
    expect(body).not.toHaveProperty('typeOfActivityId');
  });

  // The same holders as for bank accounts, but thirdPartyRequest is called without its last
  // argument, so its default "" stands for both never-filled and erased texts.
  it.each([
    [
      'person, contact never filled',
      person(),
      { firstName: 'Rosa', lastname: 'Mamani', secondName: '', email: '', phone: '' },
    ],
    ['person, erased e-mail', person({ email: '', phone: '955' }), { motherLastname: '', email: '', phone: '955' }],
    [
      'company',
      company(),
      { firstName: '', lastname: '', motherLastname: '', secondName: '', businessName: 'ANDES TRADING S.A.C.' },
    ],
  ])('card and wallet: %s, never-filled texts as ""', (_case, holder, expected) => {
    const body = thirdPartyRequest({ method, holder, country: PERU }, user, 'ws-now');
    expect(body && Object.keys(body)).toEqual(CARD_ORDER);
    expect(body).toMatchObject(expected);
    // toMatchObject accepts extra keys, so the fields that belong to the bank account body, and
    // the activity id, are ruled out by name.
    for (const absent of ['titular', 'pep', 'institution', 'job', 'typeOfActivityId'])
      expect(body).not.toHaveProperty(absent);
  });

  // Each call leaves out one of the three while the rest stays valid, so each null result comes
  // from that one missing value.
  it('is not built without a document, a representation kind or a nationality', () => {
    expect(thirdPartyRequest({ method, holder: person({ document: null }), country: PERU }, user, 'w')).toBeNull();
    expect(
      thirdPartyRequest({ method, holder: person({ representative: null }), country: PERU }, user, 'w'),
    ).toBeNull();
    expect(thirdPartyRequest({ method, holder: person(), country: null }, user, 'w')).toBeNull();
  });

  it('the confirmation shows what is sent, with the page’s dash', () => {
    // The form still holds "SI_PEP", "Congreso" and "Asesora", but the summary goes through
    // holderValues as the request does, so it shows the "No soy PEP" label and dashes.
    expect(holderSummary(company(), PERU, '---')).toMatchObject({
      titular: 'ANDES TRADING S.A.C.',
      email: '---',
      pep: 'No soy PEP',
      institution: '---',
      job: '---',
      nationality: 'Perú',
    });
    // An erased e-mail and a phone never filled both become null first, so both show the dash that
    // the caller passed.
    expect(holderSummary(person({ email: '' }), PERU, '--')).toMatchObject({ email: '--', phone: '--' });
  });
});

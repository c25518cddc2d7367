/*
 * Checks the entries, the request body and the length rule of the PEP declaration. The two entries
 * built at the top are shared: their exact shape is compared first, then they fill the lists that
 * pepDeclaration keeps or empties.
 */
import { describe, expect, it } from 'vitest';
import { DNI, RUC, WRONG_LENGTH, companyEntry, lengthOf, pepDeclaration, relativeEntry } from './pep-logic';

const relative = relativeEntry({
  kind: { id: 3, name: 'Padre / Madre' },
  code: '41234567',
  name: 'Luis Rojas',
  institution: '',
  position: '',
});
const company = companyEntry({ name: 'Andes SAC', code: '20123456789' });

describe('PepEntry', () => {
  it('a relative carries the kind by name and id; a company has no kind at all and relationship 0', () => {
    expect(relative).toEqual({
      savedBy: '-',
      code: '41234567',
      pariente: 'Padre / Madre',
      documento: 'DNI',
      familyRelationship: 3,
      isCompany: false,
      name: 'Luis Rojas',
      institution: '',
      position: '',
    });
    expect(company).toEqual({
      savedBy: '-',
      code: '20123456789',
      documento: 'RUC',
      familyRelationship: 0,
      isCompany: true,
      name: 'Andes SAC',
      institution: '',
      position: '',
    });
    // toEqual treats a key holding undefined as equal to a missing key, so only this line proves
    // that the key is left out.
    expect('pariente' in company).toBe(false);
  });
});

describe('pepDeclaration', () => {
  const base = {
    uuidPartner: 'u-1',
    institution: 'Congreso',
    job: 'Asesor',
    relatives: [relative],
    companies: [company],
  };

  // The first row pairs NO_PEP with "SI", so the companies can only be gone because of the PEP
  // answer.
  it.each([
    ['NO_PEP drops both lists', { pep: 'NO_PEP', hasCompanies: 'SI' }, 0, 0],
    ['"NO" drops the companies', { pep: 'SI_PEP', hasCompanies: 'NO' }, 1, 0],
    ['"SI" keeps both', { pep: 'FA_PEP', hasCompanies: 'SI' }, 1, 1],
  ] as const)('%s', (_case, choice, persons, companies) => {
    const body = pepDeclaration({ ...base, ...choice });
    expect([body.person.length, body.company.length, body.savedBy, body.pep]).toEqual([
      persons,
      companies,
      '-',
      choice.pep,
    ]);
  });
});

describe('lengthOf', () => {
  // Characters are counted, not digits: '4123456.' has seven digits and a point, eight in all, and
  // passes for a DNI.
  it.each([
    [DNI, '4123456', WRONG_LENGTH],
    [DNI, '412345678', WRONG_LENGTH],
    [DNI, '4123456.', true],
    [RUC, '2012345678', WRONG_LENGTH],
    [RUC, '201234567890', WRONG_LENGTH],
    [RUC, '20123456789', true],
  ])('%j %s', (kind, value, result) => {
    expect(lengthOf(kind)(value)).toBe(result);
  });
});

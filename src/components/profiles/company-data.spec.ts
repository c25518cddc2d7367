/*
 * Checks how dataBody turns a form record and the chosen catalogue items into a request body. One
 * form, filled by formOf from a partial record, serves both tests; the country and the district
 * key vary to steer the location, then empty choices and an id are tried.
 */
import { describe, expect, it } from 'vitest';
import { dataBody, formOf } from './company-data';

const PERU = { id: 1, name: 'Perú', codeAlpha2: 'PE' };
const CHILE = { id: 4, name: 'Chile', codeAlpha2: 'CL' };
/**
 * The two codes differ so that reading the wrong key shows up in ubigeo.
 */
const DISTRICT = { id: 1, name: 'Miraflores', code: '150122', code_ubigeo: '150122-U' };
const form = formOf({ code: '20512345678', businessName: 'ANDES', phone: '0145', address: 'Av. 1', city: 'Santiago' });

describe('data body', () => {
  it.each([
    ['Peru, company form', PERU, 'code', { city: null, ubigeo: '150122' }],
    ['Peru, person form', PERU, 'code_ubigeo', { city: null, ubigeo: '150122-U' }],
    ['another country', CHILE, 'code', { city: 'Santiago', ubigeo: null }],
  ] as const)('%s', (_case, country, districtCode, location) => {
    const body = dataBody(
      form,
      { documentTypeId: 3, activity: { id: 2, name: 'S' }, country, district: DISTRICT },
      { email: 'a@b.pe', invoiceEmail: null, districtCode },
    );
    expect(body).toMatchObject({ ...location, countryId: country.id, nationality: country.name, typeOfActivityId: 2 });
    // toMatchObject ignores extra keys, so the missing id needs its own check.
    expect(body).not.toHaveProperty('id');
  });

  it('adds the id in edit mode, after the other fields', () => {
    const body = dataBody(
      form,
      { documentTypeId: 3, activity: null, country: null, district: null },
      { email: 'a@b.pe', invoiceEmail: 'f@b.pe', districtCode: 'code', id: 6003 },
    );
    // String keys keep insertion order, and dataBody assigns id after building the rest.
    expect(Object.keys(body).at(-1)).toBe('id');
    expect(body).toMatchObject({ id: 6003, typeOfActivityId: null, countryId: null, nationality: null });
  });
});

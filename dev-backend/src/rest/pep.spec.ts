import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PEP_CUSTOMER } from '../seed/identity';
import { SEED_USERS } from '../seed';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

const customer = PEP_CUSTOMER.user;
const relative = {
  savedBy: '-',
  code: '41234567',
  pariente: 'Cónyuge',
  documento: 'DNI',
  familyRelationship: 1,
  isCompany: false,
  name: 'Ana Pérez',
  institution: 'Congreso',
  position: 'Asesora',
};
const company = {
  savedBy: '-',
  code: '20123456789',
  documento: 'RUC',
  familyRelationship: 0,
  isCompany: true,
  name: 'Andes SAC',
  institution: '',
  position: '',
};
/**
 * The defaults form a valid NO_PEP declaration, and extra is spread last so that it wins.
 * Overriding pep alone leaves person empty, so declaration({ pep: 'SI_PEP' }) is refused for want
 * of a relative.
 */
const declaration = (extra: Record<string, unknown> = {}) => ({
  savedBy: '-',
  uuidPartner: customer.uuid,
  pep: 'NO_PEP',
  institution: '',
  job: '',
  person: [],
  company: [],
  ...extra,
});

let t: TestStandIn;
let token: string;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());
beforeEach(async () => {
  await t.hook('POST', 'reset');
  token = String((await t.login(customer.email)).token);
});

async function declare(body: unknown, as = token) {
  const res = await t.call('POST', '/api/PartnerPep', { token: as, json: body });
  return { status: res.status, body: (await res.json()) as { ok: boolean; message: string } };
}

/**
 * Reads the flag from the token check, a separate request, so it shows what the server kept and
 * not what the declaration's answer claimed. An answer without a user gives undefined, which fails
 * toBe(true) and toBe(false) alike.
 */
async function existPep(): Promise<unknown> {
  const res = await t.call('GET', '/api/AuthUser/verifyToken', { token });
  const answer = (await res.json()) as { user?: { existPep?: unknown } };
  return answer.user?.existPep;
}

describe('POST PartnerPep', () => {
  it.each([
    ['no PEP', declaration()],
    [
      'a PEP with a relative without institution and a company',
      declaration({
        pep: 'SI_PEP',
        institution: 'Ministerio',
        job: 'Director',
        person: [{ ...relative, institution: '', position: '' }],
        company: [company],
      }),
    ],
    ['a PEP relative with institution and position', declaration({ pep: 'FA_PEP', person: [relative] })],
  ])('accepts %s with 201 and the customer has declared', async (_case, body) => {
    // existPep is read between the two sends, so it is the first one that must have set it. The
    // repeat is the same valid body, refused with 200 and ok false instead of 201.
    expect(await declare(body)).toMatchObject({ status: 201, body: { ok: true } });
    expect(await existPep()).toBe(true);
    // once is enough
    expect(await declare(body)).toMatchObject({ status: 200, body: { ok: false } });
  });

  // These rows are built while the tests are being collected, before beforeAll runs, so they may
  // use the constants above but not t or token. '4123456.' has eight characters, so it shows that
  // the DNI check looks at digits and not at length alone.
  it.each([
    ['an unknown code', declaration({ pep: 'QUIZA' })],
    ['NO_PEP with relatives', declaration({ person: [relative] })],
    ['SI_PEP without relatives', declaration({ pep: 'SI_PEP' })],
    ['a 7-digit DNI', declaration({ pep: 'SI_PEP', person: [{ ...relative, code: '4123456' }] })],
    ['a DNI with a point', declaration({ pep: 'SI_PEP', person: [{ ...relative, code: '4123456.' }] })],
    ['an unknown relationship', declaration({ pep: 'SI_PEP', person: [{ ...relative, familyRelationship: 99 }] })],
    ['a relative without a name', declaration({ pep: 'SI_PEP', person: [{ ...relative, name: ' ' }] })],
    ['a relative marked as company', declaration({ pep: 'SI_PEP', person: [{ ...relative, isCompany: true }] })],
    ['FA_PEP without a position', declaration({ pep: 'FA_PEP', person: [{ ...relative, position: '' }] })],
    [
      'a 10-digit RUC',
      declaration({ pep: 'SI_PEP', person: [relative], company: [{ ...company, code: '2012345678' }] }),
    ],
    [
      'a company with a relationship',
      declaration({ pep: 'SI_PEP', person: [relative], company: [{ ...company, familyRelationship: 1 }] }),
    ],
    [
      'a company as a person',
      declaration({ pep: 'SI_PEP', person: [relative], company: [{ ...company, isCompany: false }] }),
    ],
    ['lists that are not lists', declaration({ person: null })],
  ])('refuses %s with 200 {ok:false} and stores nothing', async (_case, body) => {
    const answer = await declare(body);
    expect(answer.status).toBe(200);
    expect(answer.body.ok).toBe(false);
    expect(answer.body.message).not.toBe('');
    expect(await existPep()).toBe(false);
  });

  it("refuses another customer's declaration with 403 and an unsigned one with 401", async () => {
    const other = SEED_USERS.find((u) => u.key === 'U1')!.user.uuid;
    expect((await declare(declaration({ uuidPartner: other }))).status).toBe(403);
    // The body is a valid one, so the 401 can come only from the absent token.
    expect((await t.call('POST', '/api/PartnerPep', { json: declaration() })).status).toBe(401);
    expect(await existPep()).toBe(false);
  });

  it('the fail hook answers a given body with a 2xx status', async () => {
    await t.hook('POST', 'fail', { path: 'PartnerPep', status: 200, body: { ok: true, message: 'Recibido' } });
    expect(await declare(declaration())).toEqual({ status: 200, body: { ok: true, message: 'Recibido' } });
    // The forced answer says ok true, yet the declaration must not have been stored: the hook
    // answers in place of the route.
    expect(await existPep()).toBe(false);
  });
});

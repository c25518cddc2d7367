import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_USERS } from '../seed';
import { WORKSPACES, WORKSPACE_NUMERIC_IDS } from '../seed/ids';
import { COMPANY_MESSAGES } from './company-checks';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

/**
 * Finds a seed user's address by its short key, so the tests don't repeat the seed's addresses.
 */
const email = (key: string) => SEED_USERS.find((seed) => seed.key === key)?.user.email ?? '';

let t: TestStandIn;
let lucia: string;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());
beforeEach(async () => {
  await t.hook('POST', 'reset');
  // Signing in comes after the reset, so the token is issued against the fresh seed data.
  lucia = String((await t.login(email('U1'))).token);
});

/**
 * A body that passes each company check: eleven digits, a known activity, and a ubigeo with a null
 * city. Overrides are spread last, so they replace defaults and can also add keys such as `id`.
 */
const company = (overrides: Record<string, unknown> = {}) => ({
  documentTypeId: 3,
  code: '20512345678',
  businessName: 'ANDES TRADING S.A.C.',
  email: 'facturas@andestrading.test',
  invoiceEmail: null,
  phone: '014567890',
  typeOfActivityId: 1,
  nationality: 'Perú',
  countryId: 1,
  address: 'Av. Arequipa 1200',
  SavedBy: 'Cliente',
  city: null,
  ubigeo: '150122',
  ...overrides,
});

/**
 * Only the first three bytes make this a JPEG to `sniffFormat`; the rest is filler and no real
 * image is needed.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const PDF = new TextEncoder().encode('%PDF-1.4 tiny');

/**
 * Valid for a legal representative of W3: the company and partner ids 6003 belong to the same
 * workspace as `idWsId`. The empty second name and mother's surname are deliberate, since both may
 * be empty but not null.
 */
function representative(overrides: Record<string, unknown> = {}) {
  return {
    position: 'Repre. Legal',
    signatureLevel: null,
    observations: null,
    companyId: 6003,
    partnerId: 6003,
    code: '45872136',
    documentTypeId: 1,
    firstName: 'Ana',
    secondName: '',
    lastname: 'Rojas',
    motherLastname: '',
    idWsId: WORKSPACE_NUMERIC_IDS.W3,
    nationality: 1,
    savedBy: '_',
    ...overrides,
  };
}

/**
 * Builds the three-part form. A Blob becomes a file part with a filename; a string becomes a plain
 * text part, which is how the text 'null' stands for no photo.
 */
function legalForm(json: unknown, file: Blob | string, file2: Blob | string): FormData {
  const form = new FormData();
  // The filename goes only with a Blob, because `FormData.append` throws when it gets one together
  // with a string.
  if (typeof file === 'string') form.append('file', file);
  else form.append('file', file, 'front.jpg');
  if (typeof file2 === 'string') form.append('file2', file2);
  else form.append('file2', file2, 'back.jpg');
  form.append('json', JSON.stringify(json));
  return form;
}

/**
 * The defaults describe an acceptable tax-registry record, so a test changes just the content, the
 * name or the file type it wants refused.
 */
function fileForm(idWsId: number, file: Blob, name = 'ficha.pdf', fileType = 'Ficha de Registro'): FormData {
  const form = new FormData();
  form.append('json', JSON.stringify({ fileType, observations: 'Registro de documento', idWsId, savedBy: '-' }));
  form.append('file', file, name);
  return form;
}

/**
 * The cast helps the compiler only; the shape is proved by the assertions that follow.
 */
async function json(res: Response): Promise<Record<string, unknown>> {
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Reads the stored representatives and files of a workspace through the test hook rather than the
 * app's own endpoints.
 */
const uploads = async (uuidWs: string) =>
  (await json(await t.hook('GET', `uploads?uuidWs=${uuidWs}`))) as { representatives: unknown[]; files: unknown[] };

describe('company creation', () => {
  it('creates a pending company the caller owns, listed at once with its record', async () => {
    const res = await t.call('POST', '/api/PartnerTemp/company', { token: lucia, json: company() });
    const answer = await json(res);
    expect(answer).toMatchObject({ ok: true, data: { idPartner: expect.any(Number), idWs: expect.any(Number) } });
    const { idPartner, idWs } = answer.data as { idPartner: number; idWs: number };
    // The path takes the first seed user's uuid while the token is U1's, so the order of the seed
    // users matters here.
    const list = (await json(
      await t.call('GET', `/api/Workspace/listWsClient/${SEED_USERS[0].user.uuid}`, { token: lucia }),
    )) as unknown as Array<Record<string, unknown>>;
    // The numeric id from the creation answer leads to the list entry, whose `uuidWs` then fetches
    // the full record.
    const entry = list.find((ws) => ws.id === idWs);
    expect(entry).toMatchObject({ ws_name: 'ANDES TRADING S.A.C.', typeWs: 'E', status: 'PEN' });
    const records = (await json(
      await t.call('GET', `/api/Partner/getCompanyByWs/${String(entry?.uuidWs)}`, { token: lucia }),
    )) as unknown as Array<Record<string, unknown>>;
    expect(records[0]).toMatchObject({ id: idPartner, code: '20512345678', ubigeo: '150122', city: null });
  });

  // Each row spoils one rule of a valid body. 'Lima' is added to the default ubigeo, so both are
  // given; a null ubigeo joins the null city, so neither is. The last code is well formed but
  // belongs to the company with id 6002.
  it.each([
    ['a person document type', { documentTypeId: 1 }],
    ['ten digits', { code: '2051234567' }],
    ['a point among the eleven', { code: '2051234.678' }],
    ['no business name', { businessName: ' ' }],
    ['an unknown activity', { typeOfActivityId: 99 }],
    ['a phone of six characters', { phone: '123456' }],
    ['half an e-mail', { email: 'facturas@' }],
    ['both ubigeo and city', { city: 'Lima' }],
    ['neither ubigeo nor city', { ubigeo: null }],
    ['an unknown district', { ubigeo: '999999' }],
    ['a code already registered', { code: '20603847125' }],
  ])('refuses %s with ok false and creates nothing', async (_case, overrides) => {
    const res = await t.call('POST', '/api/PartnerTemp/company', { token: lucia, json: company(overrides) });
    // These refusals arrive with status 200, so a client has to read `ok` and can't rely on the
    // HTTP status.
    expect(res.status).toBe(200);
    expect(await json(res)).toMatchObject({ ok: false, message: expect.any(String) });
    const list = (await json(
      await t.call('GET', `/api/Workspace/listWsClient/${SEED_USERS[0].user.uuid}`, { token: lucia }),
    )) as unknown as unknown[];
    // The seed gives this customer three workspaces; a company created by mistake would make four.
    expect(list).toHaveLength(3);
  });

  it('needs a sign-in token', async () => {
    // The body is valid, so the missing token is the only reason left for the refusal.
    expect((await t.call('POST', '/api/PartnerTemp/company', { json: company() })).status).toBe(401);
  });
});

describe('company data update', () => {
  // Matches the seeded pending company 6003, including its registered number, which an update must
  // repeat unchanged.
  const pending = (overrides: Record<string, unknown> = {}) =>
    company({ id: 6003, code: '20455127893', ubigeo: '040101', ...overrides });

  it('updates a pending company, but never its document type or number', async () => {
    const res = await t.call('PATCH', '/api/PartnerTemp/company', { token: lucia, json: pending() });
    expect(await json(res)).toMatchObject({ ok: true });
    // The changed number still has eleven digits and passes the format check, so the refusal has
    // to come from comparing it with the stored one.
    const changed = await t.call('PATCH', '/api/PartnerTemp/company', {
      token: lucia,
      json: pending({ code: '20455127899' }),
    });
    expect(await json(changed)).toMatchObject({ ok: false });
  });

  it('answers the refusal text for a validated workspace', async () => {
    // The caller owns company 6002 and the body is well formed, which leaves the workspace's
    // status as the reason.
    const res = await t.call('PATCH', '/api/PartnerTemp/company', {
      token: lucia,
      json: company({ id: 6002, code: '20603847125' }),
    });
    expect(await json(res)).toEqual({ ok: false, message: COMPANY_MESSAGES.notPending });
  });

  it('takes the person form body for a pending person workspace', async () => {
    const jorge = String((await t.login(email('U4'))).token);
    // Reuses the company body with a person's document type, a nine-character number and no
    // activity, which only the person rules allow. Its ubigeo is matched against `code_ubigeo`,
    // not `code`.
    const person = {
      ...company({ id: 5004, documentTypeId: 2, code: '123456789', typeOfActivityId: null }),
      ubigeo: '080108',
    };
    expect(await json(await t.call('PATCH', '/api/PartnerTemp/company', { token: jorge, json: person }))).toMatchObject(
      { ok: true },
    );
    // Eight characters instead of nine break the document type's length rule.
    const shortCode = { ...person, code: '12345678' };
    expect(
      await json(await t.call('PATCH', '/api/PartnerTemp/company', { token: jorge, json: shortCode })),
    ).toMatchObject({ ok: false });
  });
});

describe('representatives and documents', () => {
  it('stores a legal representative with both photos, and a partner with the two "null" parts', async () => {
    // The second photo is a PDF sent as 'back.jpg' with no declared type; it is accepted because
    // its bytes decide the format.
    const legal = await t.call('POST', '/api/PartnerLegal', {
      token: lucia,
      body: legalForm(representative(), new Blob([JPEG], { type: 'image/jpeg' }), new Blob([PDF])),
    });
    expect(await json(legal)).toMatchObject({ ok: true });
    const partner = await t.call('POST', '/api/PartnerLegal', {
      token: lucia,
      body: legalForm(representative({ position: 'Socio' }), 'null', 'null'),
    });
    expect(await json(partner)).toMatchObject({ ok: true });
    const stored = await uploads(WORKSPACES.W3);
    // `toMatchObject` compares array lengths, so this also proves that there are exactly two
    // representatives, in the order sent, and that the partner has no files.
    expect(stored.representatives).toMatchObject([
      {
        position: 'Repre. Legal',
        files: [{ part: 'file', filename: 'front.jpg', size: JPEG.length }, { part: 'file2' }],
      },
      { position: 'Socio', files: [] },
    ]);
    // The stored descriptions must not carry the files' bytes, which sit under `data` in a
    // received part.
    expect(JSON.stringify(stored)).not.toContain('data');
  });

  // In the last three rows both photos are good JPEGs, so only the representative's JSON can cause
  // the refusal; '4587213' has seven digits where its type takes eight.
  it.each([
    ['a text file named ".jpg"', representative(), new Blob(['not an image']), new Blob([JPEG])],
    ['a legal representative without photos', representative(), 'null', 'null'],
    ['photos sent for a partner', representative({ position: 'Socio' }), new Blob([JPEG]), new Blob([JPEG])],
    ['another position', representative({ position: 'Gerente' }), 'null', 'null'],
    ['a company document type', representative({ documentTypeId: 3, code: '20512345678' }), 'null', 'null'],
    ['a number off its type length', representative({ code: '4587213' }), new Blob([JPEG]), new Blob([JPEG])],
    ['a null second name', representative({ secondName: null }), new Blob([JPEG]), new Blob([JPEG])],
    ['an unknown nationality', representative({ nationality: 99 }), new Blob([JPEG]), new Blob([JPEG])],
  ])('refuses %s with ok false and stores nothing', async (_case, body, file, file2) => {
    const res = await t.call('POST', '/api/PartnerLegal', { token: lucia, body: legalForm(body, file, file2) });
    expect(res.status).toBe(200);
    expect(await json(res)).toMatchObject({ ok: false });
    expect((await uploads(WORKSPACES.W3)).representatives).toEqual([]);
  });

  it('refuses ids that disagree with the workspace with 400', async () => {
    // The id 6002 is a valid integer but belongs to another company than `idWsId`. That mismatch
    // gets a 400, unlike a bad field, which gets 200 with `ok` false.
    const res = await t.call('POST', '/api/PartnerLegal', {
      token: lucia,
      body: legalForm(representative({ partnerId: 6002 }), new Blob([JPEG]), new Blob([JPEG])),
    });
    expect(res.status).toBe(400);
  });

  it('stores a tax-registry record and refuses a text file or another file type with 400', async () => {
    const W3 = WORKSPACE_NUMERIC_IDS.W3;
    expect(
      await json(await t.call('POST', '/api/PartnerFile', { token: lucia, body: fileForm(W3, new Blob([PDF])) })),
    ).toMatchObject({ ok: true });
    const fake = await t.call('POST', '/api/PartnerFile', {
      token: lucia,
      body: fileForm(W3, new Blob(['hello']), 'ficha.jpg'),
    });
    expect(fake.status).toBe(400);
    // A genuine PDF this time, so the file type alone is refused.
    const otherType = await t.call('POST', '/api/PartnerFile', {
      token: lucia,
      body: fileForm(W3, new Blob([PDF]), 'x.pdf', 'Vigencia'),
    });
    expect(otherType.status).toBe(400);
    // Only the first of the three uploads may remain, so neither refused request left a record
    // behind.
    expect((await uploads(WORKSPACES.W3)).files).toEqual([
      expect.objectContaining({ part: 'file', filename: 'ficha.pdf', size: PDF.length, fileType: 'Ficha de Registro' }),
    ]);
  });
});

describe('identity writes are the owner’s', () => {
  // U3 is a stranger to U1's companies; U6 is a member of U1's validated company W2.
  it.each(['U3', 'U6'])('refuses %s with 403 on representatives, documents and the data update', async (key) => {
    const token = String((await t.login(email(key))).token);
    const W2 = WORKSPACE_NUMERIC_IDS.W2;
    // A 'Socio' needs no photos, so this body is complete and ownership is what gets it refused.
    const legal = await t.call('POST', '/api/PartnerLegal', {
      token,
      body: legalForm(
        representative({ companyId: 6002, partnerId: 6002, idWsId: W2, position: 'Socio' }),
        'null',
        'null',
      ),
    });
    const file = await t.call('POST', '/api/PartnerFile', { token, body: fileForm(W2, new Blob([PDF])) });
    const patch = await t.call('PATCH', '/api/PartnerTemp/company', {
      token,
      json: company({ id: 6002, code: '20603847125' }),
    });
    // For its owner, the same update of W2 answers 200 with the not-pending text. A 403 here shows
    // that ownership is decided before the workspace's status.
    expect([legal.status, file.status, patch.status]).toEqual([403, 403, 403]);
    expect(await json(patch)).toMatchObject({ ok: false, message: expect.any(String) });
    expect(await uploads(WORKSPACES.W2)).toEqual({ representatives: [], files: [] });
  });
});

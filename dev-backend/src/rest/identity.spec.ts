import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NIL_UUID } from '../seed/ids';
import { SEED_USERS } from '../seed';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

/**
 * An unknown key throws here at once instead of passing an undefined address on to a sign-in.
 */
const email = (key: string) => SEED_USERS.find((u) => u.key === key)!.user.email;
/**
 * Eight bytes long, which is the size the request log is expected to report further down.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());
beforeEach(async () => {
  await t.hook('POST', 'reset');
});

/**
 * Returns the body without the status, because a refused registration is also expected to answer
 * 200; callers look at ok.
 */
async function register(username: string, newPassword = 'secreto99') {
  const res = await t.call('POST', '/api/AuthUser/registerClient', { json: { username, newPassword } });
  return (await res.json()) as { ok: boolean; message: string; data?: { idAuthUser: number } };
}

/**
 * Leaving a photo out gives the default one, while null sends the form without it.
 */
interface IdentityFields {
  fileFront?: Uint8Array<ArrayBuffer> | null;
  fileBack?: Uint8Array<ArrayBuffer> | null;
  type?: string;
  idAuthUser?: number;
  country?: string;
  documentNumber?: string;
  documentType?: string;
}

function identityForm(fields: IdentityFields): FormData {
  const form = new FormData();
  // Destructuring defaults replace undefined only, so null survives and skips the append below.
  const { fileFront = JPEG, fileBack = JPEG } = fields;
  // Both photos are declared as image/jpeg whatever their bytes, so the PNG case can be told apart
  // only by its content.
  if (fileFront) form.append('fileFront', new File([fileFront], 'front.jpg', { type: 'image/jpeg' }));
  if (fileBack) form.append('fileBack', new File([fileBack], 'front.jpg', { type: 'image/jpeg' }));
  form.append('type', fields.type ?? 'DNI');
  form.append('idAuthUser', String(fields.idAuthUser ?? 0));
  form.append('country', fields.country ?? 'PE');
  // The defaults form a valid Peruvian DNI of eight digits, so a case needs to name only the
  // fields it breaks.
  form.append('documentNumber', fields.documentNumber ?? '41234567');
  form.append('documentType', fields.documentType ?? 'DNI');
  return form;
}

/** A new account signed in at step 1. */
async function newAccount(username = 'nuevo.cliente@monvara.test') {
  // Relies on the default password of register, which is the one used to sign in on the next line.
  const created = await register(username);
  const login = await t.login(username, 'secreto99');
  return { idAuthUser: created.data!.idAuthUser, token: String(login.token), login };
}

/**
 * Without a token the request goes out unauthenticated, which is how the 401 case is made.
 */
async function sendIdentity(token: string | undefined, fields: IdentityFields) {
  const res = await t.call('POST', '/api/PartnerTemp/document', { token, body: identityForm(fields) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * id is the partner id handed out with the identity answer, not the account id. An extra set to
 * undefined overrides the default and is then dropped by JSON, so it stands for a missing field.
 */
function addressBody(id: number, extra: Record<string, unknown> = {}) {
  return {
    countryId: 1,
    address: 'Av. Brasil 1234',
    occupation: 'Ingeniero',
    phone: '+51987654321',
    idWorkingCondition: 202,
    invoiceEmail: 'nuevo.cliente@monvara.test',
    savedBy: '_',
    id,
    codeTb: 'PT',
    idCivilStatus: 402,
    fullNameSpouse: '',
    codeUbigeo: '150122',
    ...extra,
  };
}

/**
 * The path can be changed because the two address endpoints serve accounts of different codes.
 */
async function sendAddress(token: string, body: unknown, path = 'PartnerTemp/directionData') {
  const res = await t.call('PATCH', `/api/${path}`, { token, json: body });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('AuthUser/registerClient', () => {
  it('creates an account at step 1 that can sign in at once, with no workspaces', async () => {
    // Padded and in mixed case on purpose: the sign-in below uses the trimmed lower-case form and
    // must find the account.
    const created = await register('  Nuevo.Cliente@monvara.test ');
    expect(created).toMatchObject({ ok: true, data: { idAuthUser: expect.any(Number) } });
    const login = await t.login('nuevo.cliente@monvara.test', 'secreto99');
    expect(login).toMatchObject({
      ok: true,
      step: 1,
      stepCodeTb: '',
      idPartner: 0,
      idAuthUser: created.data!.idAuthUser,
      user: { uuidWs: NIL_UUID, status: 'PEN', existPep: false },
    });
    // The account's own uuid, since a nil uuidWs means there is no workspace to ask for yet.
    const user = login.user as { uuid: string };
    const list = await t.call('GET', `/api/Workspace/listWsClient/${user.uuid}`, { token: String(login.token) });
    expect(await list.json()).toEqual([]);
  });

  it.each([
    ['not a whole e-mail', 'nuevo@monvara', 'secreto99'],
    ['a password under 8', 'nuevo@monvara.test', 'corto77'],
    ['an e-mail already registered, in other case', email('U1').toUpperCase(), 'secreto99'],
  ])('refuses %s with 200 ok false and creates nothing', async (_case, username, password) => {
    const answer = await register(username, password);
    expect(answer.ok).toBe(false);
    expect(answer.message).not.toBe('');
    // Signing in with the refused pair must fail too. For the e-mail already registered this shows
    // that the attempt did not set a new password on the existing account.
    const login = await t.login(username, password);
    expect(login.ok).toBe(false);
  });

  it('keeps the password out of the request log and off the console', async () => {
    // The spies are set before the call so that they see what is printed during it; they record
    // the output and still let it through.
    const spy = vi.spyOn(console, 'log');
    const errors = vi.spyOn(console, 'error');
    await register('nuevo.cliente@monvara.test', 'SecretoUnico123');
    const log = await (await t.hook('GET', 'requests')).text();
    expect(log).not.toContain('SecretoUnico123');
    const printed = [...spy.mock.calls, ...errors.mock.calls].flat().map(String).join(' ');
    expect(printed).not.toContain('SecretoUnico123');
    // Restored so that the spies do not go on recording in later tests.
    spy.mockRestore();
    errors.mockRestore();
  });
});

describe('PartnerTemp/document', () => {
  it('accepts the form of the account at step 1 and moves it to step 2 "PT"', async () => {
    const { idAuthUser, token } = await newAccount();
    const answer = await sendIdentity(token, { idAuthUser });
    expect(answer).toEqual({
      status: 200,
      body: { ok: true, message: expect.any(String), idPartner: expect.any(Number), codeTb: 'PT' },
    });
    // Read back with the same token, so the move to step 2 shows without a new sign-in.
    const check = await (await t.call('GET', '/api/AuthUser/verifyToken', { token })).json();
    expect(check).toMatchObject({ step: 2, stepCodeTb: 'PT', idPartner: answer.body.idPartner });
    const logged = (await (await t.hook('GET', 'requests')).json()) as Array<{ pathname: string; body: unknown }>;
    const entry = logged.find((e) => e.pathname === 'PartnerTemp/document');
    // The log describes a photo by name, type and size, 8 bytes here, in place of its content.
    expect(entry?.body).toMatchObject({
      parts: expect.arrayContaining([{ name: 'fileFront', filename: 'front.jpg', contentType: 'image/jpeg', size: 8 }]),
    });
  });

  it('needs the account own token (401 without one, 403 for another customer) at step 1 (400)', async () => {
    const { idAuthUser } = await newAccount();
    expect((await sendIdentity(undefined, { idAuthUser })).status).toBe(401);
    const other = await t.login(email('U7'));
    expect((await sendIdentity(String(other.token), { idAuthUser })).status).toBe(403);
    // This customer sends its own id with its own token, so ownership is in order and only the
    // step can be the cause of the 400.
    const atStep2 = await t.login(email('U2'));
    const wrongStep = await sendIdentity(String(atStep2.token), { idAuthUser: Number(atStep2.idAuthUser) });
    expect(wrongStep).toMatchObject({ status: 400, body: { ok: false } });
  });

  // Each row is laid over the valid default form. Rows for other documents set type, documentType
  // and number together, so that just one rule is broken: "AB123456789" has 11 characters, and
  // "4123456" has 7 digits.
  it.each<[string, IdentityFields]>([
    ['no back photo', { fileBack: null }],
    ['an empty photo', { fileFront: new Uint8Array() }],
    ['a PNG photo', { fileBack: PNG }],
    ['an 11 MB photo', { fileFront: new Uint8Array(11 * 1024 * 1024).fill(0xff) }],
    ['a mismatched documentType', { type: 'CE', documentType: 'PASSPORT', documentNumber: 'AB1234567890' }],
    ['a lower-case country', { type: 'PAS', documentType: 'PASSPORT', country: 'cl', documentNumber: 'AB1234567890' }],
    ['a DNI of another country', { country: 'CL' }],
    ['a DNI of 7 digits', { documentNumber: '4123456' }],
    ['a CE of 11 characters', { type: 'CE', documentType: 'IMMIGRATION_CARD', documentNumber: 'AB123456789' }],
    ['a document number on record', { documentNumber: '45872136' }],
  ])('refuses %s with 400 and stores nothing', async (_case, fields) => {
    const { idAuthUser, token } = await newAccount();
    // The fields come after idAuthUser, so a row could replace the id as well.
    const answer = await sendIdentity(token, { idAuthUser, ...fields });
    expect(answer).toMatchObject({ status: 400, body: { ok: false, message: expect.any(String) } });
    // Still at step 1 with partner id 0: the refused form neither moved the account nor gave it a
    // partner.
    const check = await (await t.call('GET', '/api/AuthUser/verifyToken', { token })).json();
    expect(check).toMatchObject({ step: 1, idPartner: 0 });
  });

  it('accepts a passport of another country, and refuses its number for a second account', async () => {
    const passport = { type: 'PAS', documentType: 'PASSPORT', country: 'CL', documentNumber: 'CL1234567890' };
    const first = await newAccount('primero@monvara.test');
    expect((await sendIdentity(first.token, { idAuthUser: first.idAuthUser, ...passport })).status).toBe(200);
    // A fresh account sends the identical passport that was just accepted, so only its being on
    // the first account's record can explain the refusal.
    const second = await newAccount('segundo@monvara.test');
    expect((await sendIdentity(second.token, { idAuthUser: second.idAuthUser, ...passport })).status).toBe(400);
  });
});

describe('PartnerTemp/directionData and Partner/directionData', () => {
  // Takes a new account through the identity stage, and carries over the partner id that
  // addressBody needs.
  async function atStep2() {
    const account = await newAccount();
    const identity = await sendIdentity(account.token, { idAuthUser: account.idAuthUser });
    return { ...account, idPartner: Number(identity.body.idPartner) };
  }

  it('completes the sign-up and creates the person workspace, still "PEN"', async () => {
    const { token, idPartner } = await atStep2();
    expect(await sendAddress(token, addressBody(idPartner))).toMatchObject({ status: 200, body: { ok: true } });
    const check = (await (await t.call('GET', '/api/AuthUser/verifyToken', { token })).json()) as {
      step: number;
      user: { uuid: string; uuidWs: string; status: string; firstName: string };
    };
    // Completing the steps is not approval: the step reaches 3 while the status stays "PEN".
    expect(check).toMatchObject({ step: 3, user: { status: 'PEN', firstName: expect.any(String) } });
    expect(check.user.uuidWs).not.toBe(NIL_UUID);
    const list = await t.call('GET', `/api/Workspace/listWsClient/${check.user.uuid}`, { token });
    // An exact array, so the sign-up must have made one workspace and no more.
    expect(await list.json()).toEqual([
      expect.objectContaining({ uuidWs: check.user.uuidWs, typeWs: 'P', status: 'PEN' }),
    ]);
  });

  // Refusals at this stage come as 200 with ok false, unlike the 400 of the document stage.
  // codeUbigeo and city exclude each other and one of them is required; the default body has
  // codeUbigeo, so adding city breaks the rule, and so does removing codeUbigeo.
  it.each<[string, Record<string, unknown>]>([
    ['both codeUbigeo and city', { city: 'Lima' }],
    ['neither codeUbigeo nor city', { codeUbigeo: undefined }],
    ['an unknown district', { codeUbigeo: '999999' }],
    ['an unknown country', { countryId: 999 }],
    ['a short phone', { phone: '12345' }],
    ['81 characters of spouse names', { fullNameSpouse: 'x'.repeat(81) }],
    ['no occupation', { occupation: '' }],
  ])('refuses %s with 200 ok false and stays at step 2', async (_case, extra) => {
    const { token, idPartner } = await atStep2();
    const answer = await sendAddress(token, addressBody(idPartner, extra));
    expect(answer).toMatchObject({ status: 200, body: { ok: false, message: expect.any(String) } });
    // The account has to stay at step 2, where the customer can correct the address and send it
    // again.
    const check = await (await t.call('GET', '/api/AuthUser/verifyToken', { token })).json();
    expect(check).toMatchObject({ step: 2 });
  });

  it('accepts a city outside the location levels', async () => {
    const { token, idPartner } = await atStep2();
    // With the district code removed, the free-text city takes its place for this country.
    const body = addressBody(idPartner, { countryId: 7, codeUbigeo: undefined, city: 'Madrid' });
    expect((await sendAddress(token, body)).body).toMatchObject({ ok: true });
  });

  it("refuses another customer's partner id (403), no token (401), and the path of the other code (400)", async () => {
    const { token, idPartner } = await atStep2();
    const seedStep2 = SEED_USERS.find((u) => u.key === 'U2')!;
    // The partner id exists but belongs to a seed customer, so the 403 is about ownership and not
    // about an unknown id.
    expect((await sendAddress(token, addressBody(seedStep2.idPartner))).status).toBe(403);
    // Calls the server directly because sendAddress requires a token.
    const anonymous = await t.call('PATCH', '/api/PartnerTemp/directionData', { json: addressBody(idPartner) });
    expect(anonymous.status).toBe(401);
    // Token and id are right this time. The account was given code "PT" with its identity
    // document, so the other endpoint must turn it away.
    expect((await sendAddress(token, addressBody(idPartner), 'Partner/directionData')).status).toBe(400);
  });

  it('lets the seed customer at step 2 finish on its own sign-in', async () => {
    const login = await t.login(email('U2'));
    // Uses the partner id from the sign-in answer, as a returning customer has no identity answer
    // to take it from; an invoiceEmail of null is accepted.
    const answer = await sendAddress(String(login.token), addressBody(Number(login.idPartner), { invoiceEmail: null }));
    expect(answer.body).toMatchObject({ ok: true });
  });
});

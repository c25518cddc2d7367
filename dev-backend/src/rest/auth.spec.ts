/*
 * Checks sign-in, token checks and workspace access over HTTP against one running server, with the
 * data reset before each test. Most tests sign in as a seed customer and use the returned token
 * for further calls, since a reset also ends earlier sessions. The realtime fixture is inspected
 * directly where the HTTP answer cannot show the effect, such as the tokens issued and the access
 * rule handed to it. The access tests set owners, members and strangers against the same
 * workspaces.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NIL_UUID, USERS, WORKSPACES } from '../seed/ids';
import { SEED_USERS } from '../seed';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

const email = (key: string) => SEED_USERS.find((u) => u.key === key)!.user.email;

let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());
beforeEach(async () => {
  await t.hook('POST', 'reset');
});

describe('sign-in', () => {
  it('answers the full LoginAnswer with a realtime token for the customer', async () => {
    const answer = await t.login(email('U1'));
    expect(answer).toMatchObject({
      ok: true,
      user: {
        uuid: USERS.U1,
        uuidWs: WORKSPACES.W1,
        firstName: 'Lucía',
        lastname: 'Quispe Huamán',
        status: 'VAL',
        existPep: true,
      },
      pendingInvitationsWs: 2,
      defaultProfile: WORKSPACES.W2,
      step: 3,
    });
    // toMatchObject above ignores extra fields, so the key list is compared in full: a field added
    // to or missing from the user fails here. Both sides are sorted because the order does not
    // matter.
    expect(Object.keys(answer.user as object).sort()).toEqual(
      [
        'uuid',
        'uuidWs',
        'firstName',
        'lastname',
        'email',
        'phone',
        'address',
        'countryId',
        'departamentoId',
        'provinciaId',
        'distritoId',
        'status',
        'existPep',
      ].sort(),
    );
    expect(answer.token).toMatch(/^[\w-]{40,}$/);
    // Ties the answer to the realtime side: the last token issued must be for this customer and be
    // the very one returned.
    expect(t.realtime.issued.at(-1)).toEqual({ uid: USERS.U1, token: answer.tokenFirebase });
  });

  it.each([
    ['wrong password', email('U1'), 'Demo1234?'],
    ['unknown e-mail', 'nadie@monvara.test', 'Demo1234!'],
    ['empty e-mail', '', 'Demo1234!'],
  ])('refuses with HTTP 200 and a message: %s', async (_case, username, password) => {
    // A wrong password and an unknown e-mail give the same status and message, so the answer does
    // not reveal whether the address is registered.
    const res = await t.call('POST', '/api/AuthUser/loginClient', { json: { username, password, remember: false } });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: false, message: 'Usuario o contraseña incorrectos' });
  });

  it('matches the e-mail regardless of case and surrounding blanks', async () => {
    // Sends the address in capitals with two blanks before it and one after.
    expect((await t.login(`  ${email('U3').toUpperCase()} `)).ok).toBe(true);
  });

  it('gives each customer the registration state of the seed', async () => {
    const u2 = await t.login(email('U2'));
    // A customer without a workspace of their own still signs in, with NIL_UUID in place of a
    // workspace id.
    expect(u2).toMatchObject({ ok: true, step: 2, stepCodeTb: 'PT', user: { uuidWs: NIL_UUID } });
    const u6 = await t.login(email('U6'));
    expect(u6).toMatchObject({ ok: true, user: { uuidWs: NIL_UUID } });
  });
});

describe('token check', () => {
  it('answers the same LoginAnswer for the token, with a fresh realtime token', async () => {
    const login = await t.login(email('U1'));
    const res = await t.call('GET', '/api/AuthUser/verifyToken', { token: String(login.token) });
    const answer = (await res.json()) as Record<string, unknown>;
    expect(res.status).toBe(200);
    expect(answer).toMatchObject({ ok: true, token: login.token, user: login.user, defaultProfile: WORKSPACES.W2 });
    // The session token stays the same across a check while the realtime token is issued anew, so
    // a client must take the newer one from each answer.
    expect(answer.tokenFirebase).not.toBe(login.tokenFirebase);
  });

  it('answers 401 without a token, with an unknown one, and after a revoke', async () => {
    expect((await t.call('GET', '/api/AuthUser/verifyToken')).status).toBe(401);
    expect((await t.call('GET', '/api/AuthUser/verifyToken', { token: 'made-up' })).status).toBe(401);

    const { token } = await t.login(email('U1'));
    const other = await t.login(email('U3'));
    // One session is revoked because U1 has signed in just once since the reset; a second sign-in
    // before this line would change the count.
    expect(await (await t.hook('POST', 'revoke', { email: email('U1') })).json()).toEqual({ ok: true, revoked: 1 });
    expect((await t.call('GET', '/api/AuthUser/verifyToken', { token: String(token) })).status).toBe(401);
    expect((await t.call('GET', `/api/Workspace/listWsClient/${USERS.U1}`, { token: String(token) })).status).toBe(401);
    // Other customers and a new sign-in are untouched.
    expect((await t.call('GET', '/api/AuthUser/verifyToken', { token: String(other.token) })).status).toBe(200);
    // Revoking ends existing sessions and does not block the customer, so a new sign-in gives a
    // token that works.
    const again = await t.login(email('U1'));
    expect((await t.call('GET', '/api/AuthUser/verifyToken', { token: String(again.token) })).status).toBe(200);
  });

  it('answers 200 {ok:false} to a token revoked in "ok-false" mode, and 401 elsewhere', async () => {
    const { token } = await t.login(email('U1'));
    await t.hook('POST', 'revoke', { email: email('U1'), mode: 'ok-false' });
    const res = await t.call('GET', '/api/AuthUser/verifyToken', { token: String(token) });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ ok: false });
    // The mode changes the answer of verifyToken alone. On any other protected route the same
    // token must still be refused with 401, so a client has to cope with both forms.
    expect((await t.call('GET', `/api/Partner/getCompanyByWs/${WORKSPACES.W1}`, { token: String(token) })).status).toBe(
      401,
    );
  });

  it('forgets every token on reset', async () => {
    const { token } = await t.login(email('U1'));
    await t.hook('POST', 'reset');
    expect((await t.call('GET', '/api/AuthUser/verifyToken', { token: String(token) })).status).toBe(401);
    // A lower bound rather than an exact number, since the reset before each test has been posted
    // as well.
    expect(t.realtime.resets).toBeGreaterThan(0);
  });
});

describe('workspace access', () => {
  it('lists own and shared workspaces in the list-entry shape', async () => {
    const u1 = await t.login(email('U1'));
    const list = await (
      await t.call('GET', `/api/Workspace/listWsClient/${USERS.U1}`, { token: String(u1.token) })
    ).json();
    // Compares whole entries and their order, so an extra field or a different sorting fails. The
    // pending workspace W3 is listed too, with its status.
    expect(list).toEqual([
      { id: 101, uuidWs: WORKSPACES.W1, ws_name: 'LUCÍA QUISPE HUAMÁN', typeWs: 'P', status: 'VAL' },
      { id: 102, uuidWs: WORKSPACES.W2, ws_name: 'CONSULTORA ANDINA S.A.C.', typeWs: 'E', status: 'VAL' },
      { id: 103, uuidWs: WORKSPACES.W3, ws_name: 'TEXTILES DEL SUR E.I.R.L.', typeWs: 'E', status: 'PEN' },
    ]);
    const u6 = await t.login(email('U6'));
    const shared = await (
      await t.call('GET', `/api/Workspace/listWsClient/${USERS.U6}`, { token: String(u6.token) })
    ).json();
    // U6 is a member of W2 and not its owner, and sees that one workspace only.
    expect(shared).toEqual([expect.objectContaining({ uuidWs: WORKSPACES.W2 })]);
    const u2 = await t.login(email('U2'));
    // Having no workspace is answered with an empty list, not an error.
    expect(
      await (await t.call('GET', `/api/Workspace/listWsClient/${USERS.U2}`, { token: String(u2.token) })).json(),
    ).toEqual([]);
  });

  it('lets a member read the shared company record', async () => {
    const u6 = await t.login(email('U6'));
    const res = await t.call('GET', `/api/Partner/getCompanyByWs/${WORKSPACES.W2}`, { token: String(u6.token) });
    // The record comes wrapped in an array, of which the first element is taken.
    const [record] = (await res.json()) as Array<Record<string, unknown>>;
    expect(record).toMatchObject({ uuidWs: WORKSPACES.W2, businessName: 'CONSULTORA ANDINA S.A.C.', statusWs: 'VAL' });
    // The keys are not sorted here, unlike in the sign-in test, so the order of the fields is
    // fixed as well.
    expect(Object.keys(record)).toEqual([
      'id',
      'uuidWs',
      'documentTypeId',
      'code',
      'businessName',
      'email',
      'invoiceEmail',
      'phone',
      'typeOfActivityId',
      'countryId',
      'ubigeo',
      'city',
      'address',
      'statusWs',
    ]);
  });

  // U3 (owner of W4 only) asking for what belongs to U1; the workspace may sit in the path, query or body.
  it.each([
    ['GET', `/api/Partner/getCompanyByWs/${WORKSPACES.W1}`, undefined],
    ['GET', `/api/Partner/getCompanyByWs/${WORKSPACES.W2}`, undefined],
    ['GET', `/api/Account?uuidWs=${WORKSPACES.W1}`, undefined],
    ['GET', `/api/Workspace/listWsClient/${USERS.U1}`, undefined],
    ['POST', '/api/UserNotification', { uuidWs: WORKSPACES.W2, tokenFcm: 'x', savedBy: USERS.U1 }],
    ['GET', `/api/Partner/getCompanyByWs/${encodeURIComponent('no-such-ws')}`, undefined],
  ])('refuses another customer with 403: %s %s', async (method, path, json) => {
    const u3 = await t.login(email('U3'));
    const res = await t.call(method, path, { token: String(u3.token), json });
    // A workspace id that does not exist gets the same 403 as one belonging to somebody else, so
    // the status does not tell the two apart.
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ ok: false });
  });

  it.each([
    ['GET', `/api/Workspace/listWsClient/${USERS.U1}`],
    ['GET', `/api/Partner/getCompanyByWs/${WORKSPACES.W1}`],
    ['GET', `/api/Account?uuidWs=${WORKSPACES.W1}`],
    ['POST', '/api/UserNotification'],
    ['POST', '/api/UserNotification/delete'],
  ])('refuses a request without a token with 401: %s %s', async (method, path) => {
    // The POST rows send an empty object, so the 401 has to come before any complaint about
    // missing fields.
    expect((await t.call(method, path, method === 'GET' ? {} : { json: {} })).status).toBe(401);
  });

  it('answers canReadWorkspace for owners and members only', () => {
    // This is the function given to the realtime side, called directly without HTTP. It must agree
    // with the routes: owners and members pass, strangers do not, and NIL_UUID belongs to nobody.
    const { canReadWorkspace } = t.realtime.options;
    expect(canReadWorkspace(USERS.U1, WORKSPACES.W3)).toBe(true);
    expect(canReadWorkspace(USERS.U6, WORKSPACES.W2)).toBe(true);
    expect(canReadWorkspace(USERS.U6, WORKSPACES.W1)).toBe(false);
    expect(canReadWorkspace(USERS.U3, WORKSPACES.W2)).toBe(false);
    expect(canReadWorkspace(USERS.U1, NIL_UUID)).toBe(false);
  });

  it('keeps the push token under the signed-in customer whatever savedBy says', async () => {
    const u3 = await t.login(email('U3'));
    const token = String(u3.token);
    // Signed in as U3 but naming U1 in savedBy. The token decides the owner, which the two
    // deletions below prove.
    const registered = await t.call('POST', '/api/UserNotification', {
      token,
      json: { savedBy: USERS.U1, origin: 'android', device: 'Pixel 8', tokenFcm: 'fcm-123' },
    });
    expect(await registered.json()).toMatchObject({ ok: true, data: { id: expect.any(Number) } });
    const u1 = await t.login(email('U1'));
    // The attempt by U1 must come before the one by U3, or finding nothing to remove would prove
    // nothing. Removing 0 entries is still answered with ok true.
    const foreign = await t.call('POST', '/api/UserNotification/delete', {
      token: String(u1.token),
      json: { savedBy: USERS.U3, tokenFcm: 'fcm-123' },
    });
    expect(await foreign.json()).toMatchObject({ ok: true, data: { removed: 0 } });
    // The owner's deletion works although savedBy holds only "-", which shows that the field is
    // not used to find the entry.
    const own = await t.call('POST', '/api/UserNotification/delete', {
      token,
      json: { savedBy: '-', tokenFcm: 'fcm-123' },
    });
    expect(await own.json()).toMatchObject({ ok: true, data: { removed: 1 } });
  });
});

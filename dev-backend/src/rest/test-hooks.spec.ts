import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_USERS } from '../seed';
import { USERS, WORKSPACES } from '../seed/ids';
import type { LoggedRequest } from './request-log';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

const U1 = SEED_USERS[0].user.email;

let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());
beforeEach(async () => {
  await t.hook('POST', 'reset');
});

/**
 * The query is appended as it stands, for example "?path=AuthUser/loginClient" to get just the
 * sign-ins.
 */
async function requests(query = ''): Promise<LoggedRequest[]> {
  return (await (await t.hook('GET', `requests${query}`)).json()) as LoggedRequest[];
}

describe('failures and delays', () => {
  it('fails the next N matching calls with the status, then answers normally', async () => {
    const { token } = await t.login(U1);
    // This path starts with a slash and other rules here do not; both forms match. With count 2
    // the calls answer 503, 503 and then 200.
    await t.hook('POST', 'fail', { method: 'GET', path: '/AuthUser/verifyToken', status: 503, count: 2 });
    const verify = () => t.call('GET', '/api/AuthUser/verifyToken', { token: String(token) });
    // Another method or path is not affected.
    expect((await t.call('GET', '/api/UbigeoPais/display')).status).toBe(200);
    expect((await verify()).status).toBe(503);
    expect((await verify()).status).toBe(503);
    expect((await verify()).status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    // No count is given, so the rule holds for one call: the first sign-in rejects and the second
    // works.
    await t.hook('POST', 'fail', { method: 'POST', path: 'AuthUser/loginClient', drop: true });
    await expect(t.login(U1)).rejects.toThrow();
    expect((await t.login(U1)).ok).toBe(true);
    const [dropped] = await requests('?path=AuthUser/loginClient');
    // A dropped call is still logged, and its status is null because none was sent.
    expect(dropped).toMatchObject({ dropped: true, status: null });
  });

  it('delays a path until cleared', async () => {
    // A delay without a count has no limit and stays until the DELETE below.
    await t.hook('POST', 'delay', { path: 'Advertise', ms: 150 });
    const started = Date.now();
    expect((await t.call('GET', '/api/Advertise?module=LOGIN_APP')).status).toBe(200);
    // The bound lies 10 ms under the delay, so a timer that fires slightly early does not fail the
    // test. The same bound then separates the undelayed call.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await t.hook('DELETE', 'delay');
    const again = Date.now();
    await t.call('GET', '/api/Advertise?module=LOGIN_APP');
    expect(Date.now() - again).toBeLessThan(140);
  });

  it('answers a refusal as HTTP 200 {ok: false, message} for the next N calls', async () => {
    const { token } = await t.login(U1);
    await t.hook('POST', 'fail', {
      method: 'PATCH',
      path: 'Account/stateActive',
      refuse: 'No se pudo eliminar',
      count: 2,
    });
    const remove = () =>
      t.call('PATCH', '/api/Account/stateActive', {
        token: String(token),
        json: { savedBy: 'x', id: 1001, isActive: false },
      });
    for (let i = 0; i < 2; i += 1) {
      const res = await remove();
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ ok: false, message: 'No se pudo eliminar' });
    }
    // The third call is past the count of 2 and reaches the real handler.
    expect(await (await remove()).json()).toMatchObject({ ok: true });
  });

  it('answers a given body with the given status, 200 when left out', async () => {
    const { token } = await t.login(U1);
    const body = { ok: false, message: 'Código no disponible', extra: 1 };
    // Neither method nor status is given, so the rule matches any method and answers 200; the next
    // rule names 409. Both bodies must come back exactly as given.
    await t.hook('POST', 'fail', { path: 'Partner/customizeCodeReferred', body });
    await t.hook('POST', 'fail', { path: 'benefitRequest', status: 409, body: { message: 'Ocupado' } });
    const patched = await t.call('PATCH', '/api/Partner/customizeCodeReferred', { token: String(token), json: {} });
    expect([patched.status, await patched.json()]).toEqual([200, body]);
    const posted = await t.call('POST', '/api/benefitRequest', { token: String(token), json: {} });
    expect([posted.status, await posted.json()]).toEqual([409, { message: 'Ocupado' }]);
  });

  it('a request held by a delay across a reset does not spend the rules set after it', async () => {
    // The first request waits 200 ms, and about 50 ms in the state is reset and a new rule is set.
    // When released it must answer 200 and leave that rule's single use to the next call, which
    // gets the 503.
    await t.hook('POST', 'delay', { path: 'UbigeoPais/display', ms: 200 });
    const held = t.call('GET', '/api/UbigeoPais/display');
    // Let the held request arrive before the reset.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await t.hook('POST', 'reset');
    await t.hook('POST', 'fail', { method: 'GET', path: 'UbigeoPais/display', status: 503 });
    expect((await held).status).toBe(200);
    expect((await t.call('GET', '/api/UbigeoPais/display')).status).toBe(503);
  });

  // Each rule breaks one check: a status below 200, a refusal that is not text, an empty path, a
  // status outside 400-599 for a plain failure, and a negative count.
  it.each([
    [{ path: 'benefitRequest', body: {}, status: 150 }],
    [{ path: 'Account/stateActive', refuse: 42 }],
    [{ path: '' }],
    [{ path: 'AuthUser/loginClient', status: 200 }],
    [{ path: 'AuthUser/loginClient', count: -1 }],
  ])('refuses a malformed fail rule %j', async (rule) => {
    expect((await t.hook('POST', 'fail', rule)).status).toBe(400);
  });

  // The word does not parse as a date; the number is refused for its type, although a Date could
  // be built from it.
  it.each([['ayer'], [1767231000000]])('refuses a reset dated %j, as no date-time', async (at) => {
    expect((await t.hook('POST', 'reset', { at })).status).toBe(400);
  });
});

describe('request log', () => {
  it('records method, path with query, headers and the parsed body, with passwords redacted', async () => {
    const { token } = await t.login(U1);
    await t.call('GET', `/api/Account?uuidWs=${WORKSPACES.W1}`, { token: String(token) });
    const log = await requests();
    // The match is exact, so it also shows that hook calls, such as the reset before the test, are
    // not logged.
    expect(log.map((r) => [r.method, r.path, r.status])).toEqual([
      ['POST', 'AuthUser/loginClient', 200],
      ['GET', `Account?uuidWs=${WORKSPACES.W1}`, 200],
    ]);
    expect(log[0].body).toEqual({ username: U1, password: '[redacted]', remember: true });
    expect(log[0].headers.authorization).toBeUndefined();
    expect(log[1].headers.authorization).toBe(`Bearer ${String(token)}`);
    // pathname leaves out the query that path keeps.
    expect(log[1].pathname).toBe('Account');

    await t.hook('DELETE', 'requests');
    expect(await requests()).toEqual([]);
  });

  it('summarises a multipart form by its parts and refuses one without a boundary', async () => {
    const { token } = await t.login(U1);
    const form = new FormData();
    form.append('json', JSON.stringify({ amount: 100 }));
    form.append('voucher', new Blob([new Uint8Array(5)], { type: 'image/jpeg' }), 'voucher.jpg');
    await t.call('POST', `/api/UserNotification`, { token: String(token), body: form });
    const [entry] = await requests('?path=UserNotification');
    // The text part is logged with its value, 14 bytes for {"amount":100}, while the file part
    // shows its size and type but not its content.
    expect(entry.body).toEqual({
      multipart: true,
      parts: [
        { name: 'json', size: 14, value: '{"amount":100}' },
        { name: 'voucher', filename: 'voucher.jpg', contentType: 'image/jpeg', size: 5 },
      ],
    });

    // What a hand-set "multipart/form-data;" header without a boundary would produce.
    const res = await fetch(`${t.standIn.url}/api/UserNotification`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${String(token)}`, 'Content-Type': 'multipart/form-data;' },
      body: '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--\r\n',
    });
    // Without a boundary the body cannot be split into parts, although it is otherwise well
    // formed.
    expect(res.status).toBe(400);
  });
});

describe('seed changes', () => {
  it('patches a seed user until the next reset', async () => {
    // The patch reaches two levels: existPep and firstName sit inside the user record,
    // pendingInvitationsWs beside it in the sign-in answer.
    await t.hook('POST', 'user', { email: U1, patch: { existPep: false, firstName: null, pendingInvitationsWs: 0 } });
    expect(await t.login(U1)).toMatchObject({ user: { existPep: false, firstName: null }, pendingInvitationsWs: 0 });
    await t.hook('POST', 'reset');
    expect(await t.login(U1)).toMatchObject({ user: { existPep: true, firstName: 'Lucía' }, pendingInvitationsWs: 2 });
  });

  it('changes a workspace status and refuses unknown fields', async () => {
    await t.hook('POST', 'workspace', { uuidWs: WORKSPACES.W3, patch: { status: 'VAL' } });
    const { token } = await t.login(U1);
    const list = (await (
      await t.call('GET', `/api/Workspace/listWsClient/${USERS.U1}`, { token: String(token) })
    ).json()) as Array<{ status: string }>;
    // W3 is the third workspace in U1's list, hence index 2.
    expect(list[2].status).toBe('VAL');
    // uuid is not among the fields that may be patched.
    expect((await t.hook('POST', 'user', { email: U1, patch: { uuid: 'x' } })).status).toBe(400);
    expect((await t.hook('POST', 'revoke', { email: 'nadie@monvara.test' })).status).toBe(404);
  });
});

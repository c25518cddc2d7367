import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_USERS } from '../seed';
import { WORKSPACES } from '../seed/ids';
import { PUBLIC_BANDS, WORKSPACE_BANDS } from '../seed/operations';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

let t: TestStandIn;
let token: string;
const emailOf = (key: string) => SEED_USERS.find((user) => user.key === key)?.user.email ?? '';

beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());
beforeEach(async () => {
  await t.hook('POST', 'reset');
  // Taken after the reset, so that no test depends on a session opened before it.
  token = String((await t.login(emailOf('U1'))).token);
});

/**
 * Sends the shared U1 token; the default query names the one currency pair these tests expect to
 * be answered.
 */
const rates = (uuidWs: string, query = 'idParCurrency=1') =>
  t.call('GET', `/api/BackendPizarra/getTcCustomer/${uuidWs}?${query}`, { token });

describe('workspace rates', () => {
  it('answer an envelope with the bands and a new quote-log id per request', async () => {
    const first = (await (await rates(WORKSPACES.W1)).json()) as { data: unknown[]; idTcLog: number };
    const second = (await (await rates(WORKSPACES.W1)).json()) as { idTcLog: number };
    expect(first.data).toEqual(WORKSPACE_BANDS[WORKSPACES.W1]);
    // The log id must rise by exactly one, so no other rate request may come between these two.
    expect(second.idTcLog).toBe(first.idTcLog + 1);
    const other = (await (await rates(WORKSPACES.W2)).json()) as { data: unknown[] };
    // Guards against one list being served to every workspace.
    expect(other.data).not.toEqual(first.data);
  });

  // An unknown coupon is not an error but yields an empty list, whereas an expired one is refused
  // with a message that repeats its name.
  it.each([
    ['a valid coupon answers its own bands', 'VERANO25', 200, { data: [{ idRange: 301 }] }],
    ['an unknown coupon answers no bands', 'NADA', 200, { data: [] }],
    [
      'an expired coupon is refused naming it',
      'OTOÑO 24',
      422,
      { ok: false, message: 'El cupón OTOÑO 24 ha vencido.' },
    ],
  ])('%s', async (_case, code, status, body) => {
    // The expired coupon holds a space and an Ñ, so it must be encoded to survive in the query.
    const res = await rates(WORKSPACES.W1, `idParCurrency=1&codePromo=${encodeURIComponent(code)}`);
    expect(res.status).toBe(status);
    // `toMatchObject` compares array lengths but only the listed fields: one band with id 301 for
    // the valid coupon, exactly none for the unknown one.
    expect(await res.json()).toMatchObject(body);
  });

  it('refuse another pair, a foreign workspace and a missing token', async () => {
    expect((await rates(WORKSPACES.W1, 'idParCurrency=2')).status).toBe(400);
    expect((await rates(WORKSPACES.W4)).status).toBe(403);
    const anonymous = await t.call('GET', `/api/BackendPizarra/getTcCustomer/${WORKSPACES.W1}?idParCurrency=1`);
    expect(anonymous.status).toBe(401);
  });
});

describe('public rates', () => {
  const board = (query: string) => t.call('GET', `/api/BackendPizarra/getTcCustomerNoAuth?${query}`);

  it('need no token and answer the bare list', async () => {
    const res = await board('idParCurrency=1');
    expect(res.status).toBe(200);
    // The public board answers the array itself, without the `data` and `idTcLog` envelope of the
    // workspace rates.
    expect(await res.json()).toEqual(PUBLIC_BANDS);
  });

  // The last column is the number of bands expected; null means that only the status is checked,
  // as for the 503 answer.
  it.each([
    ['PIZARRA10', 200, 1],
    ['NADA', 200, 0],
    ['FALLA500', 503, null],
  ])('coupon %s answers %d', async (code, status, count) => {
    const res = await board(`idParCurrency=1&codePromo=${code}`);
    expect(res.status).toBe(status);
    const body: unknown = await res.json();
    if (count !== null) expect(body).toHaveLength(count);
  });
});

describe('recommend a friend', () => {
  const recommend = (json: unknown) => t.call('POST', '/api/MailValues/recommendFriend', { token, json });

  it('accepts an e-mail address and refuses anything else with 400', async () => {
    expect(await (await recommend({ emailFriend: 'ana@correo.pe' })).json()).toMatchObject({ ok: true });
    // Covers a domain without a dot, a missing at sign, a value that is not text and no value.
    for (const emailFriend of ['ana@correo', 'ana correo.pe', 42, undefined]) {
      const res = await recommend({ emailFriend });
      expect(res.status).toBe(400);
      expect(await res.json()).toMatchObject({ ok: false });
    }
  });
});

describe('answer hook', () => {
  it('makes the next calls answer a given status and body, still logged', async () => {
    // With a count of 1 the prepared answer serves a single call. The address 'x' is invalid on
    // purpose: 201 can only come from the hook, and the 400 that follows shows that the normal
    // check is back.
    await t.hook('POST', 'answer', { path: 'MailValues/recommendFriend', status: 201, body: { ok: true }, count: 1 });
    const first = await t.call('POST', '/api/MailValues/recommendFriend', { token, json: { emailFriend: 'x' } });
    expect([first.status, await first.json()]).toEqual([201, { ok: true }]);
    const second = await t.call('POST', '/api/MailValues/recommendFriend', { token, json: { emailFriend: 'x' } });
    expect(second.status).toBe(400);
    const log = (await (await t.hook('GET', 'requests')).json()) as { status: number }[];
    // Only the last two entries are compared, since the log may hold earlier requests such as the
    // login.
    expect(log.map((entry) => entry.status).slice(-2)).toEqual([201, 400]);
    // The hook checks its own input too: 100 is refused as a status to answer with.
    expect((await t.hook('POST', 'answer', { path: 'x', status: 100, body: {} })).status).toBe(400);
  });
});

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_USERS } from '../seed';
import { WORKSPACES } from '../seed/ids';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

/**
 * Turns a seed key such as U1 into the address used to log in. A key absent from the seed throws
 * here, before any request is sent.
 */
const email = (key: string) => SEED_USERS.find((u) => u.key === key)!.user.email;

let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());
beforeEach(async () => {
  await t.hook('POST', 'reset');
});

/**
 * Logs in anew for every request, so one test can switch between users freely and no token
 * outlives a reset.
 */
async function call(key: string, method: string, path: string, json?: unknown) {
  const token = (await t.login(email(key))).token as string;
  // The `json` key is left out altogether when no payload is given, which keeps GET calls free of
  // a body.
  const res = await t.call(method, `/api/${path}`, { token, ...(json === undefined ? {} : { json }) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * The answer is a bare JSON string, despite the record type that `call` casts bodies to; the tests
 * therefore compare it with `toBe`.
 */
const code = async (key: string, uuidWs: string) => (await call(key, 'GET', `Partner/codeReferred/${uuidWs}`)).body;
/**
 * `newCode` is `unknown` so that a test can also send a value that is not text, such as 12.
 */
const customize = (key: string, uuidWs: string, newCode: unknown) =>
  call(key, 'PATCH', 'Partner/customizeCodeReferred', { uuidWs, newCode });
const redeem = (key: string, idBenefit: unknown, uuidWs: string = WORKSPACES.W2) =>
  call(key, 'POST', 'benefitRequest', { idBenefit, uuidWs });
/**
 * Reads as U1 whatever the workspace, so it suits only workspaces whose points U1 may see, here W1
 * and W2.
 */
const available = async (uuidWs: string = WORKSPACES.W2) =>
  (await call('U1', 'GET', `TcOperationPoint/pointsByCustomer/${uuidWs}`)).body.available;

describe('points', () => {
  it('answers the summary to the owner and a member, and the detail of its own movements only', async () => {
    // U6 stands for the member: allowed to read the points of W2 here, but refused when changing
    // its referral code further down.
    const summary = await call('U6', 'GET', `TcOperationPoint/summaryPointsByCustomer/${WORKSPACES.W2}`);
    expect(summary.body).toMatchObject({ available: 1250, redeemed: 3400, pending: 1080 });
    expect((summary.body.points as unknown[]).length).toBeGreaterThan(10);
    expect((await call('U3', 'GET', `TcOperationPoint/summaryPointsByCustomer/${WORKSPACES.W2}`)).status).toBe(403);

    const own = await call('U1', 'GET', `TcOperationPoint/pointDetail/${WORKSPACES.W2}/501`);
    expect(own.body).toMatchObject({ codeType: 'OPERATION', currencySymbol: 'S/', amountOperation: 1200.5 });
    // The detail must not give away the workspace id it was filtered by.
    expect(own.body).not.toHaveProperty('uuidWs');
    // Movement 601 belongs to W1.
    expect((await call('U1', 'GET', `TcOperationPoint/pointDetail/${WORKSPACES.W2}/601`)).status).toBe(404);
  });
});

describe('referral code', () => {
  it('stores a valid code trimmed and upper-cased, for the owner alone', async () => {
    expect(await customize('U1', WORKSPACES.W2, ' mivale15 ')).toMatchObject({ status: 200, body: { ok: true } });
    expect(await code('U1', WORKSPACES.W2)).toBe('MIVALE15');
    expect(await code('U6', WORKSPACES.W2)).toBe('MIVALE15');
    // Reading is open to the member but writing is not; the code is read again afterwards to show
    // that the 403 left it unchanged.
    expect((await customize('U6', WORKSPACES.W2, 'MIEMBRO')).status).toBe(403);
    expect(await code('U1', WORKSPACES.W2)).toBe('MIVALE15');
  });

  it.each([
    ['blanks only', '   '],
    ['16 characters', 'A234567890123456'],
    ['a sign', 'MI&CODE'],
    ['an inner blank', 'MI CODE'],
    ['not text', 12],
    ["another workspace's code, in any case", 'lucia2026'],
  ])('refuses %s with 400 and keeps the old code', async (_case, newCode) => {
    // Each case checks the status and then the seeded code ANDINA26, so a refusal that had still
    // stored the value would fail.
    expect(await customize('U1', WORKSPACES.W2, newCode)).toMatchObject({ status: 400, body: { ok: false } });
    expect(await code('U1', WORKSPACES.W2)).toBe('ANDINA26');
  });
});

describe('benefits', () => {
  it('answers an active benefit with its picture address, and 404 for an inactive or unknown one', async () => {
    const found = await call('U1', 'GET', 'Benefit/availableAppById/2');
    expect(found.body).toMatchObject({ id: 2, pointNumber: 1000, isActive: true });
    // The picture must come as an absolute http address, not as a bare file name or relative path.
    expect(found.body.image).toMatch(/^http:\/\/.+\/assets\/benefits\/cine\.svg$/);
    // Inactive and unknown ids get the same status, so a caller cannot tell them apart by it.
    for (const id of ['3', '99']) expect((await call('U1', 'GET', `Benefit/availableAppById/${id}`)).status).toBe(404);
  });

  it('deducts the points once, refuses a quick repeat, a dearer benefit and another workspace', async () => {
    expect(await redeem('U1', 2)).toMatchObject({ status: 200, body: { ok: true } });
    // Benefit 2 costs 1000 points: 1250 - 1000 leaves 250, and the redeemed total below rises from
    // 3400 to 4400.
    expect(await available()).toBe(250);
    expect(await redeem('U1', 2)).toMatchObject({ status: 400, body: { ok: false } });
    expect(await available()).toBe(250);
    const summary = await call('U1', 'GET', `TcOperationPoint/summaryPointsByCustomer/${WORKSPACES.W2}`);
    expect(summary.body).toMatchObject({ available: 250, redeemed: 4400 });

    expect(await redeem('U1', 1, WORKSPACES.W1)).toMatchObject({ status: 400, body: { ok: false } });
    expect((await redeem('U1', 99)).status).toBe(404);
    // An id that merely starts with a digit must be refused and not read as 2.
    expect((await redeem('U1', '2x')).status).toBe(400);
    expect((await redeem('U3', 2)).status).toBe(403);
    // The refused redemption in W1 must leave that workspace's own balance as it was.
    expect(await available(WORKSPACES.W1)).toBe(320);
  });
});

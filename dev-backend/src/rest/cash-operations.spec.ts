import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_USERS } from '../seed';
import { WORKSPACES } from '../seed/ids';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

/**
 * One server serves the whole file, while the token is replaced before each test.
 */
let t: TestStandIn;
let token: string;
const lucia = SEED_USERS[0].user.email;
const carmen = SEED_USERS.find((u) => u.user.uuid.endsWith('3'))?.user.email ?? '';
const path = (uuidWs: string) => `/api/EfectivoKio/operationByCustomer/${uuidWs}`;
/**
 * A missing node reads as an empty object, so the refusal tests can compare with {} whether or not
 * anything was ever written there.
 */
const node = (uuidWs: string) => (t.realtime.tree.get(`tcoperations/${uuidWs}`) ?? {}) as Record<string, unknown>;

beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());
// The sign-in comes last so that the token is issued after the reset, not before it.
beforeEach(async () => {
  await t.hook('POST', 'reset');
  t.realtime.tree.set('tcoperations', null);
  token = String((await t.login(lucia)).token);
});

// 500 soles with 5 %: 475 soles to account 1001, or 131.58 dollars to account 1002 (rate 3.8).
function soles(change: Record<string, unknown> = {}, payment: Record<string, unknown> = {}) {
  // The payment argument merges into the default payment, while a payment inside change replaces
  // it whole, because change is spread last. A field set to undefined is dropped when the body
  // becomes JSON, which is how the missing-field case works.
  return {
    savedBy: '-',
    codeCountry: 'PE',
    amount: 500,
    percentage: 0.05,
    comission: 25,
    amountDestiny: 475,
    currency: 'PEN',
    channel: 'WEB',
    payment: {
      isOrigin: false,
      referenceCode: '',
      accountId: 1001,
      amount: 475,
      isDestiny: true,
      isMonvara: false,
      groupPayment: 'DEST',
      ...payment,
    },
    ...change,
  };
}
/**
 * The dollars come from the full charge: 500 / 3.8 = 131.5789, rounded to 131.58. The commission
 * stays 25, which is 500 times 0.05, and is not taken off before converting.
 */
const dollars = (change: Record<string, unknown> = {}, payment: Record<string, unknown> = {}) =>
  soles({ currency: 'USD', amountDestiny: 131.58, ...change }, { accountId: 1002, amount: 131.58, ...payment });

describe('cash-service commission', () => {
  it('answers the plain commission object to a signed-in customer, 401 otherwise', async () => {
    const res = await t.call('GET', '/api/EfectivoKio/getCommission', { token });
    // Here comision is a percent, 5, while a registration sends the fraction 0.05; the check
    // divides the configured value by 100 before comparing.
    expect(await res.json()).toEqual({ comision: 5, monto_maximo: 5000, tc: 3.8 });
    expect((await t.call('GET', '/api/EfectivoKio/getCommission')).status).toBe(401);
  });
});

describe('cash-service registration', () => {
  it.each([
    ['soles', soles()],
    ['dollars', dollars()],
  ])('registers in %s and writes the record the feed delivers', async (_case, body) => {
    const res = await t.call('POST', path(WORKSPACES.W1), { token, json: body });
    const answer = (await res.json()) as { ok: boolean; data: { codeOperation: string } };
    expect(res.status).toBe(200);
    expect(answer.ok).toBe(true);
    // The code needs at least one letter, so digits alone would fail.
    expect(answer.data.codeOperation).toMatch(/^[a-z0-9-]*[a-z][a-z0-9-]*$/);
    const records = Object.values(node(WORKSPACES.W1));
    expect(records).toHaveLength(1);
    // The status is 'PEN' for the dollar request too, so it does not follow the currency. The
    // account code does: 1001 for soles, 1002 for dollars.
    expect(records[0]).toMatchObject({
      typeOperation: 200,
      operation: 'Vortal Kio',
      status: 'PEN',
      codeOperation: answer.data.codeOperation,
      amount: 500,
      amountDestiny: body.amountDestiny,
      comission: 25,
      currency: body.currency,
      comment: '',
      voucher: '',
      accountDest: {
        amount: body.amountDestiny,
        bank: 'BCP',
        code: body.currency === 'PEN' ? '19138475621018' : '19138475622127',
      },
    });
    expect((records[0] as { dateOperation: string }).dateOperation).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(records[0]).not.toHaveProperty('accountsOrig');
  });

  // Related values move together so that the intended check refuses. With a soles destiny of
  // 475.01 the commission becomes 24.99, which still adds up to 500, and the payment is 475.01 as
  // well; only the quote fails, since 475.01 / 0.95 rounds to 500.01. In dollars, 131.57 times 3.8
  // rounds to 499.97, not 500. A commission of 6.58 is 5 % of the dollars received, but the rule
  // takes it from the 500 charged.
  it.each([
    ['a missing field', soles({ channel: undefined })],
    ['a text amount', soles({ amount: '500' })],
    ['an amount of 0', soles({ amount: 0 })],
    ['more than two decimals', soles({ amount: 500.001 })],
    ['a percent instead of a fraction', soles({ percentage: 5 })],
    ['another currency', soles({ currency: 'EUR' })],
    ['a destiny off the quote', soles({ amountDestiny: 480 }, { amount: 480 })],
    ['a dollar destiny off the rate', dollars({ amountDestiny: 125 }, { amount: 125 })],
    ['a commission off its rule', soles({ comission: 20 })],
    ['a dollar commission off its rule', dollars({ comission: 6.58 })],
    ['a soles destiny a cent off the quote', soles({ amountDestiny: 475.01, comission: 24.99 }, { amount: 475.01 })],
    ['a dollar destiny a cent off the rate', dollars({ amountDestiny: 131.57 }, { amount: 131.57 })],
    ['a dollar commission a cent off its share', dollars({ comission: 25.01 })],
    ['a list of payments', { ...soles(), payment: [soles().payment] }],
    ['a payment group other than DEST', soles({}, { groupPayment: 'Dest' })],
    ['a payment that is no destination', soles({}, { isDestiny: false })],
    ['a payment amount off the destiny', soles({}, { amount: 470 })],
    ['an account of another workspace', soles({}, { accountId: 2001 })],
    ['a third party account', dollars({}, { accountId: 1007 })],
    ['an inactive account', dollars({}, { accountId: 1008 })],
    ['a wallet', soles({}, { accountId: 1005 })],
    ['an account in the other currency', soles({}, { accountId: 1002 })],
  ])('refuses %s with 400 and stores nothing', async (_case, body) => {
    const res = await t.call('POST', path(WORKSPACES.W1), { token, json: body });
    expect(res.status).toBe(400);
    const answer = (await res.json()) as { ok: boolean; message: string };
    expect(answer.ok).toBe(false);
    expect(answer.message).not.toBe('');
    // A refusal must come before the write, so the node has to be empty as well as the status 400.
    expect(node(WORKSPACES.W1)).toEqual({});
  });

  it("refuses another customer's workspace with 403 and stores nothing", async () => {
    const other = String((await t.login(carmen)).token);
    // The body is the valid soles request, so only the workspace's owner can be the cause of the
    // refusal.
    const res = await t.call('POST', path(WORKSPACES.W1), { token: other, json: soles() });
    expect(res.status).toBe(403);
    expect(node(WORKSPACES.W1)).toEqual({});
  });
});

describe('test hooks for the wizards', () => {
  it('replaces or patches a workspace payment methods', async () => {
    // The patch names the account by id and changes one field; the replacement below swaps the
    // whole list, here for an empty one.
    await t.hook('POST', 'accounts', { uuidWs: WORKSPACES.W1, patch: [{ id: 1002, is_active: false }] });
    const list = async () =>
      (await (await t.call('GET', `/api/Account?uuidWs=${WORKSPACES.W1}`, { token })).json()) as {
        id: number;
        is_active: boolean;
      }[];
    expect((await list()).find((a) => a.id === 1002)?.is_active).toBe(false);
    await t.hook('POST', 'accounts', { uuidWs: WORKSPACES.W1, replace: [] });
    expect(await list()).toEqual([]);
    expect((await t.hook('POST', 'accounts', { uuidWs: 'nope', replace: [] })).status).toBe(400);
  });

  it('answers a canned body count times', async () => {
    // No count is given, so the canned answer serves one call. The second identical request
    // reaches the real route and is registered.
    await t.hook('POST', 'answer', {
      method: 'POST',
      path: 'EfectivoKio/operationByCustomer/' + WORKSPACES.W1,
      status: 200,
      body: { ok: false, message: 'Sin cupo' },
    });
    const first = await t.call('POST', path(WORKSPACES.W1), { token, json: soles() });
    expect(await first.json()).toEqual({ ok: false, message: 'Sin cupo' });
    const second = await t.call('POST', path(WORKSPACES.W1), { token, json: soles() });
    expect(((await second.json()) as { ok: boolean }).ok).toBe(true);
  });
});

describe('payment-link page', () => {
  it('shows the amount as text only', async () => {
    const res = await t.call('GET', '/pago/' + encodeURIComponent('<img src=x onerror=alert(1)>'));
    const html = await res.text();
    expect(res.headers.get('content-type')).toContain('text/html');
    // The text must appear escaped, and the next check makes sure no raw tag is present beside it.
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('<img');
    // The brackets on both sides show that the amount stands alone in its element and is not
    // reformatted.
    expect(await (await t.call('GET', '/pago/1234.5')).text()).toContain('>1234.5<');
  });
});

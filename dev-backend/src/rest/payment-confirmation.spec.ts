import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { normalize, type JsonObject } from '../realtime/json';
import { SEED_OPERATION_KEYS, realtimeSeed } from '../realtime/seed';
import { SEED_USERS } from '../seed';
import { WORKSPACES } from '../seed/ids';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

let t: TestStandIn;
let token: string;
const lucia = SEED_USERS[0].user.email;
const carmen = SEED_USERS.find((u) => u.user.uuid.endsWith('3'))?.user.email ?? '';
const K = SEED_OPERATION_KEYS.W2;
const EXCHANGE = '/api/TcPayment/UpdateFileCustomer';
const TRANSFER = '/api/TxcPayment/updateFileCustomer';
/**
 * The eight signature bytes of a PNG and four zeros: no real picture, but enough for a check of
 * the first bytes.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/**
 * Reads the tree on each call, so it must be called again after a request to see the change.
 */
const operation = (key: string) =>
  t.realtime.tree.get(`tcoperations/${WORKSPACES.W2}/${key}`) as Record<string, unknown>;

// The buying exchange paid in two parts (92001 then, after a hole, 92002), both awaiting; soles firm accounts 1 and 3.
function form(parts: Record<string, string | null>, file: Blob | null = new Blob([PNG], { type: 'image/png' })) {
  // A null value leaves the field out of the form, which differs from sending it empty; a null
  // file leaves out the voucher.
  const body = new FormData();
  for (const [name, value] of Object.entries(parts)) if (value !== null) body.append(name, value);
  if (file) body.append('file', file, 'constancia pago.png');
  return body;
}
/**
 * A valid confirmation of 92002 by default. The reference is the text 'null', which counts as no
 * number given, so the file is the only proof.
 */
const exchangeParts = (change: Record<string, string | null> = {}) => ({
  id: '92002',
  referenceCode: 'null',
  idAccount: '1',
  savedBy: '.',
  index: '1',
  ...change,
});

beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());
beforeEach(async () => {
  // The reset must come first, as the tree is then overwritten with operations in the stored
  // shape.
  await t.hook('POST', 'reset');
  // As the realtime database holds it: lists with holes become keyed objects.
  t.realtime.tree.set('tcoperations', (normalize(realtimeSeed(new Date())) as JsonObject).tcoperations);
  token = String((await t.login(lucia)).token);
});

describe('payment confirmation', () => {
  it('confirms the entry in the tree, keeps the voucher under a name of its own and serves it', async () => {
    const res = await t.call('POST', EXCHANGE, { token, body: form(exchangeParts()) });
    expect(res.status).toBe(200);
    const answer = (await res.json()) as { ok: boolean; data: { voucher: string } };
    expect(answer.ok).toBe(true);
    const entries = operation(K.penVendeTwoPayments).accountsOrig as Record<string, Record<string, unknown>>;
    // The entry sits under key 2 but is sent with index 1: key 1 is the hole, and positions count
    // only the present entries. `confirmPayment` turns from true to false, since true means that
    // the payment still awaits confirmation.
    expect(entries['2']).toMatchObject({ confirmPayment: false, idAccountMonvara: 1, voucher: answer.data.voucher });
    // The other part of the same operation must stay awaiting.
    expect(entries['0'].confirmPayment).toBe(true);
    // The operation had no voucher yet, so it takes over that of the entry.
    expect(operation(K.penVendeTwoPayments).voucher).toBe(answer.data.voucher);
    // The customer's file name must not show up in the address.
    expect(answer.data.voucher).not.toContain('constancia');
    const served = await fetch(answer.data.voucher);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);

    const again = await t.call('POST', EXCHANGE, { token, body: form(exchangeParts()) });
    // A repeated confirmation is answered with 200 and `ok: false`, unlike the refusals below,
    // which use 400.
    expect(again.status).toBe(200);
    expect(await again.json()).toMatchObject({ ok: false, message: 'Este pago ya fue confirmado.' });
  });

  it('confirms a transfer through its own endpoint, without a position', async () => {
    // Only the exchange endpoint requires `index`, so the form for a transfer goes without it.
    const body = form({ id: '92007', referenceCode: 'null', idAccount: '2', savedBy: '.' });
    const res = await t.call('POST', TRANSFER, { token, body });
    expect(await res.json()).toMatchObject({ ok: true });
    expect((operation(K.transferPenDollars).accountsOrig as Record<string, unknown>)['0']).toMatchObject({
      confirmPayment: false,
      idAccountMonvara: 2,
    });
  });

  // Each row spoils one thing in an otherwise valid request. Position 2 is the stored key of the
  // entry, not its place among the present ones, and the script file claims to be a PNG but fails
  // on its first bytes.
  it.each([
    ['a transfer sent to the exchange endpoint', EXCHANGE, form({ ...exchangeParts(), id: '92007', idAccount: '2' })],
    ['an exchange sent to the transfer endpoint', TRANSFER, form(exchangeParts())],
    ['a position that is not the entry', EXCHANGE, form(exchangeParts({ index: '2' }))],
    ['no position', EXCHANGE, form(exchangeParts({ index: null }))],
    ['a dollar firm account for a soles payment', EXCHANGE, form(exchangeParts({ idAccount: '2' }))],
    ['an unknown firm account', EXCHANGE, form(exchangeParts({ idAccount: 'undefined' }))],
    ['no file and the number "null"', EXCHANGE, form(exchangeParts(), null)],
    ['no file and an empty number', EXCHANGE, form(exchangeParts({ referenceCode: '' }), null)],
    ['a file that is no image', EXCHANGE, form(exchangeParts(), new Blob(['<script>'], { type: 'image/png' }))],
    ['a JSON body', EXCHANGE, undefined],
  ])('refuses %s and changes nothing', async (_case, path, body) => {
    // A deep copy, so that a change made in place could not alter the expected value as well.
    const before = structuredClone(t.realtime.tree.get('tcoperations'));
    // The row without a form sends the same fields as JSON, which must be refused for its format
    // alone.
    const res = await t.call('POST', path, body ? { token, body } : { token, json: exchangeParts() });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ ok: false });
    expect(t.realtime.tree.get('tcoperations')).toEqual(before);
  });

  it('answers 404 for an entry of another customer and for an unknown one, 401 without a token', async () => {
    const before = structuredClone(t.realtime.tree.get('tcoperations'));
    const other = String((await t.login(carmen)).token);
    // The answer is 404 and not 403, because entries are searched only in the caller's workspaces;
    // one of another customer looks the same as one that does not exist.
    expect((await t.call('POST', EXCHANGE, { token: other, body: form(exchangeParts()) })).status).toBe(404);
    expect((await t.call('POST', EXCHANGE, { token, body: form(exchangeParts({ id: '1' })) })).status).toBe(404);
    expect((await t.call('POST', EXCHANGE, { body: form(exchangeParts()) })).status).toBe(401);
    expect(t.realtime.tree.get('tcoperations')).toEqual(before);
  });
});

/*
 * Exercises the commission setting and the registration of transfers over HTTP against one running
 * server. Each registration test builds a valid body with `soles` or `dollars`, bends it where
 * needed, wraps it with `form` and sends it with `register`. What was stored is then read from the
 * in-memory realtime tree through `node`. The server lives for the whole run, so state is cleared
 * and a new token fetched before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_USERS } from '../seed';
import { WORKSPACES } from '../seed/ids';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

let t: TestStandIn;
let token: string;
const lucia = SEED_USERS[0].user.email;
const carmen = SEED_USERS.find((u) => u.user.uuid.endsWith('3'))?.user.email ?? '';
const path = (uuidWs: string) => `/api/TxcOperation/operationByCustomer/${uuidWs}`;
/**
 * An absent node reads as null; the empty object lets tests count records or compare with {}
 * without a special case.
 */
const node = (uuidWs: string) => (t.realtime.tree.get(`tcoperations/${uuidWs}`) ?? {}) as Record<string, unknown>;
const PDF = new Blob(['%PDF-1.4 proof'], { type: 'application/pdf' });
const PNG = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])], { type: 'image/png' });

beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());
// The node is cleared after the reset hook, so whatever that leaves under "tcoperations" is gone
// before a test counts records. The login comes last, giving a token from the state the test will
// use.
beforeEach(async () => {
  await t.hook('POST', 'reset');
  t.realtime.tree.set('tcoperations', null);
  token = String((await t.login(lucia)).token);
});

type Line = Record<string, unknown>;

// 105 soles from BCP 1001 into the firm's BCP soles account 1, 100 to INTERBANK 1003 (commission 5).
function soles(change: Record<string, unknown> = {}, reference = '') {
  // `change` is spread last and shallowly: overriding `payment` replaces the entire list, and
  // overriding a total leaves the line amounts as they were. With the default empty `reference`,
  // the paying line needs a file.
  return {
    savedBy: '_',
    dateOperation: '2027-01-01',
    currencyOriginOperationId: 1,
    comission: 5,
    amount: 100,
    totalAmount: 105,
    originId: 2,
    originOfFundsOther: null,
    channel: 'customer-web',
    payment: [
      {
        isOrigin: true,
        referenceCode: reference,
        accountId: 1001,
        amount: 105,
        isDestiny: false,
        isMonvara: false,
        groupPayment: 'Orig',
      },
      {
        isOrigin: false,
        referenceCode: '',
        accountId: 1,
        amount: 105,
        isDestiny: true,
        isMonvara: true,
        groupPayment: 'Orig',
      },
      {
        isOrigin: false,
        referenceCode: '',
        accountId: 1003,
        amount: 100,
        isDestiny: true,
        isMonvara: false,
        groupPayment: 'Dest',
      },
      { isOrigin: true, referenceCode: '', amount: 100, isDestiny: false, isMonvara: true, groupPayment: 'Dest' },
    ] as Line[],
    codeCountry: 'PE',
    ...change,
  };
}

// 103.50 dollars from BCP 1002 into the firm's BCP dollar account 2, 100 to the mother's BCP account 1007.
function dollars() {
  // The customer's line and the firm's matching line rise to 103.5, while both destination lines
  // keep 100, so the 3.5 commission is the difference. The reference "7788" makes a file
  // unnecessary.
  const body = soles({ currencyOriginOperationId: 2, comission: 3.5, totalAmount: 103.5 }, '7788');
  body.payment = [
    { ...body.payment[0], accountId: 1002, amount: 103.5 },
    { ...body.payment[1], accountId: 2, amount: 103.5 },
    { ...body.payment[2], accountId: 1007 },
    body.payment[3],
  ];
  return body;
}

/**
 * "json" is appended first because the server requires that order. A string goes in as it is,
 * which lets a test send broken JSON such as "{".
 */
function form(
  json: unknown,
  files: Array<[string, Blob, string]> = [['fileOrigin', PDF, 'mi constancia.pdf']],
): FormData {
  const data = new FormData();
  data.append('json', typeof json === 'string' ? json : JSON.stringify(json));
  for (const [name, blob, filename] of files) data.append(name, blob, filename);
  return data;
}

/**
 * The default for `as` is evaluated on each call, so it picks up the token of the current test.
 */
async function register(body: FormData, uuidWs: string = WORKSPACES.W1, as = token) {
  const res = await t.call('POST', path(uuidWs), { token: as, body });
  return {
    status: res.status,
    answer: (await res.json()) as { ok: boolean; message: string; data?: { codeOperation: number } },
  };
}

describe('transfer-service commission', () => {
  it('answers each currency, the dollar figures as text, and refuses any other currency', async () => {
    // Leaving out `as` sends no authorization header, which the 401 case below needs.
    const get = (query: string, as?: string) =>
      t.call('GET', `/api/Setting/commissiontransference${query}`, as === undefined ? {} : { token: as });
    expect(await (await get('?idCurrency=1', token)).json()).toMatchObject({
      transferCommissionAmountSol: 5,
      idBanksOrigin: [2, 3],
    });
    // Dollar figures must stay text, trailing zeros included; the registration check converts them
    // itself.
    expect(await (await get('?idCurrency=2', token)).json()).toMatchObject({
      transferCommissionAmountSol: '3.50',
      transferCommissionAmountMax: '5000.00',
    });
    // "1.0" equals 1 as a number, yet it must be refused, as must a missing currency.
    for (const query of ['?idCurrency=3', '', '?idCurrency=1.0']) expect((await get(query, token)).status).toBe(400);
    expect((await get('?idCurrency=1')).status).toBe(401);
  });
});

describe('transfer-service registration', () => {
  it.each([
    ['soles with a file', () => form(soles()), 'PEN', 105, 1],
    ['dollars with a number and no file', () => form(dollars(), []), 'USD', 103.5, 2],
  ])('registers %s and writes the record the feed delivers', async (_case, body, currency, total, firm) => {
    const { status, answer } = await register(body());
    expect(status).toBe(200);
    expect(answer.ok).toBe(true);
    // The record's key is not known to the test, so it takes the values; a length of one shows
    // that a registration writes a single record.
    const records = Object.values(node(WORKSPACES.W1));
    expect(records).toHaveLength(1);
    const record = records[0] as Record<string, unknown>;
    // The status "PEN" is expected in the dollar case too; it is separate from `currency`. Fields
    // not listed here are ignored by the match.
    expect(record).toMatchObject({
      typeOperation: 300,
      operation: 'Transferencia Kio',
      status: 'PEN',
      codeOperation: answer.data?.codeOperation,
      currency,
      amount: 100,
      totalAmount: total,
      accountsOrig: [{ idAccountMonvara: firm, amount: total, confirmPayment: false }],
      accountsDest: [{ amount: 100 }],
    });
    expect(record.dateOperation).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    if (currency === 'PEN') {
      // The address must end in a 36-character id and reveal nothing of the uploaded name "mi
      // constancia.pdf". Fetching it without a token checks that the proof is served with its own
      // type.
      expect(record.voucher).toMatch(/\/uploads\/[0-9a-f-]{36}$/);
      const served = await fetch(String(record.voucher));
      expect(served.headers.get('content-type')).toBe('application/pdf');
      expect(String(record.voucher)).not.toContain('constancia');
    } else expect(record.voucher).toBe('');
  });

  // Copies each line before `change` rearranges or replaces them, leaving the given body
  // untouched.
  const lines = (body: ReturnType<typeof soles>, change: (payment: Line[]) => Line[]) => ({
    ...body,
    payment: change(body.payment.map((line) => ({ ...line }))),
  });

  // Many cases keep the other figures consistent so that the named rule is the one that fails.
  // With commission 4 and amount 101 the total is still 105, so only the current commission is
  // wrong. With both destination lines at 90 the pair agrees, but 9000 cents falls short of 10000.
  // Swapping the first two lines puts group index 0 after 1.
  it.each([
    ['json that is no JSON', () => form('{')],
    ['a currency other than 1 or 2', () => form(soles({ currencyOriginOperationId: 3 }))],
    ['another commission', () => form(soles({ comission: 4, amount: 101 }))],
    ['a total that is not amount plus commission', () => form(soles({ totalAmount: 106 }))],
    ['a total above the maximum', () => form(soles({ amount: 9996, totalAmount: 10001 }))],
    ['three decimals', () => form(soles({ amount: 100.001, totalAmount: 105.001 }))],
    ['an unknown source', () => form(soles({ originId: 7 }))],
    ['"other" without its text', () => form(soles({ originId: 99, originOfFundsOther: ' ' }))],
    [
      'an origin bank not allowed to send',
      () => form(lines(soles(), (p) => [{ ...p[0], accountId: 1004 }, ...p.slice(1)])),
    ],
    [
      "a third party's wallet as origin",
      () => form(lines(soles(), (p) => [{ ...p[0], accountId: 1018 }, ...p.slice(1)])),
    ],
    [
      'a destination bank not allowed to receive',
      () => form(lines(soles(), (p) => [p[0], p[1], { ...p[2], accountId: 1010 }, p[3]])),
    ],
    ['a dollar account in soles', () => form(lines(soles(), (p) => [p[0], p[1], { ...p[2], accountId: 1002 }, p[3]]))],
    [
      'a firm account of the other currency',
      () => form(lines(soles(), (p) => [p[0], { ...p[1], accountId: 2 }, p[2], p[3]])),
    ],
    [
      "an account on the firm's paying-out line",
      () => form(lines(soles(), (p) => [p[0], p[1], p[2], { ...p[3], accountId: 1003 }])),
    ],
    ['lines out of their groups', () => form(lines(soles(), (p) => [p[1], p[0], p[2], p[3]]))],
    ['no destination lines', () => form(lines(soles(), (p) => p.slice(0, 2)))],
    [
      'destination lines short of the amount',
      () => form(lines(soles(), (p) => [p[0], p[1], { ...p[2], amount: 90 }, { ...p[3], amount: 90 }])),
    ],
    ['no file for a line without a number', () => form(soles(), [])],
    ['a part other than the files', () => form(soles(), [['filesOrigin', PDF, 'a.pdf']])],
    [
      'more files than paying lines',
      () =>
        form(soles(), [
          ['fileOrigin', PDF, 'a.pdf'],
          ['fileOrigin', PNG, 'b.png'],
        ]),
    ],
    ['a file that is no picture nor PDF', () => form(soles(), [['fileOrigin', new Blob(['MZ...']), 'virus.pdf']])],
  ])('refuses %s, storing nothing', async (_case, body) => {
    const { status, answer } = await register(body());
    expect(status).toBe(400);
    expect(answer.ok).toBe(false);
    // Only the presence of a text message is checked, so a case refused for another reason would
    // pass too.
    expect(answer.message).toEqual(expect.any(String));
    // A refusal must come before the write, so the node has to be empty.
    expect(node(WORKSPACES.W1)).toEqual({});
  });

  it('refuses a file above the limit', async () => {
    // Three leading bytes plus 10 MiB make 10485763 bytes. The opening bytes suit the .jpg name,
    // leaving the size as the reason for refusal.
    const big = new Blob([new Uint8Array([0xff, 0xd8, 0xff]), new Uint8Array(10 * 1024 * 1024)]);
    expect((await register(form(soles(), [['fileOrigin', big, 'big.jpg']]))).status).toBe(400);
  });

  it('refuses a workspace the customer may not act in, and no token', async () => {
    // A valid token is not enough: this customer is known but may not act in W1, hence 403 rather
    // than 401.
    const other = String((await t.login(carmen)).token);
    expect((await register(form(soles()), WORKSPACES.W1, other)).status).toBe(403);
    const res = await t.call('POST', path(WORKSPACES.W1), { body: form(soles()) });
    expect(res.status).toBe(401);
    // Checked after both attempts, so neither may have left a record.
    expect(node(WORKSPACES.W1)).toEqual({});
  });
});

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_USERS } from '../seed';
import { WORKSPACES } from '../seed/ids';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

let t: TestStandIn;
let token: string;
/**
 * Set before each test, so a body that carries it has to be built inside the test and not while
 * the case tables are read.
 */
let idTcLog: number;
const lucia = SEED_USERS[0].user.email;
const carmen = SEED_USERS.find((u) => u.user.uuid.endsWith('3'))?.user.email ?? '';
const path = (uuidWs: string) => `/api/TcOperation/operationByCustomer/${uuidWs}`;
/**
 * An absent node reads as an empty object, which lets the refusal tests compare with {}.
 */
const node = () =>
  (t.realtime.tree.get(`tcoperations/${WORKSPACES.W1}`) ?? {}) as Record<string, Record<string, unknown>>;

beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());
// The order matters: the reset comes before the sign-in, and the quote is requested with the token
// that sign-in gave.
beforeEach(async () => {
  await t.hook('POST', 'reset');
  t.realtime.tree.set('tcoperations', null);
  token = String((await t.login(lucia)).token);
  const rates = await t.call('GET', `/api/BackendPizarra/getTcCustomer/${WORKSPACES.W1}?idParCurrency=1`, { token });
  idTcLog = ((await rates.json()) as { idTcLog: number }).idTcLog;
});

// Selling 1000 dollars from account 1002 (BCP) into 1001 (BCP soles), band 102 at 3.72, paid into firm account 2.
function request(change: Record<string, unknown> = {}, payment?: unknown[]) {
  // change is spread last and wins over every default. It does not adjust the payment lines, so a
  // case that alters an amount in a consistent way must pass its own lines, as pair does.
  return {
    savedBy: '_',
    dateOperation: '2027-01-01',
    tc: '3.7200',
    amountOrigin: 1000,
    amountDestiny: 3720,
    referenceCode: null,
    types: 'Compra',
    sourceOfFounds: '001',
    sourceOfFundsOther: null,
    channel: 'customer-linux-chrome',
    payment: payment ?? [
      {
        isOrigin: true,
        referenceCode: '',
        accountId: 1002,
        amount: 1000,
        isDestiny: false,
        isMonvara: false,
        groupPayment: 'Orig',
      },
      {
        isOrigin: false,
        referenceCode: '',
        amount: 1000,
        isDestiny: true,
        isMonvara: true,
        groupPayment: 'Orig',
        accountId: 2,
      },
      {
        isOrigin: false,
        referenceCode: '',
        accountId: 1001,
        amount: 3720,
        isDestiny: true,
        isMonvara: false,
        groupPayment: 'Dest',
      },
      { isOrigin: true, referenceCode: '', amount: 3720, isDestiny: false, isMonvara: true, groupPayment: 'Dest' },
    ],
    codeCountry: 'PE',
    ...change,
  };
}

const PNG = new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' });

function form(
  json: unknown,
  options: { idTcLog?: string; idRange?: string; files?: Array<[Blob, string, string]> } = {},
) {
  const body = new FormData();
  body.append('json', JSON.stringify(json));
  body.append('IdTcLog', options.idTcLog ?? String(idTcLog));
  body.append('idRange', options.idRange ?? '102');
  for (const [file, name, index] of options.files ?? [[PNG, 'proof.png', '0']]) {
    body.append('filesOrigin', file, name);
    body.append('filesOriginIndex', index);
  }
  return body;
}

/**
 * Reads token at the time of the call, so a test may sign in as somebody else first.
 */
const send = (body: FormData, uuidWs: string = WORKSPACES.W1) => t.call('POST', path(uuidWs), { token, body });

describe('dollar-exchange registration', () => {
  it('writes the record the feed delivers, with the stored proof served under its own type', async () => {
    const res = await send(form(request()));
    expect(res.status).toBe(200);
    const answer = (await res.json()) as { ok: boolean; data: { codeOperation: string } };
    expect(answer.ok).toBe(true);
    // The node is keyed by record; the tree was cleared before the test, so the first value is the
    // one just written.
    const [record] = Object.values(node());
    expect(record).toMatchObject({
      typeOperation: 100,
      type: 'MONVARA COMPRA',
      operation: 'Cambia Dólares',
      status: 'PEN',
      codeOperation: answer.data.codeOperation,
      amountOrigin: 1000,
      amountDestiny: 3720,
      tc: 3.72,
      currency: 'USD',
      comment: '',
      accountsOrig: [{ idAccountMonvara: 2, amount: 1000, bank: 'BCP', code: '19138475622127', confirmPayment: false }],
      accountsDest: [{ amount: 3720, bank: 'BCP', code: '19138475621018' }],
    });
    // The request carried a bare date, so a value with a time shows that the stored one is not
    // simply what the client sent.
    expect(record.dateOperation).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const voucher = new URL(String(record.voucher));
    // The client's file name must not show up in the address of the stored proof.
    expect(voucher.pathname).not.toContain('proof.png');
    // Only the path of the voucher is used, joined to the address the test server really listens
    // on.
    const served = await fetch(`${t.standIn.url}${voucher.pathname}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    // The header tells browsers to keep to the declared type and not guess another from the
    // content.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // Taken once while the tests are being collected, which works because request() does not depend
  // on the quote; the cases copy these lines instead of changing them.
  const lines = request().payment as Array<Record<string, unknown>>;
  // Each body is a function because idTcLog has no value yet when this table is read. In the last
  // case both receiving lines drop to 3000, so they still agree with each other and only the
  // total, 3720, is missed.
  it.each<[string, () => FormData]>([
    [
      'parts out of order',
      () => {
        const b = new FormData();
        b.append('IdTcLog', String(idTcLog));
        b.append('json', JSON.stringify(request()));
        b.append('idRange', '102');
        return b;
      },
    ],
    ['a file index past the entries', () => form(request(), { files: [[PNG, 'p.png', '1']] })],
    [
      'a proof that is no image or PDF',
      () => form(request(), { files: [[new Blob(['<html>'], { type: 'text/html' }), 'p.html', '0']] }),
    ],
    ['no proof at all', () => form(request(), { files: [] })],
    ['a rate of two decimals', () => form(request({ tc: '3.72' }))],
    ['a sub-cent amount', () => form(request({ amountDestiny: 3720.004 }))],
    ['"099" without its text', () => form(request({ sourceOfFounds: '099' }))],
    ['an unknown source of funds', () => form(request({ sourceOfFounds: '777' }))],
    ['another country', () => form(request({ codeCountry: 'CL' }))],
    ["a rate that is not the band's", () => form(request({ tc: '3.7400' }))],
    ['amounts that do not match the rate', () => form(request({ amountDestiny: 3700 }))],
    ['a quote of another workspace', () => form(request(), { idTcLog: '999999' })],
    ['a band of no answer', () => form(request(), { idRange: '201' })],
    [
      'a paying account in the other currency',
      () => form(request({}, [{ ...lines[0], accountId: 1001 }, ...lines.slice(1)])),
    ],
    [
      'a firm account of the other currency',
      () => form(request({}, [lines[0], { ...lines[1], accountId: 1 }, ...lines.slice(2)])),
    ],
    [
      'a firm paying-out line with an account',
      () => form(request({}, [...lines.slice(0, 3), { ...lines[3], accountId: 1 }])),
    ],
    ['groups out of order', () => form(request({}, [lines[1], lines[0], lines[2], lines[3]]))],
    [
      'receiving lines that do not add up',
      () => form(request({}, [lines[0], lines[1], { ...lines[2], amount: 3000 }, { ...lines[3], amount: 3000 }])),
    ],
  ])('refuses %s with 400 and stores nothing', async (_name, body) => {
    const res = await send(body());
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ ok: false });
    // The status alone would not show that the refusal came before the write.
    expect(node()).toEqual({});
  });

  // The person workspace's bands: 101 below 1000 (3.712 / 3.745), 102 to 5000 (3.72 / 3.74), 103 above.
  const pair = (types: 'Compra' | 'Venta', dollars: number, soles: number, tc: string) => {
    // Paying, firm and receiving accounts for each direction. The firm account has to be in the
    // paying currency, so it changes along with the direction.
    const [paying, firm, receiving] = types === 'Compra' ? [1002, 2, 1001] : [1001, 1, 1002];
    const [pays, receives] = types === 'Compra' ? [dollars, soles] : [soles, dollars];
    // Dollars stay in amountOrigin and soles in amountDestiny in both directions, while the lines
    // follow who pays.
    return request({ types, tc, amountOrigin: dollars, amountDestiny: soles }, [
      { ...lines[0], accountId: paying, amount: pays },
      { ...lines[1], accountId: firm, amount: pays },
      { ...lines[2], accountId: receiving, amount: receives },
      { ...lines[3], amount: receives },
    ]);
  };
  // The last column is null for an accepted pair, else a piece of the expected message. 1000
  // dollars at 3.712 are exactly 3712 soles, yet both figures lie in band 102, so naming 101 fails
  // on the range. 3711.98 soles give 999.9946 dollars, which rounds to 999.99 and not 1000, so
  // that pair fails on the rate.
  it.each<[string, 'Compra' | 'Venta', number, number, string, string, string | null]>([
    ['dollars set, soles multiplied to the cent', 'Compra', 1000.56, 3722.08, '3.7200', '102', null],
    ['soles set, dollars divided to the cent', 'Compra', 1000.27, 3721.01, '3.7200', '102', null],
    ['soles set while buying, looked up by soles', 'Venta', 267.38, 1000, '3.7400', '102', null],
    ['999.995 taken unrounded: the band below', 'Compra', 1000, 3711.98, '3.7120', '101', 'tipo de cambio'],
    ['a pair two cents off the rate', 'Compra', 1000, 3720.02, '3.7200', '102', 'tipo de cambio'],
    ['an exact pair whose amounts lie in another band', 'Compra', 1000, 3712, '3.7120', '101', 'rango'],
    ['4999.995 taken unrounded: an exact pair below its band', 'Compra', 5000, 18600, '3.7200', '102', 'rango'],
  ])('%s: %s %s / %s at %s (band %s)', async (_name, types, dollars, soles, tc, idRange, refusal) => {
    const res = await send(form(pair(types, dollars, soles, tc), { idRange }));
    if (refusal === null) {
      expect(res.status).toBe(200);
      // Matching against an array of one also checks that exactly one record was written.
      expect(Object.values(node())).toMatchObject([{ amountOrigin: dollars, amountDestiny: soles }]);
      return;
    }
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toContain(refusal);
    expect(node()).toEqual({});
  });

  it('takes a transfer number in place of a file', async () => {
    // Without files no line is proven by an upload, so the non-blank referenceCode alone has to
    // satisfy the check; the voucher then stays empty.
    const numbered = request({}, [{ ...lines[0], referenceCode: '778899' }, ...lines.slice(1)]);
    expect((await send(form(numbered, { files: [] }))).status).toBe(200);
    expect(Object.values(node())[0].voucher).toBe('');
  });

  it("refuses another customer's workspace", async () => {
    // Replaces the shared token for this test only, as the next beforeEach signs in afresh. The
    // form is the accepted one, so the refusal rests on who sends it.
    token = String((await t.login(carmen)).token);
    expect((await send(form(request()))).status).toBe(403);
    expect(node()).toEqual({});
  });
});

describe('funnel events', () => {
  // tc is a number here, unlike in the registration, where it is a text with four decimals; one
  // case below sends the text and expects 400.
  const event = (change: Record<string, unknown> = {}) => ({
    nameProduct: 'operacion_de_cambio',
    idWs: WORKSPACES.W1,
    nameEvent: 'tc1_cotizacion',
    typeOperation: 'monvara_compra',
    tc: 3.72,
    cupon: '-',
    amountOrigin: 1000,
    amountDestiny: 3720,
    idTcLog: 1,
    voucher: '',
    currencySymbol: '',
    bank: '',
    ...change,
  });

  it.each([
    ['a funnel step', event(), 200],
    ['an unknown step', event({ nameEvent: 'tc9' }), 400],
    ['a rate that is no number', event({ tc: '3.72' }), 400],
    ['a workspace of another customer', event({ idWs: WORKSPACES.W4 }), 403],
  ])('%s answers %i', async (_name, json, status) => {
    expect((await t.call('POST', '/api/EventsTc', { token, json })).status).toBe(status);
  });
});

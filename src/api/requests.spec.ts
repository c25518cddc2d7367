/*
 * Checks the requests that the API groups send, without a network. The adapter of the shared `api`
 * client is swapped for one that records each request in `sent` and resolves with `answer`. Axios
 * calls the adapter last, after merging defaults and per-request options, so the records show the
 * final method, URL, headers and body. Both variables are shared by the tests and reset before
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { api } from './client';
import { catalogueRequests } from './catalogues';
import { registrationRequests } from './identity';
import { loyaltyRequests } from './loyalty';
import { operationRequests } from './operations';
import { preferenceRequests } from './preferences';
import { pushRequests } from './push';
import { inviteQuery, sharingRequests } from './sharing';
import { setAuthHeader } from './sign-in';

interface Sent {
  method: string;
  url: string;
  authorization: unknown;
  contentType: unknown;
  data: unknown;
}

const sent: Sent[] = [];
/**
 * Taken while the module loads, before the first `beforeEach` runs; read any later, it would be
 * the recording adapter itself.
 */
const original = api.defaults.adapter;
/**
 * Read when a request goes out, so a test has to set it before making the call.
 */
let answer: unknown;

beforeEach(() => {
  sent.length = 0;
  // A record is enough for `written`; a test whose endpoint checks for more replaces it.
  answer = { ok: true };
  api.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers);
    // The slice drops the base address and the slash after it: with a base of 5 characters it
    // starts at 6. Axios joins base and path with a single slash, so "/Account" and "Account"
    // would be recorded alike.
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: axios.getUri(config).slice(String(config.baseURL).length + 1),
      authorization: headers.get('Authorization'),
      contentType: headers.get('Content-Type'),
      data: config.data,
    });
    // Resolving directly skips the status check that axios adapters normally make, so each
    // recorded request counts as a success.
    return Promise.resolve({ status: 200, statusText: 'OK', data: answer, headers: {}, config });
  };
});
afterEach(() => {
  api.defaults.adapter = original;
  // The header lives in module state; left set, it would make the "before any sign-in" case depend
  // on test order.
  setAuthHeader(null);
});

describe('cancelInvite', () => {
  // The first two rows hold the same fields in a different order, which the URL must follow. The
  // third shows that "&" and "=" inside a value are encoded and cannot start a new field.
  it.each([
    [{ savedBy: '-', id: 12 }, 'WorkspaceInvitation?savedBy=-&id=12&'],
    [{ id: 12, savedBy: '-' }, 'WorkspaceInvitation?id=12&savedBy=-&'],
    [{ savedBy: 'Ana & Co', id: '1=2' }, 'WorkspaceInvitation?savedBy=Ana%20%26%20Co&id=1%3D2&'],
  ])('%j is a DELETE to %s with no body', async (record, expected) => {
    await sharingRequests.cancelInvite(record);
    expect(sent).toEqual([expect.objectContaining({ method: 'DELETE', url: expected, data: undefined })]);
  });

  it('builds "k=v&" for every field in record order', () => {
    expect(inviteQuery({ b: 2, a: 'x y' })).toBe('b=2&a=x%20y&');
  });
});

describe('rates with a coupon', () => {
  // Holds only characters that URL encoding leaves alone, so it can stand unchanged in the
  // expected URLs.
  const W = '22222222-2222-4222-8222-000000000002';
  it.each([
    ['P', 'IGNORED', `BackendPizarra/getTcCustomer/${W}?idParCurrency=1`],
    ['C', 'VERANO24', `BackendPizarra/getTcCustomer/${W}?idParCurrency=1&codePromo=VERANO24`],
    ['C', 'DOS PALABRAS', `BackendPizarra/getTcCustomer/${W}?idParCurrency=1&codePromo=DOS%20PALABRAS`],
    ['C', 'A&idParCurrency=2', `BackendPizarra/getTcCustomer/${W}?idParCurrency=1&codePromo=A%26idParCurrency%3D2`],
  ])('getTc type %s, coupon %j', async (type, cupon, expected) => {
    // `getTc` insists on a numeric `idTcLog`; with the default answer it would reject before the
    // URL is compared.
    answer = { data: [], idTcLog: 7 };
    await operationRequests.getTc({ type, uuidWs: W, cupon });
    expect(sent[0].url).toBe(expected);
    // The recorded URL is relative and `URL` needs a base to parse it; the host plays no part.
    const query = new URL(sent[0].url, 'http://x/').searchParams;
    // For the coupon "A&idParCurrency=2" this would give two values, "1" and "2", if the coupon
    // were not encoded.
    expect(query.getAll('idParCurrency')).toEqual(['1']);
    if (type === 'C') expect(query.get('codePromo')).toBe(cupon);
  });

  it('getTcSplash carries the coupon as one value too', async () => {
    answer = [];
    await operationRequests.getTcSplash({ type: 'C', cupon: 'a b&c' });
    await operationRequests.getTcSplash({ type: 'P' });
    expect(sent.map((s) => s.url)).toEqual([
      'BackendPizarra/getTcCustomerNoAuth?idParCurrency=1&codePromo=a%20b%26c',
      'BackendPizarra/getTcCustomerNoAuth?idParCurrency=1',
    ]);
  });
});

describe('deleteTokenFCM', () => {
  const body = { savedBy: '-', tokenFcm: 'fcm-1' };

  it('sends nothing and hands back nothing before any sign-in', () => {
    // No `await`: the refusal is a plain `undefined`, not a promise, so a caller must allow for
    // both.
    expect(pushRequests.deleteTokenFCM(body)).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('sends nothing for an empty push token', () => {
    // Signing in first leaves the empty token as the only reason to send nothing.
    setAuthHeader('tok');
    expect(pushRequests.deleteTokenFCM({ savedBy: '-', tokenFcm: '' })).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('goes out with the header it is given, once the client carries none', async () => {
    await pushRequests.deleteTokenFCM(body, 'Bearer captured');
    expect(sent).toEqual([
      expect.objectContaining({ method: 'POST', url: 'UserNotification/delete', authorization: 'Bearer captured' }),
    ]);
    // A second request without options shows that the captured header went with the first one
    // alone and did not stay on the client.
    await api.get('after');
    expect(sent[1].authorization).toBeUndefined();
  });

  it('uses the current header while signed in', async () => {
    // Called without a second argument, `deleteTokenFCM` falls back to the current header, here
    // "Bearer tok" built from "tok".
    setAuthHeader('tok');
    await pushRequests.deleteTokenFCM(body);
    expect(sent[0].authorization).toBe('Bearer tok');
  });
});

describe('request forms', () => {
  it('catalogue reads that ignore their argument send the same request', async () => {
    answer = [];
    await catalogueRequests.getOcupation({ any: 1 });
    await catalogueRequests.getOcupation();
    await catalogueRequests.getCivilStatus('x');
    expect(sent.map((s) => s.url)).toEqual([
      'TbDetailMaster/display/OcupUsua',
      'TbDetailMaster/display/OcupUsua',
      'TbDetailMaster/display/CivilStatus',
    ]);
  });

  it('a form goes with the multipart header the store passes', async () => {
    const form = new FormData();
    form.append('json', '{}');
    await operationRequests.registerOperation({ uuidWs: 'w 1', payload: form });
    expect(sent[0].url).toBe('TcOperation/operationByCustomer/w%201');
    // `toBe` compares identity: the very form that the screen filled must reach the adapter, not a
    // copy or a serialized text.
    expect(sent[0].data).toBe(form);
    expect(sent[0].contentType).toBe('multipart/form-data;');
  });

  it('the address goes to the temporary record only while the partner is temporary', async () => {
    await registrationRequests.setRegisterAddress({ codeTb: 'PT', address: 'x' });
    // Only the exact code "PT" selects the temporary record; "P", like a missing code, takes the
    // other branch.
    await registrationRequests.setRegisterAddress({ codeTb: 'P', address: 'x' });
    expect(sent.map((s) => `${s.method} ${s.url}`)).toEqual([
      'PATCH PartnerTemp/directionData',
      'PATCH Partner/directionData',
    ]);
  });

  it('the account removal is a PATCH with no body; the benefit request lands under the base', async () => {
    await preferenceRequests.deleteUserAccount();
    await loyaltyRequests.registerBenefitRequest({ idBenefit: 3, uuidWs: 'w' });
    expect(sent[0]).toEqual(expect.objectContaining({ method: 'PATCH', url: 'AuthUser/unsubscribe', data: undefined }));
    expect(sent[1]).toEqual(expect.objectContaining({ method: 'POST', url: 'benefitRequest' }));
  });

  it('loyalty paths carry both placeholders encoded', async () => {
    // Left as it is, the slash in "w/1" would add a segment and shift the id; encoded, it stays
    // within the first placeholder.
    await loyaltyRequests.getDetail({ uuidWs: 'w/1', id: 9 });
    expect(sent[0].url).toBe('TcOperationPoint/pointDetail/w%2F1/9');
  });
});

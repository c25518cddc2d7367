/*
 * Runs the real request functions against a fake adapter, to pin down which bodies each endpoint's
 * check lets through. Each test puts a body in the shared `body` variable and then calls a
 * request; the adapter answers with it under status 200, so the check on the body decides the
 * outcome. One table holds bodies that must reach the caller as they came, the other bodies that
 * must reject with `UnexpectedAnswer`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { InternalAxiosRequestConfig } from 'axios';
import { httpStatus } from 'src/lib/http-status';
import { getAdvertisers } from './advertising';
import { catalogueRequests } from './catalogues';
import { api, UnexpectedAnswer } from './client';
import { operationRequests } from './operations';
import { paymentMethodRequests } from './payment-methods';
import { signInRequests } from './sign-in';
import { listWorkspaces, workspaceRequests } from './workspaces';

// Answers are checked where they arrive: a body that is not what the endpoint sends fails the request.

let body: unknown;
/**
 * Kept because `api` is one shared instance: the adapter is swapped on its defaults and put back
 * after each test.
 */
const original = api.defaults.adapter;

beforeEach(() => {
  // Reads `body` when a request runs, not when the adapter is installed, so a test can set it
  // afterwards.
  api.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    Promise.resolve({ status: 200, statusText: 'OK', data: body, headers: {}, config });
});
afterEach(() => {
  api.defaults.adapter = original;
});

/**
 * The smallest valid records; the failing rows below reuse them with one key field set to
 * undefined.
 */
const band = { idRange: 1, tcFrom: 0, tcTo: 1000, tcBuy: 3.71, tcSale: 3.75 };
const entry = { id: 1, uuidWs: 'w-1', ws_name: 'Ana', typeWs: 'P', status: 'VAL' };
const user = {
  uuid: 'u-1',
  uuidWs: 'w-1',
  email: 'ana@x.pe',
  firstName: 'Ana',
  lastname: null,
  status: 'VAL',
  existPep: false,
};

describe('answers that pass', () => {
  // The requests are wrapped in functions so that none is sent while the table is built, before
  // the adapter is in place. The two rate rows differ on purpose: `getTcSplash` takes a bare list
  // of bands, `getTc` an envelope with `data` and `idTcLog`.
  it.each([
    ['a workspace list', () => listWorkspaces('u-1'), [entry]],
    ['an empty list', () => catalogueRequests.geBanks(), []],
    [
      'a sign-in refusal without a user',
      () => signInRequests.loginClient({ username: 'a', password: 'b' }),
      { ok: false, message: 'No' },
    ],
    ['a sign-in with its user', () => signInRequests.verifyToken(), { ok: true, token: 't', user }],
    ['a slide without description', () => getAdvertisers(), [{ imgUrl: 'a.svg', title: 'T', subtitle: null }]],
    ['the public rates as a bare list', () => operationRequests.getTcSplash({ type: 'P' }), [band]],
    ['a rate envelope', () => operationRequests.getTc({ type: 'P', uuidWs: 'w' }), { data: [band], idTcLog: 9 }],
  ])('%s is handed on as it came', async (_label, request, answer) => {
    body = answer;
    await expect(request()).resolves.toMatchObject({ status: 200, data: answer });
  });
});

describe('answers that fail', () => {
  // Each row breaks one rule. The same envelope that `getTc` accepts is wrong for `getTcSplash`,
  // and `{ data: [] }` fails `getTc` for want of `idTcLog`.
  it.each([
    ['a workspace list that is a refusal envelope', () => listWorkspaces('u-1'), { ok: false, message: 'No' }],
    ['a workspace entry without its uuidWs', () => listWorkspaces('u-1'), [{ ...entry, uuidWs: undefined }]],
    ['a detail record without its uuidWs', () => workspaceRequests.getWorkspace('w-1'), [{ id: 1 }]],
    ['a bank without its name', () => catalogueRequests.geBanks(), [{ id: 1, bankTypeId: 1 }]],
    ['an account list that is no list', () => paymentMethodRequests.geAccountsByWs('w-1'), { data: [] }],
    [
      'a sign-in whose user has no uuid',
      () => signInRequests.loginClient({ username: 'a', password: 'b' }),
      { ok: true, user: { email: 'a' } },
    ],
    ['a sign-in without ok', () => signInRequests.verifyToken(), { token: 't' }],
    ['a slide without its image', () => getAdvertisers(), [{ title: 'T' }]],
    ['an empty body', () => catalogueRequests.getCountries(), ''],
    ['public rates in an envelope', () => operationRequests.getTcSplash({ type: 'P' }), { data: [band] }],
    ['a band without its id', () => operationRequests.getTcSplash({ type: 'P' }), [{ ...band, idRange: undefined }]],
    ['a rate envelope without its log id', () => operationRequests.getTc({ type: 'P', uuidWs: 'w' }), { data: [] }],
  ])('%s fails with the answer it got', async (_label, request, answer) => {
    body = answer;
    // A request that wrongly succeeds turns into null, which then fails the `UnexpectedAnswer`
    // expectation instead of passing unnoticed.
    const failure: unknown = await request().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(UnexpectedAnswer);
    // An answered failure: the screen shows its own text, as for any other answered error.
    expect(httpStatus(failure)).toBe(200);
  });
});

it('a missing public rate list counts as empty', async () => {
  body = '';
  await expect(operationRequests.getTcSplash({ type: 'P' })).resolves.toMatchObject({ data: [] });
});

/*
 * Covers the shared HTTP client: the notices shown on failure, the sign-in header and the building
 * of addresses. No request leaves the process, as adapters made here settle each one. The notice
 * tests install the interceptor on a fresh axios instance and read the mocked `notices.error`; the
 * header tests swap the adapter of the shared `api` and must restore it. In every failure case the
 * caller still has to receive the error, whatever is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notices } from '../../test/unit/mocks';
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

// Vitest hoists this call above the imports, so the mock module is imported inside the factory
// instead of using a top-level binding.
vi.mock('src/lib/notify', async () => (await import('../../test/unit/mocks')).notifyMock());

import { api, apiBaseUrl, installNotices, NO_ANSWER_NOTICE, OFFLINE_NOTICE, path, UNAUTHORIZED_NOTICE } from './client';
import { getAuthHeader, setAuthHeader } from './sign-in';

type Outcome = { status: number } | 'no answer';

/**
 * Builds an adapter that settles every request with one outcome.
 */
function answering(outcome: Outcome): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    if (outcome === 'no answer') {
      // Built without a response, which is how axios reports a request that got no answer;
      // `response?.status` is then undefined.
      return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
    }
    const response = {
      status: outcome.status,
      statusText: '',
      data: { ok: false, message: 'del servidor' },
      headers: {},
      config,
    };
    // A custom adapter must reject by itself: axios applies its status check inside its built-in
    // adapters, not to what this one returns.
    if (outcome.status < 400) return Promise.resolve(response);
    return Promise.reject(new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response));
  };
}

// The mock is shared by all tests here, so calls left from one would count in the next.
beforeEach(() => notices.error.mockClear());

describe('failure notices', () => {
  // Of the answered failures, 401 alone brings a notice; 403 and 500 stay silent and are left to
  // the caller. The first row does not set `navigator.onLine`, so it needs an environment that
  // reports being online.
  it.each([
    ['no answer', 'no answer' as const, [NO_ANSWER_NOTICE]],
    ['401', { status: 401 }, [UNAUTHORIZED_NOTICE]],
    ['403', { status: 403 }, []],
    ['500', { status: 500 }, []],
  ])('%s: shows %j and the caller still gets the failure', async (_name, outcome, expected) => {
    const instance = axios.create({ adapter: answering(outcome) });
    installNotices(instance);
    const failure = await instance.get('/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(outcome === 'no answer' ? undefined : outcome.status);
    // Compares the full list of first arguments, so a second or repeated notice fails the test
    // too.
    expect(notices.error.mock.calls.map((call) => call[0])).toEqual(expected);
  });

  it.each([
    ['offline: the connection notice instead', false, [OFFLINE_NOTICE]],
    ['online: the cross-origin notice', true, [NO_ANSWER_NOTICE]],
  ])('no answer, %s, once', async (_name, onLine, expected) => {
    // `onLine` is a getter, so it is spied on with 'get'; its value decides which of the two
    // notices a missing answer brings.
    const state = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    const instance = axios.create({ adapter: answering('no answer') });
    installNotices(instance);
    await instance.post('/x', {}).catch(() => undefined);
    expect(notices.error.mock.calls.map((call) => call[0])).toEqual(expected);
    state.mockRestore();
  });

  it('a success passes through unchanged and shows nothing', async () => {
    const instance = axios.create({ adapter: answering({ status: 200 }) });
    installNotices(instance);
    const response = await instance.get('/x');
    expect(response.data).toEqual({ ok: false, message: 'del servidor' });
    expect(notices.error).not.toHaveBeenCalled();
  });

  it('the caller receives the very failure object, with the server answer', async () => {
    let original: unknown = null;
    const adapter: AxiosAdapter = (config) => {
      const response = { status: 401, statusText: '', data: { message: 'x' }, headers: {}, config };
      original = new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, config, {}, response);
      return Promise.reject(original);
    };
    const instance = axios.create({ adapter });
    installNotices(instance);
    const failure = await instance.get('/x').catch((error: unknown) => error);
    // `toBe` compares identity: an interceptor that wrapped or copied the error would fail here,
    // even with the same fields.
    expect(failure).toBe(original);
    expect((failure as AxiosError).response?.status).toBe(401);
  });
});

describe('sign-in header', () => {
  // One entry for each request, in the order sent; undefined stands for a request without the
  // header.
  const sent: Array<string | undefined> = [];
  const original = api.defaults.adapter;

  beforeEach(() => {
    sent.length = 0;
    api.defaults.adapter = (config) => {
      sent.push(AxiosHeaders.from(config.headers).get('Authorization') as string | undefined);
      return Promise.resolve({ status: 200, statusText: '', data: {}, headers: {}, config });
    };
  });
  // `api` outlives each test, so both the adapter and the token have to be cleared for the next
  // one.
  afterEach(() => {
    api.defaults.adapter = original;
    setAuthHeader(null);
  });

  // The three requests share one instance, so the header must follow each `setAuthHeader` call:
  // 'tok-1' gives 'Bearer tok-1' on the second request alone.
  it('is absent before a sign-in, carried after it, and gone once removed', async () => {
    await api.get('a');
    setAuthHeader('tok-1');
    await api.get('b');
    expect(getAuthHeader()).toBe('Bearer tok-1');
    setAuthHeader(null);
    await api.get('c');
    expect(sent).toEqual([undefined, 'Bearer tok-1', undefined]);
    expect(getAuthHeader()).toBeNull();
  });
});

describe('paths', () => {
  // Arguments fill the placeholders from left to right; a name inside the braces is only a label.
  // Values are percent-encoded, so 'w/1' becomes w%2F1 and stays one segment, and the "&" in 'a
  // b&c=d' cannot start a second parameter.
  it.each([
    ['UbigeoDepartamento/display/{}', [1], 'UbigeoDepartamento/display/1'],
    ['Account?uuidWs={}', ['a b&c=d'], 'Account?uuidWs=a%20b%26c%3Dd'],
    ['TcOperationPoint/pointDetail/{uuidWs}/{id}', ['w/1', 7], 'TcOperationPoint/pointDetail/w%2F1/7'],
    ['PasswordRecovery/verifyToken/{token}', ['x?y#z'], 'PasswordRecovery/verifyToken/x%3Fy%23z'],
  ])('%s with %j gives %s', (template, args, expected) => {
    expect(path(template, ...args)).toBe(expected);
  });

  // Two placeholders and one argument: it throws instead of sending an address with an unfilled
  // placeholder.
  it('refuses a template whose arguments do not match its placeholders', () => {
    expect(() => path('a/{}/{}', 1)).toThrow();
  });

  // Asks axios itself for the final address, since the API modules write their paths both with and
  // without a leading slash.
  it.each([
    ['AuthUser/loginClient', 'http://h/api/AuthUser/loginClient'],
    ['/EventsTc', 'http://h/api/EventsTc'],
    ['benefitRequest', 'http://h/api/benefitRequest'],
  ])('joins %s under the base with one "/"', (relative, expected) => {
    expect(axios.getUri({ baseURL: 'http://h/api', url: relative })).toBe(expected);
  });

  it('the base is the chosen host followed by "/api"', () => {
    // Allows nothing between the host and "/api", so a doubled slash or an extra path segment
    // fails.
    expect(apiBaseUrl(false)).toMatch(/^https?:\/\/[^/]+\/api$/);
    expect(api.defaults.baseURL).toBe(apiBaseUrl());
  });
});

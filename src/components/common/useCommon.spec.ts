import { beforeEach, describe, expect, it, vi } from 'vitest';
import { liveChat, notices, shell } from '../../../test/unit/mocks';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { AxiosError } from 'axios';
import { mountQuasar } from '../../../test/unit/mount';

vi.mock('src/lib/notify', async () => (await import('../../../test/unit/mocks')).notifyMock());
vi.mock('src/lib/platform', async () => (await import('../../../test/unit/mocks')).platformMock());
vi.mock('src/lib/tawk', async (importOriginal) => ({
  ...(await importOriginal<typeof import('src/lib/tawk')>()),
  createTawk: (await import('../../../test/unit/mocks')).liveChat.create,
}));

import {
  alertResponse,
  channelLabel,
  escapeRegExp,
  goToWith,
  mvrCatch,
  onlyNumber,
  onlyDigits,
  replaceAll,
  useCommon,
  validateMail,
  validateNumber,
  writeCatch,
  WRITE_FAILED,
} from './useCommon';

const shown = () => ({
  error: notices.error.mock.calls.map((call) => call[0]),
  success: notices.success.mock.calls.map((call) => call[0]),
});

function answered(status: number, data: unknown = {}): AxiosError {
  const error = new AxiosError('failed');
  error.response = { status, statusText: '', data, headers: {}, config: {} as never };
  return error;
}

beforeEach(() => {
  notices.error.mockClear();
  notices.success.mockClear();
  shell.native = false;
  shell.platform = 'web';
});

describe('mvrCatch', () => {
  const TEXT = 'Tuvimos inconvenientes al obtener los datos de Cuentas';
  it.each([
    ['an answered 400', answered(400), TEXT, [TEXT]],
    ['an answered 500', answered(500), TEXT, [TEXT]],
    ['a 401 (the client spoke already)', answered(401), TEXT, []],
    ['no answer (the client spoke already)', new AxiosError('Network Error'), TEXT, []],
    ['a failure that is no HTTP failure', new Error('boom'), TEXT, []],
    ['an empty text', answered(400), '', []],
    ['nothing at all', null, TEXT, []],
  ])('%s shows %j', (_name, error, text, expected) => {
    mvrCatch(error, text);
    expect(shown().error).toEqual(expected);
  });
});

describe('writeCatch', () => {
  const OWN = 'Texto de la pantalla';
  it.each([
    ['a 500 without a message: the common text', answered(500), undefined, [WRITE_FAILED]],
    ['a 500 without a message: the screen’s text when it has one', answered(500), OWN, [OWN]],
    ['a 500 with a message: the message', answered(500, { ok: false, message: 'Del servidor' }), OWN, ['Del servidor']],
    ['a 400 with a blank message: the text', answered(400, { message: '  ' }), undefined, [WRITE_FAILED]],
    ['a 401: only the client’s notice', answered(401, { message: 'x' }), undefined, []],
    ['no answer: only the client’s notice', new AxiosError('Network Error'), undefined, []],
  ])('%s', (_name, error, text, expected) => {
    writeCatch(error, text);
    expect(shown()).toEqual({ error: expected, success: [] });
  });
});

describe('alertResponse', () => {
  it.each([
    [
      'msg over message, as success',
      { ok: true, message: 'server', msg: 'mine' },
      '',
      { success: ['mine'], error: [] },
    ],
    ['message as error when ok is false', { ok: false, message: 'server' }, '', { success: [], error: ['server'] }],
    ['error when ok is absent', { message: 'server' }, '', { success: [], error: ['server'] }],
    ['error when ok is only true-like', { ok: 1, message: 'server' }, '', { success: [], error: ['server'] }],
    ['message when msg is empty', { ok: true, message: 'server', msg: '' }, '', { success: ['server'], error: [] }],
    ['nothing without a text', { ok: true }, '', { success: [], error: [] }],
    ['nothing for no answer', undefined, '', { success: [], error: [] }],
    ['the refusal text for a refusal without one', { ok: false }, 'Rechazado', { success: [], error: ['Rechazado'] }],
    ['the refusal text when ok is absent', {}, 'Rechazado', { success: [], error: ['Rechazado'] }],
    ['never the refusal text for a success', { ok: true }, 'Rechazado', { success: [], error: [] }],
    [
      'the answer’s own text over the refusal text',
      { ok: false, message: 'server' },
      'Rechazado',
      { success: [], error: ['server'] },
    ],
  ])('%s', (_name, answer, refusal, expected) => {
    alertResponse(answer, refusal);
    expect(shown()).toEqual(expected);
  });
});

describe('goTo', () => {
  let router: Router;
  let visited: string[];

  beforeEach(async () => {
    router = createRouter({
      history: createMemoryHistory(),
      routes: ['/a', '/b', '/redirect'].map((path) => ({ path, component: { render: () => null } })),
    });
    visited = [];
    router.afterEach((to) => visited.push(to.fullPath));
    await router.push('/a');
    visited = [];
  });

  it('pushes another path', async () => {
    await goToWith(router, '/b');
    expect(visited).toEqual(['/b']);
  });

  it('enters the current path again through "/redirect", leaving it twice in the history', async () => {
    await goToWith(router, '/a');
    expect(visited).toEqual(['/redirect', '/a']);
    expect(router.currentRoute.value.fullPath).toBe('/a');
    router.back();
    await vi.waitFor(() => expect(visited).toHaveLength(3));
    expect(router.currentRoute.value.fullPath).toBe('/a');
  });

  it('rebuilds the current path when the target carries a query', async () => {
    await goToWith(router, '/a?x=1');
    expect(visited).toEqual(['/redirect', '/a?x=1']);
  });

  it('logs a failed navigation and resolves', async () => {
    const failure = new Error('chunk failed');
    router.beforeEach(() => {
      throw failure;
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const routerWarning = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(goToWith(router, '/b')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('[navigation] /b failed', failure);
    log.mockRestore();
    routerWarning.mockRestore();
  });

  it('does nothing for an empty path', async () => {
    await goToWith(router, '');
    expect(visited).toEqual([]);
  });

  it('is what useCommon gives a component, with its router; mounting loads the live chat', async () => {
    let goTo: ((path: string) => Promise<void>) | undefined;
    const Probe = defineComponent({
      setup() {
        goTo = useCommon().goTo;
        return () => h('div');
      },
    });
    liveChat.create.mockClear();
    mountQuasar(Probe, {}, { router });
    expect(liveChat.create).toHaveBeenCalledTimes(1);
    await goTo!('/a');
    expect(visited).toEqual(['/redirect', '/a']);
  });
});

describe('validators and key filters', () => {
  it.each([
    ['ana@monvara.pe', true],
    ['escribe a ana@monvara.pe por favor', true],
    ['ana@monvara', false],
    ['ana monvara.pe', false],
    ['@x.pe', false],
  ])('validateMail(%j) is %s', (text, expected) => {
    expect(validateMail(text)).toBe(expected);
  });

  it.each([
    ['1,234.50', true],
    ['12', true],
    ['0', true],
    [5, true],
    ['-3', false],
    ['abc', false],
  ])('validateNumber(%j) is %s', (value, expected) => {
    expect(validateNumber(value)).toBe(expected);
  });

  it.each([
    ['0', 48, 0, false],
    ['9', 57, 0, false],
    ['.', 46, 0, false],
    ['5 by its character code', 0, 53, false],
    [',', 44, 0, true],
    ['-', 45, 0, true],
    ['a', 97, 0, true],
    ['/', 47, 0, true],
    [':', 58, 0, true],
  ])('onlyNumber lets %s through unless cancelled (%i/%i → cancelled %s)', (_key, keyCode, charCode, cancelled) => {
    const preventDefault = vi.fn();
    onlyNumber({ keyCode, charCode, preventDefault } as unknown as KeyboardEvent);
    expect(preventDefault).toHaveBeenCalledTimes(cancelled ? 1 : 0);
  });

  it.each([
    ['0', 48, 0, false],
    ['9', 57, 0, false],
    ['5 by its character code', 0, 53, false],
    ['.', 46, 0, true],
    ['e', 101, 0, true],
    ['+', 43, 0, true],
  ])('onlyDigits lets %s through unless cancelled (%i/%i → cancelled %s)', (_key, keyCode, charCode, cancelled) => {
    const preventDefault = vi.fn();
    onlyDigits({ keyCode, charCode, preventDefault } as unknown as KeyboardEvent);
    expect(preventDefault).toHaveBeenCalledTimes(cancelled ? 1 : 0);
  });

  it('replaceAll replaces the literal text, pattern characters and "$" included', () => {
    expect(replaceAll('1.234.567', '.', ',')).toBe('1,234,567');
    expect(replaceAll('a+b+c', '+', '$&')).toBe('a$&b$&c');
    expect(escapeRegExp('(a|b)*?[x]{2}^$\\')).toBe('\\(a\\|b\\)\\*\\?\\[x\\]\\{2\\}\\^\\$\\\\');
  });
});

describe('channel', () => {
  it('names the app and the platform in the phone shell', () => {
    shell.native = true;
    shell.platform = 'android';
    expect(channelLabel()).toMatch(/^customer-app-[^-]+$/);
  });

  it('names the platform and the browser elsewhere', () => {
    expect(channelLabel()).toMatch(/^customer-[^-]+-[^-]+$/);
  });
});

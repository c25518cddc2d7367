import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { createMemoryHistory, createRouter, type Router, type RouteRecordRaw } from 'vue-router';
import { installGuard } from './guard';
import { useAuthStore } from 'src/store/auth';
import { useGeneralStore } from 'src/store/general';
import { logPage } from 'src/lib/analytics';
import type { UserRecord } from 'src/types/sign-in';

vi.mock('src/lib/analytics', () => ({ logPage: vi.fn(), logEvent: vi.fn() }));

const page = { template: '<div />' };
const routes: RouteRecordRaw[] = [
  {
    path: '/',
    component: page,
    meta: { auth: false },
    children: [
      { path: '', name: 'Inicio', meta: { auth: true }, component: page },
      { path: 'login', name: 'Login', meta: { auth: false }, component: page },
      { path: 'logout', name: 'Logout', meta: { auth: false }, component: page },
      { path: 'redirect', meta: { auth: false }, component: page },
    ],
  },
  {
    path: '/',
    component: page,
    meta: { auth: true },
    children: [
      'resumen',
      'perfil',
      'opciones',
      'completa-tu-registro',
      'validacion-pep',
      'pendiente-de-validacion',
    ].map((path) => ({ path, name: path, component: page })),
  },
  { path: '/default', component: page, children: [{ path: '', component: page }] },
];

const validUser: UserRecord = {
  uuid: 'u-1',
  uuidWs: 'w-1',
  firstName: 'Lucía',
  lastname: 'Quispe',
  email: 'lucia@monvara.test',
  status: 'VAL',
  existPep: true,
};

interface Deferred {
  resolve: () => void;
  reject: (error: unknown) => void;
}

let pinia: Pinia;
let router: Router;
let fetches: Deferred[];
let pushes: string[];

/** Resolves the oldest open token check after putting the given state in the store. */
function answer(state: { user?: UserRecord | null; incomplete?: boolean; wsStatus?: string | null } = {}): void {
  const auth = useAuthStore(pinia);
  auth.setUser(state.user === undefined ? validUser : state.user);
  auth.setIncomplete(state.incomplete ?? false);
  useGeneralStore(pinia).wsStatus = state.wsStatus === undefined ? 'VAL' : state.wsStatus;
  fetches.shift()?.resolve();
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  vi.mocked(logPage).mockClear();
  pinia = createPinia();
  setActivePinia(pinia);
  fetches = [];
  const auth = useAuthStore(pinia);
  auth.fetch = vi.fn(() => new Promise<void>((resolve, reject) => fetches.push({ resolve, reject })));
  router = createRouter({ history: createMemoryHistory(), routes });
  await router.push('/login');
  installGuard(router, pinia);
  pushes = [];
  const push = router.push.bind(router);
  router.push = (to) => {
    pushes.push(String(to));
    return push(to);
  };
});

describe('navigation guard', () => {
  it('reports every page view with path and name, and checks nothing on public routes', async () => {
    await router.push('/redirect');
    await router.push('/default');
    await router.push('/login');
    expect(vi.mocked(logPage).mock.calls).toEqual([
      ['/redirect', null, undefined],
      ['/default', null, undefined],
      ['/login', 'Login', undefined],
    ]);
    expect(useAuthStore(pinia).fetch).not.toHaveBeenCalled();
  });

  it('checks the token on the home route of the public layout too', async () => {
    await router.push('/');
    expect(logPage).toHaveBeenCalledWith('/', 'Inicio', undefined);
    expect(useAuthStore(pinia).fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed token check', () => fetches.shift()?.reject(new Error('401'))],
    ['no signed-in user after the check', () => answer({ user: null })],
  ])('%s ends on /logout', async (_label, finish) => {
    await router.push('/resumen');
    finish();
    await settle();
    expect(pushes).toEqual(['/resumen', '/logout']);
    expect(router.currentRoute.value.path).toBe('/logout');
  });

  it.each<[string, string, Parameters<typeof answer>[0], string]>([
    ['/resumen', 'unfinished sign-up', { incomplete: true, wsStatus: 'PEN' }, '/completa-tu-registro'],
    ['/resumen', 'no PEP declaration', { user: { ...validUser, existPep: false } }, '/validacion-pep'],
    ['/resumen', 'no workspace', { wsStatus: null }, '/perfil'],
    ['/pendiente-de-validacion', 'a validated workspace', {}, '/'],
  ])('applies the rules after the check: %s with %s → %s', async (path, _label, state, target) => {
    await router.push(path);
    answer(state);
    await settle();
    expect(pushes).toEqual([path, target]);
    expect(router.currentRoute.value.path).toBe(target);
  });

  it('stays, with a single check, when no rule applies', async () => {
    await router.push('/opciones');
    answer({ wsStatus: 'PEN' });
    await settle();
    expect(pushes).toEqual(['/opciones']);
    expect(useAuthStore(pinia).fetch).toHaveBeenCalledTimes(1);
  });

  it('a redirect is a navigation of its own, with its own page view and check', async () => {
    await router.push('/resumen');
    answer({ wsStatus: 'PEN' });
    await settle();
    expect(router.currentRoute.value.path).toBe('/perfil');
    expect(useAuthStore(pinia).fetch).toHaveBeenCalledTimes(2);
    answer({ wsStatus: 'PEN' });
    await settle();
    expect(pushes).toEqual(['/resumen', '/perfil']);
    expect(vi.mocked(logPage).mock.calls.map((call) => call[0])).toEqual(['/resumen', '/perfil']);
  });

  it('an older check that completes after the customer moved on redirects nowhere', async () => {
    await router.push('/resumen');
    await router.push('/login');
    answer({ incomplete: true });
    await settle();
    expect(router.currentRoute.value.path).toBe('/login');

    await router.push('/resumen');
    await router.push('/opciones');
    fetches.shift()?.reject(new Error('no answer'));
    await settle();
    expect(router.currentRoute.value.path).toBe('/opciones');
    answer({ wsStatus: 'PEN' });
    await settle();
    expect(pushes).toEqual(['/resumen', '/login', '/resumen', '/opciones']);
  });

  it('a duplicated navigation shows nothing new and runs no check', async () => {
    await router.push('/resumen');
    answer();
    await settle();
    await router.push('/resumen');
    expect(useAuthStore(pinia).fetch).toHaveBeenCalledTimes(1);
    expect(logPage).toHaveBeenCalledTimes(1);
  });
});

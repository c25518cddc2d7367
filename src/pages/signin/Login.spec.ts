/*
 * Mounts the real login page with a real router and store instances whose network actions are
 * replaced by mocks, then drives it through its fields, checkbox and buttons. Tests look at three
 * results: the calls sent to the stores, the notices collected in an array and the path the router
 * ends on. The phone tests also record the order of the push steps in a second array. Store,
 * router, arrays and mocks are set up again before each test, so mountLogin must run after any
 * answer or platform a test wants to change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import Login from './Login.vue';
import { matVisibility, matVisibilityOff } from '@quasar/extras/material-icons';
import { mountQuasar } from '../../../test/unit/mount';
import { showsIcon } from '../../../test/unit/icons';
import { i18n } from 'src/boot/i18n';
import { useAuthStore } from 'src/store/auth';
import { useGeneralStore } from 'src/store/general';
import { isPhoneShell, shellPlatform } from 'src/lib/platform';
import { createChannel, requestPermissionPush } from 'src/lib/push';

// The helpers are imported inside the factory because vi.mock is lifted above the static imports,
// which are therefore not available to it.
vi.mock('src/lib/tawk', async () => (await import('../../../test/unit/mocks')).liveChatMock());
vi.mock('src/lib/platform', async () => (await import('../../../test/unit/mocks')).platformMock());
// Both kinds of notice land in one array. Its name is read only when a notice is shown, by which
// time the constant below has been initialised.
vi.mock('src/lib/notify', () => ({
  notifyError: vi.fn((message: string) => notices.push(message)),
  notifySuccess: vi.fn((message: string) => notices.push(message)),
}));
vi.mock('src/lib/push', async () => (await import('../../../test/unit/mocks')).pushMock());

const PUSH_REFUSED =
  'El permiso para recibir notificaciones está deshabilitado,Por favor, dirígete a la configuración de la aplicación y habilítalo.';

let pinia: Pinia;
let router: Router;
let login: ReturnType<typeof vi.fn>;
let registerTokenFCM: ReturnType<typeof vi.fn>;
/**
 * Emptied by setting the length, never reassigned, so the closures above keep writing to the array
 * the tests read.
 */
const notices: string[] = [];
const order: string[] = [];

async function mountLogin() {
  // Attached to the document because a click on the submit button submits a form only while that
  // form is connected. The flush lets the work started on entry settle before a test acts.
  const mounted = mountQuasar(Login, { global: { plugins: [i18n] }, attachTo: document.body }, { pinia, router });
  await flushPromises();
  return mounted.wrapper;
}

async function fillAndSubmit(wrapper: Awaited<ReturnType<typeof mountLogin>>, email: string, password: string) {
  await wrapper.find('input[name="username"]').setValue(email);
  await wrapper.find('input[name="password"]').setValue(password);
  // Triggers the submit event on the form itself, so the button's own path is left to the
  // repeated-submit test.
  await wrapper.find('form').trigger('submit');
  await flushPromises();
}

beforeEach(async () => {
  document.body.innerHTML = '';
  order.length = 0;
  // The page must receive this same pinia: the actions replaced below belong to its store
  // instances, and another pinia would bring the real ones.
  pinia = createPinia();
  setActivePinia(pinia);
  const auth = useAuthStore(pinia);
  // Accepts by default; tests of refusals and failures override it before mounting.
  login = vi.fn(() => Promise.resolve(true));
  auth.login = login as unknown as typeof auth.login;
  auth.logout = vi.fn(() => Promise.resolve());
  const general = useGeneralStore(pinia);
  registerTokenFCM = vi.fn((body: Record<string, unknown>) => {
    order.push('register');
    // Comparing the key list also fixes the order of the members, which the object comparison in
    // the phone test does not check.
    expect(Object.keys(body)).toEqual(['savedBy', 'origin', 'device', 'tokenFcm']);
    return Promise.resolve({ data: { ok: true } });
  });
  general.registerTokenFCM = registerTokenFCM as unknown as typeof general.registerTokenFCM;
  // One route matches every path, so the page can navigate anywhere without loading another page,
  // and the tests need only compare the current path.
  router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { template: '<div />' } }],
  });
  await router.push('/login');
  notices.length = 0;
  // Starts each test as a browser; the phone tests switch the shell on for themselves.
  vi.mocked(isPhoneShell).mockReturnValue(false);
  vi.mocked(shellPlatform).mockReturnValue('web');
  // Drops the implementations the phone tests install, along with their recorded calls, so the
  // browser test can rely on none having been made.
  vi.mocked(requestPermissionPush).mockReset();
  vi.mocked(createChannel).mockReset();
});

describe('Login', () => {
  it('opens with its texts, "Recuérdame" ticked, and signs out on entry', async () => {
    const wrapper = await mountLogin();
    expect(wrapper.text()).toContain('Ingresa a tu cuenta');
    expect(wrapper.text()).toContain('¡Nos alegra verte por aquí! Inicia sesión para poder realizar tus operaciones.');
    expect(wrapper.find('[role="checkbox"]').attributes('aria-checked')).toBe('true');
    // Once from mounting alone, since no field has been touched yet.
    expect(useAuthStore(pinia).logout).toHaveBeenCalledTimes(1);
    expect(wrapper.text()).toContain('Crea tu cuenta');
    expect(wrapper.text()).toContain('¿Olvidaste la contraseña?');
  });

  it.each([
    ['', '', 2],
    ['lucia@monvara.test', '', 1],
    ['', 'Demo1234!', 1],
    ['lucia@monvara.test', '12345', 1],
  ])('with "%s" / "%s" shows "Campo requerido" %i time(s) and sends nothing', async (email, password, count) => {
    const wrapper = await mountLogin();
    await fillAndSubmit(wrapper, email, password);
    // Splitting gives one piece more than there are matches: two messages make three pieces, hence
    // the minus one.
    expect(wrapper.text().split('Campo requerido').length - 1).toBe(count);
    expect(login).not.toHaveBeenCalled();
  });

  it('the eye icon shows and hides the password', async () => {
    const wrapper = await mountLogin();
    // Both lookups are functions so that each check queries the page again after a click.
    const input = () => wrapper.find('input[name="password"]');
    const eye = () => wrapper.find('[role="button"].q-icon');
    expect(input().attributes('type')).toBe('password');
    expect(showsIcon(eye(), matVisibilityOff)).toBe(true);
    expect(eye().attributes('aria-label')).toBe('Mostrar contraseña');
    await eye().trigger('click');
    expect(input().attributes('type')).toBe('text');
    expect(showsIcon(eye(), matVisibility)).toBe(true);
    expect(eye().attributes('aria-label')).toBe('Ocultar contraseña');
    await eye().trigger('click');
    expect(input().attributes('type')).toBe('password');
  });

  it('sends once however often it is submitted while the answer is pending', async () => {
    let answer: (ok: boolean) => void = () => {};
    // The executor runs at once, so answer already holds the resolver when the page submits, and
    // the request stays pending until the test calls it.
    login.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const wrapper = await mountLogin();
    await fillAndSubmit(wrapper, 'lucia@monvara.test', 'Demo1234!');
    // Two further attempts, one through the form and one through the button, must both be ignored
    // while the first is pending.
    await wrapper.find('form').trigger('submit');
    await wrapper.find('button[type="submit"]').trigger('click');
    await flushPromises();
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith({ username: 'lucia@monvara.test', password: 'Demo1234!', remember: true });
    // A refusal keeps the page open and ends the pending state, so the next submit counts as the
    // second call.
    answer(false);
    await flushPromises();
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(login).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('Network Error'))],
  ])('a %s sign-in stays on the page with the typed values and a usable button', async (_label, answer) => {
    login.mockImplementation(answer);
    const wrapper = await mountLogin();
    // The box starts ticked, so one click makes remember false in the request below.
    await wrapper.find('[role="checkbox"]').trigger('click');
    await fillAndSubmit(wrapper, 'lucia@monvara.test', 'Incorrecta1');
    expect(login).toHaveBeenCalledWith({ username: 'lucia@monvara.test', password: 'Incorrecta1', remember: false });
    expect(router.currentRoute.value.path).toBe('/login');
    expect((wrapper.find('input[name="username"]').element as HTMLInputElement).value).toBe('lucia@monvara.test');
    expect((wrapper.find('input[name="password"]').element as HTMLInputElement).value).toBe('Incorrecta1');
    expect(wrapper.find('button[type="submit"]').attributes('disabled')).toBeUndefined();
    expect(notices).toEqual([]);
  });

  it.each([
    ['with the message of its answer', { message: 'Servicio no disponible' }, 'Servicio no disponible'],
    ['without a message', {}, 'No se pudo completar el inicio de sesión. Inténtelo de nuevo.'],
  ])('a sign-in answered with a server error says so %s and keeps the values', async (_label, data, notice) => {
    // Only the response member is given, the part that separates an answered failure from a lost
    // connection.
    login.mockRejectedValue({ response: { status: 500, data } });
    const wrapper = await mountLogin();
    await fillAndSubmit(wrapper, 'lucia@monvara.test', 'Demo1234!');
    expect(notices).toEqual([notice]);
    expect(router.currentRoute.value.path).toBe('/login');
    expect((wrapper.find('input[name="password"]').element as HTMLInputElement).value).toBe('Demo1234!');
    expect(wrapper.find('button[type="submit"]').attributes('disabled')).toBeUndefined();
  });

  it("a refused token (401) gets only the REST client's notice", async () => {
    // The answer carries a message, yet the page must not show it, or the customer would see two
    // notices for one refusal.
    login.mockRejectedValue({ response: { status: 401, data: { message: 'No autorizado' } } });
    const wrapper = await mountLogin();
    await fillAndSubmit(wrapper, 'lucia@monvara.test', 'Demo1234!');
    expect(notices).toEqual([]);
  });

  it('an accepted sign-in in a browser goes to /perfiles and asks for no push permission', async () => {
    const wrapper = await mountLogin();
    await fillAndSubmit(wrapper, 'lucia@monvara.test', 'Demo1234!');
    expect(router.currentRoute.value.path).toBe('/perfiles');
    expect(requestPermissionPush).not.toHaveBeenCalled();
    expect(registerTokenFCM).not.toHaveBeenCalled();
  });

  it.each([
    ['android', ['permission', 'channel', 'register']],
    ['ios', ['permission', 'register']],
  ])('on the %s phone shell registers the push token before going on', async (platform, steps) => {
    vi.mocked(isPhoneShell).mockReturnValue(true);
    vi.mocked(shellPlatform).mockReturnValue(platform);
    vi.mocked(requestPermissionPush).mockImplementation(() => {
      order.push('permission');
      return Promise.resolve({ token: 'fcm-1', device: 'pixel', origin: platform });
    });
    vi.mocked(createChannel).mockImplementation(() => {
      order.push('channel');
      return Promise.resolve();
    });
    const wrapper = await mountLogin();
    await fillAndSubmit(wrapper, 'lucia@monvara.test', 'Demo1234!');
    // Compares the whole sequence, so a missing, repeated or misplaced step fails.
    expect(order).toEqual(steps);
    // The origin, device and token come from the permission answer, under the names the request
    // uses.
    expect(registerTokenFCM).toHaveBeenCalledWith({
      savedBy: '-',
      origin: platform,
      device: 'pixel',
      tokenFcm: 'fcm-1',
    });
    expect(router.currentRoute.value.path).toBe('/perfiles');
  });

  it.each([
    ['the permission is refused', 'permission'],
    ['the channel cannot be created', 'channel'],
  ])('on the phone shell, when %s, says so and still goes to /perfiles', async (_label, failing) => {
    vi.mocked(isPhoneShell).mockReturnValue(true);
    vi.mocked(shellPlatform).mockReturnValue('android');
    vi.mocked(requestPermissionPush).mockImplementation(() =>
      failing === 'permission'
        ? Promise.reject(new Error('No se otorgaron permisos para recibir notificaciones.'))
        : Promise.resolve({ token: 'fcm-1', device: 'pixel', origin: 'android' }),
    );
    vi.mocked(createChannel).mockRejectedValue(new Error('no channel'));
    const wrapper = await mountLogin();
    await fillAndSubmit(wrapper, 'lucia@monvara.test', 'Demo1234!');
    expect(notices).toEqual([PUSH_REFUSED]);
    // Either failure comes before registration, so no token is sent, but the sign-in itself still
    // counts.
    expect(registerTokenFCM).not.toHaveBeenCalled();
    expect(router.currentRoute.value.path).toBe('/perfiles');
  });

  it('a refused sign-in on the phone shell asks for no push permission', async () => {
    vi.mocked(isPhoneShell).mockReturnValue(true);
    // Overrides the accepting default, so the shell is on and the refusal alone must hold back the
    // permission request.
    login.mockResolvedValue(false);
    const wrapper = await mountLogin();
    await fillAndSubmit(wrapper, 'lucia@monvara.test', 'Demo1234!');
    expect(requestPermissionPush).not.toHaveBeenCalled();
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { Loading } from 'quasar';
import Logout from './Logout.vue';
import { mountQuasar } from '../../../test/unit/mount';
import { getAuthHeader, setAuthHeader } from 'src/api/sign-in';
import { useAuthStore } from 'src/store/auth';
import { useGeneralStore } from 'src/store/general';
import { isPhoneShell } from 'src/lib/platform';
import { getToken } from 'src/lib/push';

vi.mock('src/lib/tawk', async () => (await import('../../../test/unit/mocks')).liveChatMock());
vi.mock('src/lib/platform', async () => (await import('../../../test/unit/mocks')).platformMock());
vi.mock('src/lib/push', async () => (await import('../../../test/unit/mocks')).pushMock());

let pinia: Pinia;
let router: Router;
let deleteTokenFCM: ReturnType<typeof vi.fn>;
let logout: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  pinia = createPinia();
  setActivePinia(pinia);
  logout = vi.fn(() => {
    setAuthHeader(null);
    return Promise.resolve();
  });
  const auth = useAuthStore(pinia);
  auth.logout = logout as unknown as typeof auth.logout;
  deleteTokenFCM = vi.fn(() => Promise.resolve({ data: { ok: true } }));
  const general = useGeneralStore(pinia);
  general.deleteTokenFCM = deleteTokenFCM as unknown as typeof general.deleteTokenFCM;
  router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { template: '<div />' } }],
  });
  await router.push('/logout');
  setAuthHeader('tok-1');
  vi.mocked(isPhoneShell).mockReturnValue(false);
  vi.mocked(getToken).mockReturnValue({});
});

async function mountLogout() {
  const hide = vi.spyOn(Loading, 'hide');
  const show = vi.spyOn(Loading, 'show');
  mountQuasar(Logout, {}, { pinia, router });
  await flushPromises();
  return { show, hide };
}

describe('Logout', () => {
  it('signs out under the overlay and ends on /login in a browser without any token removal', async () => {
    const { show, hide } = await mountLogout();
    expect(show).toHaveBeenCalled();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(getAuthHeader()).toBeNull();
    expect(deleteTokenFCM).not.toHaveBeenCalled();
    expect(router.currentRoute.value.path).toBe('/login');
    expect(hide).toHaveBeenCalled();
  });

  it('on the phone shell removes the push token with the header the sign-in had', async () => {
    vi.mocked(isPhoneShell).mockReturnValue(true);
    vi.mocked(getToken).mockReturnValue({ token: 'fcm-1', device: 'pixel', origin: 'android' });
    await mountLogout();
    expect(deleteTokenFCM).toHaveBeenCalledWith({ savedBy: '-', tokenFcm: 'fcm-1' }, 'Bearer tok-1');
    expect(router.currentRoute.value.path).toBe('/login');
  });

  it('on the phone shell after a restart (empty push record) asks for no removal', async () => {
    vi.mocked(isPhoneShell).mockReturnValue(true);
    await mountLogout();
    expect(deleteTokenFCM).not.toHaveBeenCalled();
  });

  it('a failing sign-out still ends on /login with the overlay hidden and removes no token', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(isPhoneShell).mockReturnValue(true);
    vi.mocked(getToken).mockReturnValue({ token: 'fcm-1' });
    logout.mockRejectedValue(new Error('storage locked'));
    const { hide } = await mountLogout();
    expect(deleteTokenFCM).not.toHaveBeenCalled();
    expect(router.currentRoute.value.path).toBe('/login');
    expect(hide).toHaveBeenCalled();
    expect(Loading.isActive).toBe(false);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import PageIndex from './PageIndex.vue';
import { mountQuasar } from '../../../test/unit/mount';
import { useAuthStore } from 'src/store/auth';
import type { UserRecord } from 'src/types/sign-in';

vi.mock('src/lib/tawk', async () => (await import('../../../test/unit/mocks')).liveChatMock());

const user: UserRecord = {
  uuid: 'u-1',
  uuidWs: 'w-1',
  firstName: 'Lucía',
  lastname: 'Quispe',
  email: 'lucia@monvara.test',
  status: 'VAL',
  existPep: true,
};

let pinia: Pinia;
let router: Router;

beforeEach(async () => {
  pinia = createPinia();
  setActivePinia(pinia);
  router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { template: '<div />' } }],
  });
  await router.push('/');
});

async function mountHome(token: string | null) {
  useAuthStore(pinia).token = token;
  const { wrapper } = mountQuasar(PageIndex, {}, { pinia, router });
  await flushPromises();
  return wrapper;
}

describe('PageIndex', () => {
  it('shows the logo and, without a sign-in token, goes to /login', async () => {
    const wrapper = await mountHome(null);
    expect(wrapper.find('img').attributes('src')).toBe('/iconos/logo-mvr.png');
    expect(router.currentRoute.value.path).toBe('/login');
  });

  it('with a token waits for the user the token check brings', async () => {
    await mountHome('tok-1');
    expect(router.currentRoute.value.path).toBe('/');
  });

  it.each([
    [true, '/completa-tu-registro'],
    [false, '/resumen'],
  ])('when the user arrives with incomplete %s it goes to %s', async (incomplete, target) => {
    await mountHome('tok-1');
    const auth = useAuthStore(pinia);
    auth.setIncomplete(incomplete);
    auth.setUser(user);
    await flushPromises();
    expect(router.currentRoute.value.path).toBe(target);
  });

  it('a user cleared by a refused token moves nobody', async () => {
    await mountHome('tok-1');
    const auth = useAuthStore(pinia);
    auth.setUser(user);
    await flushPromises();
    await router.push('/');
    auth.setUser(null);
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/');
  });
});

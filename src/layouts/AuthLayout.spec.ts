/*
 * Mounts the signed-in layout on Pinia stores and an in-memory router, then changes the stores and
 * watches what the layout does in turn. `mountLayout` prepares each case and returns the stores,
 * the spies and the list of addresses visited after the start. A change of the workspace status
 * shows up in that list, a chosen workspace in the call to the general store, and a notice as a
 * dialog in the document body. Each test unmounts its own wrapper; the shared clean-up empties the
 * body and the call records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { createMemoryHistory, createRouter } from 'vue-router';
import { mountQuasar } from '../../test/unit/mount';
import { i18n } from 'src/boot/i18n';
import { setUserTawk } from 'src/lib/tawk';
import { useAuthStore } from 'src/store/auth';
import { useGeneralStore } from 'src/store/general';
import { useSettingsStore } from 'src/store/settings';
import type { WorkspaceListEntry } from 'src/types/workspaces';
import AuthLayout from './AuthLayout.vue';

// Vitest moves this call above the imports, so the factory has to import its helper itself.
vi.mock('src/lib/tawk', async () => (await import('../../test/unit/mocks')).liveChatMock());

const WORKSPACES: WorkspaceListEntry[] = [
  { id: 1, uuidWs: 'ws-p', ws_name: 'LUCÍA QUISPE', typeWs: 'P', status: 'VAL' },
  { id: 2, uuidWs: 'ws-e', ws_name: 'CONSULTORA ANDINA S.A.C.', typeWs: 'E', status: 'VAL' },
];

/**
 * Both routes show an inert page, so the step from `/redirect` back to the address can't come from
 * the page itself.
 */
function testRouter() {
  const page = { template: '<div class="page" />' };
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/redirect', component: page },
      { path: '/:any(.*)*', component: page },
    ],
  });
}

/**
 * The order matters: the stores are filled and the opening hours replaced before the layout is
 * created, and the first `push` is done before the hook records anything. The hook is in place
 * before mounting, so a move made during creation would be caught.
 */
async function mountLayout(path: string, status: string | null) {
  const pinia = createPinia();
  setActivePinia(pinia);
  const auth = useAuthStore();
  const general = useGeneralStore();
  const settings = useSettingsStore();
  auth.setUser({
    uuid: 'u1',
    uuidWs: 'ws-p',
    firstName: 'Lucía',
    lastname: 'Quispe Huamán',
    email: 'lucia@monvara.test',
    status: 'VAL',
    existPep: true,
  });
  auth.setListWs(WORKSPACES);
  general.setWsName('CONSULTORA ANDINA S.A.C.');
  general.setWsType('E');
  general.setWsStatus(status);
  const stop = vi.fn();
  const subscribe = vi.spyOn(settings, 'getOpeningHoursDB').mockReturnValue(stop);

  const router = testRouter();
  await router.push(path);
  const visited: string[] = [];
  router.afterEach((to) => visited.push(to.fullPath));
  const mounted = mountQuasar(AuthLayout, { global: { plugins: [i18n] }, attachTo: document.body }, { pinia, router });
  await flushPromises();
  return { ...mounted, auth, general, settings, stop, subscribe, visited };
}

// The dialogs and menus sit outside the wrapper. The chat mock is shared by all tests, and without
// clearing it the sign-out test would count the call made in the test before it.
afterEach(() => {
  document.body.innerHTML = '';
  vi.clearAllMocks();
});

describe('AuthLayout', () => {
  it('does not re-enter the page for the status it was created with', async () => {
    const { visited, wrapper } = await mountLayout('/resumen', 'VAL');
    expect(visited).toEqual([]);
    wrapper.unmount();
  });

  it('re-enters the page, query included, when the status changes, and names the chat visitor', async () => {
    const { general, visited, wrapper } = await mountLayout('/perfil?tab=2', null);
    // The status goes from null to 'PEN'; the two entries expected below show the page being left
    // through `/redirect` and entered again with its query.
    general.setWsStatus('PEN');
    await flushPromises();
    expect(visited).toEqual(['/redirect', '/perfil?tab=2']);
    expect(setUserTawk).toHaveBeenCalledWith({ name: 'Lucía Quispe Huamán', email: 'lucia@monvara.test' });
    wrapper.unmount();
  });

  it('leaves a change of the status to nothing (a sign-out) alone', async () => {
    const { general, visited, wrapper } = await mountLayout('/opciones', 'VAL');
    general.setWsStatus(null);
    await flushPromises();
    expect(visited).toEqual([]);
    expect(setUserTawk).not.toHaveBeenCalled();
    wrapper.unmount();
  });

  it('holds the opening-hours subscription from mount to unmount', async () => {
    const { subscribe, stop, wrapper } = await mountLayout('/resumen', 'VAL');
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    wrapper.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('switches the workspace from the list as stored, without moving', async () => {
    const { general, visited, wrapper } = await mountLayout('/resumen', 'VAL');
    // The selection itself (and its detail request) belongs to the store.
    const select = vi.spyOn(general, 'setWsSelected').mockImplementation(() => undefined);
    await wrapper.find('[data-testid="ws-switcher"]').trigger('click');
    await flushPromises();
    // The menu and the list open in the body, each after the click before it, hence a flush
    // between the steps.
    const change = [...document.body.querySelectorAll('.q-item')].find((el) =>
      el.textContent?.includes('Cambiar Perfil'),
    );
    (change as HTMLElement).click();
    await flushPromises();
    const items = [...document.body.querySelectorAll('[data-testid="ws-list"] .q-item')];
    // 'person' and 'business' are icon names, which textContent includes: type P gives the first,
    // type E the second.
    expect(items.map((el) => el.textContent?.trim())).toEqual([
      'personLUCÍA QUISPE',
      'businessCONSULTORA ANDINA S.A.C.',
    ]);
    (items[0] as HTMLElement).click();
    await flushPromises();
    expect(select).toHaveBeenCalledWith({ id: 'ws-p', name: 'LUCÍA QUISPE', type: 'P', status: 'VAL' });
    // Same status: the page stays as it is.
    expect(visited).toEqual([]);
    wrapper.unmount();
  });

  it('creates the notice dialog per created_at: a closed one stays closed until a new notice comes', async () => {
    const { auth, wrapper } = await mountLayout('/resumen', 'VAL');
    const dialog = () => document.body.querySelector('[data-testid="notice-dialog"]');
    expect(dialog()).toBeNull();

    auth.addNotificationObj({ title: 'Aviso', created_at: '2024-05-01 10:00' });
    await flushPromises();
    expect(dialog()?.textContent).toContain('Aviso');

    (dialog()!.querySelector('[aria-label="Cerrar"]') as HTMLElement).click();
    await vi.waitFor(() => expect(dialog()).toBeNull());
    // Same created_at, so the closed dialog is kept and only its title changes: it doesn't open
    // again.
    auth.addNotificationObj({ title: 'Aviso corregido', created_at: '2024-05-01 10:00' });
    await flushPromises();
    expect(dialog()).toBeNull();

    // Another created_at brings a new dialog, which starts open.
    auth.addNotificationObj({ title: 'Otro aviso', created_at: '2024-05-02 09:00' });
    await vi.waitFor(() => expect(dialog()?.textContent).toContain('Otro aviso'));

    // An object without created_at takes the open dialog away.
    auth.addNotificationObj({});
    await vi.waitFor(() => expect(dialog()).toBeNull());
    wrapper.unmount();
  });
});

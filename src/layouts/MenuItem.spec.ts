/*
 * Mounts one menu entry for `/operaciones` on a router that accepts every path, and checks when it
 * is drawn, when it is highlighted and where a click leads.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { mountQuasar } from '../../test/unit/mount';
import MenuItem from './MenuItem.vue';

vi.mock('src/lib/tawk', async () => (await import('../../test/unit/mocks')).liveChatMock());

function appRouter() {
  const page = { template: '<div />' };
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/redirect', component: page },
      { path: '/:any(.*)*', component: page },
    ],
  });
}

/**
 * The push comes before mounting, so the entry is created on the given page.
 */
async function mountItem(path: string, props: { incomplete?: boolean } = {}) {
  const router = appRouter();
  await router.push(path);
  const mounted = mountQuasar(
    MenuItem,
    { props: { title: 'Mis Operaciones', link: '/operaciones', icon: 'iconos/menu-operation.svg', ...props } },
    { router },
  );
  await flushPromises();
  return mounted;
}

describe('MenuItem', () => {
  it('shows nothing while the sign-up is incomplete', async () => {
    const { wrapper } = await mountItem('/operaciones', { incomplete: true });
    expect(wrapper.find('.q-item').exists()).toBe(false);
    expect(wrapper.text()).toBe('');
  });

  // Only the exact path counts: '/operaciones/cambio-de-dolares' begins with the link and still
  // isn't highlighted.
  it.each([
    ['/operaciones', true],
    ['/operaciones/cambio-de-dolares', false],
    ['/resumen', false],
  ])('on %s it is highlighted: %s', async (path, active) => {
    const { wrapper } = await mountItem(path);
    expect(wrapper.text()).toContain('Mis Operaciones');
    expect(wrapper.find('.q-item').classes().includes('mvr-menu-item--active')).toBe(active);
  });

  // The icon is given without a leading slash. Left so, on '/operaciones/cambio-de-dolares' the
  // browser would look for it under '/operaciones/iconos/'.
  it('draws its image icon from the site root', async () => {
    const { wrapper } = await mountItem('/resumen');
    expect(wrapper.find('.mvr-menu-icon').attributes('style')).toContain('/iconos/menu-operation.svg');
  });

  it('moves to its page when chosen', async () => {
    const { wrapper, router } = await mountItem('/resumen');
    await wrapper.find('.q-item').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/operaciones');
  });

  // Vue Router doesn't navigate to the address it is already on, so a plain push would leave the
  // page as it is. The detour makes it leave the route and enter it again.
  it('rebuilds its page through "/redirect" when chosen on it', async () => {
    const { wrapper, router } = await mountItem('/operaciones');
    const visited: string[] = [];
    // Registered after the first push, so the list starts with the click.
    router.afterEach((to) => visited.push(to.fullPath));
    await wrapper.find('.q-item').trigger('click');
    await flushPromises();
    expect(visited).toEqual(['/redirect', '/operaciones']);
  });
});

/*
 * Checks both halves of registerCommonComponents: the tags resolve to lazily loaded components
 * that work in a real app, and a router hook starts loading them ahead once a signed-in screen is
 * reached. The first test mounts an app without navigating; the second navigates without mounting.
 */
import { describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, nextTick, ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { registerCommonComponents } from './register';

describe('registerCommonComponents', () => {
  it('registers the three tags, and a reference reaches ScrollPage.onTop through the lazy wrapper', async () => {
    // Loaded first so the test does not race the module loader.
    await Promise.all([import('./ScrollPage.vue'), import('./StepButton.vue'), import('./Header.vue')]);
    const page = ref<{ onTop: () => void } | null>(null);
    const Screen = defineComponent({
      setup: () => ({ page }),
      template: `<div>
        <common-header title="Mis Datos">Descripción</common-header>
        <common-scroll-page ref="page" ignore-height="110px"><p>Cuerpo</p></common-scroll-page>
        <common-step-button />
      </div>`,
    });
    const app = createApp(Screen);
    app.use(Quasar, {});
    // The router has no routes and is never navigated, so the components load here only because
    // the template shows them.
    registerCommonComponents(app, createRouter({ history: createMemoryHistory(), routes: [] }));
    const root = document.createElement('div');
    app.mount(root);
    // Async components appear some turns after mounting, so the check is repeated until the button
    // exists, for at most 5 seconds.
    await vi.waitFor(async () => {
      await flushPromises();
      await nextTick();
      expect(root.querySelector('.mvr-step-button')).not.toBeNull();
    }, 5000);
    expect(root.querySelector('.mvr-header-title')?.textContent).toBe('Mis Datos');
    expect(root.querySelector('.q-scrollarea')).not.toBeNull();
    expect(root.querySelector('button[type="submit"]')?.textContent).toContain('Continuar');
    // The reference is set on the async wrapper, which must hand it on to the loaded component for
    // `onTop` to be found.
    expect(typeof page.value?.onTop).toBe('function');
    app.unmount();
  });

  it('loads them ahead on the first signed-in screen, not on a public one', async () => {
    const page = RouterView;
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/login', meta: { auth: false }, component: page },
        { path: '/perfiles', meta: { auth: true }, component: page },
      ],
    });
    const load = vi.fn();
    // Passing `load` replaces the real loader, whose module-wide flag would let it run only once
    // per page life.
    registerCommonComponents(createApp(page), router, load);
    await router.push('/login');
    expect(load).not.toHaveBeenCalled();
    await router.push('/perfiles');
    // Leaving and entering again makes a second successful signed-in navigation; it would call
    // `load` twice if the hook were still registered.
    await router.push('/login');
    await router.push('/perfiles');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

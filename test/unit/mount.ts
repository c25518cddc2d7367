/*
 * Builds the plugin set a component needs, mounts it, and hands back the store and router in use
 * so a spec can inspect or steer them.
 */
import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { Quasar, Notify, Dialog, Loading, LocalStorage, SessionStorage, Meta } from 'quasar';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { createRouter, createMemoryHistory, type Router, type RouteRecordRaw } from 'vue-router';
import type { Component } from 'vue';

export interface QuasarMountExtras {
  pinia?: Pinia;
  router?: Router;
  /**
   * Used only when no router is given; otherwise ignored.
   */
  routes?: RouteRecordRaw[];
}

/** Mounts a component with Quasar, a fresh store and a memory router, like the app does. */
export function mountQuasar<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> = {},
  extras: QuasarMountExtras = {},
) {
  const pinia = extras.pinia ?? createPinia();
  // Makes stores called outside a component, as in the spec itself, resolve to this same instance.
  setActivePinia(pinia);
  const router =
    extras.router ??
    createRouter({
      history: createMemoryHistory(),
      routes: extras.routes ?? [{ path: '/:any(.*)*', component: { template: '<div />' } }],
    });
  const global = options.global ?? {};
  // The caller's plugins are appended after the defaults; a plain spread of global would replace
  // the list.
  const wrapper = mount(component, {
    ...options,
    global: {
      ...global,
      plugins: [
        [Quasar, { plugins: { Notify, Dialog, Loading, LocalStorage, SessionStorage, Meta } }],
        pinia,
        router,
        ...(global.plugins ?? []),
      ],
    },
  });
  return { wrapper, pinia, router };
}

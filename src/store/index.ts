import { createPinia, type Pinia } from 'pinia';
import { markRaw } from 'vue';
import type { Router } from 'vue-router';

declare module 'pinia' {
  export interface PiniaCustomProperties {
    /** The application's router, so store actions can navigate. */
    router: Router;
  }
}

export function createStore(router: Router): Pinia {
  const pinia = createPinia();
  pinia.use(() => ({ router: markRaw(router) }));
  return pinia;
}

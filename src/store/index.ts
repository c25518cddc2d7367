import { createPinia, type Pinia } from 'pinia';

// Store actions that navigate use the one router handle of src/router/instance.ts.
export function createStore(): Pinia {
  return createPinia();
}

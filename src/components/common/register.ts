import { defineAsyncComponent, type App, type Component } from 'vue';

// Loaded on their own, so the start bundle does not carry them and their Quasar parts (about 5 KB gzip);
// the load starts at registration, so the first screen finds them ready.
const loaders: ReadonlyArray<[tag: string, load: () => Promise<Component>]> = [
  ['common-scroll-page', () => import('./ScrollPage.vue').then((module) => module.default)],
  ['common-step-button', () => import('./StepButton.vue').then((module) => module.default)],
  ['common-header', () => import('./Header.vue').then((module) => module.default)],
];

/** The common components, under the tags every screen uses. */
export function registerCommonComponents(app: App): void {
  for (const [tag, load] of loaders) {
    app.component(tag, defineAsyncComponent(load));
    load().catch((error: unknown) => console.error(`[components] ${tag} could not be loaded`, error));
  }
}

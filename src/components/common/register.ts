import { defineAsyncComponent, type App, type Component } from 'vue';
import type { Router } from 'vue-router';
import { needsAuth } from 'src/router';

// Loaded on their own, so the start bundle does not carry them and their Quasar parts (about 5 KB gzip).
// The sign-in page uses none of them: each loads when a screen first shows it, and all of them as soon as a
// signed-in screen is shown, so the screens that follow find them ready.
const loaders: ReadonlyArray<[tag: string, load: () => Promise<Component>]> = [
  ['common-scroll-page', () => import('./ScrollPage.vue').then((module) => module.default)],
  ['common-step-button', () => import('./StepButton.vue').then((module) => module.default)],
  ['common-header', () => import('./Header.vue').then((module) => module.default)],
];

let loading = false;

/** Starts loading every common component, once. */
export function loadCommonComponents(): void {
  if (loading) return;
  loading = true;
  for (const [tag, load] of loaders) {
    load().catch((error: unknown) => console.error(`[components] ${tag} could not be loaded`, error));
  }
}

/** The common components, under the tags every screen uses; loaded ahead once a signed-in screen is shown. */
export function registerCommonComponents(
  app: App,
  router: Pick<Router, 'afterEach'>,
  load = loadCommonComponents,
): void {
  for (const [tag, loader] of loaders) app.component(tag, defineAsyncComponent(loader));
  const stop = router.afterEach((to, _from, failure) => {
    if (failure || !needsAuth(to.matched)) return;
    stop();
    load();
  });
}

import { createRouter, createWebHistory, type Router } from 'vue-router';
import { routes } from './routes';
import { setAppRouter } from './instance';

export function createAppRouter(): Router {
  const router = createRouter({
    history: createWebHistory(''),
    routes,
    // Every new screen starts at the top, back and forward included.
    scrollBehavior: () => ({ left: 0, top: 0 }),
  });
  setAppRouter(router);
  return router;
}

/** A route needs a signed-in customer when any matched record carries `meta.auth === true`. */
export function needsAuth(matched: ReadonlyArray<{ meta: Record<string | number | symbol, unknown> }>): boolean {
  return matched.some((record) => record.meta.auth === true);
}

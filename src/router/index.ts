import { createRouter, createWebHistory, type Router } from 'vue-router';
import { routes } from './routes';
import { setAppRouter } from './instance';
import { RESTORE_PATH, keepToken } from 'src/lib/recovery-token';

export function createAppRouter(): Router {
  const router = createRouter({
    history: createWebHistory(''),
    routes,
    // Every new screen starts at the top, back and forward included.
    scrollBehavior: () => ({ left: 0, top: 0 }),
  });
  // A navigation inside the app that carries a recovery token gives it up before it lands in the address.
  router.beforeEach((to) => {
    if (to.path !== RESTORE_PATH || !('token' in to.query)) return true;
    const { token, ...query } = to.query;
    keepToken(Array.isArray(token) ? token[0] : token);
    return { path: to.path, hash: to.hash, query, replace: true };
  });
  setAppRouter(router);
  return router;
}

/** A route needs a signed-in customer when any matched record carries `meta.auth === true`. */
export function needsAuth(matched: ReadonlyArray<{ meta: Record<string | number | symbol, unknown> }>): boolean {
  return matched.some((record) => record.meta.auth === true);
}

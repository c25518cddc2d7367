import type { Router } from 'vue-router';

/**
 * Runs `hook` before the first navigation resolves, and only then; that navigation waits for it.
 * A failing hook is reported and the navigation goes on.
 */
export function installPrefetch(router: Router, hook: () => Promise<unknown>): void {
  let done = false;
  const remove = router.beforeResolve(async () => {
    if (done) return;
    done = true;
    remove();
    try {
      await hook();
    } catch (error) {
      console.error('[prefetch] failed', error);
    }
  });
}

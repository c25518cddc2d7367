import type { Pinia } from 'pinia';
import type { RouteLocationNormalized, Router } from 'vue-router';
import type { BootContext } from './runner';
import { logPage } from 'src/lib/analytics';
import { needsAuth } from 'src/router';
import { useAuthStore } from 'src/store/auth';
import { useGeneralStore } from 'src/store/general';
import { guardRedirect } from './guard-rules';

function routeName(route: RouteLocationNormalized): string | null {
  return typeof route.name === 'string' ? route.name : null;
}

/**
 * Installs the after-each check: every screen is shown first, then a protected one verifies the token and
 * applies the access rules. A redirect is a navigation of its own and passes through here again.
 */
export function installGuard(router: Router, pinia: Pinia): void {
  // Counts finished navigations. A check that completes after the customer has moved on belongs to a screen
  // no longer shown: the newer navigation runs its own check, so the older one redirects nowhere.
  let navigation = 0;

  async function check(to: RouteLocationNormalized, mine: number): Promise<void> {
    const auth = useAuthStore(pinia);
    const stillCurrent = () => mine === navigation;
    const go = (path: string) => {
      if (stillCurrent()) router.push(path).catch((error: unknown) => console.error('[guard] redirect failed', error));
    };

    try {
      await auth.fetch();
    } catch {
      go('/logout');
      return;
    }
    if (!stillCurrent()) return;
    if (!auth.isAuthenticated) {
      go('/logout');
      return;
    }
    const user = auth.getUser;
    const target = guardRedirect(to.path, {
      incomplete: auth.getIncomplete,
      status: user?.status,
      existPep: user?.existPep,
      wsStatus: useGeneralStore(pinia).getWsStatus,
    });
    if (target !== null) go(target);
  }

  router.afterEach((to, _from, failure) => {
    // An aborted or duplicated navigation changed no screen.
    if (failure) return;
    navigation += 1;
    logPage(to.path, routeName(to), undefined);
    if (!needsAuth(to.matched)) return;
    void check(to, navigation);
  });
}

export default function boot({ router, store }: BootContext): void {
  installGuard(router, store);
}

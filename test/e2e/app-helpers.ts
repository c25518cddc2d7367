import type { Page } from '@playwright/test';
import { backend } from './fixtures';
import { DEMO_PASSWORD, SEED_USERS } from '../../dev-backend/src/seed';

export { DEMO_PASSWORD };
export { WORKSPACES } from '../../dev-backend/src/seed/ids';

type SeedKey = 'U1' | 'U2' | 'U3' | 'U4' | 'U5' | 'U6';

export function customer(key: SeedKey): { email: string; firstName: string } {
  const seed = SEED_USERS.find((entry) => entry.key === key);
  if (!seed) throw new Error(`no seed customer ${key}`);
  return { email: seed.user.email, firstName: seed.user.firstName ?? '' };
}

export const SIGN_IN_KEYS = ['token', 'tokenFirebase', 'wsId', 'remember'] as const;

/** The sign-in keys found in the persistent and the tab-scoped storage. */
export function storedSignInKeys(page: Page): Promise<string[]> {
  return page.evaluate((keys) => {
    const found: string[] = [];
    for (const storage of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) ?? '';
        // Quasar's storage plugins keep the key as it is.
        if ((keys as readonly string[]).includes(key)) found.push(key);
      }
    }
    return found;
  }, SIGN_IN_KEYS);
}

/** A stored sign-in value as the app wrote it (Quasar's storage adds a type prefix). */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name) ?? window.sessionStorage.getItem(name), key);
}

function appMounted(page: Page) {
  return page.waitForFunction(() =>
    Boolean((document.querySelector('#q-app') as (Element & { __vue_app__?: unknown }) | null)?.__vue_app__),
  );
}

/** Navigates inside the running app (no page load), the way a link or a menu entry does. */
export async function appNavigate(page: Page, path: string): Promise<void> {
  await appMounted(page);
  await page.evaluate(async (target) => {
    const root = document.querySelector('#q-app') as (Element & { __vue_app__?: unknown }) | null;
    type AppRouter = { push: (p: string) => Promise<unknown>; isReady: () => Promise<void> };
    const app = root?.__vue_app__ as { config: { globalProperties: { $router: AppRouter } } };
    // The first navigation must have finished, or this one would cancel it.
    await app.config.globalProperties.$router.isReady();
    await app.config.globalProperties.$router.push(target);
  }, path);
}

/** Sends one request through the app's own REST client. */
export async function appRequest(page: Page, path: string): Promise<void> {
  await appMounted(page);
  await page.evaluate(async (target) => {
    const root = document.querySelector('#q-app') as (Element & { __vue_app__?: unknown }) | null;
    const app = root?.__vue_app__ as {
      config: { globalProperties: { $api: { get: (p: string) => Promise<unknown> } } };
    };
    await app.config.globalProperties.$api.get(target).catch(() => undefined);
  }, path);
}

/** The paths of the page views reported so far, in order. */
export function visitedPaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: Record<string, unknown>[] }).dataLayer ?? [])
      .map((entry) => entry.screenPath)
      .filter((path): path is string => typeof path === 'string'),
  );
}

/** Requests the stand-in received under /api for a path (query ignored). */
export async function requestsTo(pathname: string, method?: string) {
  return (await backend.requests()).filter(
    (entry) => entry.path.split('?')[0]?.replace(/^\/+/, '') === pathname && (!method || entry.method === method),
  );
}

async function hook(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${backend.url}/__test/${path}`, { method: 'POST', body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
}

export const seedHooks = {
  patchWorkspace: (uuidWs: string, patch: Record<string, unknown>) => hook('workspace', { uuidWs, patch }),
};

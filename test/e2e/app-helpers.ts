import type { Page } from '@playwright/test';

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

type Activity = Window & { __mvrActivity?: { pending: number; router: boolean } };

/**
 * Init script of every page: counts what the app has under way: requests (XHR, fetch and the reading of its
 * answer), the realtime SDK's stored-session reads and writes, and, once the app is mounted, navigations. Each
 * count drops only after the app's own handlers of it have run, so nought means nothing it started is pending.
 */
export function trackActivity(): void {
  const activity = { pending: 0, router: false };
  (window as Activity).__mvrActivity = activity;
  const start = () => {
    activity.pending += 1;
  };
  const done = () => {
    activity.pending -= 1;
  };

  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['send']>) {
    start();
    // Added after the client's own handler, so it runs once the client has dealt with the answer.
    this.addEventListener('loadend', done, { once: true });
    return send.apply(this, args);
  };

  const fetch = window.fetch.bind(window);
  window.fetch = (...args: Parameters<typeof window.fetch>) => {
    start();
    return fetch(...args).finally(done);
  };
  for (const name of ['json', 'text'] as const) {
    const read = Response.prototype[name] as () => Promise<unknown>;
    Object.assign(Response.prototype, {
      [name](this: Response) {
        start();
        return read.call(this).finally(done);
      },
    });
  }

  // Listeners added here run before the caller's: the count drops a task later, after the caller's have run.
  const settleLater = (request: IDBRequest) => {
    start();
    const end = () => setTimeout(done, 0);
    request.addEventListener('success', end, { once: true });
    request.addEventListener('error', end, { once: true });
    return request;
  };
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
    return settleLater(open.apply(this, args)) as IDBOpenDBRequest;
  };
  for (const name of ['get', 'getAll', 'put', 'add', 'delete', 'clear'] as const) {
    const call = IDBObjectStore.prototype[name] as (...args: unknown[]) => IDBRequest;
    Object.assign(IDBObjectStore.prototype, {
      [name](this: IDBObjectStore, ...args: unknown[]) {
        return settleLater(call.apply(this, args));
      },
    });
  }
}

async function appMounted(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Boolean(document.querySelector<Element & { __vue_app__?: unknown }>('#q-app')?.__vue_app__),
  );
  await page.evaluate(() => {
    const activity = (window as Activity).__mvrActivity;
    if (!activity || activity.router) return;
    const root = document.querySelector<Element & { __vue_app__?: unknown }>('#q-app');
    type Move = (to: unknown) => Promise<unknown>;
    const app = root?.__vue_app__ as { config: { globalProperties: { $router: { push: Move; replace: Move } } } };
    const router = app.config.globalProperties.$router;
    for (const name of ['push', 'replace'] as const) {
      const move = router[name].bind(router);
      router[name] = (to) => {
        activity.pending += 1;
        return move(to).finally(() => {
          activity.pending -= 1;
        });
      };
    }
    activity.router = true;
  });
}

/** Waits until the app has no request and no navigation under way: what it was going to do after a step is done. */
export async function appSettled(page: Page): Promise<void> {
  await appMounted(page);
  await page.waitForFunction(() => (window as Activity).__mvrActivity?.pending === 0);
}

/** Navigates inside the running app (no page load), the way a link or a menu entry does. */
export async function appNavigate(page: Page, path: string): Promise<void> {
  await appMounted(page);
  await page.evaluate(async (target) => {
    const root = document.querySelector<Element & { __vue_app__?: unknown }>('#q-app');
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
    const root = document.querySelector<Element & { __vue_app__?: unknown }>('#q-app');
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

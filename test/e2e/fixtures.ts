import { test as base, expect, type Page } from '@playwright/test';
import type { LoggedRequest } from '../../dev-backend/src/rest/request-log';

export type { LoggedRequest };

const backendUrl = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:3100';

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(backendUrl + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : null;
}

/** The stand-in's test hooks and the realtime tree's admin API. */
export const backend = {
  url: backendUrl,
  reset: () => call('POST', '/__test/reset'),
  fail: (rule: { method: string; path: string; status?: number; count?: number; drop?: boolean }) =>
    call('POST', '/__test/fail', rule),
  delay: (rule: { method?: string; path: string; ms: number; count?: number }) => call('POST', '/__test/delay', rule),
  revoke: (email: string, mode?: 'ok-false') => call('POST', '/__test/revoke', { email, mode }),
  requests: async () => (await call('GET', '/__test/requests')) as LoggedRequest[],
  clearRequests: () => call('DELETE', '/__test/requests'),
  db: {
    get: (path: string) => call('GET', `/__db/${path.replace(/^\//, '')}.json`),
    put: (path: string, value: unknown) => call('PUT', `/__db/${path.replace(/^\//, '')}.json`, value),
    patch: (path: string, value: unknown) => call('PATCH', `/__db/${path.replace(/^\//, '')}.json`, value),
    remove: (path: string) => call('DELETE', `/__db/${path.replace(/^\//, '')}.json`),
    listeners: () => call('GET', '/__db-control/listeners'),
  },
};

function isLocal(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

/** Signs in through the sign-in page and waits until it has left it. */
export async function signIn(page: Page, email: string, password: string, remember = true): Promise<void> {
  await page.goto('/login');
  await page.getByLabel('Correo *').fill(email);
  await page.getByLabel('Contraseña *').fill(password);
  const box = page.getByRole('checkbox', { name: 'Recuérdame' });
  if ((await box.getAttribute('aria-checked')) !== String(remember)) await box.click();
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page).not.toHaveURL(/\/login$/);
}

export const test = base.extend<{ isolated: void }>({
  // Every test starts from a fresh seed, and no request leaves this machine (tag manager, pixel, chat, avatars).
  isolated: [
    async ({ context }, use) => {
      await backend.reset();
      await context.route('**/*', (route) =>
        isLocal(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
      );
      await use();
    },
    { auto: true },
  ],
});

export { expect };

import { test as base, expect } from '@playwright/test';
import { workerTarget } from '../support/e2e-targets';
import { standIn } from '../support/stand-in';
import { trackActivity } from './app-helpers';
import { LoginPage } from './pages/LoginPage';
import { SignedInLayout } from './pages/SignedInLayout';

function isLocal(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

export const test = base.extend<{ isolated: void; loginPage: LoginPage; layout: SignedInLayout }>({
  // The app built for this worker's stand-in.
  baseURL: async ({}, use) => use(workerTarget().app),
  // Every test starts from a fresh seed, and no request leaves this machine (tag manager, pixel, chat, avatars).
  isolated: [
    async ({ context }, use) => {
      await standIn.reset();
      await context.addInitScript(trackActivity);
      await context.route('**/*', (route) =>
        isLocal(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
      );
      await use();
    },
    { auto: true },
  ],
  loginPage: async ({ page }, use) => use(new LoginPage(page)),
  layout: async ({ page }, use) => use(new SignedInLayout(page)),
});

export { expect };

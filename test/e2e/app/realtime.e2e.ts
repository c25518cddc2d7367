import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { standIn } from '../../support/stand-in';

// Markers of the realtime SDK's database and sign-in code.
const SDK_MARKERS = ['FIREBASE_DATABASE_EMULATOR_HOST', 'identitytoolkit'];

function collectScripts(page: Page): Promise<string>[] {
  const bodies: Promise<string>[] = [];
  page.on('response', (response) => {
    // A body that can no longer be read must not reject, or the Promise.all over the list would
    // fail the test.
    if (response.request().resourceType() === 'script') bodies.push(response.text().catch(() => ''));
  });
  return bodies;
}

test.describe('realtime feeds in the browser', () => {
  test('the sign-in page loads no realtime code; signing in subscribes, signing out ends every listen', async ({
    page,
    loginPage,
    layout,
  }) => {
    // Has to be attached before goto, since responses that arrived earlier are not replayed to a
    // new listener.
    const scripts = collectScripts(page);
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    const loaded = await Promise.all(scripts);
    for (const marker of SDK_MARKERS) expect(loaded.some((body) => body.includes(marker))).toBe(false);

    await standIn.db.remove('notification');
    await loginPage.signIn('U1');
    await expect
      .poll(async () => (await standIn.db.listeners()).byPath)
      .toMatchObject({ '/notification': 1, '/settings/opening_hours': 1 });

    // Signing out inside the app, with the socket still open.
    await layout.signOut();
    await expect.poll(async () => (await standIn.db.listeners()).total).toBe(0);
  });
});

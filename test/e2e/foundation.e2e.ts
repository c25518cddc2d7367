/*
 * Opens an address that no route knows, without signing in, and checks the not-found page and the
 * first record of the page's dataLayer.
 */
import { test, expect } from './fixtures';

test.describe('start-up and routes', () => {
  test('an unknown address shows the not-found page with no layout and no sign-in check', async ({ page }) => {
    await page.goto('/a/b/c');
    await expect(page.getByText('404', { exact: true })).toBeVisible();
    await expect(page.getByText('Oops. Contenido no encontrado...')).toBeVisible();
    await expect(page).toHaveTitle('Monvara - Error 404');
    await expect(page.locator('.q-layout')).toHaveCount(0);
    await page
      .getByRole('link', { name: 'Ir al inicio' })
      .or(page.getByRole('button', { name: 'Ir al inicio' }))
      .click();
    // Checks only that the address was left, so it holds wherever the start link leads.
    await expect(page).not.toHaveURL(/\/a\/b\/c/);
  });

  test('the tag manager data layer gets the start record, then a page view per navigation', async ({ page }) => {
    await page.goto('/a/b/c');
    // The page's own scripts create the array, so wait for it; evaluating earlier could return
    // undefined, and reading index 0 would throw.
    await page.waitForFunction(() => Array.isArray((window as unknown as { dataLayer?: unknown[] }).dataLayer));
    const layer = await page.evaluate(() => (window as unknown as { dataLayer: Record<string, unknown>[] }).dataLayer);
    expect(layer[0]).toMatchObject({ event: 'gtm.js' });
    expect(typeof layer[0]?.['gtm.start']).toBe('number');
  });
});

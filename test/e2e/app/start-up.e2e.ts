/*
 * Runs the app from a cold load and checks what the router, the analytics data layer and the
 * layout do on the first and on later navigations. The tests for unknown addresses need no account
 * and leave through the "Ir al inicio" control. The last test signs in and moves between two
 * operations pages to see whether the layout element survives.
 */
import { test, expect } from '../fixtures';
import { standIn } from '../../support/stand-in';

type DataLayer = Record<string, unknown>[];

test.describe('start-up and routes', () => {
  test('an unknown address shows the not-found page with no layout and no sign-in check', async ({ page }) => {
    await page.goto('/a/b/c');
    await expect(page.getByText('404', { exact: true })).toBeVisible();
    await expect(page.getByText('Oops. Contenido no encontrado...')).toBeVisible();
    await expect(page).toHaveTitle('Monvara - Error 404');
    await expect(page.locator('.q-layout')).toHaveCount(0);
    // Accepts the control as a link or as a button, so the test depends on its label and not on
    // the element behind it.
    await page
      .getByRole('link', { name: 'Ir al inicio' })
      .or(page.getByRole('button', { name: 'Ir al inicio' }))
      .click();
    await expect(page).not.toHaveURL(/\/a\/b\/c/);
  });

  test('"404" fits inside a phone\'s width and stands on the brand blue', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/no-such-page');
    const code = page.getByTestId('not-found-code');
    await expect(code).toHaveText('404');
    // A range around the contents measures the drawn text. The element's own box could fit the
    // screen while its glyphs stick out of it.
    const width = await code.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right, scroll: document.documentElement.scrollWidth };
    });
    expect(width.left).toBeGreaterThanOrEqual(0);
    expect(width.right).toBeLessThanOrEqual(390);
    // Catches sideways overflow caused by anything on the page, not just by the number.
    expect(width.scroll).toBeLessThanOrEqual(390);
    // The computed style gives the colour as the browser resolved it, so the check holds however
    // the stylesheet writes it.
    const background = await page.locator('.mvr-404').evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(background).toBe('rgb(31, 79, 216)');
  });

  test('the data layer gets the start record, then per navigation the screen view and "appScreenView"', async ({
    page,
  }) => {
    await page.goto('/a/b/c');
    // Three entries are the start record plus the screen view and event of the first navigation.
    // Clicking sooner could mix the second navigation into the first one's entries.
    await page.waitForFunction(() => ((window as unknown as { dataLayer?: DataLayer }).dataLayer ?? []).length >= 3);
    await page
      .getByRole('link', { name: 'Ir al inicio' })
      .or(page.getByRole('button', { name: 'Ir al inicio' }))
      .click();
    await expect(page).toHaveURL(/\/login$/);
    const layer = await page.evaluate(() => (window as unknown as { dataLayer: DataLayer }).dataLayer);

    expect(layer[0]).toMatchObject({ event: 'gtm.js' });
    expect(typeof layer[0]?.['gtm.start']).toBe('number');
    // Other entries may share the layer, so only the two kinds under test are kept, in their
    // original order.
    const views = layer.filter((entry) => 'screenPath' in entry || entry.event === 'appScreenView');
    // Each screen view is followed by its event; the not-found route has no name.
    expect(views.slice(0, 2)).toEqual([
      { screenPath: '/a/b/c', screenName: undefined, sessionId: undefined },
      { event: 'appScreenView' },
    ]);
    // The position is left open: only the first pair and the closing event are tied to a place in
    // the list. toContainEqual treats an undefined sessionId like a missing one.
    expect(views).toContainEqual({ screenPath: '/login', screenName: 'Login', sessionId: undefined });
    expect(views.at(-1)).toEqual({ event: 'appScreenView' });
  });

  test('moving inside the operations group keeps the same signed-in layout', async ({ page, loginPage, layout }) => {
    // A stored notice would open its dialog over the layout and get in the way of the clicks.
    await standIn.db.remove('notification');
    await loginPage.signIn('U1');
    await page.getByRole('button', { name: 'Mis Operaciones' }).click();
    await expect(page).toHaveURL(/\/operaciones$/);
    // The mark lives only on this DOM element. A page load or a rebuilt layout would create a new
    // element without it, so finding it after the move proves the layout was kept.
    await page.locator('.q-layout').evaluate((layout) => ((layout as HTMLElement).dataset.mark = 'kept'));

    await layout.newOperation.getByText('Nueva Operación').click();
    await layout.newOperation.getByText('Cambia Dólares').click();
    await expect(page).toHaveURL(/\/operaciones\/cambio-de-dolares$/);
    await expect(page.locator('.q-layout')).toHaveAttribute('data-mark', 'kept');
  });
});

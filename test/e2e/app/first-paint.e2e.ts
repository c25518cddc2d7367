/*
 * Loads "/login" in a phone-sized page over a throttled connection and judges the start by the
 * order of its network events. Listeners log a "start" and an "end" line per request path, and
 * positions in that log show whether each start chunk was requested before the entry script had
 * finished. The same load must request no font and add up to a layout shift of zero. Throttling,
 * the init script and the listeners all have to be in place before the navigation, or the first
 * events would be missed.
 */
import { test, expect } from '../fixtures';

// Boot modules (those with a chunk of their own) and the opening route's layout and page.
const START_CHUNKS = [
  'pwa-elements',
  'i18n',
  'settings',
  'filters',
  'guard',
  'directives',
  'push',
  'clipboard',
  'gtm',
  'NoAuthLayout',
  'Login',
];

declare global {
  interface Window {
    layoutShift?: number;
  }
}

test.describe('first paint of "/login" on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  test('start chunks are asked for while the entry still loads; no icon font; nothing shifts', async ({ page }) => {
    // A slow network, so that "while the entry loads" is a window of its own.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 100,
      downloadThroughput: 256 * 1024,
      uploadThroughput: 128 * 1024,
    });
    await page.addInitScript(() => {
      window.layoutShift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>) {
          // Shifts soon after user input are left out, as in the browser's own layout shift score.
          if (!entry.hadRecentInput) window.layoutShift = (window.layoutShift ?? 0) + entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });

    const events: string[] = [];
    const fonts: string[] = [];
    page.on('request', (request) => {
      events.push(`start ${new URL(request.url()).pathname}`);
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    page.on('requestfinished', (request) => events.push(`end ${new URL(request.url()).pathname}`));

    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mostrar contraseña' }).locator('svg')).toBeVisible();
    await page.waitForLoadState('networkidle');

    const entry = await page.locator('script[type="module"][src]').getAttribute('src');
    // The log holds path names, so this lookup works only while the entry's src is a root-relative
    // path. A missing entry gives -1 and fails the next check.
    const entryEnd = events.indexOf(`end ${entry}`);
    expect(entryEnd).toBeGreaterThan(0);
    for (const name of START_CHUNKS) {
      const asked = events.findIndex((event) => new RegExp(`^start /assets/${name}-[\\w-]+\\.js$`).test(event));
      // findIndex gives -1 for a chunk never requested, and -1 would pass the "less than" check
      // below, so this lower bound has to stay.
      expect(asked, `${name} asked for before the entry has arrived`).toBeGreaterThanOrEqual(0);
      expect(asked, `${name} asked for before the entry has arrived`).toBeLessThan(entryEnd);
    }
    expect(fonts).toEqual([]);
    expect(await page.evaluate(() => window.layoutShift)).toBe(0);
  });
});

/*
 * Exercises the time between the paint of the HTML form on "/login" and the mounting of the Vue
 * app, and the hand-over between the two. Apart from the first test, which reads raw HTML, each
 * one holds the scripts before navigating, measures or uses the static form, then releases them
 * and compares the live page with what was there. Routes, init scripts and request listeners must
 * be set before the navigation they watch. Those navigations wait for "commit" only, because held
 * module scripts keep the load event from firing and a default goto would time out.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect } from '../fixtures';
import { customer } from '../customers';
import { DEMO_PASSWORD } from '../../../dev-backend/src/seed';

// "/login" paints from its HTML; the start chunks are held back here, so that what the customer sees and does
// before the app is up is a window of its own, and released when the test says so.

declare global {
  interface Window {
    layoutShift?: number;
    shifted?: string[];
  }
}

/** Holds every script of the build until `release()`. */
async function holdStartChunks(page: Page): Promise<{ release: () => void }> {
  // The promise executor runs at once, so this placeholder is already replaced by the resolver
  // when the function returns. That is also why callers keep the returned object and call release
  // on it later.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/.*\.js$/, async (route: Route) => {
    await released;
    // Once released, the promise stays resolved, so scripts requested later pass without delay.
    // fallback hands the request to any route handler registered earlier instead of going straight
    // to the network.
    await route.fallback();
  });
  return { release };
}

/**
 * Vue sets data-v-app on its container when it mounts, so a count of zero proves that the form on
 * screen is still the served HTML.
 */
const mounted = (page: Page) => page.locator('#q-app[data-v-app]');

/**
 * Sums every layout shift from the first paint on, including those that follow user input, and
 * keeps the first 120 characters of each moved element's markup, so that a failed check names what
 * moved. "?" stands for a source whose node is no longer available.
 */
async function countLayoutShift(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.layoutShift = 0;
    window.shifted = [];
    type Shift = PerformanceEntry & { value: number; sources: Array<{ node?: Node }> };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Shift[]) {
        window.layoutShift = (window.layoutShift ?? 0) + entry.value;
        for (const { node } of entry.sources)
          window.shifted?.push((node as Element | undefined)?.outerHTML.slice(0, 120) ?? '?');
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

test('only "/login" is served with the form in its HTML; other addresses keep the empty shell', async ({ page }) => {
  // page.request fetches the document without opening it in the page, so these checks see the
  // served markup before any script could change it.
  const html = async (path: string) => (await page.request.get(path)).text();
  const login = await html('/login');
  expect(login).toMatch(/<div id="q-app" data-snapshot>.*<form method="post"[^>]*class="q-form/s);
  expect(login).toContain('name="username"');
  // The full stylesheet is linked by the start, not by the page, and there is no inline handler.
  expect(login).toMatch(/<link data-stylesheet="\/assets\/index-[\w-]+\.css" crossorigin>/);
  // The noscript part is cut out first, since a plain stylesheet link is acceptable there;
  // anywhere else it would make the first paint wait for the full stylesheet.
  expect(login.replace(/<noscript>.*?<\/noscript>/gs, '')).not.toMatch(/<link rel="stylesheet"[^>]*href="\/assets\//);
  expect(login).not.toMatch(/\son[a-z]+=/);
  for (const path of ['/resumen', '/', '/registro']) expect(await html(path)).toContain('<div id="q-app"></div>');
});

test('the snapshot file opened under another address shows no form before the start', async ({ page }) => {
  const hold = await holdStartChunks(page);
  await page.goto('/login.html', { waitUntil: 'commit' });
  // After "commit" the document may still be arriving. Waiting until parsing is over keeps the
  // hidden check below from passing just because the button has not been parsed yet.
  await page.waitForFunction(() => document.readyState !== 'loading');
  await expect(page.locator('#q-app[data-snapshot]')).toBeAttached();
  await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeHidden();
  hold.release();
  await expect(page.getByText('Oops. Contenido no encontrado...')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toHaveCount(0);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}×${viewport.height} the form paints before any script and the hand-over moves nothing`, async ({
    page,
    loginPage,
  }) => {
    await page.setViewportSize(viewport);
    await countLayoutShift(page);
    const hold = await holdStartChunks(page);
    await page.goto('/login', { waitUntil: 'commit' });
    await expect(loginPage.submitButton).toBeVisible();
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    await expect(mounted(page)).toHaveCount(0);
    // The order matters: index 2 is the ads panel, which the checks below read on its own.
    // boundingBox gives null for an element that is not visible.
    const boxes = () =>
      Promise.all(
        [loginPage.email, loginPage.submitButton, page.locator('.mvr-public__ads')].map((l) => l.boundingBox()),
      );
    const before = await boxes();
    // At 390 wide the panel must have no box; at 1280 by 800 it must start at x 640, the right
    // half, and be 800 high.
    if (viewport.width < 1024) expect(before[2]).toBeNull();
    else expect(before[2]).toMatchObject({ x: viewport.width / 2, height: viewport.height });

    hold.release();
    await expect(mounted(page)).toBeAttached();
    // Being mounted is not enough to compare yet: the app's own "app-interactive" entry and a
    // quiet network come first, so that late changes to the layout are counted too.
    await page.waitForFunction(() => performance.getEntriesByName('app-interactive').length > 0);
    await page.waitForLoadState('networkidle');
    expect(await boxes()).toEqual(before);
    expect(await page.evaluate(() => [window.layoutShift, window.shifted])).toEqual([0, []]);
  });
}

test('what is typed, unticked and focused before the start is in the live form, and is what it sends', async ({
  page,
  loginPage,
}) => {
  const hold = await holdStartChunks(page);
  await page.goto('/login', { waitUntil: 'commit' });
  await loginPage.email.fill('ana@example.com');
  await loginPage.password.fill('clave-secreta');
  await loginPage.rememberBox.click();
  await expect(loginPage.rememberBox).toHaveAttribute('aria-checked', 'false');
  await loginPage.password.focus();
  // Moves the caret from the end of "clave-secreta" to just before its last letter. The X typed
  // after the hand-over must then give "clave-secretXa"; a caret reset to the end would give
  // "clave-secretaX".
  await page.keyboard.press('ArrowLeft');
  await expect(mounted(page)).toHaveCount(0);

  hold.release();
  await expect(mounted(page)).toBeAttached();
  await expect(loginPage.email).toHaveValue('ana@example.com');
  await expect(loginPage.password).toHaveValue('clave-secreta');
  await expect(loginPage.password).toBeFocused();
  await expect(loginPage.rememberBox).toHaveAttribute('aria-checked', 'false');
  // The caret stayed where it was: the next key lands before the last character.
  await page.keyboard.type('X');
  await expect(loginPage.password).toHaveValue('clave-secretXa');

  // The wait starts before the submit, or a fast request could be gone before anyone listens for
  // it.
  const sent = page.waitForRequest((request) => request.url().endsWith('/AuthUser/loginClient'));
  await loginPage.submit();
  expect((await sent).postDataJSON()).toEqual({
    username: 'ana@example.com',
    password: 'clave-secretXa',
    remember: false,
  });
});

test('"Iniciar Sesión" pressed before the start waits visibly, then signs in once', async ({ page, loginPage }) => {
  const signIns: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/AuthUser/loginClient')) signIns.push(request.method());
  });
  const hold = await holdStartChunks(page);
  await page.goto('/login', { waitUntil: 'commit' });
  await loginPage.fill(customer('U1').email, DEMO_PASSWORD);
  await loginPage.submit();
  await expect(loginPage.submitButton).toHaveAttribute('aria-busy', 'true');
  // A second press, and Enter in a field, add nothing.
  await loginPage.submit();
  await loginPage.password.press('Enter');
  await expect(page).toHaveURL(/\/login$/);
  // With the scripts still held, three attempts to submit must have caused neither a navigation
  // nor a sign-in request. After the release they must come to exactly one POST.
  expect(signIns).toEqual([]);

  hold.release();
  await expect(page).not.toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toHaveCount(0);
  expect(signIns).toEqual(['POST']);
});

for (const [label, button, after] of [
  ['the eye icon shows the password', 'Mostrar contraseña', { shown: true, path: /\/login$/ }],
  ['"Crea tu cuenta" opens the sign-up', 'Crea tu cuenta', { shown: false, path: /\/registro$/ }],
] as const) {
  test(`clicked before the start, ${label} once the app is up`, async ({ page, loginPage }) => {
    const hold = await holdStartChunks(page);
    await page.goto('/login', { waitUntil: 'commit' });
    await loginPage.password.fill('clave-secreta');
    await page.getByRole('button', { name: button }).click();
    await expect(mounted(page)).toHaveCount(0);
    hold.release();
    // For the eye icon the address is the same before and after, so only the password field's
    // type, checked next, shows that the early click was carried out.
    await expect(page).toHaveURL(after.path);
    if (after.shown) await expect(loginPage.password).toHaveAttribute('type', 'text');
  });
}

test("under a policy of the build's own hashes, no inline script or style is refused", async ({ page, loginPage }) => {
  // The build lists its allowed inline hashes per directive; joined with 'self' they form the
  // policy that is put on the "/login" response below.
  const csp = (await (await page.request.get('/.vite/csp.json')).json()) as Record<string, string[]>;
  const policy =
    `script-src 'self' ${csp['script-src'].join(' ')}; style-src 'self' ${csp['style-src'].join(' ')}; ` +
    `object-src 'none'; base-uri 'none'`;
  await page.route(/\/login$/, async (route) => {
    const response = await route.fetch();
    // route.fetch returns a decoded body, so the original encoding and length headers would no
    // longer describe it and are dropped.
    const { 'content-encoding': _encoding, 'content-length': _length, ...headers } = response.headers();
    await route.fulfill({ response, headers: { ...headers, 'content-security-policy': policy } });
  });
  await page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { refused: string[] }).refused = refused;
    // Registered by an init script, so it is listening before the parser reaches the first inline
    // script or style. Refused external addresses are not collected, only inline code.
    document.addEventListener('securitypolicyviolation', (event) => {
      if (event.blockedURI === 'inline') refused.push(`${event.violatedDirective}: ${event.sample}`);
    });
  });
  const hold = await holdStartChunks(page);
  await page.goto('/login', { waitUntil: 'commit' });
  // Styled before the start by the inline critical CSS and the snapshot's own rules, as the live button is.
  await expect(loginPage.submitButton).toBeVisible();
  const look = () =>
    loginPage.submitButton.evaluate((button) => {
      const style = getComputedStyle(button);
      return [style.backgroundColor, style.fontSize, style.borderRadius];
    });
  const before = await look();
  // The comparison after the hand-over would also pass for a button that is transparent both
  // times, so a visible background is required here first.
  expect(before[0]).not.toBe('rgba(0, 0, 0, 0)');
  hold.release();
  await expect(mounted(page)).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(await look()).toEqual(before);
  expect(await page.evaluate(() => (window as unknown as { refused: string[] }).refused)).toEqual([]);
});

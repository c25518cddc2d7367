import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { appNavigate, appSettled, visitedPaths } from '../app-helpers';
import { customer, WORKSPACES } from '../customers';
import { standIn } from '../../support/stand-in';

const notices = (page: Page) => page.locator('.q-notification');
const overlay = (page: Page) => page.locator('.q-loading');
const requestsTo = (path: string) => standIn.requests({ path });

/** Navigates in the app and waits until the guard has settled on an address. */
async function settleOn(page: Page, path: string, expected: string): Promise<void> {
  // Anchored at the end only, so the host in front does not matter but a longer path does:
  // "/perfil" becomes \/perfil$, which matches neither "/perfiles" nor "/perfil/nuevo".
  const address = new RegExp(`${expected.replace(/\//g, '\\/')}$`);
  await appNavigate(page, path);
  await expect(page).toHaveURL(address);
  // The token check is answered and any redirect it leads to has been made.
  await appSettled(page);
  // The first check passes on the first match, possibly an address the guard is about to leave.
  // Repeating it after the app has settled proves that the customer stayed there.
  await expect(page).toHaveURL(address);
}

test.describe('navigation guard', () => {
  test('public routes report the page view and make no request', async ({ page }) => {
    await page.goto('/registro');
    await standIn.clearRequests();
    await appNavigate(page, '/forget-password');
    await appNavigate(page, '/login');
    await appSettled(page);
    expect(await visitedPaths(page)).toEqual(['/registro', '/forget-password', '/login']);
    // Only paths that start with "AuthUser" count, so other calls, such as the sign-in page's
    // request for its slides, do not fail the test.
    expect((await standIn.requests()).filter((entry) => entry.path.startsWith('AuthUser'))).toHaveLength(0);
  });

  test('an unfinished sign-up (U2) is kept on /completa-tu-registro, from "/operaciones" and "/" too', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn('U2');
    await expect(page).toHaveURL(/\/completa-tu-registro$/);
    await settleOn(page, '/operaciones', '/completa-tu-registro');
    await settleOn(page, '/', '/completa-tu-registro');
    // A full load, unlike settleOn: the app starts again from what the browser has stored and must
    // come to the same result.
    await page.goto('/operaciones');
    await expect(page).toHaveURL(/\/completa-tu-registro$/);
  });

  test('without a PEP declaration (U4) every protected screen leads to /validacion-pep', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn('U4');
    await expect(page).toHaveURL(/\/validacion-pep$/);
    await settleOn(page, '/resumen', '/validacion-pep');
    // Its workspace is pending too, yet the declaration comes first.
    await settleOn(page, '/opciones', '/validacion-pep');
  });

  test('"VALIDADO" (U3) counts as validated', async ({ page, loginPage }) => {
    await loginPage.signIn('U3');
    await expect(page).toHaveURL(/\/perfiles$/);
    await settleOn(page, '/resumen', '/resumen');
  });

  test('a pending workspace (U5) leads to /perfil except on the screens that get it validated', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn('U5');
    await expect(page).toHaveURL(/\/perfil$/);
    await settleOn(page, '/resumen', '/perfil');
    await settleOn(page, '/operaciones/cambio-de-dolares', '/perfil');
    // "/perfil" comes last because the step before the loop already ended there; as the first
    // entry it would be a navigation to the current address.
    for (const open of ['/opciones', '/perfil/nuevo', '/pendiente-de-validacion', '/perfil']) {
      await settleOn(page, open, open);
    }
  });

  test('U1 on its pending company W3 is led to /perfil after a reload', async ({ page, loginPage }) => {
    await loginPage.signIn('U1');
    await expect(page).toHaveURL(/\/perfiles$/);
    // Quasar's storage plugin marks a stored string with the prefix "__q_strn|", so the id is
    // written in that form. It is passed as an argument because the function runs in the browser
    // and cannot see the test's variables.
    await page.evaluate((id) => window.localStorage.setItem('wsId', `__q_strn|${id}`), WORKSPACES.W3);
    await page.goto('/resumen');
    await expect(page).toHaveURL(/\/perfil$/);
  });

  test('"/pendiente-de-validacion" with a validated workspace leads to "/" and on to the dashboard', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn('U1');
    await expect(page).toHaveURL(/\/perfiles$/);
    await appNavigate(page, '/pendiente-de-validacion');
    await expect(page).toHaveURL(/\/resumen$/);
    // arrayContaining ignores order and further entries, so the "/perfiles" visited before does
    // not matter.
    expect(await visitedPaths(page)).toEqual(expect.arrayContaining(['/pendiente-de-validacion', '/', '/resumen']));
  });

  test('a token revoked mid-session: the next protected navigation shows the 401 notice and signs out', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn('U1');
    await expect(page).toHaveURL(/\/perfiles$/);
    // Mid-session: what the sign-in started has been answered before the token goes.
    await appSettled(page);
    await standIn.revoke(customer('U1').email);
    await appNavigate(page, '/resumen');
    await expect(page).toHaveURL(/\/login$/);
    await expect(
      notices(page).filter({ hasText: 'Error de authentificación. Por favor vuelva a iniciar sesión.' }),
    ).toHaveCount(1);
    const paths = await visitedPaths(page);
    // Cuts off what came before the last "/resumen": with "/login", "/perfiles", "/resumen",
    // "/logout", "/login" the slice starts at index 2. Were "/resumen" missing, the index -1 would
    // leave just the last entry and the comparison would fail.
    expect(paths.slice(paths.lastIndexOf('/resumen'))).toEqual(['/resumen', '/logout', '/login']);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('a stand-in that does not answer: the CORS notice, no overlay left, and the sign-in page', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn('U1');
    await expect(page).toHaveURL(/\/perfiles$/);
    // The browser silently retries a GET whose connection dies, so every attempt is dropped.
    await standIn.fail({ method: 'GET', path: 'AuthUser/verifyToken', drop: true, count: 10 });
    await page.reload();
    await expect(notices(page).filter({ hasText: 'Error de CORS. cross-origin resource sharing.' })).toHaveCount(1);
    await expect(page).toHaveURL(/\/login$/);
    await expect(overlay(page)).toHaveCount(0);
    await expect(loginPage.submitButton).toBeEnabled();
  });

  test('each protected navigation makes one token check', async ({ page, loginPage }) => {
    await loginPage.signIn('U3');
    await expect(page).toHaveURL(/\/perfiles$/);
    // The sign-in leads to a token check of its own. Clearing the record before that one is
    // answered could let it slip into the count below and give 2 instead of 1.
    await appSettled(page);
    await standIn.clearRequests();
    await settleOn(page, '/resumen', '/resumen');
    expect(await requestsTo('AuthUser/verifyToken')).toHaveLength(1);
  });
});

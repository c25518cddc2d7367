import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { appNavigate, appRequest, appSettled, storedSignInKeys, storedValue, visitedPaths } from '../app-helpers';
import { customer, DEMO_PASSWORD } from '../customers';
import { standIn } from '../../support/stand-in';
import { UNSAFE_SLIDE_FLAGS } from '../../../dev-backend/src/seed/advertising';

const U1 = customer('U1');
const notices = (page: Page) => page.locator('.q-notification');
const overlay = (page: Page) => page.locator('.q-loading');
const requestsTo = (path: string, method?: string) => standIn.requests({ path, method });

test.describe('sign-in page', () => {
  test('opens with its title, texts and "Recuérdame" ticked, and no back link', async ({ page, loginPage }) => {
    await loginPage.goto();
    await expect(page).toHaveTitle('Monvara - Login');
    await expect(page.getByText('Ingresa a tu cuenta')).toBeVisible();
    await expect(
      page.getByText('¡Nos alegra verte por aquí! Inicia sesión para poder realizar tus operaciones.'),
    ).toBeVisible();
    await expect(loginPage.rememberBox).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('button', { name: 'Crea tu cuenta' })).toBeVisible();
    await expect(page.getByRole('button', { name: '¿Olvidaste la contraseña?' })).toBeVisible();
    // A count of zero is also met by a page that has not been drawn yet, so this comes after the
    // checks that wait for the page's texts.
    await expect(page.getByText(/^Volver/)).toHaveCount(0);
  });

  test('empty or short fields show "Campo requerido" and send nothing', async ({ page, loginPage }) => {
    await loginPage.goto();
    await standIn.clearRequests();
    await loginPage.submit();
    // One message per empty field. With an address filled in and a password of five characters the
    // count drops to 1 below, because a password that is too short gets the same message as an
    // empty one.
    await expect(page.getByText('Campo requerido')).toHaveCount(2);

    await loginPage.fill(U1.email, '12345');
    await loginPage.submit();
    await expect(page.getByText('Campo requerido')).toHaveCount(1);
    // Enter in the field is a second way to submit the form and has to be stopped by the same
    // validation as the button.
    await loginPage.password.press('Enter');
    await expect(page.getByText('Campo requerido')).toHaveCount(1);
    expect(await requestsTo('AuthUser/loginClient')).toHaveLength(0);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the eye icon shows and hides the password', async ({ page, loginPage }) => {
    await loginPage.goto();
    const field = loginPage.password;
    await field.fill('secreto1');
    await expect(field).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Mostrar contraseña' }).click();
    await expect(field).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Ocultar contraseña' }).click();
    await expect(field).toHaveAttribute('type', 'password');
  });

  test('a refused sign-in shows the server message once and leaves the form as typed and usable', async ({
    page,
    loginPage,
  }) => {
    await loginPage.goto();
    await loginPage.fill(U1.email, 'Incorrecta1');
    // Two clicks in a row must lead to one attempt; the single notice and the single request
    // checked below depend on the second click being ignored.
    await loginPage.submitButton.dblclick();
    await expect(notices(page).filter({ hasText: 'Usuario o contraseña incorrectos' })).toHaveCount(1);
    // The check above counts notices with the expected text; this one counts them whatever they
    // say, so a second notice with other words would fail here.
    await expect(notices(page)).toHaveCount(1);
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginPage.email).toHaveValue(U1.email);
    await expect(loginPage.password).toHaveValue('Incorrecta1');
    await expect(overlay(page)).toHaveCount(0);
    await expect(loginPage.submitButton).toBeEnabled();
    expect(await requestsTo('AuthUser/loginClient')).toHaveLength(1);
  });

  test('a sign-in answered with a server error says so, with its message or a plain text, and keeps the form', async ({
    page,
    loginPage,
  }) => {
    await loginPage.goto();
    await standIn.fail({ method: 'POST', path: 'AuthUser/loginClient', status: 500 });
    await loginPage.fill(U1.email, DEMO_PASSWORD);
    await loginPage.submit();
    await expect(notices(page).filter({ hasText: 'Error simulado del servidor.' })).toHaveCount(1);
    await expect(loginPage.email).toHaveValue(U1.email);
    await expect(loginPage.password).toHaveValue(DEMO_PASSWORD);
    await expect(loginPage.submitButton).toBeEnabled();

    // An answer without a message of its own, as a proxy in front of the back end may give.
    await page.route('**/api/AuthUser/loginClient', (route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad Gateway</html>' }),
    );
    await loginPage.submit();
    await expect(
      notices(page).filter({ hasText: 'No se pudo completar el inicio de sesión. Inténtelo de nuevo.' }),
    ).toHaveCount(1);
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginPage.password).toHaveValue(DEMO_PASSWORD);
  });

  test('double click and Enter while pending send one sign-in; accepted, it greets and ends on /perfiles', async ({
    page,
    loginPage,
  }) => {
    // Holds the answer back for 600 ms so that the second click and the Enter key fall into the
    // time the first sign-in is pending.
    await standIn.delay({ method: 'POST', path: 'AuthUser/loginClient', ms: 600 });
    await loginPage.goto();
    await loginPage.fill(U1.email, DEMO_PASSWORD);
    await loginPage.submitButton.dblclick();
    // The field may be gone or blocked by the time the key is pressed. That is no failure here,
    // since the number of requests decides the test.
    await loginPage.password.press('Enter').catch(() => undefined);
    await expect(notices(page).filter({ hasText: `Bienvenido ${U1.firstName}` })).toHaveCount(1);
    await expect(page).toHaveURL(/\/perfiles$/);
    expect(await requestsTo('AuthUser/loginClient')).toHaveLength(1);
    // In a browser nobody is asked for push permission and no token is registered.
    expect(await requestsTo('UserNotification', 'POST')).toHaveLength(0);
  });
});

test.describe('remember me', () => {
  test('ticked: a reload of a protected page stays signed in with the same workspace', async ({ page, loginPage }) => {
    await loginPage.signIn(U1, { remember: true });
    await expect(page).toHaveURL(/\/perfiles$/);
    // The address can change before the workspace id has been stored. Reading too early would give
    // null, and the comparison after the reload would have nothing to compare with.
    await expect.poll(() => storedValue(page, 'wsId')).not.toBeNull();
    const workspace = await storedValue(page, 'wsId');
    // The sign-in has sent token checks with a header too. Without clearing them, the poll below
    // could be met by one from before the reload.
    await standIn.clearRequests();
    await page.reload();
    await expect(page).toHaveURL(/\/perfiles$/);
    // The token check after the reload goes out with the stored sign-in.
    await expect
      .poll(async () => (await requestsTo('AuthUser/verifyToken')).map((entry) => entry.headers.authorization))
      .toContainEqual(expect.stringMatching(/^Bearer \S+/));
    // Whatever the token check's answer leads to has happened once the app is settled.
    await appSettled(page);
    expect(await storedValue(page, 'wsId')).toBe(workspace);
    expect(await visitedPaths(page)).not.toContain('/logout');
    await expect(page).toHaveURL(/\/perfiles$/);
  });

  test('unticked: a reload ends on /login via /logout and no sign-in key stays stored', async ({ page, loginPage }) => {
    await loginPage.signIn(U1, { remember: false });
    await expect(page).toHaveURL(/\/perfiles$/);
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    expect(await visitedPaths(page)).toEqual(expect.arrayContaining(['/perfiles', '/logout', '/login']));
    // Polled because the keys may be removed a moment after the address has changed.
    await expect.poll(() => storedSignInKeys(page)).toEqual([]);
  });
});

test.describe('sign-out', () => {
  test('leaves no sign-in key and the next request goes without "Authorization"', async ({ page, loginPage }) => {
    await loginPage.signIn(U1);
    await expect(page).toHaveURL(/\/perfiles$/);
    // Shows that the sign-in did store a key. Without this, the empty list after the sign-out
    // could also mean that nothing had been stored yet.
    await expect.poll(() => storedSignInKeys(page)).toContain('tokenFirebase');
    await appNavigate(page, '/logout');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page).toHaveTitle('Monvara - Login');
    await expect(overlay(page)).toHaveCount(0);
    await expect.poll(() => storedSignInKeys(page)).toEqual([]);
    await standIn.clearRequests();
    await appRequest(page, 'Advertise?module=LOGIN_APP');
    const [sent] = await requestsTo('Advertise');
    // Needed for the next line to mean anything: with no recorded request, the optional chaining
    // would give undefined as well and the header check would pass.
    expect(sent).toBeDefined();
    expect(sent?.headers.authorization).toBeUndefined();
    expect(await requestsTo('UserNotification/delete')).toHaveLength(0);
  });

  test('signing out before the realtime sign-in has finished still leaves no sign-in key', async ({
    page,
    loginPage,
  }) => {
    // The realtime sign-in is held at the stand-in's door until the customer has left.
    let release: () => void = () => undefined;
    // Resolves when the browser attempts the realtime sign-in. The handler replaces the empty
    // `release` before it resolves, so once `held` has been awaited, calling `release` lets the
    // real request go on.
    const held = new Promise<void>((resolve) => {
      void page.route(
        (url) => url.pathname.endsWith('/accounts:signInWithCustomToken'),
        (route) => {
          release = () => void route.continue();
          resolve();
        },
      );
    });
    await loginPage.signIn(U1);
    // Without this wait the sign-out could come before the realtime sign-in has started, and no
    // late answer would be left to test.
    await held;
    await appNavigate(page, '/logout');
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => storedSignInKeys(page)).toEqual([]);
    release();
    // The held answer now arrives with the customer already signed out. Once the app has settled,
    // the keys are read again, because that answer must not bring one back.
    await appSettled(page);
    expect(await storedSignInKeys(page)).toEqual([]);
  });
});

test.describe('home and public layout', () => {
  test('"/" shows the home page in the public layout and sends the customer on by the user', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn(U1);
    // Slow enough to see the home page before the token check's user moves the customer on.
    await standIn.delay({ path: 'AuthUser/verifyToken', ms: 800 });
    await page.goto('/');
    await expect(page.locator('.mvr-home img[src="/iconos/logo-mvr.png"]')).toBeVisible();
    await expect(page.locator('.mvr-public')).toBeVisible();
    await expect(page).toHaveURL(/\/resumen$/);
  });

  test('"/" without a sign-in ends on /login; "/default" shows the home page without a check', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // Drops what the visit to "/" asked for, so the count at the end concerns "/default" alone.
    await standIn.clearRequests();
    await page.goto('/default');
    await expect(page).toHaveURL(/\/login$/);
    expect(await requestsTo('AuthUser/verifyToken')).toHaveLength(0);
  });

  // Registers four separate tests. The path is part of the title because Playwright does not
  // accept two tests with the same title in a file.
  for (const path of ['/registro', '/forget-password', '/restore-password', '/camera']) {
    test(`the back link to the firm site is on ${path}`, async ({ page }) => {
      await page.goto(path);
      const back = page.getByRole('button', { name: /Volver a monvara\.example/ });
      await expect(back).toBeVisible();
      // Starts listening before the click, since the request may go out while the click is still
      // being carried out. It listens on the context rather than the page because the site opens
      // outside this page, whose address must stay the same. Waiting for the request is enough;
      // the site need not answer.
      const opened = page.context().waitForEvent('request', (request) => request.url().includes('monvara.example'));
      await back.click();
      expect((await opened).url()).toBe('https://monvara.example/');
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }

  test('from md up the carousel shows the sanitised slides; no script runs and no handler fires', async ({
    page,
    loginPage,
  }) => {
    await loginPage.goto();
    const carousel = page.locator('.mvr-carousel');
    await expect(carousel.getByText('Cambia dólares en minutos')).toBeVisible();
    await expect(carousel.getByText('Sin colas ni efectivo')).toBeVisible();
    await expect(carousel.locator('h1')).toHaveCount(0);
    await expect(carousel.locator('strong')).toHaveText('el mismo día');
    await expect(carousel.locator('script, img[onerror], [onerror]')).toHaveCount(0);

    // nth counts from zero, so index 1 is the second slide and index 2, further down, the third.
    await carousel.locator('.q-carousel__navigation-icon').nth(1).click();
    await expect(carousel.getByText('Monvara para empresas')).toBeVisible();
    await expect(carousel.locator('b')).toHaveCount(0);
    await expect(carousel.locator('h1')).toHaveText('con una sola cuenta');

    await carousel.locator('.q-carousel__navigation-icon').nth(2).click();
    const links = carousel.locator('.mvr-carousel__text a');
    await expect(links).toHaveCount(2);
    await expect(links.nth(0)).toHaveAttribute('href', 'https://monvara.example/seguridad');
    await expect(links.nth(0)).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(links.nth(0)).toHaveAttribute('target', '_blank');
    // getAttribute gives null when the attribute is absent: the second link stays in the text but
    // leads nowhere. It is read once without retrying, which works because the count of two has
    // already been waited for.
    expect(await links.nth(1).getAttribute('href')).toBeNull();

    // The flag names come from the seed that supplies the slides, so both sides agree on them. A
    // flag nobody has set is undefined and becomes null here, which is what the comparison below
    // expects. They are read after all three slides have been opened, so a script or handler in
    // one of them has had its chance to run.
    const flags = await page.evaluate(
      (names) => names.map((name) => (window as unknown as Record<string, unknown>)[name] ?? null),
      [UNSAFE_SLIDE_FLAGS.script, UNSAFE_SLIDE_FLAGS.onerror],
    );
    expect(flags).toEqual([null, null]);
    // Moving through the slides must not fetch them again.
    expect(await requestsTo('Advertise')).toHaveLength(1);
  });

  test('below md there is no carousel and no request; growing into md creates it with a request', async ({
    page,
    loginPage,
  }) => {
    // Set before the page opens, so it is not drawn wide first. Quasar's md starts at 1024 px: 390
    // lies below it, and the 1280 used later lies above.
    await page.setViewportSize({ width: 390, height: 844 });
    await loginPage.goto();
    await expect(page.getByText('Ingresa a tu cuenta')).toBeVisible();
    await expect(page.locator('.mvr-carousel')).toHaveCount(0);
    // Gives a request that is still on its way time to be recorded; otherwise a count of zero
    // could simply be too early.
    await appSettled(page);
    expect(await requestsTo('Advertise')).toHaveLength(0);

    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.locator('.mvr-carousel').getByText('Cambia dólares en minutos')).toBeVisible();
    expect(await requestsTo('Advertise')).toHaveLength(1);
  });
});

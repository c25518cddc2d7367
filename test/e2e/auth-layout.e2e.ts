/*
 * Checks the frame around the signed-in pages: workspace switcher, drawer, opening hours, notice
 * dialog and realtime subscriptions. Small helpers build locators and wrap the switcher's steps.
 * Tests that care about the route taken also record the app's history calls. Signing in starts
 * each test after the stored notice is removed, and later changes to the database are written
 * straight to the backend to see the open page react. Where something must not happen, a test
 * waits a short fixed time first, since a check for absence would pass at once.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, backend, signIn } from './fixtures';
import { appNavigate, customer, DEMO_PASSWORD } from './app-helpers';

/**
 * These helpers return locators, which search the page anew at each use, so they stay valid after
 * the layout is rebuilt.
 */
const switcher = (page: Page) => page.getByTestId('ws-switcher');
const menu = (page: Page) => page.getByTestId('ws-menu');
/** The switcher's own entries, without the workspaces listed under "Cambiar Perfil". */
const menuEntries = (page: Page) => menu(page).locator(':scope > .q-item');
const wsList = (page: Page) => page.getByTestId('ws-list').locator('.q-item');
const drawer = (page: Page) => page.getByTestId('drawer');
/**
 * Matches the title as a part of the entry's text and takes the first hit, so a title contained in
 * an earlier entry would find that one.
 */
const drawerEntry = (page: Page, title: string) => drawer(page).locator('.q-item', { hasText: title }).first();
const notice = (page: Page) => page.getByTestId('notice-dialog');

/**
 * Icons are drawn from a font by name, so the icon's name is part of the text: the entry "Agregar
 * Empresa" reads "add Agregar Empresa". Line breaks between icon and label become one space. The
 * texts are read once without retrying, so the menu has to be open first.
 */
async function entryTexts(page: Page): Promise<string[]> {
  return (await menuEntries(page).allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

async function openSwitcher(page: Page): Promise<void> {
  await switcher(page).click();
  await expect(menu(page)).toBeVisible();
}

async function closeSwitcher(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(menu(page)).toBeHidden();
}

/**
 * Goes through the nested list under "Cambiar Perfil". Choosing a workspace closes the whole menu,
 * and waiting for that keeps the next openSwitcher from clicking while the old menu is still
 * there.
 */
async function chooseWorkspace(page: Page, wsName: string): Promise<void> {
  await openSwitcher(page);
  await menuEntries(page).filter({ hasText: 'Cambiar Perfil' }).click();
  await wsList(page).filter({ hasText: wsName }).click();
  await expect(menu(page)).toBeHidden();
}

/** Records every move of the app to another address, so a hop through "/redirect" shows. */
async function recordNavigation(page: Page): Promise<void> {
  await page.evaluate(() => {
    const log: string[] = [];
    // Both names point to the same array, so addresses added later are visible through the window.
    // A full page load discards the log and the patched methods with it.
    (window as unknown as { __moves: string[] }).__moves = log;
    for (const name of ['pushState', 'replaceState'] as const) {
      // The native methods need history as their receiver, which a bare reference would lose.
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        // The router also rewrites the current entry's state (scroll position): not a move.
        const target = url ? new URL(String(url), location.href) : null;
        // Has to run before the original call, which changes location.href to the target. On
        // "/alerts", a call with the same address is skipped, while one with "/perfil" adds
        // "/perfil" to the log.
        if (target && target.href !== location.href) log.push(target.pathname);
        original(data, unused, url);
      };
    }
  });
}

/**
 * Works only after recordNavigation has run on the page now loaded.
 */
const moves = (page: Page) => page.evaluate(() => (window as unknown as { __moves: string[] }).__moves);

/**
 * Asks the backend, not the page, how many listeners the opening-hours node has. A path that is
 * not listed counts as zero.
 */
async function openingHoursListeners(): Promise<number> {
  const answer = (await backend.db.listeners()) as { byPath?: Record<string, number> };
  return answer.byPath?.['/settings/opening_hours'] ?? 0;
}

/**
 * Reads the class at this moment and does not retry. Callers wait for the new address first.
 */
function isActive(entry: Locator): Promise<boolean> {
  return entry.evaluate((element) => element.classList.contains('mvr-menu-item--active'));
}

test.describe('signed-in layout', () => {
  test.beforeEach(async () => {
    // The seed's notice would cover the layout; the notice tests write their own.
    await backend.db.remove('notification');
  });

  test('the switcher shows the default company, its badge, avatar and entries; "Cambiar Perfil" lists the workspaces as stored', async ({
    page,
  }) => {
    await signIn(page, customer('U1').email, DEMO_PASSWORD);
    await expect(page.getByTestId('ws-name')).toHaveText('Consultora Andina S.A.C.');
    await expect(page.getByTestId('ws-type')).toHaveText('Perfil Empresa');
    await expect(page.getByTestId('ws-badge')).toHaveText('2');
    const avatar = switcher(page).getByAltText('Avatar');
    // The name is checked in its encoded form, with spaces as %20, and the pattern ends at the
    // colour so that no further parameter can follow.
    await expect(avatar).toHaveAttribute(
      'src',
      /\/api\/\?background=5181EF&name=Consultora%20Andina%20S\.A\.C\.&color=fff$/,
    );

    await openSwitcher(page);
    expect(await entryTexts(page)).toEqual([
      'manage_accounts Mis Datos',
      'add Agregar Empresa',
      'people Cambiar Perfil expand_more',
      'share Compartir Perfil',
      'tune Opciones',
      'contact_support Necesito Ayuda',
      'power_settings_new Cerrar Sesión',
    ]);
    await menuEntries(page).filter({ hasText: 'Cambiar Perfil' }).click();
    // Expands in place: the list stays open.
    await expect(menu(page)).toBeVisible();
    // An array asks for exactly these entries in this order. The patterns are tied only to the end
    // of the text, because each entry starts with its icon's name.
    await expect(wsList(page)).toHaveText([
      /LUCÍA QUISPE HUAMÁN$/,
      /CONSULTORA ANDINA S\.A\.C\.$/,
      /TEXTILES DEL SUR E\.I\.R\.L\.$/,
    ]);
    await expect(wsList(page).locator('.q-icon')).toHaveText(['person', 'business', 'business']);
  });

  test('switching between validated workspaces keeps the page; the person workspace offers invitations, not sharing', async ({
    page,
  }) => {
    await signIn(page, customer('U1').email, DEMO_PASSWORD);
    await appNavigate(page, '/alerts');
    await expect(page).toHaveURL(/\/alerts$/);
    await expect(page.getByTestId('ws-name')).toHaveText('Consultora Andina S.A.C.');
    // Starts after "/alerts" is reached, so that this move is not in the log and the expected list
    // is empty.
    await recordNavigation(page);
    const historyLength = await page.evaluate(() => history.length);

    await chooseWorkspace(page, 'LUCÍA QUISPE HUAMÁN');
    await expect(page.getByTestId('ws-name')).toHaveText('Lucía Quispe Huamán');
    await expect(page.getByTestId('ws-type')).toHaveText('Perfil Persona');
    // Gives a late redirect time to happen. Without the pause the empty log could be read too
    // early.
    await page.waitForTimeout(300);
    expect(await moves(page)).toEqual([]);
    // Together with the empty log this shows that the switch added no step to the Back button.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    await expect(page).toHaveURL(/\/alerts$/);

    await openSwitcher(page);
    const texts = await entryTexts(page);
    expect(texts).toContain('email Invitaciones 2');
    expect(texts.some((text) => text.includes('Compartir Perfil'))).toBe(false);
    // The position matters as well as the text: invitations come second, where a company has
    // "Agregar Empresa".
    expect(texts.indexOf('email Invitaciones 2')).toBe(1);
  });

  test('switching to a pending company ends on "/perfil" without the menu, and a reload keeps it', async ({ page }) => {
    await signIn(page, customer('U1').email, DEMO_PASSWORD);
    await appNavigate(page, '/resumen');
    await expect(drawerEntry(page, 'Resumen')).toBeVisible();

    await chooseWorkspace(page, 'TEXTILES DEL SUR E.I.R.L.');
    // Unlike a switch between validated workspaces, this one has to move the app, as "/resumen" is
    // not kept for a pending company.
    await expect(page).toHaveURL(/\/perfil$/);
    await expect(page.getByTestId('page-title')).toHaveText('Mis Datos - Pendiente de Validación');
    await expect(page.getByTestId('ws-name')).toHaveText('Textiles Del Sur E.I.R.L.');
    await expect(page.getByTestId('new-operation')).toHaveCount(0);
    // The drawer may still be there; it is its menu entries that must be gone.
    await expect(drawer(page).locator('.mvr-menu-item')).toHaveCount(0);
    await openSwitcher(page);
    expect((await entryTexts(page)).some((text) => text.includes('Compartir Perfil'))).toBe(false);
    expect((await entryTexts(page)).some((text) => text.includes('Invitaciones'))).toBe(false);
    await closeSwitcher(page);

    // A reload throws away everything held in the page's memory, so the chosen workspace must come
    // back from somewhere that outlives it and not fall back to the default company.
    await page.reload();
    await expect(page.getByTestId('ws-name')).toHaveText('Textiles Del Sur E.I.R.L.');
    await expect(page).toHaveURL(/\/perfil$/);
    await expect(page.getByTestId('page-title')).toHaveText('Mis Datos - Pendiente de Validación');
  });

  test('the opening hours follow the realtime node live, with no markup of their own run', async ({ page }) => {
    await signIn(page, customer('U1').email, DEMO_PASSWORD);
    const hours = page.getByTestId('opening-hours');
    await expect(hours).toContainText('Horario de atención:');
    await expect(hours).toContainText('Lunes a Viernes');

    // Mixes formatting that should survive with an image whose error handler would set a flag. The
    // checks below look for the bold text, the missing image and the unset flag.
    await backend.db.put(
      '/settings/opening_hours',
      'Lunes a Sábado <b>8:00 a 20:00</b><img src=x onerror="window.__hit=1">',
    );
    await expect(hours).toContainText('Lunes a Sábado 8:00 a 20:00');
    await expect(hours.locator('b')).toHaveText('8:00 a 20:00');
    await expect(hours.locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();

    await backend.db.put('/settings/opening_hours', '');
    await expect(hours).toHaveCount(0);
    // Only the hours block goes; the rest of the drawer must stay in place.
    await expect(drawer(page).getByText('Siguenos en:')).toBeVisible();
    await expect(drawer(page).locator('.mvr-drawer__social a')).toHaveCount(6);
    // Compares the accessible names in order, which also requires that each link has one.
    expect(
      await drawer(page)
        .locator('.mvr-drawer__social a')
        .evaluateAll((links) => links.map((a) => a.getAttribute('aria-label'))),
    ).toEqual(['Facebook', 'WhatsApp', 'Instagram', 'TikTok', 'LinkedIn', 'YouTube']);
  });

  test('a social link opens outside without opener', async ({ page }) => {
    await signIn(page, customer('U1').email, DEMO_PASSWORD);
    // Stands in for the outside page, which the test run may not reach.
    await page
      .context()
      .route('https://www.facebook.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<html><body>Monvara en Facebook</body></html>' }),
      );
    // The wait begins before the click, as a page that opens in between would be missed. It is
    // awaited only afterwards, since awaiting it here would block the click.
    const popup = page.waitForEvent('popup');
    await drawer(page).getByRole('link', { name: 'Facebook' }).click();
    const opened = await popup;
    expect(opened.url()).toMatch(/^https:\/\/www\.facebook\.com\//);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await expect(page).not.toHaveURL(/facebook/);
  });

  test('a new notice opens the dialog; its markup runs nothing; its internal link moves in the app and it stays open', async ({
    page,
  }) => {
    await signIn(page, customer('U1').email, DEMO_PASSWORD);
    // Without a listener Playwright dismisses browser dialogs unseen. This one makes a dialog
    // opened by the notice's markup surface as an error.
    page.on('dialog', (dialog) => {
      throw new Error(`unexpected browser dialog: ${dialog.message()}`);
    });
    // Shows that the dialog seen next comes from the write below and was not already open.
    await expect(notice(page)).toHaveCount(0);

    await backend.db.put('notification', {
      imageIcon: '/iconos/mvr-icon-vineta.svg',
      title: 'Nuevas alertas',
      description:
        '<p>Configura tus <b>alertas</b></p><script>window.__hit = 1</script><img src="x" onerror="window.__hit = 2">',
      isInternal: '1',
      url: '/alerts',
      action: 'Ver alertas',
      created_at: '2030-01-01 09:00:00',
    });
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText('Nuevas alertas');
    await expect(notice(page)).toContainText('Configura tus alertas');
    await expect(notice(page).locator('script, img[onerror]')).toHaveCount(0);
    // An image's error handler runs only after its load has failed, so the flag is read a little
    // later.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();

    await notice(page).getByRole('button', { name: 'Ver alertas' }).click();
    await expect(page).toHaveURL(/\/alerts$/);
    await expect(notice(page)).toBeVisible();

    // Same notice, other texts: shown at once, not reopened once closed.
    await notice(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(notice(page)).toHaveCount(0);
    // Changes the title alone. The creation time stays as it was, and with it the notice the user
    // has already closed.
    await backend.db.patch('notification', { title: 'Nuevas alertas (corregido)' });
    // The closed dialog satisfies a count of zero right away, so the update first gets time to
    // reach the page.
    await page.waitForTimeout(400);
    await expect(notice(page)).toHaveCount(0);
  });

  test('a notice with an outside link opens a new page without opener; without url it has no button', async ({
    page,
  }) => {
    await signIn(page, customer('U1').email, DEMO_PASSWORD);
    // The link points at the test backend, so the new page can really load without reaching the
    // internet.
    await backend.db.put('notification', {
      title: 'Promoción',
      isInternal: '0',
      url: `${backend.url}/api/health`,
      created_at: '2030-02-01 09:00:00',
    });
    await expect(notice(page)).toBeVisible();
    const popup = page.waitForEvent('popup');
    // Without an action the button reads "Ir".
    await notice(page).getByRole('button', { name: 'Ir', exact: true }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(`${backend.url}/api/health`);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await expect(notice(page)).toBeVisible();
    // The app's own page must stay where it was, as the link belongs in the new page only.
    expect(page.url()).not.toContain('/api/health');

    // Arrives while the first notice is still open, so the dialog has to change its contents in
    // place.
    await backend.db.put('notification', { title: 'Solo aviso', url: '', created_at: '2030-03-01 09:00:00' });
    await expect(notice(page)).toContainText('Solo aviso');
    await expect(notice(page).getByRole('button')).toHaveCount(1); // the close button
  });

  test('the menu entry of the current page is highlighted by exact path; the wizard paths light the group head', async ({
    page,
  }) => {
    await signIn(page, customer('U1').email, DEMO_PASSWORD);
    await appNavigate(page, '/metodo-de-pago');
    await expect(page).toHaveURL(/\/metodo-de-pago$/);
    expect(await isActive(drawerEntry(page, 'Métodos de Pago'))).toBe(true);
    expect(await isActive(drawerEntry(page, 'Resumen'))).toBe(false);

    await appNavigate(page, '/metodo-de-pago/nuevo');
    await expect(page).toHaveURL(/\/metodo-de-pago\/nuevo$/);
    // The sub-page's address begins with the entry's path, yet the entry must go dark: a match by
    // prefix would fail here.
    expect(await isActive(drawerEntry(page, 'Métodos de Pago'))).toBe(false);

    await appNavigate(page, '/operaciones/cash-kio');
    await expect(page).toHaveURL(/\/operaciones\/cash-kio$/);
    // The group's first item is its head; the operations inside it are items too.
    const head = page.getByTestId('new-operation').locator('.q-item').first();
    await expect(head).toHaveClass(/mvr-menu-item--active/);
    // The address also lies under "/operaciones", but the wizard belongs to the group head, so
    // this entry stays dark.
    expect(await isActive(drawerEntry(page, 'Mis Operaciones'))).toBe(false);
    // The group stays collapsed and has no expand arrow.
    await expect(page.getByTestId('new-operation').getByText('Vortal Kio')).toBeHidden();
    await expect(page.getByTestId('new-operation').locator('.q-expansion-item__toggle-icon')).toHaveCount(0);

    await head.click();
    await page.getByTestId('new-operation').getByText('Cambia Dólares').click();
    await expect(page).toHaveURL(/\/operaciones\/cambio-de-dolares$/);
  });

  // Sets no window size, so it relies on the configured default being at least md wide.
  test('from md up the drawer is always shown and there is no menu button', async ({ page }) => {
    await signIn(page, customer('U1').email, DEMO_PASSWORD);
    await expect(drawerEntry(page, 'Resumen')).toBeInViewport();
    await expect(page.getByTestId('menu-button')).toHaveCount(0);
  });

  test('on a phone the drawer is hidden until the menu button opens it', async ({ page }) => {
    // The size is set before signing in, so the layout is built for a phone from the start and not
    // resized into it.
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, customer('U1').email, DEMO_PASSWORD);
    await appNavigate(page, '/resumen');
    await expect(page.getByTestId('menu-button')).toBeVisible();
    // Tests the viewport and not visibility: a closed drawer may be slid off the screen while its
    // entries still count as visible.
    await expect(drawerEntry(page, 'Resumen')).not.toBeInViewport();

    await page.getByTestId('menu-button').click();
    await expect(drawerEntry(page, 'Resumen')).toBeInViewport();
    await expect(drawerEntry(page, 'Resumen')).toHaveClass(/mvr-menu-item--active/);
    // Choosing an entry leaves the drawer as it is.
    await drawerEntry(page, 'Alertas').click();
    await expect(page).toHaveURL(/\/alerts$/);
    await expect(drawerEntry(page, 'Alertas')).toBeInViewport();
  });

  test('a drawer left open on a phone sits beside the page once the window grows to md', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, customer('U1').email, DEMO_PASSWORD);
    await appNavigate(page, '/resumen');
    await page.getByTestId('menu-button').click();
    await expect(drawerEntry(page, 'Resumen')).toBeInViewport();

    // Grows the window while the drawer is open, which is the state that could leave the phone
    // overlay behind.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.locator('.q-drawer__backdrop:not(.hidden)')).toHaveCount(0);
    await expect(drawer(page)).not.toHaveClass(/q-drawer--mobile/);
    // The page content must make room for the drawer, which would otherwise lie on top of it.
    await expect(page.locator('.q-page-container')).toHaveCSS('padding-left', '264px');
  });

  test('an unfinished sign-up on a phone: no menu button, only help and sign-out in the switcher', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, customer('U2').email, DEMO_PASSWORD);
    await expect(page).toHaveURL(/\/completa-tu-registro$/);
    await expect(switcher(page)).toBeVisible();
    await expect(page.getByTestId('menu-button')).toHaveCount(0);
    await expect(page.getByTestId('ws-badge')).toHaveCount(0);
    await openSwitcher(page);
    // Compares the whole list, so any further entry offered before the sign-up is finished fails
    // the test.
    expect(await entryTexts(page)).toEqual(['contact_support Necesito Ayuda', 'power_settings_new Cerrar Sesión']);
    await menuEntries(page).filter({ hasText: 'Cerrar Sesión' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the layout holds one opening-hours subscription, also across a rebuild, and ends it when left', async ({
    page,
  }) => {
    await signIn(page, customer('U1').email, DEMO_PASSWORD);
    await appNavigate(page, '/resumen');
    await expect(page).toHaveURL(/\/resumen$/);
    // Subscriptions reach the backend some time after the page is shown, so the count is polled
    // and not read once.
    await expect.poll(openingHoursListeners).toBe(1);

    // Choosing the current page's entry rebuilds it through "/redirect", the layout included.
    await recordNavigation(page);
    await drawerEntry(page, 'Resumen').click();
    // Confirms that the layout was really torn down and built again. Without this the count below
    // would prove nothing about a rebuild.
    await expect.poll(() => moves(page)).toEqual(['/redirect', '/resumen']);
    // Two listeners would mean the old layout kept its subscription, none that the new one failed
    // to start its own.
    await expect.poll(openingHoursListeners).toBe(1);

    // Leave for a public page in the running app: no sign-out, no page load.
    await appNavigate(page, '/registro');
    await expect(page).toHaveURL(/\/registro$/);
    // With the session and the page still alive, only the layout's own clean-up can bring the
    // count to zero.
    await expect.poll(openingHoursListeners).toBe(0);
  });
});

import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { appNavigate, appSettled } from '../app-helpers';
import { standIn } from '../../support/stand-in';

/** Records every move of the app to another address, so a hop through "/redirect" shows. */
async function recordNavigation(page: Page): Promise<void> {
  // The wrappers and the log belong to the current document, so a page load drops both. Call this
  // after the last load and before the move to observe. Back and forward do not go through these
  // two methods and leave no entry.
  await page.evaluate(() => {
    const log: string[] = [];
    (window as unknown as { __moves: string[] }).__moves = log;
    for (const name of ['pushState', 'replaceState'] as const) {
      // The browser's history methods throw when called without their object, so the saved copy is
      // bound to it.
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        // The router also rewrites the current entry's state (scroll position): not a move.
        const target = url ? new URL(String(url), location.href) : null;
        // Compared before the original runs, while location still holds the address being left.
        // Only the path is kept: a change in the query alone is logged as the same path again.
        if (target && target.href !== location.href) log.push(target.pathname);
        original(data, unused, url);
      };
    }
  });
}

/**
 * Needs recordNavigation to have run in the same document, which is where the log is kept.
 */
const moves = (page: Page) => page.evaluate(() => (window as unknown as { __moves: string[] }).__moves);

/**
 * A path with no listener may be missing from the map and then counts as 0, so a poll can wait for
 * the last one to go.
 */
async function openingHoursListeners(): Promise<number> {
  return (await standIn.db.listeners()).byPath['/settings/opening_hours'] ?? 0;
}

test.describe('signed-in layout', () => {
  test.beforeEach(async () => {
    // The seed's notice would cover the layout; the notice tests write their own.
    await standIn.db.remove('notification');
  });

  test('the switcher shows the default company, its badge, avatar and entries; "Cambiar Perfil" lists the workspaces as stored', async ({
    loginPage,
    layout,
  }) => {
    await loginPage.signIn('U1');
    await expect(layout.workspaceName).toHaveText('Consultora Andina S.A.C.');
    await expect(layout.workspaceType).toHaveText('Perfil Empresa');
    await expect(layout.badge).toHaveText('2');
    const avatar = layout.switcher.getByAltText('Avatar');
    // The workspace name travels in the address of the picture with its spaces encoded:
    // "Consultora Andina" becomes "Consultora%20Andina". The dots are escaped so that they match
    // only dots.
    await expect(avatar).toHaveAttribute(
      'src',
      /\/api\/\?background=5181EF&name=Consultora%20Andina%20S\.A\.C\.&color=fff$/,
    );

    await layout.openSwitcher();
    // The icons are drawn from words in an icon font, so each entry's text starts with its icon's
    // name, as in "tune Opciones". The comparison fixes the order and allows no further entry.
    expect(await layout.entryTexts()).toEqual([
      'manage_accounts Mis Datos',
      'add Agregar Empresa',
      'people Cambiar Perfil expand_more',
      'share Compartir Perfil',
      'tune Opciones',
      'contact_support Necesito Ayuda',
      'power_settings_new Cerrar Sesión',
    ]);
    await layout.menuEntry('Cambiar Perfil').click();
    // Expands in place: the list stays open.
    await expect(layout.menu).toBeVisible();
    // The patterns are tied to the end only, because the icon's name comes first in the text. The
    // list shows the names in capitals as stored, while the switcher itself shows "Consultora
    // Andina S.A.C.". An array also fixes the number and order of the rows.
    await expect(layout.workspaces).toHaveText([
      /LUCÍA QUISPE HUAMÁN$/,
      /CONSULTORA ANDINA S\.A\.C\.$/,
      /TEXTILES DEL SUR E\.I\.R\.L\.$/,
    ]);
    await expect(layout.workspaces.locator('.q-icon')).toHaveText(['person', 'business', 'business']);
  });

  test('switching between validated workspaces keeps the page; the person workspace offers invitations, not sharing', async ({
    page,
    loginPage,
    layout,
  }) => {
    await loginPage.signIn('U1');
    await layout.open('/alerts');
    await expect(layout.workspaceName).toHaveText('Consultora Andina S.A.C.');
    // Started after the page is open, so that the move to /alerts is not in the log.
    await recordNavigation(page);
    // The log leaves out a push to the address already shown, but such a push makes the history
    // longer. An empty log and an equal length together show that the switch moved nowhere.
    const historyLength = await page.evaluate(() => history.length);

    await layout.chooseWorkspace('LUCÍA QUISPE HUAMÁN');
    await expect(layout.workspaceName).toHaveText('Lucía Quispe Huamán');
    await expect(layout.workspaceType).toHaveText('Perfil Persona');
    // An empty log would also be found before a late redirect, so the app has to settle first.
    await appSettled(page);
    expect(await moves(page)).toEqual([]);
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    await expect(page).toHaveURL(/\/alerts$/);

    await layout.openSwitcher();
    const texts = await layout.entryTexts();
    expect(texts).toContain('email Invitaciones 2');
    expect(texts.some((text) => text.includes('Compartir Perfil'))).toBe(false);
    // Index 1 puts the invitations right after "Mis Datos". The 2 at the end of the text is their
    // number.
    expect(texts.indexOf('email Invitaciones 2')).toBe(1);
  });

  test('switching to a pending company ends on "/perfil" without the menu, and a reload keeps it', async ({
    page,
    loginPage,
    layout,
  }) => {
    await loginPage.signIn('U1');
    await appNavigate(page, '/resumen');
    // Seen first in the validated company, so that the empty drawer below is an effect of the
    // switch and not of a menu still loading.
    await expect(layout.drawerEntry('Resumen')).toBeVisible();

    await layout.chooseWorkspace('TEXTILES DEL SUR E.I.R.L.');
    await expect(page).toHaveURL(/\/perfil$/);
    await expect(layout.title).toHaveText('Mis Datos - Pendiente de Validación');
    await expect(layout.workspaceName).toHaveText('Textiles Del Sur E.I.R.L.');
    await expect(layout.newOperation).toHaveCount(0);
    await expect(layout.drawer.locator('.mvr-menu-item')).toHaveCount(0);
    await layout.openSwitcher();
    expect((await layout.entryTexts()).some((text) => text.includes('Compartir Perfil'))).toBe(false);
    expect((await layout.entryTexts()).some((text) => text.includes('Invitaciones'))).toBe(false);
    await layout.closeSwitcher();

    // A reload discards what the page held in memory, so the workspace shown afterwards comes from
    // somewhere that outlasts it.
    await page.reload();
    await expect(layout.workspaceName).toHaveText('Textiles Del Sur E.I.R.L.');
    await expect(page).toHaveURL(/\/perfil$/);
    await expect(layout.title).toHaveText('Mis Datos - Pendiente de Validación');
  });

  test('the opening hours follow the realtime node live, with no markup of their own run', async ({
    page,
    loginPage,
    layout,
  }) => {
    await loginPage.signIn('U1');
    const hours = layout.openingHours;
    await expect(hours).toContainText('Horario de atención:');
    await expect(hours).toContainText('Lunes a Viernes');

    // The text mixes markup to keep with markup to drop: the bold part has to show as bold, while
    // the image, whose failed load would set window.__hit, must not reach the page.
    await standIn.db.put(
      '/settings/opening_hours',
      'Lunes a Sábado <b>8:00 a 20:00</b><img src=x onerror="window.__hit=1">',
    );
    await expect(hours).toContainText('Lunes a Sábado 8:00 a 20:00');
    await expect(hours.locator('b')).toHaveText('8:00 a 20:00');
    await expect(hours.locator('img')).toHaveCount(0);
    // Read after the new text is visible, when the markup has already been put in place.
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();

    await standIn.db.put('/settings/opening_hours', '');
    await expect(hours).toHaveCount(0);
    await expect(layout.drawer.getByText('Siguenos en:')).toBeVisible();
    // Waits until all six links are there. The reads of their attributes below take what they find
    // at once and do not try again.
    await expect(layout.drawer.locator('.mvr-drawer__social a')).toHaveCount(6);
    expect(
      await layout.drawer
        .locator('.mvr-drawer__social a')
        .evaluateAll((links) => links.map((a) => a.getAttribute('aria-label'))),
    ).toEqual(['Facebook', 'WhatsApp', 'Instagram', 'TikTok', 'LinkedIn', 'YouTube']);
    // The markup itself says that each opens elsewhere, for assistive technology and anything reading it.
    expect(
      await layout.drawer
        .locator('.mvr-drawer__social a')
        .evaluateAll((links) => links.map((a) => [a.getAttribute('target'), a.getAttribute('rel')])),
    ).toEqual(Array(6).fill(['_blank', 'noopener noreferrer']));
  });

  test('a social link opens outside without opener', async ({ page, loginPage, layout }) => {
    await loginPage.signIn('U1');
    // Stands in for the outside page, which the test run may not reach.
    await page
      .context()
      .route('https://www.facebook.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<html><body>Monvara en Facebook</body></html>' }),
      );
    // Awaited only after the click: the listener has to be in place first, or the event could pass
    // unseen. The route above is set on the context and not on the page, because the popup is a
    // page of its own.
    const popup = page.waitForEvent('popup');
    await layout.drawer.getByRole('link', { name: 'Facebook' }).click();
    const opened = await popup;
    expect(opened.url()).toMatch(/^https:\/\/www\.facebook\.com\//);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await expect(page).not.toHaveURL(/facebook/);
  });

  test('a new notice opens the dialog; its markup runs nothing; its internal link moves in the app and it stays open', async ({
    page,
    loginPage,
    layout,
  }) => {
    await loginPage.signIn('U1');
    // Playwright dismisses browser dialogs by itself only while nobody listens. This listener
    // throws, so an alert started by the notice's markup would not go by unnoticed.
    page.on('dialog', (dialog) => {
      throw new Error(`unexpected browser dialog: ${dialog.message()}`);
    });
    // Shows that no notice is open yet, so the one awaited below comes from the write that
    // follows.
    await expect(layout.notice).toHaveCount(0);

    await standIn.db.put('notification', {
      imageIcon: '/iconos/mvr-icon-vineta.svg',
      title: 'Nuevas alertas',
      description:
        '<p>Configura tus <b>alertas</b></p><script>window.__hit = 1</script><img src="x" onerror="window.__hit = 2">',
      isInternal: '1',
      url: '/alerts',
      action: 'Ver alertas',
      created_at: '2030-01-01 09:00:00',
    });
    await expect(layout.notice).toBeVisible();
    await expect(layout.notice).toContainText('Nuevas alertas');
    await expect(layout.notice).toContainText('Configura tus alertas');
    // The picture itself may stay; what must be gone is the script element and any onerror on an
    // image.
    await expect(layout.notice.locator('script, img[onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();

    await layout.notice.getByRole('button', { name: 'Ver alertas' }).click();
    await expect(page).toHaveURL(/\/alerts$/);
    // The dialog belongs to the layout and not to the page, so it outlasts the move to another
    // route.
    await expect(layout.notice).toBeVisible();

    // Same notice, other texts: shown at once, not reopened once closed.
    await layout.notice.getByRole('button', { name: 'Cerrar' }).click();
    await expect(layout.notice).toHaveCount(0);
    // Only the title changes and created_at keeps its value, so this is still the notice the
    // customer has closed.
    await standIn.db.patch('notification', { title: 'Nuevas alertas (corregido)' });
    // Changes reach the app in the order they were made: once a later one shows, the patch has arrived.
    await standIn.db.put('/settings/opening_hours', 'Lunes a Viernes, horario corregido');
    await expect(layout.openingHours).toContainText('horario corregido');
    await expect(layout.notice).toHaveCount(0);
  });

  test('a notice with an outside link opens a new page without opener; without url it has no button', async ({
    page,
    loginPage,
    layout,
  }) => {
    await loginPage.signIn('U1');
    await standIn.db.put('notification', {
      title: 'Promoción',
      isInternal: '0',
      url: `${standIn.url}/api/health`,
      created_at: '2030-02-01 09:00:00',
    });
    await expect(layout.notice).toBeVisible();
    const popup = page.waitForEvent('popup');
    // Without an action the button reads "Ir".
    await layout.notice.getByRole('button', { name: 'Ir', exact: true }).click();
    const opened = await popup;
    // The popup is announced before it has loaded, when its address may still be blank, so the
    // address is read after the load.
    await opened.waitForLoadState();
    expect(opened.url()).toBe(`${standIn.url}/api/health`);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await expect(layout.notice).toBeVisible();
    expect(page.url()).not.toContain('/api/health');

    // The dialog is still open from the first notice, so the second one takes its place there,
    // with no closing in between.
    await standIn.db.put('notification', { title: 'Solo aviso', url: '', created_at: '2030-03-01 09:00:00' });
    await expect(layout.notice).toContainText('Solo aviso');
    await expect(layout.notice.getByRole('button')).toHaveCount(1); // the close button
  });

  test('the menu entry of the current page is highlighted by exact path; the wizard paths light the group head', async ({
    page,
    loginPage,
    layout,
  }) => {
    await loginPage.signIn('U1');
    await layout.open('/metodo-de-pago');
    expect(await layout.isActive(layout.drawerEntry('Métodos de Pago'))).toBe(true);
    expect(await layout.isActive(layout.drawerEntry('Resumen'))).toBe(false);

    await layout.open('/metodo-de-pago/nuevo');
    // The wizard's path only begins with that of the entry, and the highlight needs the whole path
    // to be equal.
    expect(await layout.isActive(layout.drawerEntry('Métodos de Pago'))).toBe(false);

    // This path also lies below /operaciones, yet it lights the head of the new-operation group
    // and not "Mis Operaciones".
    await layout.open('/operaciones/cash-kio');
    const head = layout.newOperation.locator('.q-item').first();
    await expect(head).toHaveClass(/mvr-menu-item--active/);
    expect(await layout.isActive(layout.drawerEntry('Mis Operaciones'))).toBe(false);
    // The group stays collapsed and has no expand arrow.
    await expect(layout.newOperation.getByText('Vortal Kio')).toBeHidden();
    await expect(layout.newOperation.locator('.q-expansion-item__toggle-icon')).toHaveCount(0);

    // A click on the head unfolds the group, which makes its entries clickable.
    await head.click();
    await layout.newOperation.getByText('Cambia Dólares').click();
    await expect(page).toHaveURL(/\/operaciones\/cambio-de-dolares$/);
  });

  test('from md up the drawer is always shown and there is no menu button', async ({ loginPage, layout }) => {
    // No size is set here, so the test relies on the default window being at least md wide.
    await loginPage.signIn('U1');
    await expect(layout.drawerEntry('Resumen')).toBeInViewport();
    await expect(layout.menuButton).toHaveCount(0);
  });

  test('on a phone the drawer is hidden until the menu button opens it', async ({ page, loginPage, layout }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await loginPage.signIn('U1');
    await appNavigate(page, '/resumen');
    // The layout may still be rebuilt for the workspace's answer, which closes a drawer opened before it.
    await appSettled(page);
    await expect(layout.menuButton).toBeVisible();
    // A closed drawer is pushed off the screen but stays in the page and would still pass as
    // visible, so the viewport is what tells open from closed.
    await expect(layout.drawerEntry('Resumen')).not.toBeInViewport();

    await layout.menuButton.click();
    await expect(layout.drawerEntry('Resumen')).toBeInViewport();
    await expect(layout.drawerEntry('Resumen')).toHaveClass(/mvr-menu-item--active/);
    // The layout leaves the drawer's state alone when an entry is chosen; the drawer, an overlay at this width,
    // closes itself on the route change and uncovers the page.
    await layout.drawerEntry('Alertas').click();
    await expect(page).toHaveURL(/\/alerts$/);
    await expect(layout.drawerEntry('Alertas')).not.toBeInViewport();
    await expect(layout.title).toHaveText('Alertas de tipo de cambio');
  });

  test('a drawer left open on a phone sits beside the page once the window grows to md', async ({
    page,
    loginPage,
    layout,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await loginPage.signIn('U1');
    await appNavigate(page, '/resumen');
    await appSettled(page);
    await layout.menuButton.click();
    await expect(layout.drawerEntry('Resumen')).toBeInViewport();

    await page.setViewportSize({ width: 1280, height: 800 });
    // The backdrop may stay in the page while hidden, so only one that is not hidden counts as
    // covering it.
    await expect(page.locator('.q-drawer__backdrop:not(.hidden)')).toHaveCount(0);
    await expect(layout.drawer).not.toHaveClass(/q-drawer--mobile/);
    // The content starts 264 pixels from the left edge, which is the room left for the drawer. As
    // an overlay the drawer would take no room from the page.
    await expect(page.locator('.q-page-container')).toHaveCSS('padding-left', '264px');
  });

  test('an unfinished sign-up on a phone: no menu button, only help and sign-out in the switcher', async ({
    page,
    loginPage,
    layout,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await loginPage.signIn('U2');
    await expect(page).toHaveURL(/\/completa-tu-registro$/);
    await expect(layout.switcher).toBeVisible();
    await expect(layout.menuButton).toHaveCount(0);
    await expect(layout.badge).toHaveCount(0);
    await layout.openSwitcher();
    // The full list is compared, so an entry for profile data, companies or options would make it
    // fail.
    expect(await layout.entryTexts()).toEqual(['contact_support Necesito Ayuda', 'power_settings_new Cerrar Sesión']);
    await layout.menuEntry('Cerrar Sesión').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the layout holds one opening-hours subscription, also across a rebuild, and ends it when left', async ({
    page,
    loginPage,
    layout,
  }) => {
    await loginPage.signIn('U1');
    await layout.open('/resumen');
    await expect.poll(openingHoursListeners).toBe(1);

    // Choosing the current page's entry rebuilds it through "/redirect", the layout included.
    await recordNavigation(page);
    await layout.drawerEntry('Resumen').click();
    // Both hops are logged because each differs from the address before it. Going from /resumen
    // straight to /resumen would leave no entry, so the stop at "/redirect" is what shows the
    // rebuild.
    await expect.poll(() => moves(page)).toEqual(['/redirect', '/resumen']);
    // The rebuilt layout subscribes anew, so a count of 1 means that the old one has let go; 2
    // would mean that both still listen.
    await expect.poll(openingHoursListeners).toBe(1);

    // Leave for a public page in the running app: no sign-out, no page load.
    await layout.open('/registro');
    // The running app keeps its connection here, so the count can fall to 0 only because the
    // layout ends its subscription. A page load would cut the connection and hide a subscription
    // left behind.
    await expect.poll(openingHoursListeners).toBe(0);
  });
});

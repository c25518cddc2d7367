import { test, expect } from '../fixtures';
import { standIn } from '../../support/stand-in';
import { DashboardPage } from '../pages/DashboardPage';

const RECOMMEND = 'MailValues/recommendFriend';

/**
 * Counts recommendation POSTs by exact path and method, so the page's other traffic is ignored. It
 * reads the log once without waiting, so call it after something on the page has settled.
 */
async function recommendPosts(): Promise<number> {
  return (await standIn.requests()).filter((entry) => entry.path === RECOMMEND && entry.method === 'POST').length;
}

test.describe('dashboard', () => {
  test('shows the title and the live rates, "Monvara Vende" first, with four decimals', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await expect(page).toHaveTitle('Monvara - Resumen');
    await expect(page.getByTestId('page-title')).toHaveText('Resumen');
    // An array makes toHaveText check the number of rates and their order as well as their text.
    await expect(dashboard.rates).toHaveText([/Monvara Vende\s*S\/\s3\.7450/, /Monvara Compra\s*S\/\s3\.7120/]);
    // Written while the page is open and without a reload, so the new figure can only come from
    // the page following the database. Rounding to three decimals would lose the final 5.
    await standIn.db.put('dashboard/tc/venta', 3.7505);
    await expect(dashboard.rates.first()).toContainText('S/ 3.7505');
  });

  test('a rates node with one child shows 0.0000 for the missing rate', async ({ page }) => {
    // Replaces the parent node before the page opens, leaving no "venta" value, so the first entry
    // has to fall back to zero.
    await standIn.db.put('dashboard/tc', { compra: 3.7 });
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await expect(dashboard.rates).toHaveText([/Monvara Vende\s*S\/\s0\.0000/, /Monvara Compra\s*S\/\s3\.7000/]);
  });

  test('totals: the 30-day default, a period pick, and a workspace switch for the same dates', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const picker = dashboard.widget('Total Cambiado').locator('.mvr-period-picker');
    await expect(picker).toContainText('Últ. mes');
    // Only approved dollar exchanges count: Total, Compra, Venta.
    await expect(dashboard.totals).toHaveText(['4,650.00', '3,400.00', '1,250.00']);
    await dashboard.pickPeriod('Total Cambiado', 'Últ. 6 meses');
    // The first figure is the sum of the other two: 6,600.00 + 1,470.00 = 8,070.00 here, and
    // 3,400.00 + 250.00 = 3,650.00 for the week.
    await expect(dashboard.totals).toHaveText(['8,070.00', '6,600.00', '1,470.00']);
    await dashboard.pickPeriod('Total Cambiado', 'Últ. Semana');
    await expect(dashboard.totals).toHaveText(['3,650.00', '3,400.00', '250.00']);
    // The week picked above stays in force, so the figures below are the other workspace's for
    // those same dates.
    await dashboard.chooseWorkspace('LUCÍA QUISPE HUAMÁN');
    await expect(page).toHaveURL(/\/resumen$/);
    await expect(dashboard.totals).toHaveText(['300.00', '300.00', '0.00']);
  });

  test('the trend chart draws on the dashboard', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const chart = dashboard.widget('Tendencias').locator('canvas');
    await expect(chart).toBeVisible();
    const box = await chart.boundingBox();
    // Visibility alone would accept a collapsed or overgrown canvas, so the height is bounded on
    // both sides.
    expect(box?.height).toBeGreaterThan(50);
    expect(box?.height).toBeLessThanOrEqual(200);
    await dashboard.pickPeriod('Tendencias', 'Últ. año');
    await expect(chart).toBeVisible();
  });

  test('the shortcuts lead to the two wizards', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.widget('Nueva Operación').getByText('Cambia Dólares').click();
    await expect(page).toHaveURL(/\/operaciones\/cambio-de-dolares$/);
    await page.goBack();
    await dashboard.widget('Nueva Operación').getByText('Transferencia Kio').click();
    await expect(page).toHaveURL(/\/operaciones\/transferencias$/);
  });
});

test.describe('recommend a friend', () => {
  test('an address without a dot after the "@" is refused once the field loses focus', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.email.fill('ana@correo');
    // Filling leaves the field focused, so no message may show yet; the blur that follows brings
    // it.
    await expect(page.getByText('Correo no valido.')).toHaveCount(0);
    await dashboard.email.blur();
    await expect(page.getByText('Correo no valido.')).toBeVisible();
    await dashboard.send.click();
    expect(await recommendPosts()).toBe(0);
  });

  test('a valid address is shared once, however fast the button is pressed, and the form is emptied', async ({
    page,
  }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    // Holds the first request open for 800 ms, so the second click and the Enter key arrive while
    // it is still pending.
    await standIn.delay({ method: 'POST', path: RECOMMEND, ms: 800, count: 1 });
    await dashboard.email.fill('ana@correo.pe');
    await dashboard.send.dblclick();
    await dashboard.email.press('Enter');
    await expect(dashboard.notice('Monvara ha sido compartido con su amigo')).toBeVisible();
    await expect(dashboard.email).toHaveValue('');
    // Emptying the form after success must not count as leaving a required field blank.
    await expect(page.getByText('Campo requerido.')).toHaveCount(0);
    expect(await recommendPosts()).toBe(1);
    const [sent] = (await standIn.requests()).filter((entry) => entry.path === RECOMMEND);
    expect(sent.body).toEqual({ emailFriend: 'ana@correo.pe' });
  });

  // Covers both conditions for success separately: ok:true under status 201, and status 200 with
  // ok:false. Either one alone ends in the error text.
  for (const [label, status, body] of [
    ['a 201', 201, { ok: true, message: 'Creado' }],
    ['an ok:false body', 200, { ok: false, message: 'No' }],
  ] as const) {
    test(`${label} shows the error text and resets the form`, async ({ page }) => {
      const dashboard = new DashboardPage(page);
      await dashboard.open();
      await standIn.answer({ method: 'POST', path: RECOMMEND, status, body });
      await dashboard.email.fill('ana@correo.pe');
      await dashboard.send.click();
      await expect(dashboard.notice('De momento no se peude compartir Monvara con su amigo')).toBeVisible();
      await expect(dashboard.email).toHaveValue('');
    });
  }

  test("a refused request shows the server's message and keeps the address", async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await standIn.answer({
      method: 'POST',
      path: RECOMMEND,
      status: 422,
      body: { ok: false, message: 'Límite diario' },
    });
    await dashboard.email.fill('ana@correo.pe');
    await dashboard.send.click();
    await expect(dashboard.notice('Límite diario')).toBeVisible();
    // Unlike the two failures above, this one leaves the field filled, so the address can be sent
    // again.
    await expect(dashboard.email).toHaveValue('ana@correo.pe');
  });
});

test.describe('opening hours', () => {
  test('on a phone the widget shows the HTML formatted, and markup with a handler runs nothing', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const hours = dashboard.widget('Horario de atención');
    await expect(hours.locator('.mvr-opening-hours br')).toHaveCount(1);
    await expect(hours).toContainText('Sábados de 9:00 a.m. a 1:00 p.m.');
    // The image source cannot load, so a handler that survived rendering would fire and set the
    // flag read below.
    await standIn.db.put('settings/opening_hours', '<b>Lunes</b><img src="x" onerror="window.__hoursRan = 1">');
    // Waiting for the new markup first keeps the two absence checks below from passing on the old
    // content.
    await expect(hours.locator('.mvr-opening-hours b')).toHaveText('Lunes');
    await expect(hours.locator('[onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __hoursRan?: number }).__hoursRan)).toBeUndefined();
  });

  test('from md up the widget is absent', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    // Another widget is awaited first, so the zero count is not just a page that has not rendered
    // yet.
    await expect(dashboard.widget('Tipo de Cambio')).toBeVisible();
    await expect(dashboard.widget('Horario de atención')).toHaveCount(0);
  });
});

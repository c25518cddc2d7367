import { test, expect } from '../fixtures';
import { BenefitPage, PointsPage, ShareWinPage } from '../pages/LoyaltyPages';
import { standIn } from '../../support/stand-in';
import { notice } from '../profiles/support';

/**
 * Compared character for character with the clipboard and with the decoded link parameters, so
 * spacing and punctuation here must match what the page produces.
 */
const SHARE_TEXT = (code: string) =>
  `¿Necesitas cambiar dólares? Usa mi código: ${code} y obtén el mejor el tipo cambio.Es gratis, no cobramos comisiones. Descúbrelo en monvara.example`;

test.beforeEach(async () => {
  // The layout's notice dialog would cover the pages.
  await standIn.db.remove('notification');
});

test.describe('points', () => {
  test('totals as received, the filter, every movement, the details, and the filter kept on a switch', async ({
    page,
    loginPage,
    layout,
  }) => {
    const points = new PointsPage(page);
    await loginPage.signIn('U1');
    await points.open();
    await expect(layout.title).toHaveText('Mis Puntos Kio');
    await expect(points.available).toContainText('1250');
    await expect(points.pending).toContainText('1080');
    await expect(points.redeemed).toContainText('3400');
    await expect(page.getByText('Últimos 10 movimientos')).toBeVisible();
    // The list is not cut to the ten its heading mentions: the twelve seeded movements are all
    // there.
    await expect(points.movements).toHaveCount(12);
    // The unknown status "ANU" shows no chip; the rejected ones do.
    await expect(page.getByTestId('point-chip')).toHaveCount(11);

    await points.filter.click();
    await expect(page.getByRole('option')).toHaveText(['Todos', 'Pendiente', 'Aprobado']);
    await page.getByRole('option', { name: 'Pendiente' }).click();
    await expect(points.movements).toHaveCount(2);
    await points.choose('Aprobado');
    await expect(points.movements).toHaveCount(7);
    await expect(points.movements.filter({ hasText: 'Rechazado' })).toHaveCount(0);

    // Back to the full list first, because the positions used below count rows in the unfiltered
    // order.
    await points.choose('Todos');
    await points.movements.first().click();
    await expect(points.detail).toContainText('Fecha Operación');
    await expect(page.getByTestId('detail-amount')).toHaveText('S/ 1,200.50');
    await page.getByRole('button', { name: 'OK' }).click();
    // The second row is a referral movement, whose details name the referred person and leave out
    // the operation amount that the first row had.
    await points.movements.nth(1).click();
    await expect(points.detail).toContainText('Referido Por');
    await expect(points.detail).not.toContainText('Monto Operación');
    await page.getByRole('button', { name: 'OK' }).click();

    // The filter is set before the switch. The new balance of 320 shows that the other workspace's
    // data has arrived, and only then does the count of one tell that the filter still applies.
    await points.choose('Pendiente');
    await layout.chooseWorkspace('Lucía Quispe Huamán');
    await expect(points.available).toContainText('320');
    await expect(points.movements).toHaveCount(1);
  });
});

test.describe('share and win', () => {
  test('customises the code with its rules, refusals and reload', async ({ page, loginPage }) => {
    const share = new ShareWinPage(page);
    await loginPage.signIn('U1');
    await share.open();
    await expect(share.code).toHaveText('ANDINA26');

    await share.customize.click();
    // Sixteen characters, one more than the limit.
    await share.newCode.fill('A234567890123456');
    await expect(share.dialog).toContainText('Máximo 15 caracteres');
    // Blanks alone count as an empty field, and saving them leaves the dialog open.
    await share.newCode.fill('   ');
    await expect(share.dialog).toContainText('Campo requerido');
    await share.save.click();
    await expect(share.dialog).toBeVisible();

    await share.newCode.fill('mivale');
    await share.save.click();
    await expect(notice(page, 'success', 'Código Actualizado')).toBeVisible();
    await expect(share.code).toHaveText('MIVALE');
    // The first recorded request already carries "mivale", so the blank save above sent nothing.
    // The code travels as typed, in lower case, while the page shows it in capitals.
    const [sent] = await standIn.requests({ method: 'PATCH', path: 'Partner/customizeCodeReferred' });
    expect(sent.body).toMatchObject({ newCode: 'mivale' });
    // A reload drops the page's own state, so the code shown afterwards has to come from the
    // service.
    await page.reload();
    await expect(share.code).toHaveText('MIVALE');

    await standIn.fail({ path: 'Partner/customizeCodeReferred', body: { ok: false, message: 'Código reservado' } });
    await share.customize.click();
    await share.newCode.fill('OTRO');
    await share.save.click();
    await expect(notice(page, 'error', 'Código reservado')).toBeVisible();
    await expect(share.code).toHaveText('MIVALE');

    // The armed refusal was used up by the save before. This one is refused with a different
    // message, and the earlier code stays in both cases.
    await share.customize.click();
    await share.newCode.fill('lucia2026');
    await share.save.click();
    await expect(notice(page, 'error', 'El código ya está en uso.')).toBeVisible();
    await expect(share.code).toHaveText('MIVALE');
  });

  test('copies the code and the text, and shares through each network in a new window', async ({
    page,
    context,
    loginPage,
  }) => {
    // Without these permissions the browser would not let the test read the clipboard back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const share = new ShareWinPage(page);
    await loginPage.signIn('U1');
    await share.open();
    await expect(share.code).toHaveText('ANDINA26');

    await share.copy.click();
    await expect(notice(page, 'success', '¡ANDINA26 copiado!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ANDINA26');
    await share.copyText.click();
    // Both presses give the same text, so the second notice can only be told from the first by
    // counting two on screen.
    await expect(notice(page, 'success', '¡ANDINA26 copiado!')).toHaveCount(2);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARE_TEXT('ANDINA26'));

    // Replaces window.open with a recorder that returns null, so no outside site is loaded. It has
    // to come after the page is opened, since a navigation would bring back the browser's own
    // function.
    await page.evaluate(() => {
      const opened: unknown[] = [];
      (window as unknown as { opened: unknown[] }).opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    // The click order fixes the order of the recorded calls, and the expected lists below rely on
    // it.
    for (const name of ['facebook', 'whatsapp', 'twitter', 'telegram'] as const) await share.network(name).click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[][] }).opened);
    const links = opened.map(([url, target, features]) => ({ url: new URL(url), target, features }));
    expect(links.map((l) => l.url.origin + l.url.pathname)).toEqual([
      'https://www.facebook.com/sharer/sharer.php',
      'https://api.whatsapp.com/send',
      'https://twitter.com/intent/tweet',
      'https://t.me/share/url',
    ]);
    for (const link of links) {
      expect(link.target).toBe('_blank');
      expect(link.features).toContain('noopener');
    }
    // searchParams decodes the values, so they compare with the plain text. The exact match also
    // rules out extra parameters.
    expect(links.map((l) => Object.fromEntries(l.url.searchParams))).toEqual([
      { u: 'https://monvara.example', title: SHARE_TEXT('ANDINA26') },
      { text: SHARE_TEXT('ANDINA26') },
      { text: SHARE_TEXT('ANDINA26') },
      { url: 'https://monvara.example', title: SHARE_TEXT('ANDINA26') },
    ]);
  });
});

test.describe('benefit', () => {
  test('a dearer benefit is refused; one within the points is granted and the points drop', async ({
    page,
    loginPage,
  }) => {
    const benefit = new BenefitPage(page);
    await loginPage.signIn('U1');
    await benefit.open(1);
    await expect(benefit.price).toHaveText('2,500 Puntos');
    // The column stands in the middle of the page, as on the other narrow pages.
    const pageBox = (await page.locator('.q-page').boundingBox())!;
    const priceBox = (await benefit.price.boundingBox())!;
    // Compares the two horizontal centres and allows less than 8 pixels of difference. With a page
    // box 1000 wide starting at 0 the centre is 500, so the price's centre must lie between 492
    // and 508.
    expect(Math.abs(priceBox.x + priceBox.width / 2 - (pageBox.x + pageBox.width / 2))).toBeLessThan(8);
    // The dialog opens even though 2,500 is more than the 1250 available. The refusal comes only
    // after confirming.
    await benefit.request.click();
    await expect(benefit.dialog).toContainText('Deseo Canjerar mis Puntos');
    await expect(benefit.available).toContainText('1250');
    await expect(benefit.toRedeem).toContainText('2,500');
    await benefit.confirm.click();
    await expect(notice(page, 'error', 'No tienes puntos suficientes para canjear este beneficio.')).toBeVisible();

    // Armed for a single request: the first confirmation gets this refusal, and the identical
    // second one below goes through.
    await standIn.fail({ path: 'benefitRequest', body: { ok: false, message: 'Beneficio agotado' } });
    await benefit.open(2);
    await expect(benefit.price).toHaveText('1,000 Puntos');
    await benefit.request.click();
    await benefit.confirm.click();
    await expect(notice(page, 'error', 'Beneficio agotado')).toBeVisible();

    await benefit.request.click();
    await benefit.confirm.click();
    await expect(notice(page, 'success', 'Solicitud registrada.')).toBeVisible();
    const points = new PointsPage(page);
    await points.open();
    await expect(points.available).toContainText('250');
  });

  test("after a workspace switch the points and the request are the new workspace's; a bad id asks nothing", async ({
    page,
    loginPage,
    layout,
  }) => {
    const benefit = new BenefitPage(page);
    await loginPage.signIn('U1');
    await benefit.open(2);
    await expect(benefit.title).toHaveText('Dos entradas al cine');
    // The switch happens with the benefit already open, so the page must replace the points it
    // holds for the first workspace. Waiting for 320 before confirming makes sure it has.
    await layout.chooseWorkspace('Lucía Quispe Huamán');
    await benefit.request.click();
    await expect(benefit.available).toContainText('320');
    await benefit.confirm.click();
    await expect(notice(page, 'error', 'No tienes puntos suficientes')).toBeVisible();
    // The refusal notice has appeared by now, so the request is already recorded. Its exact body
    // ties the benefit to the workspace chosen last.
    const [sent] = await standIn.requests({ method: 'POST', path: 'benefitRequest' });
    expect(sent.body).toEqual({ idBenefit: 2, uuidWs: '22222222-2222-4222-8222-000000000001' });

    // Forgets the requests made for benefit 2, which would otherwise be counted below. It must
    // stay after the check of the sent body, which reads the same record.
    await standIn.clearRequests();
    // An id that is not a number leaves the price at zero, and no benefit request goes out at all.
    await benefit.open('abc');
    await expect(benefit.price).toHaveText('0 Puntos');
    expect(await standIn.requests({ path: 'Benefit/availableAppById/NaN' })).toHaveLength(0);
    expect((await standIn.requests()).filter((r) => r.path.startsWith('Benefit/'))).toHaveLength(0);
  });
});

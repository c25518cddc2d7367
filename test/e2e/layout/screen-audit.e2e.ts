/*
 * Walks through the app's screens at two widths and has ScreenAudit check each one on the way. The
 * outer loop registers the same tests twice, once with the phone settings and once with the
 * desktop ones. A new ScreenAudit is made before each test, check is called at each stop, and
 * expectNone gives the verdict once the test is over. Between stops the tests wait for a visible
 * sign of the new state, because a check made during a change would look at the wrong screen. Most
 * dialogs are opened, checked and cancelled, so the data stays fit for the next stop.
 */
import { test, expect } from '../fixtures';
import { standIn } from '../../support/stand-in';
import { SEED_OPERATION_KEYS } from '../../../dev-backend/src/realtime/seed';
import { EditPanelPage } from '../pages/EditPanelPage';
import { ExchangePage } from '../pages/ExchangePage';
import { OperationsPage } from '../pages/OperationsPage';
import { OptionsPage } from '../pages/OptionsPage';
import { TransferPage } from '../pages/TransferPage';
import { WorkspaceNewPage } from '../pages/WorkspaceNewPage';
import { BenefitPage } from '../pages/LoyaltyPages';
import { CashKioPage } from '../pages/CashKioPage';
import { PERSON } from '../operations/setup';
import { openPaymentMethods } from '../payment-methods/setup';
import { DESKTOP, PHONE, ScreenAudit } from '../support/screen-audit';

/**
 * Built in memory, so the upload needs no file on disk. It serves as the proof of payment in the
 * transfer walk.
 */
const PDF = { name: 'constancia.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 proof') };

// "as const" keeps the two names as literal types, so the comparisons with 'phone' below are
// checked by the compiler.
for (const [width, device] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`every screen at ${width} width`, () => {
    // Applies to the whole group, so each page already opens at this size and nothing has to be
    // resized during a walk.
    test.use(device);
    // Each test walks through several screens, each checked and photographed at length.
    test.describe.configure({ mode: 'parallel', timeout: 240_000 });
    // Set anew before each test, so what one test finds does not reach the next. Parallel tests
    // run in separate workers, each with its own copy of this variable.
    let audit: ScreenAudit;

    test.beforeEach(async ({ page }, testInfo) => {
      // The seed's broadcast notice would cover every page; the layout's own tests show it.
      await standIn.db.remove('notification');
      // Has to come before the walk starts, while the test has not yet opened any page of its own.
      await ScreenAudit.prepare(page);
      audit = new ScreenAudit(page, testInfo, width);
    });

    // Playwright runs this after a failed test too, so what was found before the failure still
    // counts. The promise is returned so that the runner waits for it.
    test.afterEach(() => audit.expectNone());

    test('public pages', async ({ page }) => {
      await page.goto('/login');
      await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
      await audit.check('login');
      // The host page's viewport forbids zooming, as the phone shell needs; the checker says so, as expected.
      expect(audit.accepted).toContain(`login at ${device.viewport.width}: meta-viewport`);
      // These pages need no sign-in, so each is loaded afresh. The signed-in pages are opened
      // through the layout instead, inside the running app. The last path matches no route and
      // brings up the not-found page.
      for (const [path, name] of [
        ['/registro', 'sign-up'],
        ['/forget-password', 'password recovery'],
        ['/restore-password', 'new password'],
        ['/default/pizarra', 'rate board'],
        ['/no-such-page', 'page not found'],
      ]) {
        await page.goto(path);
        await audit.check(name);
      }
    });

    test('signed-in pages and menus', async ({ page, loginPage, layout }) => {
      await loginPage.signIn('U1');
      await layout.open('/resumen');
      // The chart is drawn on a canvas that appears after the page itself; without this wait the
      // check could see the page before its widget.
      await expect(page.locator('.mvr-widget canvas')).toBeVisible();
      await audit.check('/resumen');

      if (width === 'phone') {
        await layout.openDrawer();
        await expect(layout.drawer).toBeInViewport();
        await audit.check('drawer menu');
        // The entry of the page already shown closes the drawer and keeps the walk on /resumen.
        // The drawer has to be out of view before the switcher is opened and checked.
        await layout.drawerEntry('Resumen').click();
        await expect(layout.drawer).not.toBeInViewport();
      }
      await layout.openSwitcher();
      await layout.menuEntry('Cambiar Perfil').click();
      await expect(layout.workspaces.first()).toBeVisible();
      await audit.check('workspace switcher');
      await layout.closeSwitcher();

      for (const [path, name] of [
        ['/alerts', '/alerts'],
        ['/perfiles', '/perfiles'],
        ['/compartir', '/compartir'],
        ['/comparte-y-gana', '/comparte-y-gana'],
        ['/puntos-kio', '/puntos-kio'],
      ]) {
        await layout.open(path);
        await audit.check(name);
      }

      const benefit = new BenefitPage(page);
      await benefit.open(1);
      await expect(benefit.price).toBeVisible();
      await audit.check('/detalle-beneficio/:id');
      await benefit.request.click();
      await expect(benefit.dialog).toBeVisible();
      await audit.check('benefit redemption');
      // The closing button has one of two names, and both may be there at once. Taking the first
      // keeps the click from failing on several matches.
      await benefit.dialog
        .getByRole('button', { name: /Cancelar|Cerrar/ })
        .first()
        .click();
      await expect(benefit.dialog).toBeHidden();
    });

    test('options, profile data and a new company', async ({ page, loginPage, layout }) => {
      await loginPage.signIn('U1');
      const options = new OptionsPage(page);
      await options.open();
      await audit.check('/opciones');
      // Only the confirmation is of interest. It is cancelled below, since the rest of the walk
      // still needs this account.
      await options.deleteButton.click();
      await expect(options.deleteConfirm).toBeVisible();
      await audit.check('account-deletion confirmation');
      await options.deleteConfirm.getByRole('button', { name: 'Cancelar' }).click();
      await expect(options.deleteConfirm).toBeHidden();

      await layout.open('/perfil');
      // The filled-in nationality shows that the profile has loaded; before that the check would
      // see an empty form.
      await expect(page.getByRole('combobox', { name: 'Nacionalidad Empresa *' })).toHaveValue('Perú');
      await audit.check('/perfil, company tab');

      const company = new WorkspaceNewPage(page);
      await layout.open('/perfil/nuevo');
      await expect(company.warning).toBeVisible();
      await audit.check('new company notice');
      // The notice lies over the form, so step 1 can be checked only once it is closed.
      await company.closeWarning();
      await audit.check('new company, step 1');
      // Nothing has been filled in, so the step refuses to go on and marks its fields, which is
      // the state to check next.
      await company.button('Continuar').click();
      await expect(page.locator('.q-field--error').first()).toBeVisible();
      await audit.check('new company, step 1 refused');

      // Invitations are offered in the person workspace and not in a company's, so the workspace
      // is changed first.
      await layout.chooseWorkspace(PERSON);
      await layout.open('/invitaciones');
      await audit.check('/invitaciones');
    });

    test('operations history, its detail and payment confirmation', async ({ page, loginPage, layout }) => {
      const ops = new OperationsPage(page);
      await ops.openAs(loginPage, layout);
      await audit.check('/operaciones, cards');
      if (width === 'phone') {
        await ops.filtersButton.click();
        await expect(ops.filtersDialog).toBeVisible();
        await audit.check('/operaciones, filters');
        await page.keyboard.press('Escape');
        await expect(ops.filtersDialog).toBeHidden();
      }
      // On a phone the view buttons sit in the filters dialog.
      const switchView = async (button: typeof ops.tableButton) => {
        if (width === 'phone') await ops.filtersButton.click();
        await button.click();
        if (width === 'phone') {
          // Choosing a view does not close the dialog, so it is closed here. The wait that follows
          // keeps the next check from catching the dialog on its way out.
          await ops.filtersDialog.getByRole('button', { name: 'Cerrar' }).first().click();
          await expect(ops.filtersDialog).toBeHidden();
        }
      };
      await switchView(ops.tableButton);
      await expect(ops.rows.first()).toBeVisible();
      await audit.check('/operaciones, table');
      await switchView(ops.gridButton);
      await expect(ops.cards.first()).toBeVisible();

      // The keys come from the backend's own seed module, so the test keeps finding its operation
      // when the seed's keys change.
      const K = SEED_OPERATION_KEYS.W2;
      await ops.openDetail(K.penOneConfirmed);
      await audit.check('operation detail');
      await ops.entry(1).locator('.q-item').first().click();
      await ops.entry(1).getByRole('button', { name: 'Confirmar la transferencia' }).click();
      await expect(ops.confirmDialog).toBeVisible();
      // The walk ends with the dialog open, so the payment is not confirmed and the operation
      // stays as seeded.
      await audit.check('payment confirmation');
    });

    test('dollar exchange, its three steps', async ({ page, loginPage, layout }) => {
      const exchange = new ExchangePage(page);
      await loginPage.signIn('U1');
      await layout.chooseWorkspace(PERSON);
      await exchange.open();
      await audit.check('exchange, step 1');
      await page.getByRole('button', { name: 'Usar Cupón' }).click();
      // Found by the field inside it, so that another dialog on the page cannot be taken for it.
      const coupon = page.getByRole('dialog').filter({ has: page.getByLabel('Cupón') });
      await expect(coupon).toBeVisible();
      await audit.check('coupon dialog');
      await coupon.getByLabel('Cupón').fill('VERANO25');
      await coupon.getByLabel('Cupón').press('Enter');
      await expect(coupon).toBeHidden();
      await expect(page.getByText('VERANO25')).toBeVisible();
      await audit.check('exchange, step 1 with a coupon');
      // The coupon is taken off again, so steps 2 and 3 are checked as they look without one.
      await page.getByRole('button', { name: 'Quitar cupón' }).click();

      await exchange.passStep1();
      await audit.check('exchange, step 2', { fromTop: true });
      await exchange.entry(0).getByRole('button', { name: 'Adjuntar transferencia' }).click();
      const proof = page.locator('.mvr-proof-dialog');
      await expect(proof).toBeVisible();
      await audit.check('proof dialog');
      // The number alone is enough for this proof, with no file. The transfer walk below attaches
      // the PDF, so both ways are passed through.
      await proof.getByRole('textbox', { name: 'Número transferencia bancaria' }).fill('778899');
      await proof.getByRole('button', { name: 'Continuar' }).click();
      await expect(proof).toBeHidden();
      await exchange.confirm.click();
      await expect(page.getByText('Operación Confirmada')).toBeVisible();
      await audit.check('exchange, step 3', { fromTop: true });
    });

    test('transfer service and cash, their steps', async ({ page, loginPage, layout }) => {
      const transfer = new TransferPage(page);
      await loginPage.signIn('U1');
      await layout.chooseWorkspace(PERSON);
      await transfer.open();
      await audit.check('transfer, step 1');
      await transfer.passStep1();
      await audit.check('transfer, step 2', { fromTop: true });
      // The proof has to be attached before the confirm button is used, as in the exchange walk.
      await transfer.attach(0, { file: PDF });
      await transfer.confirm.click();
      await expect(page.getByText('Operación Confirmada')).toBeVisible();
      await audit.check('transfer, step 3', { fromTop: true });

      const cash = new CashKioPage(page);
      await cash.open();
      await audit.check('cash, step 1');
    });

    test('payment methods, their panels, confirmations and wizards', async ({ page }) => {
      const list = await openPaymentMethods(page);
      await audit.check('/metodo-de-pago');
      if (width === 'phone') {
        await list.openFilterDialog();
        await audit.check('/metodo-de-pago, filters');
        await list.closeFilterDialog();
      }
      const panel = new EditPanelPage(page);
      // The customer scrolls down the list to the method to change.
      await list.item('Interbank Soles').scrollIntoViewIfNeeded();
      await list.editButton(list.item('Interbank Soles')).click();
      await expect(panel.root).toBeVisible();
      await audit.check('bank-account edit panel');
      // The success view closes by itself after a while, so the browser's clock is stopped before
      // the save to hold it still for the check. The clock can only be moved forward to the point
      // where it pauses, hence one second from now.
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1000);
      await panel.save();
      await expect(panel.success).toBeVisible();
      await audit.check('edit success', { held: true });
      // Timers run again from here, and that is what closes the panel: nothing is clicked, so with
      // the clock still paused the next line would run into its timeout.
      await page.clock.resume();
      await expect(panel.root).toHaveCount(0);
      await list.settled();
      await audit.check('/metodo-de-pago after an edit');

      await list.deleteButton(list.item('Interbank Soles')).click();
      await expect(list.removeDialog).toBeVisible();
      await audit.check('removal confirmation');
      // The method stays in the list, so this walk removes nothing.
      await list.cancelButton().click();
      await expect(list.removeDialog).toBeHidden();

      // On a phone the kind is chosen inside the filter dialog, which must be closed again before
      // the cards are checked; on a desktop the choice is on the page itself.
      if (width === 'phone') {
        await list.openFilterDialog();
        await list.chooseKind('Tarjetas de Crédito');
        await list.closeFilterDialog();
      } else await list.chooseKind('Tarjetas de Crédito');
      await list.settled();
      await audit.check('/metodo-de-pago, cards');
      await list.editButton(list.item('Visa Dólares')).click();
      await expect(panel.root).toBeVisible();
      await audit.check('card edit panel');
      await panel.cancel();
      await expect(panel.root).toHaveCount(0);

      // Each wizard is opened by its path and checked on its first view; no method is added.
      for (const [path, name] of [
        ['/metodo-de-pago/nuevo', 'new own account'],
        ['/metodo-de-pago/terceros', "new third party's account"],
        ['/metodo-de-pago/credito', 'new own card'],
        ['/metodo-de-pago/credito-terceros', "new third party's card"],
        ['/metodo-de-pago/billetera', 'new own wallet'],
        ['/metodo-de-pago/billetera-terceros', "new third party's wallet"],
      ]) {
        await list.layout.open(path);
        await audit.check(name);
      }
    });

    test('sign-up and validation stages', async ({ page, loginPage, layout }) => {
      await loginPage.signIn('PEP1');
      await expect(page).toHaveURL(/\/validacion-pep$/);
      await audit.check('PEP declaration');
      // Ends the session before the next customer signs in. Waiting for the sign-in page makes
      // sure the old session is gone by then.
      await page.goto('/logout');
      await expect(page).toHaveURL(/\/login$/);

      await loginPage.signIn('U5');
      await expect(page).toHaveURL(/\/perfil$/);
      await audit.check('/perfil, person awaiting validation');
      await layout.open('/pendiente-de-validacion');
      await audit.check('/pendiente-de-validacion');
      await page.goto('/logout');
      await expect(page).toHaveURL(/\/login$/);

      await loginPage.signIn('U7');
      await expect(page).toHaveURL(/\/completa-tu-registro$/);
      await audit.check('/completa-tu-registro');
    });
  });
}

import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { standIn } from '../../support/stand-in';
import { storedSignInKeys } from '../app-helpers';
import { EditPanelPage } from '../pages/EditPanelPage';
import { openPaymentMethods } from './setup';

/**
 * A function, not a value: each call reads the record again, so a test can ask before and after a
 * save.
 */
const updates = () => standIn.requests({ method: 'PATCH', path: 'Account/UpdateByTypeAccounts' });
/**
 * Stops the page's timers, so the success view stays until the test lets time run again (`resume`):
 * a slow machine would otherwise miss its 700 ms.
 */
async function holdTime(page: Page): Promise<void> {
  // Call this before the save: the timer that closes the success view must be started on the
  // installed clock to be held by it. The pause is set a second ahead because the clock can only
  // be moved forward to the moment it stops at.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
}

/**
 * The bodies keep the order of the requests, and their number shows how many saves were really
 * sent.
 */
const bodies = async () => (await updates()).map((request) => request.body as Record<string, unknown>);

test.describe('editing a bank account', () => {
  test('a new alias is saved, shown as saved, and the list reloads in place while signed in', async ({ page }) => {
    const list = await openPaymentMethods(page, { remember: false });
    // Unticking "Dólares" gives the filters a state that differs from the fresh page, where all
    // four boxes are ticked. The check of the boxes after the save can then tell a list reloaded
    // in place from a page loaded anew.
    await list.box('Dólares').click();
    await list.editButton(list.item('Ahorros Nación')).click();
    const panel = new EditPanelPage(page);
    await expect(panel.root).toContainText('Editar Método de Pago');
    await expect(panel.root).toContainText('1. Datos de la Cuenta');
    await expect(panel.field('Número de Cuenta')).toHaveValue('04012345678');
    // The Nación needs an interbank code; its stored "-" does not fit the field, which asks for one.
    await expect(panel.field('Código Interbancario')).toHaveValue('');
    // With BCP the interbank field goes away, so nothing has to be typed there. The request below
    // still carries the stored "-" as `cci`, next to the new bank's id.
    await panel.choose('Banco', 'BCP');
    await expect(panel.field('Código Interbancario')).toHaveCount(0);
    // Typed in lower case on purpose: the request and the success view carry "nación sueldo" as
    // typed, while the list shows "Nación Sueldo".
    await panel.field('Alias de la cuenta').fill('nación sueldo');
    await holdTime(page);
    await panel.save();

    await expect(panel.success).toContainText('Datos Actualziados');
    await expect(panel.success).toContainText('Correctamente');
    await expect(panel.success).toContainText('Alias - nación sueldo');
    // Only now can the success view's timer run out and close the panel; the checks of its texts
    // must stay above this line.
    await page.clock.resume();
    await expect(panel.root).toHaveCount(0);
    await list.settled();
    await expect(list.item('Nación Sueldo')).toBeVisible();
    expect(await list.tickedBoxes()).toEqual(['Cuentas Propias', 'Cuentas de Terceros', 'Soles']);
    await expect(page).toHaveURL(/\/metodo-de-pago$/);
    expect(await storedSignInKeys(page)).toContain('token');

    // An exact comparison of the whole array: a second request, or one field more or less in the
    // body, fails the test.
    expect(await bodies()).toEqual([
      {
        savedBy: 'Lucía Quispe Huamán',
        id: 1009,
        codeTypeBank: 'ACCOUNT',
        name: 'nación sueldo',
        code: '04012345678',
        cci: '-',
        bankId: 2,
        currencyId: 1,
        accountTypeId: 1,
      },
    ]);
  });

  test('letters in the account number are refused; an erased alias is sent as ""', async ({ page }) => {
    const list = await openPaymentMethods(page);
    await list.editButton(list.item('Interbank Soles')).click();
    const panel = new EditPanelPage(page);
    // The "A" stands among digits, so the whole value has to be refused, not shortened to the
    // digits before it.
    await panel.field('Número de Cuenta').fill('8983A47852690');
    await panel.field('Alias de la cuenta').fill('');
    await panel.save();
    await expect(panel.error('Dato ingresado es incorrecto')).toBeVisible();
    // This reads the record once, without retrying. The wait for the error message above makes
    // sure the form has already dealt with the click.
    expect(await updates()).toEqual([]);

    // The leading zero matters: the code has to travel as text, since a number would arrive as
    // 8983147852690.
    await panel.field('Número de Cuenta').fill('08983147852690');
    await holdTime(page);
    // Two quick clicks must give one request, which the length check below proves. With the clock
    // held, the success view is still there to be seen.
    await panel.saveButton().dblclick();
    await expect(panel.success).toBeVisible();
    const sent = await bodies();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ name: '', code: '08983147852690', cci: '00389801314785269047' });
  });

  test('a failed save and a refused one keep the form with its values', async ({ page }) => {
    const list = await openPaymentMethods(page);
    await list.editButton(list.item('Interbank Soles')).click();
    const panel = new EditPanelPage(page);
    await panel.field('Alias de la cuenta').fill('Interbank nueva');

    // The two failures differ in where their message comes from: a status 500 shows the page's own
    // text, while a refusal shows the text the back end gave. Each one is set up just before the
    // save it is meant for.
    await standIn.fail({ method: 'PATCH', path: 'Account/UpdateByTypeAccounts', status: 500 });
    await panel.save();
    await expect(page.getByText('De momento no se pudo actualizar la cuenta')).toBeVisible();
    await list.settled();
    await expect(panel.field('Alias de la cuenta')).toHaveValue('Interbank nueva');

    await standIn.fail({ method: 'PATCH', path: 'Account/UpdateByTypeAccounts', refuse: 'La cuenta está en revisión' });
    await panel.save();
    await expect(page.getByText('La cuenta está en revisión')).toBeVisible();
    await expect(panel.field('Alias de la cuenta')).toHaveValue('Interbank nueva');
    // Checked after the refusal's message is visible; earlier, a missing success view would prove
    // nothing.
    await expect(panel.success).toHaveCount(0);
  });

  test('a bank outside the options asks for one; a kind choice closes the panel; fixed methods have no edit', async ({
    page,
  }) => {
    // Wide enough for the filter column to stay beside an open panel.
    await page.setViewportSize({ width: 1440, height: 900 });
    const list = await openPaymentMethods(page);
    await expect(list.editButton(list.item('Pichincha Soles'))).toHaveCount(0);
    await list.editButton(list.item('Caja Rural')).click();
    const panel = new EditPanelPage(page);
    // Saved without touching anything: the missing bank alone has to stop the request.
    await panel.save();
    await expect(panel.error('Campo requerido')).toBeVisible();
    expect(await updates()).toEqual([]);
    // Bank accounts are the kind already shown, so even choosing the current kind again closes the
    // panel.
    await list.chooseKind('Cuentas Bancarias');
    await expect(panel.root).toHaveCount(0);
  });
});

test.describe('the panel and the page', () => {
  test('a workspace switch closes the panel', async ({ page }) => {
    const list = await openPaymentMethods(page);
    await list.editButton(list.item('Interbank Soles')).click();
    const panel = new EditPanelPage(page);
    await expect(panel.root).toBeVisible();
    // The switch is made with the panel open and unsaved; the panel belongs to an account of the
    // workspace being left.
    await list.layout.chooseWorkspace('Consultora Andina');
    await expect(panel.root).toHaveCount(0);
    await list.settled();
  });

  test('leaving right after a save neither brings the customer back nor refreshes', async ({ page }) => {
    const list = await openPaymentMethods(page);
    await list.editButton(list.item('Interbank Soles')).click();
    const panel = new EditPanelPage(page);
    await holdTime(page);
    await panel.save();
    await expect(panel.success).toBeVisible();
    // Clearing the record here drops the requests made by opening the list, so a GET found at the
    // end can only come from after the save.
    await standIn.clearRequests();
    await list.layout.open('/opciones');
    // Runs the held clock 2000 ms on, well past the 700 ms of the success view. A timer left over
    // from the panel would fire here and show itself as a changed address or a new list request.
    await page.clock.runFor(2000);
    await expect(page).toHaveURL(/\/opciones$/);
    expect(await standIn.requests({ method: 'GET', path: 'Account' })).toEqual([]);
  });

  test('beside an open panel the list and the summary show their numbers whole; the filters come back on close', async ({
    page,
  }) => {
    const list = await openPaymentMethods(page);
    // Matches the number lines of an item, such as "CCI - 01117500010004567812". In the list only
    // these must be whole, so a long alias may be cut; the summary is checked with /./, which
    // takes in any text.
    const NUMBERS = /^(N° Cta|CCI) - /;
    await list.editButton(list.item('Proveedor Importaciones')).click();
    const panel = new EditPanelPage(page);
    await expect(panel.summary).toContainText('CCI - 01117500010004567812');
    // The filter column gives way while the panel is open at this width.
    await expect(list.filters).toHaveCount(0);
    expect(await list.cutTexts(list.items, NUMBERS)).toEqual([]);
    expect(await list.cutTexts(panel.summary, /./)).toEqual([]);
    // `boundingBox` gives null for an element that is not visible; the optional chaining then
    // makes the comparison below fail with readable values instead of throwing.
    const tile = await list.picture(list.item('Proveedor Importaciones')).getByTestId('method-tile').boundingBox();
    expect([tile?.width, tile?.height]).toEqual([130, 78]);
    await panel.cancel();
    await expect(list.filters).toBeVisible();
  });
});

test.describe('editing a card and a wallet', () => {
  test('card: holder read-only, number masked outside its field, a missing digit refused, "Cancelar"', async ({
    page,
  }) => {
    const list = await openPaymentMethods(page);
    await list.chooseKind('Tarjetas de Crédito');
    await list.editButton(list.item('Visa Dólares')).click();
    const panel = new EditPanelPage(page);
    await expect(panel.field('Titular de la tarjeta')).toHaveAttribute('readonly', '');
    await expect(panel.field('Número de Tarjeta')).toHaveValue('4557 8801 2345 6789');
    await expect(panel.summary).toContainText('**** **** **** 6789');
    await expect(panel.summary).not.toContainText('N° Cta');
    await expect(panel.summary).not.toContainText('4557');
    await panel.field('Número de Tarjeta').press('End');
    // Takes the last digit off, leaving 15 of the 16: "4557 8801 2345 678".
    await panel.field('Número de Tarjeta').press('Backspace');
    await panel.save();
    await expect(panel.error('Ingrese los 16 dígitos de la tarjeta')).toBeVisible();
    expect(await updates()).toEqual([]);
    await panel.cancel();
    await expect(panel.root).toHaveCount(0);
    await expect(list.item('Visa Dólares')).toBeVisible();

    // The code the back end hid opens empty; the two-currency card keeps its 0.
    await list.editButton(list.item('Visa Bcp')).click();
    await expect(panel.field('Número de Tarjeta')).toHaveValue('');
    await panel.save();
    await expect(panel.error('Campo requerido')).toBeVisible();
    // Opened while the panel of "Visa Bcp" still shows its error: the panel has to change over to
    // the new card, without being closed first.
    await list.editButton(list.item('Mastercard Bimoneda')).click();
    await expect(panel.field('Número de Tarjeta')).toHaveValue('5412 7512 3412 3456');
    await holdTime(page);
    await panel.save();
    await expect(panel.success).toBeVisible();
    // A single body for the whole test, so the two refused saves above sent nothing.
    // `objectContaining` compares just the listed fields.
    expect(await bodies()).toEqual([
      expect.objectContaining({ id: 1017, codeTypeBank: 'CARD', cci: '0', currencyId: 0, accountTypeId: 4 }),
    ]);
  });

  test('wallet: nine digits grouped, a missing digit refused, an international number never cut', async ({ page }) => {
    const list = await openPaymentMethods(page);
    await list.chooseKind('Billetera Móvil');
    await list.editButton(list.item('Bim De Elena')).click();
    const panel = new EditPanelPage(page);
    // The stored "+51 912 345 678" is not a nine-digit number. The field opens empty instead of
    // showing a part of it, and the summary shows it whole.
    await expect(panel.field('Celular')).toHaveValue('');
    await expect(panel.summary).toContainText('+51 912 345 678');
    await panel.save();
    await expect(panel.error('Campo requerido')).toBeVisible();

    await list.editButton(list.item('Yape')).click();
    await expect(panel.field('Celular')).toHaveValue('987 654 321');
    await panel.field('Celular').press('End');
    await panel.field('Celular').press('Backspace');
    await panel.save();
    await expect(panel.error('N° celular incorrecto')).toBeVisible();
    expect(await updates()).toEqual([]);
    // Types the removed digit again at the caret, so "987 654 32" becomes "987 654 321" and the
    // save is accepted.
    await panel.field('Celular').pressSequentially('1');
    await holdTime(page);
    await panel.save();
    await expect(panel.success).toBeVisible();
    // The code is sent with the spaces of the field's grouping.
    expect(await bodies()).toEqual([
      expect.objectContaining({
        id: 1005,
        codeTypeBank: 'WALLET',
        code: '987 654 321',
        cci: '0',
        currencyId: 1,
        accountTypeId: 5,
      }),
    ]);
  });
});

test.describe('on a phone', () => {
  // Applies to this group only; at this width the panel is a dialog over the list.
  test.use({ viewport: { width: 375, height: 812 } });

  test('the panel opens full screen and closing it sets the page back to the list', async ({ page }) => {
    const list = await openPaymentMethods(page);
    await list.editButton(list.item('Interbank Soles')).click();
    const panel = new EditPanelPage(page);
    await expect(page.getByRole('dialog')).toContainText('Editar Método de Pago');
    await panel.cancel();
    await expect(panel.root).toHaveCount(0);
    await list.editButton(list.item('Interbank Soles')).click();
    // The second way to close, after "Cancelar"; both have to leave the list usable, as the next
    // opening shows.
    await page.keyboard.press('Escape');
    await expect(panel.root).toHaveCount(0);
    await expect(list.item('Interbank Soles')).toBeVisible();

    // A panel opened far down the list closes from the top of the dialog, and the list shows its start again.
    await list.editButton(list.item('Proveedor Importaciones')).click();
    const dialog = page.getByRole('dialog');
    const close = dialog.getByRole('button', { name: 'Cerrar' });
    // Measured once the dialog has finished moving in.
    await expect(async () =>
      expect((await close.boundingBox())!.y).toBeLessThan((await panel.summary.boundingBox())!.y),
    ).toPass();
    await close.click();
    await expect(panel.root).toHaveCount(0);
    // A ratio of 1 asks for the whole first item to be in view, so a list left even slightly
    // scrolled past it fails.
    await expect(list.items.first()).toBeInViewport({ ratio: 1 });
  });
});

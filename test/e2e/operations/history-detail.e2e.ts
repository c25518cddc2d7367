import { test, expect } from '../fixtures';
import { WORKSPACES } from '../customers';
import { COMPANY, OperationsPage } from '../pages/OperationsPage';
import { standIn } from '../../support/stand-in';
import { SEED_OPERATION_KEYS } from '../../../dev-backend/src/realtime/seed';
import { PERSON, sentParts } from './setup';

const K = SEED_OPERATION_KEYS.W2;
/**
 * The two paths differ in the case of "updateFileCustomer" as well as in their prefix, so one
 * cannot be derived from the other.
 */
const EXCHANGE_CONFIRM = 'TcPayment/UpdateFileCustomer';
const TRANSFER_CONFIRM = 'TxcPayment/updateFileCustomer';

test.describe('operations history: detail and payment confirmation', () => {
  test.beforeEach(async () => {
    // Runs before a test signs in, so the page first loads with no notification records present.
    await standIn.db.remove('notification');
  });

  test('the buying exchange paid from two accounts: firm accounts, chooser, payee data and comment', async ({
    page,
    loginPage,
    layout,
  }) => {
    const ops = new OperationsPage(page);
    await ops.openAs(loginPage, layout);
    await ops.openDetail(K.penVendeTwoPayments);
    // The customer buys dollars here: 1,000.00 at 3.7450 makes the S/ 3,745.00 to transfer, while
    // the type names the company's side of the deal, the sale.
    await expect(ops.detail.locator('.mvr-operation-detail__transfer')).toHaveText('S/ 3,745.00');
    await expect(ops.detail.locator('.mvr-operation-detail__receive')).toHaveText('$ 1,000.00');
    await expect(ops.detail.locator('.mvr-operation-detail__type')).toHaveText('MONVARA VENDE');
    await expect(ops.detail.locator('.mvr-operation-detail__rate')).toHaveText('S/ 3.7450');
    await expect(ops.entries).toHaveCount(2);
    await expect(ops.entry(0)).toContainText('Transfiere S/ 2,000.00:');
    // Its recorded soles account, open first.
    await expect(ops.entry(0).locator('.mvr-payment-entry__bank')).toContainText('INTERBANK');
    await expect(ops.entry(0)).toContainText('00320000300451827331');
    await expect(ops.entry(0)).toContainText('CII:');
    await expect(ops.entry(0)).toContainText('QUORVEN S.A.C.');
    // The account menu is looked up on the page and not inside the entry, since Quasar attaches
    // its menus outside the element that opens them. Escape closes it again before the next entry
    // is clicked.
    await ops.entry(0).locator('.mvr-payment-entry__bank button').click();
    await expect(page.locator('.q-menu .q-item')).toHaveText(['BCP', 'INTERBANK']);
    await page.keyboard.press('Escape');
    // The second part recorded a dollar account: the firm's BCP soles account instead.
    await ops.entry(1).locator('.q-expansion-item__toggle-focus, .q-item').first().click();
    await expect(ops.entry(1).locator('.mvr-payment-entry__bank')).toContainText('BCP');
    await expect(ops.entry(1)).toContainText('00219300248731506214');
    // An array makes toHaveText check the count as well, so a second destination line would fail
    // here.
    await expect(ops.detail.locator('.mvr-operation-detail__destination')).toHaveText([
      '$ 1,000.00 en BCP 1932456013153',
    ]);
    await ops.detail.getByText('Ver Comentario').click();
    await expect(ops.detail.locator('.mvr-operation-detail__comment')).toHaveText('Recuerda enviar ambas constancias.');

    await ops.detail.getByRole('button', { name: 'Cerrar' }).click();
    await expect(ops.detail).toBeHidden();
    // The counter-case: an operation with no comment to show and a payment already confirmed, so
    // neither the comment link nor a confirm button may appear.
    await ops.openDetail(K.proCompra);
    await expect(ops.detail.getByText('Ver Comentario')).toBeHidden();
    // The icon font draws a glyph from its name, so the element's text is the icon's name and can
    // be compared directly.
    await expect(ops.entry(0).locator('.q-item__section--avatar .q-icon')).toHaveText('done');
    await expect(ops.detail.getByRole('button', { name: 'Confirmar la transferencia' })).toHaveCount(0);
  });

  test('a confirmation sends the voucher once, closes the detail and the entry then reads done', async ({
    page,
    loginPage,
    layout,
  }) => {
    const ops = new OperationsPage(page);
    await ops.openAs(loginPage, layout);
    await ops.openDetail(K.penOneConfirmed);
    // The first of the two payments is already confirmed, which leaves entry 1 as the one to work
    // on.
    await expect(ops.entry(0).locator('.q-item__section--avatar .q-icon')).toHaveText('done');
    await ops.entry(1).locator('.q-item').first().click();

    // Without a voucher nothing goes out.
    await ops.entry(1).getByRole('button', { name: 'Confirmar la transferencia' }).click();
    // Role names match as substrings, so "Confirmar" also fits "Confirmar la transferencia".
    // Searching inside the dialog keeps the two buttons apart.
    await ops.confirmDialog.getByRole('button', { name: 'Confirmar' }).click();
    await expect(ops.notice('Necesitamos la constancio o número de operación, para poder continuar')).toBeVisible();
    // Read after the notice has appeared, when the click has been handled; an earlier read could
    // find nothing just because it came too soon.
    expect(await sentParts(EXCHANGE_CONFIRM)).toEqual([]);

    await ops.chooseVoucher(1);
    // A double click fires two click events, and the length check on the sent requests shows that
    // the second one does not send the voucher again.
    await ops.confirmDialog.getByRole('button', { name: 'Confirmar' }).dblclick();
    await expect(ops.notice('Operación Actualizada')).toBeVisible();
    await expect(ops.detail).toBeHidden();
    const sent = await sentParts(EXCHANGE_CONFIRM);
    expect(sent).toHaveLength(1);
    // The outer array fixes the number and order of the parts, while objectContaining leaves
    // further fields of each part open. Form fields travel as text, so the missing reference code
    // arrives as the word "null". The index counts from zero: "1" is the second entry, the same
    // number given to chooseVoucher.
    expect(sent[0]).toEqual([
      expect.objectContaining({ name: 'id', value: '92005' }),
      expect.objectContaining({ name: 'referenceCode', value: 'null' }),
      expect.objectContaining({ name: 'idAccount', value: '4' }),
      expect.objectContaining({ name: 'savedBy', value: '.' }),
      expect.objectContaining({ name: 'index', value: '1' }),
      expect.objectContaining({ name: 'file', filename: 'constancia.png', contentType: 'image/png' }),
    ]);

    // Opened afresh, so the done mark must outlast the closing of the detail. With both payments
    // confirmed, no confirm button is left in the whole detail.
    await ops.openDetail(K.penOneConfirmed);
    await ops.entry(1).locator('.q-item').first().click();
    await expect(ops.entry(1).locator('.q-item__section--avatar .q-icon')).toHaveText('done');
    await expect(ops.detail.getByRole('button', { name: 'Confirmar la transferencia' })).toHaveCount(0);
  });

  test('a transfer confirms through its own endpoint; a refusal keeps the detail and the voucher', async ({
    page,
    loginPage,
    layout,
  }) => {
    const ops = new OperationsPage(page);
    await ops.openAs(loginPage, layout);
    await ops.openDetail(K.transferPenSoles);
    await expect(ops.entry(0)).toContainText('Transfiere S/ 1,507.50:');
    // For a transfer this element holds the commission and not an exchange rate, with the same
    // four decimals.
    await expect(ops.detail.locator('.mvr-operation-detail__rate')).toHaveText('S/ 7.5000');

    // The refusal travels in the body under status 200, so the page has to look at "ok" and not at
    // the HTTP status. It covers one request: the second confirmation below succeeds with nothing
    // set back in between.
    await standIn.answer({ path: TRANSFER_CONFIRM, status: 200, body: { ok: false, message: 'Pago en revisión.' } });
    await ops.chooseVoucher(0, 'voucher.png');
    await ops.confirmDialog.getByRole('button', { name: 'Confirmar' }).click();
    await expect(ops.notice('Pago en revisión.')).toBeVisible();
    await expect(ops.detail).toBeVisible();
    await expect(ops.entry(0).locator('.mvr-payment-entry__voucher')).toContainText('Captura voucher.png');

    // No file is chosen this time. The second attempt depends on the voucher that the entry kept
    // after the refusal.
    await ops.entry(0).getByRole('button', { name: 'Confirmar la transferencia' }).click();
    await ops.confirmDialog.getByRole('button', { name: 'Confirmar' }).click();
    await expect(ops.notice('Operación Actualizada')).toBeVisible();
    const sent = await sentParts(TRANSFER_CONFIRM);
    // The refused request counts too, so the accepted one is sent[1]. Its parts lack the "index"
    // that an exchange confirmation carries.
    expect(sent).toHaveLength(2);
    expect(sent[1].map((part) => part.name)).toEqual(['id', 'referenceCode', 'idAccount', 'savedBy', 'file']);
  });

  test('"Cancelar" drops the chosen voucher; closing the dialog otherwise keeps it', async ({
    page,
    loginPage,
    layout,
  }) => {
    const ops = new OperationsPage(page);
    await ops.openAs(loginPage, layout);
    await ops.openDetail(K.penCompraUsd);
    await expect(ops.entry(0)).toContainText('Transfiere $ 350.00:');
    await ops.chooseVoucher(0);
    // The dialog is still open after the voucher is chosen, and Escape leaves it without pressing
    // either of its buttons.
    await page.keyboard.press('Escape');
    await expect(ops.confirmDialog).toBeHidden();
    await expect(ops.entry(0).locator('.mvr-payment-entry__voucher')).toContainText('Captura constancia.png');
    // A change of the record through the feed keeps the unsent voucher.
    await standIn.db.patch(`tcoperations/${WORKSPACES.W2}/${K.penCompraUsd}`, { comment: 'Revisando' });
    // The comment link appearing proves that the patched record has reached the open detail.
    // Checking the voucher before that would say nothing about the update.
    await expect(ops.detail.getByText('Ver Comentario')).toBeVisible();
    await expect(ops.entry(0).locator('.mvr-payment-entry__voucher')).toContainText('Captura constancia.png');

    await ops.entry(0).getByRole('button', { name: 'Confirmar la transferencia' }).click();
    await ops.confirmDialog.getByRole('button', { name: 'Cancelar' }).click();
    // A count of zero asks for the voucher line to be gone from the entry, not just hidden.
    await expect(ops.entry(0).locator('.mvr-payment-entry__voucher')).toHaveCount(0);
  });

  test('an empty voucher is not taken: its own text, and nothing is sent', async ({ page, loginPage, layout }) => {
    const ops = new OperationsPage(page);
    await ops.openAs(loginPage, layout);
    await ops.openDetail(K.penCompraUsd);
    await ops.entry(0).getByRole('button', { name: 'Confirmar la transferencia' }).click();
    // The name and type are those of an ordinary image and the buffer holds zero bytes, so the
    // size alone is what sets this file apart.
    await ops.confirmDialog
      .locator('input[type=file]')
      .setInputFiles({ name: 'vacia.png', mimeType: 'image/png', buffer: Buffer.alloc(0) });
    await expect(ops.confirmDialog).toContainText('El archivo está vacío. Elija otro archivo.');
    await ops.confirmDialog.getByRole('button', { name: 'Confirmar' }).click();
    // The refused file counts as no file at all: confirming gives the same notice as a dialog
    // where nothing was chosen.
    await expect(ops.notice('Necesitamos la constancio o número de operación')).toBeVisible();
    await expect(ops.entry(0).locator('.mvr-payment-entry__voucher')).toHaveCount(0);
    expect(await standIn.requests({ method: 'POST', path: EXCHANGE_CONFIRM })).toHaveLength(0);
  });

  test('a pending cash operation opens the payment page in a window of its own', async ({
    page,
    loginPage,
    layout,
  }) => {
    const ops = new OperationsPage(page);
    await ops.openAs(loginPage, layout);
    await ops.openDetail(K.cashPen);
    // A cash operation has no payment entries to confirm; one destination line and the button to
    // the payment page stand in their place.
    await expect(ops.entries).toHaveCount(0);
    await expect(ops.detail.locator('.mvr-operation-detail__destination')).toHaveCount(1);
    // Recording has to start before the click, because openedWindows reads back the calls noted
    // from here on.
    await ops.recordOpenedWindows();
    // The wait is created before the click and awaited after it. Awaiting it here would block the
    // test, and creating it later could miss the popup.
    const popup = page.waitForEvent('popup');
    await ops.detail.getByRole('button', { name: 'Tocar aquí para transferir S/ 1,000.00' }).click();
    const opened = await popup;
    // "noopener" in the window features cuts the link back, so the payment page cannot reach the
    // app through window.opener.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    // Takes the three arguments of the first recorded call. The address ends in the amount without
    // separators or decimals: S/ 1,000.00 becomes /1000.
    const [[url, target, features]] = await ops.openedWindows();
    expect(url).toMatch(/\/1000$/);
    expect([target, features]).toEqual(['_blank', 'width=700,height=700,scrollbars=yes,noopener,noreferrer']);
  });

  test('switching the workspace with a detail open empties it and lists the other workspace', async ({
    page,
    loginPage,
    layout,
  }) => {
    const ops = new OperationsPage(page);
    await ops.openAs(loginPage, layout);
    await ops.openDetail(K.penVenta);
    await layout.chooseWorkspace(PERSON);
    await expect(ops.detail).toBeHidden();
    // Polled because the other workspace's list may arrive after the detail has closed. The exact
    // order is compared, and the w1 keys show that no W2 operation remains.
    await expect
      .poll(() => ops.cardKeys())
      .toEqual(['w1-100-pen-vende', 'w1-100-apr-compra', 'w1-300-pro', 'w1-200-rec']);
  });
});

test.describe('operations history at a phone width', () => {
  // The height of 844 is used again below, where the detail's bottom edge is measured against it.
  test.use({ viewport: { width: 390, height: 844 } });

  test('filters in a full-screen dialog that a search closes; the detail full screen', async ({
    page,
    loginPage,
    layout,
  }) => {
    await standIn.db.remove('notification');
    const ops = new OperationsPage(page);
    // Signs in step by step up to the open list, where the search button stays hidden until the
    // filters dialog is opened.
    await loginPage.signIn('U1');
    await layout.chooseWorkspace(COMPANY);
    await ops.open();
    await expect(ops.search).toBeHidden();
    await ops.filtersButton.click();
    await expect(ops.filtersDialog.getByText('Filtros', { exact: true })).toBeVisible();
    await ops.searchWith({ product: 'Cash Kio' });
    await expect(ops.filtersDialog).toBeHidden();
    await expect.poll(() => ops.cardKeys()).toEqual([K.cashPen, K.cashAprUsd]);

    await ops.openDetail(K.cashPen);
    const dialog = page.locator('.mvr-operations-page__detail-dialog');
    // Measured once the opening animation is over.
    await expect.poll(async () => (await dialog.boundingBox())?.width ?? 0).toBeGreaterThan(380);
    // The app's header is hidden: the way out stands at the top, and the detail fills the rest of the screen.
    const close = dialog.getByRole('button', { name: 'Cerrar detalle' });
    expect((await close.boundingBox())?.y).toBeLessThan(48);
    const area = await dialog.locator('.mvr-scroll-page').boundingBox();
    // Top plus height gives the bottom edge, and a precision of 0 digits accepts a difference of
    // less than half a pixel from 844.
    expect((area?.y ?? 0) + (area?.height ?? 0)).toBeCloseTo(844, 0);
    await close.click();
    await expect(ops.detail).toBeHidden();

    await ops.openDetail(K.cashPen);
    // The detail's own button, a second way out. Searching inside the detail matters, since
    // "Cerrar" would also match the dialog's "Cerrar detalle".
    await ops.detail.getByRole('button', { name: 'Cerrar' }).click();
    await expect(ops.detail).toBeHidden();
  });
});

import { readFile } from 'node:fs/promises';
import dayjs from 'dayjs';
import { test, expect } from '../fixtures';
import { WORKSPACES } from '../customers';
import { OperationsPage } from '../pages/OperationsPage';
import { appNavigate } from '../app-helpers';
import { readWorkbook } from './xlsx-reader';
import { standIn } from '../../support/stand-in';
import { SEED_OPERATION_KEYS } from '../../../dev-backend/src/realtime/seed';
import { PERSON } from './setup';

const K = SEED_OPERATION_KEYS.W2;
/**
 * Database path of W2's operations; patching or putting below it is how a test changes what the
 * page's feed delivers.
 */
const OPS = `tcoperations/${WORKSPACES.W2}`;
// The company's window, newest first: no "INI", nothing older than 90 days.
const WINDOW = [
  K.penVenta,
  K.proCompra,
  K.transferPenKeyedDest,
  K.aprWithEmptyOrigin,
  K.cashPen,
  K.aprSameSecondA,
  K.aprSameSecondB,
  K.penVendeTwoPayments,
  K.penCompraUsd,
  K.penOneConfirmed,
  K.transferPenSoles,
  K.transferPenDollars,
  K.cashAprUsd,
  K.withoutStatus,
  K.transferApr,
  K.rec,
  K.apr20Days,
  K.apr45Days,
  K.windowFirstSecond,
];

test.describe('operations history: list and filters', () => {
  test.beforeEach(async ({ page }) => {
    await standIn.db.remove('notification');
    // Freezes the page's date while its timers keep running. The test's own dayjs() stays on the
    // real clock, which gives the same day unless midnight passes during a test.
    await page.clock.setFixedTime(new Date());
  });

  test('a first visit lists the window newest first under "Mis Operaciones"', async ({ page, loginPage, layout }) => {
    const ops = new OperationsPage(page);
    await ops.openAs(loginPage, layout);
    await expect(layout.title).toHaveText('Mis Operaciones');
    await expect(page).toHaveTitle('Monvara - Mis Operaciones');
    await expect(ops.from).toHaveValue(dayjs().subtract(90, 'day').format('YYYY/MM/DD'));
    await expect(ops.to).toHaveValue(dayjs().format('YYYY/MM/DD'));
    await expect(ops.product).toContainText('Todos');
    await expect(ops.status).toContainText('Todos');
    // Compares all nineteen keys in exact order, including the two operations that share one
    // second, where A must come before B.
    await expect.poll(() => ops.cardKeys()).toEqual(WINDOW);
  });

  test('at 20:30 in Lima, already the next day on UTC, the stand-in dates its seed on the window’s day', async ({
    page,
    loginPage,
    layout,
  }) => {
    // Lima is five hours behind UTC, so this instant is 20:30 on 31 December 2026 there. Taking
    // the UTC day would move the whole window one day ahead.
    const limaEvening = new Date('2027-01-01T01:30:00Z');
    // The reset seeds the records again relative to the given instant, so the notifications have
    // to be removed a second time. The page's clock is then moved to the same instant before
    // sign-in.
    await standIn.reset(limaEvening);
    await standIn.db.remove('notification');
    await page.clock.setFixedTime(limaEvening);
    const ops = new OperationsPage(page);
    await ops.openAs(loginPage, layout);
    // Ninety days back from 31 December: 31 lead to 30 November, 30 more to 31 October, and the
    // last 29 to 2 October.
    await expect(ops.from).toHaveValue('2026/10/02');
    await expect(ops.to).toHaveValue('2026/12/31');
    await expect.poll(() => ops.cardKeys()).toEqual(WINDOW);
  });

  test('narrows by product, status and dates, and keeps the search across visits', async ({
    page,
    loginPage,
    layout,
  }) => {
    const ops = new OperationsPage(page);
    await ops.openAs(loginPage, layout);

    await ops.searchWith({ product: 'Cambio de dolares' });
    // Exchange keys begin with "w2-100", and filtering WINDOW keeps its order, so the order of the
    // cards is checked along with the selection.
    await expect.poll(() => ops.cardKeys()).toEqual(WINDOW.filter((key) => key.startsWith('w2-100')));

    await ops.searchWith({ product: 'Todos', status: 'Pendiente' });
    const pending = [
      K.penVenta,
      K.transferPenKeyedDest,
      K.cashPen,
      K.penVendeTwoPayments,
      K.penCompraUsd,
      K.penOneConfirmed,
      K.transferPenSoles,
      K.transferPenDollars,
    ];
    await expect.poll(() => ops.cardKeys()).toEqual(pending);
    // Builds one expected label per card, which checks the status shown on each of the eight cards
    // and not just their keys.
    await expect(ops.cards.locator('.mvr-operation-item__status')).toHaveText(pending.map(() => 'Pendiente'));

    const today = dayjs().format('YYYY/MM/DD');
    // The range is reversed on purpose, from today to yesterday. It gives an empty list and no
    // notification.
    await ops.searchWith({ status: 'Todos', from: today, to: dayjs().subtract(1, 'day').format('YYYY/MM/DD') });
    await expect(ops.cards).toHaveCount(0);
    await expect(page.locator('.q-notification')).toHaveCount(0);

    // An emptied "DESDE" searches from 90 days back again.
    await ops.searchWith({ from: '', to: today });
    await expect.poll(() => ops.cardKeys()).toEqual(WINDOW);

    const lastWeek = dayjs().subtract(7, 'day').format('YYYY/MM/DD');
    await ops.searchWith({ from: lastWeek, product: 'Transferencia Kio' });
    const transfers = [K.transferPenKeyedDest, K.transferPenSoles, K.transferPenDollars];
    await expect.poll(() => ops.cardKeys()).toEqual(transfers);
    // Switches to the table before leaving, so that the return can tell the two apart: the search
    // is kept, while the view goes back to cards.
    await ops.tableButton.click();
    await expect(ops.table).toBeVisible();

    await appNavigate(page, '/resumen');
    await expect(layout.title).toHaveText('Resumen');
    await ops.open();
    await expect(ops.from).toHaveValue(lastWeek);
    await expect(ops.product).toContainText('Transferencia Kio');
    await expect(ops.status).toContainText('Todos');
    await expect(ops.table).toBeHidden();
    await expect.poll(() => ops.cardKeys()).toEqual(transfers);
  });

  test('cards show amounts by product and direction, rates and commissions with four decimals', async ({
    page,
    loginPage,
    layout,
  }) => {
    const ops = new OperationsPage(page);
    await ops.openAs(loginPage, layout);
    // Turns a card into one line of text: runs of white space become single blanks and the arrow
    // icon's name is cut out. The result is a plain string, so the checks on it do not retry.
    const texts = async (key: string) =>
      (await ops.card(key).innerText())
        .replace(/\s+/g, ' ')
        .replace(/arrow_forward/g, '')
        .trim();

    // The customer buys 1,000 dollars at 3.745 ("MONVARA VENDE").
    expect(await texts(K.penVendeTwoPayments)).toContain('Transfiere S/ 3,745.00 Recibe $ 1,000.00 TC: S/ 3.7450');
    expect(await texts(K.penVendeTwoPayments)).toContain('# ' + K.penVendeTwoPayments + ' CAMBIA DÓLARES');
    // The customer sells 350 dollars at 3.712 ("MONVARA COMPRA").
    expect(await texts(K.penCompraUsd)).toContain('Transfiere $ 350.00 Recibe S/ 1,299.20 TC: S/ 3.7120');
    // A dollar cash payout: soles charged, dollars received, a blank third line.
    expect(await texts(K.cashAprUsd)).toMatch(/VORTAL KIO Transfiere S\/ 2,000\.00 Recibe \$ 507\.34 Fecha: /);
    // The element must still be on the card even though it shows no text; a card without its third
    // line would fail here.
    await expect(ops.card(K.cashAprUsd).locator('.mvr-operation-item__third')).toHaveText('\u00a0');
    // The commission is the difference between the two amounts: 255.00 sent less 250.00 received
    // gives 5.0000.
    expect(await texts(K.transferPenDollars)).toContain(
      'TRANSFERENCIA KIO Transfiere $ 255.00 Recibe $ 250.00 Comisión: $ 5.0000',
    );
    const date = dayjs().subtract(6, 'day').format('DD/MM/YYYY');
    expect(await texts(K.penCompraUsd)).toContain(`Fecha: ${date} 09:15 AM`);
    await expect(ops.card(K.proCompra).locator('.mvr-operation-item__status')).toHaveText('En proceso');
    // An operation with no status gets the same label as one in process, so a missing value does
    // not leave the label blank.
    await expect(ops.card(K.withoutStatus).locator('.mvr-operation-item__status')).toHaveText('En proceso');
    await expect(ops.card(K.rec).locator('.mvr-operation-item__status')).toHaveClass(/bg-negative/);
  });

  test('a long list renders only the cards in reach of the view, and scrolling brings up its oldest', async ({
    page,
    loginPage,
    layout,
  }) => {
    const many: Record<string, unknown> = {};
    // The records lie one minute apart, starting a day ago: number 299 is 4 hours and 59 minutes
    // older than number 0.
    for (let i = 0; i < 300; i++) {
      many[`w2-muchas-${String(i).padStart(3, '0')}`] = {
        typeOperation: 100,
        type: 'MONVARA COMPRA',
        operation: 'Cambia Dólares',
        status: 'APR',
        dateOperation: dayjs().subtract(1, 'day').subtract(i, 'minute').format('YYYY-MM-DD HH:mm:ss'),
        codeOperation: 30000 + i,
        amountOrigin: 10,
        amountDestiny: 37.1,
        tc: 3.71,
        currency: 'USD',
      };
    }
    // A patch adds the 300 records beside the seeded ones. The seeded operations must survive, as
    // they mark the top and the bottom of the list below.
    await standIn.db.patch(OPS, many);
    const ops = new OperationsPage(page);
    await ops.openAs(loginPage, layout);
    await expect(ops.card(K.penVenta)).toBeVisible();
    // With more than 300 operations in the list, fewer than 60 cards in the page show that the
    // rest are not rendered.
    expect(await ops.cards.count()).toBeLessThan(60);

    // Wheel events go to whatever lies under the mouse, so the pointer is first put over a card.
    // The distance is far more than needed and the scroll stops at the end of the list.
    await ops.cards.first().hover();
    await page.mouse.wheel(0, 100_000);
    await expect(ops.card(K.windowFirstSecond)).toBeInViewport();
    // Counted again at the bottom: cards that were scrolled past must be dropped, or the number
    // would grow with the distance.
    expect(await ops.cards.count()).toBeLessThan(60);
  });

  test('the table pages the list with its nine columns and the export writes every listed row', async ({
    page,
    loginPage,
    layout,
  }) => {
    const ops = new OperationsPage(page);
    // A service name that a spreadsheet would take for a formula.
    await standIn.db.put(`${OPS}/w2-formula`, {
      typeOperation: 300,
      operation: '=HYPERLINK("http://x","y")',
      status: 'APR',
      dateOperation: dayjs().subtract(30, 'day').format('YYYY-MM-DD 08:00:00'),
      codeOperation: '000123',
      amount: 10,
      comission: 1,
      totalAmount: 11,
      tc: 1,
      currency: 'PEN',
      voucher: '',
    });
    await ops.openAs(loginPage, layout);
    await ops.tableButton.click();
    const headers = ops.table.locator('thead th');
    await expect(headers).toHaveText([
      'Acciones',
      'Estado',
      'Fecha',
      'Operación',
      'Servicio',
      'Transfiere',
      'Recibe',
      'TC',
      'Comprobante',
    ]);
    await expect(ops.table.locator('thead th.sortable')).toHaveCount(0);
    // The nineteen operations of WINDOW plus the one added above, which is 30 days old and so
    // falls inside the 90-day range.
    await expect(ops.rows).toHaveCount(20);
    // Finds a row by text in any of its cells, so the code passed in must not occur in another
    // row.
    const row = (code: string) => ops.rows.filter({ hasText: code });
    await expect(row('24018').locator('td')).toHaveText([
      /arrow_forward/,
      'Pendiente',
      /\d{4}-\d{2}-\d{2} 11:11:11/,
      '24018',
      'Transferencia Kio',
      '$ 1,005.00',
      '$ 1,000.00',
      '1',
      '',
    ]);
    await expect(row('24025').locator('td').nth(1)).toHaveText('Pendiente');
    // Cells count from zero, which makes 7 the "TC" column. The table shows the rate as recorded,
    // without the padding to four decimals that the cards use.
    await expect(row('24019').locator('td').nth(7)).toHaveText('3.745');
    await ops.table.locator('.q-table__bottom .q-select').click();
    await expect(page.locator('.q-menu .q-item')).toHaveText(['25', '30', '50']);
    await page.keyboard.press('Escape');

    const download = page.waitForEvent('download');
    await ops.exportButton.click();
    const file = await download;
    const now = new Date();
    // getMonth counts from zero, hence the 1 added. Nothing is padded: 3 May 2027 would give
    // 2027_5_3.xlsx.
    expect(file.suggestedFilename()).toBe(`${now.getFullYear()}_${now.getMonth() + 1}_${now.getDate()}.xlsx`);
    const book = readWorkbook(await readFile(await file.path()));
    expect(book.sheets).toEqual(['Hoja1']);
    // The export has no actions column and puts the code before the service. The cell positions
    // below follow this order: 2 is the code, 3 the service, 4 the amount sent and 6 the rate.
    expect(book.rows[0].map((cell) => cell.value)).toEqual([
      'estado',
      'fecha',
      'codigo',
      'operacion',
      'transfiere',
      'recibe',
      'tc',
      'voucher',
    ]);
    // One header row and the 20 operations.
    expect(book.rows).toHaveLength(21);
    // Found by its code as text; a code turned into a number would lose its leading zeros and not
    // match.
    const formula = book.rows.find((cells) => cells[2].value === '000123');
    // The service name must be stored as a string cell, so that a spreadsheet shows it as text and
    // does not evaluate it.
    expect(formula?.[3]).toEqual({ type: 's', value: '=HYPERLINK("http://x","y")', formula: false });
    // The rate is written as a number that can be calculated with, while the amount is text with
    // its currency sign: 10 plus a commission of 1 gives "S/ 11.00".
    expect(formula?.[6]).toMatchObject({ type: 'n', value: '1' });
    expect(formula?.[4]).toMatchObject({ type: 's', value: 'S/ 11.00' });

    await ops.searchWith({ product: 'Cash Kio' });
    await expect(ops.rows).toHaveCount(2);
    const filtered = page.waitForEvent('download');
    await ops.exportButton.click();
    const cashBook = readWorkbook(await readFile(await (await filtered).path()));
    // Without the header row, the file holds the two cash operations, newest first: the export
    // follows the current search and not the whole window.
    expect(cashBook.rows.slice(1).map((cells) => cells[2].value)).toEqual(['24011', '24009']);

    await layout.chooseWorkspace(PERSON);
    await ops.searchWith({ product: 'Cash Kio', status: 'Aprobado' });
    await expect(ops.rows).toHaveCount(0);
    const empty = page.waitForEvent('download');
    await ops.exportButton.click();
    // An empty list still produces a file, with the header as its one row.
    expect(readWorkbook(await readFile(await (await empty).path())).rows).toHaveLength(1);
  });

  test('follows the feed: a status change and a new operation show without a click', async ({
    page,
    loginPage,
    layout,
  }) => {
    const ops = new OperationsPage(page);
    await ops.openAs(loginPage, layout);
    // The detail is opened before the record changes, so a single patch has to update both the
    // card in the list and the open detail.
    await ops.openDetail(K.cashPen);
    await standIn.db.patch(`${OPS}/${K.cashPen}`, { status: 'APR' });
    await expect(ops.card(K.cashPen).locator('.mvr-operation-item__status')).toHaveText('Aprobado');
    await expect(ops.detail.locator('.mvr-operation-detail__status')).toHaveText('Aprobado');
    // The payment button belongs to a pending operation and goes away once the status is approved.
    await expect(ops.detail.getByRole('button', { name: /Tocar aquí para transferir/ })).toBeHidden();

    await standIn.db.put(`${OPS}/w2-recien`, {
      typeOperation: 100,
      type: 'MONVARA COMPRA',
      operation: 'Cambia Dólares',
      status: 'PEN',
      dateOperation: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      codeOperation: 24099,
      amountOrigin: 10,
      amountDestiny: 37.12,
      tc: 3.712,
      currency: 'USD',
    });
    // Dated at the present moment, the new operation is newer than the seeded ones and has to
    // appear at the top; comparing the first key is enough.
    await expect.poll(async () => (await ops.cardKeys())[0]).toBe('w2-recien');
  });
});

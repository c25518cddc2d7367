/*
 * Exercises the exchange from payment to confirmation in a browser, including both countdowns,
 * refused registrations and rounding. The tests complete step 1, attach a proof to each payment
 * entry and confirm. What the page shows is then compared with the multipart request that standIn
 * logged and, after a successful registration, with the operation stored in its database. Because
 * the log is read by position, registrationParts may only be called once a registration has
 * arrived. The analytics and chat events are captured by a script added to the browser context
 * before any page loads.
 */
import { test, expect } from '../fixtures';
import { appNavigate } from '../app-helpers';
import { WORKSPACES } from '../customers';
import { ExchangePage, recordedFunnel, recordFunnel } from '../pages/ExchangePage';
import type { LoginPage } from '../pages/LoginPage';
import type { SignedInLayout } from '../pages/SignedInLayout';
import { standIn } from '../../support/stand-in';

// Selling 1000 dollars in the person workspace: band 102 at 3.7200, 3720 soles. The firm's accounts: BCP
// and INTERBANK in each currency.
const PERSON = 'LUCÍA QUISPE HUAMÁN';
/**
 * The path contains the workspace id, so it matches only registrations made in the person
 * workspace. The same string scripts delays and failures and finds the request in the log.
 */
const REGISTER = `TcOperation/operationByCustomer/${WORKSPACES.W1}`;
/**
 * Accounts the customer is told to pay into. Step 2 picks among them by the currency being
 * transferred and the bank of the origin account.
 */
const FIRM = {
  bcpUsd: '193-2487316-1-71',
  bcpPen: '193-2487315-0-62',
  ibkPen: '200-3004518273',
  ibkUsd: '200-3004518281',
};
/**
 * Uploaded from memory, without a file on disk. The name and type are compared with the logged
 * file part; the content is not.
 */
const PNG = { name: 'constancia.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a0000', 'hex') };

/**
 * One part of a logged multipart body. Text fields are read through value, files through filename
 * and contentType.
 */
interface LoggedPart {
  name: string;
  value?: string;
  filename?: string;
  contentType?: string;
}

/**
 * The workspace has to be chosen before the form opens: the quote, the accounts and the
 * registration path expected here all belong to it.
 */
async function openAsPerson(loginPage: LoginPage, layout: SignedInLayout, exchange: ExchangePage): Promise<void> {
  await loginPage.signIn('U1');
  await layout.chooseWorkspace(PERSON);
  await exchange.open();
}

/**
 * Returns the parts of the first logged registration in the order they were sent; callers index
 * them as json, IdTcLog and idRange. It does not wait and throws when there is no such request, so
 * call it after the confirmation is visible.
 */
async function registrationParts(): Promise<LoggedPart[]> {
  const [request] = await standIn.requests({ method: 'POST', path: REGISTER });
  return (request.body as { parts: LoggedPart[] }).parts;
}

test.describe('dollar exchange, payment and confirmation', () => {
  test.beforeEach(async ({ context }) => {
    await standIn.db.remove('notification');
    // An init script runs before the page's own scripts on every load, so events sent early are
    // recorded too.
    await context.addInitScript(recordFunnel);
  });

  test('selling: the firm account to pay into, a number as proof, the registration, step 3 and the funnel', async ({
    page,
    loginPage,
    layout,
  }) => {
    // The copy buttons write to the clipboard, which the browser may refuse without this
    // permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const exchange = new ExchangePage(page);
    await openAsPerson(loginPage, layout, exchange);
    await exchange.passStep1();
    const band = page.locator('.mvr-exchange-band');
    // The names take the firm's point of view: a customer selling dollars is a purchase for the
    // firm, hence "COMPRA" here and "Compra" in the registration.
    await expect(band).toContainText('MONVARA COMPRA');
    await expect(band).toContainText('TC utilizado: S/ 3.7200');
    await expect(band.locator('.mvr-exchange-band__origin')).toHaveText('$ 1,000.00');
    await expect(band.locator('.mvr-exchange-band__destiny')).toHaveText('S/ 3,720.00');
    await band.getByRole('button', { name: 'Copiar monto' }).click();
    // The notice carries the plain number, without the currency sign and separators shown in the
    // band.
    await expect(exchange.notice('El monto de 1000 ha sido copiado!')).toBeVisible();
    await expect(page.getByText('Recuerda: NO ACEPTAMOS ABONOS EN EFECTIVO')).toBeVisible();
    const entry = exchange.entry(0);
    await expect(entry).toContainText('Transfiere $ 1,000.00:');
    // Dollars leave a BCP account, so the firm's dollar account at the same bank is proposed.
    await expect(exchange.block(entry, '# de cuenta:').last()).toContainText(FIRM.bcpUsd);
    await exchange.block(entry, 'CCI:').getByRole('button').click();
    await expect(exchange.notice('¡CCI copiado!')).toBeVisible();
    await expect(exchange.confirm).toBeDisabled();

    // The surrounding spaces must be trimmed: the entry shows 778899, and the registration below
    // sends exactly that.
    await exchange.attach(0, { number: '  778899 ' });
    await expect(entry).toContainText('Número transferencia bancaria 778899');
    await expect(entry.locator('.q-item__section--avatar .q-icon').first()).toHaveText('done');
    await expect(page.locator('.mvr-exchange-receives')).toContainText('S/ 3,720.00 en BCP 19138475621018');
    await exchange.confirm.click();

    await expect(page.getByText('Operación Confirmada')).toBeVisible();
    // The operation code is kept without its prefix, because it is used below to find the stored
    // operation and to check the last chat event.
    const code = (await page.locator('.mvr-operation-summary__code').textContent())?.replace('N° ', '') ?? '';
    expect(code).not.toBe('');
    await expect(exchange.countdown).toBeHidden();
    const summary = page.locator('.mvr-operation-summary');
    // Label and value are separate pieces of text that join without a space, so the expected
    // strings have none after the colon.
    for (const text of ['Monto ME:$ 1,000.00', 'Tipo de Operación:MONVARA COMPRA', 'Tipo de Cambio:S/ 3.7200']) {
      await expect(summary).toContainText(text);
    }
    await expect(summary).toContainText('Contravalor:S/ 3,720.00');
    await expect(summary).toContainText('Monvara abonará los fondos en la siguiente cuenta:');
    await expect(summary.locator('.mvr-operation-summary__row')).toHaveCount(1);

    const parts = await registrationParts();
    // A number as proof adds no file parts, so exactly these three are sent.
    expect(parts.map((part) => part.name)).toEqual(['json', 'IdTcLog', 'idRange']);
    const json = JSON.parse(parts[0].value ?? '') as Record<string, unknown>;
    // Comparing the key list fixes the order of the fields as well as their presence, which
    // toMatchObject would not do.
    expect(Object.keys(json)).toEqual([
      'savedBy',
      'dateOperation',
      'tc',
      'amountOrigin',
      'amountDestiny',
      'referenceCode',
      'types',
      'sourceOfFounds',
      'sourceOfFundsOther',
      'channel',
      'payment',
      'codeCountry',
    ]);
    // The rate travels as text with four decimals while the amounts are numbers. The operation's
    // own reference stays null because the proof number belongs to a payment line.
    expect(json).toMatchObject({
      tc: '3.7200',
      amountOrigin: 1000,
      amountDestiny: 3720,
      referenceCode: null,
      types: 'Compra',
    });
    // Two pairs of lines. In "Orig" the customer's account pays 1000 dollars and the firm's
    // account receives them; in "Dest" the customer's account receives 3720 soles and the firm's
    // line pays them, without an accountId. Only the customer's paying line carries the proof
    // number.
    expect(json.payment).toEqual([
      {
        isOrigin: true,
        referenceCode: '778899',
        accountId: 1002,
        amount: 1000,
        isDestiny: false,
        isMonvara: false,
        groupPayment: 'Orig',
      },
      {
        isOrigin: false,
        referenceCode: '',
        amount: 1000,
        isDestiny: true,
        isMonvara: true,
        groupPayment: 'Orig',
        accountId: 2,
      },
      {
        isOrigin: false,
        referenceCode: '',
        accountId: 1001,
        amount: 3720,
        isDestiny: true,
        isMonvara: false,
        groupPayment: 'Dest',
      },
      { isOrigin: true, referenceCode: '', amount: 3720, isDestiny: false, isMonvara: true, groupPayment: 'Dest' },
    ]);
    // toEqual ignores the order of keys, so the position of accountId in the firm's line is
    // checked separately.
    expect(Object.keys((json.payment as object[])[1]).at(-1)).toBe('accountId');
    expect(parts[2].value).toBe('102');

    const operations = (await standIn.db.get(`tcoperations/${WORKSPACES.W1}`)) as Record<
      string,
      Record<string, unknown>
    >;
    const created = Object.values(operations).find((operation) => operation.codeOperation === code);
    // The stored rate is the number 3.72, although the registration sent the text "3.7200".
    expect(created).toMatchObject({
      typeOperation: 100,
      type: 'MONVARA COMPRA',
      status: 'PEN',
      currency: 'USD',
      tc: 3.72,
    });

    const funnel = await recordedFunnel(page);
    // Both destinations are recorded in one list, so this also fixes how analytics and chat events
    // interleave.
    expect(funnel.map((event) => `${event.to}:${event.name}`)).toEqual([
      'analytics:tc1_cotizacion',
      'chat:Paso-2',
      'analytics:tc2_transferencia',
      'analytics:tc3_confirmacion',
      'chat:Paso-3--Operacion-Registrada',
    ]);
    // The event has the amounts twice, as formatted text and as a plain event_value. Its sessionId
    // joins the workspace id to the IdTcLog sent with the registration, which ties the two
    // together.
    expect(funnel[0].data).toMatchObject({
      ws: 'Lucía Quispe Huamán',
      tipo: 'Monvara Compra',
      tc: 'S/3.7200',
      cupon: '-',
      monto_origen: '1,000.00',
      monto_destino: '3,720.00',
      event_value: 1000,
      event_category: 'operacion_de_cambio',
      event_action: 'cotizar',
      event_label: 'monvara_compra',
      sessionId: `${WORKSPACES.W1}-${parts[1].value}`,
    });
    expect(funnel[2].data).toMatchObject({ event_action: 'adjuntar_numero_operacion', bank: 'BCP', is_voucher: false });
    expect(funnel[4].data).toEqual({ ws: 'Lucía Quispe Huamán', codigo: code });
    // Only the three analytics events are also posted to the backend; the chat events are not.
    const stored = await standIn.requests({ method: 'POST', path: 'EventsTc' });
    expect(stored.map((request) => (request.body as { nameEvent: string }).nameEvent)).toEqual([
      'tc1_cotizacion',
      'tc2_transferencia',
      'tc3_confirmacion',
    ]);
    expect(stored[1].body).toMatchObject({ amountOrigin: 1000, voucher: null, currencySymbol: '$', bank: 'BCP' });

    await page.getByRole('button', { name: 'Ir a mis operaciones' }).click();
    await expect(page).toHaveURL(/\/operaciones$/);
  });

  test('buying over two accounts: firm accounts by bank, the chooser, file proofs and their positions', async ({
    page,
    loginPage,
    layout,
  }) => {
    const exchange = new ExchangePage(page);
    await openAsPerson(loginPage, layout, exchange);
    await exchange.buy.click();
    // 3,740.00 soles at 3.7400 buy exactly 1,000.00 dollars.
    await exchange.transfer.fill('3740');
    await exchange.transfer.blur();
    await expect(exchange.receive).toHaveValue('1,000.00');
    await exchange.openRowMenu(exchange.origin);
    await exchange.chooseInMenu('8983147852690');
    // Leaves 3,740 − 2,000 = 1,740 soles for the account added next, the amount the registration
    // is checked for below.
    await exchange.rowAmount(exchange.origin, 0).fill('2000');
    await exchange.rowAmount(exchange.origin, 0).blur();
    await exchange.addOrigin.click();
    await exchange.chooseInMenu('001108140201456789');
    // Picking the BBVA account raises the interbank notice, which is closed before going on.
    await exchange.notice48.getByRole('button', { name: 'OK' }).click();
    await exchange.passStep1();

    await expect(page.locator('.mvr-exchange-band')).toContainText('MONVARA VENDE');
    await expect(exchange.entries).toHaveCount(2);
    await expect(exchange.entry(0)).toContainText('Transfiere S/ 2,000.00:');
    await expect(exchange.block(exchange.entry(0), '# de cuenta:').last()).toContainText(FIRM.ibkPen);
    await exchange.entry(1).locator('.q-expansion-item__toggle, .q-item').first().click();
    // The firm has no account at BBVA, so this entry starts on the BCP one and lets the customer
    // choose between the two banks.
    await expect(exchange.block(exchange.entry(1), '# de cuenta:').last()).toContainText(FIRM.bcpPen);
    await exchange.block(exchange.entry(1), 'Banco:').last().locator('.mvr-common-block__chooser').click();
    await expect(page.locator('.q-menu .q-item')).toHaveText(['BCP', 'INTERBANK']);
    await page.locator('.q-menu .q-item', { hasText: 'INTERBANK' }).click();
    await expect(exchange.block(exchange.entry(1), '# de cuenta:').last()).toContainText(FIRM.ibkPen);

    // A BBVA entry takes a file only.
    await exchange.entry(1).getByRole('button', { name: 'Adjuntar transferencia' }).click();
    await expect(page.getByRole('textbox', { name: 'Número transferencia bancaria' })).toHaveCount(0);
    await page.locator('.mvr-proof-dialog').getByRole('button', { name: 'Cancelar' }).click();
    await exchange.attach(1, { file: PNG });
    await expect(exchange.entry(1)).toContainText('Constancia constancia.png');
    // Each entry needs its own proof; with only the second one covered, confirming stays blocked.
    await expect(exchange.confirm).toBeDisabled();
    await exchange.entry(0).locator('.q-item').first().click();
    await exchange.attach(0, { number: '4455' });
    await expect(exchange.confirm).toBeEnabled();
    // Clearing the only proof disables the registration again.
    await exchange.entry(0).getByRole('button', { name: 'Quitar número' }).click();
    await expect(exchange.confirm).toBeDisabled();
    await exchange.attach(0, { number: '4455' });

    // Keeps the registration pending for 800 ms, so the extra click and the Enter key arrive while
    // it is in flight.
    await standIn.delay({ method: 'POST', path: REGISTER, ms: 800, count: 1 });
    await exchange.confirm.dblclick();
    // The button may be disabled or gone by now, so a failed key press is ignored. What matters is
    // that a single registration was logged.
    await exchange.confirm.press('Enter').catch(() => undefined);
    await expect(page.getByText('Operación Confirmada')).toBeVisible();
    expect(await standIn.requests({ method: 'POST', path: REGISTER })).toHaveLength(1);
    const parts = await registrationParts();
    expect(parts.map((part) => part.name)).toEqual(['json', 'IdTcLog', 'idRange', 'filesOrigin', 'filesOriginIndex']);
    expect(parts[3]).toMatchObject({ filename: 'constancia.png', contentType: 'image/png' });
    // The zero-based position of the entry the file belongs to. Entry 0 has a number instead, so
    // the only file points to entry 1.
    expect(parts[4].value).toBe('1');
    const json = JSON.parse(parts[0].value ?? '') as {
      types: string;
      amountOrigin: number;
      amountDestiny: number;
      payment: Array<Record<string, unknown>>;
    };
    // amountOrigin holds the dollars and amountDestiny the soles even when buying, although here
    // the customer transfers the soles.
    expect(json).toMatchObject({ types: 'Venta', amountOrigin: 1000, amountDestiny: 3740 });
    // The customer's two paying lines come first. The one proved by a file has an empty reference,
    // as the file travels in its own part.
    expect(json.payment.slice(0, 2).map((line) => [line.referenceCode, line.amount])).toEqual([
      ['4455', 2000],
      ['', 1740],
    ]);
    // The firm's receiving lines follow. Both name the same account, because the chooser moved the
    // second entry to INTERBANK as well.
    expect(json.payment.slice(2, 4).map((line) => line.accountId)).toEqual([3, 3]);
    const operations = (await standIn.db.get(`tcoperations/${WORKSPACES.W1}`)) as Record<
      string,
      { voucher: string; type: string }
    >;
    const created = Object.values(operations).find(
      (operation) => operation.voucher !== '' && operation.type === 'MONVARA VENDE',
    );
    expect(created?.voucher).toMatch(/\/uploads\//);
  });

  test('the operation countdown: its end, a fresh start, "Volver" and leaving the page', async ({
    page,
    loginPage,
    layout,
  }) => {
    await page.clock.install();
    const exchange = new ExchangePage(page);
    await openAsPerson(loginPage, layout, exchange);
    await exchange.passStep1();
    await page.clock.runFor(1000);
    await expect(exchange.countdown).toHaveText('14:59');
    // 14:59 is left, so fifteen more minutes are certain to run past the end.
    await page.clock.runFor(15 * 60 * 1000);
    await expect(exchange.timeout).toContainText('¡Tiempo Agotado!');
    // Unlike the interbank notice, this dialog must survive a click outside; its button is the way
    // on.
    await page.mouse.click(5, 5);
    await expect(exchange.timeout).toBeVisible();
    await exchange.timeout.getByRole('button', { name: 'Ingresar una operación' }).click();
    await exchange.ready();
    // Starting again restores the opening amount and quote, not what was there when time ran out.
    await expect(exchange.transfer).toHaveValue('1,000.00');
    await expect(exchange.rateLine).toContainText('TC utilizado: S/ 3.7200');
    await expect(exchange.countdown).toBeHidden();

    await exchange.passStep1();
    await exchange.back.click();
    await expect(exchange.countdown).toBeHidden();
    await exchange.passStep1();
    await appNavigate(page, '/resumen');
    await expect(layout.title).toHaveText('Resumen');
    // Opening the form has already requested rates, so the log is cleared to count only what
    // happens after leaving. Sixteen minutes outlast both the operation countdown and the shorter
    // quote countdown, so a timer left running would show the dialog or ask for rates again.
    await standIn.clearRequests();
    await page.clock.runFor(16 * 60 * 1000);
    await expect(exchange.timeout).toBeHidden();
    expect(await standIn.requests({ path: `BackendPizarra/getTcCustomer/${WORKSPACES.W1}` })).toHaveLength(0);
  });

  test('the quote countdown waits on step 2 and refreshes once back on step 1', async ({ page, loginPage, layout }) => {
    await page.clock.install();
    const exchange = new ExchangePage(page);
    await openAsPerson(loginPage, layout, exchange);
    await exchange.passStep1();
    await standIn.clearRequests();
    // Two seconds past the five minutes of the quote: its end falls on step 2, where no new rates
    // may be requested.
    await page.clock.runFor(5 * 60 * 1000 + 2000);
    expect(await standIn.requests({ path: `BackendPizarra/getTcCustomer/${WORKSPACES.W1}` })).toHaveLength(0);
    await exchange.back.click();
    await page.clock.runFor(1000);
    // The quote time starts over near five minutes, which shows that the overdue refresh took
    // place on returning.
    await expect(exchange.quoteTime).toHaveText(/^0[45]:\d\d$/);
    // The request reaches the log on its own schedule, so the count is polled instead of read
    // once.
    await expect
      .poll(async () => (await standIn.requests({ path: `BackendPizarra/getTcCustomer/${WORKSPACES.W1}` })).length)
      .toBe(1);
  });

  test('a refused, an empty and a failed registration keep step 2 as it was', async ({ page, loginPage, layout }) => {
    const exchange = new ExchangePage(page);
    await openAsPerson(loginPage, layout, exchange);
    await exchange.passStep1();
    await exchange.attach(0, { number: '1' });
    await standIn.answer({
      method: 'POST',
      path: REGISTER,
      status: 200,
      body: { ok: false, message: 'Cuenta en revisión.' },
    });
    await exchange.confirm.click();
    await expect(exchange.notice('Cuenta en revisión.')).toBeVisible();
    // ok:true without an operation in the body is still a failure, and since it is no refusal, the
    // general text appears instead of the server's message.
    await standIn.answer({ method: 'POST', path: REGISTER, status: 200, body: { ok: true, message: 'ok' } });
    await exchange.confirm.click();
    await expect(exchange.notice('¡Lo sentimos, no pudimos procesar su solicitud!')).toBeVisible();
    await standIn.fail({ method: 'POST', path: REGISTER, status: 500 });
    // The event requests fail as well, and the last confirmation still succeeds, so a registration
    // does not depend on them.
    await standIn.fail({ method: 'POST', path: 'EventsTc', count: 5 });
    await exchange.confirm.click();
    // The notice from the previous attempt is still on screen, so only a second copy proves that
    // this failure was reported.
    await expect(exchange.notice('¡Lo sentimos, no pudimos procesar su solicitud!')).toHaveCount(2);
    // The proof survives all three failures, so confirming again needs nothing re-entered.
    await expect(exchange.entry(0)).toContainText('Número transferencia bancaria 1');
    await expect(exchange.confirm).toBeEnabled();
    await exchange.confirm.click();
    await expect(page.getByText('Operación Confirmada')).toBeVisible();
  });
});

// A third decimal is rounded half-up where it is typed: the band, the other side, the rows, the summary, the
// registration and the stored operation all carry the amount shown (bands: 3.7120 below 1000 dollars,
// 3.7200 / 3.7400 up to 5000, 3.7250 above).
const TYPED = [
  { buying: false, field: 'transfer', typed: '999.995', shown: ['1,000.00', '3,720.00'], tc: '3.7200', band: '102' },
  { buying: false, field: 'transfer', typed: '1000.555', shown: ['1,000.56', '3,722.08'], tc: '3.7200', band: '102' },
  { buying: false, field: 'transfer', typed: '4999.995', shown: ['5,000.00', '18,625.00'], tc: '3.7250', band: '103' },
  { buying: false, field: 'receive', typed: '3720.005', shown: ['1,000.00', '3,720.01'], tc: '3.7200', band: '102' },
  { buying: true, field: 'transfer', typed: '999.995', shown: ['1,000.00', '267.38'], tc: '3.7400', band: '102' },
] as const;

// Rounding comes before the band lookup: 999.995 becomes 1,000.00 and reaches band 102, and
// 4999.995 becomes 5,000.00 and reaches band 103. The other side is computed from the rounded
// amount: 1,000.56 × 3.7200 = 3,722.0832, shown as 3,722.08, and 3,720.01 / 3.7200 gives 1,000.00.
// In the buying case the transferred 1,000.00 selects the band, although it buys only 1,000.00 /
// 3.7400 = 267.38 dollars.
test.describe('dollar exchange, an amount typed with a third decimal', () => {
  test.beforeEach(async () => {
    await standIn.db.remove('notification');
  });

  for (const { buying, field, typed, shown, tc, band } of TYPED) {
    test(`${buying ? 'buying' : 'selling'}: "${typed}" in ${field} is ${shown.join(' / ')} at ${tc} throughout`, async ({
      page,
      loginPage,
      layout,
    }) => {
      const exchange = new ExchangePage(page);
      await openAsPerson(loginPage, layout, exchange);
      // The direction is set before typing, because it decides which currency the typed amount is
      // in.
      if (buying) {
        await exchange.buy.click();
        await expect(exchange.rateLine).toContainText('TC utilizado: S/ 3.7400');
      }
      const input = field === 'transfer' ? exchange.transfer : exchange.receive;
      await input.fill(typed);
      await input.blur();
      await expect(exchange.transfer).toHaveValue(shown[0]);
      await expect(exchange.receive).toHaveValue(shown[1]);
      await expect(exchange.rateLine).toContainText(`TC utilizado: S/ ${tc}`);
      // Neither row is typed into; each side's single row has to follow its rounded field.
      await expect(exchange.rowAmount(exchange.origin, 0)).toHaveValue(shown[0]);
      await expect(exchange.rowAmount(exchange.destiny, 0)).toHaveValue(shown[1]);
      await exchange.passStep1();
      await exchange.attach(0, { number: '4455' });
      await exchange.confirm.click();
      await expect(page.getByText('Operación Confirmada')).toBeVisible();

      // shown holds the transferred side first and the received side second. Separators are
      // removed before converting, so "18,625.00" becomes 18625.
      const [paid, received] = shown.map((text) => Number(text.replace(/,/g, '')));
      // The registration and the stored operation order amounts by currency, not by side, so
      // buying swaps the pair: 1000 paid and 267.38 received become 267.38 dollars and 1000 soles.
      const [dollars, soles] = buying ? [received, paid] : [paid, received];
      const summary = page.locator('.mvr-operation-summary');
      await expect(summary).toContainText(`Monto ME:$ ${buying ? shown[1] : shown[0]}`);
      await expect(summary).toContainText(`Contravalor:S/ ${buying ? shown[0] : shown[1]}`);
      await expect(summary).toContainText(`Tipo de Cambio:S/ ${tc}`);
      const parts = await registrationParts();
      const json = JSON.parse(parts[0].value ?? '') as { payment: Array<{ amount: number }> };
      expect(json).toMatchObject({ tc, amountOrigin: dollars, amountDestiny: soles });
      // With one account on each side there are four lines: customer and firm for the amount paid,
      // then customer and firm for the amount received.
      expect(json.payment.map((line) => line.amount)).toEqual([paid, paid, received, received]);
      expect(parts[2].value).toBe(band);
      const operations = (await standIn.db.get(`tcoperations/${WORKSPACES.W1}`)) as Record<
        string,
        Record<string, unknown>
      >;
      const code = (await page.locator('.mvr-operation-summary__code').textContent())?.replace('N° ', '') ?? '';
      const created = Object.values(operations).find((operation) => operation.codeOperation === code);
      // The stored operation is found by the code on screen, and its rate is compared as a number:
      // "3.7200" becomes 3.72.
      expect(created).toMatchObject({ amountOrigin: dollars, amountDestiny: soles, tc: Number(tc) });
    });
  }
});

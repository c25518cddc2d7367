import { test, expect } from '../fixtures';
import { WORKSPACES } from '../customers';
import { recordedFunnel, recordFunnel } from '../pages/ExchangePage';
import { TransferPage } from '../pages/TransferPage';
import { standIn } from '../../support/stand-in';
import { COMPANY, openAsPerson, sentParts } from './setup';

// The person workspace: 100 soles from BCP 19138475621018 to INTERBANK 8983147852690 (commission 5); in
// dollars 100 from BCP 19138475622127 to the mother's BCP account (commission 3.50). The firm's accounts at BCP.
const REGISTER = `TxcOperation/operationByCustomer/${WORKSPACES.W1}`;
/**
 * The content only has to be non-empty for these tests, as the wizard refuses a file of zero
 * bytes.
 */
const PDF = { name: 'constancia.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 proof') };

/**
 * Reads the log anew on each call, so it must be called after the page shows the outcome of the
 * registration, not before.
 */
const registrations = () => sentParts(REGISTER);

test.describe('transfer service, payment and confirmation', () => {
  test.beforeEach(async ({ context }) => {
    await standIn.db.remove('notification');
    // An init script runs before the page's own scripts on each navigation, so the recorder is in
    // place before the wizard can send its first event.
    await context.addInitScript(recordFunnel);
  });

  test('soles: the firm account to pay into, a file as proof, one multipart registration, step 3 and the funnel', async ({
    page,
    loginPage,
    layout,
  }) => {
    // The copy buttons write to the clipboard, and their success notices are asserted below, so
    // access is granted before the page opens.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const transfer = new TransferPage(page);
    await openAsPerson(loginPage, layout, transfer);
    await transfer.passStep1();
    const band = page.locator('.mvr-transfer-band');
    await expect(band).toContainText('TRANSFERENCIA KIO');
    await expect(band).toContainText('Comisión: S/ 5.00');
    await expect(band.locator('.mvr-transfer-band__origin')).toHaveText('S/ 100.00');
    await expect(band.locator('.mvr-transfer-band__destiny')).toHaveText('S/ 95.00');
    await band.getByRole('button', { name: 'Copiar monto' }).click();
    await expect(transfer.notice('El monto de 100 ha sido copiado!')).toBeVisible();

    const entry = transfer.entry(0);
    await expect(entry).toContainText('Transfiere S/ 100.00 a la siguiente cuenta BCP:');
    await expect(transfer.commonBlock(entry, 'Desde tu cuenta:')).toContainText('BCP - 19138475621018');
    await expect(transfer.commonBlock(entry, '# Cuenta:')).toContainText('193-2487315-0-62');
    for (const title of ['# Cuenta:', 'CCI:', 'RUC:']) {
      await expect(transfer.commonBlock(entry, title).getByRole('button')).toBeVisible();
    }
    await transfer.commonBlock(entry, 'CCI:').getByRole('button').click();
    await expect(transfer.notice('¡CCI copiado!')).toBeVisible();
    await expect(entry.locator('.mvr-common-block__chooser')).toHaveCount(0);
    await expect(page.locator('.mvr-transfer-receives')).toContainText('S/ 95.00 en INTERBANK 8983147852690');
    // Confirming stays impossible until the entry has its proof; attaching the file below is what
    // enables the button.
    await expect(transfer.confirm).toBeDisabled();

    await transfer.attach(0, { file: PDF });
    await expect(entry).toContainText('Constancia constancia.pdf');
    await expect(entry.locator('.q-item__section--avatar .q-icon').first()).toHaveText('done');
    await transfer.confirm.click();

    await expect(page.getByText('Operación Confirmada')).toBeVisible();
    await expect(transfer.summary.locator('img[src$="iconos/ic_start.png"]')).toBeVisible();
    // The server's operation code is not known in advance, so it is taken from the page and used
    // below to find the stored record and to check the last chat event. The check for an empty
    // string matters: an empty code would let the summary assertion after it pass without proving
    // anything.
    const code = (await page.locator('.mvr-operation-summary__code').textContent())?.replace('N° ', '') ?? '';
    expect(code).not.toBe('');
    await expect(transfer.summary).toContainText(`Código de operación N° ${code}`);
    // Label and value stand in neighbouring elements, and their texts are joined without a space,
    // hence "transferido:S/".
    for (const text of [
      'Monto transferido:S/ 100.00',
      'Tipo de Operación:Transferencia Kio',
      'Monto a abonar:S/ 95.00',
      'Método de Pago:Transferencia',
      'Comisión del servicio:S/ 5.00',
      'Banco:INTERBANK',
      'N° Cuenta:8983147852690',
      'Monto:S/ 95.00',
    ]) {
      await expect(transfer.summary).toContainText(text);
    }
    await expect(transfer.summary).toContainText('Monvara abonará los fondos en la siguiente cuenta:');
    await expect(transfer.summary).toContainText('Verificados los fondos en nuestra cuenta');
    await expect(transfer.countdown).toBeHidden();

    const [parts] = await registrations();
    expect(parts.map((part) => part.name)).toEqual(['json', 'fileOrigin']);
    expect(parts[1].filename).toBe('constancia.pdf');
    const json = JSON.parse(parts[0].value ?? '') as Record<string, unknown>;
    // Compares the order of the keys as well as their presence. `savedBy`, `dateOperation`,
    // `channel` and `codeCountry` are checked only here, since their values are not compared
    // below.
    expect(Object.keys(json)).toEqual([
      'savedBy',
      'dateOperation',
      'currencyOriginOperationId',
      'comission',
      'amount',
      'totalAmount',
      'originId',
      'originOfFundsOther',
      'channel',
      'payment',
      'codeCountry',
    ]);
    // `amount` is what the customer receives and `totalAmount` what they send: 100 - 5 = 95.
    expect(json).toMatchObject({
      currencyOriginOperationId: 1,
      comission: 5,
      amount: 95,
      totalAmount: 100,
      originId: 2,
    });
    // Two pairs of movements. In "Orig" the customer's account 1001 gives 100 and the firm's
    // account 1 receives it; in "Dest" the customer's account 1003 receives 95 and the firm gives
    // it. The difference of 5 is the commission. The last movement has no `accountId`, and
    // `toEqual` would fail if one were sent.
    expect(json.payment).toEqual([
      {
        isOrigin: true,
        referenceCode: '',
        accountId: 1001,
        amount: 100,
        isDestiny: false,
        isMonvara: false,
        groupPayment: 'Orig',
      },
      {
        isOrigin: false,
        referenceCode: '',
        accountId: 1,
        amount: 100,
        isDestiny: true,
        isMonvara: true,
        groupPayment: 'Orig',
      },
      {
        isOrigin: false,
        referenceCode: '',
        accountId: 1003,
        amount: 95,
        isDestiny: true,
        isMonvara: false,
        groupPayment: 'Dest',
      },
      { isOrigin: true, referenceCode: '', amount: 95, isDestiny: false, isMonvara: true, groupPayment: 'Dest' },
    ]);
    expect(await standIn.requests({ path: 'EventsTc' })).toEqual([]);
    const node = (await standIn.db.get(`tcoperations/${WORKSPACES.W1}`)) as Record<string, Record<string, unknown>>;
    // The code is compared as text because the page gives a string, while the stored value may
    // have another type. If no record matches, `find` gives undefined and the next assertion
    // fails.
    const record = Object.values(node).find((operation) => String(operation.codeOperation) === code);
    expect(record).toMatchObject({ typeOperation: 300, status: 'PEN', currency: 'PEN', amount: 95, totalAmount: 100 });

    const funnel = await recordedFunnel(page);
    // Joining recipient and name into one string pins the order across analytics and chat
    // together, as well as the total number of events.
    expect(funnel.map((event) => `${event.to}:${event.name}`)).toEqual([
      'analytics:tf1_cotizacion',
      'chat:Paso-2',
      'analytics:tf2_transferencia',
      'analytics:tf3_confirmacion',
      'chat:Paso-3--Operacion-Registrada',
    ]);
    // Analytics events are matched in part and may carry further fields, while the chat events
    // below must be equal as a whole. The value is the number 100 here but the text "100.00" in
    // the proof event.
    expect(funnel[0].data).toMatchObject({
      event_category: 'operacion_de_transferencia',
      event_action: 'cotizar',
      event_label: 'Soles',
      ws: 'Lucía Quispe Huamán',
      tipo: 'transferencia',
      currencyOriginOperationId: 'PEN',
      comission: 5,
      amount: 95,
      totalAmount: 100,
      originId: 2,
      event_value: 100,
      sessionId: WORKSPACES.W1,
    });
    expect(funnel[1].data).toEqual({
      ws: 'Lucía Quispe Huamán',
      tipo: 'Soles',
      transfiere: '100.00',
      comision: 'S/5.00',
      recibe: '95.00',
    });
    expect(funnel[2].data).toMatchObject({
      event_action: 'adjuntar_voucher',
      bank: 'BCP',
      is_voucher: true,
      event_currency: 'PEN',
      event_value: '100.00',
    });
    expect(funnel[3].data).toMatchObject({ event_action: 'confirma', event_label: 'Soles', totalAmount: 100 });
    expect(funnel[4].data).toEqual({ ws: 'Lucía Quispe Huamán', codigo: code });
  });

  test('dollars: a number as proof and "Otros" with its text, step 3 in dollars', async ({
    page,
    loginPage,
    layout,
  }) => {
    const transfer = new TransferPage(page);
    await openAsPerson(loginPage, layout, transfer);
    await transfer.dollars.click();
    // Waits for the dollar commission before going on, so the amounts carried into step 2 are 100
    // and 96.50. Step 1 is filled in by hand here because the source has to be "Otros" with its
    // text.
    await expect(transfer.commission).toHaveText('Comisión: $ 3.50');
    await transfer.chooseSource('Otros');
    await transfer.sourceOther.fill('Préstamo familiar');
    await transfer.next.click();
    await expect(transfer.entry(0)).toContainText('Transfiere $ 100.00 a la siguiente cuenta BCP:');
    // The spaces around the number are deliberate: the entry and the registration must both hold
    // "556677" without them.
    await transfer.attach(0, { number: ' 556677 ' });
    await expect(transfer.entry(0)).toContainText('Número transferencia bancaria 556677');
    await transfer.confirm.click();
    await expect(transfer.summary).toContainText('Monto:$ 96.50');
    await expect(transfer.summary).toContainText('Comisión del servicio:$ 3.50');

    const [parts] = await registrations();
    // A number as proof sends no file part. It travels as `referenceCode` of the first payment,
    // the customer's own movement to the firm.
    expect(parts.map((part) => part.name)).toEqual(['json']);
    const json = JSON.parse(parts[0].value ?? '') as { payment: Array<Record<string, unknown>> } & Record<
      string,
      unknown
    >;
    expect(json).toMatchObject({
      currencyOriginOperationId: 2,
      comission: 3.5,
      amount: 96.5,
      totalAmount: 100,
      originId: 99,
      originOfFundsOther: 'Préstamo familiar',
    });
    expect(json.payment[0]).toMatchObject({ referenceCode: '556677', accountId: 1002 });
    // The firm's account follows the currency: 2 here, where the soles registration has 1.
    expect(json.payment[1]).toMatchObject({ accountId: 2 });
    const funnel = await recordedFunnel(page);
    expect(funnel.find((event) => event.name === 'tf2_transferencia')?.data).toMatchObject({
      event_action: 'adjuntar_numero_operacion',
      event_currency: 'USD',
      is_voucher: false,
    });
    expect(funnel.find((event) => event.name === 'tf1_cotizacion')?.data).toMatchObject({
      event_label: 'Dolares',
      currencyOriginOperationId: 'USD',
    });
  });

  test('the proof dialog: a number only for BCP and INTERBANK, "Cancelar" clears, no chooser without a number', async ({
    page,
    loginPage,
    layout,
  }) => {
    const transfer = new TransferPage(page);
    await openAsPerson(loginPage, layout, transfer);
    // Paying from the own wallet: its bank is neither of the two.
    await transfer.choose(transfer.originRow, '987654321');
    await transfer.passStep1();
    const entry = transfer.entry(0);
    await expect(transfer.commonBlock(entry, 'Desde tu cuenta:')).toContainText('YAPE - 987654321');
    // The dialog is opened by hand because the test has to look inside it and leave through
    // "Cancelar".
    await entry.getByRole('button', { name: 'Adjuntar transferencia' }).click();
    await expect(transfer.proofDialog).toContainText('Confirma el abono con una captura de tu transferencia bancaria.');
    await expect(transfer.proofDialog.getByRole('textbox', { name: 'Número transferencia bancaria' })).toHaveCount(0);
    // An empty file is not taken, and says so.
    await transfer.proofDialog
      .locator('input[type=file]')
      .setInputFiles({ name: 'vacia.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
    await expect(transfer.proofDialog).toContainText('El archivo está vacío. Elija otro archivo.');
    await expect(transfer.proofDialog).not.toContainText('vacia.pdf');
    // A good file after the refused one must remove the error, and it also gives "Cancelar"
    // something to discard.
    await transfer.proofDialog.locator('input[type=file]').setInputFiles(PDF);
    await expect(transfer.proofDialog).not.toContainText('El archivo está vacío.');
    await transfer.proofDialog.getByRole('button', { name: 'Cancelar' }).click();
    await expect(transfer.proofDialog).toBeHidden();
    await expect(entry.getByRole('button', { name: 'Adjuntar transferencia' })).toBeVisible();
    await expect(transfer.confirm).toBeDisabled();
    // A proof that was picked and then cancelled must not count as attached, so no event for it
    // may exist.
    const funnel = await recordedFunnel(page);
    expect(funnel.filter((event) => event.name === 'tf2_transferencia')).toEqual([]);
  });

  test('a refused or failed registration keeps step 2; a slow one is sent once for a double click', async ({
    page,
    loginPage,
    layout,
  }) => {
    const transfer = new TransferPage(page);
    await openAsPerson(loginPage, layout, transfer);
    await transfer.passStep1();
    await transfer.attach(0, { number: '123' });

    // Each case pairs a function that prepares the server's answer with the notice expected for
    // it. A refusal with a message shows that message; a success whose `data` is empty is treated
    // as a failure and, like a status 500, shows the general text. Being functions, the answers
    // are set one at a time, just before their click.
    const refusals: Array<[() => Promise<void>, string]> = [
      [
        () =>
          standIn.answer({
            method: 'POST',
            path: REGISTER,
            status: 200,
            body: { ok: false, message: 'Cuenta observada.' },
          }),
        'Cuenta observada.',
      ],
      [
        () =>
          standIn.answer({ method: 'POST', path: REGISTER, status: 200, body: { ok: true, message: '', data: {} } }),
        '¡Lo sentimos, no pudimos procesar su solicitud!',
      ],
      [
        () => standIn.fail({ method: 'POST', path: REGISTER, status: 500 }),
        '¡Lo sentimos, no pudimos procesar su solicitud!',
      ],
    ];
    for (const [arrange, text] of refusals) {
      await arrange();
      // The wait is created before the click, as an answer that came between the click and a later
      // wait would be missed.
      const answered = page.waitForResponse((response) => response.url().endsWith(REGISTER));
      await transfer.confirm.click();
      await answered;
      // The second and third cases show the same text, so an earlier notice may still be on
      // screen; `last()` keeps the locator to a single match.
      await expect(transfer.notice(text).last()).toBeVisible();
      await expect(transfer.confirm).toBeEnabled();
    }
    expect(await registrations()).toHaveLength(3);
    // The proof survives all three failures, so the user can confirm again without attaching it
    // anew.
    await expect(transfer.entry(0)).toContainText('Número transferencia bancaria 123');
    await expect(transfer.countdown).toBeVisible();

    // The notices would take the clicks meant for the button below them.
    await expect(page.locator('.q-notification')).toHaveCount(0);
    // Empties the log so the final count covers the double click alone. The delay keeps the first
    // request open while the second click lands, and `force` skips Playwright's checks of whether
    // the button can be clicked.
    await standIn.clearRequests();
    await standIn.delay({ method: 'POST', path: REGISTER, ms: 1500, count: 1 });
    await transfer.confirm.dblclick({ force: true });
    await expect(page.getByText('Operación Confirmada')).toBeVisible();
    expect(await registrations()).toHaveLength(1);
  });

  test("without the firm's accounts the entry says so and cannot be confirmed", async ({ page, loginPage, layout }) => {
    // Set before sign-in because the firm's accounts are asked for when the wizard opens: the
    // notice already appears on step 1, which can still be passed.
    await standIn.fail({ path: 'Account/accountsMonvara', status: 500 });
    const transfer = new TransferPage(page);
    await openAsPerson(loginPage, layout, transfer);
    await expect(transfer.notice('Tuvimos inconvenientes al obtener los datos de Bancos')).toBeVisible();
    await transfer.passStep1();
    const entry = transfer.entry(0);
    await expect(entry).toContainText('Transfiere S/ 100.00 a la siguiente cuenta -:');
    await expect(entry).toContainText('Tuvimos inconvenientes al obtener los datos de Bancos');
    await expect(transfer.commonBlock(entry, '# Cuenta:')).toContainText('-');
    // With the proof attached, the missing firm account is the remaining reason for the button to
    // stay disabled.
    await transfer.attach(0, { number: '123' });
    await expect(transfer.confirm).toBeDisabled();
  });
});

test.describe('transfer service, operation countdown', () => {
  test.beforeEach(async () => {
    await standIn.db.remove('notification');
  });

  test('counts 15 minutes; at the end the time-out dialog brings a fresh wizard', async ({
    page,
    loginPage,
    layout,
  }) => {
    // Installed before the page loads, so the countdown is built on the controlled timers that
    // `runFor` moves forward.
    await page.clock.install();
    const transfer = new TransferPage(page);
    await openAsPerson(loginPage, layout, transfer);
    // Any amount other than the default 100 would do: it lets the last checks tell a fresh wizard
    // from one that kept its values.
    await transfer.origin.fill('250');
    await expect(transfer.destiny).toHaveValue('245.00');
    await transfer.passStep1();
    await expect(transfer.countdown).toHaveText(/15:00/);
    await page.clock.runFor(1000);
    await expect(transfer.countdown).toHaveText(/14:59/);
    // One second has already gone, so a further 15 minutes runs past the end and does not stop
    // just before it.
    await page.clock.runFor(15 * 60 * 1000);
    await expect(transfer.timeout).toBeVisible();
    await expect(transfer.timeout).toContainText('¡Lo sentimos se agoto el tiempo para ingresar tu operación!');
    await expect(transfer.countdown).toBeHidden();
    // A click in the corner, outside the dialog, must not close it; its button is the way on.
    await page.mouse.click(5, 5);
    await expect(transfer.timeout).toBeVisible();
    await transfer.timeout.getByRole('button', { name: 'Ingresar una operación' }).click();
    await expect(transfer.timeout).toBeHidden();
    await transfer.ready();
    await expect(transfer.origin).toHaveValue('100.00');
    await expect(transfer.next).toBeVisible();
  });

  test('a workspace change on step 2 brings step 1 in soles with the amount, and the countdown goes on', async ({
    page,
    loginPage,
    layout,
  }) => {
    await page.clock.install();
    const transfer = new TransferPage(page);
    await openAsPerson(loginPage, layout, transfer);
    await transfer.dollars.click();
    await transfer.origin.fill('300');
    await expect(transfer.destiny).toHaveValue('296.50');
    await transfer.passStep1();
    await page.clock.runFor(2000);
    await layout.chooseWorkspace(COMPANY);
    await transfer.ready();
    // The currency goes back to soles while the amount of 300 is kept, unlike after a time-out,
    // where the amount returns to 100.
    await expect(transfer.soles).toHaveClass(/mvr-transfer-currency--chosen/);
    await expect(transfer.origin).toHaveValue('300.00');
    // Two seconds were advanced from 15:00, which gives about 14:58; the pattern accepts 14:50 to
    // 14:59 to leave room for time passing during the change.
    await expect(transfer.countdown).toHaveText(/14:5\d/);
    await page.clock.runFor(15 * 60 * 1000);
    await expect(transfer.timeout).toBeVisible();
  });
});

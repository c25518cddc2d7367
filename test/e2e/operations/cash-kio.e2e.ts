import { test, expect } from '../fixtures';
import { WORKSPACES } from '../customers';
import { CashKioPage } from '../pages/CashKioPage';
import { standIn } from '../../support/stand-in';
import { COMPANY, openAsPerson, PERSON } from './setup';

// The first demo customer's person workspace: own soles accounts at BCP (1001), BBVA (1004) and a bank the
// catalogue lacks (1013), own dollar accounts at BCP (1002, the first), INTERBANK (1019) and BBVA (1020). The service: 5 % commission, 3.8 soles per dollar.
const REGISTER = `EfectivoKio/operationByCustomer/${WORKSPACES.W1}`;
/**
 * Account numbers as the destination field shows them, used to tell which account was picked.
 */
const CODES = {
  bcpPen: '19138475621018',
  bcpUsd: '19138475622127',
  ibkPen: '8983147852690',
  bbvaPen: '001108140201456789',
  unknownBank: '10203040506',
};

test.describe('cash service "Vortal Kio"', () => {
  test.beforeEach(async () => {
    // The seed's notice dialog would cover the wizard.
    await standIn.db.remove('notification');
  });

  test('quotes soles and dollars from either field and picks the first own account of the currency', async ({
    page,
    loginPage,
    layout,
  }) => {
    const cash = new CashKioPage(page);
    await openAsPerson(loginPage, layout, cash);
    await expect(layout.title).toHaveText('Vortal Kio');
    await expect(page).toHaveTitle('Monvara - Vortal Kio');
    await expect(cash.charge).toHaveValue('500.00');
    // 500 less 5 % is 475. The next check expects the first soles account without anything having
    // been chosen.
    await expect(cash.receive).toHaveValue('475.00');
    await expect(cash.destinationText).toHaveText(CODES.bcpPen);
    // A single destination has no amount of its own and cannot be removed.
    await expect(cash.destination.locator('input')).toHaveCount(0);
    await expect(cash.destination.getByRole('button')).toHaveCount(0);
    await expect(cash.notice48).toBeHidden();

    // Typing the received amount works backwards: 95 ÷ 0.95 = 100.
    await cash.receive.fill('95');
    await expect(cash.charge).toHaveValue('100.00');

    await cash.wantDollars.click();
    // The charge of 100 is kept and the received amount worked out anew: 100 ÷ 3.8 = 26.32. In
    // dollars the figure is the charge over the rate, without the 5 % taken off, and so 380 gives
    // 100.00 below.
    await expect(cash.receive).toHaveValue('26.32');
    await expect(cash.destinationText).toHaveText(CODES.bcpUsd);
    await cash.charge.fill('380');
    await expect(cash.receive).toHaveValue('100.00');

    await cash.wantSoles.click();
    // The charge of 380 survives the change of direction: 380 × 0.95 = 361.
    await expect(cash.receive).toHaveValue('361.00');
    await cash.chooseDestination(CODES.ibkPen);
    await expect(cash.destinationText).toHaveText(CODES.ibkPen);
    // Pressing the chosen direction again picks the first account again.
    await cash.wantSoles.click();
    await expect(cash.destinationText).toHaveText(CODES.bcpPen);
  });

  // Nothing waits between typing and pressing the button. A summary still on 500 and 475 would
  // mean that the step was taken with the old quote.
  test('an amount typed just before "Continuar" is the one taken', async ({ page, loginPage, layout }) => {
    const cash = new CashKioPage(page);
    await openAsPerson(loginPage, layout, cash);
    await cash.charge.fill('1000');
    await cash.next.click();
    await expect(cash.summary).toContainText('S/ 1,000.00');
    await expect(cash.summary).toContainText('S/ 950.00');
  });

  test('the 48-hour notice shows for a bank of no firm account and stays closed once closed', async ({
    page,
    loginPage,
    layout,
  }) => {
    const cash = new CashKioPage(page);
    await openAsPerson(loginPage, layout, cash);
    // The notice depends on the destination: it was hidden for the default account and appears
    // with this one.
    await cash.chooseDestination(CODES.bbvaPen);
    await expect(cash.notice48).toContainText('las transferencias interbancarias pueden demorar hasta 48 horas');
    const terms = cash.notice48.getByRole('link', { name: 'términos y condiciones' });
    await expect(terms).toHaveAttribute('href', /\/legal\/terminos-y-condiciones$/);
    await expect(terms).toHaveAttribute('rel', 'noopener noreferrer');
    await cash.notice48.getByRole('button', { name: 'Cerrar' }).click();
    await expect(cash.notice48).toBeHidden();

    await cash.chooseDestination(CODES.unknownBank);
    await expect(cash.notice48).toBeHidden();
    // Leaves for the company workspace and comes back, waiting for the page to be ready each time.
    // Choosing the account that raised the notice before then shows that closing it outlasts the
    // switch.
    await layout.chooseWorkspace(COMPANY);
    await cash.ready();
    await layout.chooseWorkspace(PERSON);
    await cash.ready();
    await cash.chooseDestination(CODES.bbvaPen);
    await expect(cash.notice48).toBeHidden();
  });

  test('without an own dollar account the empty row offers only adding one, and the checks refuse', async ({
    page,
    loginPage,
    layout,
  }) => {
    // Turns off the customer's three dollar accounts before the page loads them. Leaving one
    // active would give the dollar direction an account to pick.
    await standIn.accounts({
      uuidWs: WORKSPACES.W1,
      patch: [
        { id: 1002, is_active: false },
        { id: 1019, is_active: false },
        { id: 1020, is_active: false },
      ],
    });
    const cash = new CashKioPage(page);
    await openAsPerson(loginPage, layout, cash);
    await cash.wantDollars.click();
    await expect(cash.emptyDestination).toContainText('Seleccione método de pago');
    await cash.emptyDestination.click();
    // The first part of the text is the name of the icon, which the icon font draws as a picture
    // but which still counts as text.
    await expect(cash.menu.locator('.q-item')).toHaveText(['add_circle_outlineAgregar método de pago']);
    // Closes the menu so that it does not cover the button pressed next.
    await page.keyboard.press('Escape');
    await cash.next.click();
    // With no account to receive the dollars, the refusal comes as a notice about the amount, and
    // the first step stays on screen.
    await expect(cash.notice('El monto a recibir es diferente al establecido')).toBeVisible();
    await expect(cash.wantDollars).toBeVisible();

    // Going back to soles brings an account again, which leaves the empty amount as the only thing
    // to refuse.
    await cash.wantSoles.click();
    await cash.charge.fill('');
    await cash.next.click();
    await expect(page.getByText('Ingrese un monto')).toBeVisible();
    await expect(cash.summary).toBeHidden();
  });

  test('step 2 sums the operation up and copies the plain amount', async ({ page, context, loginPage, layout }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const cash = new CashKioPage(page);
    await openAsPerson(loginPage, layout, cash);
    await cash.next.click();
    await expect(cash.summary).toContainText('VORTAL KIO');
    await expect(cash.summary).toContainText('S/ 500.00');
    await expect(cash.summary).toContainText('S/ 475.00');
    await expect(cash.summary).toContainText(
      '*No incluye intereses o cargos de tu banco por el uso de tu tarjeta de crédito',
    );
    // The list form demands exactly three reminders in this order, while each pattern needs to
    // match only part of its text.
    await expect(cash.summary.locator('.mvr-cash-summary__reminder')).toHaveText([
      /Activar las Compras por internet de tu Tarjeta\./,
      /Si pagas con BBVA debes ingresar el CVV2 dinámico que está en tu App BBVA\./,
      /Recuerda que una vez iniciado el proceso de pago no deberás actualizar ni salir de la página\./,
    ]);
    await cash.copyAmount.click();
    // What is copied is the bare number, without currency sign or decimals, unlike the S/ 500.00
    // on screen.
    await expect(cash.notice('El monto de 500 ha sido copiado!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('500');

    // Going back keeps both the amount and the account.
    await cash.back.click();
    await expect(cash.charge).toHaveValue('500.00');
    await expect(cash.destinationText).toHaveText(CODES.bcpPen);
  });

  test('"Confirmar Operación" sends one registration, shows the code and opens the payment page again and again', async ({
    page,
    context,
    loginPage,
    layout,
  }) => {
    const cash = new CashKioPage(page);
    await openAsPerson(loginPage, layout, cash);
    await cash.wantDollars.click();
    // 500 ÷ 3.8 = 131.58, the figure that the request and the stored record must repeat.
    await expect(cash.receive).toHaveValue('131.58');
    await cash.next.click();
    // The slow answer keeps the first registration pending while the second click of the double
    // click lands. With a quick answer the page could have moved on before it, and the test would
    // prove less.
    await standIn.delay({ method: 'POST', path: REGISTER, ms: 800 });
    await cash.confirm.dblclick();
    await expect(cash.code).toHaveText(/^N° [0-9A-Z-]+$/);

    // The code on screen means that the registration has been answered, so the count is taken
    // after both clicks.
    const posts = await standIn.requests({ method: 'POST', path: REGISTER });
    expect(posts).toHaveLength(1);
    // Comparing the key names as a list fixes their order, which the comparison of the whole body
    // below ignores.
    expect(Object.keys(posts[0].body as object)).toEqual([
      'savedBy',
      'codeCountry',
      'amount',
      'percentage',
      'comission',
      'amountDestiny',
      'currency',
      'channel',
      'payment',
    ]);
    // The commission is 5 % of the charge, 500 × 0.05 = 25, sent next to the rate as a fraction.
    // Account 1002 is the first dollar account, the one picked by default.
    expect(posts[0].body).toEqual({
      savedBy: '-',
      codeCountry: 'PE',
      amount: 500,
      percentage: 0.05,
      comission: 25,
      amountDestiny: 131.58,
      currency: 'USD',
      channel: 'WEB',
      payment: {
        isOrigin: false,
        referenceCode: '',
        accountId: 1002,
        amount: 131.58,
        isDestiny: true,
        isMonvara: false,
        groupPayment: 'DEST',
      },
    });

    // Drops the prefix so that the bare code can be looked up among the stored operations.
    const shown = (await cash.code.textContent())?.replace('N° ', '') ?? '';
    const records = Object.values(
      (await standIn.db.get(`tcoperations/${WORKSPACES.W1}`)) as Record<string, { codeOperation?: unknown }>,
    );
    // The page shows the code in capitals, so the stored one is raised to capitals for the search.
    // If nothing matches, the next check fails on undefined.
    const record = records.find((r) => String(r.codeOperation).toUpperCase() === shown);
    expect(record).toMatchObject({
      typeOperation: 200,
      status: 'PEN',
      amount: 500,
      amountDestiny: 131.58,
      currency: 'USD',
    });
    // The stored code keeps its own letter case. Were it equal to the one shown, the capitals on
    // the page would prove nothing.
    expect(String(record?.codeOperation)).not.toBe(shown);

    for (const [title, value] of [
      ['Monto transferido:', 'S/ 500.00'],
      ['Tipo de Operación:', 'VORTAL KIO'],
      ['Monto a abonar:', '$ 131.58'],
      ['Método de Pago:', 'Tarjeta / Transferencia'],
      ['N° Cuenta:', CODES.bcpUsd],
    ]) {
      await expect(cash.block(title)).toContainText(value);
    }
    // Only the shape of the date and time is checked, since the value changes with every run.
    await expect(cash.block('Fecha:')).toContainText(/\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);
    await expect(page.getByText('Monvara abonará los fondos en la siguiente cuenta:')).toBeVisible();

    // Must come before the first press, because the list compared at the end has to hold both
    // openings.
    await cash.recordOpenedWindows();
    await expect(cash.pay).toHaveText('Tocar aquí para transferir S/ 500.00');
    for (let time = 1; time <= 2; time += 1) {
      // The wait starts before the click and is awaited after it, so a window that opens at once
      // is not missed.
      const opened = context.waitForEvent('page');
      await cash.pay.click();
      const payment = await opened;
      await payment.waitForLoadState();
      expect(payment.url()).toBe(`${standIn.url}/pago/500`);
      await expect(payment.locator('#monto')).toHaveText('500');
      // The payment page gets no handle on the page that opened it, which is the effect of
      // noopener in the window features.
      expect(await payment.evaluate(() => window.opener)).toBeNull();
      await payment.close();
    }
    expect(await cash.openedWindows()).toEqual([
      [`${standIn.url}/pago/500`, '_blank', 'width=700,height=700,scrollbars=yes,noopener,noreferrer'],
      [`${standIn.url}/pago/500`, '_blank', 'width=700,height=700,scrollbars=yes,noopener,noreferrer'],
    ]);
  });

  test('a failed commission leaves no overlay, says so, refuses to go on, and a direction press asks again', async ({
    page,
    loginPage,
    layout,
  }) => {
    await loginPage.signIn('U1');
    await layout.chooseWorkspace(PERSON);
    // Armed after sign-in and the workspace choice and just before the page opens, so that the
    // request made on opening meets it.
    await standIn.fail({ method: 'GET', path: 'EfectivoKio/getCommission', status: 500 });
    const cash = new CashKioPage(page);
    await cash.open();
    const failed = cash.notice('Tuvimos inconvenientes al obtener la comisión');
    await expect(failed).toBeVisible();
    // The accounts still load when the commission does not.
    await expect(cash.destinationText).toHaveText(CODES.bcpPen);
    // The first notice has to be gone before the button is pressed, or it could be taken for the
    // second one.
    await expect(failed).toBeHidden();
    await cash.next.click();
    await expect(failed).toBeVisible();
    await expect(cash.summary).toBeHidden();

    // Pressing the direction already chosen asks for the commission again. The failure has been
    // used up, so the quote returns: 500 less 5 % is 475.
    await cash.wantSoles.click();
    await expect(cash.receive).toHaveValue('475.00');
    await cash.next.click();
    await expect(cash.summary).toBeVisible();
  });

  test('a refused registration shows its message, one without a code the fixed text; step 2 stays', async ({
    page,
    loginPage,
    layout,
  }) => {
    const cash = new CashKioPage(page);
    await openAsPerson(loginPage, layout, cash);
    await cash.next.click();
    // A refusal can arrive with status 200, so the page has to go by the ok field and show the
    // service's own message.
    await standIn.answer({
      method: 'POST',
      path: REGISTER,
      status: 200,
      body: { ok: false, message: 'Cupo diario agotado' },
    });
    await cash.confirm.click();
    await expect(cash.notice('Cupo diario agotado')).toBeVisible();
    await expect(cash.summary).toContainText('S/ 475.00');

    // Here the answer says ok but brings no operation code, which counts as a failure too and gets
    // the fixed text.
    await standIn.answer({ method: 'POST', path: REGISTER, status: 200, body: { ok: true, message: 'Registrado' } });
    await cash.confirm.click();
    await expect(cash.notice('¡Lo sentimos, no pudimos procesar su solicitud!')).toBeVisible();
    await expect(cash.summary).toBeVisible();
    await expect(cash.loading).toBeHidden();

    // Both prepared answers are spent, so the same button now registers normally. The earlier
    // failures have not blocked the step.
    await cash.confirm.click();
    await expect(cash.code).toBeVisible();
  });
});

test.describe('cash service on a phone', () => {
  // Applies to this group only and is set before the page exists, so the layout is narrow from the
  // first load.
  test.use({ viewport: { width: 390, height: 844 } });

  test('goes through the three steps with the bank before the number', async ({ page, loginPage, layout }) => {
    // The other group's preparation does not run here, so the seeded notice is removed again.
    await standIn.db.remove('notification');
    const cash = new CashKioPage(page);
    await openAsPerson(loginPage, layout, cash);
    // On the narrow screen the bank's name stands in front of the number, where the wide layout's
    // field text is the number alone.
    await expect(cash.destinationText).toHaveText(`BCP - ${CODES.bcpPen}`);
    await expect(page.locator('.mvr-cash-stepper.q-stepper--vertical')).toBeVisible();
    await cash.next.click();
    await cash.confirm.click();
    await expect(cash.code).toBeVisible();
    await expect(cash.pay).toBeVisible();
  });
});

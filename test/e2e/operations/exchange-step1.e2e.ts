/*
 * Exercises the first step of the dollar exchange in a browser: rate bands, the two linked
 * amounts, splitting over accounts, account menus, the checks before moving on, failed loads and a
 * workspace switch. Tests sign in as U1, choose the person workspace, open the form, then change
 * one side through ExchangePage and read back what the rest of the form made of it. Delays,
 * failures and account lists are given to standIn before the load they are meant to affect. Tests
 * that depend on time install the page clock before signing in, so the countdowns run on it.
 */
import { test, expect } from '../fixtures';
import { WORKSPACES } from '../customers';
import { ExchangePage } from '../pages/ExchangePage';
import type { LoginPage } from '../pages/LoginPage';
import type { SignedInLayout } from '../pages/SignedInLayout';
import { standIn } from '../../support/stand-in';

// The first demo customer's person workspace quotes 1000 dollars in its second band (buys at 3.7200, sells
// at 3.7400). Its dollar bank accounts: own at BCP, INTERBANK and BBVA, a third party's at BCP and BBVA;
// soles: own at BCP, INTERBANK, BBVA and others.
const PERSON = 'LUCÍA QUISPE HUAMÁN';
/**
 * A second workspace of the same sign-in with its own rates and accounts. Switching to it and back
 * makes the form load the person workspace's data again.
 */
const COMPANY = 'CONSULTORA ANDINA S.A.C.';
/**
 * Account codes as the rows and menus show them. The ones passed to new RegExp are plain digits; a
 * code such as visaPen, with its run of asterisks, is not a valid pattern and is only compared as
 * a substring.
 */
const CODES = {
  bcpUsd: '19138475622127',
  ibkUsd: '8983147852801',
  bbvaUsd: '001108140201998877',
  thirdBcpUsd: '19104567812033',
  thirdBbvaUsd: '0011-0175-0100045678',
  bcpPen: '19138475621018',
  ibkPen: '8983147852690',
  bbvaPen: '001108140201456789',
  yape: '987654321',
  visaUsd: '4557 8801 2345 6789',
  bimThird: '+51 912 345 678',
  visaPen: '491912******5821',
};

/**
 * The workspace is chosen before the form opens, so the rates and accounts loaded are that
 * workspace's. Tests that script a delay or failure between those two steps perform them one by
 * one instead of calling this.
 */
async function openAsPerson(loginPage: LoginPage, layout: SignedInLayout, exchange: ExchangePage): Promise<void> {
  await loginPage.signIn('U1');
  await layout.chooseWorkspace(PERSON);
  await exchange.open();
}

test.describe('dollar exchange, step 1', () => {
  test.beforeEach(async () => {
    await standIn.db.remove('notification');
  });

  test('opens selling 1000 dollars from the first dollar account into the first soles account', async ({
    page,
    loginPage,
    layout,
  }) => {
    // Installed before the application loads, so the timers it creates can be moved forward with
    // runFor.
    await page.clock.install();
    const exchange = new ExchangePage(page);
    await loginPage.signIn('U1');
    await layout.chooseWorkspace(PERSON);
    await standIn.delay({ path: 'MoneyOrigin/display', ms: 400, count: 1 });
    // Deliberately not awaited yet: the placeholder exists only while the delayed load is pending.
    // The promise is awaited right after, so a failure to open still fails the test.
    const opening = exchange.open();
    await expect(exchange.placeholder).toBeVisible();
    await opening;
    await expect(page).toHaveTitle('Monvara - Cambia Dólares');
    await expect(layout.title).toHaveText('Cambia Dólares');
    await expect(exchange.sell).toContainText('3.7200');
    await expect(exchange.buy).toContainText('3.7400');
    await expect(exchange.transfer).toHaveValue('1,000.00');
    // Selling uses the 3.7200 rate: 1,000.00 × 3.7200 = 3,720.00. The single row on each side then
    // carries that side's full amount.
    await expect(exchange.receive).toHaveValue('3,720.00');
    await expect(exchange.rateLine).toContainText('TC utilizado: S/ 3.7200');
    await expect(exchange.rowTexts(exchange.origin)).toHaveText([new RegExp(CODES.bcpUsd)]);
    await expect(exchange.rowAmount(exchange.origin, 0)).toHaveValue('1,000.00');
    await expect(exchange.rowTexts(exchange.destiny)).toHaveText([new RegExp(CODES.bcpPen)]);
    await expect(exchange.rowAmount(exchange.destiny, 0)).toHaveValue('3,720.00');
    // Both preselected accounts are at BCP, so the interbank notice has no reason to appear.
    await expect(exchange.notice48).toBeHidden();
    // The text is read before the clock moves, so a different text afterwards proves that the
    // countdown ticks. The exact second is left open because an installed clock also keeps
    // advancing with real time.
    const shown = await exchange.quoteTime.textContent();
    await page.clock.runFor(1000);
    await expect(exchange.quoteTime).not.toHaveText(shown ?? '');
    await expect(exchange.quoteTime).toHaveText(/^0[0-5]:\d\d$/);
  });

  test('bands, an emptied amount and the buying direction', async ({ page, loginPage, layout }) => {
    const exchange = new ExchangePage(page);
    await openAsPerson(loginPage, layout, exchange);
    // 5000 is the second band's upper bound: it is quoted at the third band.
    await exchange.transfer.fill('5000');
    await expect(exchange.rateLine).toContainText('3.7250');
    // 5,000.00 × 3.7250 = 18,625.00; the second band's 3.7200 would have given 18,600.00.
    await expect(exchange.receive).toHaveValue('18,625.00');
    // An amount far beyond the last band's start still gets that band's rate instead of ending up
    // without one.
    await exchange.transfer.fill('99999999');
    await expect(exchange.rateLine).toContainText('3.7250');
    await exchange.transfer.fill('');
    await exchange.transfer.blur();
    // An empty amount empties the other side too, rather than showing 0.00.
    await expect(exchange.receive).toHaveValue('');
    await exchange.next.click();
    await expect(page.getByText('Ingrese un monto')).toBeVisible();

    // Typed while the form is still selling. Switching direction keeps the number but reads it as
    // soles, so the other side becomes 3,740.00 / 3.7400 = 1,000.00 dollars, and the soles account
    // moves to the origin.
    await exchange.transfer.fill('3740');
    await exchange.buy.click();
    await expect(exchange.rateLine).toContainText('TC utilizado: S/ 3.7400');
    await expect(exchange.transfer).toHaveValue('3,740.00');
    await expect(exchange.receive).toHaveValue('1,000.00');
    await expect(exchange.rowTexts(exchange.origin)).toHaveText([new RegExp(CODES.bcpPen)]);
    await expect(exchange.rowTexts(exchange.destiny)).toHaveText([new RegExp(CODES.bcpUsd)]);
    // "Recibe" looks the band up by the dollar amount.
    await exchange.receive.fill('5000');
    await expect(exchange.rateLine).toContainText('3.7350');
    // When buying, the received side is in dollars: 5,000.00 × 3.7350 = 18,675.00 soles to
    // transfer.
    await expect(exchange.transfer).toHaveValue('18,675.00');
  });

  test('splits over several accounts, and the add-another rule in cents', async ({ page, loginPage, layout }) => {
    const exchange = new ExchangePage(page);
    await openAsPerson(loginPage, layout, exchange);
    // The only row already holds the full 1,000.00, so nothing is left for another account and the
    // menu must stay closed.
    await exchange.addOrigin.click();
    await expect(
      exchange.notice(
        'Para agregar otro metodo de pago, la suma de las cuentas que transfieres debe ser menor al monto total a transferir',
      ),
    ).toBeVisible();
    await expect(exchange.menu).toBeHidden();

    // Each added row is offered the remainder: 1000 − 997.41 = 2.59, then 2.59 − 2.31 = 0.28.
    // Binary fractions cannot hold these amounts exactly, so a plain floating-point sum could
    // leave a tiny difference; in cents, 99741 + 231 + 28 is exactly 100000.
    await exchange.rowAmount(exchange.origin, 0).fill('997.41');
    await exchange.rowAmount(exchange.origin, 0).blur();
    await exchange.addOrigin.click();
    await exchange.chooseInMenu(CODES.ibkUsd);
    await expect(exchange.rowAmount(exchange.origin, 1)).toHaveValue('2.59');
    await exchange.rowAmount(exchange.origin, 1).fill('2.31');
    await exchange.rowAmount(exchange.origin, 1).blur();
    await exchange.addOrigin.click();
    await exchange.chooseInMenu(CODES.thirdBcpUsd);
    await expect(exchange.rowAmount(exchange.origin, 2)).toHaveValue('0.28');
    // The three rows now add up to the total, so a fourth is refused.
    await exchange.addOrigin.click();
    await expect(exchange.menu).toBeHidden();
    await expect(exchange.rows(exchange.origin)).toHaveCount(3);
    await exchange.passStep1();
    // Step 2 has one payment entry for each origin row.
    await expect(exchange.entries).toHaveCount(3);

    await exchange.back.click();
    await expect(exchange.countdown).toBeHidden();
    await exchange.transfer.fill('500');
    await exchange.transfer.blur();
    // A new total discards the split: three rows collapse into one that carries all of it.
    await expect(exchange.rows(exchange.origin)).toHaveCount(1);
    await expect(exchange.rowAmount(exchange.origin, 0)).toHaveValue('500.00');

    // The destination follows the origin's total, whatever rows remain.
    await exchange.rowAmount(exchange.origin, 0).fill('300');
    await exchange.rowAmount(exchange.origin, 0).blur();
    await exchange.addOrigin.click();
    await exchange.chooseInMenu(CODES.ibkUsd);
    // The second origin row took the remaining 200, but the destination's single row already holds
    // its full amount, so adding there is refused.
    await exchange.addDestiny.click();
    await expect(exchange.notice('la suma de las cuentas que recibes debe ser menor')).toBeVisible();
    await exchange.rows(exchange.origin).nth(1).locator('.mvr-payment-item__remove').click();
    await expect(exchange.rows(exchange.origin)).toHaveCount(1);
    await expect(exchange.rowAmount(exchange.origin, 0)).toHaveValue('300.00');
    // The amount to receive still comes from the typed total, not from the remaining row: 500 ×
    // 3.7120 = 1,856.00, whereas 300 × 3.7120 would be 1,113.60.
    await expect(exchange.receive).toHaveValue('1,856.00');
  });

  test('what each side offers, and the interbank notice for a picked account', async ({ page, loginPage, layout }) => {
    const exchange = new ExchangePage(page);
    await openAsPerson(loginPage, layout, exchange);
    await exchange.openRowMenu(exchange.origin);
    // allTextContents does not wait for elements to appear, so the menu has to be open by now.
    const origin = await exchange.menuCodes().allTextContents();
    for (const code of [CODES.ibkUsd, CODES.bbvaUsd, CODES.thirdBcpUsd, CODES.thirdBbvaUsd]) {
      expect(origin.join('|')).toContain(code);
    }
    // The currency alone does not decide what the origin offers: besides the soles account,
    // visaUsd is left out too, while the destination below does offer visaPen.
    for (const code of [CODES.bcpPen, CODES.visaUsd, CODES.yape, CODES.bimThird]) {
      expect(origin.join('|')).not.toContain(code);
    }
    // The same menu locator serves both sides, so the first menu is closed before the other one
    // opens.
    await page.keyboard.press('Escape');
    await exchange.openRowMenu(exchange.destiny);
    const destiny = (await exchange.menuCodes().allTextContents()).join('|');
    expect(destiny).toContain(CODES.ibkPen);
    expect(destiny).toContain(CODES.visaPen);
    expect(destiny).not.toContain(CODES.yape);
    expect(destiny).not.toContain(CODES.bcpUsd);
    expect(destiny).not.toContain('19100000012345');
    await exchange.chooseInMenu(CODES.bbvaPen);
    await expect(exchange.notice48).toContainText('las transferencias interbancarias pueden demorar hasta 48 horas');
    const terms = exchange.notice48.getByRole('link', { name: 'términos y condiciones' });
    await expect(terms).toHaveAttribute('href', /\/legal\/terminos-y-condiciones$/);
    await expect(terms).toHaveAttribute('target', '_blank');
    // The terms open in a new tab, and noopener keeps that tab from reaching back to the form
    // through window.opener.
    await expect(terms).toHaveAttribute('rel', 'noopener noreferrer');
    await exchange.notice48.getByRole('button', { name: 'OK' }).click();
    await expect(exchange.notice48).toBeHidden();
    await exchange.openRowMenu(exchange.origin);
    await exchange.chooseInMenu(CODES.bbvaUsd);
    await expect(exchange.notice48).toBeVisible();
    // A click outside is enough to dismiss the notice; pressing OK is not required.
    await page.mouse.click(5, 5);
    await expect(exchange.notice48).toBeHidden();
  });

  test('the step-1 check: zero rows, sums, the source of funds and its free text', async ({
    page,
    loginPage,
    layout,
  }) => {
    const exchange = new ExchangePage(page);
    await openAsPerson(loginPage, layout, exchange);
    // The opening amounts already match their rows, so the missing source of funds is what stops
    // the step.
    await exchange.next.click();
    await expect(page.getByText('Campo requerido')).toBeVisible();
    await exchange.chooseFondo('Otros');
    await exchange.next.click();
    await expect(exchange.fondoOtro).toBeVisible();
    // The same message now belongs to the free text, which "Otros" makes mandatory.
    await expect(page.getByText('Campo requerido')).toBeVisible();
    await exchange.fondoOtro.fill('Préstamo familiar');
    // Moving to another source and back must not lose the text typed earlier.
    await exchange.chooseFondo('Ahorros personales');
    await exchange.chooseFondo('Otros');
    await expect(exchange.fondoOtro).toHaveValue('Préstamo familiar');

    // The source of funds is complete by now, leaving the amounts as the obstacle: one row of 600
    // against a total of 1,000.
    await exchange.rowAmount(exchange.origin, 0).fill('600');
    await exchange.next.click();
    await expect(
      exchange.notice('El monto total que transfiere no es igual a la suma de las cuentas de origen.'),
    ).toBeVisible();
    await exchange.addOrigin.click();
    await exchange.chooseInMenu(CODES.ibkUsd);
    await exchange.rowAmount(exchange.origin, 0).fill('0');
    await exchange.rowAmount(exchange.origin, 1).fill('0');
    await exchange.next.click();
    // Two rows hold 0, yet a single notice covers both.
    await expect(exchange.notice('El monto a transferir en las cuentas de origen no puede ser 0')).toHaveCount(1);
  });

  test('a workspace without active accounts shows the empty rows and refuses at the origin sum', async ({
    page,
    loginPage,
    layout,
  }) => {
    // Set before signing in, so the form never sees an account. With no rows the origin sums to 0,
    // which differs from the amount to transfer and gives the ordinary sum message.
    await standIn.accounts({ uuidWs: WORKSPACES.W1, replace: [] });
    const exchange = new ExchangePage(page);
    await openAsPerson(loginPage, layout, exchange);
    await expect(exchange.origin.locator('.mvr-payment-empty-item')).toContainText('Seleccione método de pago');
    await expect(exchange.destiny.locator('.mvr-payment-empty-item')).toContainText('Seleccione método de pago');
    await exchange.submitStep1();
    await expect(
      exchange.notice('El monto total que transfiere no es igual a la suma de las cuentas de origen.'),
    ).toBeVisible();
  });

  test('failing loads', async ({ page, loginPage, layout }) => {
    const exchange = new ExchangePage(page);
    await loginPage.signIn('U1');
    await layout.chooseWorkspace(PERSON);
    await standIn.fail({ path: 'MoneyOrigin/display' });
    await standIn.fail({ path: 'Account/accountsMonvara' });
    await exchange.open();
    await expect(exchange.notice('Tuvimos inconvenientes al obtener los datos de Bancos')).toBeVisible();
    await expect(exchange.origin.locator('.mvr-payment-empty-item')).toBeVisible();
    await exchange.next.click();
    await expect(page.getByText('Campo requerido')).toBeVisible();
    expect(await standIn.requests({ path: 'Account' })).toHaveLength(0);

    // The form already has rates at this point, so the test leaves the workspace and returns to
    // force another load. The count of 10 leaves room for repeated requests, all of which must
    // fail.
    await standIn.fail({ path: `BackendPizarra/getTcCustomer/${WORKSPACES.W1}`, count: 10 });
    await layout.chooseWorkspace(COMPANY);
    await layout.chooseWorkspace(PERSON);
    await exchange.ready();
    // Without a rate there is nothing to convert with, so this side stays empty instead of showing
    // zero.
    await expect(exchange.receive).toHaveValue('');
    await exchange.submitStep1();
    await expect(exchange.notice('No pudimos obtener el tipo de cambio, inténtelo nuevamente.')).toBeVisible();
  });

  test('a workspace switch on step 2 brings step 1 back with its rates while the countdown goes on', async ({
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
    await layout.chooseWorkspace(COMPANY);
    await exchange.ready();
    // 3.7050 is the company's rate; the person workspace would still show 3.7200, so this proves
    // that the quote was reloaded.
    await expect(exchange.rateLine).toContainText('TC utilizado: S/ 3.7050');
    await expect(exchange.rowTexts(exchange.origin)).toHaveText([/1932456013153/]);
    // Still the same countdown: it goes on from where it was instead of starting again.
    const shown = (await exchange.countdown.textContent()) ?? '';
    // Only the minute is fixed, because real time spent on the switch also runs the countdown
    // down.
    expect(shown).toMatch(/^14:[0-5]\d$/);
    await page.clock.runFor(2000);
    await expect(exchange.countdown).not.toHaveText(shown);
    await expect(exchange.countdown).toHaveText(/^14:[0-5]\d$/);
  });
});

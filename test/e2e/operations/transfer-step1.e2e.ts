import { test, expect } from '../fixtures';
import { WORKSPACES } from '../customers';
import { TransferPage } from '../pages/TransferPage';
import { standIn } from '../../support/stand-in';
import { COMPANY, openAsPerson, PERSON } from './setup';

// The first demo customer's person workspace. Soles: commission 5, maximum 10,000; BCP and INTERBANK may send,
// those two with BBVA and BANCO DE LA NACION may receive. Dollars: 3.50 and 5,000 (sent as text); BCP,
// INTERBANK and BBVA may send, BCP and INTERBANK receive.
const CODES = {
  bcpPen: '19138475621018',
  ibkPen: '8983147852690',
  bbvaPen: '001108140201456789',
  nacionPen: '04012345678',
  pichinchaPen: '000271234567',
  cajaRural: '10203040506',
  yape: '987654321',
  bimOfElena: '+51 912 345 678',
  bcpUsd: '19138475622127',
  momUsd: '19104567812033',
  providerUsd: '0011-0175-0100045678',
};

// The workspace's soles cards, offered on neither side.
const CARDS = ['491912******5821', '3056 9309 0259 0004', '5412 7512 3412 3456'];

test.describe('transfer service "Transferencia Kio", step 1', () => {
  test.beforeEach(async () => {
    // The seed's notice dialog would cover the wizard.
    await standIn.db.remove('notification');
  });

  test('opens on soles with the commission and one account chosen on each side', async ({
    page,
    loginPage,
    layout,
  }) => {
    const transfer = new TransferPage(page);
    await openAsPerson(loginPage, layout, transfer);
    await expect(layout.title).toHaveText('Transferencia Kio');
    await expect(page).toHaveTitle('Monvara - Transferencia Kio');
    await expect(transfer.soles).toHaveClass(/mvr-transfer-currency--chosen/);
    await expect(transfer.origin).toHaveValue('100.00');
    await expect(transfer.destiny).toHaveValue('95.00');
    await expect(transfer.commission).toHaveText('Comisión: S/ 5.00');
    // The first allowed soles account sends; the second of the candidates receives.
    await expect(transfer.rowText(transfer.originRow)).toHaveText(CODES.bcpPen);
    await expect(transfer.rowText(transfer.destinyRow)).toHaveText(CODES.ibkPen);
    await expect(transfer.notice48).toBeHidden();
    await expect(
      page.getByText('Recuerda que por normativa de la SBS las cuentas de origen deben ser propias.'),
    ).toBeVisible();
    await expect(page.getByText('Puedes recibir en cuentas bancarias propias o de terceros.')).toBeVisible();
  });

  test('offers only the banks each side allows, own wallets on the origin, and no cards', async ({
    page,
    loginPage,
    layout,
  }) => {
    const transfer = new TransferPage(page);
    await openAsPerson(loginPage, layout, transfer);
    // The options are joined with `|` so one substring check covers the whole list and no code can
    // match across two neighbouring options. The positive checks come first for a reason: the
    // `not.toContain` checks below would also pass on an empty list.
    const origins = await transfer.offered(transfer.originRow);
    expect(origins.join('|')).toContain(CODES.ibkPen);
    expect(origins.join('|')).toContain(CODES.yape);
    for (const code of [
      CODES.bbvaPen,
      CODES.nacionPen,
      CODES.pichinchaPen,
      CODES.cajaRural,
      CODES.bimOfElena,
      ...CARDS,
    ]) {
      expect(origins.join('|')).not.toContain(code);
    }
    const destinations = await transfer.offered(transfer.destinyRow);
    for (const code of [CODES.bbvaPen, CODES.nacionPen]) expect(destinations.join('|')).toContain(code);
    // `bcpPen` is absent for another reason than its neighbours: its bank may receive soles, but
    // the account is already the chosen origin.
    for (const code of [CODES.pichinchaPen, CODES.cajaRural, CODES.yape, CODES.bcpPen, ...CARDS]) {
      expect(destinations.join('|')).not.toContain(code);
    }
  });

  test('recomputes from either field and limits "Transfiere" to the maximum', async ({ page, loginPage, layout }) => {
    const transfer = new TransferPage(page);
    await openAsPerson(loginPage, layout, transfer);
    // Typing the amount to receive adds the commission to the other field: 500 + 5 gives 505.00.
    // Typing the amount to send subtracts it.
    await transfer.destiny.fill('500');
    await expect(transfer.origin).toHaveValue('505.00');
    // One above the soles maximum of 10,000, the smallest whole amount that brings the message.
    await transfer.origin.fill('10001');
    await expect(page.getByText('Monto máximo S/ 10,000.00')).toBeVisible();
    // 3 - 5 gives -2.00: the field shows the negative result and does not stop at zero. The source
    // is chosen before "next", so the refusal comes from the amount and not from a missing
    // required field.
    await transfer.origin.fill('3');
    await expect(transfer.destiny).toHaveValue('-2.00');
    await expect(page.getByText('Monto máximo S/ 10,000.00')).toBeHidden();
    await transfer.chooseSource('Sueldo o remuneración');
    await transfer.next.click();
    await expect(transfer.notice('El monto a recibir en las cuentas de destino no puede ser 0')).toBeVisible();
    await expect(transfer.soles).toBeVisible();
  });

  test('dollars keep the amount, take their own commission and banks, and choose both sides again', async ({
    page,
    loginPage,
    layout,
  }) => {
    const transfer = new TransferPage(page);
    await openAsPerson(loginPage, layout, transfer);
    // Waiting for 195.00 lets the soles calculation settle before the currency changes. Afterwards
    // the sent amount is the one kept, and the received one is worked out again: 200 - 3.50 =
    // 196.50.
    await transfer.origin.fill('200');
    await expect(transfer.destiny).toHaveValue('195.00');
    await transfer.dollars.click();
    await expect(transfer.commission).toHaveText('Comisión: $ 3.50');
    await expect(transfer.origin).toHaveValue('200.00');
    await expect(transfer.destiny).toHaveValue('196.50');
    await expect(transfer.rowText(transfer.originRow)).toHaveText(CODES.bcpUsd);
    await expect(transfer.rowText(transfer.destinyRow)).toHaveText(CODES.momUsd);
    await transfer.origin.fill('5001');
    await expect(page.getByText('Monto máximo $ 5,000.00')).toBeVisible();

    // Pressing the chosen currency again empties both sides and chooses again.
    await transfer.origin.fill('300');
    await expect(transfer.destiny).toHaveValue('296.50');
    // Moves the origin away from its default. Without this step the checks after the second press
    // would pass even if nothing had been chosen again.
    await transfer.choose(transfer.originRow, CODES.providerUsd);
    await expect(transfer.rowText(transfer.originRow)).toHaveText(CODES.providerUsd);
    await transfer.dollars.click();
    await expect(transfer.rowText(transfer.originRow)).toHaveText(CODES.bcpUsd);
    await expect(transfer.rowText(transfer.destinyRow)).toHaveText(CODES.momUsd);
  });

  test('a late soles commission does not overwrite the dollars chosen meanwhile', async ({
    page,
    loginPage,
    layout,
  }) => {
    const transfer = new TransferPage(page);
    await openAsPerson(loginPage, layout, transfer);
    // Set after the wizard has opened, so the single delay is not used up by the first soles
    // request. Pressing soles asks for its commission again and that answer is held for 1.5
    // seconds, while the dollar request made right after it can finish first.
    await standIn.delay({ path: 'Setting/commissiontransference?idCurrency=1', ms: 1500, count: 1 });
    await transfer.soles.click();
    await transfer.dollars.click();
    await expect(transfer.commission).toHaveText('Comisión: $ 3.50');
    // The soles answer arrives after the dollar one.
    await expect
      .poll(
        async () => (await standIn.requests({ path: 'Setting/commissiontransference' })).filter((r) => r.status).length,
      )
      .toBeGreaterThanOrEqual(3);
    // The poll above counts requests with a status: the opening one, the repeated soles one and
    // the dollar one. An answer logged by the server may not have been handled by the page yet, so
    // the loading mark must also be gone before the values mean anything.
    await expect(transfer.origin).not.toHaveClass(/q-field--loading/);
    await expect(transfer.commission).toHaveText('Comisión: $ 3.50');
    await expect(transfer.destiny).toHaveValue('96.50');
    // The maximum must be the dollar one too. 5001 is over 5,000 but well under the soles limit of
    // 10,000, so a late soles answer that replaced the limit would show here.
    await transfer.origin.fill('5001');
    await expect(page.getByText('Monto máximo $ 5,000.00')).toBeVisible();
  });

  test("a bank outside the firm's brings the 48-hour card, which stays closed once closed", async ({
    page,
    loginPage,
    layout,
  }) => {
    const transfer = new TransferPage(page);
    await openAsPerson(loginPage, layout, transfer);
    await transfer.choose(transfer.destinyRow, CODES.bbvaPen);
    await expect(transfer.notice48).toContainText('las transferencias interbancarias pueden demorar hasta 48 horas');
    const terms = transfer.notice48.getByRole('link', { name: 'términos y condiciones' });
    await expect(terms).toHaveAttribute('href', /\/legal\/terminos-y-condiciones$/);
    await expect(terms).toHaveAttribute('target', '_blank');
    await expect(terms).toHaveAttribute('rel', 'noopener noreferrer');
    await transfer.notice48.getByRole('button', { name: 'Cerrar' }).click();
    await expect(transfer.notice48).toBeHidden();
    // Goes to the other workspace and back, so the closed state has to outlive a reload of the
    // accounts. `nacionPen` then stands for a different bank from the one that brought the card,
    // which shows that closing it is not remembered for one bank only.
    await layout.chooseWorkspace(COMPANY);
    await transfer.ready();
    await layout.chooseWorkspace(PERSON);
    await transfer.ready();
    await transfer.choose(transfer.destinyRow, CODES.nacionPen);
    await expect(transfer.notice48).toBeHidden();
  });

  test('refuses the same account on both sides and a side without an account', async ({ page, loginPage, layout }) => {
    // Filled by listeners attached before sign-in, so errors while the page loads count as well.
    // It is compared with an empty list at the very end, which covers both refusals and the reload
    // between them.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      // Outside requests are blocked by the test itself.
      if (message.type() === 'error' && !message.text().includes('ERR_BLOCKED_BY_CLIENT')) errors.push(message.text());
    });
    // A workspace whose only destination candidate is the origin account.
    await standIn.accounts({
      uuidWs: WORKSPACES.W1,
      patch: [1003, 1004, 1009].map((id) => ({ id, is_active: false })),
    });
    const transfer = new TransferPage(page);
    await openAsPerson(loginPage, layout, transfer);
    // With no other candidate left, the origin account itself is preselected as destination. The
    // clash is reported only when "next" is pressed.
    await expect(transfer.rowText(transfer.destinyRow)).toHaveText(CODES.bcpPen);
    await transfer.chooseSource('Ahorros personales');
    await transfer.next.click();
    await expect(transfer.notice('La cuenta de destino debe ser diferente a la cuenta de transferencia')).toBeVisible();

    // In dollars with no account that may receive, the destination stays empty.
    await standIn.accounts({
      uuidWs: WORKSPACES.W1,
      patch: [1002, 1007, 1019].map((id) => ({ id, is_active: false })),
    });
    // The wizard has already read its accounts, so the second patch needs a fresh load to be seen.
    await page.reload();
    await transfer.ready();
    await transfer.dollars.click();
    await expect(transfer.rowText(transfer.originRow)).toHaveText(CODES.providerUsd);
    await expect(transfer.destinyRow.locator('.mvr-payment-empty-item')).toBeVisible();
    await transfer.chooseSource('Ahorros personales');
    // The 100 to transfer has no destination account to match it, so the side left empty is
    // refused with the message about the sums.
    await transfer.next.click();
    await expect(
      transfer.notice('El monto total que transfiere no es igual a la suma de las cuentas de destino.'),
    ).toBeVisible();
    await expect(transfer.dollars).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('"Otros" asks for its text, which stays when another source is chosen', async ({ page, loginPage, layout }) => {
    const transfer = new TransferPage(page);
    await openAsPerson(loginPage, layout, transfer);
    await transfer.next.click();
    await expect(page.getByText('Campo requerido')).toBeVisible();
    await transfer.chooseSource('Otros');
    // "Otros" alone does not satisfy the step: its empty text field brings the same required
    // message as having no source at all.
    await transfer.next.click();
    await expect(transfer.sourceOther).toBeVisible();
    await expect(page.getByText('Campo requerido')).toBeVisible();
    await transfer.sourceOther.fill('Préstamo familiar');
    // Another source hides the text field but must not clear it, as the return to "Otros" shows.
    await transfer.chooseSource('Herencia o donación');
    await expect(transfer.sourceOther).toBeHidden();
    await transfer.chooseSource('Otros');
    await expect(transfer.sourceOther).toHaveValue('Préstamo familiar');
  });
});

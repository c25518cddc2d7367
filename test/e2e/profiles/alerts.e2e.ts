import { test, expect } from '../fixtures';
import { customer } from '../customers';
import { AlertPage } from '../pages/AlertPage';
import { standIn } from '../../support/stand-in';
import { bodiesSent, notice, savePreference } from './support';

test.describe('rate alerts page', () => {
  test.beforeEach(async () => {
    // Has to happen before sign-in: the seed contains a broadcast notice that would lie over the
    // page.
    await standIn.db.remove('notification');
  });

  test('the card shows each threshold as held and follows each hand-over; the save sends both alerts', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn('U1');
    const alerts = new AlertPage(page);
    await alerts.open();
    await expect(page).toHaveTitle('Alertas');
    await expect(alerts.layout.title).toHaveText('Alertas de tipo de cambio');
    await expect(page.getByText('Te avisaremos cuando el dólar se encuentre:')).toBeVisible();
    await expect(alerts.riseToggle).toContainText(/suba de:$/);
    // Raw as the server wrote them in the card; formatted in the fields.
    await expect(alerts.saleValue).toHaveText('3.45');
    await expect(alerts.buyValue).toHaveText('3.82');
    await expect(alerts.fallField).toHaveValue('3.450');

    // The field reformats what is typed to three decimals, and the card takes over that text:
    // "3.45" becomes "3.450" in both.
    await alerts.riseField.fill('3.45');
    await expect(alerts.buyValue).toHaveText('3.450');
    await expect(alerts.riseField).toHaveValue('3.450');
    // Switching the alert off changes only its flag; the threshold is still sent with the save
    // below.
    await alerts.fallToggle.click();

    await standIn.clearRequests();
    await alerts.saveButton.click();
    await expect(notice(page, 'success', '¡Alertas de tipo de cambio guardado correctamente!')).toBeVisible();
    // The two values differ in form because only one was typed: the untouched fall threshold goes
    // back as the stored "3.45", the rise one as the formatted "3.450".
    expect(await bodiesSent('PATCH', 'OptionsUser/updateAlertTc')).toEqual([
      { savedBy: '_', decreaseValue: '3.45', decreaseIsActive: false, increaseValue: '3.450', increaseIsActive: true },
    ]);
  });

  test('an unset or zero threshold shows "0.0" and travels as "null" or "0"; a refusal shows its message', async ({
    page,
    loginPage,
  }) => {
    // Stored before sign-in so that the page loads it. The unset threshold is the text "null", not
    // a null value, and the save is expected to return it in that form.
    await savePreference(customer('U3').email, 'OptionsUser/updateAlertTc', {
      savedBy: '_',
      decreaseValue: 'null',
      decreaseIsActive: false,
      increaseValue: '0',
      increaseIsActive: true,
    });
    await loginPage.signIn('U3');
    const alerts = new AlertPage(page);
    await alerts.open();
    await expect(alerts.riseToggle).toHaveAttribute('aria-checked', 'true');
    await expect(alerts.saleValue).toHaveText('0.0');
    await expect(alerts.buyValue).toHaveText('0.0');
    // The card shows "0.0" for a stored "0", but the field stays empty.
    await expect(alerts.riseField).toHaveValue('');

    await standIn.fail({
      method: 'PATCH',
      path: 'OptionsUser/updateAlertTc',
      refuse: 'El umbral no es válido.',
    });
    await standIn.clearRequests();
    await alerts.saveButton.click();
    await expect(notice(page, 'error', 'El umbral no es válido.')).toBeVisible();
    // A refused request is logged as well, so its body can be checked. Neither "0.0" from the card
    // nor the empty field text gets into it.
    expect(await bodiesSent('PATCH', 'OptionsUser/updateAlertTc')).toEqual([
      { savedBy: '_', decreaseValue: 'null', decreaseIsActive: false, increaseValue: '0', increaseIsActive: true },
    ]);
  });
});

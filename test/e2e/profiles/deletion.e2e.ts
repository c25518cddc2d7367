/*
 * Checks account deletion from the options page in its three outcomes: cancelled, confirmed and
 * refused by the server. Each test signs in with the same deletable customer and opens the
 * confirmation. It then compares what the page shows, and in the first two tests also the logged
 * unsubscribe requests.
 */
import { test, expect } from '../fixtures';
import { appSettled } from '../app-helpers';
import { OptionsPage } from '../pages/OptionsPage';
import { standIn } from '../../support/stand-in';
import { deletable, notice } from './support';

test.describe('account deletion', () => {
  test.beforeEach(async () => {
    await standIn.db.remove('notification');
  });

  test('the confirmation stays open on Escape and outside clicks, and cancelling sends nothing', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn(deletable);
    const options = new OptionsPage(page);
    await options.open();
    await options.deleteButton.click();
    await expect(options.deleteConfirm).toContainText('¿Estás seguro/a?');
    await expect(options.deleteConfirm).toContainText('confirma tu solicitud para proceder.');
    // As shown, not upper-cased as the framework's buttons are by default.
    await expect(options.deleteConfirm.getByRole('button')).toHaveText(['Cancelar', 'OK'], { useInnerText: true });
    await page.keyboard.press('Escape');
    // A point near the left edge, outside the dialog. The dialog is checked only after both
    // attempts, so either of them closing it fails the test.
    await page.mouse.click(5, 400);
    await expect(options.deleteConfirm).toBeVisible();
    await options.deleteConfirm.getByRole('button', { name: 'Cancelar' }).click();
    await expect(options.deleteConfirm).toBeHidden();
    // Lets the page finish its traffic first; a request sent late would otherwise be missed and
    // the empty log would prove nothing.
    await appSettled(page);
    // Filtered by path alone, so a request with any method would show up.
    expect(await standIn.requests({ path: 'AuthUser/unsubscribe' })).toEqual([]);
  });

  test('confirming deletes the account with a bodiless PATCH, signs out, and the next sign-in is refused', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn(deletable);
    const options = new OptionsPage(page);
    await options.open();
    await options.deleteButton.click();
    await options.deleteConfirm.getByRole('button', { name: 'OK' }).click();
    await expect(notice(page, 'success', 'Usuario Eliminado')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    const sent = await standIn.requests({ path: 'AuthUser/unsubscribe' });
    // Reduced to method and body, because a logged entry has further fields that would break the
    // exact comparison. The one-element list also rules out a second request.
    expect(sent.map(({ method, body }) => ({ method, body }))).toEqual([{ method: 'PATCH', body: null }]);

    // The form is filled and submitted step by step, since this sign-in has to end in a refusal on
    // the login page.
    await loginPage.fill(deletable.email, 'Demo1234!');
    await loginPage.submit();
    await expect(notice(page, 'error', 'La cuenta fue eliminada')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a refused deletion shows its message and keeps the customer signed in on the page', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn(deletable);
    const options = new OptionsPage(page);
    await options.open();
    // Arranged before the confirmation is pressed, as that press sends the request at once.
    await standIn.fail({
      method: 'PATCH',
      path: 'AuthUser/unsubscribe',
      refuse: 'Tiene operaciones en curso.',
    });
    await options.deleteButton.click();
    await options.deleteConfirm.getByRole('button', { name: 'OK' }).click();
    await expect(notice(page, 'error', 'Tiene operaciones en curso.')).toBeVisible();
    // Checked after the error has appeared, when the answer has been handled and a wrong success
    // notice would be up too.
    await expect(notice(page, 'success', 'Usuario Eliminado')).toHaveCount(0);
    await expect(options.deleteConfirm).toBeHidden();
    await expect(page).toHaveURL(/\/opciones$/);
    // The name in the layout shows that the session survived; the address alone would not prove
    // it.
    await expect(options.layout.workspaceName).toHaveText('Elena Vásquez Ríos');
  });
});

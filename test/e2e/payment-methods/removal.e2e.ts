import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { standIn } from '../../support/stand-in';
import { WORKSPACES } from '../customers';
import { storedSignInKeys } from '../app-helpers';
import { openPaymentMethods } from './setup';

/** GET Account of a workspace through the app's own client, with the customer's sign-in. */
function methodsOf(page: Page, uuidWs: string): Promise<unknown[]> {
  // The callback runs inside the browser and cannot see variables of the test, so the workspace id
  // is passed in as an argument and the data comes back serialized.
  return page.evaluate(async (ws) => {
    // Vue stores the application instance on the element it is mounted on, under `__vue_app__`.
    // From there the app's own `$api` client is within reach, which spares the test from building
    // a signed-in request itself.
    const root = document.querySelector<Element & { __vue_app__?: unknown }>('#q-app');
    type Client = { get: (path: string) => Promise<{ data: unknown[] }> };
    const app = root?.__vue_app__ as { config: { globalProperties: { $api: Client } } };
    return (await app.config.globalProperties.$api.get(`Account?uuidWs=${ws}`)).data;
  }, uuidWs);
}

/**
 * A function and not a stored result, so that each call reads the log as it stands at that moment.
 */
const removals = () => standIn.requests({ method: 'PATCH', path: 'Account/stateActive' });

test.describe('removing a payment method', () => {
  test('the dialog stays open on Escape and outside clicks; "Cancelar" sends nothing', async ({ page }) => {
    const list = await openPaymentMethods(page);
    await list.deleteButton(list.item('Ahorros Nación')).click();
    await expect(list.removeDialog).toContainText('Eliminar Método de Pago');
    await expect(list.removeDialog).toContainText(
      'La siguiente cuenta sera retirada y no podrá ser utilizada Desea Eliminarlo ?',
    );
    // As shown, not upper-cased as the framework's buttons are by default.
    await expect(list.removeDialog.getByRole('button')).toHaveText(['Cancelar', 'OK'], { useInnerText: true });
    // Both usual ways of dismissing a dialog are tried before the visibility check: the Escape
    // key, then a click near the top left corner of the page.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await expect(list.removeDialog).toBeVisible();
    await list.cancelButton().click();
    await expect(list.removeDialog).toBeHidden();
    // The log is read after the dialog has gone, so a request sent by closing it would count as
    // well.
    expect(await removals()).toEqual([]);
    await expect(list.item('Ahorros Nación')).toBeVisible();
  });

  test('"OK" removes the method and the list comes back without it, still signed in without "Recuérdame"', async ({
    page,
  }) => {
    const list = await openPaymentMethods(page, { remember: false });
    // The count is taken before the removal, so the later check does not depend on how many
    // methods the seed holds.
    const before = (await list.aliases()).length;
    await list.deleteButton(list.item('Ahorros Nación')).click();
    // The second click of the double click must not send a second removal; the log is expected to
    // hold exactly one.
    await list.okButton().dblclick();
    await expect(list.item('Ahorros Nación')).toHaveCount(0);
    await list.settled();
    expect(await list.aliases()).toHaveLength(before - 1);
    await expect(page).toHaveURL(/\/metodo-de-pago$/);
    await expect(list.layout.workspaceName).toHaveText('Lucía Quispe Huamán');
    expect(await storedSignInKeys(page)).toContain('token');

    const sent = await removals();
    expect(sent).toHaveLength(1);
    // A removal is an update that sets `isActive` to false for the account's id, not a DELETE
    // request.
    expect(sent[0].body).toEqual({ savedBy: 'Lucía Quispe Huamán', id: 1009, isActive: false });
    // The back end keeps the record, marked inactive.
    expect(await methodsOf(page, WORKSPACES.W1)).toContainEqual(
      expect.objectContaining({ id: 1009, is_active: false }),
    );
  });

  test('a failed removal shows its text and a refused one its message; the list stays', async ({ page }) => {
    const list = await openPaymentMethods(page);
    // Keeps the names themselves and not just their number, so the comparisons after each failure
    // also notice a changed order or a replaced item.
    const before = await list.aliases();

    await standIn.fail({ method: 'PATCH', path: 'Account/stateActive', status: 500 });
    await list.deleteButton(list.item('Ahorros Nación')).click();
    await list.okButton().click();
    await expect(page.getByText('Tuvimos inconvenientes al eliminar tu cuenta')).toBeVisible();
    // The list may be loading again after the failure, so the names are read only once the page
    // has settled.
    await list.settled();
    expect(await list.aliases()).toEqual(before);

    await standIn.fail({
      method: 'PATCH',
      path: 'Account/stateActive',
      refuse: 'La cuenta tiene operaciones en curso',
    });
    await list.deleteButton(list.item('Ahorros Nación')).click();
    await list.okButton().click();
    await expect(page.getByText('La cuenta tiene operaciones en curso')).toBeVisible();
    await list.settled();
    expect(await list.aliases()).toEqual(before);
  });
});

import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { standIn } from '../../support/stand-in';
import { WORKSPACES } from '../customers';
import { openPaymentMethods } from './setup';

const W2_ACCOUNTS = ['Corriente Bcp Soles', 'Corriente Bcp Dólares', 'Corriente Interbank Dólares'];

/**
 * Selects a workspace through the store, as the switcher does. The loading overlay covers the switcher
 * while a list loads, so a second switch during a load can only come this way.
 */
async function selectWorkspace(page: Page, id: string, name: string): Promise<void> {
  await page.evaluate(
    ([wsId, wsName]) => {
      const root = document.querySelector<Element & { __vue_app__?: unknown }>('#q-app');
      type General = { setWsSelected: (ws: { id: string; name: string; type: string; status: string }) => void };
      const app = root?.__vue_app__ as { config: { globalProperties: { $pinia: { _s: Map<string, General> } } } };
      app.config.globalProperties.$pinia._s
        .get('general')
        ?.setWsSelected({ id: wsId, name: wsName, type: 'P', status: 'VAL' });
    },
    [id, name],
  );
}

test.describe('payment-method list loading', () => {
  test('a workspace switch lists the other workspace with the kind and boxes kept', async ({ page }) => {
    const list = await openPaymentMethods(page);
    await list.box('Cuentas de Terceros').click();
    await list.layout.chooseWorkspace('Consultora Andina');
    await expect(list.item('Corriente Bcp Soles')).toBeVisible();
    await list.settled();
    expect(await list.aliases()).toEqual(W2_ACCOUNTS);
    expect(await list.tickedBoxes()).toEqual(['Cuentas Propias', 'Soles', 'Dólares']);
    await expect(list.kind('Cuentas Bancarias')).toHaveAttribute('aria-current', 'true');
  });

  test('a late answer for the previous workspace does not replace the list of the one selected last', async ({
    page,
  }) => {
    const list = await openPaymentMethods(page);
    await standIn.delay({ method: 'GET', path: `Account?uuidWs=${WORKSPACES.W2}`, ms: 1500, count: 1 });
    await selectWorkspace(page, WORKSPACES.W2, 'CONSULTORA ANDINA S.A.C.');
    await expect.poll(async () => (await standIn.requests({ path: 'Account' })).at(-1)?.path).toContain(WORKSPACES.W2);
    await selectWorkspace(page, WORKSPACES.W1, 'LUCÍA QUISPE HUAMÁN');
    await expect(list.item('Ahorros Nación')).toBeVisible();
    // Wait until every list asked for the previous workspace (the delayed one too) has its answer, then
    // look again.
    await expect
      .poll(async () =>
        (await standIn.requests({ path: 'Account' }))
          .filter((r) => r.path.includes(WORKSPACES.W2))
          .map((r) => r.status),
      )
      .toEqual([200, 200]);
    await list.settled();
    await expect(list.item('Ahorros Nación')).toBeVisible();
    await expect(list.item('Corriente Bcp Soles')).toHaveCount(0);
  });

  test('failed bank, method and unanswered loads', async ({ page }) => {
    await standIn.fail({ method: 'GET', path: 'Bank/displayByIdBankType', status: 500 });
    const list = await openPaymentMethods(page, { fullSeed: false });
    await expect(page.getByText('Tuvimos inconvenientes al obtener los datos de Bancos')).toBeVisible();
    expect(await list.aliases()).toEqual(W2_ACCOUNTS);
    await expect(list.picture(list.items.first())).toBeVisible();
    await expect(list.logo(list.items.first())).toHaveCount(0);

    // Away to a page that loads no methods (the add wizards load them), and back.
    await standIn.fail({ method: 'GET', path: 'Account', status: 500 });
    await list.layout.open('/alerts');
    await list.open();
    await expect(page.getByText('Tuvimos inconvenientes al obtener los datos de Cuentas')).toBeVisible();
    await expect(list.items).toHaveCount(0);
    expect(await list.addButtonLabels()).toEqual([
      'Agregar Cuenta Bancaria Propia',
      'Agregar Cuenta Bancaria Terceros',
    ]);

    // The browser itself sends a GET again a few times when its connection closes without an answer.
    await standIn.fail({ method: 'GET', path: 'Account', drop: true, count: 10 });
    await list.layout.open('/alerts');
    await list.open();
    await expect(page.getByText('Error de CORS. cross-origin resource sharing.')).toBeVisible();
    await expect(page.getByText('Tuvimos inconvenientes al obtener los datos de Cuentas')).toHaveCount(0);
  });
});

/*
 * Checks the payment-method list at phone width, where the filters move from the page into a
 * dialog. The test opens that dialog twice, because its panel is built again each time and has to
 * take its ticks from the page's state.
 */
import { test, expect } from '../fixtures';
import { openPaymentMethods } from './setup';

test.use({ viewport: { width: 375, height: 812 } });

test.describe('payment-method list on a phone', () => {
  test('the filter button opens "Filtros" with the current ticks; items show the bank name and no picture', async ({
    page,
  }) => {
    const list = await openPaymentMethods(page);
    await expect(list.filters).toHaveCount(0);
    const first = list.item('Ahorros Bcp').first();
    // `nth` counts from zero, so this is the item's third label.
    await expect(first.locator('.q-item__label').nth(2)).toHaveText('BCP');
    await expect(list.picture(first)).toHaveCount(0);

    await list.openFilterDialog();
    await expect(list.filterDialog).toContainText('Filtros');
    // The box starts ticked, so this click clears it and only the dollar accounts stay in the
    // list.
    await list.box('Soles').click();
    await list.closeFilterDialog();
    expect(await list.aliases()).toEqual([
      'Ahorros Bcp Dólares',
      'Cuenta De Mamá',
      'Proveedor Importaciones',
      'Interbank Dólares',
      'Bbva Dólares',
    ]);

    // A panel made anew starts from the page's settings.
    await list.openFilterDialog();
    // "Soles" is missing here because it was cleared in the previous dialog: the choice outlived
    // the panel.
    expect(await list.tickedBoxes()).toEqual(['Cuentas Propias', 'Cuentas de Terceros', 'Dólares']);
    await list.chooseKind('Billetera Móvil');
    await list.closeFilterDialog();
    expect(await list.aliases()).toEqual(['Yape', 'Bim De Elena']);
  });
});

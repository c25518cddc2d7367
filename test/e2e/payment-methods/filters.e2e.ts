/*
 * Tests how the holder and currency boxes and the choice of kind decide which payment methods are
 * listed. The boxes work in two pairs, and a pair never ends up with both unticked. Each test is
 * one chain of clicks, so every expected list depends on the clicks before it.
 */
import { test, expect } from '../fixtures';
import { openPaymentMethods } from './setup';

test.describe('payment-method filters', () => {
  test('each holder and currency box narrows the list; unticking the only ticked box ticks its partner', async ({
    page,
  }) => {
    const list = await openPaymentMethods(page);
    await list.box('Cuentas de Terceros').click();
    expect(await list.aliases()).toEqual([
      'Ahorros Bcp',
      'Ahorros Bcp Dólares',
      'Interbank Soles',
      'Bbva Sueldo',
      'Ahorros Nación',
      'Pichincha Soles',
      'Caja Rural',
      'Interbank Dólares',
      'Bbva Dólares',
    ]);
    // Third parties were unticked above, so this would leave no holder; the partner gets ticked
    // instead and the list turns over.
    await list.box('Cuentas Propias').click();
    expect(await list.tickedBoxes()).toEqual(['Cuentas de Terceros', 'Soles', 'Dólares']);
    expect(await list.aliases()).toEqual(['Cuenta De Mamá', 'Proveedor Importaciones']);

    // The list stays the same because both remaining accounts are in dollars.
    await list.box('Soles').click();
    expect(await list.aliases()).toEqual(['Cuenta De Mamá', 'Proveedor Importaciones']);
    // Unticking the last currency ticks "Soles", and no third party has an account in soles.
    await list.box('Dólares').click();
    expect(await list.tickedBoxes()).toEqual(['Cuentas de Terceros', 'Soles']);
    await expect(list.items).toHaveCount(0);
    // An empty list shows nothing but the two add buttons.
    expect(await list.addButtonLabels()).toHaveLength(2);
  });

  test('wallets ignore the currency boxes; the two-currency card shows only while both are ticked', async ({
    page,
  }) => {
    const list = await openPaymentMethods(page);
    await list.box('Dólares').click();
    await list.chooseKind('Tarjetas de Crédito');
    expect(await list.aliases()).toEqual(['Visa Bcp', 'Diners De Elena']);
    await list.box('Dólares').click();
    await expect(list.item('Mastercard Bimoneda')).toBeVisible();
    await list.box('Soles').click();
    expect(await list.aliases()).toEqual(['Visa Dólares', 'Tarjeta De Jorge']);

    await list.chooseKind('Billetera Móvil');
    await expect(list.filters.getByText('Moneda', { exact: true })).toBeHidden();
    expect(await list.aliases()).toEqual(['Yape', 'Bim De Elena']);

    await list.chooseKind('Cuentas Bancarias');
    // The boxes kept their state while the wallets hid the currency pair.
    expect(await list.tickedBoxes()).toEqual(['Cuentas Propias', 'Cuentas de Terceros', 'Dólares']);
  });
});

import { test, expect } from '../fixtures';
import { openPaymentMethods } from './setup';

test.describe('payment-method list', () => {
  test('shows the bank accounts in the stand-in order with their lines; removed and unknown kinds are left out', async ({
    page,
  }) => {
    const list = await openPaymentMethods(page);
    await expect(page).toHaveTitle('Monvara - Métodos de Pago');
    await expect(list.layout.title).toHaveText('Métodos de Pago');
    await expect(list.kind('Cuentas Bancarias')).toHaveAttribute('aria-current', 'true');
    // The labels belong to the kind shown; the cards and wallets have their own pairs.
    expect(await list.addButtonLabels()).toEqual([
      'Agregar Cuenta Bancaria Propia',
      'Agregar Cuenta Bancaria Terceros',
    ]);

    // The exact comparison is also what proves the omissions: a removed method or one of an
    // unknown kind would appear as a twelfth entry.
    expect(await list.itemLines()).toEqual([
      [
        'Alias: Ahorros Bcp',
        'Nombre: Lucía Quispe Huamán',
        'N° Cta - 19138475621018',
        'CCI - 00219113847562101851',
        'Cuenta de Ahorros Soles',
        'Cta. propia',
      ],
      [
        'Alias: Ahorros Bcp Dólares',
        'Nombre: Lucía Quispe Huamán',
        'N° Cta - 19138475622127',
        'CCI - 00219113847562212752',
        'Cuenta de Ahorros Dólares',
        'Cta. propia',
      ],
      [
        'Alias: Interbank Soles',
        'Nombre: Lucía Quispe Huamán',
        'N° Cta - 8983147852690',
        'CCI - 00389801314785269047',
        'Cuenta de Ahorros Soles',
        'Cta. propia',
      ],
      [
        'Alias: Bbva Sueldo',
        'Nombre: Lucía Quispe Huamán',
        'N° Cta - 001108140201456789',
        'CCI - 01181400020145678915',
        'Cuenta de Ahorros Soles',
        'Cta. propia',
      ],
      [
        'Alias: Cuenta De Mamá',
        'Nombre: Elena Huamán Rojas',
        'N° Cta - 19104567812033',
        'CCI - 00219110456781203357',
        'Cuenta de Ahorros Dólares',
        'Cta. tercero',
      ],
      // cci "-" and cci "" have no CCI line
      [
        'Alias: Ahorros Nación',
        'Nombre: Lucía Quispe Huamán',
        'N° Cta - 04012345678',
        'Cuenta de Ahorros Soles',
        'Cta. propia',
      ],
      [
        'Alias: Pichincha Soles',
        'Nombre: Lucía Quispe Huamán',
        'N° Cta - 000271234567',
        'Cuenta de Ahorros Soles',
        'Cta. propia',
      ],
      [
        'Alias: Proveedor Importaciones',
        'Nombre: Importaciones Sol Del Sur S.A.C.',
        'N° Cta - 0011-0175-0100045678',
        'CCI - 01117500010004567812',
        'Cuenta Corriente Dólares',
        'Cta. tercero',
      ],
      [
        'Alias: Caja Rural',
        'Nombre: Lucía Quispe Huamán',
        'N° Cta - 10203040506',
        'CCI - 80312345678901234567',
        'Cuenta de Ahorros Soles',
        'Cta. propia',
      ],
      [
        'Alias: Interbank Dólares',
        'Nombre: Lucía Quispe Huamán',
        'N° Cta - 8983147852801',
        'CCI - 00389801314785280141',
        'Cuenta de Ahorros Dólares',
        'Cta. propia',
      ],
      [
        'Alias: Bbva Dólares',
        'Nombre: Lucía Quispe Huamán',
        'N° Cta - 001108140201998877',
        'CCI - 01181400020199887712',
        'Cuenta de Ahorros Dólares',
        'Cta. propia',
      ],
    ]);

    // A known bank shows its logo on its card; the record of an unknown bank has a bare picture.
    await expect(list.logo(list.item('Ahorros Bcp').first())).toHaveAttribute('src', /\/assets\/banks\/bcp\.svg$/);
    // No logo is expected here, but the picture itself must remain with its text, so the item does
    // not lose its place for one.
    await expect(list.logo(list.item('Caja Rural'))).toHaveCount(0);
    await expect(list.picture(list.item('Caja Rural'))).toContainText('Cta. Bancaria');

    // This account can be deleted but not edited. The account checked last has an edit button,
    // which shows that the missing one is due to the method and not to the page.
    const fixed = list.item('Pichincha Soles');
    await expect(list.deleteButton(fixed)).toBeVisible();
    await expect(list.editButton(fixed)).toHaveCount(0);
    await expect(list.editButton(list.item('Ahorros Nación'))).toBeVisible();
  });

  test('card items show only the last four digits; wallets show their number as stored', async ({ page }) => {
    const list = await openPaymentMethods(page);
    await list.chooseKind('Tarjetas de Crédito');
    expect(await list.addButtonLabels()).toEqual(['Agregar Tarjeta de Crédito', 'Agregar Tarjeta de Crédito Terceros']);
    const lines = await list.itemLines();
    // Index 2 is the number line, after the alias and the name. It holds the last four digits
    // only, so 4557 8801 2345 6789 reads "**** **** **** 6789".
    expect(lines.map((item) => item[2])).toEqual([
      '**** **** **** 5821',
      '**** **** **** 6789',
      '**** **** **** 0004',
      '**** **** **** 1234',
      '**** **** **** 3456',
    ]);
    // The two-currency card has a line of its own for the currencies, where an account names its
    // type and a single currency.
    expect(lines[4]).toEqual([
      'Alias: Mastercard Bimoneda',
      'Nombre: Lucía Quispe Huamán',
      '**** **** **** 3456',
      'Bimoneda (S/ y $)',
      'Cta. propia',
    ]);
    // The full number is nowhere on the page.
    await expect(page.getByText('4557 8801 2345 6789')).toHaveCount(0);
    // A bank offered in no form still shows its logo on a method listed at it.
    await expect(list.logo(list.item('Tarjeta De Jorge'))).toHaveAttribute('src', /caja-arequipa\.svg$/);

    await list.chooseKind('Billetera Móvil');
    // Wallets have three lines, without currency or holder type. The first number has no spaces
    // and the second has them: the list does not regroup what is stored.
    expect(await list.itemLines()).toEqual([
      ['Alias: Yape', 'Nombre: Lucía Quispe Huamán', '987654321'],
      ['Alias: Bim De Elena', 'Nombre: Elena Huamán Rojas', '+51 912 345 678'],
    ]);
  });

  test('each add button leads to its wizard', async ({ page }) => {
    const list = await openPaymentMethods(page, { fullSeed: false });
    // Each entry holds the kind to choose, the label of the button and the end of the expected
    // address.
    const buttons: [kind: 'Cuentas Bancarias' | 'Tarjetas de Crédito' | 'Billetera Móvil', string, string][] = [
      ['Cuentas Bancarias', 'Agregar Cuenta Bancaria Propia', '/metodo-de-pago/nuevo'],
      ['Cuentas Bancarias', 'Agregar Cuenta Bancaria Terceros', '/metodo-de-pago/terceros'],
      ['Tarjetas de Crédito', 'Agregar Tarjeta de Crédito', '/metodo-de-pago/credito'],
      ['Tarjetas de Crédito', 'Agregar Tarjeta de Crédito Terceros', '/metodo-de-pago/credito-terceros'],
      ['Billetera Móvil', 'Agregar Billetera Electrónica', '/metodo-de-pago/billetera'],
      ['Billetera Móvil', 'Agregar Billetera Electrónica Terceros', '/metodo-de-pago/billetera-terceros'],
    ];
    for (const [kind, label, path] of buttons) {
      // Chosen again on every turn, since a button is on the page only while its kind is shown.
      await list.chooseKind(kind);
      await list.addButton(label).click();
      // The closing `$` is needed: "/metodo-de-pago/credito" is also the start of
      // "/metodo-de-pago/credito-terceros", so without it the wrong wizard could pass.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // Goes back to the list, as the click has left it and the next turn starts from its kinds.
      await list.open();
    }
  });
});

/*
 * Registers an own bank account, credit card and mobile wallet through the browser and follows the
 * same data through three places: the confirmation rows, the success screen and the body of the
 * recorded POST. The registering tests fill step 1, go on to the confirmation, register and only
 * then read the request log. The shared constants hold what comes from the signed-in user and the
 * workspace, so the full comparison in the first test depends on that user's seed record. One more
 * test opens the card wizard with a failing currency list.
 */
import { test, expect } from '../fixtures';
import { standIn } from '../../support/stand-in';
import { WORKSPACES } from '../customers';
import { PaymentMethodsPage } from '../pages/PaymentMethodsPage';
import { accountPosts, openWizard } from './wizards';

const posts = accountPosts;

/** The 30 fields of an own method's request, in the order the back end documents. */
const OWN_ORDER = [
  'savedBy', 'codeBiCurrency', 'name', 'code', 'cci', 'isValidated', 'isOwn', 'accountRelationId',
  'accountTypeId', 'bankId', 'currencyId', 'documentCode', 'documentTypeId', 'firstName', 'lastname',
  'motherLastname', 'secondName', 'isCompany', 'email', 'phone', 'address', 'departmentId', 'districtId',
  'countryId', 'provinceId', 'wsUuid', 'businessName', 'typeOfActivityId', 'isPublic', 'representation',
]; // prettier-ignore

/** What every own method carries from Lucía's user record and the selected workspace W1. */
const LUCIA_OWN = {
  savedBy: 'Lucía Quispe Huamán',
  isValidated: '',
  isOwn: false,
  accountRelationId: null,
  documentCode: '',
  documentTypeId: null,
  firstName: '',
  lastname: '',
  motherLastname: '',
  secondName: '',
  isCompany: 'No',
  email: 'lucia.quispe@monvara.test',
  phone: '987654321',
  address: 'Av. José Larco 1150, Dpto. 802',
  departmentId: 15,
  provinceId: 1501,
  countryId: 1,
  wsUuid: WORKSPACES.W1,
  businessName: '',
  typeOfActivityId: null,
  isPublic: true,
};

/**
 * Returns the body of the single registration in the log. The length check does not retry, so call
 * this only once the success screen has been seen. It also makes a double click that registered
 * twice fail here, instead of passing on the first body.
 */
async function sentBody(): Promise<Record<string, unknown>> {
  const sent = await posts();
  expect(sent).toHaveLength(1);
  return sent[0].body as Record<string, unknown>;
}

test.describe('own bank account wizard', () => {
  test('registers an account: bank rules, CCI toggle, digits only, confirmation, success and the list', async ({
    page,
  }) => {
    const wizard = await openWizard(page, 'Agregar Cuenta Bancaria Propia');
    await expect(page).toHaveTitle('Monvara - Métodos de Pago - Nueva Cuenta Bancaria');
    await expect(wizard.heading('1.- Agregar Cuenta Bancaria Propia')).toBeVisible();
    expect(await wizard.options('Banco*')).toEqual([
      'BBVA', 'BCP', 'INTERBANK', 'SCOTIABANK', 'BANBIF', 'PICHINCHA', 'BANCO DE LA NACION',
    ]); // prettier-ignore
    expect(await wizard.options('Tipo de Cuenta*')).toEqual(['Cuenta de Ahorros', 'Cuenta Corriente']);

    await wizard.choose('Banco*', 'SCOTIABANK');
    // 19 digits, one short of a full CCI. The click on another field takes the focus away, and the
    // message shows without pressing next.
    await wizard.type('Código Interbancario*', '0091702000074125891');
    await wizard.input('Alias de la cuenta').click();
    await expect(wizard.message('Código Interbancario*')).toHaveText('Ingrese los 20 dígitos del CCI');
    // Typing goes on behind the 19 digits: the first 5 becomes digit 20 and the second is dropped,
    // so the value ends in 8915 and not in 89155.
    await wizard.type('Código Interbancario*', '55');
    await expect(wizard.input('Código Interbancario*')).toHaveValue('00917020000741258915');

    // A bank that needs no CCI drops the field and the code typed.
    await wizard.choose('Banco*', 'BCP');
    await expect(wizard.field('Código Interbancario*')).toHaveCount(0);
    await wizard.choose('Moneda*', 'Soles');
    await wizard.choose('Tipo de Cuenta*', 'Cuenta Corriente');
    // A value filled in one go is caught by the field's rule on next, while the one typed key by
    // key further down is filtered as it goes in.
    await wizard.fill('Número de Cuenta*', '12.34');
    await wizard.next();
    await expect(wizard.message('Número de Cuenta*')).toHaveText('Dato ingresado es incorrecto');
    await wizard.fill('Número de Cuenta*', '');
    // The keys a, dot and e are dropped, which leaves 00195. The leading zeros survive, so the
    // number has to stay text all the way to the request.
    await wizard.type('Número de Cuenta*', '00a1.9e5');
    await expect(wizard.input('Número de Cuenta*')).toHaveValue('00195');
    await wizard.fill('Número de Cuenta*', '0001914567');
    await wizard.next();

    await expect(wizard.heading('2.- Confirmar Datos')).toBeVisible();
    // No alias was filled, so the account takes the user's full name. There is no CCI row, because
    // the chosen bank has no such field.
    expect(await wizard.rows()).toEqual([
      ['Nombre de la Cuenta:', 'Lucía Quispe Huamán'],
      ['Banco:', 'BCP'],
      ['Moneda:', 'Soles'],
      ['Tipo de Cuenta', 'Cuenta Corriente'],
      ['N° de Cuenta:', '0001914567'],
    ]);
    await wizard.back();
    await expect(wizard.input('Número de Cuenta*')).toHaveValue('0001914567');
    await wizard.next();
    // A double click must still register once; the length check in `sentBody` is what proves it.
    await wizard.press('Agregar Cuenta', 'dblclick');

    await expect(wizard.success).toContainText('Tu cuenta bancaria fue');
    await expect(wizard.success).toContainText('agregada exitosamente');
    await expect(wizard.tile).toContainText('Cta. Bancaria');
    expect(await wizard.successLines()).toEqual([
      'Nombre - Lucía Quispe Huamán',
      'N° de Cta - 0001914567',
      'Tipo de Cuenta - Cuenta Corriente',
    ]);
    const body = await sentBody();
    // `toEqual` ignores the order of an object's keys, so the order is compared separately, as a
    // list.
    expect(Object.keys(body)).toEqual(OWN_ORDER);
    // This is the full comparison, so a new field in the request has to be added here too. `cci`
    // is empty although 20 digits were typed before the bank changed. The district is the one
    // value left open: any number passes.
    expect(body).toEqual({
      ...LUCIA_OWN,
      districtId: expect.any(Number),
      codeBiCurrency: '',
      name: 'Lucía Quispe Huamán',
      code: '0001914567',
      cci: '',
      accountTypeId: 3,
      bankId: 2,
      currencyId: 1,
      representation: '',
    });

    await wizard.press('Terminar');
    await expect(page).toHaveURL(/\/metodo-de-pago$/);
    const added = new PaymentMethodsPage(page);
    await added.settled();
    // The new method is expected at the end of the list, under the name that stood in for the
    // missing alias.
    await expect(added.items.last()).toContainText('Alias: Lucía Quispe Huamán');
    await expect(added.items.last()).toContainText('N° Cta - 0001914567');
    await expect(added.items.last()).toContainText('Cta. propia');
  });

  test('a bank without a style of its own gets a black tile; the CCI shows on both steps', async ({ page }) => {
    const wizard = await openWizard(page, 'Agregar Cuenta Bancaria Propia');
    await wizard.fill('Alias de la cuenta', 'Nación');
    await wizard.choose('Banco*', 'BANCO DE LA NACION');
    await wizard.choose('Moneda*', 'Dólares');
    await wizard.choose('Tipo de Cuenta*', 'Cuenta de Ahorros');
    await wizard.fill('Número de Cuenta*', '04099887766');
    await wizard.type('Código Interbancario*', '01840000409988776612');
    await wizard.next();
    // This bank does ask for a CCI, so the confirmation gains a row for it, in last place.
    expect((await wizard.rows()).at(-1)).toEqual(['CCI:', '01840000409988776612']);
    await wizard.back();
    await expect(wizard.input('Código Interbancario*')).toHaveValue('01840000409988776612');
    await wizard.next();
    await wizard.press('Agregar Cuenta');
    // A browser can give an inline colour back as `rgb(0, 0, 0)` even when it was set as hex, so
    // the pattern takes both spellings.
    await expect(wizard.tile).toHaveAttribute('style', /background:\s*(#000000|rgb\(0, 0, 0\))/);
    expect(await wizard.successLines()).toContain('CCI - 01840000409988776612');
    expect(await sentBody()).toMatchObject({ name: 'Nación', cci: '01840000409988776612', currencyId: 2 });
  });
});

test.describe('own credit card wizard', () => {
  test('issuers only, the mask, the two-currency card masked outside its field', async ({ page }) => {
    const wizard = await openWizard(page, 'Agregar Tarjeta de Crédito');
    await expect(page).toHaveTitle('Monvara - Métodos de Pago - Nueva Tarjeta');
    await expect(wizard.heading('1.- Agregar Tarjeta de Crédito')).toBeVisible();
    // Not the same list as in the account wizard: BANBIF, PICHINCHA and BANCO DE LA NACION are
    // absent, and DINERS CLUB appears only here.
    expect(await wizard.options('Banco*')).toEqual(['BBVA', 'BCP', 'INTERBANK', 'SCOTIABANK', 'DINERS CLUB']);
    expect(await wizard.options('Moneda*')).toEqual(['Soles', 'Dólares', 'Bimoneda (S/ y $)']);

    await wizard.choose('Banco*', 'DINERS CLUB');
    await wizard.choose('Moneda*', 'Bimoneda (S/ y $)');
    // 15 digits, so next is held back by the rule for 16.
    await wizard.type('Número de Tarjeta*', '491912345678582');
    await wizard.next();
    await expect(wizard.message('Número de Tarjeta*')).toHaveText('Ingrese los 16 dígitos de la tarjeta');
    // The 1 completes the 16 digits and the 9 is dropped. The field groups them in fours, and
    // those spaces are part of its value.
    await wizard.type('Número de Tarjeta*', '19');
    await expect(wizard.input('Número de Tarjeta*')).toHaveValue('4919 1234 5678 5821');
    // An alias of blanks alone is no alias.
    await wizard.fill('Alias de la Tarjeta de Crédito', '   ');
    await wizard.next();

    expect(await wizard.rows()).toEqual([
      ['Nombre de la Cuenta:', 'Lucía Quispe Huamán'],
      ['Banco:', 'DINERS CLUB'],
      ['Moneda:', 'Bimoneda (S/ y $)'],
      ['N° de la Tarjeta:', '**** **** **** 5821'],
      ['Titular:', 'Lucía Quispe Huamán'],
    ]);
    await wizard.press('Agregar Tarjeta');
    await expect(wizard.success).toContainText('Tu tarjeta de Crédito fue');
    await expect(wizard.tile).toContainText('T. Crédito');
    expect(await wizard.successLines()).toEqual(['Lucía Quispe Huamán', '**** **** **** 5821', 'Bimoneda (S/ y $)']);
    const body = await sentBody();
    expect(Object.keys(body)).toEqual(OWN_ORDER);
    // The two-currency choice is sent as currency id 0 plus the code PEN_USD; a single currency
    // has its own id and an empty `codeBiCurrency`. The card number goes out in full with the
    // mask's spaces, although the confirmation and success screens show just the last four digits.
    expect(body).toMatchObject({
      name: 'Lucía Quispe Huamán',
      code: '4919 1234 5678 5821',
      currencyId: 0,
      codeBiCurrency: 'PEN_USD',
      accountTypeId: 4,
      cci: '',
      representation: '',
    });
    // Searches the whole page and not only the tile, so the full number must not turn up as text
    // anywhere after the registration.
    await expect(page.getByText('4919 1234 5678 5821')).toHaveCount(0);
  });

  test('after a failed currency load the card offers no two-currency entry', async ({ page }) => {
    // The failure has to be armed during opening, since the notice is expected without any further
    // step by the test.
    const wizard = await openWizard(page, 'Agregar Tarjeta de Crédito', () =>
      standIn.fail({ method: 'GET', path: 'Currency/display' }),
    );
    await expect(wizard.notice('Tuvimos inconvenientes al obtener los tipo de Moneda')).toBeVisible();
    // Without the loaded currencies the two-currency entry is not offered on its own either: the
    // click opens no menu at all.
    await wizard.field('Moneda*').click();
    await expect(page.locator('.q-menu')).toHaveCount(0);
  });
});

test.describe('own mobile wallet wizard', () => {
  test('providers only, the number rules, the number sent as typed', async ({ page }) => {
    const wizard = await openWizard(page, 'Agregar Billetera Electrónica');
    await expect(page).toHaveTitle('Monvara - Métodos de Pago - Billeteras móvil');
    await expect(wizard.heading('1. Agregar Billetera Móvil')).toBeVisible();
    expect(await wizard.options('Billetera Movil*')).toEqual(['YAPE', 'PLIN', 'BIM']);
    await wizard.choose('Billetera Movil*', 'PLIN');
    await wizard.fill('Alias de la Billetera', 'Plin mamá');
    // Six characters, one below the minimum, so the length message comes up.
    await wizard.fill('Celular*', '987654');
    await wizard.next();
    await expect(wizard.message('Celular*')).toHaveText('Mínimo 7 caracteres');
    // Seven letters satisfy the length rule, which lets the second rule, the one on the number's
    // form, give its message.
    await wizard.fill('Celular*', 'abcdefg');
    await wizard.next();
    await expect(wizard.message('Celular*')).toHaveText('N° celular incorrecto');
    // A plus sign and spaces are accepted, and they are kept: the confirmation, the success screen
    // and the `code` of the request all carry this exact text.
    await wizard.fill('Celular*', '+51 944 333 222');
    await wizard.next();
    await expect(wizard.heading('2. Confirmar Datos')).toBeVisible();
    expect(await wizard.rows()).toEqual([
      ['Nombre de la Cuenta:', 'Plin mamá'],
      ['Billetera Móvil:', 'PLIN'],
      ['Celular:', '+51 944 333 222'],
      ['Titular:', 'Lucía Quispe Huamán'],
    ]);
    await wizard.press('Agregar Cuenta');
    await expect(wizard.success).toContainText('Tu billetera electrónica fue');
    expect(await wizard.successLines()).toEqual(['Plin mamá', '+51 944 333 222', 'Lucía Quispe Huamán']);
    // The test chose no currency, yet the request carries currency id 1. `representation` is a
    // dash for a wallet, where the account and the card send an empty string.
    expect(await sentBody()).toMatchObject({
      name: 'Plin mamá',
      code: '+51 944 333 222',
      accountTypeId: 5,
      currencyId: 1,
      codeBiCurrency: '',
      cci: '',
      representation: '-',
    });
  });
});

/*
 * Registers a bank account, a card and a wallet that belong to someone else, which adds a step for
 * the holder between the method and the confirmation. The tests go through the three steps,
 * compare the confirmation rows and then read the one recorded POST, checking both the order of
 * its fields and their values. The bank account wizard has the extra PEP questions and four extra
 * fields in its request; the card and the wallet share the shorter layout. A holder is either a
 * person or a company, decided by the document type, and that choice determines which inputs are
 * shown and sent.
 */
import { test, expect } from '../fixtures';
import { standIn } from '../../support/stand-in';
import { WORKSPACES } from '../customers';
import { PaymentMethodsPage } from '../pages/PaymentMethodsPage';
import type { PaymentWizardPage } from '../pages/PaymentWizardPage';
import { accountPosts, openWizard } from './wizards';

/**
 * 29 fields, used for the card and the wallet. It is the own methods' list without
 * `typeOfActivityId`; the bank account's list appends four more and comes to 33.
 */
const CARD_ORDER = [
  'savedBy', 'codeBiCurrency', 'name', 'code', 'cci', 'isValidated', 'isOwn', 'accountRelationId',
  'accountTypeId', 'bankId', 'currencyId', 'documentCode', 'documentTypeId', 'firstName', 'lastname',
  'motherLastname', 'secondName', 'isCompany', 'email', 'phone', 'address', 'departmentId', 'districtId',
  'countryId', 'provinceId', 'wsUuid', 'businessName', 'isPublic', 'representation',
]; // prettier-ignore
const BANK_ORDER = [...CARD_ORDER, 'titular', 'pep', 'institution', 'job'];

/** Lucía's address fields, which every third party's request carries from her user record. */
const LUCIA_ADDRESS = { address: 'Av. José Larco 1150, Dpto. 802', departmentId: 15, provinceId: 1501 };

/**
 * Reads the log once without retrying, so the registration must have finished before the call.
 * More than one request fails the length check, which is what catches a double click.
 */
async function sentBody(): Promise<Record<string, unknown>> {
  const sent = await accountPosts();
  expect(sent).toHaveLength(1);
  return sent[0].body as Record<string, unknown>;
}

/**
 * Fills the required holder fields for a person with a DNI. Waiting for the preset nationality
 * keeps the choices from running before the step's lists are there. PEP, e-mail and the second
 * names are left to the caller.
 */
async function person(wizard: PaymentWizardPage, representative: 'Firma individual' | 'Firma conjunta'): Promise<void> {
  await expect(wizard.input('Nacionalidad*')).toHaveValue('Perú');
  await wizard.choose('Representante*', representative);
  await wizard.choose('Tipo de Doc.*', 'DNI');
  await wizard.fill('N° Documento*', '04123456');
  await wizard.fill('Primer Nombre*', 'Rosa');
  await wizard.fill('Ap. Paterno*', 'Mamani');
}

test.describe("third party's bank account wizard", () => {
  test('a person who is a PEP: nationality preset and narrowed, document length, 16 rows, 33 fields', async ({
    page,
  }) => {
    const wizard = await openWizard(page, 'Agregar Cuenta Bancaria Terceros');
    await expect(page).toHaveTitle('Monvara - Métodos de Pago - Nueva Cuenta Bancaria de Terceros');
    await expect(wizard.heading('1. Agregar Cuenta Bancaria de Terceros')).toBeVisible();
    await wizard.choose('Banco*', 'SCOTIABANK');
    await wizard.choose('Moneda*', 'Dólares');
    await wizard.choose('Tipo de Cuenta*', 'Cuenta de Ahorros');
    await wizard.fill('Número de Cuenta*', '0007001234');
    await wizard.type('Código Interbancario*', '00917020000700123415');
    await wizard.next();

    await expect(wizard.heading('2. Datos del Titular')).toBeVisible();
    await expect(wizard.input('Nacionalidad*')).toHaveValue('Perú');
    // Typing narrows the list regardless of case: ES leaves two countries.
    await wizard.input('Nacionalidad*').fill('ES');
    await expect(wizard.menuOptions()).toHaveText(['España', 'Estados Unidos']);
    // Accents do count: peru without its accent finds nothing, while PER matches the part of the
    // name before the accented letter.
    await wizard.input('Nacionalidad*').fill('peru');
    await expect(wizard.menuOptions()).toHaveCount(0);
    await wizard.chooseTyped('Nacionalidad*', 'PER', 'Perú');
    // In this wizard only the nationality can be typed into. The other three selects have no text
    // input at all, unlike those of the card wizard.
    for (const label of ['Representante*', 'Tipo de Doc.*', 'Pep*']) await expect(wizard.input(label)).toHaveCount(0);

    await wizard.choose('Representante*', 'Firma individual');
    // This document type wants 9 digits and the number filled next has 8, so next must stop with
    // the length message.
    await wizard.choose('Tipo de Doc.*', 'Carnet de Extranjería');
    await wizard.fill('N° Documento*', '04123456');
    await wizard.fill('Primer Nombre*', 'Rosa');
    await wizard.next();
    await expect(wizard.message('N° Documento*')).toHaveText('N° de dígitos 9');
    // The same 8 digits satisfy a DNI, so changing the type is enough and the number is not typed
    // again.
    await wizard.choose('Tipo de Doc.*', 'DNI');
    await wizard.fill('Ap. Paterno*', 'Mamani');
    await wizard.choose('Pep*', 'Soy PEP o he sido PEP');
    await wizard.fill('Institución', 'Congreso');
    await wizard.fill('Trabajo', 'Asesora');
    await wizard.next();

    await expect(wizard.heading('3. Confirmar Datos')).toBeVisible();
    // Name and holder are both put together from the first name and the surname. The e-mail and
    // the phone were left empty and show as three dashes; the card wizard uses two.
    expect(await wizard.rows()).toEqual([
      ['Nombre de la Cuenta:', 'Rosa Mamani'],
      ['Titular:', 'Rosa Mamani'],
      ['Banco:', 'SCOTIABANK'],
      ['Tipo Doc:', 'DNI'],
      ['Moneda:', 'Dólares'],
      ['N° de Documento:', '04123456'],
      ['Tipo de Cuenta:', 'Cuenta de Ahorros'],
      ['N° de cuenta:', '0007001234'],
      ['CCI:', '00917020000700123415'],
      ['Nacionalidad:', 'Perú'],
      ['Representante:', 'Firma individual'],
      ['Correo:', '---'],
      ['Celular:', '---'],
      ['PEP:', 'Soy PEP o he sido PEP'],
      ['Institución:', 'Congreso'],
      ['Trabajo:', 'Asesora'],
    ]);
    // Clicked twice on purpose; the single request is checked by `sentBody`.
    await wizard.press('Agregar Cuenta', 'dblclick');
    await expect(wizard.success).toContainText('La Cuenta Bancaria de Tercero fue');
    await expect(wizard.success).toContainText('agregada exitosamente');
    const body = await sentBody();
    expect(Object.keys(body)).toEqual(BANK_ORDER);
    // Optional fields left empty go out as null here, while the card wizard sends empty strings.
    // `isOwn` is true for a third party's method and false in the own wizards' requests. The
    // visible choices are sent as codes, for example "Firma individual" as IND.
    expect(body).toMatchObject({
      ...LUCIA_ADDRESS,
      isOwn: true,
      isCompany: 'No',
      name: 'Rosa Mamani',
      code: '0007001234',
      cci: '00917020000700123415',
      documentCode: '04123456',
      documentTypeId: 1,
      firstName: 'Rosa',
      lastname: 'Mamani',
      motherLastname: null,
      secondName: null,
      email: null,
      phone: null,
      countryId: 1,
      wsUuid: WORKSPACES.W1,
      businessName: '',
      representation: 'IND',
      titular: 'Rosa Mamani',
      pep: 'SI_PEP',
      institution: 'Congreso',
      job: 'Asesora',
    });

    await wizard.press('Terminar');
    const list = new PaymentMethodsPage(page);
    await list.settled();
    await expect(list.items.last()).toContainText('Nombre: Rosa Mamani');
    await expect(list.items.last()).toContainText('Cta. tercero');
  });

  test('a company: "Razón Social*" in place of the names and PEP, hidden values kept but not sent', async ({
    page,
  }) => {
    const wizard = await openWizard(page, 'Agregar Cuenta Bancaria Terceros');
    await wizard.choose('Banco*', 'BCP');
    await wizard.choose('Moneda*', 'Soles');
    await wizard.choose('Tipo de Cuenta*', 'Cuenta Corriente');
    await wizard.fill('Número de Cuenta*', '1930001112223');
    await wizard.next();
    // Fills in a person first, and a PEP answer after it, so that the switch to RUC has values to
    // hide.
    await person(wizard, 'Firma conjunta');
    await wizard.choose('Pep*', 'Soy Pariente PEP');
    await wizard.choose('Tipo de Doc.*', 'RUC');
    // Choosing RUC turns the holder into a company, and all the inputs that describe a person
    // leave the form.
    for (const label of ['Primer Nombre*', 'Ap. Paterno*', 'Segundo Nombre', 'Ap. Materno', 'Pep*']) {
      await expect(wizard.field(label)).toHaveCount(0);
    }
    await wizard.fill('Razón Social*', 'ANDES TRADING S.A.C.');
    await wizard.fill('N° Documento*', '20123456789');
    await expect(wizard.input('N° Documento*')).toHaveValue('20123456789');

    // Back to step 1 and on again: the lists come again and the nationality is Peru's again.
    await wizard.chooseTyped('Nacionalidad*', 'chi', 'Chile');
    // Picks another country on purpose: without it, the preset found after coming back could
    // simply be the old value.
    await wizard.back();
    await wizard.next();
    await expect(wizard.input('Nacionalidad*')).toHaveValue('Perú');
    // One request from the first visit to step 2 and one from the second, so the lists are not
    // kept between visits.
    expect(await standIn.requests({ method: 'GET', path: 'DocumentType/display' })).toHaveLength(2);
    await expect(wizard.input('Razón Social*')).toHaveValue('ANDES TRADING S.A.C.');
    await expect(wizard.input('N° Documento*')).toHaveValue('20123456789');
    await wizard.next();

    const rows = await wizard.rows();
    expect(rows.slice(0, 2)).toEqual([
      ['Nombre de la Cuenta:', 'ANDES TRADING S.A.C.'],
      ['Titular:', 'ANDES TRADING S.A.C.'],
    ]);
    // The answer given for the person was "Soy Pariente PEP", but a company is always shown as "No
    // soy PEP" here, whatever the hidden select still holds.
    expect(rows.find(([title]) => title === 'PEP:')).toEqual(['PEP:', 'No soy PEP']);
    await wizard.back();
    await wizard.choose('Tipo de Doc.*', 'DNI');
    // Going back to a DNI brings the first name back, so the hidden values are kept in the form
    // and left out only when the request is built.
    await expect(wizard.input('Primer Nombre*')).toHaveValue('Rosa');
    await wizard.choose('Tipo de Doc.*', 'RUC');
    await wizard.next();
    await wizard.press('Agregar Cuenta');
    await expect(wizard.success).toBeVisible();
    // The company's name fills `name`, `businessName` and `titular`, and the kept first name and
    // surname are sent as null. The hidden PEP answer goes out as NO_PEP.
    expect(await sentBody()).toMatchObject({
      isCompany: 'Si',
      name: 'ANDES TRADING S.A.C.',
      businessName: 'ANDES TRADING S.A.C.',
      titular: 'ANDES TRADING S.A.C.',
      pep: 'NO_PEP',
      firstName: null,
      lastname: null,
      documentTypeId: 3,
      representation: 'CON',
    });
  });
});

test.describe("third party's card and wallet wizards", () => {
  test('the card: phone and no PEP, all selects narrow, "--" for what is empty, 29 fields', async ({ page }) => {
    const wizard = await openWizard(page, 'Agregar Tarjeta de Crédito Terceros');
    await expect(page).toHaveTitle('Monvara - Métodos de Pago - Nueva Tarjeta de Terceros');
    await expect(wizard.heading('1.- Agregar Tarjeta de Crédito a Terceros')).toBeVisible();
    await wizard.choose('Banco*', 'BBVA');
    await wizard.choose('Moneda*', 'Bimoneda (S/ y $)');
    await wizard.type('Número de Tarjeta*', '4557880011223344');
    await wizard.next();
    // Step 2 of the card asks for a phone and has no PEP question, the reverse of the wallet's
    // phone handling and of the bank account's PEP one.
    await expect(wizard.field('Celular')).toHaveCount(1);
    await expect(wizard.field('Pep*')).toHaveCount(0);
    await wizard.chooseTyped('Representante*', 'CONJ', 'Firma conjunta');
    // The text is matched anywhere in the option and without regard to case: c is the first letter
    // of one option and the last of RUC, while DNI has none.
    await wizard.input('Tipo de Doc.*').fill('c');
    await expect(wizard.menuOptions()).toHaveText(['Carnet de Extranjería', 'RUC']);
    await wizard.chooseTyped('Tipo de Doc.*', 'dn', 'DNI');
    await wizard.fill('N° Documento*', '04123456');
    await wizard.fill('Primer Nombre*', 'Rosa');
    await wizard.fill('Ap. Paterno*', 'Mamani');
    await wizard.next();
    expect(await wizard.rows()).toEqual([
      ['Nombre de la Cuenta:', 'Rosa Mamani'],
      ['Titular:', 'Rosa Mamani'],
      ['Banco:', 'BBVA'],
      ['Tipo Doc:', 'DNI'],
      ['Moneda:', 'Bimoneda (S/ y $)'],
      ['N° de Documento:', '04123456'],
      ['N° de Cuenta:', '**** **** **** 3344'],
      ['Nacionalidad:', 'Perú'],
      ['Representante:', 'Firma conjunta'],
      ['Correo:', '--'],
      ['Celular:', '--'],
    ]);
    await wizard.press('Agregar Tarjeta');
    // The success lines show the masked number, yet the request below still carries all 16 digits,
    // grouped by the field's mask.
    expect(await wizard.successLines()).toEqual(['Rosa Mamani', '**** **** **** 3344', 'Bimoneda (S/ y $)']);
    const body = await sentBody();
    expect(Object.keys(body)).toEqual(CARD_ORDER);
    expect(body).toMatchObject({
      code: '4557 8800 1122 3344',
      accountTypeId: 4,
      currencyId: 0,
      codeBiCurrency: 'PEN_USD',
      email: '',
      phone: '',
      secondName: '',
      representation: 'CON',
    });
  });

  test('the wallet: no phone field, the wallet number as "Celular:" and as the code', async ({ page }) => {
    const wizard = await openWizard(page, 'Agregar Billetera Electrónica Terceros');
    await expect(wizard.heading('1.- Agregar Billetera Móvil a Terceros')).toBeVisible();
    await wizard.choose('Billetera Movil*', 'PLIN');
    await wizard.fill('Celular*', '+51 944 555 666');
    await wizard.next();
    await expect(wizard.heading('2. Datos del Titular')).toBeVisible();
    // The labels differ by an asterisk: "Celular*" in step 1 is the wallet's number, and the
    // holder's own "Celular" is the field that must be missing here.
    await expect(wizard.field('Celular')).toHaveCount(0);
    await person(wizard, 'Firma individual');
    await wizard.fill('Correo', 'rosa@correo.test');
    await wizard.next();
    // The row named "Celular:" holds the wallet's number from step 1, as no phone was asked of the
    // holder.
    expect((await wizard.rows()).slice(-2)).toEqual([
      ['Correo:', 'rosa@correo.test'],
      ['Celular:', '+51 944 555 666'],
    ]);
    await wizard.press('Agregar Cuenta');
    expect(await wizard.successLines()).toEqual(['Rosa Mamani', '+51 944 555 666', 'Rosa Mamani']);
    const body = await sentBody();
    expect(Object.keys(body)).toEqual(CARD_ORDER);
    // The wallet's number travels only as `code`, and `phone` stays empty even though the
    // confirmation showed a number under that label. The currency id is 1 without the test having
    // chosen any currency.
    expect(body).toMatchObject({
      code: '+51 944 555 666',
      phone: '',
      email: 'rosa@correo.test',
      currencyId: 1,
      accountTypeId: 5,
      representation: 'IND',
    });
  });
});

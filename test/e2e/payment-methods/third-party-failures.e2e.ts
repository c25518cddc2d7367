/*
 * Makes registrations for third parties fail and checks that the wizard stays on its confirmation
 * with the data intact. Each entry of the table fills its own first step, `holder` fills the
 * second step common to them, and the loop then presses register twice, against a server error and
 * against a refusal. The last test moves the failure earlier, to a list that step 2 loads, and
 * expects the step's own validation to stop the user there.
 */
import { test, expect } from '../fixtures';
import { standIn } from '../../support/stand-in';
import type { PaymentWizardPage } from '../pages/PaymentWizardPage';
import { accountPosts, openWizard } from './wizards';

/** The third parties' wizards, each filled up to its confirmation with a person holder. */
const WIZARDS = [
  {
    button: 'Agregar Cuenta Bancaria Terceros',
    register: 'Agregar Cuenta',
    failure: '¡Lo sentimos no se pudo procesar su solicitud!',
    async method(wizard: PaymentWizardPage) {
      await wizard.choose('Banco*', 'BCP');
      await wizard.choose('Moneda*', 'Soles');
      await wizard.choose('Tipo de Cuenta*', 'Cuenta de Ahorros');
      await wizard.fill('Número de Cuenta*', '19100011122233');
    },
  },
  {
    button: 'Agregar Tarjeta de Crédito Terceros',
    register: 'Agregar Tarjeta',
    failure: '¡Lo sentimos no se pudo procesa su solicitud!',
    async method(wizard: PaymentWizardPage) {
      await wizard.choose('Banco*', 'BCP');
      await wizard.choose('Moneda*', 'Soles');
      await wizard.type('Número de Tarjeta*', '4557880011223344');
    },
  },
  {
    button: 'Agregar Billetera Electrónica Terceros',
    register: 'Agregar Cuenta',
    failure: '¡Lo sentimos no se pudo procesar su solicitud!',
    async method(wizard: PaymentWizardPage) {
      await wizard.choose('Billetera Movil*', 'YAPE');
      await wizard.fill('Celular*', '955000111');
    },
  },
] as const;

/**
 * Fills the least a person holder needs to get past step 2. The wait for the preset nationality
 * comes first, because the step loads its lists on opening and filling too early could run into
 * that load.
 */
async function holder(wizard: PaymentWizardPage): Promise<void> {
  await expect(wizard.input('Nacionalidad*')).toHaveValue('Perú');
  await wizard.choose('Representante*', 'Firma individual');
  await wizard.choose('Tipo de Doc.*', 'DNI');
  await wizard.fill('N° Documento*', '04123456');
  await wizard.fill('Primer Nombre*', 'Rosa');
  await wizard.fill('Ap. Paterno*', 'Mamani');
}

test.describe("third parties' wizards when something fails", () => {
  for (const kind of WIZARDS) {
    test(`${kind.button}: a failure shows the page's text, a refusal its message; step 3 keeps everything`, async ({
      page,
    }) => {
      const wizard = await openWizard(page, kind.button);
      await kind.method(wizard);
      await wizard.next();
      await holder(wizard);
      await wizard.next();
      // Taken before the first attempt, as the reference for the comparison after both failures.
      const rows = await wizard.rows();
      await standIn.fail({ method: 'POST', path: 'Account', status: 500 });
      await wizard.press(kind.register);
      // The text has to come from the table entry, since the card's wording is not identical to
      // that of the other two.
      await expect(wizard.notice(kind.failure)).toBeVisible();
      await standIn.fail({ method: 'POST', path: 'Account', refuse: 'El número de cuenta no es válido.' });
      // Pressed again straight from the confirmation, which works only if the first failure left
      // the wizard on this step with its button usable.
      await wizard.press(kind.register);
      await expect(wizard.notice('El número de cuenta no es válido.')).toBeVisible();
      await wizard.settled();
      expect(await wizard.rows()).toEqual(rows);
      expect(await accountPosts()).toHaveLength(2);
    });
  }

  test('a failed holder list leaves its select empty with no text of the page; its rule holds step 2', async ({
    page,
  }) => {
    const wizard = await openWizard(page, 'Agregar Cuenta Bancaria Terceros');
    // The first entry is the bank account, the same wizard that was opened above; the index has to
    // follow the table's order.
    await WIZARDS[0].method(wizard);
    // Has to be armed before next, because the document types are requested when step 2 opens.
    await standIn.fail({ method: 'GET', path: 'DocumentType/display' });
    await wizard.next();
    // The nationality still gets its preset, which shows that only the document types failed and
    // the step finished loading.
    await expect(wizard.input('Nacionalidad*')).toHaveValue('Perú');
    await wizard.field('Tipo de Doc.*').click();
    await expect(wizard.menuOptions()).toHaveCount(0);
    // With no option to pick, the required field stays empty, so next shows its message and the
    // heading remains that of step 2.
    await wizard.next();
    await expect(wizard.message('Tipo de Doc.*')).toHaveText('Campo requerido');
    await expect(wizard.heading('2. Datos del Titular')).toBeVisible();
    await expect(wizard.notice('Tuvimos inconvenientes')).toHaveCount(0);
  });
});

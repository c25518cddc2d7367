import { expect, type Page } from '@playwright/test';
import { standIn } from '../../support/stand-in';
import { PaymentWizardPage } from '../pages/PaymentWizardPage';
import { openPaymentMethods } from './setup';

/**
 * The keys are matched, case included, against the button's label, and the first one found in it
 * wins: "Agregar Tarjeta de Crédito" contains "Tarjeta" and gives "Tarjetas de Crédito". A label
 * without any of the words counts as a bank account.
 */
const KIND_OF: Record<string, 'Cuentas Bancarias' | 'Tarjetas de Crédito' | 'Billetera Móvil'> = {
  Cuenta: 'Cuentas Bancarias',
  Tarjeta: 'Tarjetas de Crédito',
  Billetera: 'Billetera Móvil',
};

/** Opens the list and follows one of its add buttons. */
export async function openWizard(
  page: Page,
  button: string,
  beforeOpening?: () => Promise<void>,
): Promise<PaymentWizardPage> {
  const list = await openPaymentMethods(page);
  // Runs with the list already open but before the wizard is, so what the caller arranges here
  // cannot disturb the loading of the list.
  await beforeOpening?.();
  const kind = Object.entries(KIND_OF).find(([word]) => button.includes(word))?.[1] ?? 'Cuentas Bancarias';
  // On a phone the kinds are in the "Filtros" dialog.
  const phone = (page.viewportSize()?.width ?? 1280) < 600;
  // A context without a fixed viewport reports null and counts as 1280 wide, so no dialog is
  // expected. The limit is exclusive: 599 opens the dialog, 600 does not.
  if (phone) await list.openFilterDialog();
  await list.chooseKind(kind);
  if (phone) await list.closeFilterDialog();
  await list.addButton(button).click();
  const wizard = new PaymentWizardPage(page);
  await expect(wizard.button('Continuar')).toBeVisible();
  return wizard;
}

/** The add requests sent so far. */
export const accountPosts = () => standIn.requests({ method: 'POST', path: 'Account' });

/** The own wizards' first steps, filled with valid values; each ends on the confirmation. */
export const OWN_WIZARDS = [
  {
    button: 'Agregar Cuenta Bancaria Propia',
    register: 'Agregar Cuenta',
    failure: '¡Lo sentimos no se pudo procesar su solicitud!',
    async fill(wizard: PaymentWizardPage) {
      await wizard.choose('Banco*', 'BCP');
      await wizard.choose('Moneda*', 'Soles');
      await wizard.choose('Tipo de Cuenta*', 'Cuenta de Ahorros');
      await wizard.fill('Número de Cuenta*', '19100011122233');
      await wizard.next();
    },
    kept: ['Número de Cuenta*', '19100011122233'],
  },
  {
    button: 'Agregar Tarjeta de Crédito',
    register: 'Agregar Tarjeta',
    failure: '¡Lo sentimos no se pudo procesar su solicitud!',
    async fill(wizard: PaymentWizardPage) {
      await wizard.choose('Banco*', 'BBVA');
      await wizard.choose('Moneda*', 'Dólares');
      // The digits go in without spaces, while "kept" holds them in groups of four, as the field
      // shows them afterwards.
      await wizard.type('Número de Tarjeta*', '4557880011223344');
      await wizard.next();
    },
    kept: ['Número de Tarjeta*', '4557 8800 1122 3344'],
  },
  {
    button: 'Agregar Billetera Electrónica',
    register: 'Agregar Cuenta',
    failure: '¡Lo sentidmo no se pudo procesar su solicitud!',
    async fill(wizard: PaymentWizardPage) {
      await wizard.choose('Billetera Movil*', 'YAPE');
      await wizard.fill('Celular*', '955000111');
      await wizard.next();
    },
    kept: ['Celular*', '955000111'],
  },
] as const;

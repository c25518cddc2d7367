import { expect, type Page } from '@playwright/test';
import { standIn } from '../../support/stand-in';
import { LoginPage } from '../pages/LoginPage';
import { PaymentMethodsPage } from '../pages/PaymentMethodsPage';

/** The workspace whose seed holds every case of the list; U1 signs in to the company W2 by default. */
export const FULL_SEED_WORKSPACE = 'Lucía Quispe Huamán';

/** Signs U1 in, opens the list and, unless told otherwise, switches to the workspace with the full seed. */
export async function openPaymentMethods(
  page: Page,
  { remember = true, fullSeed = true } = {},
): Promise<PaymentMethodsPage> {
  // The seed's broadcast notice would cover the page.
  await standIn.db.remove('notification');
  await new LoginPage(page).signIn('U1', { remember });
  const list = new PaymentMethodsPage(page);
  await list.open();
  if (fullSeed) {
    await list.layout.chooseWorkspace(FULL_SEED_WORKSPACE);
    await expect(list.item('Ahorros Nación')).toBeVisible();
    await list.settled();
  }
  return list;
}

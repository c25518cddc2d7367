import { expect, test } from '../fixtures';
import { standIn } from '../../support/stand-in';
import { RegisterWizard } from '../pages/RegisterWizard';

/**
 * Takes the first matching PATCH in the log, so a test that saves twice must clear the log in
 * between. With no match it gives an empty object instead of throwing, and the caller's field
 * assertions then fail.
 */
async function addressBody(path = 'PartnerTemp/directionData'): Promise<Record<string, unknown>> {
  const [sent] = await standIn.requests({ path: path, method: 'PATCH' });
  return (sent?.body ?? {}) as Record<string, unknown>;
}

test.describe('resuming the sign-up on /completa-tu-registro', () => {
  // The seed's broadcast notice would cover the wizard.
  test.beforeEach(() => standIn.db.remove('notification'));

  test('at step 1 the customer lands on step 2 with the countries loaded, and finishes with invoiceEmail null', async ({
    page,
    loginPage,
  }) => {
    const wizard = new RegisterWizard(page);
    await loginPage.signIn('U7');
    await expect(page).toHaveURL(/\/completa-tu-registro$/);
    await expect(page.locator('.q-header')).toContainText('Completa tu registro');
    await expect(wizard.step('Identifícate')).toBeVisible();
    // Polled because the visible step alone does not prove that the country request has been
    // logged yet.
    await expect.poll(async () => (await standIn.requests({ path: 'UbigeoPais/display' })).length).toBeGreaterThan(0);

    await wizard.openDni('41234567');
    // Drops the requests of the sign-in, so the POST read below comes from this upload.
    await standIn.clearRequests();
    await wizard.uploadBothSides(await wizard.image('image/jpeg'), await wizard.image('image/jpeg'));
    await expect(wizard.step('Dirección')).toBeVisible();
    // the customer's own sign-in header, as for any request of the signed-in app
    const [identity] = await standIn.requests({ path: 'PartnerTemp/document', method: 'POST' });
    expect(identity?.headers.authorization).toMatch(/^Bearer /);

    await wizard.fillAddress({ levels: ['Arequipa', 'Arequipa', 'Cayma'] });
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(wizard.success).toBeVisible();
    // The three chosen levels are sent as one code: Arequipa, Arequipa, Cayma becomes 040103.
    expect(await addressBody()).toMatchObject({ invoiceEmail: null, codeUbigeo: '040103' });
  });

  test('at step 2: outside Peru "Ciudad" replaces the levels; saving reads the sign-in again and shows the pending view', async ({
    page,
    loginPage,
  }) => {
    const wizard = new RegisterWizard(page);
    await loginPage.signIn('U2');
    await expect(wizard.step('Dirección')).toBeVisible();
    await expect(wizard.field('Departamento')).toBeVisible();

    // a country with regions keeps the levels: they follow the department list, not the country
    await wizard.choose('País', 'Chile', 'Chi');
    await expect(wizard.field('Departamento')).toBeVisible();
    await wizard.choose('Departamento', 'Región Metropolitana');

    await wizard.choose('País', 'España', 'Esp');
    await expect(wizard.field('Ciudad')).toBeVisible();
    await expect(wizard.field('Departamento')).toHaveCount(0);

    await wizard.fillAddress({ city: 'Madrid', phone: '+34 600 12 34 56' });
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(wizard.success).toBeVisible();
    const body = await addressBody();
    expect(body).toMatchObject({ countryId: 7, city: 'Madrid', invoiceEmail: null, phone: '+34600123456' });
    // Holds only together with the match above, since an empty body would lack the field too.
    expect(body).not.toHaveProperty('codeUbigeo');

    // auth/fetch ran after the save; the new wizard opens on the success view, pending
    await expect.poll(async () => (await standIn.requests({ path: 'AuthUser/verifyToken' })).length).toBeGreaterThan(0);
    await expect(page.getByTestId('pending-text')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continuar' })).toHaveCount(0);
  });

  test('a failed department request shows "Ciudad"', async ({ page, loginPage }) => {
    const wizard = new RegisterWizard(page);
    // Set before the sign-in, because U2 lands straight on the step that loads the departments.
    await standIn.fail({ method: 'GET', path: 'UbigeoDepartamento/display/1', status: 500, count: 5 });
    await loginPage.signIn('U2');
    await expect(wizard.step('Dirección')).toBeVisible();
    await expect(wizard.field('Ciudad')).toBeVisible();
    await expect(wizard.field('Departamento')).toHaveCount(0);
  });

  test('at step 3 and still "PEN", the success view shows the pending text and no button', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn('U8');
    await expect(page).toHaveURL(/\/completa-tu-registro$/);
    await expect(page.getByTestId('pending-text')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continuar' })).toHaveCount(0);
  });
});

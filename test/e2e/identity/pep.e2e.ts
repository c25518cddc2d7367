import { expect, test } from '../fixtures';
import { standIn } from '../../support/stand-in';
import { PEP_CUSTOMER } from '../../../dev-backend/src/seed/identity';
import { PepForm } from '../pages/PepForm';

const uuid = PEP_CUSTOMER.user.uuid;
/**
 * The number has eight digits, the length the form accepts for a DNI. The kind is the text shown
 * in the entry and sent as pariente.
 */
const spouse = { kind: 'Cónyuge', number: '41234567', name: 'Ana Pérez' };

/**
 * Includes requests that were answered with a forced reply, since the log holds what was sent and
 * not what was recorded.
 */
async function sentDeclarations(): Promise<Record<string, unknown>[]> {
  return (await standIn.requests({ path: 'PartnerPep', method: 'POST' })).map((r) => r.body as Record<string, unknown>);
}

test.beforeEach(async ({ page }) => {
  await standIn.db.remove('notification');
  // An init script runs in each new document before the page's own scripts. The event list
  // therefore starts empty after a full page load, but lives on through navigation inside the app.
  await page.addInitScript(() => {
    const events: unknown[] = [];
    // Each call is kept as an array of its arguments, which is what eventNames picks from.
    Object.assign(window, { __events: events, gtag: (...args: unknown[]) => events.push(args) });
  });
});

/**
 * The second argument of a gtag call is the event's name: gtag('event', 'pep2_send') is kept as a
 * pair, and index 1 gives 'pep2_send'.
 */
const eventNames = (page: import('@playwright/test').Page) =>
  page.evaluate(() => ((window as unknown as { __events: unknown[][] }).__events ?? []).map((e) => e[1]));

test.describe('the PEP declaration on /validacion-pep', () => {
  test('every signed-in route leads there; "No soy PEP" sends at once, clears what "Soy PEP" typed, and opens the app', async ({
    page,
    loginPage,
  }) => {
    const form = new PepForm(page);
    await loginPage.signIn('PEP1');
    await expect(page).toHaveURL(/\/validacion-pep$/);
    await expect(page.locator('.q-header')).toContainText('Registro de Datos PEP');
    // A full load of another route, which must lead back to the declaration while it is still
    // owed.
    await page.goto('/metodo-de-pago');
    await expect(page).toHaveURL(/\/validacion-pep$/);
    // Polled because the event may come after the address has changed. Exactly one is expected,
    // although the form has been shown twice, because the load above began a new list.
    await expect.poll(() => eventNames(page)).toEqual(['pep1_onload']);

    // a detour: "Soy PEP" with its fields and a relative, then back and "No soy PEP"
    await form.choose('Soy PEP');
    await form.field('Institución').fill('Ministerio');
    await form.field('Trabajo').fill('Director');
    await form.confirm.click();
    await form.onRelatives();
    await form.addRelative(spouse);
    await expect(form.entries()).toHaveCount(1);
    await form.back();
    await form.choose('No soy PEP');
    await expect(form.field('Institución')).toHaveCount(0);
    await form.confirm.click();

    // Waiting for the summary page first makes sure the declaration has been sent before the log
    // is read.
    await expect(page).toHaveURL(/\/resumen$/);
    // One request, with institution, job and person empty although "Ministerio", "Director" and a
    // relative were entered on the detour.
    expect(await sentDeclarations()).toEqual([
      { savedBy: '-', uuidPartner: uuid, pep: 'NO_PEP', institution: '', job: '', person: [], company: [] },
    ]);
    // Has to be read before the next goto, which would start a new list.
    expect(await eventNames(page)).toContain('pep2_send');
    // declared: the guard no longer sends the customer back
    await page.goto('/metodo-de-pago');
    await expect(page).toHaveURL(/\/metodo-de-pago$/);
  });

  test('"Soy PEP": relatives without position, number lengths, the companies answer kept on the way back, "NO" sends no company', async ({
    page,
    loginPage,
  }) => {
    const form = new PepForm(page);
    await loginPage.signIn('PEP1');
    await form.choose('Soy PEP');
    await form.confirm.click();
    // both fields are required for a PEP
    await expect(page.getByText('Campo requerido')).toHaveCount(2);
    // the form puts the cursor in the first field to fill
    await expect(form.field('Institución')).toBeFocused();
    await form.field('Institución').fill('Congreso');
    await form.field('Trabajo').fill('Asesor');
    await form.confirm.click();
    await form.onRelatives();

    // Confirming with no relative entered must stop at this step with a message.
    await form.confirm.click();
    await expect(page.getByText('Registre un pariente para poder continuar')).toBeVisible();

    // Seven and nine digits, one either side of the eight that a DNI needs.
    for (const wrong of ['4123456', '412345678']) {
      await form.number().fill(wrong);
      await expect(page.getByText('N° de dígitos Incorrecto')).toBeVisible();
    }
    // a typed point counts towards the length
    await form.number().fill('4123456.');
    await expect(page.getByText('N° de dígitos Incorrecto')).toHaveCount(0);

    await form.addRelative(spouse);
    // Given an array, toHaveText checks the number of entries as well as each text. The kind and
    // "DNI" run together because the text of neighbouring elements is joined without a space.
    await expect(form.entries()).toHaveText(['Ana Pérez - CónyugeDNI - 41234567']);
    // the emptied sub-form shows no marks; Documento stays
    await expect(page.getByText('N° de dígitos Incorrecto')).toHaveCount(0);
    await expect(page.getByText('Campo requerido')).toHaveCount(0);
    await expect(form.number()).toHaveValue('');
    await form.confirm.click();

    await form.answerCompanies('SI');
    await form.confirm.click();
    await expect(page.getByText('Registre una empresa para poder continuar')).toBeVisible();
    // Ten and twelve digits, either side of the eleven that a RUC needs.
    for (const wrong of ['2012345678', '201234567890']) {
      await form.number().fill(wrong);
      await form.field('Razon social').fill('Andes SAC');
      await form.add();
      await expect(page.getByText('N° de dígitos Incorrecto')).toBeVisible();
    }
    await form.addCompany('Andes SAC', '20123456789');
    // A single entry also shows that the two attempts with a wrong length added nothing.
    await expect(form.entries()).toHaveText(['Andes SACRUC - 20123456789']);

    await form.back();
    await expect(form.entries()).toHaveCount(1);
    await form.confirm.click();
    // Going back to the relatives and forward again keeps the company and the "SI" answer.
    await expect(form.entries()).toHaveText(['Andes SACRUC - 20123456789']);
    await form.answerCompanies('NO');
    // Choosing "NO" sends nothing by itself; it takes the confirm that follows.
    expect(await sentDeclarations()).toEqual([]);
    await form.confirm.click();
    await expect(page).toHaveURL(/\/resumen$/);

    const [sent] = await sentDeclarations();
    // The company list is empty although one had been entered, because the last answer was "NO".
    expect(sent).toMatchObject({ pep: 'SI_PEP', institution: 'Congreso', job: 'Asesor', company: [] });
    // An exact comparison, so an extra property would fail it. Institution and position are empty
    // here because a PEP's relative is entered without them, and the kind "Cónyuge" goes with
    // relationship 1.
    expect(sent?.person).toEqual([
      {
        savedBy: '-',
        code: '41234567',
        pariente: 'Cónyuge',
        documento: 'DNI',
        familyRelationship: 1,
        isCompany: false,
        name: 'Ana Pérez',
        institution: '',
        position: '',
      },
    ]);
  });

  test('"Soy Pariente PEP" needs institution and position; a 200 answer shows its message and keeps the form', async ({
    page,
    loginPage,
  }) => {
    const form = new PepForm(page);
    await loginPage.signIn('PEP1');
    await form.choose('Soy Pariente PEP');
    await form.confirm.click();
    await form.onRelatives();
    await form.addRelative(spouse);
    // The first try leaves out institution and position, so both are marked and no entry is added.
    await expect(page.getByText('Campo requerido')).toHaveCount(2);
    await expect(form.entries()).toHaveCount(0);
    await form.field('Institución').fill('Congreso');
    await form.field('Puesto').fill('Asesora');
    // The relative's details from the refused try are still in the form, so filling the two
    // missing fields is enough.
    await form.add();
    await expect(form.entries()).toHaveCount(1);
    await form.confirm.click();
    await form.answerCompanies('SI');
    await form.addCompany('Andes SAC', '20123456789');

    // Set up before the confirm it should answer. The status is a success, yet the form must stay,
    // so a 200 alone doesn't count as recorded.
    await standIn.fail({ method: 'POST', path: 'PartnerPep', status: 200, body: { ok: true, message: 'Recibido' } });
    await form.confirm.click();
    await expect(page.getByText('Recibido')).toBeVisible();
    await expect(page).toHaveURL(/\/validacion-pep$/);
    await expect(form.entries()).toHaveCount(1);

    // sent again as it stands, now recorded
    await form.confirm.click();
    await expect(page).toHaveURL(/\/resumen$/);
    const sent = await sentDeclarations();
    // The request that got the forced answer is in the log too, so the recorded one is at index 1.
    expect(sent).toHaveLength(2);
    // toMatchObject accepts further properties in the objects, but the arrays must have the same
    // length: one person and one company.
    expect(sent[1]).toMatchObject({
      pep: 'FA_PEP',
      person: [{ institution: 'Congreso', position: 'Asesora', familyRelationship: 1 }],
      company: [{ code: '20123456789', documento: 'RUC', familyRelationship: 0, isCompany: true }],
    });
    // Checked apart because toMatchObject can't show that a property is missing. The path reads as
    // pariente of the first company.
    expect(sent[1]?.company).not.toHaveProperty('0.pariente');
  });
});

/*
 * Covers the page that shows and edits the selected workspace's data, for persons and for
 * companies, with the dialog for e-mail and password. The tests fill the form through
 * `WorkspaceEditPage` and then look at what arrived: the bodies logged by the `standIn` backend,
 * the files it stored, or a login made outside the browser. The workspace's status decides what
 * the form allows: a pending one is saved with PATCH, a validated one is read-only and leaves the
 * dialog as the way to change something. Logged requests are picked by position, so the order of
 * the saves within a test matters.
 */
import { test, expect } from '../fixtures';
import { WORKSPACES, customer, DEMO_PASSWORD } from '../customers';
import { WorkspaceEditPage } from '../pages/WorkspaceEditPage';
import { standIn, type LoggedRequest } from '../../support/stand-in';

/**
 * With no such request this gives an empty object, so a failing test reports the fields it
 * expected instead of a type error.
 */
const bodyOf = (request: LoggedRequest | undefined) => (request?.body ?? {}) as Record<string, unknown>;
/**
 * Persons are saved through this path too, whatever its last word says. The list runs from the
 * oldest save to the newest, so `[0]` is the first one of the test.
 */
const patches = () => standIn.requests({ method: 'PATCH', path: 'PartnerTemp/company' });

/**
 * Logs in from the test process, not from the page, so the browser's session is left as it is
 * while old and new credentials are tried.
 */
async function signsIn(email: string, password: string): Promise<boolean> {
  const res = await fetch(`${standIn.url}/api/AuthUser/loginClient`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password, remember: true }),
  });
  // A refusal counts as false, and so does an answer without `ok`.
  return ((await res.json()) as { ok?: boolean }).ok === true;
}

test.beforeEach(async () => {
  await standIn.db.remove('notification');
});

test.describe('workspace data page, person', () => {
  test('a pending Peru person: titles, restored location, saves by district code, city abroad', async ({
    page,
    loginPage,
    layout,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await loginPage.signIn('U5');
    await expect(page).toHaveURL(/\/perfil$/);
    const edit = new WorkspaceEditPage(page);
    await expect(page).toHaveTitle('Monvara - Mis Datos');
    await expect(layout.title).toHaveText('Mis Datos - Pendiente de Validación');
    await expect(page.locator('b', { hasText: 'pendiente de validación' })).toBeVisible();
    // The three names are worked out from the stored district code. Waiting for them also makes
    // sure the form is loaded before "Guardar", which has to send that code back unchanged.
    await expect(edit.field('Distrito')).toHaveValue('Santiago de Surco');
    await expect(edit.field('Departamento')).toHaveValue('Lima');
    await expect(edit.field('Provincia')).toHaveValue('Lima');
    await page.screenshot({ path: 'test-results/shots/edit-person-1280.png', fullPage: true });
    await edit.button('Guardar').click();
    await expect(page.getByText('Datos actualizados correctamente.')).toBeVisible();
    // `ubigeo` and `city` exclude each other: in Peru the district code is sent and the city is
    // null, abroad it is the other way round, as the next save shows.
    expect(bodyOf((await patches())[0])).toMatchObject({ SavedBy: 'Cliente', id: 5005, ubigeo: '150140', city: null });

    await edit.choose('Nacionalidad', 'Chile');
    await expect(edit.field('Ciudad')).toBeVisible();
    await edit.field('Ciudad').fill('Santiago');
    await edit.button('Guardar').click();
    // Polls the count because the first save's notice may still be on screen and would pass for
    // the second one's.
    await expect.poll(async () => (await patches()).length).toBe(2);
    expect(bodyOf((await patches())[1])).toMatchObject({ countryId: 4, city: 'Santiago', ubigeo: null });

    await edit.choose('Nacionalidad', 'Perú');
    // The department is back although the save for Chile sent a null district code: going abroad
    // and back must not lose the location.
    await expect(edit.field('Departamento')).toHaveValue('Lima');
    await edit.field('Tipo de Documento').click();
    await edit.pick('Carnet de Extranjería');
    // Eight digits, one short of the nine this document type asks for. The click on the next field
    // takes the focus away, and then the message has to show.
    await edit.field('Número de documento').fill('70318254');
    await edit.field('Teléfono').click();
    await expect(page.getByText('N° de dígitos 9')).toBeVisible();
  });

  test('a pending person stored abroad: nationality to choose, the city shown, the activity kept', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn('U12');
    await expect(page).toHaveURL(/\/perfil$/);
    const edit = new WorkspaceEditPage(page);
    await expect(edit.field('Ciudad')).toHaveValue('Santiago');
    // For a person stored abroad the city is filled in but the nationality is not, so it has to be
    // chosen before the form can be saved.
    await expect(edit.field('Nacionalidad')).toHaveValue('');
    await edit.button('Guardar').click();
    // The message stands beside the input, not inside it, so the check goes to the whole field
    // that contains the input.
    await expect(page.locator('.q-field', { has: edit.field('Nacionalidad') })).toContainText('Campo requerido');
    await edit.choose('Nacionalidad', 'Chile');
    await edit.button('Guardar').click();
    await expect.poll(async () => (await patches()).length).toBe(1);
    // Index 0 has to be the second click's body: had the first "Guardar" gone out, its request
    // would stand here without Chile. The activity was not touched in this test, so the 6 shows
    // that a stored value travels along with the save.
    expect(bodyOf((await patches())[0])).toMatchObject({ typeOfActivityId: 6, countryId: 4, city: 'Santiago' });
  });

  test('a validated person: read-only, no "Guardar", the two update buttons; the title follows the status', async ({
    page,
    loginPage,
    layout,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await loginPage.signIn('U3');
    // A pending customer lands on this page after sign-in; a validated one has to go there.
    await layout.open('/perfil');
    const edit = new WorkspaceEditPage(page);
    await expect(edit.button('Actualizar Correo')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/edit-person-390.png' });
    await edit.button('Actualizar Contraseña').click();
    await expect(edit.dialog).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/edit-dialog-390.png' });
    await edit.dialog.getByRole('button', { name: 'Cancelar' }).click();
    await expect(edit.dialog).toBeHidden();
    await expect(edit.button('Actualizar Contraseña')).toBeVisible();
    // Looked at only after other buttons are showing, since a count of zero also holds on a page
    // that has not loaded yet.
    await expect(edit.button('Guardar')).toHaveCount(0);
    await expect(edit.field('Dirección')).toHaveAttribute('readonly', '');
    await expect(layout.title).toHaveText('Mis Datos');
  });

  test('the header drops the pending mark once the workspace is validated', async ({ page, loginPage, layout }) => {
    await loginPage.signIn('U5');
    await expect(layout.title).toHaveText('Mis Datos - Pendiente de Validación');
    // The status changes behind the app's back. Going by way of another page makes "/perfil" open
    // anew, and the title must then follow the new status.
    await standIn.patchWorkspace(WORKSPACES.W6, { status: 'VAL' });
    await layout.open('/opciones');
    await layout.open('/perfil');
    await expect(layout.title).toHaveText('Mis Datos');
    await expect(page).toHaveURL(/\/perfil$/);
  });
});

test.describe('credentials dialog', () => {
  test('e-mail: the new address signs in, a taken one is refused with the dialog open', async ({ page, loginPage }) => {
    await loginPage.signIn('U5');
    const edit = new WorkspaceEditPage(page);
    await edit.button('Actualizar Correo').click();
    await expect(edit.dialog).toContainText('Actualizar Correo Electrónico');
    await expect(edit.dialog).toContainText('asi como tambien con el cuál deberá ingresar para poder iniciar sesión.');
    await expect(edit.dialog).toContainText('¿Desea continuar con la actualización?');
    // The address of another customer is well formed, so the form lets it through and the refusal
    // comes from the backend. The dialog must stay open with the typed text.
    await edit.dialogField('Correo Electrónico').fill(customer('U3').email);
    await edit.dialog.getByRole('button', { name: 'Si, Actualizar' }).click();
    await expect(page.getByText('El correo electrónico ya se encuentra registrado.')).toBeVisible();
    await expect(edit.dialogField('Correo Electrónico')).toHaveValue(customer('U3').email);
    await page.screenshot({ path: 'test-results/shots/edit-dialog-email-1280.png' });
    await edit.dialogField('Correo Electrónico').fill('rosa.nueva@monvara.test');
    await edit.dialog.getByRole('button', { name: 'Si, Actualizar' }).click();
    await expect(edit.dialog).toBeHidden();
    // The refused attempt is in the log as well, so the last entry is taken, not the first.
    const [change] = await standIn.requests({ method: 'PATCH', path: 'Partner/invoiceEmail' }).then((l) => l.slice(-1));
    // `toEqual` allows no further fields. The one address typed goes out twice, for signing in and
    // for invoices.
    expect(bodyOf(change)).toEqual({
      savedBy: '_',
      uuidWs: WORKSPACES.W6,
      email: 'rosa.nueva@monvara.test',
      invoiceEmail: 'rosa.nueva@monvara.test',
    });
    expect(await signsIn('rosa.nueva@monvara.test', DEMO_PASSWORD)).toBe(true);
    // Together with the line above, this shows that the address was replaced and not just added.
    expect(await signsIn(customer('U5').email, DEMO_PASSWORD)).toBe(false);
  });

  test('password: the rules, a wrong current password, then the change; "Cancelar" sends nothing', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn('U5');
    const edit = new WorkspaceEditPage(page);
    // Both forms are opened and cancelled before the real change, so that anything one leaves
    // behind in the shared dialog would show in the next.
    await edit.button('Actualizar Contraseña').click();
    await edit.dialog.getByRole('button', { name: 'Cancelar' }).click();
    await expect(edit.dialog).toBeHidden();
    await edit.button('Actualizar Correo').click();
    await edit.dialog.getByRole('button', { name: 'Cancelar' }).click();
    await edit.button('Actualizar Contraseña').click();
    await expect(edit.dialogField('Correo Electrónico')).toHaveCount(0);
    await edit.dialogField('Actual Contraseña').fill('equivocada');
    // Breaks two rules at once: five characters where six are the minimum, and a confirmation of
    // "123456" that differs from it.
    await edit.dialogField('Nueva Contraseña').fill('12345');
    await edit.dialogField('Confirmar Contraseña').fill('123456');
    // Takes the focus off the confirmation, the last field filled, so that its message shows as
    // well.
    await edit.dialogField('Actual Contraseña').click();
    await expect(edit.dialog).toContainText('Igual o mayor a 6 dígitos');
    await expect(edit.dialog).toContainText('La nueva contraseña no coindicen');
    await page.screenshot({ path: 'test-results/shots/edit-dialog-password-1280.png' });
    // One more digit satisfies both rules, as the confirmation already reads "123456". What is
    // left wrong is the current password, which the backend has to refuse.
    await edit.dialogField('Nueva Contraseña').fill('123456');
    await edit.dialog.getByRole('button', { name: 'Si, Actualizar' }).click();
    await expect(page.getByText('La contraseña actual es incorrecta.')).toBeVisible();
    await expect(edit.dialog).toBeVisible();
    await edit.dialogField('Actual Contraseña').fill(DEMO_PASSWORD);
    await edit.dialog.getByRole('button', { name: 'Si, Actualizar' }).click();
    await expect(edit.dialog).toBeHidden();
    expect(await standIn.requests({ method: 'PATCH', path: 'Partner/invoiceEmail' })).toHaveLength(0);
    // Two calls: the refused one with the wrong current password and the accepted one. The
    // cancelled dialogs added none, here or to the e-mail path above.
    expect(await standIn.requests({ method: 'PATCH', path: 'AuthUser/changePassword' })).toHaveLength(2);
    expect(await signsIn(customer('U5').email, '123456')).toBe(true);
    expect(await signsIn(customer('U5').email, DEMO_PASSWORD)).toBe(false);
  });
});

test.describe('workspace data page, company', () => {
  test('validated company: read-only, refusal with no PATCH; billing e-mail through the dialog', async ({
    page,
    loginPage,
    layout,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await loginPage.signIn('U1');
    await layout.open('/perfil');
    const edit = new WorkspaceEditPage(page);
    await expect(edit.tab('Empresa')).toBeVisible();
    await expect(edit.tab('Representantes')).toBeVisible();
    await expect(edit.tab('Documentos')).toBeVisible();
    await expect(edit.field('Razón Social *')).toHaveAttribute('readonly', '');
    await page.screenshot({ path: 'test-results/shots/edit-company-1280.png', fullPage: true });
    // Unlike a validated person, a validated company still has this button; pressing it gives a
    // notice and sends nothing.
    await edit.button('Guardar').click();
    await expect(page.getByText('No se puede realizar modificación en los datos')).toBeVisible();
    // The notice above has been waited for, so a count of zero now means the click was answered
    // without a request.
    expect(await patches()).toHaveLength(0);

    await edit.button('Actualizar Correo de Facturación').click();
    await expect(edit.dialog).toContainText('Ingrese el correo de facturación, recordar lo siguiente:');
    // An emptied field is not sent as empty: `invoiceEmail` goes out with the same address as
    // `email`, and the reopened dialog shows that address.
    await edit.dialogField('Correo de Facturación').fill('');
    await edit.dialog.getByRole('button', { name: 'Si, Actualizar' }).click();
    await expect(edit.dialog).toBeHidden();
    const [change] = await standIn.requests({ method: 'PATCH', path: 'Partner/invoiceEmail' });
    expect(bodyOf(change)).toMatchObject({
      email: 'administracion@consultoraandina.test',
      invoiceEmail: 'administracion@consultoraandina.test',
    });
    await edit.button('Actualizar Correo de Facturación').click();
    await expect(edit.dialogField('Correo de Facturación')).toHaveValue('administracion@consultoraandina.test');
  });

  test('pending company: saves; representatives load a second after the click; documents upload with no "Terminar"', async ({
    page,
    loginPage,
    layout,
  }) => {
    await loginPage.signIn('U1');
    await layout.chooseWorkspace('TEXTILES DEL SUR E.I.R.L.');
    await expect(page).toHaveURL(/\/perfil$/);
    const edit = new WorkspaceEditPage(page);
    // Waits for the stored data before typing; data arriving later could overwrite the new name.
    await expect(edit.field('Distrito')).toHaveValue('Arequipa');
    await expect(edit.field('Número de documento *')).toHaveAttribute('readonly', '');
    await edit.field('Razón Social *').fill('TEXTILES DEL SUR S.A.C.');
    await edit.button('Guardar').click();
    await expect(page.getByText('Datos actualizados correctamente.')).toBeVisible();
    // The code begins with a zero, so it has to travel as text; as a number it would lose a digit.
    expect(bodyOf((await patches())[0])).toMatchObject({
      id: 6003,
      businessName: 'TEXTILES DEL SUR S.A.C.',
      ubigeo: '040101',
    });

    // Emptied so that the first `DocumentType/display` in the log is the one caused by this tab
    // and not by an earlier form.
    await standIn.clearRequests();
    const clicked = Date.now();
    await edit.tab('Representantes').click();
    // The preset country shows that the lists have arrived, so their request is in the log by now.
    await expect(edit.field('Nacionalidad *')).toHaveValue('Perú');
    const [documents] = await standIn.requests({ method: 'GET', path: 'DocumentType/display' });
    // The wait is a second and the check allows 100 ms less, for timers and rounding: a request
    // logged 950 ms after the click passes, one after 300 ms fails.
    expect(Date.parse(documents.time) - clicked).toBeGreaterThanOrEqual(900);

    await edit.tab('Documentos').click();
    // Here the documents tab has no closing step; choosing a file is all it takes to upload it.
    await expect(edit.button('Terminar')).toHaveCount(0);
    await edit.fileInput('ficha-ruc').setInputFiles({
      name: 'ficha.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await expect(page.getByText('Documento registrado correctamente.')).toBeVisible();
    // Asks the backend for the files kept under this workspace, so a notice without a stored file
    // would not pass.
    expect((await standIn.uploads(WORKSPACES.W3)).files).toHaveLength(1);
  });
});

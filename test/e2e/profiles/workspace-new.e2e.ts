/*
 * Walks through the wizard that registers a company: company data, representatives, then
 * documents, up to the point where the new company is selected and waits for validation.
 * `openWizard` brings a customer to the form, `WorkspaceNewPage` fills it, and the request helpers
 * at the top and the bottom read from the `standIn` log what was sent. The first test checks each
 * step and its requests in full; the others run short paths, one for a late workspace list and one
 * for a phone. The steps depend on each other: the workspace id seen in step 2 has to come back in
 * the upload of step 3.
 */
import { test, expect } from '../fixtures';
import { WorkspaceNewPage } from '../pages/WorkspaceNewPage';
import type { SignedInLayout } from '../pages/SignedInLayout';
import type { LoginPage } from '../pages/LoginPage';
import { standIn, type LoggedRequest } from '../../support/stand-in';
import type { Page } from '@playwright/test';

/**
 * The values pass the form's rules: eleven digits for the RUC, at least seven for the phone. The
 * number must not belong to a registered company, or step 1 refuses it.
 */
const NEW_COMPANY = {
  code: '20512345678',
  name: 'ANDES TRADING S.A.C.',
  phone: '014567890',
  email: 'facturas@andes.test',
};
// A 1×1 PNG and a minimal PDF, as a customer's photo and tax-registry record.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/**
 * Goes in through the switcher, as a customer would, and not by address. The wizard it returns
 * still has its warning open, so callers start with `closeWarning`.
 */
async function openWizard(page: Page, loginPage: LoginPage, layout: SignedInLayout): Promise<WorkspaceNewPage> {
  await loginPage.signIn('U1');
  // The name shows that a workspace is selected and the layout is ready before the switcher is
  // used.
  await expect(layout.workspaceName).toBeVisible();
  await layout.openSwitcher();
  await layout.menuEntry('Agregar Empresa').click();
  await expect(page).toHaveURL(/\/perfil\/nuevo$/);
  return new WorkspaceNewPage(page);
}

function bodyOf(request: LoggedRequest | undefined): Record<string, unknown> {
  return (request?.body ?? {}) as Record<string, unknown>;
}

/**
 * One part of a logged multipart body: a text part has `value`, a file part has `filename` and
 * `contentType`.
 */
interface Part {
  name: string;
  value?: unknown;
  filename?: string;
  contentType?: string;
  size: number;
}
/**
 * Gives an empty list when there is no request or its body has no parts.
 */
const partsOf = (request: LoggedRequest | undefined) => (bodyOf(request).parts ?? []) as Part[];
/**
 * Throws when the `json` part is absent, because the text "undefined" does not parse, so the test
 * stops right here.
 */
const jsonPart = (request: LoggedRequest | undefined) =>
  JSON.parse(String(partsOf(request).find((part) => part.name === 'json')?.value)) as Record<string, unknown>;

test.describe('new company workspace', () => {
  test.beforeEach(async () => {
    await standIn.db.remove('notification');
  });

  test('three steps from the switcher to the selected pending company', async ({ page, loginPage, layout }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const wizard = await openWizard(page, loginPage, layout);
    await expect(page).toHaveTitle('Monvara - Nuevo Perfil');
    await expect(layout.title).toHaveText('Nuevo Perfil Empresa');
    await expect(wizard.warning).toContainText('¡Aviso!');
    // An array demands exactly these items in this order; one more or one fewer fails.
    await expect(wizard.warning.locator('li')).toHaveText([
      'Datos del representante legal.',
      'Imagen del representante legal (ambos lados del documento).',
      'Información de los socios.',
      'Ficha RUC de la empresa.',
      'Vigencia de poder o copia literal.',
    ]);
    await page.screenshot({ path: 'test-results/shots/new-warning-1280.png' });
    await wizard.closeWarning();

    // Step 1: the rules, Peru preset, a duplicate refused.
    await expect(wizard.field('Tipo de Documento *')).toHaveValue('RUC');
    await expect(wizard.field('Tipo de Documento *')).toHaveAttribute('aria-readonly', 'true');
    // Typed key by key so that the field's filter sees each character. The two letters drop out
    // and ten digits remain, one short of eleven, which sets up the length message below.
    await wizard.field('Número de documento *').pressSequentially('20a5b1234567');
    await expect(wizard.field('Número de documento *')).toHaveValue('2051234567');
    // Six digits, one below the minimum of seven. The click on the next field makes the message
    // show.
    await wizard.field('Teléfono Empresa *').fill('123456');
    await wizard.field('Razón Social *').click();
    await expect(page.getByText('N° de dígitos deber ser igual a 11')).toBeVisible();
    await expect(page.getByText('Mínimo 7 caracteres')).toBeVisible();
    await expect(wizard.field('Nacionalidad Empresa *')).toHaveValue('Perú');
    await wizard.field('Correo de Facturación *').fill('facturas@');
    await wizard.field('Dirección *').click();
    await expect(page.getByText('Correo no valido.')).toBeVisible();
    // Abroad the city field takes the place of the district lists; choosing Peru again brings them
    // back for `chooseDistrict`.
    await wizard.choose('Nacionalidad Empresa *', 'Chile');
    await expect(wizard.field('Ciudad')).toBeVisible();
    await expect(wizard.field('Departamento')).toHaveCount(0);
    await wizard.choose('Nacionalidad Empresa *', 'Perú');
    await wizard.field('Número de documento *').fill('');
    // This number has its eleven digits but is already registered, so the form accepts it and the
    // backend refuses it.
    await wizard.fillCompany({ ...NEW_COMPANY, code: '20603847125' });
    await wizard.field('Teléfono Empresa *').fill(NEW_COMPANY.phone);
    await wizard.chooseDistrict('Lima', 'Lima', 'Miraflores');
    await page.screenshot({ path: 'test-results/shots/new-step1-1280.png', fullPage: true });
    await wizard.button('Continuar').click();
    await expect(page.getByText('El número de documento ya se encuentra registrado.')).toBeVisible();
    await expect(wizard.field('Razón Social *')).toBeVisible();
    // Only the number is changed; the refusal must have left the other fields filled, as the
    // second body shows.
    await wizard.field('Número de documento *').fill(NEW_COMPANY.code);
    await wizard.button('Continuar').click();
    await expect(page.getByText('Perfil empresa registrado correctamente.')).toBeVisible();
    const posts = await standIn.requests({ method: 'POST', path: 'PartnerTemp/company' });
    expect(posts).toHaveLength(2);
    // Both attempts are logged, the refused one first, so the accepted one is at index 1.
    const body = bodyOf(posts[1]);
    // The keys are compared as a list, so their order in the body counts as well as their names.
    // `toMatchObject` below checks values and not order.
    expect(Object.keys(body)).toEqual([
      'documentTypeId',
      'code',
      'businessName',
      'email',
      'invoiceEmail',
      'phone',
      'typeOfActivityId',
      'nationality',
      'countryId',
      'address',
      'SavedBy',
      'city',
      'ubigeo',
    ]);
    // The billing address typed in the form goes out as `email`, while `invoiceEmail` is null. As
    // in the edit form, a Peruvian address has a district code and no city.
    expect(body).toMatchObject({
      documentTypeId: 3,
      code: NEW_COMPANY.code,
      email: NEW_COMPANY.email,
      invoiceEmail: null,
      SavedBy: 'Cliente',
      countryId: 1,
      city: null,
      ubigeo: '150122',
    });

    // Step 2: photos required for a legal representative; a partner sends none.
    await expect(page.getByText('Deberás ingresar los datos del')).toBeVisible();
    // The catalogues come a second after the step opens; the nationality is preset when they do.
    await expect(wizard.field('Nacionalidad *')).toHaveValue('Perú');
    // Written in lower case on purpose: the list below must show the name with capitals.
    await wizard.fillRepresentative({
      firstName: 'ana',
      lastname: 'rojas',
      code: '45872136',
      position: 'Repre. Legal',
    });
    await wizard.button('Agregar Representante').click();
    await expect(wizard.filePicker('photo-front')).toContainText('Este campo es requerido');
    await expect(wizard.filePicker('photo-back')).toContainText('Este campo es requerido');
    // The photo rule belongs to the legal representative only; as a partner the same person needs
    // no photos, and both pickers go away.
    await wizard.field('Representante *').click();
    await wizard.pick('Socio');
    await expect(page.getByTestId('photo-front')).toHaveCount(0);
    await wizard.button('Agregar Representante').click();
    await expect(page.getByTestId('representatives')).toHaveText(/Ana Rojas/);
    await expect(wizard.button('Agregar Otro Representante')).toBeVisible();
    await expect(wizard.button('o')).toBeVisible();
    await expect(wizard.button('Continuar')).toBeVisible();
    // The form is emptied after a representative is added, and Peru is not preset a second time.
    await expect(wizard.field('Nacionalidad *')).toHaveValue('');
    const [partner] = await standIn.requests({ method: 'POST', path: 'PartnerLegal' });
    const parts = partsOf(partner);
    // Without photos the two file parts are still there, as the text "null" and not as files,
    // ahead of the data.
    expect(parts.map((part) => [part.name, part.value ?? part.filename])).toEqual([
      ['file', 'null'],
      ['file2', 'null'],
      ['json', expect.any(String)],
    ]);
    const legal = jsonPart(partner);
    expect(legal).toMatchObject({
      position: 'Socio',
      secondName: '',
      motherLastname: '',
      savedBy: '_',
    });
    expect(legal.companyId).toBe(legal.partnerId);
    expect(typeof legal.idWsId).toBe('number');
    // `idWsId` is kept to be compared with the upload in step 3, `companyId` for the check near
    // the end.
    const { idWsId, companyId } = legal as { idWsId: number; companyId: number };

    await wizard.fillRepresentative({ firstName: 'Luis', lastname: 'Paz', code: '41234567', position: 'Repre. Legal' });
    await wizard.fileInput('photo-front').setInputFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG });
    await wizard.fileInput('photo-back').setInputFiles({ name: 'back.png', mimeType: 'image/png', buffer: PNG });
    // A double click must register the person once, not twice.
    await wizard.button('Agregar Otro Representante').dblclick();
    await expect(page.getByTestId('representatives')).toHaveText(/Luis Paz/);
    const legals = await standIn.requests({ method: 'POST', path: 'PartnerLegal' });
    // Two in all: the partner and this representative. A second request from the double click
    // would make three.
    expect(legals).toHaveLength(2);
    // With photos, the same two parts now carry real files, each with its own type; the data part
    // has no content type.
    expect(partsOf(legals[1]).map((part) => [part.name, part.contentType ?? null])).toEqual([
      ['file', 'image/png'],
      ['file2', 'image/png'],
      ['json', null],
    ]);
    await page.screenshot({ path: 'test-results/shots/new-step2-1280.png', fullPage: true });
    await wizard.button('Continuar').click();

    // Step 3: the record uploads as soon as it is chosen.
    await expect(page.getByText('Deberás ingresar los documentos relacionados con la')).toBeVisible();
    // Pressed too early on purpose: the wizard must not end without the tax-registry record.
    await wizard.button('Terminar').click();
    await expect(wizard.filePicker('ficha-ruc')).toContainText('Este campo es requerido');
    await wizard.fileInput('ficha-ruc').setInputFiles({ name: 'ficha.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByText('Documento registrado correctamente.')).toBeVisible();
    const [upload] = await standIn.requests({ method: 'POST', path: 'PartnerFile' });
    // The data comes first and the file second here, the reverse of the representative's request.
    expect(partsOf(upload).map((part) => part.name)).toEqual(['json', 'file']);
    // The file has to go to the workspace the representatives were added to, so `idWsId` must be
    // the number read in step 2. `savedBy` is "-" here but "_" there.
    expect(jsonPart(upload)).toEqual({
      fileType: 'Ficha de Registro',
      observations: 'Registro de documento',
      idWsId,
      savedBy: '-',
    });
    await wizard.button('Terminar').click();
    await expect(wizard.success).toContainText('¡Felicidades!');
    await expect(wizard.success).toContainText(
      'Tu perfil empresa a ha sido creado con éxito. Recibirás un correo para confirmar la creación de tu perfil. Recuerda que si deseas actualizar tu información podras hacerlo desde Mis datos del Perfil',
    );
    await page.screenshot({ path: 'test-results/shots/new-success-1280.png' });
    expect(companyId).toBeGreaterThan(0);

    // Only this button selects the new company. The layout shows its name with capitals at the
    // start of the words, though it was typed all in upper case, and being pending it opens on its
    // data page.
    await wizard.success.getByRole('button', { name: 'Continuar' }).click();
    await expect(layout.workspaceName).toHaveText('Andes Trading S.A.C.');
    await expect(layout.workspaceType).toHaveText('Perfil Empresa');
    await expect(page).toHaveURL(/\/perfil$/);
    await expect(layout.title).toHaveText('Mis Datos - Pendiente de Validación');
  });
});

test.describe('new company workspace, short paths', () => {
  test.beforeEach(async () => {
    await standIn.db.remove('notification');
  });

  /** The three steps with one partner and a PDF, up to the success card. */
  async function finishWizard(wizard: WorkspaceNewPage): Promise<void> {
    await wizard.closeWarning();
    await wizard.fillCompany(NEW_COMPANY);
    await wizard.chooseDistrict('Lima', 'Lima', 'Miraflores');
    await wizard.button('Continuar').click();
    // The lists for this step arrive about a second after it opens, and the preset country tells
    // that they are there; filling the form earlier would find nothing to choose from.
    await expect(wizard.field('Nacionalidad *')).toHaveValue('Perú');
    // A partner needs no photos, which keeps this path short.
    await wizard.fillRepresentative({ firstName: 'Ana', lastname: 'Rojas', code: '45872136', position: 'Socio' });
    await wizard.button('Agregar Representante').click();
    await wizard.button('Continuar').click();
    await wizard.fileInput('ficha-ruc').setInputFiles({ name: 'ficha.pdf', mimeType: 'application/pdf', buffer: PDF });
    // "Terminar" asks for the record, so the upload has to be finished before it is pressed.
    await expect(wizard.page.getByText('Documento registrado correctamente.')).toBeVisible();
    await wizard.button('Terminar').click();
    await expect(wizard.success).toBeVisible();
  }

  test('the new company stays selected when the token check’s list answers after the wizard’s', async ({
    page,
    loginPage,
    layout,
  }) => {
    const wizard = await openWizard(page, loginPage, layout);
    await finishWizard(wizard);
    // Only the token check's list request is under way when the delay is taken: it answers after the wizard's.
    await standIn.delay({ method: 'GET', path: `Workspace/listWsClient/${await userUuid()}`, ms: 2500, count: 1 });
    // Comes after `userUuid()`, which reads the same log. From here on the log holds only the list
    // requests that follow "Continuar".
    await standIn.clearRequests();
    await wizard.success.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/perfil$/);
    await expect(layout.title).toHaveText('Mis Datos - Pendiente de Validación');
    // Every list request answered, the delayed one last of all.
    await expect
      .poll(async () => {
        // `every` is true for an empty list, so the count is checked too. A delayed request does
        // not pass as 200 until it is answered, which makes the poll wait out the 2500 ms.
        const list = await listRequests();
        return list.length >= 3 && list.every((r) => r.status === 200);
      })
      .toBe(true);
    // Checked only now that the late list is in: its answer must not put the selection back on the
    // earlier workspace.
    await expect(layout.workspaceName).toHaveText('Andes Trading S.A.C.');
    await layout.openSwitcher();
    await expect(layout.workspaceType).toHaveText('Perfil Empresa');
  });

  test('on a phone the steps stand in a vertical stepper', async ({ page, loginPage, layout }) => {
    // Set before the app opens, so that the wizard is laid out for a phone from its first step.
    await page.setViewportSize({ width: 390, height: 844 });
    const wizard = await openWizard(page, loginPage, layout);
    await page.screenshot({ path: 'test-results/shots/new-warning-390.png' });
    await wizard.closeWarning();
    // The class comes from Quasar's stepper; the narrow window must have switched it to the
    // vertical form.
    await expect(wizard.stepper).toHaveClass(/q-stepper--vertical/);
    await wizard.fillCompany(NEW_COMPANY);
    await page.screenshot({ path: 'test-results/shots/new-step1-390.png', fullPage: true });
    await wizard.chooseDistrict('Lima', 'Lima', 'Miraflores');
    await wizard.button('Continuar').click();
    await expect(wizard.field('Nacionalidad *')).toHaveValue('Perú');
    // A legal representative is chosen so that the picture includes the photo pickers. The form is
    // not sent.
    await wizard.fillRepresentative({
      firstName: 'Ana',
      lastname: 'Rojas',
      code: '45872136',
      position: 'Repre. Legal',
    });
    await page.screenshot({ path: 'test-results/shots/new-step2-390.png', fullPage: true });
  });
});

/** The signed-in customer's uuid, as the workspace list requests name it. */
async function userUuid(): Promise<string> {
  // Needs a customer who is signed in: the uuid is the last piece of the first list request's
  // path. With no such request in the log the result is empty, and a delay built from it would
  // match no real request.
  const [request] = await listRequests();
  return request?.pathname.split('/').pop() ?? '';
}

/**
 * Filters here by prefix, because the path ends in a uuid that differs by customer. It uses
 * `pathname`, which leaves out the query string that `path` keeps, so `userUuid` gets the uuid
 * alone.
 */
async function listRequests(): Promise<LoggedRequest[]> {
  return (await standIn.requests({ method: 'GET' })).filter((r) => r.pathname.startsWith('Workspace/listWsClient/'));
}

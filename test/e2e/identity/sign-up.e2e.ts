import { expect, test } from '../fixtures';
import { customer } from '../customers';
import { standIn } from '../../support/stand-in';
import { RegisterWizard } from '../pages/RegisterWizard';

const NEW_EMAIL = 'nueva.clienta@monvara.test';
const NEW_PASSWORD = 'clave1234';

interface LoggedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  value?: string;
}

test.beforeEach(async ({ page }) => {
  // the site tag's events, as the wizard sends them
  await page.addInitScript(() => {
    // An init script runs again on each document load, so this list starts empty after a goto or a
    // reload. The full test can read the events of all three steps at once because the wizard
    // stays in one document.
    const events: unknown[] = [];
    // Each call is kept as its whole argument list, which is why the test finds the event name at
    // index 1 and its parameters at index 2.
    Object.assign(window, { __events: events, gtag: (...args: unknown[]) => events.push(args) });
  });
});

test.describe('sign-up on /registro', () => {
  test('shows the page, step 1 and the way back to the sign-in', async ({ page }) => {
    await page.goto('/registro');
    await expect(page).toHaveTitle('Monvara - Registro');
    await expect(page.getByText('Regístrate', { exact: true })).toBeVisible();
    await expect(
      page.getByText('¡Nos alegra verte por aquí! Inicia sesión para poder realizar tus operaciones.'),
    ).toBeVisible();
    await expect(page.locator('.q-stepper__tab--active')).toContainText('Crea tu cuenta');
    await page.getByTestId('to-login').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('step 1 rules show on leaving a field, then on change; terms and a known e-mail stop it', async ({ page }) => {
    const wizard = new RegisterWizard(page);
    await page.goto('/registro');
    await wizard.field('Correo *').fill('nueva');
    await expect(page.getByText('Correo no valido.')).toBeHidden();
    // Moving the focus is what leaves the first field. The hidden check before it shows that
    // typing alone brings up no message.
    await wizard.field('Repetir Correo *').focus();
    await expect(page.getByText('Correo no valido.')).toBeVisible();
    // The field has been left once, so emptying it swaps the message at once, without another
    // blur.
    await wizard.field('Correo *').fill('');
    await expect(page.getByText('Campo requerido.', { exact: true })).toBeVisible();

    // The repeated address differs only in capitals and still counts as a mismatch, so the
    // comparison is case-sensitive. The password has 7 characters, one below the minimum.
    await wizard.fillAccount({ email: NEW_EMAIL, repeatEmail: NEW_EMAIL.toUpperCase(), password: '1234567' });
    await wizard.field('Correo *').focus();
    await expect(page.getByText('No coincide el correo electrónico')).toBeVisible();
    await expect(page.getByText('Mínimo 8 caracteres')).toBeVisible();

    // 8 characters of any kind pass; the terms are checked only once every rule passes
    await wizard.fillAccount({ email: NEW_EMAIL, password: '        ' });
    // With an empty log, finding no registerClient request afterwards proves that the refusal took
    // place in the browser.
    await standIn.clearRequests();
    await wizard.submitAccount();
    await expect(page.getByText('Debe aceptar los términos y condiciones')).toBeVisible();
    await expect(page.locator('.q-field--error')).toHaveCount(0);
    expect(await standIn.requests({ path: 'AuthUser/registerClient' })).toHaveLength(0);

    await wizard.fillAccount({ email: customer('U1').email, password: NEW_PASSWORD });
    await wizard.acceptTerms();
    await wizard.submitAccount();
    await expect(page.getByText('El correo electrónico ya se encuentra registrado.')).toBeVisible();
    await expect(page.locator('.q-stepper__tab--active')).toContainText('Crea tu cuenta');
    // The submit without terms sent nothing, so the first entry is the one for the known e-mail.
    // The log masks the password, so its real value cannot be compared here.
    const [sent] = await standIn.requests({ path: 'AuthUser/registerClient' });
    expect(sent?.body).toEqual({ username: customer('U1').email, newPassword: '[redacted]' });
  });

  test('a new customer signs up from files, gives the address and is signed in from the success view', async ({
    page,
  }) => {
    const wizard = new RegisterWizard(page);
    await page.goto('/registro');
    await wizard.createAccount(NEW_EMAIL, NEW_PASSWORD);

    // the DNI dialog: digits only, exactly 8
    await page.getByRole('button', { name: 'Tengo DNI' }).click();
    await expect(page.getByText('Ingrese la información de tu DNI')).toBeVisible();
    // Typed key by key so that the field filters each character: "12ab345x6" loses a, b and x and
    // leaves "123456", two digits short of 8.
    await wizard.numberField.pressSequentially('12ab345x6');
    await expect(wizard.numberField).toHaveValue('123456');
    await wizard.numberField.blur();
    await expect(page.getByText('N° de dígitos debe ser 8')).toBeVisible();
    await wizard.numberField.fill('41234567');

    await standIn.clearRequests();
    await wizard.uploadBothSides(await wizard.image('image/jpeg'), await wizard.image('image/png'));
    await expect(wizard.step('Dirección')).toBeVisible();

    const [identity] = await standIn.requests({ path: 'PartnerTemp/document', method: 'POST' });
    const parts = (identity?.body as { parts: LoggedPart[] }).parts;
    // The exact order matters to the checks below, which take the first two parts as the photos
    // and the rest as text fields.
    expect(parts.map((p) => p.name)).toEqual([
      'fileFront',
      'fileBack',
      'type',
      'idAuthUser',
      'country',
      'documentNumber',
      'documentType',
    ]);
    // The back was picked as a PNG, yet both sides are sent as JPEG under the same file name. The
    // upload is therefore not the picked file as it was.
    for (const photo of parts.slice(0, 2)) {
      expect(photo).toMatchObject({ filename: 'front.jpg', contentType: 'image/jpeg' });
      expect(photo.size).toBeGreaterThan(0);
    }
    // In the order of the names above: type, idAuthUser, country, documentNumber and documentType.
    // The account id is new in each run, so only its digits are checked.
    expect(parts.slice(2).map((p) => p.value)).toEqual([
      'DNI',
      expect.stringMatching(/^\d+$/),
      'PE',
      '41234567',
      'DNI',
    ]);
    // the new account's own sign-in, and only on its own requests
    const authorization = identity?.headers.authorization ?? '';
    // This fetch runs in the test process, outside the browser, so the header copied from the
    // logged request is all that tells the backend which account is asking.
    const check = await fetch(`${standIn.url}/api/AuthUser/verifyToken`, { headers: { Authorization: authorization } });
    expect(((await check.json()) as { user: { email: string } }).user.email).toBe(NEW_EMAIL);

    // step 3 for Peru: the three levels, codeUbigeo and no city
    await expect(wizard.field('Departamento')).toBeVisible();
    // 81 characters are one more than the limit of 80, the smallest length that shows the message.
    await wizard.fillAddress({ levels: ['Lima', 'Lima', 'Miraflores'], spouse: 'x'.repeat(81) });
    await expect(page.getByText('Máximo 80 caracteres')).toBeVisible();
    // An emptied spouse name passes the rules and is sent as an empty string, as the body check
    // below expects, rather than being left out.
    await wizard.field('Nombres del Cónyuge').fill('');
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(wizard.success).toBeVisible();

    const [address] = await standIn.requests({ path: 'PartnerTemp/directionData', method: 'PATCH' });
    expect(address?.headers.authorization).toBe(authorization);
    const body = address?.body as Record<string, unknown>;
    // Comparing the full key list also proves an absence: a city sent along with codeUbigeo would
    // make it fail.
    expect(Object.keys(body)).toEqual([
      'countryId',
      'address',
      'occupation',
      'phone',
      'idWorkingCondition',
      'invoiceEmail',
      'savedBy',
      'id',
      'codeTb',
      'idCivilStatus',
      'fullNameSpouse',
      'codeUbigeo',
    ]);
    // A fresh sign-up sends the address typed in step 1 as invoiceEmail, whereas a sign-up resumed
    // after a sign-in sends null. Lima, Lima, Miraflores becomes 150122.
    expect(body).toMatchObject({
      countryId: 1,
      occupation: 'Ingeniero',
      phone: '+51987654321',
      idWorkingCondition: 201,
      invoiceEmail: NEW_EMAIL,
      savedBy: '_',
      codeTb: 'PT',
      idCivilStatus: 402,
      fullNameSpouse: '',
      codeUbigeo: '150122',
    });

    const events = await page.evaluate(() => (window as unknown as { __events: unknown[][] }).__events);
    // Other calls to the tag are left out by prefix. A call with no second argument turns into the
    // text "undefined" and drops out as well.
    const signUpEvents = events.filter((e) => String(e[1]).startsWith('cc'));
    expect(signUpEvents.map((e) => e[1])).toEqual(['cc1_crear_cuenta', 'cc2_identificarse', 'cc3_direccion']);
    // A set keeps equal values once, so a size of 1 means that the three events carry the same
    // sessionId.
    const sessionIds = new Set(signUpEvents.map((e) => (e[2] as { sessionId: string }).sessionId));
    expect(sessionIds.size).toBe(1);
    expect([...sessionIds][0]).toMatch(/^\d{10}$/);

    // "Continuar" signs in with the step-1 credentials; the customer, still "PEN", is sent on
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/completa-tu-registro$/);
    await expect(page.getByTestId('pending-text')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continuar' })).toHaveCount(0);
    // Takes the newest sign-in, the one from the button, whatever else was logged since the log
    // was cleared before the address was saved.
    const [login] = (await standIn.requests({ path: 'AuthUser/loginClient' })).slice(-1);
    expect(login?.body).toEqual({ username: NEW_EMAIL, password: '[redacted]', remember: true });
  });

  test('another document: Peru offers three choices, another country only the passport', async ({ page }) => {
    const wizard = new RegisterWizard(page);
    await page.goto('/registro');
    await wizard.createAccount(NEW_EMAIL);
    await page.getByRole('button', { name: 'Tengo otro documento' }).click();
    await expect(page.getByRole('button', { name: 'Tengo Carné de Extranjería' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tengo DNI' })).toBeVisible();

    await wizard.choose('País', 'Chile', 'chi');
    await expect(page.getByRole('button', { name: 'Tengo DNI' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Tengo Carné de Extranjería' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Tengo Pasaporte' }).click();
    await expect(page.getByText('Ingrese la información de tu Pasaporte')).toBeVisible();
    // "ab12cd34ef5" is turned into capitals while typing and has 11 characters, one short of the
    // 12 a passport needs.
    await wizard.numberField.pressSequentially('ab12cd34ef5');
    await expect(wizard.numberField).toHaveValue('AB12CD34EF5');
    await wizard.numberField.blur();
    await expect(page.getByText('N° de dígitos debe ser 12')).toBeVisible();
    // The twelfth character removes the message without a blur, since the field now checks on
    // change.
    await wizard.numberField.fill('ab12cd34ef56');
    await expect(page.getByText('N° de dígitos debe ser 12')).toBeHidden();

    await standIn.clearRequests();
    await wizard.uploadBothSides(await wizard.image('image/jpeg'), await wizard.image('image/jpeg'));
    await expect(wizard.step('Dirección')).toBeVisible();
    const [identity] = await standIn.requests({ path: 'PartnerTemp/document', method: 'POST' });
    // The first two parts are the photos, so the text values start at index 2. For a passport type
    // and documentType differ, PAS and PASSPORT, while for a DNI both are the same.
    const values = (identity?.body as { parts: LoggedPart[] }).parts.slice(2).map((p) => p.value);
    expect(values).toEqual(['PAS', expect.any(String), 'CL', 'AB12CD34EF56', 'PASSPORT']);
  });

  // Each row becomes a test of its own. "as const" keeps the rows as tuples, so that name, file
  // and notice each keep their own type when taken apart.
  for (const [name, file, notice] of [
    [
      'a PDF shows the format notice',
      { name: 'dni.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%EOF\n') },
      'Solo se permite imagenes con formato (jpg, jpeg, png)',
    ],
    [
      'an empty picture shows the empty-file notice',
      { name: 'dni.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
      'El archivo está vacío. Elija otro archivo.',
    ],
  ] as const) {
    test(`${name} and no crop view`, async ({ page }) => {
      const wizard = new RegisterWizard(page);
      await page.goto('/registro');
      await wizard.createAccount(NEW_EMAIL);
      await wizard.openDni('41234567');
      await wizard.documentDialog.getByTestId('upload-tile').click();
      await wizard.chooseFile('Frontal', file);
      await expect(page.locator('.q-notification').filter({ hasText: notice })).toHaveCount(1);
      // Counts every dialog, so it covers the document dialog as well as the crop view: after a
      // refused file neither is open.
      await expect(page.locator('.q-dialog')).toHaveCount(0);
    });
  }

  test('a refused identity stays on step 2 with the front held; Enter captures the back and sends again', async ({
    page,
  }) => {
    const wizard = new RegisterWizard(page);
    await page.goto('/registro');
    await wizard.createAccount(NEW_EMAIL);
    // a number already on record
    await wizard.openDni('45872136');
    await wizard.uploadBothSides(await wizard.image('image/jpeg'), await wizard.image('image/jpeg'));
    await expect(page.getByText('El número de documento ya se encuentra registrado.')).toBeVisible();
    await expect(page.locator('.q-stepper__tab--active')).toContainText('Identifícate');

    await wizard.openDni('41234567');
    // Forgets the refused upload, so that the length of 1 below counts the second attempt alone.
    await standIn.clearRequests();
    // No front is chosen this time. Enter goes on with the one held from the refused attempt, and
    // only the back is asked for.
    await wizard.numberField.press('Enter');
    await wizard.chooseFile('Posterior', await wizard.image('image/png'));
    await wizard.acceptCrop();
    await expect(wizard.step('Dirección')).toBeVisible();
    const sent = await standIn.requests({ path: 'PartnerTemp/document', method: 'POST' });
    expect(sent).toHaveLength(1);
    const parts = (sent[0]?.body as { parts: LoggedPart[] }).parts;
    // The first part is the front, so a size above zero shows that the held picture was sent again
    // and not an empty part.
    expect(parts[0]?.size).toBeGreaterThan(0);
    expect(parts.find((p) => p.name === 'documentNumber')?.value).toBe('41234567');
  });

  test('on a phone-sized screen the way back to the sign-in sits under "Continuar"', async ({ page }) => {
    // Set before the page opens, so that the first layout is already the narrow one.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/registro');
    await expect(page.getByTestId('to-login-xs')).toBeVisible();
    await expect(page.getByTestId('to-login')).toBeHidden();
  });
});

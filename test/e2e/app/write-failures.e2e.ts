import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { DEMO_PASSWORD } from '../customers';
import type { LoginPage } from '../pages/LoginPage';
import type { SignedInLayout } from '../pages/SignedInLayout';
import { PepForm } from '../pages/PepForm';
import { RecoveryPages } from '../pages/RecoveryPages';
import { RegisterWizard } from '../pages/RegisterWizard';
import { WorkspaceEditPage } from '../pages/WorkspaceEditPage';
import { WorkspaceNewPage } from '../pages/WorkspaceNewPage';
import { standIn, type FailRule } from '../../support/stand-in';
import { PDF, companyFilledIn, onRepresentatives } from '../profiles/new-company';

// Every write screen tells each way its write can fail, once, keeps what was typed, and writes once on a retry.

const SORRY = '¡Lo sentimos, no pudimos procesar su solicitud!';
/**
 * Sent in the faked answer and expected back on the screen word for word.
 */
const SERVER_MESSAGE = 'El servicio no está disponible en este momento.';
const OFFLINE = 'No hay conexión a internet. Revise su conexión e inténtelo de nuevo.';
/**
 * Must not show up beside the offline notice: a lost connection is to be told as that alone.
 */
const CORS = 'Error de CORS. cross-origin resource sharing.';

/**
 * The fixtures a screen may need to get ready; each open takes just the ones it uses.
 */
interface Context {
  page: Page;
  loginPage: LoginPage;
  layout: SignedInLayout;
}

/**
 * One write and how to drive it. The method and path serve twice: they aim the faked failure at
 * this request, and they pick out the request that is counted after the retry.
 */
interface WriteScreen {
  name: string;
  method: string;
  path: string;
  /** Brings the screen to the press, everything typed. */
  open(context: Context): Promise<void>;
  /**
   * Is called again after each failure without reopening the screen, so it must work on the form
   * as the last attempt left it.
   */
  press(page: Page): Promise<void>;
  /** What only a done write shows. */
  done(page: Page): Locator;
  /** The screen's own text for a failure without a message, where it has one. */
  fallback?: string;
  /** A refusal answered as such empties the form by design: that case is left to the screen's own tests. */
  refusalEmpties?: true;
}

/**
 * Brings the new-company wizard to its second step with a representative typed in but not yet
 * added. Two screens share it: one tests that very write, the other performs it to get further.
 */
async function newCompanyStep2({ page, loginPage, layout }: Context): Promise<WorkspaceNewPage> {
  const wizard = await onRepresentatives(page, loginPage, layout);
  await wizard.fillRepresentative({ firstName: 'Ana', lastname: 'Rojas', code: '45872136', position: 'Socio' });
  return wizard;
}

/**
 * Looks at error notifications only and matches the text as a part of the message. Counting the
 * matches shows both a missing notice and a doubled one.
 */
const errorNotice = (page: Page, text: string) =>
  page.locator('.q-notification.bg-negative .q-notification__message').filter({ hasText: text });

const SCREENS: WriteScreen[] = [
  {
    name: 'credentials dialog, password',
    method: 'PATCH',
    path: 'AuthUser/changePassword',
    async open({ page, loginPage }) {
      await loginPage.signIn('U5');
      const edit = new WorkspaceEditPage(page);
      // Opens the dialog that the press later confirms. The dialog has to stay open after a
      // failure, because the press looks for its button there again.
      await edit.button('Actualizar Contraseña').click();
      await edit.dialogField('Actual Contraseña').fill(DEMO_PASSWORD);
      await edit.dialogField('Nueva Contraseña').fill('123456');
      await edit.dialogField('Confirmar Contraseña').fill('123456');
    },
    press: (page) => new WorkspaceEditPage(page).dialog.getByRole('button', { name: 'Si, Actualizar' }).click(),
    done: (page) => page.getByText('Contraseña actualizada correctamente.'),
  },
  {
    name: 'person data',
    method: 'PATCH',
    path: 'PartnerTemp/company',
    async open({ page, loginPage }) {
      await loginPage.signIn('U5');
      // The stored district in the field shows that the customer's data has arrived. Saving before
      // that would send a form that is not filled yet.
      await expect(new WorkspaceEditPage(page).field('Distrito')).toHaveValue('Santiago de Surco');
    },
    press: (page) => new WorkspaceEditPage(page).button('Guardar').click(),
    done: (page) => page.getByText('Datos actualizados correctamente.'),
  },
  {
    name: 'PEP declaration',
    method: 'POST',
    path: 'PartnerPep',
    async open({ page, loginPage }) {
      await loginPage.signIn('PEP1');
      // Waits until the app has brought this customer to the declaration before choosing an
      // answer.
      await expect(page).toHaveURL(/\/validacion-pep$/);
      await new PepForm(page).choose('No soy PEP');
    },
    press: (page) => new PepForm(page).confirm.click(),
    done: (page) => page.getByText('Declaración PEP registrada con éxito.'),
  },
  {
    name: 'company creation',
    method: 'POST',
    path: 'PartnerTemp/company',
    open: ({ page, loginPage, layout }) => companyFilledIn(page, loginPage, layout).then(() => undefined),
    press: (page) => new WorkspaceNewPage(page).button('Continuar').click(),
    done: (page) => page.getByText('Deberás ingresar los datos del'),
  },
  {
    name: 'representative',
    method: 'POST',
    path: 'PartnerLegal',
    // Drops the returned wizard, since open promises no value.
    open: (context) => newCompanyStep2(context).then(() => undefined),
    press: (page) => new WorkspaceNewPage(page).button('Agregar Representante').click(),
    done: (page) => page.getByTestId('representatives').getByText('Ana Rojas'),
  },
  {
    name: 'company documents',
    method: 'POST',
    path: 'PartnerFile',
    async open(context) {
      const wizard = await newCompanyStep2(context);
      // This write must succeed for the documents step to be reached. It runs before any failure
      // is set up, and the name in the list shows that it is done.
      await wizard.button('Agregar Representante').click();
      await expect(context.page.getByTestId('representatives')).toHaveText(/Ana Rojas/);
      await wizard.button('Continuar').click();
      await expect(context.page.getByText('Deberás ingresar los documentos relacionados con la')).toBeVisible();
    },
    // Choosing the file is itself the press: the upload starts without a button. The file is built
    // from a buffer in memory, so no fixture on disk is needed.
    press: (page) =>
      new WorkspaceNewPage(page)
        .fileInput('ficha-ruc')
        .setInputFiles({ name: 'ficha.pdf', mimeType: 'application/pdf', buffer: PDF }),
    done: (page) => page.getByText('Documento registrado correctamente.'),
  },
  {
    name: 'sign-up account',
    method: 'POST',
    path: 'AuthUser/registerClient',
    fallback: 'Lo sentimos, de momento no se puede procesar su soliciutd',
    async open({ page }) {
      await page.goto('/registro');
      const wizard = new RegisterWizard(page);
      await wizard.fillAccount({ email: 'nuevo.cliente@monvara.test', password: 'clave1234' });
      await wizard.acceptTerms();
    },
    press: (page) => new RegisterWizard(page).submitAccount(),
    done: (page) => new RegisterWizard(page).step('Identifícate'),
  },
  {
    name: 'sign-up address',
    method: 'PATCH',
    path: 'PartnerTemp/directionData',
    async open({ page, loginPage }) {
      await loginPage.signIn('U2');
      const wizard = new RegisterWizard(page);
      await expect(wizard.field('Departamento')).toBeVisible();
      // The address form depends on the country. The city field has to be there before the address
      // is filled in.
      await wizard.choose('País', 'España', 'Esp');
      await expect(wizard.field('Ciudad')).toBeVisible();
      await wizard.fillAddress({ city: 'Madrid', phone: '+34 600 12 34 56' });
    },
    press: (page) => page.getByRole('button', { name: 'Continuar' }).click(),
    done: (page) => new RegisterWizard(page).success,
  },
  {
    name: 'password recovery request',
    method: 'POST',
    path: 'PasswordRecovery',
    async open({ page }) {
      await page.goto('/forget-password');
      await new RecoveryPages(page).field('Correo electrónico').fill('lucia.quispe@monvara.test');
    },
    refusalEmpties: true,
    press: (page) => new RecoveryPages(page).button('Recuperar contraseña').click(),
    done: (page) => new RecoveryPages(page).sent,
  },
];

interface Failure {
  name: string;
  rule?: Omit<FailRule, 'method' | 'path'>;
  shown: (screen: WriteScreen) => string;
  /**
   * Leaves the failure out for screens where it returns true; without it the failure applies to
   * every screen.
   */
  skip?: (screen: WriteScreen) => boolean;
}

/**
 * The first and third cases expect the same text: the sign-up account shows its own fallback for
 * both, the other screens the general apology. The third answers with status 200, so only "ok:
 * false" in the body marks it as a failure.
 */
const FAILURES: Failure[] = [
  {
    name: 'a 500 without a message',
    rule: { status: 500, body: { ok: false } },
    shown: (screen) => screen.fallback ?? SORRY,
  },
  {
    name: 'a 500 with a message',
    rule: { status: 500, body: { ok: false, message: SERVER_MESSAGE } },
    shown: () => SERVER_MESSAGE,
  },
  {
    name: 'a refusal without a message',
    rule: { status: 200, body: { ok: false } },
    shown: (screen) => screen.fallback ?? SORRY,
    skip: (screen) => screen.refusalEmpties === true,
  },
  { name: 'offline', shown: () => OFFLINE },
];

test.describe('a write that fails is told once and can be sent again', () => {
  test.beforeEach(async () => {
    await standIn.db.remove('notification');
  });

  for (const screen of SCREENS) {
    test(screen.name, async ({ page, context, loginPage, layout }) => {
      await screen.open({ page, loginPage, layout });
      // The recovery request runs three of the four cases, as its refusal is skipped; the other
      // screens run all four.
      for (const failure of FAILURES.filter((entry) => !entry.skip?.(screen))) {
        await test.step(failure.name, async () => {
          const text = failure.shown(screen);
          // The notice of a case before may still show the same text for a moment.
          await expect(errorNotice(page, text)).toHaveCount(0);
          // The rule is set just before the press, so it can't hit the requests that open needed.
          if (failure.rule) await standIn.fail({ method: screen.method, path: screen.path, ...failure.rule });
          else await context.setOffline(true);
          await screen.press(page);
          await expect(errorNotice(page, text)).toHaveCount(1);
          // With the error on screen, the sign of success must be absent, or the form would be
          // telling both outcomes.
          await expect(screen.done(page)).toHaveCount(0);
          if (!failure.rule) {
            await expect(errorNotice(page, CORS)).toHaveCount(0);
            // The connection must be back before the retry, which goes through the same browser
            // context.
            await context.setOffline(false);
          }
          // A loading overlay left over from this attempt would cover the button for the next
          // press.
          await expect(page.locator('.q-loading')).toHaveCount(0);
        });
      }
      await standIn.clearFailures();
      await standIn.clearRequests();
      await screen.press(page);
      // The success text may match more than one element, and a visibility check on several
      // matches is an error, hence the first.
      await expect(screen.done(page).first()).toBeVisible();
      // Exactly one request means that one press sent one write, with nothing queued up from the
      // failed attempts.
      expect(await standIn.requests({ method: screen.method, path: screen.path })).toHaveLength(1);
    });
  }
});

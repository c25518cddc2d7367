import { test, expect } from '../fixtures';
import { standIn, type FailRule } from '../../support/stand-in';
import { OWN_WIZARDS, accountPosts, openWizard } from './wizards';

const CORS = 'Error de CORS. cross-origin resource sharing.';
const UNAUTHORIZED = 'Error de authentificación. Por favor vuelva a iniciar sesión.';

test.describe('own wizards when the registration does not go through', () => {
  for (const kind of OWN_WIZARDS) {
    test(`${kind.button}: its own text for a failure, the message of a refusal, the client's notices only`, async ({
      page,
    }) => {
      const wizard = await openWizard(page, kind.button);
      await kind.fill(wizard);
      const press = async (rule: Omit<FailRule, 'path'>, shown: string) => {
        await standIn.fail({ method: 'POST', path: 'Account', ...rule });
        await wizard.press(kind.register);
        await expect(wizard.notice(shown)).toBeVisible();
        await wizard.settled();
        await expect(wizard.button(kind.register)).toBeVisible();
        await standIn.clearFailures();
      };
      // A lost connection and a lapsed sign-in get only the client's notice, never the page's text.
      // The browser sends a POST again a few times on a lost kept-alive connection, so the rule drops them all.
      await press({ drop: true, count: 10 }, CORS);
      await expect(wizard.notice(kind.failure)).toHaveCount(0);
      await press({ status: 500 }, kind.failure);
      await press({ refuse: 'Ya existe un método de pago con ese número en este perfil.' }, 'Ya existe');
      await expect(wizard.notice(kind.failure)).toHaveCount(0);
      await press({ status: 401 }, UNAUTHORIZED);
      await expect(wizard.notice(kind.failure)).toHaveCount(0);
      await wizard.back();
      await expect(wizard.input(kind.kept[0])).toHaveValue(kind.kept[1]);
      // Once the dropped attempts are filtered out, the 500, the refusal and the 401 are left,
      // which gives 3 however many times the browser repeated the first one.
      expect((await accountPosts()).filter((r) => !r.dropped)).toHaveLength(3);
    });
  }

  test('a failed bank list shows the page’s own text', async ({ page }) => {
    // The rule is handed over as a callback because the bank list is requested while the wizard
    // opens; armed after `openWizard` returned, it could come too late.
    const wizard = await openWizard(page, 'Agregar Cuenta Bancaria Propia', () =>
      standIn.fail({ method: 'GET', path: 'Bank/displayByIdBankType' }),
    );
    await expect(wizard.notice('Tuvimos inconvenientes al obtener los datos de bancos')).toBeVisible();
    await wizard.next();
    await expect(wizard.message('Banco*')).toHaveText('Campo requerido');
  });
});

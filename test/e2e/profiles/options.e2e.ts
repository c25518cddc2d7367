import { test, expect } from '../fixtures';
import { appSettled } from '../app-helpers';
import { customer } from '../customers';
import { OptionsPage } from '../pages/OptionsPage';
import { ProfilesPage } from '../pages/ProfilesPage';
import { standIn } from '../../support/stand-in';
import { bodiesSent, notice, savePreference } from './support';

/**
 * A pattern and not a plain comparison, because the path goes on after the last slash.
 */
const LIST = /^Workspace\/listWsClient\//;

test.describe('options page', () => {
  test.beforeEach(async () => {
    // The seed's broadcast notice would cover the page.
    await standIn.db.remove('notification');
  });

  test('loads after the token check, the workspace list first, and shows the start values for an all-null record', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn('U3');
    // The traffic of the sign-in has to end before the log is cleared below, or its requests would
    // be counted as the options page's own.
    await appSettled(page);
    const options = new OptionsPage(page);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the token check open until release is called, which makes the time before its answer
    // long enough to inspect.
    await page.route('**/api/AuthUser/verifyToken', async (route) => {
      await held;
      await route.continue();
    });
    await standIn.clearRequests();
    await options.open();
    await expect(options.layout.title).toHaveText('Opciones');
    await expect(page).toHaveTitle('Monvara - Opciones');
    // Mounted, with the token check held back: nothing of the page's own has gone out.
    await expect(options.saveButton('Notificaciones')).toBeVisible();
    // Read while the check is still held, so any list or settings request found here was sent
    // without waiting for it.
    const early = (await standIn.requests()).map((entry) => entry.pathname);
    expect(early.filter((path) => LIST.test(path) || path === 'OptionsUser/getAllOptions')).toEqual([]);

    release();
    await appSettled(page);
    const order = (await standIn.requests()).map((entry) => entry.pathname);
    const check = order.indexOf('AuthUser/verifyToken');
    const settings = order.indexOf('OptionsUser/getAllOptions');
    // Besides ruling out a double load, this guarantees that settings is a real index. With -1 the
    // slice below would silently cover nearly the whole log.
    expect(order.filter((path) => path === 'OptionsUser/getAllOptions')).toHaveLength(1);
    expect(check).toBeGreaterThanOrEqual(0);
    // Looks only between the two positions. With the check at 0, the list at 1 and the settings at
    // 2, the slice is the list request alone; a list sent after the settings would leave it empty.
    expect(order.slice(check + 1, settings).some((path) => LIST.test(path))).toBe(true);

    await expect(options.riseToggle).toHaveAttribute('aria-checked', 'true');
    await expect(options.fallToggle).toHaveAttribute('aria-checked', 'false');
    await expect(options.riseField).toHaveValue('');
    await expect(options.fallField).toHaveValue('');
    await expect(options.riseField).toHaveAttribute('placeholder', 'Ej: 3.45');
    for (const box of [options.paidOperation, options.activeCupon, options.newsBlog, options.newsMail]) {
      await expect(box).toHaveAttribute('aria-checked', 'true');
    }
    await expect(options.whatsappToggle).toHaveAttribute('aria-checked', 'false');
    await expect(options.telegramToggle).toHaveAttribute('aria-checked', 'false');
    await expect(options.profileChoice).toHaveText('');
    // "Por debajo de" waits for its toggle.
    await expect(options.fallField).toBeDisabled();
    await options.fallToggle.click();
    await expect(options.fallField).toBeEnabled();
  });

  test('threshold fields show the typed value grouped with three decimals, and the save sends each as held', async ({
    page,
    loginPage,
  }) => {
    // U3 has a fall threshold of 0 saved elsewhere and never set a rise one.
    await savePreference(customer('U3').email, 'OptionsUser/updateAlertTc', {
      savedBy: '_',
      decreaseValue: '0',
      decreaseIsActive: true,
      increaseValue: 'null',
      increaseIsActive: true,
    });
    await loginPage.signIn('U3');
    const options = new OptionsPage(page);
    await options.open();
    await expect(options.fallToggle).toHaveAttribute('aria-checked', 'true');
    // A stored 0 shows as an empty field, the same as a threshold that was never set.
    await expect(options.fallField).toHaveValue('');

    await standIn.clearRequests();
    await options.saveButton('Alertas de tipo de cambio').click();
    await expect(notice(page, 'success', '¡Alertas de tipo de cambio guardado correctamente!')).toBeVisible();
    // Nothing was typed, so the stored texts go back as they were. Although both fields look
    // empty, "0" and "null" must stay distinct.
    expect(await bodiesSent('PATCH', 'OptionsUser/updateAlertTc')).toEqual([
      { savedBy: '_', decreaseValue: '0', decreaseIsActive: true, increaseValue: 'null', increaseIsActive: true },
    ]);

    // The grouping is for display only: "1234.5" shows as "1,234.500" and is sent as "1234.500",
    // with the decimals but without the comma.
    await options.riseField.fill('1234.5');
    await expect(options.riseField).toHaveValue('1,234.500');
    await standIn.clearRequests();
    await options.saveButton('Alertas de tipo de cambio').click();
    // The notice of the first save may still be on the page, so the second save is awaited through
    // the log.
    await expect
      .poll(() => bodiesSent('PATCH', 'OptionsUser/updateAlertTc'))
      .toEqual([
        { savedBy: '_', decreaseValue: '0', decreaseIsActive: true, increaseValue: '1234.500', increaseIsActive: true },
      ]);
  });

  test('a loaded threshold travels in the server notation, a typed one as its text', async ({ page, loginPage }) => {
    await loginPage.signIn('U1');
    const options = new OptionsPage(page);
    await options.open();
    await expect(options.fallField).toHaveValue('3.450');
    // Installed once the page has loaded, so the timers started by the typing below run on the
    // controlled clock.
    await page.clock.install();
    await options.riseField.fill('3.9');
    // Moves the clock on by 1.6 seconds and fires the timers due in that time, so the delayed
    // formatting happens without a real wait.
    await page.clock.runFor(1600);
    await expect(options.riseField).toHaveValue('3.900');

    await standIn.clearRequests();
    await options.saveButton('Alertas de tipo de cambio').click();
    // The fall field shows "3.450" but was only loaded, so it is sent as the stored "3.45". The
    // typed "3.9" is sent as the formatted "3.900".
    await expect
      .poll(() => bodiesSent('PATCH', 'OptionsUser/updateAlertTc'))
      .toEqual([
        { savedBy: '_', decreaseValue: '3.45', decreaseIsActive: true, increaseValue: '3.900', increaseIsActive: true },
      ]);
  });

  test('a channel switched off or left empty sends "" while its field keeps the text', async ({ page, loginPage }) => {
    await loginPage.signIn('U1');
    const options = new OptionsPage(page);
    await options.open();
    await expect(options.contactNumber).toHaveValue('51987654321');
    await options.whatsappToggle.click();
    await expect(options.contactNumber).toBeDisabled();
    await expect(options.contactNumber).toHaveValue('51987654321');
    // The other way to an empty value: this channel stays switched on and only its text is
    // removed.
    await options.chatId.fill('');
    await options.activeCupon.click();

    await standIn.clearRequests();
    await options.saveButton('Notificaciones').click();
    await expect(notice(page, 'success', '¡Notificaciones guardadas correctamente!')).toBeVisible();
    // Both channels send an empty text, but only the one switched off has its flag false. The
    // number still visible in the disabled field must not be sent.
    expect(await bodiesSent('PATCH', 'OptionsUser/updatePermissionNotification')).toEqual([
      {
        savedBy: '_',
        paidOperation: true,
        activeCupon: true,
        newsBlog: true,
        contactNumberIsActive: false,
        contactNumber: '',
        notifyTelegram: true,
        chatIdTelegram: '',
      },
    ]);
  });

  test('the guide opens its two links in a new tab without opener, and closes with OK or outside', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn('U3');
    const options = new OptionsPage(page);
    await options.open();
    // Replaces window.open with a recorder, so the links are checked by their arguments and no tab
    // is opened. It has to come after the page is opened, because a new document would bring back
    // the browser's own function.
    await page.evaluate(() => {
      const opened: unknown[][] = [];
      Object.assign(window, { __opened: opened, open: (...args: unknown[]) => void opened.push(args) });
    });
    await options.guideButton.click();
    await expect(options.guide).toContainText('Pasos para configurar correctamente');
    await options.guide.getByRole('link', { name: '¿Como obtener el chatId?' }).click();
    await options.guide.getByRole('link', { name: 'Bot Monvara' }).click();
    const opened = await page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
    expect(opened).toEqual([
      [expect.stringMatching(/^https:\/\//), '_blank', 'noopener,noreferrer'],
      [expect.stringMatching(/^https:\/\//), '_blank', 'noopener,noreferrer'],
    ]);
    // Both entries match the same loose pattern, so this is what shows that the links lead to
    // different places.
    expect(opened[0][0]).not.toBe(opened[1][0]);
    await options.guide.getByRole('button', { name: 'OK' }).click();
    await expect(options.guide).toBeHidden();
    // Opened again because each way of closing needs an open guide.
    await options.guideButton.click();
    await page.mouse.click(5, 400);
    await expect(options.guide).toBeHidden();
  });

  test('a default profile: none chosen sends nothing; a choice is selected at the next sign-in and leads the tiles', async ({
    page,
    loginPage,
    layout,
  }) => {
    await loginPage.signIn('U3');
    const options = new OptionsPage(page);
    await options.open();
    await appSettled(page);
    await standIn.clearRequests();
    await options.saveButton('Perfil por defecto').click();
    // With no request expected there is nothing specific to wait for, so the page is left to
    // settle before the log is read.
    await appSettled(page);
    expect(await standIn.requests({ path: 'OptionsUser/updateDefaultProfile' })).toEqual([]);
    // Pressing save without a choice must stay silent: neither the success notice nor an error of
    // any text.
    await expect(notice(page, 'success', '¡Perfil guardado correctamente!').or(notice(page, 'error'))).toHaveCount(0);

    await loginPage.signIn('U1');
    await options.open();
    await expect(options.profileChoice).toHaveText('CONSULTORA ANDINA S.A.C.');
    await options.chooseDefaultProfile('LUCÍA QUISPE HUAMÁN');
    await options.saveButton('Perfil por defecto').click();
    await expect(notice(page, 'success', '¡Perfil guardado correctamente!')).toBeVisible();
    // Saving does not switch.
    await expect(layout.workspaceName).toHaveText('Consultora Andina S.A.C.');

    // The default takes effect at sign-in, so a new session is needed to see it.
    await layout.signOut();
    await loginPage.signIn('U1');
    await expect(layout.workspaceName).toHaveText('Lucía Quispe Huamán');
    const profiles = new ProfilesPage(page);
    // The chosen profile moves ahead of the other companies, directly after the tile for a new
    // one. Polled because names() reads the tiles once, and they may not be there yet.
    await expect
      .poll(() => profiles.names())
      .toEqual(['Nueva Empresa', 'LUCÍA QUISPE HUAMÁN*', 'CONSULTORA ANDINA S.A.C.', 'TEXTILES DEL SUR E.I.R.L.']);
  });

  test('a save refused with 200 ok false shows the refusal, and a pending save is sent once', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn('U3');
    const options = new OptionsPage(page);
    await options.open();
    // This refusal is used up by the first save; the second one below succeeds without any reset.
    await standIn.fail({
      method: 'PATCH',
      path: 'OptionsUser/updateNewsletter',
      refuse: 'Suscripción no disponible por ahora.',
    });
    await options.saveButton('Suscripción a Newsletter').click();
    await expect(notice(page, 'error', 'Suscripción no disponible por ahora.')).toBeVisible();

    // Without the delay the answer could arrive before the disabled button is seen. It covers a
    // single request, enough for the one save expected.
    await standIn.delay({ method: 'PATCH', path: 'OptionsUser/updateNewsletter', ms: 1500, count: 1 });
    await standIn.clearRequests();
    await options.newsMail.click();
    const save = options.saveButton('Suscripción a Newsletter');
    await save.click();
    // The button is locked while the request is pending, which prevents a second send, and is
    // released once the answer is in.
    await expect(save).toBeDisabled();
    await expect(save).toBeEnabled();
    await expect(notice(page, 'success', '¡Suscripción a Newsletter guardada correctamente!')).toBeVisible();
    // The box starts out checked for U3, so the single click above makes the value false.
    expect(await bodiesSent('PATCH', 'OptionsUser/updateNewsletter')).toEqual([{ savedBy: '_', newsMail: false }]);
  });
});

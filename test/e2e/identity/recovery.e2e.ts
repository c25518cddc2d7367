import { test, expect } from '../fixtures';
import { DEMO_PASSWORD, customer } from '../customers';
import { RecoveryPages } from '../pages/RecoveryPages';
import { standIn } from '../../support/stand-in';

/**
 * Posts from the test process and not from the page. The answer's ok field decides, so a refusal
 * has to come back as JSON as well.
 */
async function signsIn(email: string, password: string): Promise<boolean> {
  const res = await fetch(`${standIn.url}/api/AuthUser/loginClient`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password, remember: true }),
  });
  return ((await res.json()) as { ok?: boolean }).ok === true;
}

/** The last recovery link mailed to the address, pointed at the app under test. */
async function mailedLink(email: string, appUrl: string): Promise<string> {
  // The last mail counts, so after several requests for one address the newest link is used.
  const mails = await standIn.outbox(email);
  const link = new URL(mails.at(-1)?.link ?? '');
  // Path and query are kept and the origin is replaced: /restore-password?token=abc opens on this
  // worker's app, whatever host the mail named.
  return new URL(link.pathname + link.search, appUrl).toString();
}

/**
 * Matches the start of the path, so a check is found whatever follows verifyToken.
 */
const checks = () =>
  standIn
    .requests({ method: 'GET' })
    .then((list) => list.filter((r) => r.pathname.startsWith('PasswordRecovery/verifyToken')));

test.describe('password recovery', () => {
  test('asking: the address lower-cased and trimmed, the sent view, an unknown address alike', async ({ page }) => {
    const recovery = new RecoveryPages(page);
    await page.goto('/forget-password');
    await expect(page).toHaveTitle('Monvara - Olvidé mi Contraseña');
    await expect(recovery.loginButton).toHaveClass(/q-btn--outline/);
    // Types key by key, so the field's handling of input runs on each character, capitals and
    // outer spaces included.
    await recovery.field('Correo electrónico').pressSequentially('  Rosa.Condori@Monvara.TEST ');
    await expect(recovery.field('Correo electrónico')).toHaveValue('rosa.condori@monvara.test');
    await page.screenshot({ path: 'test-results/shots/forgot-1280.png' });
    await recovery.button('Recuperar contraseña').click();
    await expect(page.getByText('Mensaje enviado')).toBeVisible();
    await expect(recovery.sent).toBeVisible();
    await expect(recovery.loginButton).not.toHaveClass(/q-btn--outline/);
    const [sent] = await standIn.requests({ method: 'POST', path: 'PasswordRecovery' });
    // The body must hold the cleaned address, not just the field on the page.
    expect(sent?.body).toEqual({ savedBy: '.', email: 'rosa.condori@monvara.test' });
    expect(await standIn.outbox('rosa.condori@monvara.test')).toHaveLength(1);

    // An address that isn't in the seed gets the same sent view, so the page doesn't reveal who
    // has an account.
    await recovery.request('nadie@monvara.test');
    await expect(recovery.sent).toBeVisible();
  });

  test('restoring: no token in the address or the data layer, the rules, the change, then the link is spent', async ({
    page,
    baseURL,
  }) => {
    const email = customer('U5').email;
    const recovery = new RecoveryPages(page);
    await recovery.request(email);
    await expect(recovery.sent).toBeVisible();
    const link = await mailedLink(email, baseURL ?? page.url());
    const token = new URL(link).searchParams.get('token') ?? '';
    // Makes sure there is a real token to look for; otherwise its absence further down would prove
    // little.
    expect(token.length).toBeGreaterThan(20);

    // Puts another parameter ahead of the token, so the address check can tell removing the token
    // from dropping the whole query: utm_source stays and token goes.
    await page.goto(link.replace('?', '?utm_source=mail&'));
    await expect(page).toHaveTitle('Monvara - Restablecer Contraseña');
    await expect(page).toHaveURL(/\/restore-password\?utm_source=mail$/);
    // The whole layer is turned into text, so the token would be found at whatever depth it was
    // stored.
    const layer = await page.evaluate(() => JSON.stringify((window as { dataLayer?: unknown[] }).dataLayer ?? []));
    expect(layer).not.toContain(token);
    // The check is sent by the page on its own time, so the count is polled until it is exactly
    // one.
    await expect.poll(async () => (await checks()).length).toBe(1);

    await recovery.field('Nueva contraseña').fill('');
    // Moving between the two fields takes the focus off each in turn, which brings up the message
    // for the empty ones.
    await recovery.field('Repetir contraseña').click();
    await recovery.field('Nueva contraseña').click();
    await expect(page.getByText('campo requerido', { exact: true }).first()).toBeVisible();
    await recovery.field('Nueva contraseña').fill('12345');
    // Breaks both rules at once: "12345" has five characters where six are needed, and "123457"
    // differs from it.
    await recovery.field('Repetir contraseña').fill('123457');
    await recovery.field('Nueva contraseña').click();
    await expect(page.getByText('la contraseña deber ser igual o mayor a 6 digitos')).toBeVisible();
    await expect(page.getByText('Contraseñas no coindicen')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/restore-rules-1280.png' });
    await recovery.field('Nueva contraseña').fill('nueva123');
    await recovery.field('Repetir contraseña').fill('nueva123');
    await recovery.button('Cambiar contraseña').click();
    await expect(page.getByText('Cambio de contraseña con exito, inicie sesión')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(await signsIn(email, 'nueva123')).toBe(true);
    // The old password must stop working too; the new one being accepted wouldn't show that.
    expect(await signsIn(email, DEMO_PASSWORD)).toBe(false);

    // The same link again, after its token has been used for the change.
    await page.goto(link);
    await expect(recovery.expired).toBeVisible();
    await page.getByRole('link', { name: 'Olvide mi contraseña' }).click();
    await expect(page).toHaveURL(/\/forget-password$/);
  });

  test('an aged token and a link without one show the expired view; the second sends no check', async ({
    page,
    baseURL,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const email = customer('U3').email;
    const recovery = new RecoveryPages(page);
    await recovery.request(email);
    await expect(recovery.sent).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/forgot-sent-390.png' });
    // Ages the token after the mail is sent and before its link is opened, so the page meets a
    // link that was once valid.
    await standIn.expireRecovery(email);
    await page.goto(await mailedLink(email, baseURL ?? page.url()));
    await expect(recovery.expired).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/restore-expired-390.png' });
    // Drops whatever the aged link's visit sent, so the count below covers the visit without a
    // token alone.
    await standIn.clearRequests();
    await page.goto('/restore-password');
    // Wait for the view before counting, or a check sent late could be missed.
    await expect(recovery.expired).toBeVisible();
    expect(await checks()).toHaveLength(0);
  });
});

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD, SEED_USERS } from '../seed';
import { WORKSPACES } from '../seed/ids';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

const email = (key: string) => SEED_USERS.find((seed) => seed.key === key)?.user.email ?? '';

let t: TestStandIn;
/**
 * Collects console output as text; it is emptied in place before each test because the binding is
 * constant.
 */
const printed: string[] = [];
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());
beforeEach(async () => {
  await t.hook('POST', 'reset');
  printed.length = 0;
  // Replaces the four console methods, so output is recorded instead of shown. The spies are put
  // back after each test.
  for (const method of ['log', 'info', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' ')));
});
afterEach(() => vi.restoreAllMocks());

const json = async (res: Response) => (await res.json()) as Record<string, unknown>;
const patch = (path: string, body: unknown, token?: string) => t.call('PATCH', `/api/${path}`, { token, json: body });

/**
 * Requests a recovery and returns the token from the newest mail to that address. Calling it twice
 * for one customer therefore gives two different tokens, the later one from the last mail.
 */
async function recoveryToken(address: string): Promise<string> {
  await t.call('POST', '/api/PasswordRecovery', { json: { savedBy: '.', email: address } });
  const mails = (await (await t.hook('GET', `outbox?to=${encodeURIComponent(address)}`)).json()) as Array<{
    link: string;
  }>;
  return new URL(mails.at(-1)!.link).searchParams.get('token') ?? '';
}
/**
 * Encoding turns each slash into %2F, so a token such as '../../x' stays a single path segment
 * instead of leading to another route.
 */
const check = async (token: string) =>
  (await t.call('GET', `/api/PasswordRecovery/verifyToken/${encodeURIComponent(token)}`)).json();
const restore = (token: string, password = 'nueva123') =>
  patch('PasswordRecovery', { password, password2: password, token });

describe('password recovery', () => {
  it('answers every well-formed address alike and refuses a malformed one', async () => {
    const known = await json(
      await t.call('POST', '/api/PasswordRecovery', { json: { savedBy: '.', email: email('U1') } }),
    );
    const unknown = await json(
      await t.call('POST', '/api/PasswordRecovery', { json: { savedBy: '.', email: 'nadie@monvara.test' } }),
    );
    // Identical answers keep the endpoint from revealing which addresses are registered.
    expect(known).toEqual(unknown);
    expect(known.ok).toBe(true);
    expect(await json(await t.call('POST', '/api/PasswordRecovery', { json: { email: 'nadie@' } }))).toMatchObject({
      ok: false,
    });
  });

  it('a token works once, sets the password and ends the sign-ins; an older one stops when a new one is issued', async () => {
    // Signed in before the recovery, so that the test can later see this session end.
    const session = String((await t.login(email('U1'))).token);
    const older = await recoveryToken(email('U1'));
    const token = await recoveryToken(email('U1'));
    // 43 characters is what 32 bytes take in unpadded base64url: 256 bits at 6 bits each, rounded
    // up.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Issuing the second token ended the first. Checking a token doesn't use it up, since the
    // restore that follows still succeeds.
    expect([await check(older), await check(token)]).toEqual([false, true]);
    expect(await json(await restore(token))).toMatchObject({ ok: true });
    expect(await check(token)).toBe(false);
    expect(await json(await restore(token, 'otra1234'))).toMatchObject({ ok: false });
    expect((await t.call('GET', '/api/AuthUser/verifyToken', { token: session })).status).toBe(401);
    // The password from the first restore still works, so the refused second one, 'otra1234',
    // changed nothing.
    expect((await t.login(email('U1'), 'nueva123')).ok).toBe(true);
    expect((await t.login(email('U1'))).ok).not.toBe(true);
    expect(printed.join('\n')).not.toContain(token);
    expect(printed.join('\n')).not.toContain('nueva123');
  });

  it('an aged token is refused, and a token holding "../" is only a token', async () => {
    const token = await recoveryToken(email('U3'));
    // The hook ages the token at once, so the test needn't wait for it to expire.
    await t.hook('POST', 'recovery-expire', { email: email('U3') });
    expect(await check(token)).toBe(false);
    expect(await json(await restore(token))).toMatchObject({ ok: false });
    expect(await check('../../AuthUser/verifyToken')).toBe(false);
  });

  it.each([
    ['two different passwords', { password: 'nueva123', password2: 'nueva124' }],
    ['five characters', { password: 'nueva', password2: 'nueva' }],
  ])('refuses %s and keeps the token', async (_case, passwords) => {
    const token = await recoveryToken(email('U3'));
    expect(await json(await patch('PasswordRecovery', { ...passwords, token }))).toMatchObject({ ok: false });
    // A rejected password must not spend the token, so the customer can try again with the same
    // link.
    expect(await check(token)).toBe(true);
  });
});

describe('password change', () => {
  it('answers 200 ok false for a wrong current password or a short new one, and replaces the hash otherwise', async () => {
    const token = String((await t.login(email('U1'))).token);
    // Also asserts status 200 on each call: a wrong current password is reported in `ok`, not as a
    // 401 that could pass for a lost session.
    const change = async (oldPassword: string, newPassword: string) => {
      const res = await patch('AuthUser/changePassword', { oldPassword, newPassword }, token);
      expect(res.status).toBe(200);
      return (await json(res)).ok;
    };
    expect(await change('equivocada', 'nueva123')).toBe(false);
    expect(await change(DEMO_PASSWORD, 'corta')).toBe(false);
    // Runs after the two refusals and still uses the original password, so it would fail if either
    // of them had taken effect.
    expect(await change(DEMO_PASSWORD, 'nueva123')).toBe(true);
    expect((await t.login(email('U1'))).ok).not.toBe(true);
    expect((await t.login(email('U1'), 'nueva123')).ok).toBe(true);
    expect(printed.join('\n')).not.toContain('nueva123');
  });
});

describe('workspace e-mails', () => {
  // The invoice address follows the main one unless it is given separately.
  const change = (uuidWs: string, address: string, token: string, invoiceEmail = address) =>
    patch('Partner/invoiceEmail', { savedBy: '_', uuidWs, email: address, invoiceEmail }, token);

  it('moves the sign-in name with the owner’s person workspace, compared without case', async () => {
    const token = String((await t.login(email('U1'))).token);
    // Sent with spaces and capitals, then used in lower case to sign in, which shows that neither
    // affects the match.
    expect(await json(await change(WORKSPACES.W1, '  Lucia.Nueva@monvara.test ', token))).toMatchObject({ ok: true });
    expect((await t.login('lucia.nueva@monvara.test')).ok).toBe(true);
    expect((await t.login(email('U1'))).ok).not.toBe(true);
  });

  it('refuses an address another customer signs in with, and malformed addresses', async () => {
    const token = String((await t.login(email('U1'))).token);
    // Upper case makes sure that a taken address is recognised however it is written.
    expect(await json(await change(WORKSPACES.W1, email('U3').toUpperCase(), token))).toMatchObject({ ok: false });
    expect(await json(await change(WORKSPACES.W1, 'lucia@', token))).toMatchObject({ ok: false });
    // The main address is well formed here, so the malformed invoice address alone causes the
    // refusal.
    expect(await json(await change(WORKSPACES.W2, 'a@b.pe', token, 'sin-arroba'))).toMatchObject({ ok: false });
    expect((await t.login(email('U1'))).ok).toBe(true);
  });

  it('changes a company’s two addresses for its owner and refuses a member with 403', async () => {
    const owner = String((await t.login(email('U1'))).token);
    expect(await json(await change(WORKSPACES.W2, 'admin@andina.test', owner, 'fact@andina.test'))).toMatchObject({
      ok: true,
    });
    const member = String((await t.login(email('U6'))).token);
    expect((await change(WORKSPACES.W2, 'otro@andina.test', member)).status).toBe(403);
    const records = (await (
      await t.call('GET', `/api/Partner/getCompanyByWs/${WORKSPACES.W2}`, { token: owner })
    ).json()) as Array<Record<string, unknown>>;
    // Read after the member's refused attempt, so it also shows that the attempt left the owner's
    // addresses in place.
    expect(records[0]).toMatchObject({ email: 'admin@andina.test', invoiceEmail: 'fact@andina.test' });
  });
});

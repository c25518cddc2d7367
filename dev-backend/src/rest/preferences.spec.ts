import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { USERS, WORKSPACES } from '../seed/ids';
import { SEED_USERS } from '../seed';
import { thresholdOf } from './routes/preferences';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

/**
 * An unknown key throws here, at the lookup, before any sign-in is tried.
 */
const email = (key: string) => SEED_USERS.find((u) => u.key === key)!.user.email;

let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());
beforeEach(async () => {
  await t.hook('POST', 'reset');
});

async function tokenOf(key: string): Promise<string> {
  return (await t.login(email(key))).token as string;
}

async function options(token: string): Promise<Record<string, unknown>> {
  const res = await t.call('GET', '/api/OptionsUser/getAllOptions', { token });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Without json the options carry no json key at all, which is how the deletion tests send a
 * request with no body. Any other value, even null, is passed on as a body.
 */
async function patch(token: string, path: string, json?: unknown) {
  const res = await t.call('PATCH', `/api/${path}`, json === undefined ? { token } : { token, json });
  return { status: res.status, body: (await res.json()) as { ok: boolean; message: string } };
}

/**
 * Thresholds go out as text, such as '3.820'. The parameters are unknown so that a case can send a
 * number and expect a refusal, and flags comes last so that it can override savedBy as well.
 */
const alerts = (decreaseValue: unknown, increaseValue: unknown, flags: Record<string, unknown> = {}) => ({
  savedBy: '_',
  decreaseValue,
  decreaseIsActive: false,
  increaseValue,
  increaseIsActive: true,
  ...flags,
});

const notifications = (fields: Record<string, unknown> = {}) => ({
  savedBy: '_',
  paidOperation: true,
  activeCupon: false,
  newsBlog: true,
  contactNumberIsActive: true,
  contactNumber: '51912345678',
  notifyTelegram: true,
  chatIdTelegram: '1000000000',
  ...fields,
});

describe('preferences', () => {
  it('answers every member, all null for a customer who saved nothing, and the seeded values for U1', async () => {
    // U3 has saved nothing, and the answer must still name all 15 members with null in them.
    // Counting the keys matters, since every() is also true for an empty object.
    const none = await options(await tokenOf('U3'));
    expect(Object.keys(none)).toHaveLength(15);
    expect(Object.values(none).every((value) => value === null)).toBe(true);

    expect(await options(await tokenOf('U1'))).toMatchObject({
      dataDecrease: { idDecrease: 3012, decreaseValue: 3.45, decreaseIsActive: true },
      dataIncrease: { increaseValue: 3.82, increaseIsActive: true },
      contactNumber: '51987654321',
      telegram: { isActive: true, value: '1000000001' },
      newsMail: false,
      valueProfile: WORKSPACES.W2,
      idDefaultProfile: 3017,
    });
    // U6's default profile keeps what the sign-in answer named before it was a preference.
    expect(await options(await tokenOf('U6'))).toMatchObject({ valueProfile: WORKSPACES.W2, idDefaultProfile: 3061 });
  });

  it('refuses a request without a live token with 401', async () => {
    const res = await t.call('GET', '/api/OptionsUser/getAllOptions');
    expect(res.status).toBe(401);
  });

  // Calls the parser directly, without the server. '0' must stay 0 while '' becomes null, although
  // Number('') is 0, so an empty text needs a case of its own. The comma makes '1,234.5'
  // unreadable as a number, hence null and not 1234.5.
  it.each([
    ['3.450', 3.45],
    ['3.45', 3.45],
    ['0', 0],
    ['1234.500', 1234.5],
    ['null', null],
    ['', null],
    ['abc', null],
    ['1,234.5', null],
  ])('stores the threshold text %j as %j', async (text, stored) => {
    expect(thresholdOf(text)).toBe(stored);
  });

  it('stores both alerts with ids and reads them back as dataDecrease and dataIncrease', async () => {
    const token = await tokenOf('U3');
    // The text 'null' stands for no threshold. It is stored as null, yet that alert still gets an
    // id, as the read below expects.
    const saved = await patch(token, 'OptionsUser/updateAlertTc', alerts('null', '3.820'));
    expect(saved).toEqual({ status: 200, body: { ok: true, message: expect.any(String) } });
    const read = await options(token);
    expect(read.dataDecrease).toEqual({ idDecrease: expect.any(Number), decreaseValue: null, decreaseIsActive: false });
    expect(read.dataIncrease).toEqual({ idIncrease: expect.any(Number), increaseValue: 3.82, increaseIsActive: true });

    // A second save keeps the ids.
    await patch(token, 'OptionsUser/updateAlertTc', alerts('3.1', '3.9'));
    const again = await options(token);
    expect((again.dataIncrease as { idIncrease: number }).idIncrease).toBe(
      (read.dataIncrease as { idIncrease: number }).idIncrease,
    );
  });

  // U1 is used because the seed gives it values that a wrong write would change. An undefined
  // savedBy vanishes from JSON text, so that row sends no savedBy at all. W4 is refused for U1
  // here, while W3 for U1 and W4 for U3 are accepted further down.
  it.each([
    ['updateAlertTc', alerts('3.1', '3.2', { decreaseIsActive: 'true' })],
    ['updateAlertTc', alerts(3.1, '3.2')],
    ['updateAlertTc', alerts('3.1', '3.2', { savedBy: undefined })],
    ['updatePermissionNotification', notifications({ contactNumber: '+51 912' })],
    ['updatePermissionNotification', notifications({ chatIdTelegram: 'abc' })],
    ['updatePermissionNotification', notifications({ newsBlog: null })],
    ['updateDefaultProfile', { savedBy: '_', valueProfile: WORKSPACES.W4 }],
    ['updateDefaultProfile', { savedBy: '_' }],
    ['updateNewsletter', { savedBy: '_', newsMail: 'no' }],
    ['updateNewsletter', ['not', 'an', 'object']],
  ])('%s refuses a bad body with 200 ok false and stores nothing: %j', async (path, body) => {
    const token = await tokenOf('U1');
    const before = await options(token);
    const answer = await patch(token, `OptionsUser/${path}`, body);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ ok: false, message: expect.stringMatching(/\S/) });
    // Comparing the whole answer also catches a body that was refused but had some of its fields
    // stored.
    expect(await options(token)).toEqual(before);
  });

  it('stores the notification channels and reads Telegram back as telegram', async () => {
    const token = await tokenOf('U3');
    // An empty contact number is accepted and read back as null, unlike '+51 912', which is
    // refused above. notifyTelegram and chatIdTelegram come back joined as telegram.
    await patch(token, 'OptionsUser/updatePermissionNotification', notifications({ contactNumber: '' }));
    expect(await options(token)).toMatchObject({
      paidOperation: true,
      idPaidOperation: expect.any(Number),
      activeCupon: false,
      newsBlog: true,
      contactNumberIsActive: true,
      contactNumber: null,
      telegram: { isActive: true, value: '1000000000' },
    });
  });

  it('keeps a default profile among the listed workspaces, and the next sign-in answer names it', async () => {
    const token = await tokenOf('U1');
    const saved = await patch(token, 'OptionsUser/updateDefaultProfile', { savedBy: '_', valueProfile: WORKSPACES.W3 });
    expect(saved.body.ok).toBe(true);
    // The setting keeps its seeded id 3017 while its value moves from W2 to W3: a change updates
    // the setting and does not make a new one.
    expect(await options(token)).toMatchObject({ valueProfile: WORKSPACES.W3, idDefaultProfile: 3017 });
    expect((await t.login(email('U1'))).defaultProfile).toBe(WORKSPACES.W3);

    // A customer choosing for the first time gets a setting id.
    const first = await tokenOf('U3');
    await patch(first, 'OptionsUser/updateDefaultProfile', { savedBy: '_', valueProfile: WORKSPACES.W4 });
    expect(await options(first)).toMatchObject({ valueProfile: WORKSPACES.W4, idDefaultProfile: expect.any(Number) });
  });

  it('stores the newsletter choice', async () => {
    const token = await tokenOf('U3');
    await patch(token, 'OptionsUser/updateNewsletter', { savedBy: '_', newsMail: false });
    // false must come back as false and not as null, because null is what a customer who never
    // chose gets.
    expect(await options(token)).toMatchObject({ newsMail: false, idNewsMail: expect.any(Number) });
  });
});

describe('account deletion', () => {
  it('marks the caller deleted, revokes every token and refuses the next sign-in', async () => {
    // Two sign-ins give two tokens, and the deletion is sent with the first. The second must fail
    // as well, which shows that more than the caller's own token is revoked.
    const first = await tokenOf('UD');
    const second = await tokenOf('UD');
    const answer = await patch(first, 'AuthUser/unsubscribe');
    expect(answer).toEqual({ status: 200, body: { ok: true, message: expect.any(String) } });

    for (const token of [first, second]) {
      expect((await t.call('GET', '/api/AuthUser/verifyToken', { token })).status).toBe(401);
    }
    const again = await t.login(email('UD'));
    expect(again).toEqual({ ok: false, message: expect.stringMatching(/eliminada/) });
    // Nobody else is touched.
    expect((await t.login(email('U1'))).ok).toBe(true);
  });

  it('refuses a deletion that carries a body, and keeps the account', async () => {
    const token = await tokenOf('UD');
    // The body names another user, U1, but its presence is enough for the refusal. The token still
    // being accepted afterwards shows that UD was not deleted.
    const answer = await patch(token, 'AuthUser/unsubscribe', { uuid: USERS.U1 });
    expect(answer.body.ok).toBe(false);
    expect((await t.call('GET', '/api/AuthUser/verifyToken', { token })).status).toBe(200);
  });

  it('answers a refusal forced by the fail hook without deleting', async () => {
    const message = 'No se pudo eliminar la cuenta.';
    expect((await t.hook('POST', 'fail', { path: 'AuthUser/unsubscribe', refuse: message })).status).toBe(200);
    // The refusal is set for the unsubscribe path, so this sign-in still works. The sign-in at the
    // end is the proof that nothing was deleted, since a deleted account is refused there.
    const token = await tokenOf('UD');
    expect(await patch(token, 'AuthUser/unsubscribe')).toEqual({ status: 200, body: { ok: false, message } });
    expect((await t.login(email('UD'))).ok).toBe(true);
  });
});

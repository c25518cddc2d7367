import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_USERS } from '../seed';
import { WORKSPACES } from '../seed/ids';
import { PAYMENT_METHOD_MESSAGES } from './routes/payment-methods';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

const email = (key: string) => SEED_USERS.find((seed) => seed.key === key)?.user.email ?? '';

let t: TestStandIn;
let lucia: string;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());
beforeEach(async () => {
  await t.hook('POST', 'reset');
  lucia = String((await t.login(email('U1'))).token);
});

/**
 * The default token is read at each call, so it is the one from the latest beforeEach. The status
 * is asserted here, which lets callers go straight to the rows.
 */
async function methods(uuidWs: string, token = lucia): Promise<Array<Record<string, unknown>>> {
  const res = await t.call('GET', `/api/Account?uuidWs=${encodeURIComponent(uuidWs)}`, { token });
  expect(res.status).toBe(200);
  return (await res.json()) as Array<Record<string, unknown>>;
}

/**
 * json is unknown so that malformed bodies can be sent too. An explicit '' is kept as the token,
 * since a default parameter steps in for undefined alone.
 */
const remove = (json: unknown, token = lucia) => t.call('PATCH', '/api/Account/stateActive', { token, json });

describe('payment methods of a workspace', () => {
  it('carry the holder and the flags the list reads, removed ones included and in insertion order', async () => {
    const list = await methods(WORKSPACES.W1);
    // Comparing the full id array checks order and completeness at once: 1008 is inactive and must
    // still stand between 1007 and 1009.
    expect(list.map((m) => m.id)).toEqual([
      1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012, 1013, 1014, 1015, 1016, 1017, 1018, 1019,
      1020,
    ]);
    const byId = (id: number) => list.find((m) => m.id === id);
    expect(byId(1001)).toMatchObject({
      full_name: 'Lucía Quispe Huamán',
      is_own: false,
      is_edit: true,
      is_public: true,
      document_type_id: 1,
      document_type: 'DNI',
      firstName: 'Lucía',
      lastName: 'Quispe Huamán',
      is_company: false,
    });
    expect(byId(1007)).toMatchObject({ full_name: 'Elena Huamán Rojas', is_own: true });
    expect(byId(1011)).toMatchObject({ full_name: 'IMPORTACIONES SOL DEL SUR S.A.C.', is_company: true });
    expect(byId(1008)).toMatchObject({ is_active: false });
    expect(byId(1010)).toMatchObject({ cci: '', is_edit: false });
    expect(byId(1017)).toMatchObject({ currency_id: 0, currency_name: 'Bimoneda (S/ y $)', abbrevation: 'PEN_USD' });
    expect((await methods(WORKSPACES.W2))[0]).toMatchObject({ full_name: 'CONSULTORA ANDINA S.A.C.' });
  });
});

describe('PATCH Account/stateActive', () => {
  it('marks the method inactive, keeps it in the list, and refuses a second removal with ok false', async () => {
    const res = await remove({ savedBy: 'Lucía Quispe', id: 1001, isActive: false });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true, message: PAYMENT_METHOD_MESSAGES.removed });
    const list = await methods(WORKSPACES.W1);
    expect(list[0]).toMatchObject({ id: 1001, is_active: false });
    expect(list).toHaveLength(20);

    // 1001 was removed just above, 1008 is inactive from the seed and 424242 is not in the list.
    // They get the same answer, and as its status is 200 too, ok is what tells a refusal from a
    // success.
    for (const id of [1001, 1008, 424242]) {
      const again = await remove({ savedBy: 'x', id, isActive: false });
      expect(again.status).toBe(200);
      expect(await again.json()).toEqual({ ok: false, message: PAYMENT_METHOD_MESSAGES.notFound });
    }
  });

  it("answers 403 for another customer's method and changes nothing", async () => {
    const carmen = String((await t.login(email('U3'))).token);
    const res = await remove({ savedBy: 'Lucía Quispe', id: 4001, isActive: false });
    expect(res.status).toBe(403);
    expect((await methods(WORKSPACES.W4, carmen))[0]).toMatchObject({ id: 4001, is_active: true });
    // A member of the workspace may act in it, whatever savedBy says.
    const miguel = String((await t.login(email('U6'))).token);
    expect((await remove({ savedBy: 'Carmen', id: 2001, isActive: false }, miguel)).status).toBe(200);
  });

  // Each outer array is one row of arguments, so the last row passes the body [1001], a list where
  // an object is needed. The others hold an id as text, a fractional id, isActive true, no
  // isActive, and no savedBy.
  it.each([
    [{ savedBy: 'x', id: '1001', isActive: false }],
    [{ savedBy: 'x', id: 1001.5, isActive: false }],
    [{ savedBy: 'x', id: 1001, isActive: true }],
    [{ savedBy: 'x', id: 1001 }],
    [{ id: 1001, isActive: false }],
    [[1001]],
  ])('refuses the body %j with 400 and stores nothing', async (body) => {
    expect((await remove(body)).status).toBe(400);
    expect((await methods(WORKSPACES.W1))[0]).toMatchObject({ id: 1001, is_active: true });
  });

  it('needs a valid token', async () => {
    expect((await remove({ savedBy: 'x', id: 1001, isActive: false }, '')).status).toBe(401);
    expect((await remove({ savedBy: 'x', id: 1001, isActive: false }, 'not-a-token')).status).toBe(401);
  });
});

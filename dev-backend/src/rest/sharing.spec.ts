import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_USERS } from '../seed';
import { WORKSPACES } from '../seed/ids';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

const email = (key: string) => SEED_USERS.find((u) => u.key === key)!.user.email;

let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());
beforeEach(async () => {
  await t.hook('POST', 'reset');
});

const tokens: Record<string, string> = {};
/**
 * Signs in anew at every use, because the reset before each test drops the sessions and a token
 * from an earlier test would no longer be known.
 */
async function token(key: string): Promise<string> {
  return (tokens[key] = ((await t.login(email(key))).token as string) ?? '');
}

/**
 * Leaves json out altogether when it is undefined, so reads and plain removals go out without a
 * body. The typed body fits the invitation answers; workspacesOf casts it again because its
 * endpoint answers a bare array.
 */
async function call(key: string, method: string, path: string, json?: unknown) {
  const res = await t.call(method, `/api/${path}`, {
    token: await token(key),
    ...(json === undefined ? {} : { json }),
  });
  return { status: res.status, body: (await res.json()) as { ok: boolean; message?: string; data?: Invitation[] } };
}

interface Invitation {
  id: number;
  uuidWs: string;
  status: string;
  fullName: string;
  registered_by: string;
  ws_name: string;
  createdAt: string;
}

/**
 * The body must carry savedBy, if only as a dash: a test below leaves it out and gets 400.
 */
const invite = (key: string, uuidWs: string, to: string) =>
  call(key, 'POST', 'WorkspaceInvitation', { savedBy: '-', email: to, uuidWs });
const listOf = async (key: string, uuidWs: string) =>
  (await call(key, 'GET', `WorkspaceInvitation/${uuidWs}`)).body.data!;
const received = async (key: string) => (await call(key, 'GET', 'WorkspaceInvitation')).body.data!;
/**
 * Reads the count from the sign-in answer and not from the invitation list, so the tests check the
 * two against each other.
 */
const pendingCount = async (key: string) => (await t.login(email(key))).pendingInvitationsWs;
const workspacesOf = async (key: string, uuid: string) =>
  (await call(key, 'GET', `Workspace/listWsClient/${uuid}`)).body as unknown as Array<{ uuidWs: string }>;
const uuidOf = (key: string) => SEED_USERS.find((u) => u.key === key)!.user.uuid;

describe('sharing a workspace', () => {
  it('lets only the owner list, invite and take a permission away', async () => {
    // U6 is a member of W2, U3 has nothing to do with it.
    for (const key of ['U6', 'U3']) {
      expect((await call(key, 'GET', `WorkspaceInvitation/${WORKSPACES.W2}`)).status).toBe(403);
      expect((await invite(key, WORKSPACES.W2, email('U5'))).status).toBe(403);
    }
    // The seed holds one invitation to W2, already accepted (APR), and U1 owns that workspace.
    const [accepted] = await listOf('U1', WORKSPACES.W2);
    expect((await call('U3', 'DELETE', `WorkspaceInvitation?id=${accepted.id}&savedBy=-&`)).status).toBe(403);
    // The refused removal must also leave no trace: the status is still APR and not DEL.
    expect((await listOf('U1', WORKSPACES.W2)).map((i) => i.status)).toEqual(['APR']);
  });

  it('invites a registered customer to a validated company, with names and a Lima timestamp', async () => {
    // The address is sent in capitals with spaces around it and must still find the customer.
    const answer = await invite('U1', WORKSPACES.W2, `  ${email('U3').toUpperCase()} `);
    expect(answer).toMatchObject({ status: 200, body: { ok: true } });
    // A new invitation is listed last, after the seeded one.
    const made = (await listOf('U1', WORKSPACES.W2)).at(-1)!;
    expect(made).toMatchObject({
      status: 'PEN',
      fullName: 'CARMEN FLORES VARGAS',
      registered_by: 'LUCÍA QUISPE HUAMÁN',
      ws_name: 'CONSULTORA ANDINA S.A.C.',
    });
    // The time differs from run to run, so only its shape is matched, for example 2025-01-31
    // 09:05:00.
    expect(made.createdAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(await pendingCount('U3')).toBe(1);
  });

  it.each([
    ['an address of no customer', 'nadie@monvara.test'],
    ["the owner's own address", 'lucia.quispe@monvara.test'],
    ['a person already accepted', 'miguel.torres@monvara.test'],
  ])('refuses %s with ok false and stores nothing', async (_case, to) => {
    // These refusals come as HTTP 200 with ok false, so the status alone would not show them; the
    // list must keep its one seeded row.
    expect(await invite('U1', WORKSPACES.W2, to)).toMatchObject({ status: 200, body: { ok: false } });
    expect(await listOf('U1', WORKSPACES.W2)).toHaveLength(1);
  });

  it('refuses a second pending invitation, a pending company, a person workspace and a bad body', async () => {
    expect((await invite('U1', WORKSPACES.W2, email('U3'))).body.ok).toBe(true);
    expect((await invite('U1', WORKSPACES.W2, email('U3'))).body.ok).toBe(false);
    // A company still pending (W3) and a person's workspace (W1) are refused with 400, as are the
    // malformed bodies further down: one lacks savedBy, the other has a number as its email.
    expect(await invite('U1', WORKSPACES.W3, email('U3'))).toMatchObject({ status: 400, body: { ok: false } });
    expect((await invite('U1', WORKSPACES.W1, email('U3'))).status).toBe(400);
    expect(
      (await call('U1', 'POST', 'WorkspaceInvitation', { email: email('U3'), uuidWs: WORKSPACES.W2 })).status,
    ).toBe(400);
    expect(
      (await call('U1', 'POST', 'WorkspaceInvitation', { savedBy: '-', email: 7, uuidWs: WORKSPACES.W2 })).status,
    ).toBe(400);
    expect(await listOf('U1', WORKSPACES.W3)).toEqual([]);
    // One seeded row plus the first invitation make 2; the repeated one added nothing.
    expect(await listOf('U1', WORKSPACES.W2)).toHaveLength(2);
  });

  it('needs a token', async () => {
    expect((await t.call('GET', '/api/WorkspaceInvitation')).status).toBe(401);
  });
});

describe('answering an invitation', () => {
  it('counts the seeded pending invitations and lists them to their invitee only', async () => {
    expect(await pendingCount('U1')).toBe(2);
    expect((await received('U1')).map((i) => i.uuidWs)).toEqual([WORKSPACES.W7, WORKSPACES.W8]);
    // The received list is not limited to pending rows: U6 still sees the invitation already
    // accepted.
    expect((await received('U6')).map((i) => i.status)).toEqual(['APR']);
  });

  it('accepts once: the invitee becomes a member, the count drops, another invitee is refused', async () => {
    // This is the invitation to W7, the first of the two seeded for U1.
    const [first] = await received('U1');
    // Neither an unrelated customer (U3) nor the owner of W7 (U9) may accept in the invitee's
    // place.
    expect((await call('U3', 'POST', 'WorkspaceInvitation/accept', { savedBy: '-', id: first.id })).status).toBe(403);
    expect((await call('U9', 'POST', 'WorkspaceInvitation/accept', { savedBy: '-', id: first.id })).status).toBe(403);
    expect((await call('U1', 'POST', 'WorkspaceInvitation/accept', { savedBy: '-', id: 'x' })).status).toBe(400);

    expect(await call('U1', 'POST', 'WorkspaceInvitation/accept', { savedBy: '-', id: first.id })).toMatchObject({
      status: 200,
      body: { ok: true },
    });
    expect(await pendingCount('U1')).toBe(1);
    expect((await workspacesOf('U1', uuidOf('U1'))).map((w) => w.uuidWs)).toContain(WORKSPACES.W7);
    // Membership is proved by use: the operation points of W7 now answer 200, where somebody
    // without access gets 403.
    expect((await call('U1', 'GET', `TcOperationPoint/pointsByCustomer/${WORKSPACES.W7}`)).status).toBe(200);
    // A member still may not see the owner's list.
    expect((await call('U1', 'GET', `WorkspaceInvitation/${WORKSPACES.W7}`)).status).toBe(403);

    // Accepting twice is a 400, unlike a repeated removal, which is a 200 with ok false.
    const again = await call('U1', 'POST', 'WorkspaceInvitation/accept', { savedBy: '-', id: first.id });
    expect(again).toMatchObject({ status: 400, body: { ok: false } });
  });

  // The query must be read whatever the order of its fields, with a trailing "&", and with
  // escapes. In the third case the first digit of the id is escaped: 8001 is sent as %38001, where
  // %38 decodes to 8 and 001 follows.
  it.each([
    ['savedBy first', (id: number) => `savedBy=-&id=${id}&`],
    ['id first', (id: number) => `id=${id}&savedBy=-&`],
    ['encoded values', (id: number) => `savedBy=%2D&id=%3${String(id).slice(0, 1)}${String(id).slice(1)}&`],
  ])('removes with %s: the row stays "DEL", membership ends, a repeat is ok false', async (_case, query) => {
    const [accepted] = await received('U6');
    const first = await call('U6', 'DELETE', `WorkspaceInvitation?${query(accepted.id)}`);
    expect(first).toMatchObject({ status: 200, body: { ok: true } });
    // The removed row stays in the invitee's list as DEL, while the workspace list becomes empty,
    // since W2 was the only one U6 had.
    expect((await received('U6')).map((i) => i.status)).toEqual(['DEL']);
    expect(await workspacesOf('U6', uuidOf('U6'))).toEqual([]);
    expect((await call('U6', 'GET', `TcOperationPoint/pointsByCustomer/${WORKSPACES.W2}`)).status).toBe(403);
    expect(await call('U6', 'DELETE', `WorkspaceInvitation?${query(accepted.id)}`)).toMatchObject({
      status: 200,
      body: { ok: false },
    });
  });

  it('lets the owner take a pending invitation away; the count follows', async () => {
    // U9 owns W7 and the invitee is U1, whose count falls from the seeded 2 to 1 once the owner
    // removes the row.
    const [pending] = await listOf('U9', WORKSPACES.W7);
    expect((await call('U3', 'DELETE', `WorkspaceInvitation?id=${pending.id}&savedBy=-&`)).status).toBe(403);
    expect((await call('U9', 'DELETE', `WorkspaceInvitation?id=${pending.id}&savedBy=-&`)).body.ok).toBe(true);
    expect(await pendingCount('U1')).toBe(1);
    expect((await listOf('U9', WORKSPACES.W7)).map((i) => i.status)).toEqual(['DEL']);
  });

  it('refuses a removal without id or savedBy, with a body, or of an unknown invitation', async () => {
    expect((await call('U6', 'DELETE', 'WorkspaceInvitation?savedBy=-&')).status).toBe(400);
    expect((await call('U6', 'DELETE', 'WorkspaceInvitation?id=8001&')).status).toBe(400);
    expect((await call('U6', 'DELETE', 'WorkspaceInvitation?id=8001&savedBy=-&', { x: 1 })).status).toBe(400);
    expect((await call('U6', 'DELETE', 'WorkspaceInvitation?id=9999&savedBy=-&')).status).toBe(404);
    // The row is still APR, so none of the refused removals touched it, not even the one that was
    // complete except for an unwanted body.
    expect((await received('U6')).map((i) => i.status)).toEqual(['APR']);
  });
});

import { afterAll, beforeAll, expect, it } from 'vitest';
import { DEMO_PASSWORD, SEED_USERS } from './seed';
import { USERS } from './seed/ids';
import { startStandIn, type StandIn } from './server';

// The stand-in as main.ts starts it, with its own realtime side.
let standIn: StandIn;
beforeAll(async () => {
  // Port 0 takes any free port, so post() has to build its addresses from standIn.url.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

async function post(path: string, json: unknown): Promise<Response> {
  return fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(json),
  });
}

it('hands out a realtime token at sign-in that the realtime sign-in accepts for the same customer', async () => {
  const login = (await (
    await post('/api/AuthUser/loginClient', { username: SEED_USERS[0].user.email, password: DEMO_PASSWORD })
  ).json()) as { tokenFirebase: string };
  const res = await post('/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=demo', {
    token: login.tokenFirebase,
    returnSecureToken: true,
  });
  expect(res.status).toBe(200);
  expect(await res.json()).toMatchObject({ localId: USERS.U1 });
});

it('resets the realtime tree with the REST seed', async () => {
  // Written straight into the tree, at a path the reset is expected to empty.
  standIn.realtime.tree.set('scratch/value', 1);
  expect((await post('/__test/reset', {})).status).toBe(200);
  expect(standIn.realtime.tree.get('scratch/value')).toBeNull();
});

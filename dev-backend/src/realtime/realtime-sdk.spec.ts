/*
 * Drives the real Firebase client SDK against a realtime test server to check sign-in, query
 * windows, reconnection and read access. One server serves the whole suite and is reset before
 * each test, while clients are opened per test and closed after it. Tests change data through the
 * server's HTTP endpoints with `admin`, then watch what the SDK reports through `get` or a listen.
 * Since events arrive asynchronously, a test first waits for the initial state and only then makes
 * its changes; otherwise the two would mix.
 */
import { setLogLevel } from 'firebase/app';
import { signOut } from 'firebase/auth';
import {
  endAt,
  endBefore,
  get,
  limitToFirst,
  limitToLast,
  onChildAdded,
  onChildChanged,
  onChildRemoved,
  onValue,
  orderByChild,
  orderByKey,
  orderByValue,
  query,
  ref,
  startAfter,
  startAt,
} from 'firebase/database';
import type { DataSnapshot, Query, QueryConstraint } from 'firebase/database';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { USERS, WORKSPACES } from '../seed/ids';
import { connectFirebaseClient } from './testing/firebase-client';
import type { FirebaseClient } from './testing/firebase-client';
import { startRealtimeTestServer } from './testing/realtime-test-server';
import type { RealtimeTestServer } from './testing/realtime-test-server';

// Several tests provoke refusals on purpose, which the SDK would otherwise log as warnings.
setLogLevel('silent');

/**
 * Read rights by user, consulted by the server's `canReadWorkspace`. A user missing here can read
 * no workspace. U1 has no W4, and the access tests depend on that.
 */
const MEMBERS: Record<string, string[]> = {
  [USERS.U1]: [WORKSPACES.W1, WORKSPACES.W2],
  [USERS.U3]: [WORKSPACES.W4],
};
const W2_OPS = `tcoperations/${WORKSPACES.W2}`;

let server: RealtimeTestServer;
let clients: FirebaseClient[] = [];

beforeAll(async () => {
  server = await startRealtimeTestServer({
    canReadWorkspace: (uid, uuidWs) => MEMBERS[uid]?.includes(uuidWs) ?? false,
  });
});

afterAll(() => server.close());

// Tests overwrite seeded nodes that others read: the value-order test replaces `dashboard/tc`, and
// the refusal test expects its seeded rates back.
beforeEach(() => server.realtime.reset());

// Connections must not outlive their test, because later ones count listeners across the whole
// server and expect exactly one dropped socket.
afterEach(async () => {
  await Promise.all(clients.map((c) => c.close()));
  clients = [];
});

/**
 * Get clients through here, not from `connectFirebaseClient` directly, so that they are registered
 * for closing.
 */
function client(): FirebaseClient {
  const c = connectFirebaseClient(server.port);
  clients.push(c);
  return c;
}

async function signedIn(uid: string = USERS.U1): Promise<FirebaseClient> {
  const c = client();
  await c.signIn(server.realtime.issueCustomToken(uid));
  return c;
}

/**
 * `fetch` does not reject on an HTTP error status, so a caller that depends on the write has to
 * check `status`. An undefined body sends none at all, whereas null would be sent as JSON null.
 */
async function admin(method: string, path: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res;
}

/**
 * Dates are zero-padded from year to second, so comparing them as text puts them in time order.
 * The window queries rely on this.
 */
const op = (dateOperation: string, status = 'PEN') => ({ typeOperation: 100, status, dateOperation });

/** Replaces W2's operations with a small set whose dates sit on and around January's bounds. */
async function loadJanuaryFixture(): Promise<void> {
  // `before` and `after` lie one second outside the month and `first` and `last` exactly on its
  // edges, so a bound that is wrongly inclusive or exclusive changes the result.
  const res = await admin('POST', '/__db-control/fixtures', {
    [W2_OPS]: {
      before: op('2023-12-31 23:59:59'),
      first: op('2024-01-01 00:00:00'),
      middle: op('2024-01-15 12:00:00'),
      last: op('2024-01-31 23:59:59'),
      after: op('2024-02-01 00:00:00'),
    },
  });
  expect(res.status).toBe(200);
}

/**
 * Walks the snapshot with `forEach` to keep the query's order. The keys of `val()` would not do,
 * as a JavaScript object lists integer-like keys first.
 */
const keysOf = (snap: DataSnapshot): string[] => {
  const keys: string[] = [];
  snap.forEach((child) => {
    keys.push(child.key ?? '');
  });
  return keys;
};

/**
 * Turns a listen into a promise: the first snapshot ends the listen and resolves, and a refusal
 * rejects with the SDK's error. It exercises the listen path, which `get` does not stand in for.
 */
function firstValue(q: Query): Promise<DataSnapshot> {
  return new Promise((resolve, reject) => {
    const stop = onValue(
      q,
      (snap) => {
        stop();
        resolve(snap);
      },
      reject,
    );
  });
}

type ChildEvent = [kind: 'added' | 'changed' | 'removed', key: string, status: unknown];

/**
 * Returns the live array, which keeps growing until `stop` is called. Tests wait for the initial
 * "added" entries and then slice them off to look at later events alone.
 */
function recordChildEvents(q: Query): { events: ChildEvent[]; stop(): void } {
  const events: ChildEvent[] = [];
  const record = (kind: ChildEvent[0]) => (snap: DataSnapshot) =>
    events.push([kind, snap.key ?? '', snap.child('status').val()]);
  const stops = [
    onChildAdded(q, record('added')),
    onChildChanged(q, record('changed')),
    onChildRemoved(q, record('removed')),
  ];
  return { events, stop: () => stops.forEach((s) => s()) };
}

describe('token sign-in', () => {
  it('signs in with an issued custom token and carries uid and claims in the id token', async () => {
    const c = client();
    const uid = await c.signIn(server.realtime.issueCustomToken(USERS.U1, { role: 'customer' }));
    expect(uid).toBe(USERS.U1);
    const result = await c.auth.currentUser!.getIdTokenResult();
    expect(result.claims).toMatchObject({ user_id: USERS.U1, sub: USERS.U1, role: 'customer' });
    expect(result.signInProvider).toBe('custom');

    // Passing true forces a refresh, so the claims must also survive the exchange of the refresh
    // token and not just the first sign-in.
    await c.auth.currentUser!.getIdToken(true);
    expect((await c.auth.currentUser!.getIdTokenResult()).claims).toMatchObject({
      user_id: USERS.U1,
      role: 'customer',
    });
  });

  // Each entry spoils a freshly issued, valid token. The tampering picks its replacement by the
  // last character, so the text always changes: a token ending in "A" gets "BB", any other gets
  // "AA".
  it.each([
    ['a token of another issuer', forgeToken],
    ['a tampered token', (t: string) => t.slice(0, -2) + (t.endsWith('A') ? 'BB' : 'AA')],
    ['plain text', () => 'not-a-token'],
  ])('refuses %s', async (_label, spoil) => {
    const c = client();
    await expect(c.signIn(spoil(server.realtime.issueCustomToken(USERS.U1)))).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
  });

  it('keeps a signed-in user valid on a restarted stand-in', async () => {
    const c = await signedIn();
    const user = c.auth.currentUser!;
    const idToken = await user.getIdToken();
    const refreshToken = user.refreshToken;
    // A second server runs beside the first and is asked directly over HTTP, since the client
    // stays connected to the first. It must accept tokens it did not issue itself, so their
    // validity can't rest on one instance's memory.
    const restarted = await startRealtimeTestServer({ canReadWorkspace: () => false });
    try {
      const lookup = await fetch(`${restarted.url}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=k`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ idToken }),
      });
      expect((await lookup.json()) as unknown).toMatchObject({ users: [{ localId: USERS.U1 }] });
      const token = await fetch(`${restarted.url}/securetoken.googleapis.com/v1/token?key=k`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }).toString(),
      });
      expect((await token.json()) as unknown).toMatchObject({ user_id: USERS.U1, expires_in: '3600' });
    } finally {
      // `afterAll` closes only the shared server, so this one has to be closed here even when an
      // expectation fails.
      await restarted.close();
    }
  });
});

function forgeToken(token: string): string {
  // Same claims, signature of a key this stand-in never used.
  const [head, body] = token.split('.');
  // 32 bytes encode to 43 base64url characters, a well-formed third part. With header and claims
  // untouched, the signature is the only reason left to refuse the token.
  return `${head}.${body}.${Buffer.from('x'.repeat(32)).toString('base64url')}`;
}

describe('query windows', () => {
  const jan = ['2024-01-01 00:00:00', '2024-01-31 23:59:59'] as const;
  // Expected keys are listed in window order. In the `orderByKey` case the keys sort as after,
  // before, first, last, middle, so "middle" lies beyond the end bound although its date is in
  // January.
  it.each<[string, QueryConstraint[], string[]]>([
    [
      'startAt/endAt include both bounds',
      [orderByChild('dateOperation'), startAt(jan[0]), endAt(jan[1])],
      ['first', 'middle', 'last'],
    ],
    [
      'startAfter/endBefore leave them out',
      [orderByChild('dateOperation'), startAfter(jan[0]), endBefore(jan[1])],
      ['middle'],
    ],
    ['only a start', [orderByChild('dateOperation'), startAt('2024-01-31 23:59:59')], ['last', 'after']],
    ['limitToLast of a window', [orderByChild('dateOperation'), endAt(jan[1]), limitToLast(2)], ['middle', 'last']],
    ['limitToFirst', [orderByChild('dateOperation'), limitToFirst(2)], ['before', 'first']],
    ['orderByKey bounds', [orderByKey(), startAt('first'), endAt('last')], ['first', 'last']],
  ])('%s, in get() and in a listen', async (_label, constraints, expected) => {
    await loadJanuaryFixture();
    const c = await signedIn();
    const q = query(ref(c.db, W2_OPS), ...constraints);
    // Both sides are sorted because these cases check only which children are in the window.
    expect(keysOf(await get(q)).sort()).toEqual([...expected].sort());
    expect(keysOf(await firstValue(q)).sort()).toEqual([...expected].sort());
  });

  it('orders by value with integer-like keys first', async () => {
    await admin('PUT', '/__db/dashboard/tc.json', { b: 3.9, a: 3.7, '10': 3.8, '9': 3.7 });
    const c = await signedIn();
    const snap = await get(query(ref(c.db, 'dashboard/tc'), orderByValue(), limitToLast(3)));
    // By value the children run 9 (3.7), a (3.7), 10 (3.8), b (3.9). The tie at 3.7 goes to the
    // integer-like key first, so the last three start at "a".
    expect(keysOf(snap)).toEqual(['a', '10', 'b']);
  });

  it('reports children entering, changing in and leaving a window', async () => {
    await loadJanuaryFixture();
    const c = await signedIn();
    const q = query(ref(c.db, W2_OPS), orderByChild('dateOperation'), startAt(jan[0]), endAt(jan[1]));
    const { events } = recordChildEvents(q);
    await vi.waitFor(() => expect(events).toHaveLength(3));

    // The changes are awaited one by one so that the events come in a known order. A child whose
    // date moves into the window is reported as added and one whose date moves out as removed,
    // though neither was created or deleted.
    await admin('PATCH', `/__db/${W2_OPS}/after.json`, { dateOperation: '2024-01-20 08:00:00' });
    await admin('PATCH', `/__db/${W2_OPS}/middle.json`, { status: 'APR' });
    await admin('PATCH', `/__db/${W2_OPS}/first.json`, { dateOperation: '2023-12-01 08:00:00' });
    await admin('DELETE', `/__db/${W2_OPS}/last.json`);
    await admin('PUT', `/__db/${W2_OPS}/before/status.json`, 'REC'); // outside: nothing

    await vi.waitFor(() =>
      expect(events.slice(3)).toEqual([
        ['added', 'after', 'PEN'],
        ['changed', 'middle', 'APR'],
        ['removed', 'first', 'PEN'],
        ['removed', 'last', 'PEN'],
      ]),
    );
  });

  it('slides a limited window when a newer child arrives', async () => {
    await loadJanuaryFixture();
    const c = await signedIn();
    const q = query(ref(c.db, W2_OPS), orderByChild('dateOperation'), limitToLast(2));
    const { events } = recordChildEvents(q);
    await vi.waitFor(() => expect(events.map((e) => e[1])).toEqual(['last', 'after']));
    // The window holds two children, so the arrival of "newest" pushes out "last", the older of
    // them. The removal is reported before the addition.
    await admin('PUT', `/__db/${W2_OPS}/newest.json`, op('2024-03-01 10:00:00'));
    await vi.waitFor(() =>
      expect(events.slice(2)).toEqual([
        ['removed', 'last', 'PEN'],
        ['added', 'newest', 'PEN'],
      ]),
    );
  });

  it('stops events after unsubscribing, also on the server', async () => {
    await loadJanuaryFixture();
    const c = await signedIn();
    const q = query(ref(c.db, W2_OPS), orderByChild('dateOperation'), startAt(jan[0]), endAt(jan[1]));
    const { events, stop } = recordChildEvents(q);
    await vi.waitFor(() => expect(events).toHaveLength(3));
    // Three callbacks on the same query share one listen on the server, which ends only when the
    // last of them is removed.
    expect(server.realtime.listenerCount(W2_OPS)).toBe(1);

    stop();
    await vi.waitFor(() => expect(server.realtime.listenerCount()).toBe(0));
    await admin('PATCH', `/__db/${W2_OPS}/middle.json`, { status: 'APR' });
    // The absence of an event can't be polled for, so the test gives a stray one 100 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(events).toHaveLength(3);
  });
});

describe('connection', () => {
  it('listens again after the server drops the socket and catches up', async () => {
    const c = await signedIn();
    const values: unknown[] = [];
    onValue(ref(c.db, 'settings/opening_hours'), (snap) => values.push(snap.val()));
    await vi.waitFor(() => expect(values).toHaveLength(1));

    const dropped = (await (await admin('POST', '/__db-control/drop-sockets')).json()) as { dropped: number };
    expect(dropped.dropped).toBe(1);
    await admin('PUT', '/__db/settings/opening_hours.json', 'Lunes a Domingo');
    // Looks only at the latest value, because the old one may be delivered again after
    // reconnecting. The longer timeout leaves room for the SDK's delay before it reconnects.
    await vi.waitFor(() => expect(values.at(-1)).toBe('Lunes a Domingo'), { timeout: 4000 });
    expect(server.realtime.listenerCount('/settings/opening_hours')).toBe(1);
  });

  it('refuses the next listen once when asked to', async () => {
    // The refusal is armed before the client connects and is used up by the first listen on that
    // path. The second listen must then get the seeded rates.
    await admin('POST', '/__db-control/refuse-next-listen', { path: 'dashboard/tc' });
    const c = await signedIn();
    const refused = await firstValue(ref(c.db, 'dashboard/tc')).catch((e: unknown) => e);
    expect(refused).toMatchObject({ code: 'PERMISSION_DENIED' });
    expect((await firstValue(ref(c.db, 'dashboard/tc'))).val()).toEqual({ compra: 3.712, venta: 3.745 });
  });
});

describe('access', () => {
  it('serves a workspace only to its members', async () => {
    const u1 = await signedIn(USERS.U1);
    const u3 = await signedIn(USERS.U3);
    const w4 = `tcoperations/${WORKSPACES.W4}`;
    // `get` reports a refusal by message and a listen by code, hence the two forms of expectation.
    await expect(get(ref(u1.db, w4))).rejects.toThrow('Permission denied');
    await expect(firstValue(ref(u1.db, w4))).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    expect((await firstValue(ref(u3.db, w4))).size).toBeGreaterThan(0);
    // The parent node would expose all workspaces at once, so it is refused even to a member of
    // one of them.
    await expect(get(ref(u3.db, 'tcoperations'))).rejects.toThrow('Permission denied');
  });

  it('serves nothing without sign-in and takes no writes from the app', async () => {
    const anonymous = client();
    await expect(get(ref(anonymous.db, 'notification'))).rejects.toThrow('Permission denied');
    const c = await signedIn();
    expect((await get(ref(c.db, 'notification'))).child('title').val()).toBe('Nuevo horario de atención');
    const { set } = await import('firebase/database');
    await expect(set(ref(c.db, 'settings/opening_hours'), 'x')).rejects.toThrow(/permission_denied/i);
    // Reads back through the HTTP endpoint because the SDK applies a `set` locally before the
    // server answers, so its own view would prove nothing.
    const stored = await (await admin('GET', '/__db/settings/opening_hours.json')).json();
    expect(stored).toContain('Lunes a Viernes');
  });

  it('revokes a workspace listen when the user signs out', async () => {
    const c = await signedIn();
    const errors: Error[] = [];
    onValue(
      ref(c.db, W2_OPS),
      () => undefined,
      (e) => errors.push(e),
    );
    // Waits until the server has the listen; signing out earlier would test a listen that never
    // started instead of one being revoked.
    await vi.waitFor(() => expect(server.realtime.listenerCount(W2_OPS)).toBe(1));
    await signOut(c.auth);
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(server.realtime.listenerCount(W2_OPS)).toBe(0);
  });
});

/*
 * Drives one running realtime server from two sides: HTTP calls to its admin, control and sign-in
 * paths, and raw WebSocket messages checked one by one. The server is shared by the whole suite
 * and reseeded before each test, while the sockets a test opened are dropped after it. HTTP writes
 * prepare or change the data that a socket then sees pushed, and some checks read the server's
 * tree directly instead of going through HTTP.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { USERS, WORKSPACES } from '../seed/ids';
import { TREND_DAYS } from './seed';
import { startRealtimeTestServer } from './testing/realtime-test-server';
import type { RealtimeTestServer } from './testing/realtime-test-server';

let server: RealtimeTestServer;
const sockets: WebSocket[] = [];

beforeAll(async () => {
  // The only grant is U1 on W2; the wire test depends on it to tell a refused listen from an
  // accepted one.
  server = await startRealtimeTestServer({ canReadWorkspace: (uid, ws) => uid === USERS.U1 && ws === WORKSPACES.W2 });
});
afterAll(() => server.close());
beforeEach(() => server.realtime.reset());
afterEach(() => {
  // splice(0) empties the shared list while handing over its sockets, so the next test starts with
  // none.
  sockets.splice(0).forEach((s) => s.terminate());
});

/** Text bodies go as they are (to send broken JSON); anything else as JSON. */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // An empty answer, such as the 204 to a preflight, becomes undefined, because JSON.parse('')
  // would throw.
  const text = await res.text();
  return { status: res.status, headers: res.headers, json: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

describe('admin data API', () => {
  it('writes, merges, appends and removes in the stored form', async () => {
    // Null and empty objects are not stored and array items become index keys: of the four items
    // only '0' and '3' remain, and "empty" disappears.
    await call('PUT', '/__db/demo/list.json', { items: [{ a: 1 }, null, {}, { b: 2 }], empty: {} });
    expect((await call('GET', '/__db/demo.json')).json).toEqual({ list: { items: { '0': { a: 1 }, '3': { b: 2 } } } });

    // PATCH keys may be paths: this one changes only b under item 3, from 2 to 3, and leaves item
    // 0 in place.
    await call('PATCH', '/__db/demo.json', { 'list/items/3/b': 3, other: 'x' });
    const { json: pushed } = await call('POST', '/__db/demo/log.json', { n: 1 });
    const name = (pushed as { name: string }).name;
    expect(name).toMatch(/^[-\w]{20}$/);
    expect((await call('GET', '/__db/demo.json')).json).toEqual({
      list: { items: { '0': { a: 1 }, '3': { b: 3 } } },
      other: 'x',
      log: { [name]: { n: 1 } },
    });

    // Removing the last child removes its emptied parents too: once items 0 and 3 are gone, "list"
    // itself reads as null, while its sibling "other" stays.
    await call('DELETE', '/__db/demo/list/items/0.json');
    await call('DELETE', '/__db/demo/list/items/3.json');
    expect((await call('GET', '/__db/demo/list.json')).json).toBeNull();
    expect(server.realtime.tree.get('demo/other')).toBe('x');
  });

  it.each([
    ['a key with a dot in the path', 'PUT', '/__db/a.b.json', 1],
    ['a key with "$" in the body', 'PUT', '/__db/a.json', { x$: 1 }],
    ['overlapping fixture paths', 'POST', '/__db-control/fixtures', { a: 1, 'a/b': 2 }],
    ['a body that is no JSON', 'PUT', '/__db/a.json', '{nope'],
    ['a path without ".json"', 'GET', '/__db/a', undefined],
    ['a PATCH without an object', 'PATCH', '/__db/a.json', [1, 2]],
  ])('answers 400 for %s and writes nothing', async (_label, method, path, body) => {
    // The whole tree is compared, so a request that is refused after a partial write would fail
    // here as well.
    const before = server.realtime.tree.get('/');
    expect((await call(method, path, body)).status).toBe(400);
    expect(server.realtime.tree.get('/')).toEqual(before);
  });

  it('replaces nodes from fixtures and reseeds on reset', async () => {
    // A null fixture deletes its node, and a deep path replaces just that node: "tc" loses its
    // seeded "venta", yet "trend" beside it keeps every day.
    await call('POST', '/__db-control/fixtures', { notification: null, 'dashboard/tc': { compra: 3.5 } });
    expect(server.realtime.tree.get('notification')).toBeNull();
    expect(server.realtime.tree.get('dashboard/tc')).toEqual({ compra: 3.5 });
    expect(Object.keys(server.realtime.tree.get('dashboard/trend') as object)).toHaveLength(TREND_DAYS);

    await call('POST', '/__db-control/reset');
    expect(server.realtime.tree.get('dashboard/tc')).toEqual({ compra: 3.712, venta: 3.745 });
    expect(server.realtime.tree.get('notification')).toMatchObject({ title: 'Nuevo horario de atención' });
  });

  it('answers preflights and sets CORS headers on its own paths only', async () => {
    // The answer must echo the caller's origin and the exact header list it asked for, not a fixed
    // list.
    const preflight = await call('OPTIONS', '/identitytoolkit.googleapis.com/v1/accounts:lookup', undefined, {
      Origin: 'http://localhost:9000',
      'Access-Control-Request-Headers': 'content-type,x-client-version',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:9000');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type,x-client-version');
    const read = await call('GET', '/__db/settings.json', undefined, { Origin: 'http://localhost:9000' });
    expect(read.headers.get('access-control-allow-origin')).toBe('http://localhost:9000');
    expect((await call('GET', '/api/anything')).status).toBe(404);
  });
});

/** A raw protocol client: collects every message and waits for the ones asked for. */
function wireClient() {
  const ws = new WebSocket(`ws://127.0.0.1:${server.port}/.ws?v=5&ns=demo-monvara`);
  sockets.push(ws);
  const messages: Array<Record<string, unknown>> = [];
  const waiters: Array<() => void> = [];
  ws.on('message', (data: Buffer) => {
    messages.push(JSON.parse(data.toString()) as Record<string, unknown>);
    // Every message wakes all waiters and clears the list; those whose count is not reached yet
    // register again in until().
    waiters.splice(0).forEach((w) => w());
  });
  let r = 0;
  return {
    messages,
    // The count is cumulative since the connection opened and includes the greeting, so until(1)
    // waits for the greeting alone.
    async until(count: number): Promise<void> {
      while (messages.length < count) await new Promise<void>((resolve) => waiters.push(resolve));
    },
    // Resolves once the message is sent, not when it is answered; callers follow with until().
    // Numbers start at 1 and go up by one per request, which is how the expected answers below
    // know their r.
    async request(a: string, b: unknown): Promise<number> {
      if (ws.readyState !== WebSocket.OPEN) await new Promise((resolve) => ws.once('open', resolve));
      ws.send(JSON.stringify({ t: 'd', d: { r: ++r, a, b } }));
      return r;
    },
    // Does not wait for the socket to open, so callers first await the greeting with until(1).
    send: (text: string) => ws.send(text),
  };
}

/**
 * Trades a custom token for an ID token over the same sign-in endpoint a client would call, since
 * the wire's "auth" request takes the latter.
 */
async function idTokenFor(uid: string): Promise<string> {
  const { json } = await call('POST', '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken', {
    token: server.realtime.issueCustomToken(uid),
    returnSecureToken: true,
  });
  return (json as { idToken: string }).idToken;
}

describe('wire protocol', () => {
  it('greets, answers pings and stats, and pushes a listen’s tagged window before its answer', async () => {
    const c = wireClient();
    await c.until(1);
    expect(c.messages[0]).toMatchObject({ t: 'c', d: { t: 'h', d: { v: '5', h: `127.0.0.1:${server.port}` } } });

    c.send(JSON.stringify({ t: 'c', d: { t: 'p', d: {} } }));
    await c.request('s', { c: { 'sdk.js.12': 1 } });
    await c.until(3);
    expect(c.messages.slice(1)).toEqual([
      { t: 'c', d: { t: 'o', d: {} } },
      { t: 'd', d: { r: 1, b: { s: 'ok', d: '' } } },
    ]);

    const path = `/tcoperations/${WORKSPACES.W2}`;
    // The bounds are compared as strings; with this fixed-width format text order is time order,
    // so '2000-06-01 10:00:00' falls inside the window.
    const q = { sp: '2000-01-01 00:00:00', ep: '2000-12-31 23:59:59', i: 'dateOperation' };
    // Sent before "auth" on purpose: the same listen is refused now and accepted below, once the
    // connection belongs to U1.
    await c.request('q', { p: path, q, t: 1, h: '' });
    await c.until(4);
    expect(c.messages[3]).toEqual({ t: 'd', d: { r: 2, b: { s: 'permission_denied', d: 'Permission denied' } } });

    await c.request('auth', { cred: await idTokenFor(USERS.U1) });
    await c.until(5);
    expect(c.messages[4]).toMatchObject({ d: { r: 3, b: { s: 'ok', d: { auth: { uid: USERS.U1 } } } } });

    await call('PUT', `/__db${path}/x.json`, { dateOperation: '2000-06-01 10:00:00', status: 'PEN' });
    await c.request('q', { p: path, q, t: 1, h: '' });
    // Two messages are due, making seven: first the data push with tag 1, then the answer to
    // request 4. A client must hold the data before it hears "ok".
    await c.until(7);
    expect(c.messages.slice(5)).toEqual([
      {
        t: 'd',
        d: { a: 'd', b: { p: path, d: { x: { dateOperation: '2000-06-01 10:00:00', status: 'PEN' } }, t: 1 } },
      },
      { t: 'd', d: { r: 4, b: { s: 'ok', d: {} } } },
    ]);
    // The total is 1, not 2, so the refused first listen left nothing registered.
    expect((await call('GET', '/__db-control/listeners')).json).toEqual({ total: 1, byPath: { [path]: 1 } });

    // The inner quotes matter: call() sends strings untouched, and the body has to be a JSON
    // string.
    await call('PUT', `/__db${path}/x/status.json`, '"APR"');
    await c.until(8);
    // Only "status" changed, yet the push is a merge ("m") carrying the whole child x, under the
    // listen's tag.
    expect(c.messages[7]).toEqual({
      t: 'd',
      d: { a: 'm', b: { p: path, d: { x: { dateOperation: '2000-06-01 10:00:00', status: 'APR' } }, t: 1 } },
    });
  });

  it('reassembles a message sent in several frames', async () => {
    const c = wireClient();
    await c.until(1);
    const text = JSON.stringify({ t: 'd', d: { r: 1, a: 'p', b: { p: '/big', d: 'x'.repeat(30_000) } } });
    // A bare number announces how many frames follow. The text is slightly over 30,000 characters,
    // so slices of 12,000 give two full frames and a shorter third.
    c.send('3');
    [0, 1, 2].forEach((i) => c.send(text.slice(i * 12_000, (i + 1) * 12_000)));
    await c.until(2);
    // One answer carrying r 1 shows the three pieces were joined and parsed as a single request;
    // the write itself is refused.
    expect(c.messages[1]).toEqual({ t: 'd', d: { r: 1, b: { s: 'permission_denied', d: 'Permission denied' } } });
  });
});

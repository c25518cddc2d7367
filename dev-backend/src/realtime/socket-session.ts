// One SDK connection: the hello, request/response by number, listens with their last sent result,
// and pushes of what changed.
import { randomBytes } from 'node:crypto';
import type { RawData, WebSocket } from 'ws';
import { childAt, deepEqual, isJsonObject } from './json';
import type { DbValue, JsonObject } from './json';
import { InvalidPathError, parsePath, pathsOverlap, pathToString } from './path';
import type { Segments } from './path';
import { evaluate, parseQuery } from './query';
import type { QuerySpec } from './query';
import type { Claims, TokenService } from './tokens';

const PROTOCOL_VERSION = '5';
const PERMISSION_DENIED = { s: 'permission_denied', d: 'Permission denied' } as const;

/**
 * What the session asks of its surroundings. `root` is called again for each listen or get,
 * `mayRead` gets a null uid while nobody is signed in, and `closed` is called when the socket
 * closes.
 */
export interface SessionContext {
  root(): DbValue;
  mayRead(path: Segments, uid: string | null): boolean;
  /** True (once) when the next listen at `path` is to be refused. */
  takeRefusal(path: string): boolean;
  tokens: TokenService;
  closed(session: SocketSession): void;
}

/**
 * One active listen. `last` is the result the client is taken to hold, and the next push is worked
 * out against it.
 */
interface Listen {
  path: Segments;
  pathText: string;
  tag: number | undefined;
  /** The query object as the SDK sent it; a revocation names the listen by it. */
  rawQuery: unknown;
  spec: QuerySpec;
  last: DbValue;
}

interface SignedIn {
  uid: string;
  claims: Claims;
}

type Body = Record<string, unknown>;

/**
 * Keeps one client's sign-in and listens for as long as its socket lives. Work starts from a
 * socket event, the expiry timer or `treeChanged`, and no method awaits, so each runs to its end
 * before the next begins.
 */
export class SocketSession {
  readonly id = randomBytes(12).toString('hex');
  private readonly listens = new Map<string, Listen>();
  private user: SignedIn | null = null;
  private expiryTimer: NodeJS.Timeout | undefined;
  /**
   * Parts of a message still being collected, or null when the next frame starts a new one;
   * `framesExpected` matters only while this is set.
   */
  private frames: string[] | null = null;
  private framesExpected = 0;

  constructor(
    private readonly ws: WebSocket,
    host: string,
    private readonly ctx: SessionContext,
  ) {
    ws.on('message', (data: RawData) => this.onFrame(rawText(data)));
    ws.on('close', () => this.dispose());
    // Without a handler, an 'error' event would be thrown by the emitter. Terminating leads to
    // 'close', and so to `dispose`.
    ws.on('error', () => ws.terminate());
    // The socket must already be open here, because `send` silently drops messages otherwise.
    this.send({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: PROTOCOL_VERSION, h: host, s: this.id } } });
  }

  /**
   * A path appears once per listen, so it repeats when several queries listen to it.
   */
  listenPaths(): string[] {
    return [...this.listens.values()].map((l) => l.pathText);
  }

  drop(): void {
    this.ws.terminate();
  }

  /** Re-evaluates the listens a change can reach and pushes what differs from what they last sent. */
  treeChanged(paths: Segments[], root: DbValue): void {
    for (const listen of this.listens.values()) {
      if (paths.some((p) => pathsOverlap(p, listen.path))) this.refresh(listen, root);
    }
  }

  /**
   * Stops the timer and empties the listens before reporting, so `closed` receives a session whose
   * `listenPaths` is empty.
   */
  private dispose(): void {
    clearTimeout(this.expiryTimer);
    this.listens.clear();
    this.ctx.closed(this);
  }

  // A message larger than one frame arrives as a frame count followed by its parts; a bare "0" keeps
  // the connection alive.
  private onFrame(text: string): void {
    // Collecting comes before the count check, as a part may itself consist only of digits. After
    // "3", the next three frames are joined whatever they hold.
    if (this.frames !== null) {
      this.frames.push(text);
      if (this.frames.length < this.framesExpected) return;
      text = this.frames.join('');
      this.frames = null;
    } else if (text.length <= 6 && /^\d+$/.test(text)) {
      const count = Number(text);
      // A count of 0 or 1 starts no collection; after "1" the next frame is simply read as a whole
      // message.
      if (count > 1) {
        this.frames = [];
        this.framesExpected = count;
      }
      return;
    }
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!isRecord(message) || !isRecord(message.d)) return;
    if (message.t === 'c' && message.d.t === 'p') {
      this.send({ t: 'c', d: { t: 'o', d: {} } });
    } else if (message.t === 'd' && typeof message.d.r === 'number' && typeof message.d.a === 'string') {
      // A missing or malformed body becomes an empty one, so the handlers' own field checks answer
      // it.
      this.onRequest(message.d.r, message.d.a, isRecord(message.d.b) ? message.d.b : {});
    }
  }

  private onRequest(r: number, action: string, body: Body): void {
    switch (action) {
      case 's':
      case 'appcheck':
      case 'unappeck':
        return this.reply(r, 'ok', '');
      case 'auth':
      case 'gauth':
        return this.authenticate(r, body.cred);
      case 'unauth':
        this.signOut();
        return this.reply(r, 'ok', '');
      case 'q':
        return this.listen(r, body);
      case 'n':
        this.unlisten(body);
        return this.reply(r, 'ok', '');
      case 'g':
        return this.get(r, body);
      // Clients can't write through this connection, whoever is signed in.
      case 'p':
      case 'm':
        return this.answer(r, PERMISSION_DENIED);
      case 'o':
      case 'om':
      case 'oc':
      case 'on':
        return this.reply(r, 'ok', '');
      default:
        return this.reply(r, 'invalid_request', `Unknown action: ${action}`);
    }
  }

  private authenticate(r: number, cred: unknown): void {
    const check = this.ctx.tokens.checkIdToken(cred);
    if (!check.ok) {
      // A bad credential also ends the sign-in already in place; any revocations go out before the
      // error reply.
      this.signOut();
      return check.reason === 'expired'
        ? this.reply(r, 'expired_token', 'Auth token is expired.')
        : this.reply(r, 'invalid_token', 'Could not parse auth token.');
    }
    const { user, payload } = check;
    this.user = { uid: user.uid, claims: user.claims };
    // The previous token's timer would otherwise expire the new sign-in too early.
    clearTimeout(this.expiryTimer);
    // `exp` is in seconds and the timer in milliseconds: a token with 3600 seconds left gives
    // 3600000.
    this.expiryTimer = setTimeout(() => this.expire(), payload.exp * 1000 - Date.now());
    // A waiting expiry doesn't keep the process running.
    this.expiryTimer.unref();
    this.reply(r, 'ok', {
      auth: { ...user.claims, provider: 'custom', uid: user.uid, token: payload },
      expires: payload.exp,
    });
    // The new user may have fewer rights than the one before. Listens still readable stay as they
    // are and are not sent again.
    this.revokeDeniedListens();
  }

  private signOut(): void {
    clearTimeout(this.expiryTimer);
    // With nobody signed in, no rights change and the listens need no second look.
    if (this.user === null) return;
    this.user = null;
    this.revokeDeniedListens();
  }

  // The SDK answers "auth revoked" by closing and reconnecting with a fresh token, listens included.
  private expire(): void {
    this.user = null;
    // Has to precede `close`, after which `send` would drop it.
    this.send({ t: 'd', d: { a: 'ac', b: { s: 'expired_token', d: 'Auth token is expired.' } } });
    this.ws.close();
  }

  private revokeDeniedListens(): void {
    for (const [key, listen] of this.listens) {
      if (this.ctx.mayRead(listen.path, this.user?.uid ?? null)) continue;
      // Deleting the current entry while looping over a Map does not disturb the rest of the loop.
      this.listens.delete(key);
      const b: Body = { p: listen.pathText };
      if (listen.tag !== undefined) b.q = [listen.rawQuery];
      this.send({ t: 'd', d: { a: 'c', b } });
    }
  }

  private listen(r: number, body: Body): void {
    const path = this.pathOf(body);
    if (path === null) return this.reply(r, 'invalid_args', 'Invalid path');
    const pathText = pathToString(path);
    const tag = typeof body.t === 'number' ? body.t : undefined;
    const key = listenKey(pathText, tag);
    // The refusal is asked for first, so it is used up even when the user couldn't read the path
    // anyway.
    if (this.ctx.takeRefusal(pathText) || !this.ctx.mayRead(path, this.user?.uid ?? null)) {
      // A refused repeat also ends the earlier listen under the same path and tag.
      this.listens.delete(key);
      return this.answer(r, PERMISSION_DENIED);
    }
    // A query counts only together with a tag; without one the listen covers the whole node.
    const rawQuery = tag !== undefined ? body.q : undefined;
    const spec = parseQuery(rawQuery);
    const last = evaluate(childAt(this.ctx.root(), path), spec);
    this.listens.set(key, { path, pathText, tag, rawQuery, spec, last });
    // Data first: an "ok" before any data makes the SDK report the node as empty.
    this.push('d', pathText, last, tag);
    this.reply(r, 'ok', {});
  }

  private unlisten(body: Body): void {
    const path = this.pathOf(body);
    if (path === null) return;
    this.listens.delete(listenKey(pathToString(path), typeof body.t === 'number' ? body.t : undefined));
  }

  /**
   * Answers once from the current tree and registers nothing, so later changes are not pushed.
   */
  private get(r: number, body: Body): void {
    const path = this.pathOf(body);
    if (path === null) return this.reply(r, 'invalid_args', 'Invalid path');
    if (!this.ctx.mayRead(path, this.user?.uid ?? null)) return this.answer(r, PERMISSION_DENIED);
    this.reply(r, 'ok', evaluate(childAt(this.ctx.root(), path), parseQuery(body.q)));
  }

  private refresh(listen: Listen, root: DbValue): void {
    const next = evaluate(childAt(root, listen.path), listen.spec);
    const previous = listen.last;
    // The same reference is taken to mean no change, so a value held in `last` must not be altered
    // in place.
    if (next === previous) return;
    // Limited windows go whole: the SDK's limit filter cannot take a child that enters while another leaves
    // in one merge. Other listens get the children that changed.
    if (listen.spec.limit === undefined && isJsonObject(previous) && isJsonObject(next)) {
      const changes = changedChildren(previous, next);
      listen.last = next;
      if (changes !== null) this.push('m', listen.pathText, changes, listen.tag);
      return;
    }
    // Reached by limited windows and by results that are not objects on both sides, such as null
    // turning into an object.
    if (deepEqual(previous, next)) {
      listen.last = next;
      return;
    }
    listen.last = next;
    this.push('d', listen.pathText, next, listen.tag);
  }

  private pathOf(body: Body): string[] | null {
    if (typeof body.p !== 'string') return null;
    try {
      return parsePath(body.p);
    } catch (error) {
      if (error instanceof InvalidPathError) return null;
      // Only a bad path is the client's mistake; other errors are not hidden as one.
      throw error;
    }
  }

  private push(action: 'd' | 'm', pathText: string, data: unknown, tag: number | undefined): void {
    const b: Body = { p: pathText, d: data };
    if (tag !== undefined) b.t = tag;
    this.send({ t: 'd', d: { a: action, b } });
  }

  private reply(r: number, status: string, data: unknown): void {
    this.answer(r, { s: status, d: data });
  }

  private answer(r: number, b: { s: string; d: unknown }): void {
    this.send({ t: 'd', d: { r, b } });
  }

  private send(message: unknown): void {
    // Messages for a socket that is closing or closed are dropped without an error.
    if (this.ws.readyState === this.ws.OPEN) this.ws.send(JSON.stringify(message));
  }
}

/** Children that differ between two results, removed ones as null; null when nothing differs. */
function changedChildren(previous: JsonObject, next: JsonObject): Record<string, DbValue> | null {
  // From {a: 1, b: 2} to {b: 3, c: 4} the changes are {a: null, b: 3, c: 4}.
  const changes: Record<string, DbValue> = {};
  let count = 0;
  for (const key of Object.keys(previous)) {
    if (!(key in next)) {
      changes[key] = null;
      count++;
    }
  }
  for (const key of Object.keys(next)) {
    const before = previous[key];
    if (before === undefined || !deepEqual(before, next[key])) {
      changes[key] = next[key];
      count++;
    }
  }
  return count === 0 ? null : changes;
}

function listenKey(pathText: string, tag: number | undefined): string {
  // Tag 3 on a path ends in "|3" and the untagged listen in "|default", so both can exist side by
  // side. `listen` and `unlisten` must build the key alike.
  return `${pathText}|${tag ?? 'default'}`;
}

function rawText(data: RawData): string {
  // Pieces are joined before decoding, since a character of several bytes may be split between two
  // of them.
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString('utf8');
  return data.toString('utf8');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Null and arrays also have the type 'object', hence the two extra checks.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

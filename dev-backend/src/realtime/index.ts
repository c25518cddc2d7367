// Realtime database and token sign-in as the Firebase SDK speaks them to its local emulators.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { mayRead } from './access';
import { handleAdminHttp, isAdminPath } from './admin-http';
import type { AdminControl } from './admin-http';
import { handleAuthHttp, isAuthPath } from './auth-http';
import { parsePath, pathToString } from './path';
import { realtimeSeed } from './seed';
import { SocketSession } from './socket-session';
import type { SessionContext } from './socket-session';
import { createTokenService, secretFromEnv } from './tokens';
import { Tree } from './tree';

export interface RealtimeOptions {
  /** May the realtime user `uid` (the customer's uuid) read "tcoperations/<uuidWs>"? Asked per listen/get. */
  canReadWorkspace(uid: string, uuidWs: string): boolean;
}

export interface RealtimeTree {
  get(path: string): unknown;
  set(path: string, value: unknown): void;
  update(path: string, value: Record<string, unknown>): void;
  remove(path: string): void;
}

export interface Realtime {
  tree: RealtimeTree;
  /** Custom token for `signInWithCustomToken`; the REST login puts it in `tokenFirebase`. Only tokens issued here are accepted. */
  issueCustomToken(uid: string, claims?: Record<string, unknown>): string;
  /** Handles auth-emulator and admin paths; returns false when the path is not its own. CORS and preflights are the server frame's. */
  handleHttp(req: IncomingMessage, res: ServerResponse, body: Buffer): boolean | Promise<boolean>;
  /** Handles the "/.ws" upgrade; returns false when not its own. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  /** Reload the seed tree (realtime seed, dated relative to `now`) and drop listeners' state consistently. */
  reset(now?: Date): void;
  /** Number of active listens (for tests: "no listener left"), optionally for one path. */
  listenerCount(path?: string): number;
  close(): Promise<void>;
}

const SOCKET_PATH = '/.ws';

export function createRealtime(options: RealtimeOptions): Realtime {
  const tokens = createTokenService(secretFromEnv());
  const db = new Tree();
  const sessions = new Set<SocketSession>();
  const wss = new WebSocketServer({ noServer: true });
  // undefined: refuse nothing; null: refuse the next listen wherever it is.
  let refusal: string | null | undefined;

  db.onChange((paths, root) => {
    for (const session of sessions) session.treeChanged(paths, root);
  });

  const context: SessionContext = {
    root: () => db.root,
    mayRead: (path, uid) => mayRead(path, uid, options.canReadWorkspace),
    takeRefusal(path) {
      if (refusal === undefined || (refusal !== null && refusal !== path)) return false;
      refusal = undefined;
      return true;
    },
    tokens,
    closed: (session) => sessions.delete(session),
  };

  function reset(now: Date = new Date()): void {
    refusal = undefined;
    db.set([], realtimeSeed(now));
  }

  function listenerCounts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const session of sessions) {
      for (const path of session.listenPaths()) counts[path] = (counts[path] ?? 0) + 1;
    }
    return counts;
  }

  const control: AdminControl = {
    tree: db,
    reset,
    dropSockets() {
      const count = sessions.size;
      for (const session of sessions) session.drop();
      return count;
    },
    refuseNextListen(path) {
      refusal = path === undefined ? null : pathToString(parsePath(path));
    },
    listenerCounts,
  };

  reset();

  return {
    tree: {
      get: (path) => structuredClone(db.read(parsePath(path))),
      set: (path, value) => db.set(parsePath(path), value),
      update: (path, value) => db.update(parsePath(path), value),
      remove: (path) => db.set(parsePath(path), null),
    },

    issueCustomToken: (uid, claims) => tokens.issueCustomToken(uid, claims),

    handleHttp(req, res, body) {
      const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
      const auth = isAuthPath(pathname);
      if (!auth && !isAdminPath(pathname)) return false;
      if (auth) handleAuthHttp(req, res, pathname, body, tokens);
      else handleAdminHttp(req, res, pathname, body, control);
      return true;
    },

    handleUpgrade(req, socket, head) {
      const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
      if (pathname !== SOCKET_PATH) return false;
      wss.handleUpgrade(req, socket, head, (ws) => {
        sessions.add(new SocketSession(ws, req.headers.host ?? 'localhost', context));
      });
      return true;
    },

    reset,

    listenerCount(path) {
      const counts = listenerCounts();
      if (path === undefined) return Object.values(counts).reduce((sum, n) => sum + n, 0);
      return counts[pathToString(parsePath(path))] ?? 0;
    },

    close() {
      for (const session of sessions) session.drop();
      sessions.clear();
      return new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}

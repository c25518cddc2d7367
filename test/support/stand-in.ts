// One typed client for what the stand-in offers tests only: its test hooks ("/__test/...", see
// dev-backend/README.md) and the realtime database's admin API ("/__db/...", "/__db-control/...").
// The browser tests and the integration tests both reach the stand-in through it.
import type { SentMail, WorkspaceUploads } from '../../dev-backend/src/rest/db';
import type { LoggedRequest } from '../../dev-backend/src/rest/request-log';
import type { UserRecord } from '../../src/types/sign-in';
import type { WorkspaceListEntry } from '../../src/types/workspaces';

import { workerTarget } from './e2e-targets';

export type { LoggedRequest, SentMail, WorkspaceUploads };

export interface FailRule {
  /** Any method when left out. */
  method?: string;
  /** Under "/api", without the query ("AuthUser/verifyToken"); with a query it matches that query only. */
  path: string;
  /** 400-599; 500 when left out. */
  status?: number;
  /** How many calls fail; 1 when left out. */
  count?: number;
  /** Lose the connection instead of answering. */
  drop?: boolean;
  /** Answer HTTP 200 {ok: false, message: refuse} instead, as the back end refuses a write. */
  refuse?: string;
  /** Answer this body with `status` (200-599, 200 when left out), e.g. a 200 where the screen expects 201. */
  body?: unknown;
}

export interface DelayRule {
  method?: string;
  path: string;
  /** 0 removes the rule. */
  ms: number;
  /** Every call until cleared when left out. */
  count?: number;
}

/** A canned answer in place of an endpoint's own (a 200 with ok false, a body without data). */
export interface AnswerRule {
  method?: string;
  path: string;
  /** 200-599. */
  status: number;
  body: unknown;
  /** 1 when left out. */
  count?: number;
}

/** One workspace's payment methods for one test: the whole list, or fields of listed ids. */
export interface AccountsChange {
  uuidWs: string;
  replace?: Array<Record<string, unknown>>;
  patch?: Array<{ id: number } & Record<string, unknown>>;
}

export interface RequestFilter {
  method?: string;
  /** Path under "/api" without the query. */
  path?: string;
}

/** A change to a seed customer: its user record's fields and the sign-in answer's own ones. */
export type UserPatch = Partial<Omit<UserRecord, 'uuid'>> & {
  password?: string;
  step?: number;
  stepCodeTb?: string;
  idPartner?: number;
  idAuthUser?: number;
  pendingInvitationsWs?: number;
  defaultProfile?: string;
};

export type WorkspacePatch = Partial<Pick<WorkspaceListEntry, 'ws_name' | 'typeWs' | 'status'>>;

export interface Listeners {
  total: number;
  /** Active listens by path ("/settings/opening_hours"). */
  byPath: Record<string, number>;
}

export interface RealtimeAdmin {
  get(path: string): Promise<unknown>;
  /** Writes the value as it is: a text becomes a text node. */
  put(path: string, value: unknown): Promise<void>;
  patch(path: string, children: Record<string, unknown>): Promise<void>;
  remove(path: string): Promise<void>;
  /** Writes several nodes at once, `{ "path/below/root": value }`. */
  fixtures(nodes: Record<string, unknown>): Promise<void>;
  listeners(): Promise<Listeners>;
  /** Active listens on every path that holds the text. */
  listenersOn(pathPart: string): Promise<number>;
  /** Closes every client socket; the SDK reconnects by itself. */
  dropSockets(): Promise<number>;
  /** The next listen (on `path`, or anywhere) is refused as the security rules would refuse it. */
  refuseNextListen(path?: string): Promise<void>;
}

export interface StandInHooks {
  readonly url: string;
  /**
   * Reseeds the REST data and the realtime tree (dated from `at`, else now); forgets tokens, fail and delay
   * rules and the request log.
   */
  reset(at?: Date): Promise<void>;
  fail(rule: FailRule): Promise<void>;
  clearFailures(): Promise<void>;
  delay(rule: DelayRule): Promise<void>;
  clearDelays(): Promise<void>;
  answer(rule: AnswerRule): Promise<void>;
  accounts(change: AccountsChange): Promise<void>;
  /** Revokes the customer's tokens: 401 everywhere, or with "ok-false" a token check answered {ok:false}. */
  revoke(email: string, mode?: 'ok-false'): Promise<number>;
  /** The log of "/api" calls, oldest first. */
  requests(filter?: RequestFilter): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  patchUser(email: string, patch: UserPatch): Promise<void>;
  patchWorkspace(uuidWs: string, patch: WorkspacePatch): Promise<void>;
  /** What the representatives and documents requests stored for a workspace (file sizes, never bytes). */
  uploads(uuidWs: string): Promise<WorkspaceUploads>;
  /** The recovery mails sent, oldest first; to one address when given. */
  outbox(to?: string): Promise<SentMail[]>;
  /** Ages a customer's recovery tokens past their expiry. */
  expireRecovery(email: string): Promise<void>;
  db: RealtimeAdmin;
}

export interface StandInOptions {
  /** Runs after every reset: what a test run keeps of its own that a fresh seed must not meet. */
  afterReset?: () => void;
}

/** The client for the stand-in at `url`, read at every call: an integration run knows it only once started. */
export function standInAt(url: string | (() => string), options: StandInOptions = {}): StandInHooks {
  const base = typeof url === 'string' ? () => url : url;

  async function call<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(base() + path, {
      method,
      // Values go as JSON text, so that a bare text is written as a text value.
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`stand-in ${method} ${path}: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : null) as T;
  }
  const hook = <T = unknown>(method: string, name: string, body?: unknown) => call<T>(method, `/__test/${name}`, body);
  const node = (path: string) => `/__db/${path.replace(/^\/+/, '')}.json`;
  const control = <T = unknown>(method: string, name: string, body?: unknown) =>
    call<T>(method, `/__db-control/${name}`, body);

  const db: RealtimeAdmin = {
    get: (path) => call('GET', node(path)),
    put: async (path, value) => void (await call('PUT', node(path), value)),
    patch: async (path, children) => void (await call('PATCH', node(path), children)),
    remove: async (path) => void (await call('DELETE', node(path))),
    fixtures: async (nodes) => void (await control('POST', 'fixtures', nodes)),
    listeners: () => control<Listeners>('GET', 'listeners'),
    async listenersOn(pathPart) {
      const { byPath } = await db.listeners();
      return Object.entries(byPath)
        .filter(([path]) => path.includes(pathPart))
        .reduce((sum, [, count]) => sum + count, 0);
    },
    dropSockets: async () => (await control<{ dropped: number }>('POST', 'drop-sockets')).dropped,
    refuseNextListen: async (path) =>
      void (await control('POST', 'refuse-next-listen', path === undefined ? {} : { path })),
  };

  return {
    get url() {
      return base();
    },
    async reset(at) {
      await hook('POST', 'reset', at ? { at: at.toISOString() } : undefined);
      options.afterReset?.();
    },
    fail: async (rule) => void (await hook('POST', 'fail', rule)),
    clearFailures: async () => void (await hook('DELETE', 'fail')),
    delay: async (rule) => void (await hook('POST', 'delay', rule)),
    clearDelays: async () => void (await hook('DELETE', 'delay')),
    answer: async (rule) => void (await hook('POST', 'answer', rule)),
    accounts: async (change) => void (await hook('POST', 'accounts', change)),
    revoke: async (email, mode) => (await hook<{ revoked: number }>('POST', 'revoke', { email, mode })).revoked,
    requests(filter = {}) {
      const query = new URLSearchParams();
      if (filter.method) query.set('method', filter.method);
      if (filter.path) query.set('path', filter.path);
      const search = query.size > 0 ? `?${query}` : '';
      return hook<LoggedRequest[]>('GET', `requests${search}`);
    },
    clearRequests: async () => void (await hook('DELETE', 'requests')),
    patchUser: async (email, patch) => void (await hook('POST', 'user', { email, patch })),
    patchWorkspace: async (uuidWs, patch) => void (await hook('POST', 'workspace', { uuidWs, patch })),
    outbox: (to) => hook<SentMail[]>('GET', `outbox${to === undefined ? '' : `?to=${encodeURIComponent(to)}`}`),
    expireRecovery: async (email) => void (await hook('POST', 'recovery-expire', { email })),
    uploads: (uuidWs) => hook<WorkspaceUploads>('GET', `uploads?uuidWs=${encodeURIComponent(uuidWs)}`),
    db,
  };
}

/** The stand-in of the browser tests: this worker's own. */
export const standIn = standInAt(() => workerTarget().backend);

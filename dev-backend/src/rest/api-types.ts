import type { IncomingHttpHeaders } from 'node:http';
import type { Realtime } from '../realtime/index';
import type { RestDb, StoredUser } from './db';
import type { Session, SessionStore } from './sessions';
import { HttpError, type ParsedBody } from './base';

export interface RestServices {
  db: RestDb;
  sessions: SessionStore;
  realtime: Realtime;
}

export interface ApiContext {
  method: string;
  /** Path under "/api/", without the query. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: ParsedBody;
  /** Scheme and host the request came to; asset addresses in answers are built on it. */
  origin: string;
  /** The session of the bearer token, live or revoked; null without a known token. */
  session: Session | null;
  token: string | null;
  /** The signed-in customer; set on every route that requires one. */
  user: StoredUser | null;
}

export interface ApiResult {
  status: number;
  body: unknown;
}

export type Access = 'public' | 'customer';

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Segments under /api; ":name" captures one decoded segment. */
  pattern: string;
  access: Access;
  handle(ctx: ApiContext): ApiResult | Promise<ApiResult>;
}

export function ok(body: unknown): ApiResult {
  return { status: 200, body };
}

export function signedInUser(ctx: ApiContext): StoredUser {
  if (!ctx.user) throw new HttpError(401, 'No autorizado');
  return ctx.user;
}

/** A write the back end refuses with an answer: HTTP 200 {ok: false, message}. */
export function refuse(message: string): ApiResult {
  return ok({ ok: false, message });
}

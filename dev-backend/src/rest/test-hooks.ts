import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Realtime } from '../realtime/index';
import type { UserRecord, WorkspaceListEntry } from '../seed/types';
import { bodyFields, parseBody } from './body';
import { normalizeRulePath } from './faults';
import { sendJson } from '../http';
import { changeAccounts } from './test-hooks-accounts';
import type { Revocation } from './sessions';
import { resetRestState, type RestState } from './state';
import { isRecord } from './base';

// Test-only controls of the stand-in. The real back end has nothing like them.

class HookError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Fields that may be patched inside the user record. uuid is left out because sessions and
 * passwords are tied to it.
 */
const USER_RECORD_KEYS = new Set<keyof UserRecord>([
  'uuidWs',
  'firstName',
  'lastname',
  'email',
  'phone',
  'address',
  'countryId',
  'departamentoId',
  'provinciaId',
  'distritoId',
  'status',
  'existPep',
]);
/**
 * Fields that sit beside the user record on the seeded user, not inside it.
 */
const ANSWER_KEYS = new Set([
  'step',
  'stepCodeTb',
  'idPartner',
  'idAuthUser',
  'pendingInvitationsWs',
  'defaultProfile',
]);
/**
 * The ids are left out: workspaces are looked up by uuidWs, which must keep matching the entry.
 */
const WORKSPACE_KEYS = new Set<keyof WorkspaceListEntry>(['ws_name', 'typeWs', 'status']);

/**
 * Null stands for any method; an absent value, an empty text and "*" all lead to it. Other texts
 * are put in capitals, so "get" works as "GET".
 */
function optionalMethod(value: unknown): string | null {
  if (value === undefined || value === null || value === '' || value === '*') return null;
  if (typeof value !== 'string') throw new HookError(400, 'method must be a string');
  return value.toUpperCase();
}

/** The message of a refusal answered as HTTP 200 {ok: false, message}; null for a plain failure. */
function optionalRefusal(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new HookError(400, 'refuse must be a message text');
  return value;
}

/**
 * Emptiness is tested on the normalised path, which is also the form the rule keeps.
 */
function requiredPath(value: unknown): string {
  if (typeof value !== 'string' || normalizeRulePath(value) === '') throw new HookError(400, 'path is required');
  return normalizeRulePath(value);
}

/**
 * The fallback replaces only an absent or null value; an explicit 0 is kept. A fraction, a
 * negative number or a text such as "2" is a 400.
 */
function positiveInt(value: unknown, fallback: number, name: string): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new HookError(400, `${name} must be a non-negative integer`);
  }
  return value;
}

/** The moment a reseed dates the realtime seed from: an ISO instant, or now. */
function seedMoment(value: unknown): Date {
  if (value === undefined || value === null) return new Date();
  const at = typeof value === 'string' ? new Date(value) : undefined;
  // A text that does not parse gives a Date whose time is NaN, so that has to be tested apart from
  // the type.
  if (!at || Number.isNaN(at.getTime())) throw new HookError(400, 'at must be an ISO date-time');
  return at;
}

/**
 * Tells a malformed request (400) from an address that no user has (404).
 */
function userByEmail(state: RestState, email: unknown) {
  if (typeof email !== 'string') throw new HookError(400, 'email is required');
  const user = state.db.userByEmail(email);
  if (!user) throw new HookError(404, `no user ${email}`);
  return user;
}

function patchOf(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw new HookError(400, 'patch must be an object');
  return value;
}

export async function handleTestHook(
  req: IncomingMessage,
  res: ServerResponse,
  rawBody: Buffer,
  url: URL,
  state: RestState,
  realtime: Realtime,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  // "/__test/fail" leaves "fail", which with the method gives the key "POST fail".
  const hook = url.pathname.slice('/__test/'.length);
  // Hook bodies are JSON whatever the sender's content type says (a bare fetch sends text/plain).
  const body = bodyFields(parseBody('application/json', rawBody));
  try {
    // runHook finishes before sendJson is called, so a HookError arrives while no header has been
    // written and the catch can still answer.
    sendJson(res, 200, await runHook(`${method} ${hook}`, body, url, state, realtime));
  } catch (error) {
    if (!(error instanceof HookError)) throw error;
    sendJson(res, error.status, { ok: false, message: error.message });
  }
}

async function runHook(
  hook: string,
  body: Record<string, unknown>,
  url: URL,
  state: RestState,
  realtime: Realtime,
): Promise<unknown> {
  switch (hook) {
    case 'POST reset': {
      // Read before anything is dropped, so a bad date is refused with the old state intact.
      const at = seedMoment(body.at);
      resetRestState(state);
      realtime.reset(at);
      return { ok: true };
    }

    case 'POST fail': {
      // With a body, the failure is that body answered with the given status: a 2xx the screen must not
      // take for its own success (a 200 where it expects 201).
      if ('body' in body) return runHook('POST answer', body, url, state, realtime);
      const drop = body.drop === true;
      const refusal = optionalRefusal(body.refuse);
      // A refusal fixes the status at 200 and ignores one given in the request.
      const status = refusal === null ? positiveInt(body.status, 500, 'status') : 200;
      // The range applies to plain failures only: a drop sends no status and a refusal already has
      // its own.
      if (!drop && refusal === null && (status < 400 || status > 599)) {
        throw new HookError(400, 'status must be 400-599');
      }
      const count = positiveInt(body.count, 1, 'count');
      // Method and path are checked while the argument is built, so a bad one throws before any
      // rule is added.
      state.faults.addFailure({
        method: optionalMethod(body.method),
        path: requiredPath(body.path),
        status,
        drop,
        refusal,
        remaining: count,
      });
      return { ok: true };
    }
    case 'POST answer': {
      const status = positiveInt(body.status, 200, 'status');
      if (status < 200 || status > 599) throw new HookError(400, 'status must be 200-599');
      // Needed for direct calls; those passed on from "POST fail" have a body already.
      if (!('body' in body)) throw new HookError(400, 'body is required');
      state.faults.addAnswer({
        method: optionalMethod(body.method),
        path: requiredPath(body.path),
        status,
        body: body.body,
        remaining: positiveInt(body.count, 1, 'count'),
      });
      return { ok: true };
    }

    case 'POST accounts': {
      const changed = changeAccounts(state.db, body);
      if (typeof changed === 'string') throw new HookError(400, changed);
      return { ok: true, accounts: changed };
    }

    case 'DELETE fail':
      state.faults.clearFailures();
      return { ok: true };

    case 'POST delay': {
      const ms = positiveInt(body.ms, 0, 'ms');
      // Without a count the delay has no limit, whereas failures and answers default to one use.
      const count = body.count === undefined ? null : positiveInt(body.count, 1, 'count');
      state.faults.addDelay({
        method: optionalMethod(body.method),
        path: requiredPath(body.path),
        ms,
        remaining: count,
      });
      return { ok: true };
    }
    case 'DELETE delay':
      state.faults.clearDelays();
      return { ok: true };

    case 'GET faults':
      return state.faults.snapshot();

    case 'POST revoke': {
      const user = userByEmail(state, body.email);
      // Any other mode, or none, revokes as "unauthorized".
      const mode: Revocation = body.mode === 'ok-false' ? 'ok-false' : 'unauthorized';
      return { ok: true, revoked: state.sessions.revokeUser(user.user.uuid, mode) };
    }

    case 'GET requests':
      // The path filter is normalised like a rule's path, so the same spelling works for both; an
      // absent filter is passed as null.
      return state.log.list({
        method: url.searchParams.get('method'),
        pathname: url.searchParams.has('path') ? normalizeRulePath(url.searchParams.get('path') ?? '') : null,
      });
    case 'DELETE requests':
      state.log.clear();
      return { ok: true };

    case 'POST user': {
      const user = userByEmail(state, body.email);
      for (const [key, value] of Object.entries(patchOf(body.patch))) {
        // A password goes through setPassword and is not written to the record; one that is not
        // text falls through to the unknown-field error.
        if (key === 'password' && typeof value === 'string') state.db.setPassword(user.user.uuid, value);
        else if (USER_RECORD_KEYS.has(key as keyof UserRecord)) Object.assign(user.user, { [key]: value });
        else if (ANSWER_KEYS.has(key)) Object.assign(user, { [key]: value });
        else throw new HookError(400, `unknown user field ${key}`);
      }
      return { ok: true, user: user.user };
    }

    case 'GET outbox': {
      const to = url.searchParams.get('to');
      // Without "to" every stored mail is returned; with it, addresses are compared regardless of
      // case.
      return state.db.outbox.filter((mail) => to === null || mail.to.toLowerCase() === to.toLowerCase());
    }
    case 'POST recovery-expire': {
      const user = userByEmail(state, body.email);
      // Sets the expiry one millisecond into the past and keeps the tokens stored, so they are
      // expired and not unknown.
      for (const stored of state.db.recoveryTokens.values())
        if (stored.uid === user.user.uuid) stored.expiresAt = Date.now() - 1;
      return { ok: true };
    }

    case 'GET uploads': {
      const uuidWs = url.searchParams.get('uuidWs') ?? '';
      // A workspace without uploads, or an unknown one, answers two empty lists and not a 404.
      return state.db.companyUploads.get(uuidWs) ?? { representatives: [], files: [] };
    }

    case 'POST workspace': {
      const ws = typeof body.uuidWs === 'string' ? state.db.workspaces.get(body.uuidWs) : undefined;
      if (!ws) throw new HookError(404, 'no such workspace');
      for (const [key, value] of Object.entries(patchOf(body.patch))) {
        if (!WORKSPACE_KEYS.has(key as keyof WorkspaceListEntry))
          throw new HookError(400, `unknown workspace field ${key}`);
        // Changes the stored entry itself, so the next workspace list already shows it.
        Object.assign(ws.entry, { [key]: value });
      }
      return { ok: true, workspace: ws.entry };
    }

    default:
      // A known name with the wrong method, such as "GET reset", ends here too.
      throw new HookError(404, `no test hook ${hook}`);
  }
}

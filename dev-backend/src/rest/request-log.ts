/*
 * Keeps a bounded list in memory of the requests received, for later filtering and reading. add
 * flattens the headers, turns the parsed body into a short form with password fields masked, and
 * returns the stored entry with its outcome still open. That object is shared with the list, so
 * setting status or dropped on it later shows up in what list returns.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { type ParsedBody, isRecord } from './base';

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  /** Path under /api with its query, as sent: "Account?uuidWs=...". */
  path: string;
  /** Path under /api without the query. */
  pathname: string;
  headers: Record<string, string>;
  body: unknown;
  /** Status answered; null while pending or when the connection was dropped. */
  status: number | null;
  dropped: boolean;
}

const MAX_ENTRIES = 5000;
const MAX_TEXT = 4000;
const REDACTED = '[redacted]';

// Passwords never reach the log in clear; tests see that one was sent, not what it was.
function redact(value: unknown): unknown {
  // Goes down through lists and objects and builds new ones, so the parsed body itself is left
  // unchanged. An empty password stays '', which lets a reader tell an empty one from one that was
  // filled in.
  if (Array.isArray(value)) return value.map(redact);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [
      key,
      /pass/i.test(key) && typeof v === 'string' && v !== '' ? REDACTED : redact(v),
    ]),
  );
}

function partValue(name: string, text: string): string {
  return /pass/i.test(name) && text !== '' ? REDACTED : truncate(text);
}

/**
 * 4000 characters pass unchanged; 4001 are cut to 4000 plus the ellipsis.
 */
function truncate(text: string): string {
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
}

export function summarizeBody(body: ParsedBody): unknown {
  switch (body.kind) {
    case 'none':
      return null;
    case 'json':
      return redact(body.value);
    case 'urlencoded':
      return redact(body.fields);
    case 'text':
      return truncate(body.text);
    case 'invalid':
      return { invalid: body.reason, text: truncate(body.text) };
    case 'multipart':
      return {
        multipart: true,
        parts: body.parts.map((part) =>
          part.filename === null
            ? { name: part.name, size: part.data.length, value: partValue(part.name, part.data.toString('utf8')) }
            : { name: part.name, filename: part.filename, contentType: part.contentType, size: part.data.length },
        ),
      };
  }
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(method: string, path: string, pathname: string, headers: IncomingHttpHeaders, body: ParsedBody): LoggedRequest {
    const entry: LoggedRequest = {
      seq: ++this.seq,
      time: new Date().toISOString(),
      method,
      path,
      pathname,
      headers: flatHeaders(headers),
      body: summarizeBody(body),
      status: null,
      dropped: false,
    };
    this.entries.push(entry);
    // The 5001st entry pushes out the oldest, so at most 5000 remain.
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    return entry;
  }

  /**
   * An absent, null or empty filter matches everything. The wanted method is upper-cased, so 'get'
   * finds 'GET', while pathname must match exactly and without its query.
   */
  list(filter: { method?: string | null; pathname?: string | null } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!filter.pathname || e.pathname === filter.pathname),
    );
  }

  clear(): void {
    // seq goes on counting: after three entries and a clear, the next one gets 4.
    this.entries = [];
  }
}

// What the REST stand-in's modules share: its answered error, a parsed request body, what is kept of a stored file,
// and the record check. It imports nothing of the rest, so every module can use it without a circle.
import type { MultipartPart } from './multipart';

/** Answered with its status and `{ message }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'multipart'; parts: MultipartPart[] }
  | { kind: 'urlencoded'; fields: Record<string, string> }
  | { kind: 'text'; text: string }
  | { kind: 'invalid'; reason: string; text: string };

/** What the uploads hook shows of a stored file: never its bytes. */
export interface StoredFile {
  part: string;
  filename: string | null;
  contentType: string | null;
  size: number;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

import type { IncomingMessage } from 'node:http';

export class BadRequestError extends Error {}

/** JSON bodies, and form bodies as the token endpoint receives them. An empty body reads as undefined. */
export function parseBody(req: IncomingMessage, body: Buffer): unknown {
  const text = body.toString('utf8');
  if (text.trim() === '') return undefined;
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadRequestError('Invalid data; could not parse JSON');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

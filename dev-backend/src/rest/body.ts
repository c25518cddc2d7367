import { MultipartError, parseMultipart, type MultipartPart } from './multipart';

export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'multipart'; parts: MultipartPart[] }
  | { kind: 'urlencoded'; fields: Record<string, string> }
  | { kind: 'text'; text: string }
  | { kind: 'invalid'; reason: string; text: string };

export function parseBody(contentType: string | undefined, raw: Buffer): ParsedBody {
  if (raw.length === 0) return { kind: 'none' };
  const type = (contentType ?? '').toLowerCase();
  const text = () => raw.toString('utf8');
  if (type.startsWith('multipart/form-data')) {
    try {
      return { kind: 'multipart', parts: parseMultipart(raw, contentType ?? '') };
    } catch (error) {
      if (error instanceof MultipartError) return { kind: 'invalid', reason: error.message, text: '' };
      throw error;
    }
  }
  if (type.startsWith('application/json') || /^application\/[\w.+-]*\+json/.test(type)) {
    try {
      return { kind: 'json', value: JSON.parse(text()) as unknown };
    } catch {
      return { kind: 'invalid', reason: 'invalid JSON body', text: text() };
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { kind: 'urlencoded', fields: Object.fromEntries(new URLSearchParams(text())) };
  }
  return { kind: 'text', text: text() };
}

/** The body's named values, whichever form carried them (JSON object, form fields, multipart text parts). */
export function bodyFields(body: ParsedBody): Record<string, unknown> {
  switch (body.kind) {
    case 'json':
      return isRecord(body.value) ? body.value : {};
    case 'urlencoded':
      return body.fields;
    case 'multipart':
      return Object.fromEntries(
        body.parts.filter((p) => p.filename === null).map((p) => [p.name, p.data.toString('utf8')]),
      );
    default:
      return {};
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

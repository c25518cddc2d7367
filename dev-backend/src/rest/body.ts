import { MultipartError, parseMultipart } from './multipart';
import { HttpError, isRecord, type ParsedBody } from './base';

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

/** The JSON object a request carries; null for no body, another form, an array or a bare value. */
export function jsonObject(body: ParsedBody): Record<string, unknown> | null {
  return body.kind === 'json' && isRecord(body.value) ? body.value : null;
}

/** The JSON object a request carries, or a 400 refusal saying so. */
export function jsonBody(body: ParsedBody, message = 'Se esperaba un cuerpo JSON.'): Record<string, unknown> {
  const value = jsonObject(body);
  if (!value) throw new HttpError(400, message);
  return value;
}

/** A positive whole number of up to nine digits, as a number or as digits (a path or query value). */
export function positiveId(value: unknown, name: string): number {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,9}$/.test(text) || Number(text) === 0) {
    throw new HttpError(400, `${name} debe ser un número entero positivo.`);
  }
  return Number(text);
}

/** The workspace a body names in `uuidWs`; without one the request is refused. */
export function workspaceOf(body: Record<string, unknown>): string {
  if (typeof body.uuidWs !== 'string' || body.uuidWs === '') throw new HttpError(400, 'uuidWs es obligatorio.');
  return body.uuidWs;
}

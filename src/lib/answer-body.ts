import { isRecord } from './guards';

/** The body of a failed request's answer, when it is a record; null without one. */
export function answerBody(error: unknown): Record<string, unknown> | null {
  if (!isRecord(error) || !isRecord(error.response) || !isRecord(error.response.data)) return null;
  return error.response.data;
}

import { isRecord } from './guards';

/** The HTTP status of a failed request's answer; undefined when no answer came (or for any other failure). */
export function httpStatus(error: unknown): number | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const status = error.response.status;
  return typeof status === 'number' ? status : undefined;
}

/** The `message` text of a failed request's answer body, or empty. */
export function answerMessage(error: unknown): string {
  if (!isRecord(error) || !isRecord(error.response) || !isRecord(error.response.data)) return '';
  const { message } = error.response.data;
  return typeof message === 'string' ? message : '';
}

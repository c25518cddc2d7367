import { isRecord } from 'src/lib/guards';
import type { WriteAnswer } from 'src/types/common';

export const REGISTRATION_FAILED = '¡Lo sentimos, no pudimos procesar su solicitud!';

/** The registered operation's code in a write answer, or null when the answer names none. */
export function codeOf(answer: WriteAnswer): string | null {
  const data = answer.data;
  if (!isRecord(data)) return null;
  const code = data.codeOperation;
  return (typeof code === 'string' && code !== '') || typeof code === 'number' ? String(code) : null;
}

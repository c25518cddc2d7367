import { alertError, WRITE_FAILED } from 'src/components/common/useCommon';
import { isRecord } from 'src/lib/guards';
import type { WriteAnswer } from 'src/types/common';

export const REGISTRATION_FAILED = WRITE_FAILED;

/** The registered operation's code in a write answer, or null when the answer names none. */
export function codeOf(answer: WriteAnswer): string | null {
  const data = answer.data;
  if (!isRecord(data)) return null;
  const code = data.codeOperation;
  return (typeof code === 'string' && code !== '') || typeof code === 'number' ? String(code) : null;
}

/**
 * The code of a registration's answer, or null after telling the customer why there is none: a refusal
 * shows its own message (or the common failure text), an answer that names no code the common text.
 */
export function registeredCode(answer: WriteAnswer): string | null {
  if (answer.ok === false) {
    alertError(typeof answer.message === 'string' && answer.message !== '' ? answer.message : REGISTRATION_FAILED);
    return null;
  }
  const code = codeOf(answer);
  if (code === null) alertError(REGISTRATION_FAILED);
  return code;
}

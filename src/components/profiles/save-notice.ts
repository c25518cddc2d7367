import { alertError, alertSuccess, mvrCatch } from 'src/components/common/useCommon';
import type { WriteAnswer } from 'src/types/common';

// How the preference writes report themselves. A refusal (ok false) is worded as one: the server's own
// message, else the section's failure text, and never the section's success text in the error style.

export interface SaveTexts {
  success: string;
  failure: string;
}

export const SAVE_TEXTS = {
  defaultProfile: {
    success: '¡Perfil guardado correctamente!',
    failure: '¡Lo sentimos, tuvimos inconvenientes al guardar el Perfil por Defecto!',
  },
  alerts: {
    success: '¡Alertas de tipo de cambio guardado correctamente!',
    failure: '¡Lo sentimos, tuvimos inconvenientes al guardar las alertas de tipo de cambio!',
  },
  notifications: {
    success: '¡Notificaciones guardadas correctamente!',
    failure: '¡Lo sentimos, tuvimos inconvenientes al guardar las notificaciones!',
  },
  newsletter: {
    success: '¡Suscripción a Newsletter guardada correctamente!',
    failure: '¡Lo sentimos, tuvimos inconvenientes al guardar tus suscripción a newsletter!',
  },
} as const satisfies Record<string, SaveTexts>;

export const DELETION_DONE = 'Usuario Eliminado';
export const DELETION_FAILED = 'Hubo un problema';

export interface Outcome {
  ok: boolean;
  text: string;
}

function messageOf(answer: WriteAnswer | null | undefined): string {
  return typeof answer?.message === 'string' ? answer.message.trim() : '';
}

/** An answered save: the section's text when done, the refusal's own words (or the failure text) when not. */
export function saveOutcome(answer: WriteAnswer | null | undefined, texts: SaveTexts): Outcome {
  if (answer?.ok === true) return { ok: true, text: texts.success };
  return { ok: false, text: messageOf(answer) || texts.failure };
}

/** An answered deletion is done unless the server says ok false. */
export function deletionOutcome(answer: WriteAnswer | null | undefined): Outcome {
  if (answer?.ok === false) return { ok: false, text: messageOf(answer) || DELETION_FAILED };
  return { ok: true, text: DELETION_DONE };
}

export function showOutcome({ ok, text }: Outcome): void {
  if (ok) alertSuccess(text);
  else alertError(text);
}

/**
 * Runs one save and reports it: the answer's outcome, or for a failed request the section's failure
 * text (shown only for an answered status other than 401; the REST client announced the others).
 * Resolves whether the save was done.
 */
export async function reportSave(send: () => Promise<{ data: WriteAnswer }>, texts: SaveTexts): Promise<boolean> {
  try {
    const { data } = await send();
    const outcome = saveOutcome(data, texts);
    showOutcome(outcome);
    return outcome.ok;
  } catch (error) {
    mvrCatch(error, texts.failure);
    return false;
  }
}

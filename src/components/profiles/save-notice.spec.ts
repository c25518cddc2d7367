/*
 * Covers how preference writes are worded and shown. saveOutcome and deletionOutcome are checked
 * as pure functions from answer to outcome; reportSave is then run with resolved and rejected
 * requests, looking at both the boolean it resolves to and the notices raised.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';

/**
 * A vi.mock factory runs before ordinary constants of the module are set, so the spies it uses
 * have to be created in vi.hoisted.
 */
const notices = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn() }));
// Only the lowest layer is replaced, so the alert helpers and mvrCatch that save-notice calls run
// for real down to these spies.
vi.mock('src/lib/notify', () => ({ notifyError: notices.error, notifySuccess: notices.success }));

import { deletionOutcome, reportSave, saveOutcome, SAVE_TEXTS } from './save-notice';

const texts = SAVE_TEXTS.notifications;

function answered(status: number): AxiosError {
  const error = new AxiosError('failed');
  error.response = { status, data: {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
  return error;
}

describe('save and deletion wording', () => {
  it.each([
    ['ok true: the section text as a success', { ok: true, message: 'Guardado' }, { ok: true, text: texts.success }],
    [
      'ok false: the refusal in its own words',
      { ok: false, message: 'Número inválido' },
      { ok: false, text: 'Número inválido' },
    ],
    ['ok false without words: the failure text', { ok: false, message: '  ' }, { ok: false, text: texts.failure }],
    ['no ok at all counts as refused', { message: '' }, { ok: false, text: texts.failure }],
  ])('%s', (_case, answer, outcome) => {
    // A message of blanks is trimmed to an empty text and therefore yields to the failure text.
    expect(saveOutcome(answer, texts)).toEqual(outcome);
  });

  it.each([
    ['ok true', { ok: true, message: 'Cuenta eliminada' }, { ok: true, text: 'Usuario Eliminado' }],
    ['an answer without ok', {}, { ok: true, text: 'Usuario Eliminado' }],
    ['ok false with a message', { ok: false, message: 'No se pudo' }, { ok: false, text: 'No se pudo' }],
    ['ok false without one', { ok: false }, { ok: false, text: 'Hubo un problema' }],
  ])('deletion answered %s', (_case, answer, outcome) => {
    // Deletion has the opposite default to a save: an answer without ok counts as done here, but
    // as refused in saveOutcome.
    expect(deletionOutcome(answer)).toEqual(outcome);
  });
});

describe('reportSave', () => {
  beforeEach(() => {
    notices.error.mockReset();
    notices.success.mockReset();
  });

  it('shows the outcome of an answer and resolves whether it was done', async () => {
    await expect(reportSave(() => Promise.resolve({ data: { ok: true } }), texts)).resolves.toBe(true);
    await expect(reportSave(() => Promise.resolve({ data: { ok: false, message: 'No' } }), texts)).resolves.toBe(false);
    expect(notices.success.mock.calls).toEqual([[texts.success]]);
    // One entry, from the second call: a refusal raises an error notice with its own words and
    // leaves the success list at one.
    expect(notices.error.mock.calls).toEqual([['No']]);
  });

  it.each([
    ['an answered 500 shows the failure text', answered(500), [[texts.failure]]],
    ['a 401 was announced by the client', answered(401), []],
    ['no answer was announced by the client', new AxiosError('Network Error'), []],
  ])('%s', async (_case, error, shown) => {
    // A rejected request resolves to false instead of throwing, even when no notice is shown, so
    // the caller needs no catch.
    await expect(reportSave(() => Promise.reject(error), texts)).resolves.toBe(false);
    expect(notices.error.mock.calls).toEqual(shown);
    expect(notices.success).not.toHaveBeenCalled();
  });
});

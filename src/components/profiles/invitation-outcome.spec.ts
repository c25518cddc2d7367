/*
 * Checks which failed invitation requests raise a notice and with what text. Each case passes an
 * error to reportInvitationFailure and compares the texts that reached the mocked notifyError.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import { notices } from '../../../test/unit/mocks';

// Vitest hoists this call above the imports, so the module under test loads with the mocked
// notices.
vi.mock('src/lib/notify', async () => (await import('../../../test/unit/mocks')).notifyMock());

import { reportInvitationFailure } from './invitation-outcome';

const TEXT = '¡Lo sentimos no se pudo envíar la invitación!';

function answered(status: number, data: unknown): AxiosError {
  const error = new AxiosError('failed');
  // An AxiosError built from a message alone has no response, which is how the last case stands
  // for a request without an answer.
  error.response = { status, statusText: '', data, headers: {}, config: {} as never };
  return error;
}

// The spy is shared, so calls left from one case would show in the next.
beforeEach(() => notices.error.mockClear());

describe('a failed invitation request', () => {
  it.each([
    [
      'a 400 with a message shows the message',
      answered(400, { ok: false, message: 'Ya fue invitado' }),
      ['Ya fue invitado'],
    ],
    ['a 400 without one shows the page’s text', answered(400, { ok: false }), [TEXT]],
    ['a 500 shows the page’s text', answered(500, { ok: false, message: 'Error interno' }), [TEXT]],
    ['a 401 leaves it to the client', answered(401, { ok: false }), []],
    ['no answer leaves it to the client', new AxiosError('Network Error'), []],
  ])('%s', (_case, error, shown) => {
    reportInvitationFailure(error, TEXT);
    expect(notices.error.mock.calls.map(([text]) => text)).toEqual(shown);
  });
});

/*
 * Calls the body checks directly with hand-made bodies and values, with no server running.
 * Accepted input is compared by its returned value. Refused input goes through a helper that turns
 * the thrown HttpError into a plain status and message, so one comparison covers both.
 */
import { describe, expect, it } from 'vitest';
import { jsonBody, positiveId, workspaceOf } from './body';
import { HttpError, type ParsedBody } from './base';

/**
 * Gives null when nothing is thrown, so a check that wrongly accepts a value fails the comparison.
 */
function refusal(run: () => unknown): { status: number; message: string } | null {
  try {
    run();
    return null;
  } catch (error) {
    // A TypeError or other crash must fail the test rather than count as a refusal.
    if (!(error instanceof HttpError)) throw error;
    return { status: error.status, message: error.message };
  }
}

describe('request checks the routes share', () => {
  it('takes only a JSON object as a JSON body, refusing the rest with the given message', () => {
    const object = { kind: 'json', value: { a: 1 } } as const;
    expect(jsonBody(object)).toEqual({ a: 1 });
    const others: ParsedBody[] = [
      { kind: 'none' },
      { kind: 'json', value: [1] },
      { kind: 'json', value: 'text' },
      { kind: 'json', value: null },
      { kind: 'urlencoded', fields: { a: '1' } },
    ];
    for (const body of others) {
      expect(refusal(() => jsonBody(body))).toEqual({ status: 400, message: 'Se esperaba un cuerpo JSON.' });
    }
    expect(refusal(() => jsonBody({ kind: 'none' }, 'Se espera un cuerpo JSON.'))?.message).toBe(
      'Se espera un cuerpo JSON.',
    );
  });

  it('reads a positive id of up to nine digits from a number or digits, naming the field when refused', () => {
    expect(positiveId(7, 'id')).toBe(7);
    expect(positiveId('123456789', 'id')).toBe(123456789);
    // '1e3' and ' 7' would pass Number() as 1000 and 7; the digit pattern stops them. '0' fits the
    // pattern and falls to the zero check.
    for (const value of [0, '0', -1, 1.5, '1e3', ' 7', '1234567890', null, undefined, [7]]) {
      expect(refusal(() => positiveId(value, 'idBenefit'))).toEqual({
        status: 400,
        message: 'idBenefit debe ser un número entero positivo.',
      });
    }
  });

  it('requires the workspace a body names', () => {
    expect(workspaceOf({ uuidWs: 'ws-1' })).toBe('ws-1');
    for (const uuidWs of ['', 12, undefined]) {
      expect(refusal(() => workspaceOf({ uuidWs }))).toEqual({ status: 400, message: 'uuidWs es obligatorio.' });
    }
  });
});

/*
 * Checks what a file field keeps, and what it tells the user, for an empty, a filled and a cleared
 * choice.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_FILE_NOTICE, takeChosen } from './file-check';

const file = (size: number) => new File([new Uint8Array(size)], 'constancia.png', { type: 'image/png' });

describe('a chosen file as a field takes it', () => {
  const one = file(1);
  // Sizes 0 and 1 sit on either side of the limit.
  it.each([
    ['a file of no bytes is refused as empty', file(0), { file: null, refusal: EMPTY_FILE_NOTICE }],
    ['a file of one byte is taken', one, { file: one, refusal: '' }],
    ['a cleared field takes nothing, and says nothing', null, { file: null, refusal: '' }],
  ])('%s', (_case, chosen, taken) => {
    expect(takeChosen(chosen)).toEqual(taken);
  });
});

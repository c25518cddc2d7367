/*
 * Checks which loosely typed values count as an in-app flag, a usable link or a present notice.
 */
import { describe, expect, it } from 'vitest';
import { hasButtonLink, hasNotice, isInternalFlag } from './notice';

describe('notice rules', () => {
  // Just true, 1 and '1' pass, by strict comparison. The text '0' is truthy in JavaScript, so a
  // plain boolean conversion would turn that row around.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isInternal %j is internal: %s', (value, expected) => {
    expect(isInternalFlag(value)).toBe(expected);
  });

  it.each([
    ['/resumen', true],
    ['https://monvara.example', true],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('link %j shows a button: %s', (value, expected) => {
    expect(hasButtonLink(value)).toBe(expected);
  });

  it('treats an empty record as no notice', () => {
    expect(hasNotice({})).toBe(false);
    expect(hasNotice(null)).toBe(false);
    expect(hasNotice({ created_at: '2024-01-01' })).toBe(true);
  });
});

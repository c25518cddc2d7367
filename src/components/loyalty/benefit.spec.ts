/*
 * Checks that only digit strings above zero, given alone or first in an array, become a numeric
 * id.
 */
import { describe, expect, it } from 'vitest';
import { benefitIdOf } from './benefit';

describe('benefit id of the route', () => {
  it.each([
    ['7', 7],
    [['12'], 12],
    ['0', null],
    ['abc', null],
    ['-3', null],
    ['1.5', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (param, id) => {
    expect(benefitIdOf(param)).toBe(id);
  });
});

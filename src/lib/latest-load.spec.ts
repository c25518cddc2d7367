/*
 * Checks that a load's ticket reads as current only until a later start or a cancel moves the
 * shared counter past it.
 */
import { describe, expect, it } from 'vitest';
import { createLatestLoad } from './latest-load';

describe('latest load wins', () => {
  it('keeps only the newest ticket current, and none after cancel', () => {
    const loads = createLatestLoad();
    const first = loads.start();
    expect(first()).toBe(true);
    const second = loads.start();
    expect([first(), second()]).toEqual([false, true]);
    loads.cancel();
    expect(second()).toBe(false);
  });
});

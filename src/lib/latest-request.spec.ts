/*
 * Checks that a request's ticket turns stale once its own line moves on, by a newer take or a
 * drop, and that separate lines never affect each other.
 */
import { describe, expect, it } from 'vitest';
import { createLatestRequest } from './latest-request';

describe('latest request', () => {
  it('keeps only the newest ticket, whatever order the answers come in', () => {
    const line = createLatestRequest();
    const first = line.take();
    const second = line.take();
    expect([first.isNewest(), second.isNewest()]).toEqual([false, true]);
    line.drop();
    expect(second.isNewest()).toBe(false);
    expect(line.take().isNewest()).toBe(true);
  });

  it('keeps lines apart', () => {
    const a = createLatestRequest();
    const b = createLatestRequest();
    const ticket = a.take();
    // Raises only b's counter; one counter for both would leave a's ticket stale.
    b.take();
    expect(ticket.isNewest()).toBe(true);
  });
});

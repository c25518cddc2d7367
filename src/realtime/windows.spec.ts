/*
 * Freezes the clock and checks the text bounds both window functions build, from their defaults
 * and from given dates. The expected texts hold where the process runs in a zone five hours behind
 * UTC, as Lima is, because the dates are formatted in local time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { operationsWindow, totalsWindow } from './windows';

describe('date windows (Lima)', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 00:30 of 1 March in Lima
    vi.setSystemTime(new Date('2024-03-01T05:30:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // Counting back from 1 March 2024, 29 days reach 1 February, 31 more reach 1 January and 30 more
  // reach 2 December: 90 in all.
  it('operations: 90 days back to the end of today, in local time', () => {
    expect(operationsWindow({ date_ini: null, date_end: null })).toEqual({
      start: '2023-12-02 00:00:00',
      end: '2024-03-01 23:59:59',
    });
  });

  it('operations: the local date counts, not the UTC one', () => {
    vi.setSystemTime(new Date('2024-03-02T04:59:59Z')); // 23:59:59 of 1 March in Lima
    expect(operationsWindow({ date_ini: null, date_end: null }).end).toBe('2024-03-01 23:59:59');
  });

  it.each([
    [{ date_ini: '2024-01-15', date_end: null }, '2024-01-15 00:00:00', '2024-03-01 23:59:59'],
    [{ date_ini: null, date_end: '2024-02-10' }, '2023-12-02 00:00:00', '2024-02-10 23:59:59'],
    [{ date_ini: '2024-02-01', date_end: '2024-02-10' }, '2024-02-01 00:00:00', '2024-02-10 23:59:59'],
    [{ date_ini: '', date_end: '' }, '2023-12-02 00:00:00', '2024-03-01 23:59:59'],
  ])('operations with filter %j', (filter, start, end) => {
    expect(operationsWindow(filter)).toEqual({ start, end });
  });

  // The default start of the totals lies 30 days back: 29 through the leap-year February, then one
  // more to 31 January.
  it.each([
    [undefined, undefined, '2024-01-31 00:00:00', '2024-03-01 23:59:59'],
    ['2024-02-23', '2024-03-01', '2024-02-23 00:00:00', '2024-03-01 23:59:59'],
    ['2024-02-01', undefined, '2024-02-01 00:00:00', '2024-03-01 23:59:59'],
    [null, '2024-02-15', '2024-01-31 00:00:00', '2024-02-15 23:59:59'],
  ])('totals from %s to %s', (from, to, start, end) => {
    expect(totalsWindow(from, to)).toEqual({ start, end });
  });
});

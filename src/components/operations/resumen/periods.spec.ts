/*
 * Checks the start and end dates of each period against fixed days, including month ends.
 */
import { describe, expect, it } from 'vitest';
import { PERIODS, periodWindow } from './periods';

const period = (label: string) => PERIODS.find((entry) => entry.label === label)!;

describe('period windows', () => {
  // From 30 days on, the length becomes whole months: 365 / 30 rounds to 12. One month before 31
  // March is clamped to 28 February, or to the 29th in 2028.
  it.each([
    ['Últ. Semana', new Date(2027, 0, 15), '2027-01-08'],
    ['Últ. 15 días', new Date(2027, 0, 15), '2026-12-31'],
    ['Últ. mes', new Date(2027, 0, 15), '2026-12-15'],
    ['Últ. 6 meses', new Date(2027, 0, 15), '2026-07-15'],
    ['Últ. año', new Date(2027, 0, 15), '2026-01-15'],
    ['Últ. mes', new Date(2027, 2, 31), '2027-02-28'],
    ['Últ. mes', new Date(2028, 2, 31), '2028-02-29'],
    ['Últ. 6 meses', new Date(2027, 7, 31), '2027-02-28'],
  ])('%s on %s starts on %s and ends today', (label, now, start) => {
    const window = periodWindow(period(label), now);
    expect(window.dateFrom).toBe(start);
    expect(window.dateTo).toBe(
      `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`,
    );
  });

  // In a zone behind UTC, 23:30 may already be the 16th in UTC, so a UTC date would fail here.
  it('uses local dates late in the evening', () => {
    expect(periodWindow(period('Últ. Semana'), new Date(2027, 0, 15, 23, 30))).toEqual({
      dateFrom: '2027-01-08',
      dateTo: '2027-01-15',
    });
  });
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { trendDay, trendSeries } from './trends';

const zones = ['America/Lima', 'UTC', 'Asia/Tokyo'];

describe.each(zones)('trend days in %s', (zone) => {
  let previous: string | undefined;
  beforeEach(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterEach(() => {
    process.env.TZ = previous;
  });

  it('reads the text as that calendar date at local midnight', () => {
    const day = trendDay('2024-03-01');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2024, 2, 1, 0]);
  });

  it('orders the points by day and reads their rates as numbers', () => {
    const series = trendSeries([
      { day: '2024-03-02', obj: { date: '2024-03-02', value: '3.71' } },
      { day: '2024-02-29', obj: { date: '2024-02-29', value: 3.7 } },
      { day: '2024-03-01', obj: { date: '2024-03-01', value: 0 } },
    ]);
    expect(series.map((entry) => [entry.day.getDate(), entry.tc])).toEqual([
      [29, 3.7],
      [1, 0],
      [2, 3.71],
    ]);
  });
});

describe('trendDay', () => {
  it.each(['2024-02-30', '01/03/2024', '', null, 20240301])('gives null for %j', (text) => {
    expect(trendDay(text)).toBeNull();
  });
});

/*
 * Checks how rate entries become chart labels, values and axis texts. One list of points, built by
 * `trendSeries`, feeds the data test, while the other tests call `trendChartOptions` directly and
 * run its tick callback by hand, so no chart is drawn.
 */
import { describe, expect, it } from 'vitest';
import { trendSeries } from 'src/realtime/trends';
import { trendChartData, trendChartOptions } from './trend-chart';

describe('trend chart', () => {
  // The days are out of order and one rate is text on purpose. `trendChartData` just filters and
  // maps, so the order and the number 3.715 expected below must already come from `trendSeries`.
  const points = trendSeries([
    { day: '2027-01-03', obj: { date: '2027-01-03', value: 3.731 } },
    { day: '2027-01-01', obj: { date: '2027-01-01', value: 3.72 } },
    { day: '2027-01-02', obj: { date: '2027-01-02', value: 0 } },
    { day: '2026-12-31', obj: { date: '2026-12-31', value: '3.715' } },
  ]);

  it('leaves out points of rate 0 and labels the local days "DD/MM" in day order', () => {
    expect(trendChartData(points)).toEqual({ labels: ['31/12', '01/01', '03/01'], values: [3.715, 3.72, 3.731] });
    expect(trendChartData([])).toEqual({ labels: [], values: [] });
  });

  it('has no titles, a top centred legend, "S/ " rate labels and the screen-class aspect ratio', () => {
    const options = trendChartOptions(false);
    expect(options.plugins.title.display).toBe(false);
    expect(options.plugins.subtitle.display).toBe(false);
    expect(options.plugins.legend).toMatchObject({ position: 'top', align: 'center' });
    expect([options.scales.x.title.display, options.scales.y.title.display]).toEqual([false, false]);
    // Called without ticks, the callback counts decimals from the rate itself, and 3.72 takes two.
    expect(options.scales.y.ticks.callback(3.72)).toBe('S/ 3.72');
    expect([options.aspectRatio, trendChartOptions(true).aspectRatio]).toEqual([16 / 9, 1]);
  });

  it.each([
    [
      [3.7, 3.71, 3.72, 3.73, 3.74, 3.75],
      ['S/ 3.70', 'S/ 3.71', 'S/ 3.72', 'S/ 3.73', 'S/ 3.74', 'S/ 3.75'],
    ],
    [
      [3.7, 3.75, 3.8],
      ['S/ 3.70', 'S/ 3.75', 'S/ 3.80'],
    ],
    [
      [3.6, 3.7, 3.8],
      ['S/ 3.6', 'S/ 3.7', 'S/ 3.8'],
    ],
    [
      [3.712, 3.7125, 3.713],
      ['S/ 3.7120', 'S/ 3.7125', 'S/ 3.7130'],
    ],
    [
      [3, 4],
      ['S/ 3', 'S/ 4'],
    ],
  ])('writes every tick of the axis %j with one count of decimals', (values, labels) => {
    // Decimals are counted over the whole axis: 3.7125 needs four, so its neighbour 3.712 is
    // written "3.7120".
    const ticks = values.map((value) => ({ value }));
    const { callback } = trendChartOptions(false).scales.y.ticks;
    expect(values.map((value, index) => callback(value, index, ticks))).toEqual(labels);
  });
});

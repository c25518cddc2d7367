import type { TrendEntry } from 'src/realtime/trends';
import { settings } from 'src/config/settings';
import { pad } from 'src/lib/filters';
import { formatNumber } from 'src/lib/money';

export const TREND_SERIES = 'Tipo de Cambio SBS';

export interface TrendChartData {
  /** "DD/MM" of each point's local day */
  labels: string[];
  values: number[];
}

/** "DD/MM" of a local date. */
export function dayMonth(day: Date): string {
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}`;
}

/** The chart's categories and values in day order, leaving out the points whose rate is 0. */
export function trendChartData(points: readonly TrendEntry[]): TrendChartData {
  const shown = points.filter((point) => point.tc !== 0);
  return { labels: shown.map((point) => dayMonth(point.day)), values: shown.map((point) => point.tc) };
}

/** Decimals that write every tick of an axis exactly, at most a rate's four: 3.7 and 3.75 take 2. */
export function tickDecimals(values: readonly number[]): number {
  let decimals = 0;
  while (decimals < 4 && values.some((value) => Math.abs(Number(value.toFixed(decimals)) - value) > 1e-9)) {
    decimals += 1;
  }
  return decimals;
}

/** The y-axis label of a rate with the axis's one count of decimals: "S/ 3.70" beside "S/ 3.75". */
export function rateTick(value: number | string, _index = 0, ticks: readonly { value: number }[] = []): string {
  const rate = Number(value);
  const decimals = tickDecimals(ticks.length > 0 ? ticks.map((tick) => tick.value) : [rate]);
  return `${settings.CURRENCY_PEN_SYMBOL} ${formatNumber(rate, decimals, false)}`;
}

/**
 * The line chart's options: no titles, legend on top centred and horizontal, "S/ " labels on the y axis,
 * the tooltip and crosshair following the x position; 1:1 on extra-small screens, else 16:9.
 */
export function trendChartOptions(extraSmall: boolean) {
  return {
    responsive: true,
    maintainAspectRatio: true,
    aspectRatio: extraSmall ? 1 : 16 / 9,
    animation: false as const,
    interaction: { mode: 'index' as const, intersect: false },
    plugins: {
      title: { display: false },
      subtitle: { display: false },
      legend: { display: true, position: 'top' as const, align: 'center' as const },
      tooltip: { enabled: true },
    },
    scales: {
      x: { title: { display: false }, grid: { display: false } },
      y: { title: { display: false }, ticks: { callback: rateTick } },
    },
  };
}

import type { TrendEntry } from 'src/realtime/trends';
import { settings } from 'src/config/settings';
import { pad } from 'src/lib/filters';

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

/** The y-axis label of a rate: "S/ 3.725". */
export function rateTick(value: number | string): string {
  return `${settings.CURRENCY_PEN_SYMBOL} ${value}`;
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

// "dashboard": today's two rates (under keys that sort the firm's buying rate first) and one rate per day
// for the trend chart, over more than the longest period it offers (a year).
import type { TrendPoint } from '../../../../src/types/dashboard';
import { limaDaysAgo } from '../lima-time';

export const SEED_RATES = { compra: 3.712, venta: 3.745 } as const;

export const TREND_DAYS = 367;

/** A day of the last month whose rate the back end wrote as 0 (the chart leaves such points out). */
export const TREND_ZERO_DAYS_AGO = 10;

export interface TrendPointRecord extends TrendPoint {
  date: string;
  value: number;
}

/** One rate per calendar day, today included, keyed by its date. */
function trend(now: Date): Record<string, TrendPointRecord> {
  const points: Record<string, TrendPointRecord> = {};
  for (let i = TREND_DAYS - 1; i >= 0; i--) {
    const date = limaDaysAgo(now, i);
    const value =
      i === TREND_ZERO_DAYS_AGO
        ? 0
        : Math.round((3.725 + 0.02 * Math.sin(i / 6) + 0.008 * Math.cos(i / 2.5)) * 10000) / 10000;
    points[date] = { date, value };
  }
  return points;
}

export function dashboardSeed(now: Date) {
  return { tc: { ...SEED_RATES }, trend: trend(now) };
}

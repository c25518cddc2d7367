import type { TrendPoint } from 'src/types/dashboard';

export interface TrendEntry {
  /** The point's calendar date, at local midnight. */
  day: Date;
  tc: number;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYY-MM-DD" as that calendar date in local time, whatever the time zone; null when it is no date. */
export function trendDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** One entry per stored point, by ascending day. A point without a readable date cannot be placed and is left out. */
export function trendSeries(points: Iterable<{ day: string; obj: TrendPoint }>): TrendEntry[] {
  const entries: TrendEntry[] = [];
  for (const point of points) {
    const day = trendDay(point.obj?.date ?? point.day);
    if (day) entries.push({ day, tc: Number(point.obj?.value) || 0 });
  }
  return entries.sort((a, b) => a.day.getTime() - b.day.getTime());
}

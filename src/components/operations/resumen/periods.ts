import dayjs from 'dayjs';

/** A period of the trend and totals widgets: its label and its length in days, as text. */
export interface PeriodEntry {
  label: string;
  value: string;
}

export const PERIODS: readonly PeriodEntry[] = Object.freeze([
  { label: 'Últ. Semana', value: '7' },
  { label: 'Últ. 15 días', value: '15' },
  { label: 'Últ. mes', value: '30' },
  { label: 'Últ. 6 meses', value: '180' },
  { label: 'Últ. año', value: '365' },
]);

export const LAST_MONTH: PeriodEntry = PERIODS[2];

export interface PeriodWindow {
  /** "YYYY-MM-DD", local */
  dateFrom: string;
  /** "YYYY-MM-DD", local: today */
  dateTo: string;
}

/**
 * The window of a period, ending today: below 30 days it starts that many days back; from 30 on it starts
 * round(N / 30) calendar months back, the day clamped to a shorter month's last day.
 */
export function periodWindow(period: PeriodEntry, now: Date = new Date()): PeriodWindow {
  const days = Number.parseInt(period.value, 10);
  const today = dayjs(now);
  const start = days < 30 ? today.subtract(days, 'day') : today.subtract(Math.round(days / 30), 'month');
  return { dateFrom: start.format('YYYY-MM-DD'), dateTo: today.format('YYYY-MM-DD') };
}

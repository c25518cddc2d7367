import dayjs from 'dayjs';

/** Inclusive bounds over "YYYY-MM-DD HH:mm:ss" texts, which order as dates and times. */
export interface TextWindow {
  start: string;
  end: string;
}

const DAY_START = ' 00:00:00';
const DAY_END = ' 23:59:59';
const OPERATIONS_DAYS_BACK = 90;
const TOTALS_DAYS_BACK = 30;

/** A local calendar date as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

function daysBefore(now: Date, days: number): string {
  return dayjs(now).subtract(days, 'day').format('YYYY-MM-DD');
}

/** An unset or emptied date field leaves the default in place. */
function given(day: string | null | undefined): day is string {
  return typeof day === 'string' && day !== '';
}

/** The operations list: 90 days back to today, each end replaced by the filter's date when set. */
export function operationsWindow(
  filter: { date_ini?: string | null; date_end?: string | null },
  now: Date = new Date(),
): TextWindow {
  return {
    start: (given(filter.date_ini) ? filter.date_ini : daysBefore(now, OPERATIONS_DAYS_BACK)) + DAY_START,
    end: (given(filter.date_end) ? filter.date_end : localDay(now)) + DAY_END,
  };
}

/** The dashboard totals: from (or 30 days back) to to (or today), both days whole. */
export function totalsWindow(from?: string | null, to?: string | null, now: Date = new Date()): TextWindow {
  return {
    start: (given(from) ? from : daysBefore(now, TOTALS_DAYS_BACK)) + DAY_START,
    end: (given(to) ? to : localDay(now)) + DAY_END,
  };
}

import dayjs from 'dayjs';

// The filter bar shows days as "YYYY/MM/DD"; the store keeps them as "YYYY-MM-DD".

const WINDOW_DAYS = 90;

/** The page's window: 90 days back to today, as the fields show it. */
export function pageWindow(now: Date = new Date()): { from: string; to: string } {
  return {
    from: dayjs(now).subtract(WINDOW_DAYS, 'day').format('YYYY/MM/DD'),
    to: dayjs(now).format('YYYY/MM/DD'),
  };
}

export function shownDate(stored: string): string {
  return stored.replace(/-/g, '/');
}

/** A field's text for the store, unchecked as typed; an emptied field leaves that end to the store's default. */
export function storedDate(shown: string | null | undefined): string | null {
  const text = (shown ?? '').trim();
  return text === '' ? null : text.replace(/\//g, '-');
}

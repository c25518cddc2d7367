/*
 * Follows three realtime feeds and turns their children into reactive values for the dashboard. A
 * request replaces the subscription in its own slot, loads the feed code on demand and writes
 * accepted children into a map, from which computed values derive the sorted rates, the trend
 * series and the sums. The promise returned is the slot's `ready`. Trend and totals start empty on
 * each request, while rates stay until new ones overwrite them.
 */
import { computed, shallowRef, triggerRef } from 'vue';
import { compareKeys } from 'src/realtime/keys';
import { isRecord, isOptionalText } from 'src/lib/guards';
import { isOperationFields, withReadType } from 'src/realtime/normalise';
import { loadFeeds } from 'src/realtime/load';
import { createFeedSlot } from 'src/realtime/slot';
import { sumTotals, type ExchangeTotals } from 'src/realtime/totals';
import { trendSeries, type TrendEntry } from 'src/realtime/trends';
import type { TrendPoint } from 'src/types/dashboard';
import type { OperationFields } from 'src/types/operations';
import { totalsWindow } from 'src/realtime/windows';

export interface TrendRecord {
  day: string;
  obj: TrendPoint;
}

export interface TotalsRecord {
  /** The record's dateOperation. */
  day: string;
  obj: OperationFields;
}

/**
 * Accepts a record without a value, and one whose value is text, so later code can't count on a
 * number being there.
 */
function isTrendPoint(value: unknown): value is TrendPoint {
  if (!isRecord(value) || !isOptionalText(value.date)) return false;
  return value.value === undefined || typeof value.value === 'number' || typeof value.value === 'string';
}

/**
 * Text is converted, so "3.76" becomes 3.76; null becomes 0 and text that isn't a number becomes
 * NaN.
 */
function rate(value: unknown): number {
  return typeof value === 'number' ? value : Number(value);
}

/** The dashboard's rates, trend and totals, for the `general` store. */
export function useGeneralFeeds() {
  // The refs are shallow, so Vue doesn't track changes inside the maps: whoever sets an entry must
  // call `triggerRef`, or the computed values below stay stale.
  const tc = shallowRef(new Map<string, number>());
  const trends = shallowRef(new Map<string, TrendRecord>());
  // Keyed by the realtime key: two operations of the same second are two records.
  const totalExchange = shallowRef(new Map<string, TotalsRecord>());
  const tcSlot = createFeedSlot('dashboard rates');
  const trendSlot = createFeedSlot('dashboard trend');
  const totalsSlot = createFeedSlot('dashboard totals');

  function addTcObj({ id, value }: { id: string; value: number }): void {
    tc.value.set(id, value);
    triggerRef(tc);
  }

  function updateTcObj({ id, update }: { id: string; update: number }): void {
    addTcObj({ id, value: update });
  }

  function addTrendsObj({ day, obj }: TrendRecord): void {
    // Keyed by day, so a second point for the same day replaces the first.
    trends.value.set(day, { day, obj });
    triggerRef(trends);
  }

  function clearTrend(): void {
    // Assigning a new map notifies by itself, with no `triggerRef` needed.
    trends.value = new Map();
  }

  function addTotalExchangeObj({ id, day, obj }: TotalsRecord & { id: string }): void {
    totalExchange.value.set(id, { day, obj });
    triggerRef(totalExchange);
  }

  function clearTotalExchange(): void {
    totalExchange.value = new Map();
  }

  /** The rates in the order of their keys: the firm's buying rate, then its selling rate. */
  const tcList = computed<number[]>(() =>
    Array.from(tc.value.keys())
      .sort(compareKeys)
      .map((key) => tc.value.get(key) as number),
  );

  const getTrends = computed<TrendEntry[]>(() => trendSeries(trends.value.values()));

  const getTotalExchange = computed<ExchangeTotals>(() => sumTotals(totalExchange.value.values()));

  function getDbTC(): Promise<void> {
    return tcSlot.replace(async (live) => {
      const { listenChildren } = await loadFeeds();
      return listenChildren(
        'dashboard rates',
        'dashboard/tc',
        null,
        {
          added: (id, value) => addTcObj({ id, value: rate(value) }),
          changed: (id, value) => updateTcObj({ id, update: rate(value) }),
        },
        live,
      );
    }).ready;
  }

  function getDbTrends({ dateFrom, dateTo }: { dateFrom?: string; dateTo?: string }): Promise<void> {
    // Emptied at once, before the feed code loads, so points of the earlier period don't mix with
    // the new one.
    clearTrend();
    return trendSlot.replace(async (live) => {
      const { listenChildren } = await loadFeeds();
      return listenChildren(
        'dashboard trend',
        'dashboard/trend',
        { child: 'date', start: dateFrom, end: dateTo },
        {
          added: (key, value) => {
            if (!isTrendPoint(value)) return;
            // A point without a date takes its realtime key as the day.
            addTrendsObj({ day: value.date ?? key, obj: value });
          },
        },
        live,
      );
    }).ready;
  }

  function getDbTotalExchange({
    uuIdWs,
    from,
    to,
  }: {
    uuIdWs: string | null | undefined;
    from?: string | null;
    to?: string | null;
  }): Promise<void> {
    clearTotalExchange();
    if (!uuIdWs) {
      // With no workspace there is nothing to follow. The running subscription must still end, or
      // the earlier workspace's operations would go on filling the totals just emptied.
      totalsSlot.end();
      return Promise.resolve();
    }
    // Missing dates fall back to a default period; the result supplies the bounds that are
    // compared with `dateOperation`.
    const window = totalsWindow(from, to);
    return totalsSlot.replace(async (live) => {
      const { listenChildren } = await loadFeeds();
      return listenChildren(
        'dashboard totals',
        `tcoperations/${uuIdWs}`,
        { child: 'dateOperation', ...window },
        {
          added: (id, value) => {
            // Children that don't have the shape of an operation are dropped and never reach the
            // sums.
            if (!isOperationFields(value)) return;
            const obj = withReadType(value);
            // The realtime key identifies the record and the date is only kept beside it, as an
            // empty string when missing.
            addTotalExchangeObj({ id, day: String(obj.dateOperation ?? ''), obj });
          },
        },
        live,
      );
    }).ready;
  }

  // The maps are returned beside the computed values because Pinia treats only returned refs as a
  // setup store's state. `clearTrends` is a second name for `clearTrend`.
  return {
    tc,
    trends,
    totalExchange,
    addTcObj,
    updateTcObj,
    addTrendsObj,
    clearTrend,
    clearTrends: clearTrend,
    addTotalExchangeObj,
    clearTotalExchange,
    getDbTC,
    getDbTrends,
    getDbTotalExchange,
    tcList,
    getTrends,
    getTotalExchange,
  };
}

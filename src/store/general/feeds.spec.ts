/*
 * Runs the dashboard feeds inside a small Pinia store against fake realtime feeds. Each test
 * requests a feed, takes the listener recorded for its path with `lastListen`, pushes children
 * through it and reads the store's maps and computed values. The clock is fixed because the
 * default totals period depends on today.
 */
import { createPinia, defineStore, setActivePinia } from 'pinia';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endAllFeeds } from 'src/realtime/slot';
import { lastListen, push, resetFakeFeeds } from 'src/realtime/testing/fake-feeds';
import { useGeneralFeeds } from './feeds';

// The fake module stands in for the feeds themselves, while the slots stay real, so replacing and
// ending subscriptions is exercised too.
vi.mock('src/realtime/feeds', () => import('src/realtime/testing/fake-feeds'));

const useFeedStore = defineStore('dashboard-feeds-test', () => ({ ...useGeneralFeeds() }));
/**
 * An operation that counts as a sale of 100 unless a test overrides a field.
 */
const approved = (fields: Record<string, unknown>) => ({
  typeOperation: 100,
  status: 'APR',
  type: 'MONVARA VENDE',
  dateOperation: '2024-02-20 10:00:00',
  amountOrigin: 100,
  ...fields,
});

describe('dashboard feeds', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    resetFakeFeeds();
    // Only `Date` is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-01T15:00:00Z'));
  });
  afterEach(() => {
    // Slots outlive a test's store, so they are ended here before the next test opens its own.
    endAllFeeds();
    vi.useRealTimers();
  });

  describe('rates', () => {
    it('one child gives one rate, and the widget reads 0 for the second', async () => {
      const store = useFeedStore();
      await store.getDbTC();
      push(lastListen('dashboard/tc'), 'added', 'compra', 3.712);
      expect(store.tcList).toEqual([3.712]);
      // A missing second rate is undefined in the list, and the fallback turns it into 0.
      expect(store.tcList[1] ?? 0).toBe(0);
    });

    it('lists the rates in key order and follows changes', async () => {
      const store = useFeedStore();
      await store.getDbTC();
      const listen = lastListen('dashboard/tc');
      push(listen, 'added', '1', 3.75);
      push(listen, 'added', '0', 3.71);
      // The change arrives as text and is expected back as the number 3.76.
      push(listen, 'changed', '1', '3.76');
      expect(store.tcList).toEqual([3.71, 3.76]);
    });

    it('a new request replaces the subscription and keeps the rates', async () => {
      const store = useFeedStore();
      await store.getDbTC();
      const first = lastListen('dashboard/tc');
      push(first, 'added', '0', 3.71);
      await store.getDbTC();
      expect(first.stopped).toBe(true);
      // The old rate is still there although the new listener has pushed nothing yet.
      expect(store.tcList).toEqual([3.71]);
    });
  });

  describe('trend', () => {
    it('empties the points and follows the period ordered by date', async () => {
      const store = useFeedStore();
      // This 2023 point must be gone after the request, or it would show up as a third entry
      // below.
      store.addTrendsObj({ day: '2023-01-01', obj: { date: '2023-01-01', value: 3.9 } });
      await store.getDbTrends({ dateFrom: '2024-02-01', dateTo: '2024-03-01' });
      const listen = lastListen('dashboard/trend');
      expect(listen.range).toEqual({ child: 'date', start: '2024-02-01', end: '2024-03-01' });
      // Pushed out of date order, so the expected order can come only from sorting by date, not
      // from arrival.
      push(listen, 'added', '-b', { date: '2024-02-03', value: 3.72 });
      push(listen, 'added', '-a', { date: '2024-02-02', value: 3.71 });
      expect(store.getTrends.map((entry) => [entry.day.getDate(), entry.tc])).toEqual([
        [2, 3.71],
        [3, 3.72],
      ]);
    });
  });

  describe('totals', () => {
    it('subscribes to the last 30 days by default', async () => {
      const store = useFeedStore();
      await store.getDbTotalExchange({ uuIdWs: 'w-2' });
      // Thirty days back from 1 March 2024 is 31 January, since February has 29 days that year;
      // the bounds cover both days in full.
      expect(lastListen('tcoperations/w-2').range).toEqual({
        child: 'dateOperation',
        start: '2024-01-31 00:00:00',
        end: '2024-03-01 23:59:59',
      });
    });

    it('two approved operations of the same second both count; "MONVARA VENTA" counts as a sale', async () => {
      const store = useFeedStore();
      await store.getDbTotalExchange({ uuIdWs: 'w-2', from: '2024-02-01', to: '2024-03-01' });
      const listen = lastListen('tcoperations/w-2');
      push(listen, 'added', 'k1', approved({ amountOrigin: 100 }));
      push(listen, 'added', 'k2', approved({ amountOrigin: 50, type: 'MONVARA VENTA' }));
      push(listen, 'added', 'k3', approved({ amountOrigin: '25', type: 'MONVARA COMPRA' }));
      push(listen, 'added', 'k4', approved({ amountOrigin: 999, status: 'PEN' }));
      // Sales are 100 + 50 = 150 and the purchase, sent as the text "25", adds 25, giving 175; the
      // pending 999 is left out.
      expect(store.getTotalExchange).toEqual({ compra: 25, venta: 150, total: 175 });
      expect(store.totalExchange.get('k1')?.day).toBe('2024-02-20 10:00:00');
    });

    it('a new period empties the totals and ends the previous subscription', async () => {
      const store = useFeedStore();
      await store.getDbTotalExchange({ uuIdWs: 'w-2' });
      const first = lastListen('tcoperations/w-2');
      push(first, 'added', 'k1', approved({}));
      await store.getDbTotalExchange({ uuIdWs: 'w-1', from: '2024-02-23', to: '2024-03-01' });
      expect(first.stopped).toBe(true);
      expect(store.getTotalExchange.total).toBe(0);
    });
  });
});

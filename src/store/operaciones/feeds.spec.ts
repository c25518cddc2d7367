/*
 * Drives the operations feed through a real Pinia store while the realtime module is swapped for
 * fakes that record subscriptions. A test calls readDataOperation with a workspace, fetches the
 * recorded listen by its path, pushes child events into it by hand and reads the list getters. The
 * recorded listens are shared by the whole file, so they are reset before each test, and every
 * feed is ended after it. The later tests cover the life of a subscription: replaced, replaced
 * while starting, refused, and ended.
 */
import { createPinia, defineStore, setActivePinia } from 'pinia';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endAllFeeds } from 'src/realtime/slot';
import { failNext, lastListen, listens, push, resetFakeFeeds } from 'src/realtime/testing/fake-feeds';
import { useOperacionesFeeds } from './feeds';

// Vitest hoists this call above the imports, so a module that loads the feeds lazily gets the
// fakes too.
vi.mock('src/realtime/feeds', () => import('src/realtime/testing/fake-feeds'));

/**
 * Wrapping the composable in a store unwraps its refs and computeds, so the tests read
 * store.getOperations without .value.
 */
const useFeedStore = defineStore('operations-feed-test', () => ({ ...useOperacionesFeeds() }));
const W1 = 'w-1';
const W2 = 'w-2';

function record(fields: Record<string, unknown>) {
  return { typeOperation: 100, type: 'MONVARA COMPRA', status: 'PEN', dateOperation: '2024-02-20 10:00:00', ...fields };
}

describe('operations feed', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    resetFakeFeeds();
    // Only Date is faked. Timers stay real, so nothing awaited in a test depends on advancing a
    // clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Pins the default window: it ends on this day and starts 90 days earlier, on 2023-12-02,
    // counting the 29 days of February 2024.
    vi.setSystemTime(new Date('2024-03-01T15:00:00Z'));
  });
  afterEach(() => {
    endAllFeeds();
    vi.useRealTimers();
  });

  it('subscribes to the workspace within the default window', async () => {
    const store = useFeedStore();
    await store.readDataOperation(W2);
    expect(lastListen(`tcoperations/${W2}`).range).toEqual({
      child: 'dateOperation',
      start: '2023-12-02 00:00:00',
      end: '2024-03-01 23:59:59',
    });
  });

  it('uses the filter dates for the window', async () => {
    const store = useFeedStore();
    // The filter must be set before subscribing, because the window is worked out once, when
    // readDataOperation is called.
    store.onSelectFilter({ date_ini: '2024-01-01', date_end: '2024-01-31', product: null, status: null });
    await store.readDataOperation(W2);
    expect(lastListen(`tcoperations/${W2}`).range).toMatchObject({
      start: '2024-01-01 00:00:00',
      end: '2024-01-31 23:59:59',
    });
  });

  it('normalises added and changed records, lists them newest first with their key as id', async () => {
    const store = useFeedStore();
    await store.readDataOperation(W2);
    const listen = lastListen(`tcoperations/${W2}`);
    // The payload's own id 77 must lose to the key k1, and the empty account between the two real
    // ones must be dropped.
    push(
      listen,
      'added',
      'k1',
      record({ id: 77, dateOperation: '2024-02-20 10:00:00', accountsOrig: [{ id: 1 }, {}, { id: 2 }] }),
    );
    push(listen, 'added', 'k2', record({ dateOperation: '2024-02-21 09:00:00', type: 'MONVARA VENTA' }));
    push(listen, 'added', 'k3', record({ dateOperation: '2024-02-20 10:00:00' }));
    // k2 is a day newer. k1 and k3 share the same time, so they stay in the order they were added.
    expect(store.getOperations.map((op) => op.id)).toEqual(['k2', 'k1', 'k3']);
    expect(store.getOperations[0].type).toBe('MONVARA VENDE');
    expect(store.getOperations[1].accountsOrig).toEqual([{ id: 1 }, { id: 2 }]);

    // Here the accounts come as an object with keys 0, 1 and 3 instead of an array, and must still
    // end up as a dense list of two. Setting an existing Map key keeps its place, so k1 stays
    // ahead of k3.
    push(listen, 'changed', 'k1', record({ status: 'APR', accountsOrig: { 0: { id: 1 }, 1: {}, 3: { id: 2 } } }));
    expect(store.getOperations.map((op) => op.id)).toEqual(['k2', 'k1', 'k3']);
    expect(store.getOperations[1]).toMatchObject({ id: 'k1', status: 'APR', accountsOrig: [{ id: 1 }, { id: 2 }] });

    push(listen, 'removed', 'k2');
    expect(store.getOperations.map((op) => op.id)).toEqual(['k1', 'k3']);
  });

  it('never lists "INI", and lists the record once it turns "PEN"', async () => {
    const store = useFeedStore();
    await store.readDataOperation(W2);
    const listen = lastListen(`tcoperations/${W2}`);
    push(listen, 'added', 'k1', record({ status: 'INI' }));
    // The record is held although it is not listed, so the two getters differ until its status
    // changes.
    expect(store.getOperations).toHaveLength(1);
    expect(store.getOperationsFiltered).toHaveLength(0);
    push(listen, 'changed', 'k1', record({ status: 'PEN' }));
    expect(store.getOperationsFiltered.map((op) => op.id)).toEqual(['k1']);
  });

  // Each row gives the product, the status and the ids expected from the four records below. Null
  // and "ALL" both mean no filter.
  it.each([
    [
      '"ALL" product and status',
      { label: 'Todos', value: 'ALL' },
      { label: 'Todos', value: 'ALL' },
      ['a', 'b', 'c', 'd'],
    ],
    ['product 100 against a text typeOperation', { label: 'Cambio', value: 100 }, null, ['a', 'd']],
    ['product 300', { label: 'Transferencia', value: 300 }, null, ['c']],
    ['status "PEN" of every product', null, { label: 'Pendiente', value: 'PEN' }, ['a', 'b']],
  ])('filters by %s', async (_case, product, status, ids) => {
    const store = useFeedStore();
    await store.readDataOperation(W2);
    const listen = lastListen(`tcoperations/${W2}`);
    // The type is text here and a number in d, yet product 100 must match both. Dates fall from a
    // to d, so the expected ids read alphabetically.
    push(listen, 'added', 'a', record({ typeOperation: '100', status: 'PEN', dateOperation: '2024-02-24 00:00:00' }));
    push(listen, 'added', 'b', record({ typeOperation: 200, status: 'PEN', dateOperation: '2024-02-23 00:00:00' }));
    push(listen, 'added', 'c', record({ typeOperation: 300, status: 'APR', dateOperation: '2024-02-22 00:00:00' }));
    push(listen, 'added', 'd', record({ typeOperation: 100, status: 'REC', dateOperation: '2024-02-21 00:00:00' }));
    store.onSelectProduct(product);
    store.onSelectStatus(status);
    expect(store.getOperationsFiltered.map((op) => op.id)).toEqual(ids);
  });

  it('"ALL" clears the filter it is given', () => {
    const store = useFeedStore();
    // Sets a product first, so the null below proves that "ALL" cleared it and is not just the
    // initial value.
    store.filterProduct({ label: 'Cash', value: 200 });
    store.filterOperation({ date_ini: null, date_end: null, product: { label: 'Todos', value: 'ALL' }, status: null });
    expect(store.getFilter.product).toBeNull();
  });

  it('a new subscription ends the previous one and empties the list; the filter stays', async () => {
    const store = useFeedStore();
    store.filterStatus({ label: 'Pendiente', value: 'PEN' });
    await store.readDataOperation(W2);
    const first = lastListen(`tcoperations/${W2}`);
    push(first, 'added', 'w2-op', record({}));
    await store.readDataOperation(W1);
    expect(first.stopped).toBe(true);
    expect(store.getOperations).toEqual([]);
    // An event arriving on the ended subscription must not reach the list, which now belongs to
    // the other workspace.
    push(first, 'added', 'late', record({}));
    push(lastListen(`tcoperations/${W1}`), 'added', 'w1-op', record({}));
    expect(store.getOperations.map((op) => op.id)).toEqual(['w1-op']);
    expect(store.getFilter.status?.value).toBe('PEN');
  });

  it('a subscription still starting when replaced never delivers', async () => {
    const store = useFeedStore();
    // Neither call is awaited, so the second replaces the first while that one is still loading
    // the feeds module.
    const first = store.readDataOperation(W2);
    const second = store.readDataOperation(W1);
    await Promise.all([first, second]);
    const stale = lastListen(`tcoperations/${W2}`);
    expect(stale.live()).toBe(false);
    expect(stale.stopped).toBe(true);
    // The replaced start still leaves a recorded listen, so the check is on those not stopped:
    // just w-1 remains.
    expect(listens.filter((listen) => !listen.stopped).map((listen) => listen.path)).toEqual([`tcoperations/${W1}`]);
  });

  it('a refused subscription is logged; the list stays as the request left it', async () => {
    const store = useFeedStore();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failNext.error = new Error('permission_denied');
    // The await resolves although the subscription fails: the error is logged and does not reach
    // the caller.
    await store.readDataOperation(W2);
    expect(logged).toHaveBeenCalledWith('Realtime feed "operations" failed:', expect.any(Error));
    expect(store.getOperations).toEqual([]);
    logged.mockRestore();
  });

  it('without a workspace ends the subscription and subscribes to nothing', async () => {
    const store = useFeedStore();
    await store.readDataOperation(W2);
    await store.readDataOperation(null);
    expect(lastListen(`tcoperations/${W2}`).stopped).toBe(true);
    // Still the one listen from the first call, so the null workspace opened none.
    expect(listens).toHaveLength(1);
  });

  it('ending every feed stops the list from filling', async () => {
    const store = useFeedStore();
    await store.readDataOperation(W2);
    const listen = lastListen(`tcoperations/${W2}`);
    endAllFeeds();
    store.clear();
    push(listen, 'added', 'k1', record({}));
    expect(store.getOperations).toEqual([]);
  });
});

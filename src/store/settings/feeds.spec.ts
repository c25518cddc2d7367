/*
 * Checks the opening-hours subscription of the settings store against fake realtime feeds.
 * getOpeningHoursDB returns its stop function at once while the listen starts later, so each test
 * waits for the listen to be recorded before using it.
 */
import { createPinia, setActivePinia } from 'pinia';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endAllFeeds } from 'src/realtime/slot';
import { lastListen, listens, push, resetFakeFeeds } from 'src/realtime/testing/fake-feeds';
import { useSettingsStore } from './index';

vi.mock('src/realtime/feeds', () => import('src/realtime/testing/fake-feeds'));

async function settled(): Promise<void> {
  // Satisfied by any recorded listen, so it only suits the first subscription of a test; a second
  // one needs its own count.
  await vi.waitFor(() => expect(listens.length).toBeGreaterThan(0));
}

describe('opening hours', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    resetFakeFeeds();
  });
  afterEach(() => endAllFeeds());

  it('follows the node and hands back the function that ends the subscription', async () => {
    const store = useSettingsStore();
    const stop = store.getOpeningHoursDB();
    await settled();
    const listen = lastListen('/settings/opening_hours');
    push(listen, 'value', '', '<p>Lunes a viernes</p>');
    expect(store.getOpeningHours).toBe('<p>Lunes a viernes</p>');
    stop();
    expect(listen.stopped).toBe(true);
    store.clear();
    expect(store.getOpeningHours).toBeNull();
  });

  it('an earlier stop function does not end a later subscription', async () => {
    const store = useSettingsStore();
    const stopFirst = store.getOpeningHoursDB();
    await settled();
    store.getOpeningHoursDB();
    await vi.waitFor(() => expect(listens).toHaveLength(2));
    // Called after the replacement, this must leave the newer subscription running.
    stopFirst();
    expect(listens[0].stopped).toBe(true);
    expect(listens[1].stopped).toBe(false);
  });
});

/*
 * Drives the auth store's notice subscription through fake feeds that record each listen and let a
 * test push values into it. The store's own flag prevents a second subscription, and logout resets
 * that flag after ending the feeds.
 */
import { createPinia, setActivePinia } from 'pinia';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endAllFeeds } from 'src/realtime/slot';
import { lastListen, listens, push, resetFakeFeeds } from 'src/realtime/testing/fake-feeds';
import { useAuthStore } from './index';

vi.mock('src/realtime/feeds', () => import('src/realtime/testing/fake-feeds'));

const notice = { title: 'Feriado', description: '<p>Cerrado</p>', created_at: '2024-03-01 08:00:00' };
const noticeListens = () => listens.filter((listen) => listen.path === 'notification');

describe('broadcast notice', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    resetFakeFeeds();
  });
  afterEach(() => endAllFeeds());

  it('subscribes once however often it is asked, and follows the node', async () => {
    const auth = useAuthStore();
    await auth.getNotifications();
    await auth.getNotifications();
    // The second call returns early on the flag, without replacing the standing subscription.
    expect(noticeListens()).toHaveLength(1);
    push(lastListen('notification'), 'value', '', notice);
    expect(auth.getNotification).toEqual(notice);
    push(lastListen('notification'), 'value', '', null);
    // null is no notice, so the feed hands on an empty record, which clears the previous one.
    expect(auth.getNotification).toEqual({});
  });

  it('sign-out ends it, and the next sign-in subscribes again', async () => {
    const auth = useAuthStore();
    await auth.getNotifications();
    const first = lastListen('notification');
    await auth.logout();
    expect(first.stopped).toBe(true);
    // Nothing was pushed before sign-out, so a notice that is still empty shows this late value
    // was dropped.
    push(first, 'value', '', notice);
    expect(auth.getNotification).toEqual({});
    await auth.getNotifications();
    expect(noticeListens()).toHaveLength(2);
    push(lastListen('notification'), 'value', '', notice);
    expect(auth.getNotification).toEqual(notice);
  });
});

import { loadFeeds } from 'src/realtime/load';
import { isRecord } from 'src/lib/guards';
import { createFeedSlot } from 'src/realtime/slot';
import type { BroadcastNotice } from 'src/types/notice';

const TEXT_FIELDS = ['imageIcon', 'title', 'description', 'url', 'action'] as const;

function isTextOrMissing(value: unknown): boolean {
  return value === undefined || typeof value === 'string';
}

/** A record whose known fields, where present, hold what the dialog can show. */
export function isBroadcastNotice(value: unknown): value is BroadcastNotice {
  if (!isRecord(value)) return false;
  const { isInternal, created_at } = value;
  return (
    TEXT_FIELDS.every((field) => isTextOrMissing(value[field])) &&
    (isInternal === undefined || ['boolean', 'string', 'number'].includes(typeof isInternal)) &&
    (created_at === undefined || typeof created_at === 'string' || typeof created_at === 'number')
  );
}

/** The auth store's realtime feed: the broadcast notice. */
export function useAuthFeeds() {
  const noticeSlot = createFeedSlot('notification');

  /**
   * Follows the broadcast notice, handing each value to `onValue` (an empty record when there is none).
   * A new call replaces the subscription that stands; sign-out ends it with every other feed.
   */
  function subscribeNotice(onValue: (notice: BroadcastNotice) => void): Promise<void> {
    return noticeSlot.replace(async (live) => {
      const { listenValue } = await loadFeeds();
      return listenValue(
        'notification',
        'notification',
        (value) => onValue(isBroadcastNotice(value) ? value : {}),
        live,
      );
    }).ready;
  }

  return { subscribeNotice };
}

import { loadFeeds } from 'src/realtime/load';
import { isRecord } from 'src/realtime/normalise';
import { createFeedSlot } from 'src/realtime/slot';
import type { BroadcastNotice } from 'src/types/notice';

const slot = createFeedSlot('notification');

/**
 * Follows the broadcast notice, handing each value to `onValue` (an empty record when there is none).
 * A new call replaces the subscription that stands; sign-out ends it with every other feed.
 */
export function subscribeNotice(onValue: (notice: BroadcastNotice) => void): Promise<void> {
  return slot.replace(async (live) => {
    const { listenValue } = await loadFeeds();
    return listenValue(
      'notification',
      'notification',
      (value) => onValue(isRecord(value) ? (value as BroadcastNotice) : {}),
      live,
    );
  }).ready;
}

import { endAllFeeds as endEveryFeed } from 'src/realtime/slot';
import type { BroadcastNotice } from 'src/types/notice';
import { subscribeNotice as followNotice } from './notice';

// Where the sign-in meets the realtime feeds. Firebase stays out of the start bundle: the realtime
// modules are loaded on demand.

export async function signInRealtime(customToken: string): Promise<boolean> {
  const session = await import('src/realtime/session');
  return session.signInRealtime(customToken);
}

export async function signOutRealtime(): Promise<void> {
  const session = await import('src/realtime/session');
  await session.signOutRealtime();
}

/** Subscribes to the broadcast notice, feeding every value to `onValue`. */
export function subscribeNotice(onValue: (notice: BroadcastNotice) => void): Promise<void> {
  return followNotice(onValue);
}

/** Ends every realtime subscription, so nothing of a signed-out customer reaches the state. */
export function endAllFeeds(): void {
  endEveryFeed();
}

// One subscription per feed. Starting a feed again ends the one before, and events of an ended
// subscription never reach the state, even when they were already on their way.

export type Stop = () => void;

/** Tells a starting subscription whether it is still the feed's current one. */
export type IsLive = () => boolean;

export interface FeedTicket {
  /** Ends this subscription, if it is still the feed's current one. */
  stop: Stop;
  /** Settles once subscribed, or once the start failed (the failure is logged). */
  ready: Promise<void>;
}

export interface FeedSlot {
  replace(start: (live: IsLive) => Promise<Stop>): FeedTicket;
  end(): void;
}

export function logFeedError(feed: string, error: unknown): void {
  console.error(`Realtime feed "${feed}" failed:`, error);
}

const enders = new Set<() => void>();

/** Adds a step to `endAllFeeds`. */
function onEndAllFeeds(end: () => void): void {
  enders.add(end);
}

/** Ends every feed's subscription (at sign-out). */
export function endAllFeeds(): void {
  for (const end of [...enders]) end();
}

export function createFeedSlot(feed: string): FeedSlot {
  let generation = 0;
  let stopCurrent: Stop | null = null;

  function end(): void {
    generation += 1;
    const stop = stopCurrent;
    stopCurrent = null;
    if (stop) {
      try {
        stop();
      } catch (error) {
        logFeedError(feed, error);
      }
    }
  }

  function replace(start: (live: IsLive) => Promise<Stop>): FeedTicket {
    end();
    const mine = generation;
    const live: IsLive = () => generation === mine;
    const ready = (async () => {
      try {
        const stop = await start(live);
        if (live()) stopCurrent = stop;
        else stop();
      } catch (error) {
        logFeedError(feed, error);
      }
    })();
    return {
      stop: () => {
        if (live()) end();
      },
      ready,
    };
  }

  onEndAllFeeds(end);
  return { replace, end };
}

// Stand-in for the listening module in unit tests: records every listen and lets a test push events
// as the SDK would, honouring the `live` check exactly as the real module does.
import type { ChildEvents, OrderedRange } from '../feeds';
import type { IsLive, Stop } from '../slot';

export interface FakeListen {
  feed: string;
  path: string;
  range: OrderedRange | null;
  events: ChildEvents;
  value?: (value: unknown) => void;
  live: IsLive;
  stopped: boolean;
}

export const listens: FakeListen[] = [];
export const failNext: { error: Error | null } = { error: null };

function record(listen: FakeListen): Promise<Stop> {
  if (failNext.error) {
    const error = failNext.error;
    failNext.error = null;
    return Promise.reject(error);
  }
  listens.push(listen);
  return Promise.resolve(() => {
    listen.stopped = true;
  });
}

export function listenChildren(
  feed: string,
  path: string,
  range: OrderedRange | null,
  events: ChildEvents,
  live: IsLive,
): Promise<Stop> {
  return record({ feed, path, range, events, live, stopped: false });
}

export function listenValue(
  feed: string,
  path: string,
  changed: (value: unknown) => void,
  live: IsLive,
): Promise<Stop> {
  return record({ feed, path, range: null, events: {}, value: changed, live, stopped: false });
}

/** The most recent listen of a path. */
export function lastListen(path: string): FakeListen {
  const found = [...listens].reverse().find((listen) => listen.path === path);
  if (!found) throw new Error(`no listen of ${path}`);
  return found;
}

/** Delivers like the SDK: only while the listen is live and not stopped. */
export function push(
  listen: FakeListen,
  kind: 'added' | 'changed' | 'removed' | 'value',
  key: string,
  value?: unknown,
) {
  if (listen.stopped || !listen.live()) return;
  if (kind === 'value') listen.value?.(value);
  else if (kind === 'removed') listen.events.removed?.(key);
  else listen.events[kind]?.(key, value);
}

export function resetFakeFeeds(): void {
  listens.length = 0;
  failNext.error = null;
}

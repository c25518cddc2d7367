// Listening to the realtime nodes. Each listen waits for the realtime user, delivers events only while
// its feed still wants them, and logs a refused or failed listen; the caller's state stays as it was.
import {
  endAt,
  onChildAdded,
  onChildChanged,
  onChildRemoved,
  onValue,
  orderByChild,
  query,
  ref,
  startAt,
  type DataSnapshot,
  type Query,
  type QueryConstraint,
} from 'firebase/database';
import { realtimeHandles } from './firebase';
import { whenRealtimeUser } from './session';
import { logFeedError, type IsLive, type Stop } from './slot';

export interface ChildEvents {
  added?(key: string, value: unknown): void;
  changed?(key: string, value: unknown): void;
  removed?(key: string): void;
}

/** Children ordered by one of their fields, between two inclusive bounds (either may be left open). */
export interface OrderedRange {
  child: string;
  start?: string;
  end?: string;
}

const nothing: Stop = () => undefined;

async function openQuery(path: string, range: OrderedRange | null, live: IsLive): Promise<Query | null> {
  await whenRealtimeUser();
  if (!live()) return null;
  const { db } = await realtimeHandles();
  if (!live()) return null;
  const node = ref(db, path);
  if (!range) return node;
  const constraints: QueryConstraint[] = [orderByChild(range.child)];
  if (range.start !== undefined) constraints.push(startAt(range.start));
  if (range.end !== undefined) constraints.push(endAt(range.end));
  return query(node, ...constraints);
}

function key(snapshot: DataSnapshot): string {
  return snapshot.key ?? '';
}

export async function listenChildren(
  feed: string,
  path: string,
  range: OrderedRange | null,
  events: ChildEvents,
  live: IsLive,
): Promise<Stop> {
  const target = await openQuery(path, range, live);
  if (!target) return nothing;
  // The listens share one query, so a refusal reaches each of them: report it once.
  let reported = false;
  const failed = (error: Error) => {
    if (reported) return;
    reported = true;
    logFeedError(feed, error);
  };
  const stops: Stop[] = [];
  const { added, changed, removed } = events;
  if (added) stops.push(onChildAdded(target, (s) => void (live() && added(key(s), s.val())), failed));
  if (changed) stops.push(onChildChanged(target, (s) => void (live() && changed(key(s), s.val())), failed));
  if (removed) stops.push(onChildRemoved(target, (s) => void (live() && removed(key(s))), failed));
  return () => stops.forEach((stop) => stop());
}

export async function listenValue(
  feed: string,
  path: string,
  changed: (value: unknown) => void,
  live: IsLive,
): Promise<Stop> {
  const target = await openQuery(path, null, live);
  if (!target) return nothing;
  return onValue(
    target,
    (snapshot) => {
      if (live()) changed(snapshot.val());
    },
    (error) => logFeedError(feed, error),
  );
}

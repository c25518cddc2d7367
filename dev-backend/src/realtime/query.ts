// Server-side evaluation of the SDK's query objects (index "i", bounds "sp"/"sn"/"sin" and "ep"/"en"/"ein",
// limit "l" with its side "vf"), in the database's own ordering.
import { childAt, isJsonObject } from './json';
import type { DbValue, JsonObject } from './json';

const MIN_NAME = '[MIN_NAME]';
const MAX_NAME = '[MAX_NAME]';

type Index = { kind: 'priority' } | { kind: 'key' } | { kind: 'value' } | { kind: 'child'; path: string[] };

/**
 * One edge of the window, a position made of an indexed value and then a child key. The key only
 * matters among children whose indexed values tie with `value`.
 */
interface Bound {
  value: DbValue;
  name: string | undefined;
  inclusive: boolean;
}

export interface QuerySpec {
  index: Index;
  start?: Bound;
  end?: Bound;
  limit?: number;
  fromRight: boolean;
}

/** A spec with neither bounds nor limit returns the whole node. */
export function isFiltered(spec: QuerySpec): boolean {
  return spec.start !== undefined || spec.end !== undefined || spec.limit !== undefined;
}

export function parseQuery(raw: unknown): QuerySpec {
  const q = isJsonObject(raw) ? raw : {};
  const spec: QuerySpec = { index: parseIndex(q.i), fromRight: q.vf === 'r' };
  // Presence is tested rather than truthiness, so a bound whose value is null, false or 0 still
  // counts. A name without a value gives a bound at null.
  if ('sp' in q || 'sn' in q) spec.start = bound(q.sp, q.sn, q.sin);
  if ('ep' in q || 'en' in q) spec.end = bound(q.ep, q.en, q.ein);
  if (typeof q.l === 'number' && q.l >= 0) spec.limit = Math.floor(q.l);
  return spec;
}

function parseIndex(raw: unknown): Index {
  if (raw === '.key') return { kind: 'key' };
  if (raw === '.value') return { kind: 'value' };
  if (typeof raw === 'string' && raw !== '.priority' && raw !== '') {
    return { kind: 'child', path: raw.split('/').filter((s) => s !== '') };
  }
  return { kind: 'priority' };
}

function bound(value: unknown, name: unknown, inclusive: unknown): Bound {
  return {
    value: value === undefined ? null : (value as DbValue),
    name: typeof name === 'string' ? name : undefined,
    inclusive: inclusive !== false,
  };
}

/** The query's result at `node`: the whole node when unfiltered, else the children in the window (or null). */
export function evaluate(node: DbValue, spec: QuerySpec): DbValue {
  if (!isFiltered(spec)) return node;
  if (!isJsonObject(node)) return null;
  // Bounds test each child on its own and need no order; only a limit needs the sort. A limit of 0
  // from the right slices at `entries.length`, giving no entries and so null. The result is a
  // plain object and carries no order of its own.
  let entries = Object.keys(node)
    .map((key) => ({ key, value: node[key], indexed: indexedValue(spec.index, key, node[key]) }))
    .filter((entry) => withinBounds(spec, entry.key, entry.indexed));
  if (spec.limit !== undefined) {
    entries.sort((a, b) => compareEntries(spec.index, a.key, a.indexed, b.key, b.indexed));
    entries = spec.fromRight ? entries.slice(Math.max(0, entries.length - spec.limit)) : entries.slice(0, spec.limit);
  }
  if (entries.length === 0) return null;
  const out: JsonObject = {};
  for (const entry of entries) out[entry.key] = entry.value;
  return out;
}

function indexedValue(index: Index, key: string, value: DbValue): DbValue {
  switch (index.kind) {
    case 'key':
      return key;
    case 'value':
      return value;
    case 'child':
      return childAt(value, index.path);
    case 'priority':
      // This database holds no priorities: every child sorts as "no priority", so by key.
      return null;
  }
}

function withinBounds(spec: QuerySpec, key: string, indexed: DbValue): boolean {
  if (spec.start) {
    // A start without a name sits before the ordinary keys of its value and an end without one
    // sits after them. Children whose indexed value equals the bound therefore fall inside, and a
    // name narrows that: value 5 with name "m" as a start drops the key "a" at 5.
    const c = compareToBound(spec.index, key, indexed, spec.start, MIN_NAME);
    if (spec.start.inclusive ? c < 0 : c <= 0) return false;
  }
  if (spec.end) {
    const c = compareToBound(spec.index, key, indexed, spec.end, MAX_NAME);
    if (spec.end.inclusive ? c > 0 : c >= 0) return false;
  }
  return true;
}

function compareToBound(index: Index, key: string, indexed: DbValue, b: Bound, defaultName: string): number {
  // In key order the bound's value is itself the key to compare with, so its name is ignored.
  if (index.kind === 'key') return nameCompare(key, typeof b.value === 'string' ? b.value : String(b.value));
  return compareValues(indexed, b.value) || nameCompare(key, b.name ?? defaultName);
}

function compareEntries(index: Index, keyA: string, a: DbValue, keyB: string, b: DbValue): number {
  if (index.kind === 'key') return nameCompare(keyA, keyB);
  return compareValues(a, b) || nameCompare(keyA, keyB);
}

function rank(value: DbValue): number {
  if (value === null) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

/** Nothing < false < true < numbers < texts < objects; texts compare by code unit, objects tie. */
export function compareValues(a: DbValue, b: DbValue): number {
  const ra = rank(a);
  const rb = rank(b);
  // Values of different kinds are settled by rank alone, so the number 1000 sorts before the text
  // "1". Objects reach the final 0, which leaves callers to break the tie by key.
  if (ra !== rb) return ra - rb;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

const INTEGER_KEY = /^-?(0*)\d{1,10}$/;

/**
 * Gives null for a key that isn't a 32-bit integer, and such a key then sorts as text. Ten digits
 * can exceed the range: "2147483647" is a number here, "2147483648" is not.
 */
function asInt32(key: string): number | null {
  if (!INTEGER_KEY.test(key)) return null;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : null;
}

/** Key order: integer-like keys first, numerically, then the rest as text. */
export function nameCompare(a: string, b: string): number {
  if (a === b) return 0;
  // The two sentinels must be handled before the integer test, or "10" would sort ahead of the
  // minimum name.
  if (a === MIN_NAME || b === MAX_NAME) return -1;
  if (b === MIN_NAME || a === MAX_NAME) return 1;
  const ia = asInt32(a);
  const ib = asInt32(b);
  // Numerically equal keys that differ in leading zeros are ordered by length, so "7" comes before
  // "007" and distinct keys don't tie.
  if (ia !== null && ib !== null) return ia - ib === 0 ? a.length - b.length : ia - ib;
  if (ia !== null) return -1;
  if (ib !== null) return 1;
  return a < b ? -1 : 1;
}

// Values as the realtime database holds them: no arrays (they become objects keyed by index), no nulls
// inside objects and no empty objects (both mean "nothing here").
import { assertValidKey, InvalidPathError } from './path';

export type JsonLeaf = boolean | number | string;
export interface JsonObject {
  [key: string]: JsonValue;
}
export type JsonValue = JsonLeaf | JsonObject;
/** A stored value, or null for "nothing". */
export type DbValue = JsonValue | null;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Copies `value` into the stored form; throws InvalidPathError for keys or values the database refuses. */
export function normalize(value: unknown): DbValue {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new InvalidPathError(`Invalid number: ${value}`);
      return value;
    case 'object': {
      const entries: Array<[string, unknown]> = Array.isArray(value)
        ? value.map((item, index): [string, unknown] => [String(index), item])
        : Object.entries(value);
      const out: JsonObject = {};
      let count = 0;
      for (const [key, child] of entries) {
        assertValidKey(key);
        const stored = normalize(child);
        if (stored !== null) {
          out[key] = stored;
          count++;
        }
      }
      return count === 0 ? null : out;
    }
    default:
      throw new InvalidPathError(`Invalid value of type ${typeof value}`);
  }
}

export function childAt(node: DbValue, segments: readonly string[]): DbValue {
  let current: DbValue = node;
  for (const key of segments) {
    if (!isJsonObject(current)) return null;
    current = current[key] ?? null;
  }
  return current;
}

/** Structural equality; stored trees share unchanged branches, so identity settles most comparisons. */
export function deepEqual(a: DbValue, b: DbValue): boolean {
  if (a === b) return true;
  if (!isJsonObject(a) || !isJsonObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => key in b && deepEqual(a[key], b[key]));
}

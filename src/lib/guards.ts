// Checks for values that come from outside (server answers, realtime values, storage).

export type Fields = Record<string, unknown>;

/** A plain record: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list whose every item passes the item check. */
export function isList<T>(value: unknown, isItem: (item: unknown) => item is T): value is T[] {
  return Array.isArray(value) && value.every(isItem);
}

export type Guard<T> = (value: unknown) => value is T;

/** The list check of an item check. */
export function listOf<T>(isItem: Guard<T>): Guard<T[]> {
  return (value): value is T[] => isList(value, isItem);
}

type Kind = 'string' | 'number' | 'boolean';

/**
 * A check for a record of type T by its key fields: each named field holds a value of its kind.
 * The other fields are the screens' to read with care.
 */
export function recordOf<T>(keys: Record<string, Kind>): Guard<T> {
  return (value): value is T =>
    isRecord(value) && Object.entries(keys).every(([key, kind]) => typeof value[key] === kind);
}

/** Text, or nothing at all (null or missing). */
export function isOptionalText(value: unknown): value is string | null | undefined {
  return value == null || typeof value === 'string';
}

/** A number, or nothing at all (null or missing). */
export function isOptionalNumber(value: unknown): value is number | null | undefined {
  return value == null || typeof value === 'number';
}

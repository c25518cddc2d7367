// Database paths as lists of keys. The SDK writes them as "/a/b"; admin callers may leave out the slash.

export type Segments = readonly string[];

export class InvalidPathError extends Error {}

// Keys the realtime database refuses: ".", "#", "$", "[", "]", "/" and control characters.
const FORBIDDEN_CHARS = new Set(['.', '#', '$', '[', ']', '/']);
const MAX_KEY_BYTES = 768;

export function isValidKey(key: string): boolean {
  if (key.length === 0 || Buffer.byteLength(key) > MAX_KEY_BYTES) return false;
  for (const ch of key) {
    const code = ch.charCodeAt(0);
    if (code < 0x20 || code === 0x7f || FORBIDDEN_CHARS.has(ch)) return false;
  }
  return true;
}

export function assertValidKey(key: string): void {
  if (!isValidKey(key)) throw new InvalidPathError(`Invalid key: ${JSON.stringify(key)}`);
}

export function parsePath(path: string): string[] {
  const segments = path.split('/').filter((s) => s !== '');
  segments.forEach(assertValidKey);
  return segments;
}

export function pathToString(segments: Segments): string {
  return '/' + segments.join('/');
}

/** True when `ancestor` is `path` itself or lies above it. */
export function isAncestorOrSelf(ancestor: Segments, path: Segments): boolean {
  if (ancestor.length > path.length) return false;
  return ancestor.every((key, i) => path[i] === key);
}

/** True when one path lies on the other's line (so a change at one can alter the other). */
export function pathsOverlap(a: Segments, b: Segments): boolean {
  return isAncestorOrSelf(a, b) || isAncestorOrSelf(b, a);
}

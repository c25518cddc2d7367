// The database contents as a persistent tree: a write copies only the objects on its way down, so every
// untouched branch keeps its identity. Listens keep what they last sent as references into the tree
// and compare by identity first.
import { childAt, isJsonObject, normalize } from './json';
import type { DbValue, JsonObject } from './json';
import { InvalidPathError, parsePath } from './path';
import type { Segments } from './path';

export interface Write {
  path: Segments;
  value: DbValue;
}

export type ChangeListener = (paths: Segments[], root: DbValue) => void;

export class Tree {
  private rootValue: DbValue = null;
  private readonly listeners = new Set<ChangeListener>();

  get root(): DbValue {
    return this.rootValue;
  }

  read(path: Segments): DbValue {
    return childAt(this.rootValue, path);
  }

  set(path: Segments, value: unknown): void {
    this.apply([{ path, value: normalize(value) }]);
  }

  /** Writes each entry of `values` below `path`; entry keys may hold several levels ("a/b"). */
  update(path: Segments, values: Record<string, unknown>): void {
    const writes = Object.entries(values).map(([relative, value]) => ({
      path: [...path, ...parsePath(relative)],
      value: normalize(value),
    }));
    this.apply(writes);
  }

  onChange(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Applies all writes as one change; paths must not overlap (one lying above another is ambiguous). */
  apply(writes: Write[]): void {
    if (writes.length === 0) return;
    assertNoOverlap(writes);
    const next = applyAt(this.rootValue, writes, 0);
    if (next === this.rootValue) return;
    this.rootValue = next;
    const paths = writes.map((w) => w.path);
    for (const listener of this.listeners) listener(paths, next);
  }
}

function applyAt(node: DbValue, writes: Write[], depth: number): DbValue {
  const here = writes.find((w) => w.path.length === depth);
  if (here) return here.value;
  const byKey = new Map<string, Write[]>();
  for (const write of writes) {
    const key = write.path[depth];
    const group = byKey.get(key);
    if (group) group.push(write);
    else byKey.set(key, [write]);
  }
  const current: JsonObject = isJsonObject(node) ? node : {};
  let copy: JsonObject | null = null;
  for (const [key, group] of byKey) {
    const before = current[key] ?? null;
    const after = applyAt(before, group, depth + 1);
    if (after === before) continue;
    copy ??= { ...current };
    if (after === null) delete copy[key];
    else copy[key] = after;
  }
  if (copy === null) return node;
  return Object.keys(copy).length === 0 ? null : copy;
}

function assertNoOverlap(writes: Write[]): void {
  // Sorted, a path is followed directly by the paths below it.
  const keys = writes.map((w) => w.path.map((k) => k + '/').join('')).sort();
  for (let i = 1; i < keys.length; i++) {
    if (keys[i].startsWith(keys[i - 1])) {
      throw new InvalidPathError(`Overlapping paths in one update: /${keys[i - 1].slice(0, -1)}`);
    }
  }
}

/*
 * Backs REST tests with a nested plain object addressed by slash-separated paths, a log of issued
 * tokens and a reset counter. The tree functions and `reset` share one `root` variable, so a write
 * through `set` is what `get` sees until a reset or a write to the root replaces the object.
 */
import type { Realtime, RealtimeOptions, RealtimeTree } from '../../realtime/index';

export interface FakeRealtime extends Realtime {
  options: RealtimeOptions;
  issued: Array<{ uid: string; token: string }>;
  resets: number;
}

function segments(path: string): string[] {
  // Empty pieces are dropped: "a//b/" gives ["a", "b"], and "" gives an empty list, meaning the
  // root.
  return path.split('/').filter(Boolean);
}

/** A realtime side for REST tests: an in-memory tree and recorded custom tokens, no protocol. */
export function createFakeRealtime(options: RealtimeOptions): FakeRealtime {
  let root: Record<string, unknown> = {};

  const tree: RealtimeTree = {
    get(path) {
      let node: unknown = root;
      for (const key of segments(path)) {
        if (typeof node !== 'object' || node === null) return null;
        node = (node as Record<string, unknown>)[key];
      }
      return node ?? null;
    },
    set(path, value) {
      const keys = segments(path);
      const last = keys.pop();
      if (last === undefined) {
        root = (value as Record<string, unknown>) ?? {};
        return;
      }
      let node = root;
      for (const key of keys) {
        const next = node[key];
        // A missing or primitive parent becomes an empty object, so setting "a/b" over a = 5 loses
        // the 5.
        node = typeof next === 'object' && next !== null ? (next as Record<string, unknown>) : (node[key] = {});
      }
      // Null deletes the key; parents left empty stay behind.
      if (value === null || value === undefined) delete node[last];
      else node[last] = value;
    },
    update(path, value) {
      for (const [key, child] of Object.entries(value)) tree.set(`${path}/${key}`, child);
    },
    remove(path) {
      tree.set(path, null);
    },
  };

  const fake: FakeRealtime = {
    options,
    issued: [],
    resets: 0,
    tree,
    issueCustomToken(uid) {
      // `reset` keeps `issued`, so numbering continues and tokens stay distinct.
      const token = `fake-custom-token.${uid}.${fake.issued.length + 1}`;
      fake.issued.push({ uid, token });
      return token;
    },
    handleHttp: () => false,
    handleUpgrade: () => false,
    reset() {
      fake.resets += 1;
      root = {};
    },
    listenerCount: () => 0,
    close: () => Promise.resolve(),
  };
  return fake;
}

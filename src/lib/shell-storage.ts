import type { PreferencesPlugin } from '@capacitor/preferences';

// The plugin is imported on first use: only the phone shell uses this storage, and a browser never fetches it.
// A plugin object answers every property, "then" included, so it is taken from the module, never awaited itself.
async function withPreferences<T>(use: (plugin: PreferencesPlugin) => Promise<T>): Promise<T> {
  const { Preferences } = await import('@capacitor/preferences');
  return use(Preferences);
}

/** The phone shell's key-value storage; every value is kept as its JSON text. */
export interface ShellStorage {
  getAll(): Promise<string[]>;
  get<T = unknown>(key: string): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const storage: ShellStorage = {
  async getAll() {
    return (await withPreferences((plugin) => plugin.keys())).keys;
  },
  async get<T = unknown>(key: string): Promise<T | null> {
    const { value } = await withPreferences((plugin) => plugin.get({ key }));
    if (value === null) return null;
    try {
      return JSON.parse(value) as T;
    } catch {
      // Written by something else than this wrapper: hand back the text as it is.
      return value as T;
    }
  },
  async set(key, value) {
    await withPreferences((plugin) => plugin.set({ key, value: JSON.stringify(value ?? null) }));
  },
  async remove(key) {
    await withPreferences((plugin) => plugin.remove({ key }));
  },
  async clear() {
    await withPreferences((plugin) => plugin.clear());
  },
};

export default storage;

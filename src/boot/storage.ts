import { Preferences } from '@capacitor/preferences';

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
    return (await Preferences.keys()).keys;
  },
  async get<T = unknown>(key: string): Promise<T | null> {
    const { value } = await Preferences.get({ key });
    if (value === null) return null;
    try {
      return JSON.parse(value) as T;
    } catch {
      // Written by something else than this wrapper: hand back the text as it is.
      return value as T;
    }
  },
  async set(key, value) {
    await Preferences.set({ key, value: JSON.stringify(value ?? null) });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async clear() {
    await Preferences.clear();
  },
};

export default storage;

import { LocalStorage, SessionStorage } from 'quasar';
import shell, { type ShellStorage } from 'src/boot/storage';
import { isPhoneShell } from 'src/lib/platform';

/** The keys that keep a sign-in across restarts. */
export type SignInKey = 'token' | 'tokenFirebase' | 'remember' | 'wsId';
export type StoredValue = string | number | boolean;

function inShell(action: (storage: ShellStorage) => Promise<unknown>): void {
  if (!isPhoneShell()) return;
  action(shell).catch((error: unknown) => console.error('[storage] phone storage failed', error));
}

/** The key's value in the persistent storage, else in the tab-scoped one, else null. */
export function readStored(key: string): unknown {
  if (LocalStorage.has(key)) return LocalStorage.getItem(key);
  if (SessionStorage.has(key)) return SessionStorage.getItem(key);
  return null;
}

/**
 * Writes the key to the persistent storage (and the phone's, in the shell), or, when the customer
 * did not ask to be remembered, to the tab-scoped storage only, so the sign-in ends with the tab.
 * The other web storage loses the key, so one copy stands.
 */
export function writeStored(key: string, value: StoredValue, persistent: boolean): void {
  if (persistent) {
    LocalStorage.set(key, value);
    SessionStorage.remove(key);
    inShell((storage) => storage.set(key, value));
  } else {
    SessionStorage.set(key, value);
    LocalStorage.remove(key);
    inShell((storage) => storage.remove(key));
  }
}

export function removeStored(key: string): void {
  inShell((storage) => storage.remove(key));
  LocalStorage.remove(key);
  SessionStorage.remove(key);
}

/** Empties the persistent, the tab-scoped and the phone's storage. */
export function wipeStored(): void {
  LocalStorage.clear();
  SessionStorage.clear();
  inShell((storage) => storage.clear());
}

/** Every key of the phone's storage with its value; empty outside the shell. */
export async function readShellEntries(): Promise<Array<[string, unknown]>> {
  if (!isPhoneShell()) return [];
  const keys = await shell.getAll();
  return Promise.all(keys.map(async (key): Promise<[string, unknown]> => [key, await shell.get(key)]));
}

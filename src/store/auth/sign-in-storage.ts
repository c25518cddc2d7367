import { LocalStorage, SessionStorage } from 'quasar';
import shell, { type ShellStorage } from 'src/lib/shell-storage';
import { isPhoneShell } from 'src/lib/platform';

/** The keys that keep a sign-in across restarts. */
export const SIGN_IN_KEYS = ['token', 'tokenFirebase', 'remember', 'wsId'] as const;
export type SignInKey = (typeof SIGN_IN_KEYS)[number];
export type StoredValue = string | number | boolean;

function isSignInKey(key: string): key is SignInKey {
  return SIGN_IN_KEYS.some((known) => known === key);
}

function inShell(action: (storage: ShellStorage) => Promise<unknown>): void {
  if (!isPhoneShell()) return;
  action(shell).catch((error: unknown) => console.error('[storage] phone storage failed', error));
}

/** The key's value in the persistent storage, else in the tab-scoped one, else null. */
export function readStored(key: SignInKey): unknown {
  if (LocalStorage.has(key)) return LocalStorage.getItem(key);
  if (SessionStorage.has(key)) return SessionStorage.getItem(key);
  return null;
}

/**
 * Writes the key to the persistent storage (and the phone's, in the shell), or, when the customer
 * did not ask to be remembered, to the tab-scoped storage only, so the sign-in ends with the tab.
 * The other web storage loses the key, so one copy stands.
 */
export function writeStored(key: SignInKey, value: StoredValue, persistent: boolean): void {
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

export function removeStored(key: SignInKey): void {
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

/** Every sign-in key of the phone's storage with its value; empty outside the shell. */
export async function readShellEntries(): Promise<Array<[SignInKey, unknown]>> {
  if (!isPhoneShell()) return [];
  const keys = (await shell.getAll()).filter(isSignInKey);
  return Promise.all(keys.map(async (key): Promise<[SignInKey, unknown]> => [key, await shell.get(key)]));
}

/**
 * Keeps the selected workspace's id beside the sign-in, in the storage that the "remember" key
 * chose; null removes it.
 */
export function storeWorkspaceId(id: string | null): void {
  if (id === null) removeStored('wsId');
  else writeStored('wsId', id, readStored('remember') === true);
}

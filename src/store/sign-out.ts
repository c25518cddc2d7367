import { getActivePinia, type Pinia } from 'pinia';

// Modules that keep a signed-in customer's data register how to forget it when they are created; the
// sign-out runs every one of its store set. A module never created holds nothing to forget, and the auth
// store need not load it (nor its code) to sign out.
const clearers = new WeakMap<Pinia, Set<() => void>>();

/** Call from a store's setup: `clear` runs at every sign-out of the store set being created. */
export function clearOnSignOut(clear: () => void): void {
  const pinia = getActivePinia();
  if (!pinia) return;
  const set = clearers.get(pinia) ?? new Set<() => void>();
  set.add(clear);
  clearers.set(pinia, set);
}

export function clearSignedInModules(pinia: Pinia | undefined): void {
  if (!pinia) return;
  for (const clear of clearers.get(pinia) ?? []) clear();
}

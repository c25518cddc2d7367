// The recovery link carries its token in the address. It is taken out before anything can read it
// (tag manager, pixel, live chat, page views) and kept here, in memory only, for the restore page.

export const RESTORE_PATH = '/restore-password';

let held: string | null = null;

/** The token of the last recovery link opened, or null. */
export function recoveryToken(): string | null {
  return held;
}

/**
 * Keeps the "token" of a "/restore-password" query and gives the query without it, other values kept;
 * null when there is nothing to take (another path, or no token).
 */
export function takeToken(path: string, query: URLSearchParams): URLSearchParams | null {
  if (path !== RESTORE_PATH || !query.has('token')) return null;
  held = query.get('token');
  const rest = new URLSearchParams(query);
  rest.delete('token');
  return rest;
}

/** At start: the address the page was opened at loses its token. */
export function takeTokenFromAddress(location: Location = window.location, history: History = window.history): void {
  const rest = takeToken(location.pathname, new URLSearchParams(location.search));
  if (rest === null) return;
  const search = rest.toString();
  history.replaceState(history.state, '', location.pathname + (search ? `?${search}` : '') + location.hash);
}

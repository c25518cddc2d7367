// The recovery link carries its token in the address. It is taken out before anything can read it
// (tag manager, pixel, live chat, page views) and kept here, in memory only, for the restore page.

export const RESTORE_PATH = '/restore-password';

let held: string | null = null;

/** The token of the last recovery link opened, or null. */
export function recoveryToken(): string | null {
  return held;
}

export function keepToken(token: string | null | undefined): void {
  held = token ?? null;
}

/** At start: the address the page was opened at loses its token, other query values kept. */
export function takeTokenFromAddress(location: Location = window.location, history: History = window.history): void {
  const query = new URLSearchParams(location.search);
  if (location.pathname !== RESTORE_PATH || !query.has('token')) return;
  keepToken(query.get('token'));
  query.delete('token');
  const search = query.toString();
  history.replaceState(history.state, '', location.pathname + (search ? `?${search}` : '') + location.hash);
}

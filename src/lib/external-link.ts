// Outside addresses open in a new window that gets neither the opener nor the referrer.
const OUTSIDE_PROTOCOLS = new Set(['http:', 'https:', 'tel:', 'whatsapp:']);

function outsideAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (text === '') return null;
  try {
    return OUTSIDE_PROTOCOLS.has(new URL(text).protocol) ? text : null;
  } catch {
    return null;
  }
}

/**
 * Opens an http(s), tel: or WhatsApp address outside the application; any other address is refused.
 * `features` sizes a window of its own ("width=700,height=700"); the opener and referrer never go along.
 */
export function openExternal(url: unknown, features = ''): boolean {
  const address = outsideAddress(url);
  if (address === null) return false;
  window.open(address, '_blank', features ? `${features},noopener,noreferrer` : 'noopener,noreferrer');
  return true;
}

/**
 * An in-app route: a path beginning with exactly one "/". "//host" and "/\host" are refused, since
 * browsers read both as another host.
 */
export function isInAppPath(url: unknown): url is string {
  return typeof url === 'string' && /^\/(?![/\\])/.test(url);
}

/*
 * Puts the live-chat script into the page and passes visitor details and events to it. The meeting
 * point is `window.Tawk_API`: `createTawk` must run first, or the page must supply the record,
 * because the other two exported calls return silently without it. Until the widget has filled
 * that record, visitor details wait in its `onLoad` slot, while events are not queued but logged
 * and dropped. Errors are caught here, so callers need no handling of their own.
 */
import { settings } from 'src/config/settings';
import { isPhoneShell, shellPlatform } from 'src/lib/platform';

// The live-chat widget. It enters the page once per page life and never in the iOS phone shell,
// whose layouts offer a WhatsApp button instead. Its failures go to the error log only.

type TawkCallback = (error?: unknown) => void;

export interface TawkApi {
  onLoad?: () => void;
  setAttributes?: (attributes: Record<string, unknown>, callback?: TawkCallback) => void;
  addEvent?: (name: string, dataOrCallback?: Record<string, unknown> | TawkCallback, callback?: TawkCallback) => void;
  [member: string]: unknown;
}

declare global {
  interface Window {
    Tawk_API?: TawkApi;
    Tawk_LoadStart?: Date;
  }
}

/**
 * Marks the inserted element, so that a repeated call recognises it without comparing addresses.
 */
const SCRIPT_MARK = 'data-live-chat';

export interface TawkVisitor {
  name?: string | null;
  email?: string | null;
}

function isIosShell(): boolean {
  return isPhoneShell() && shellPlatform() === 'ios';
}

/**
 * Serves both as the widget's completion callback and, called directly, as the handler in catch
 * blocks; a callback without an error logs nothing.
 */
function logError(what: string): TawkCallback {
  return (error) => {
    if (error) console.error(`[live chat] ${what} failed`, error);
  };
}

/** Only an http(s) address is ever put into a script element. */
function scriptAddress(source: string): string | null {
  try {
    const url = new URL(source);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

export function createTawk(): void {
  try {
    if (isIosShell()) return;
    if (document.querySelector(`script[${SCRIPT_MARK}]`)) return;
    const source = scriptAddress(settings.TAWKTO);
    if (source === null) return;
    // An existing record is kept, since it may already carry members or a waiting `onLoad`.
    window.Tawk_API = window.Tawk_API || {};
    window.Tawk_LoadStart = new Date();
    const script = document.createElement('script');
    script.async = true;
    script.src = source;
    script.charset = 'UTF-8';
    script.setAttribute('crossorigin', '*');
    script.setAttribute(SCRIPT_MARK, '');
    // Looked up before the new element is attached, so it cannot find itself; a page without
    // scripts falls back to the head.
    const first = document.getElementsByTagName('script')[0];
    if (first?.parentNode) first.parentNode.insertBefore(script, first);
    else document.head.appendChild(script);
  } catch (error) {
    logError('loading')(error);
  }
}

/** The widget fills its API record when it has loaded. */
function isLoaded(api: TawkApi): boolean {
  return typeof api.setAttributes === 'function';
}

export function setUserTawk(visitor: TawkVisitor | null | undefined): void {
  try {
    if (isIosShell() || !visitor || Object.keys(visitor).length === 0) return;
    const api = window.Tawk_API;
    if (!api) return;
    // Read now, not when the widget loads: later changes to `visitor` do not reach a waiting call.
    const attributes = { name: visitor.name, email: visitor.email };
    const apply = () => {
      // Needs its own try: run from `onLoad`, it executes long after the outer one has been left.
      try {
        api.setAttributes?.(attributes, logError('visitor attributes'));
      } catch (error) {
        logError('visitor attributes')(error);
      }
    };
    // Assigning `onLoad` replaces any earlier waiting call, so the latest visitor wins.
    if (isLoaded(api)) apply();
    else api.onLoad = apply;
  } catch (error) {
    logError('visitor attributes')(error);
  }
}

export function addEventTawk(name: string, data?: Record<string, unknown>): void {
  try {
    if (isIosShell()) return;
    const api = window.Tawk_API;
    if (!api) return;
    const event = tawkParse(name);
    // Caught just below, so the caller sees no exception and the event name appears in the log.
    if (typeof api.addEvent !== 'function') throw new Error(`event "${event}" before the widget loaded`);
    if (data) api.addEvent(event, data, logError('event'));
    else api.addEvent(event, logError('event'));
  } catch (error) {
    logError('event')(error);
  }
}

const PLAIN_VOWELS: Readonly<Record<string, string>> = {
  á: 'a',
  é: 'e',
  í: 'i',
  ó: 'o',
  ú: 'u',
  Á: 'A',
  É: 'E',
  Í: 'I',
  Ó: 'O',
  Ú: 'U',
};

/** An event name the widget accepts: "Paso 3: Operación Registrada" gives "Paso-3--Operacion-Registrada". */
export function tawkParse(name: string): string {
  if (!name) return name;
  return name
    .replace(/ /g, '-')
    .replace(/[áéíóúÁÉÍÓÚ]/g, (vowel) => PLAIN_VOWELS[vowel] ?? vowel)
    .replace(/[:_!?/]/g, '-');
}

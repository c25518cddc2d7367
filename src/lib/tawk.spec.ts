/*
 * Checks the live-chat module in a test DOM, with the platform answers steered through the shared
 * `shell` object. The widget is never loaded: tests put a hand-made record on `window.Tawk_API`
 * and look at what the module calls on it. An empty record plays a widget still loading, one with
 * `setAttributes` a loaded one. Both window fields and the document head are reset before each
 * test, since the module keeps its state there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shell } from '../../test/unit/mocks';

// The factory imports the mocks itself because vi.mock is lifted above the file's own imports.
vi.mock('src/lib/platform', async () => (await import('../../test/unit/mocks')).platformMock());

import { settings } from 'src/config/settings';
import { addEventTawk, createTawk, setUserTawk, tawkParse } from './tawk';

/**
 * Compares the resolved `src`, so a script counts only if its address is exactly the configured
 * one.
 */
const chatScripts = () => Array.from(document.querySelectorAll('script')).filter((s) => s.src === settings.TAWKTO);

beforeEach(() => {
  shell.native = false;
  shell.platform = 'web';
  // A script must already be there for the insertion before the first one to be visible; replacing
  // the head also drops the chat script of the previous test.
  document.head.innerHTML = '<script id="first"></script>';
  delete window.Tawk_API;
  delete window.Tawk_LoadStart;
});
afterEach(() => vi.restoreAllMocks());

describe('tawkParse', () => {
  it.each([
    ['Paso 3: Operación Registrada', 'Paso-3--Operacion-Registrada'],
    ['Paso 2', 'Paso-2'],
    ['ÁÉÍÓÚ áéíóú', 'AEIOU-aeiou'],
    ['¿Año_1! sí?/no', '¿Año-1--si--no'],
    ['', ''],
  ])('%j gives %j', (name, expected) => {
    expect(tawkParse(name)).toBe(expected);
  });
});

describe('createTawk', () => {
  it('inserts the configured script once, before the first script, and prepares the API record', () => {
    expect(settings.TAWKTO).toMatch(/^https:\/\//);
    createTawk();
    // The second call finds the marked script from the first and leaves, which keeps the count
    // below at one.
    createTawk();
    const scripts = chatScripts();
    expect(scripts).toHaveLength(1);
    const [script] = scripts;
    expect(script.async).toBe(true);
    expect(script.getAttribute('charset')).toBe('UTF-8');
    expect(script.getAttribute('crossorigin')).toBe('*');
    expect(script.nextElementSibling?.id).toBe('first');
    expect(window.Tawk_API).toEqual({});
    expect(window.Tawk_LoadStart).toBeInstanceOf(Date);
  });

  it('keeps an API record the page already holds', () => {
    const existing = { visitor: 'x' };
    window.Tawk_API = existing;
    createTawk();
    // `toBe` checks identity: page code may already hold a reference to this very object.
    expect(window.Tawk_API).toBe(existing);
  });

  it('loads on the Android phone shell', () => {
    shell.native = true;
    shell.platform = 'android';
    createTawk();
    expect(chatScripts()).toHaveLength(1);
  });
});

describe('on the iOS phone shell', () => {
  it('no script is loaded and the live-chat calls do nothing', () => {
    shell.native = true;
    shell.platform = 'ios';
    const api = { setAttributes: vi.fn(), addEvent: vi.fn() };
    // A fully loaded record, so only the platform check can be what keeps the two functions from
    // being called.
    window.Tawk_API = api;
    createTawk();
    setUserTawk({ name: 'Lucía Quispe', email: 'l@x.pe' });
    addEventTawk('Paso 2');
    expect(chatScripts()).toHaveLength(0);
    expect(api.setAttributes).not.toHaveBeenCalled();
    expect(api.addEvent).not.toHaveBeenCalled();
  });
});

describe('setUserTawk', () => {
  it('waits for the widget to load; a later call replaces the waiting one', () => {
    window.Tawk_API = {};
    setUserTawk({ name: 'Primera', email: 'a@x.pe' });
    setUserTawk({ name: 'Segunda', email: 'b@x.pe' });
    const setAttributes = vi.fn();
    // Added to the same object the waiting calls captured, as a loading widget would fill it; a
    // new record would never be seen by them.
    window.Tawk_API.setAttributes = setAttributes;
    window.Tawk_API.onLoad?.();
    // There is one `onLoad` slot, so 'Segunda' overwrote 'Primera' and a single call is left.
    expect(setAttributes).toHaveBeenCalledTimes(1);
    expect(setAttributes.mock.calls[0][0]).toEqual({ name: 'Segunda', email: 'b@x.pe' });
  });

  it('sets the attributes at once when the widget has loaded', () => {
    const setAttributes = vi.fn();
    window.Tawk_API = { setAttributes };
    setUserTawk({ name: 'Lucía Quispe', email: 'l@x.pe' });
    expect(setAttributes.mock.calls[0][0]).toEqual({ name: 'Lucía Quispe', email: 'l@x.pe' });
  });

  it('does nothing with an empty record or without the widget, and logs a widget failure only', () => {
    // Reports a failure through the callback rather than by throwing, the way the module's logger
    // expects to receive it.
    const setAttributes = vi.fn((_attributes: unknown, callback?: (error?: unknown) => void) => callback?.('bad'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No API record exists at this point, so the call ends without logging.
    setUserTawk({ name: 'x', email: 'y' });
    window.Tawk_API = { setAttributes };
    setUserTawk({});
    setUserTawk(null);
    expect(setAttributes).not.toHaveBeenCalled();
    setUserTawk({ name: 'x', email: 'y' });
    // Of the four calls only the last reaches the widget, hence one log entry.
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('addEventTawk', () => {
  it('sends the cleaned name, with the data when given', () => {
    const addEvent = vi.fn();
    window.Tawk_API = { setAttributes: vi.fn(), addEvent };
    addEventTawk('Paso 3: Operación Registrada', { monto: 100 });
    addEventTawk('Paso 2');
    expect(addEvent.mock.calls[0].slice(0, 2)).toEqual(['Paso-3--Operacion-Registrada', { monto: 100 }]);
    expect(addEvent.mock.calls[1][0]).toBe('Paso-2');
    // Without data the callback moves up to second place instead of following an undefined
    // argument.
    expect(typeof addEvent.mock.calls[1][1]).toBe('function');
  });

  it('drops an event sent before the widget has loaded, logging it', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.Tawk_API = {};
    expect(() => addEventTawk('Paso 2')).not.toThrow();
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

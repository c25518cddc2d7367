import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logEvent, logPage } from './analytics';

const calls: unknown[][] = [];

beforeEach(() => {
  // Emptied in place, because the recording functions write to this same array.
  calls.length = 0;
  window.dataLayer = [];
  const dataLayer = window.dataLayer;
  // Bound before the override below; calling `dataLayer.push` from inside the wrapper would
  // recurse without end.
  const push = dataLayer.push.bind(dataLayer);
  // The wrapper notes the call and still stores the record. The object stays a real array, which
  // `logPage` requires before it pushes.
  dataLayer.push = (...records: unknown[]) => {
    calls.push(['dataLayer', ...records]);
    return push(...records);
  };
});

afterEach(() => {
  delete window.dataLayer;
  delete window.fbq;
  delete window.gtag;
});

describe('logPage', () => {
  it('pushes the screen view, the pixel page view and the screen-view event, in that order', () => {
    window.fbq = (...args: unknown[]) => void calls.push(['fbq', ...args]);
    logPage('/operaciones', 'Mis Operación');
    expect(calls).toEqual([
      ['dataLayer', { screenPath: '/operaciones', screenName: 'Mis Operación', sessionId: undefined }],
      ['fbq', 'track', 'PageView'],
      ['dataLayer', { event: 'appScreenView' }],
    ]);
  });

  it('pushes both records without a pixel, and no screen name for an unnamed route', () => {
    logPage('/redirect', null, 'sess-1');
    // The copy holds the records alone, without the `push` property that the setup placed on the
    // array itself.
    expect([...(window.dataLayer ?? [])]).toEqual([
      { screenPath: '/redirect', screenName: undefined, sessionId: 'sess-1' },
      { event: 'appScreenView' },
    ]);
    // `toEqual` treats a missing key and an undefined one alike, so the presence of the key needs
    // its own check.
    expect(Object.hasOwn(window.dataLayer?.[0] as object, 'screenName')).toBe(true);
  });

  it('skips the data layer when the page has none', () => {
    delete window.dataLayer;
    const fbq = vi.fn();
    window.fbq = fbq;
    expect(() => logPage('/login', 'Login')).not.toThrow();
    expect(window.dataLayer).toBeUndefined();
    expect(fbq).toHaveBeenCalledWith('track', 'PageView');
  });
});

describe('logEvent', () => {
  it('sends the event to the site tag and the pixel; the four fields override the extra ones', () => {
    const gtag = vi.fn();
    const fbq = vi.fn();
    window.gtag = gtag;
    window.fbq = fbq;
    // The extra fields are spread first, so 'otro' and 'x' lose to 'Paso 2' and 's-9', while
    // `monto` has no rival and survives.
    logEvent('paso_2', 'cambio', 'continuar', 'Paso 2', { monto: 100, event_label: 'otro', sessionId: 'x' }, 's-9');
    const parameters = {
      monto: 100,
      event_category: 'cambio',
      event_action: 'continuar',
      event_label: 'Paso 2',
      sessionId: 's-9',
    };
    expect(gtag).toHaveBeenCalledWith('event', 'paso_2', parameters);
    expect(fbq).toHaveBeenCalledWith('trackCustom', 'paso_2', parameters);
  });

  it('does nothing without the site tag and the pixel, and queues nothing', () => {
    expect(() => logEvent('a', 'b', 'c', 'd')).not.toThrow();
    expect(window.dataLayer).toHaveLength(0);
  });
});

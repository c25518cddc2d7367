import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTagManager } from './gtm';

interface HappyDomWindow {
  happyDOM: { settings: { disableJavaScriptFileLoading: boolean; handleDisabledFileLoadingAsSuccess: boolean } };
}

beforeEach(() => {
  // Scripts inserted by the tests are never fetched.
  const { settings } = (window as unknown as HappyDomWindow).happyDOM;
  settings.disableJavaScriptFileLoading = true;
  settings.handleDisabledFileLoadingAsSuccess = true;
  document.head.innerHTML = '<script id="first"></script>';
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
  delete window.dataLayer;
  document.head.innerHTML = '';
});

describe('loadTagManager', () => {
  it('creates the data layer, pushes the start record and puts an async script before the first one', () => {
    loadTagManager('GTM-ABC123');
    expect(window.dataLayer).toEqual([{ 'gtm.start': Date.parse('2024-05-01T12:00:00Z'), event: 'gtm.js' }]);
    const scripts = document.getElementsByTagName('script');
    expect(scripts[0].src).toBe('https://www.googletagmanager.com/gtm.js?id=GTM-ABC123');
    expect(scripts[0].async).toBe(true);
    expect(scripts[1].id).toBe('first');
  });

  it('keeps records pushed earlier', () => {
    window.dataLayer = [{ early: true }];
    loadTagManager('GTM-ABC123');
    expect(window.dataLayer).toHaveLength(2);
    expect(window.dataLayer[0]).toEqual({ early: true });
  });

  it('inserts no script without a container id', () => {
    loadTagManager('');
    expect(document.getElementsByTagName('script')).toHaveLength(1);
    expect(window.dataLayer).toHaveLength(1);
  });
});

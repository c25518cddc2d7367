/*
 * Checks which addresses may leave the application and which count as in-app routes. `window.open`
 * is replaced by a fake, so the tests see the exact arguments, or that no call was made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isInAppPath, openExternal } from './external-link';

let open: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Browsers also return null for a window opened with noopener, so the result of `openExternal`
  // cannot depend on what this call gives back.
  open = vi.fn(() => null);
  vi.stubGlobal('open', open);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('openExternal', () => {
  it.each([
    'https://monvara.example/ayuda',
    'http://monvara.example',
    'https://wa.me/51999999999?text=Hola',
    'whatsapp://send?phone=51999999999',
    'tel:+51999999999',
  ])('opens %s in an opener-free window', (url) => {
    expect(openExternal(url)).toBe(true);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  // Refusals come about in two ways: 'mailto:' parses but is not a listed protocol, whereas
  // '/operaciones' has no base address and makes the URL constructor throw.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    '/operaciones',
    '//evil.example',
    'mailto:a@b.pe',
    '',
    'no es una dirección',
    null,
    42,
  ])('refuses %j', (url) => {
    expect(openExternal(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('isInAppPath', () => {
  // A lone '/' passes because the pattern only forbids a slash or backslash in second place; it
  // does not ask for a further character.
  it.each([
    ['/operaciones', true],
    ['/', true],
    ['/metodo-de-pago/billetera-terceros?x=1', true],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['operaciones', false],
    ['https://monvara.example/operaciones', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (url, expected) => {
    expect(isInAppPath(url)).toBe(expected);
  });
});

describe('openExternal with window features', () => {
  it('sizes the window and still hands over neither opener nor referrer', () => {
    expect(openExternal('https://pagos.example/500', 'width=700,height=700,scrollbars=yes')).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://pagos.example/500',
      '_blank',
      'width=700,height=700,scrollbars=yes,noopener,noreferrer',
    );
  });
});

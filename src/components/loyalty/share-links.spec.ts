/*
 * Checks the referral text, the link built for each network and the rules of the custom code. The
 * link cases share one text whose code holds reserved characters, and each link is parsed back
 * with URL, so decoded parameters are compared instead of the encoded string.
 */
import { describe, expect, it } from 'vitest';
import { codeRefusal, shareLink, shareText, siteWithoutScheme, type ShareTarget } from './share-links';

const HOME = 'https://monvara.example/';

describe('share text', () => {
  it('ends with the site without scheme, and carries an empty code before the code loads', () => {
    expect(shareText('ABC', 'https://www.monvara.example/')).toBe(
      '¿Necesitas cambiar dólares? Usa mi código: ABC y obtén el mejor el tipo cambio.Es gratis, no cobramos ' +
        'comisiones. Descúbrelo en www.monvara.example',
    );
    expect(shareText('', HOME)).toContain('Usa mi código:  y obtén');
    expect(siteWithoutScheme('http://a.example')).toBe('a.example');
  });
});

describe('share links', () => {
  // A code holding "&", "#" and blanks must not add or cut a parameter.
  const text = shareText('A&b=1 #X', HOME);
  it.each<[ShareTarget, string, Record<string, string>]>([
    ['FACEBOOK', 'https://www.facebook.com/sharer/sharer.php', { u: HOME, title: text }],
    ['WHATSAPP', 'https://api.whatsapp.com/send', { text }],
    ['TWITTER', 'https://twitter.com/intent/tweet', { text }],
    ['TELEGRAM', 'https://t.me/share/url', { url: HOME, title: text }],
  ])('%s opens its own host over HTTPS with exactly its query', (target, base, query) => {
    const url = new URL(shareLink(target, text, HOME));
    expect(`${url.origin}${url.pathname}`).toBe(base);
    // A raw "#" from the code would start a fragment and cut the text there; an empty hash shows
    // it was encoded.
    expect(url.hash).toBe('');
    expect(Object.fromEntries(url.searchParams)).toEqual(query);
  });
});

describe('custom code rules', () => {
  // Blanks count towards the length but not as content: one blank plus 14 characters makes 15 and
  // passes, two plus 15 makes 17 and fails.
  it.each([
    ['', 'Campo requerido'],
    ['   ', 'Campo requerido'],
    ['A234567890123456', 'Máximo 15 caracteres'],
    [' A2345678901234', null],
    ['  A23456789012345', 'Máximo 15 caracteres'],
    ['mivale', null],
  ])('%j → %s', (value, refusal) => {
    expect(codeRefusal(value)).toBe(refusal);
  });
});

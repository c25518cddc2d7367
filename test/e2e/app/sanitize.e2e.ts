// The sanitiser in a real browser: the unit tests' DOM does not parse HTML faithfully enough to judge it.
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';

/**
 * Filled once per worker by beforeAll and then injected into the page of each test, so the tests
 * share one build.
 */
let bundle = '';

test.beforeAll(async () => {
  // The iife format with a global name turns the module's exports into window.mvrSanitize, which a
  // plain script tag can load. With write off, nothing reaches the disk and the code is read from
  // outputFiles.
  const result = await build({
    entryPoints: [fileURLToPath(new URL('../../../src/lib/sanitize.ts', import.meta.url))],
    bundle: true,
    format: 'iife',
    globalName: 'mvrSanitize',
    platform: 'browser',
    write: false,
  });
  bundle = result.outputFiles[0]?.text ?? '';
});

async function sanitizeIn(page: Page, html: string): Promise<string> {
  // The callback runs inside the page and can't see variables of this file. The markup goes in as
  // a serialised argument and the result comes back the same way.
  return page.evaluate(async (dirty) => {
    const module = (window as unknown as { mvrSanitize: { loadSanitizer: () => Promise<(h: string) => string> } })
      .mvrSanitize;
    const sanitize = await module.loadSanitizer();
    return sanitize(dirty);
  }, html);
}

test.beforeEach(async ({ page }) => {
  await page.setContent('<!doctype html><html><body><div id="out"></div></body></html>');
  await page.addScriptTag({ content: bundle });
});

test.describe('sanitiser', () => {
  test('keeps formatting, drops scripts, handlers, images, frames and styles; nothing runs', async ({ page }) => {
    const out = await sanitizeIn(
      page,
      '<h1>Título</h1><p>Hola <strong>mundo</strong> <em>y</em> <b>más</b></p><ul><li>uno</li></ul>' +
        '<script>window.__ran = true</script><img src="x.png" onerror="window.__fired = true">' +
        '<p style="position:fixed" onclick="window.__clicked = true">texto</p>' +
        '<iframe src="https://a.example"></iframe><svg><script>window.__svg = true</script></svg>' +
        '<form action="https://a.example"><input name="x"></form>',
    );
    // The styled paragraph keeps its text and loses only its attributes, while the svg and the
    // form go together with their children.
    expect(out).toBe(
      '<h1>Título</h1><p>Hola <strong>mundo</strong> <em>y</em> <b>más</b></p><ul><li>uno</li></ul><p>texto</p>',
    );
    // A click is dispatched at once: a handler left in would have run before the flags are read.
    await page.evaluate((html) => {
      const box = document.getElementById('out');
      if (box) box.innerHTML = html;
      box?.querySelector('p')?.dispatchEvent(new MouseEvent('click'));
    }, out);
    const flags = await page.evaluate(() =>
      ['__ran', '__fired', '__clicked', '__svg'].map((name) => (window as unknown as Record<string, unknown>)[name]),
    );
    expect(flags).toEqual([undefined, undefined, undefined, undefined]);
  });

  // Pairs of the address as written and the address expected back, null where the attribute must
  // go. The variants in letter case, with a leading space or with an encoded tab matter because a
  // browser ignores all three when it reads the scheme.
  const links: Array<[string, string | null]> = [
    ['https://monvara.example/a', 'https://monvara.example/a'],
    ['http://monvara.example/', 'http://monvara.example/'],
    ['mailto:ayuda@monvara.example', 'mailto:ayuda@monvara.example'],
    ['tel:+51987000111', 'tel:+51987000111'],
    ['/operaciones', '/operaciones'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    [' javascript:alert(1)', null],
    ['java&#x09;script:alert(1)', null],
    ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', null],
    ['vbscript:msgbox(1)', null],
  ];
  for (const [href, kept] of links) {
    test(`a link to ${href} keeps ${kept ?? 'no address'} and never gets the opener`, async ({ page }) => {
      const out = await sanitizeIn(page, `<a href="${href}" target="_self" rel="opener" onclick="x()">aquí</a>`);
      // Reads raw attributes, as the href property would return a normalised address. If the link
      // itself were gone, href would still be null, but the missing text would fail the
      // comparison.
      const attributes = await page.evaluate((html) => {
        const box = document.createElement('div');
        box.innerHTML = html;
        const link = box.querySelector('a');
        return {
          text: link?.textContent,
          href: link?.getAttribute('href') ?? null,
          rel: link?.getAttribute('rel') ?? null,
          target: link?.getAttribute('target') ?? null,
          onclick: link?.getAttribute('onclick') ?? null,
        };
      }, out);
      // The input asks for "_self" and "opener", so both must be overwritten and not merely filled
      // in. A link that loses its address still gets the rel value but has no target.
      expect(attributes).toEqual({
        text: 'aquí',
        href: kept,
        rel: 'noopener noreferrer',
        target: kept === null ? null : '_blank',
        onclick: null,
      });
    });
  }

  test('plain text passes unchanged and empty text stays empty', async ({ page }) => {
    // The result is markup again, not plain text, so the ampersand has to stay an entity.
    expect(await sanitizeIn(page, 'Tipo de cambio 3.75 &amp; más')).toBe('Tipo de cambio 3.75 &amp; más');
    expect(await sanitizeIn(page, '')).toBe('');
  });
});

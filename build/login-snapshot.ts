import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import {
  CONTROLS,
  CLICKS_ATTR,
  DEFERRED_STYLESHEET_ATTR,
  INTERACTIVE_MARK,
  LIVE_ONLY_ATTR,
  NO_SNAPSHOT_CLASS,
  PRESSED_ATTR,
  SNAPSHOT_ATTR,
  WAITING_CLASS,
} from '../src/lib/login-snapshot.ts';
import { findChromium } from '../scripts/lib/chromium.mjs';
import { freePort } from '../scripts/lib/ports.mjs';
import { serveBuild } from '../scripts/lib/serve-build.mjs';

// After the build, "/login" of the built app is opened in chromium, signed out and with every request to the API
// and to outside hosts refused, and the mounted frame and form are written into `login.html` with the CSS they use
// inline; the full stylesheets are linked by the start, after the mount, so they block neither paint nor start. Static hosts and `vite preview` serve that file
// for "/login"; every other address keeps the empty `index.html`. LOGIN_SNAPSHOT=off builds without it.

const PAGE = '/login';
const FILE = 'login.html';
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 60_000;

/**
 * At the top of <head>: off any address but "/login" (a host that serves the file elsewhere) the snapshot stays
 * hidden; on "/login" what the customer does to the static form is kept in its DOM for the app to take over:
 * the fields' focus and float, the checkbox's tick, the buttons clicked, and a press of the submit button, which
 * sends nothing itself.
 */
export function earlyScript(pattern: string): string {
  return `(function(){var d=document,h=d.documentElement;if(!new RegExp(${JSON.stringify(pattern)}).test(location.pathname)){h.classList.add(${JSON.stringify(NO_SNAPSHOT_CLASS)});return}
function own(t){return t instanceof Element&&t.closest('#q-app[${SNAPSHOT_ATTR}]')?t:null}
function field(t,focused){var f=t.closest('.q-field');if(!f)return;f.classList.toggle('q-field--focused',focused);f.classList.toggle('q-field--highlighted',focused);f.classList.toggle('q-field--float',focused||t.value!=='')}
function tick(b){var on=b.getAttribute('aria-checked')!=='true',i=b.querySelector('.q-checkbox__inner');b.setAttribute('aria-checked',String(on));if(i){i.classList.toggle('q-checkbox__inner--truthy',on);i.classList.toggle('q-checkbox__inner--falsy',!on)}}
d.addEventListener('focusin',function(e){var t=own(e.target);if(t&&t.matches('input'))field(t,true)});
d.addEventListener('focusout',function(e){var t=own(e.target);if(t&&t.matches('input'))field(t,false)});
d.addEventListener('input',function(e){var t=own(e.target);if(t&&t.matches('input'))field(t,d.activeElement===t)});
d.addEventListener('click',function(e){var t=own(e.target),b=t&&t.closest('[role=checkbox]'),c=t&&t.closest(${JSON.stringify(CONTROLS)}),r=d.getElementById('q-app');if(b)tick(b);if(c)r.setAttribute(${JSON.stringify(CLICKS_ATTR)},((r.getAttribute(${JSON.stringify(CLICKS_ATTR)})||'')+' '+[].indexOf.call(r.querySelectorAll(${JSON.stringify(CONTROLS)}),c)).trim())});
d.addEventListener('keydown',function(e){var t=own(e.target);if(t&&t.matches('[role=checkbox]')&&(e.key===' '||e.key==='Enter'))e.preventDefault()});
d.addEventListener('keyup',function(e){var t=own(e.target);if(t&&t.matches('[role=checkbox]')&&(e.key===' '||e.key==='Enter'))tick(t)});
d.addEventListener('submit',function(e){var f=own(e.target);if(!f)return;e.preventDefault();f.setAttribute(${JSON.stringify(PRESSED_ATTR)},'');var b=f.querySelector('[type=submit]');if(b){b.setAttribute('aria-busy','true');b.classList.add(${JSON.stringify(WAITING_CLASS)})}})})()`;
}

/**
 * First in <body>: the platform classes the screen framework will set (desktop or mobile, touch, iOS or Android,
 * inside a frame, light), so that rules keyed on them hold from the first paint. The start clears them before
 * the framework sets its own.
 */
export const PLATFORM_SCRIPT =
  `(function(){var u=navigator.userAgent.slice(0,512).toLowerCase(),m=/ipad|ipod|iphone|android|mobile/.test(u),` +
  `c=[m?'mobile':'desktop',('ontouchstart' in window||navigator.maxTouchPoints>0?'':'no-')+'touch'];` +
  `if(m&&/ipad|ipod|iphone/.test(u))c.push('platform-ios');else if(m&&/android/.test(u))c.push('platform-android');` +
  `if(window.self!==window.top)c.push('within-iframe');c.push('body--light');document.body.className=c.join(' ')})()`;

/** Every class the platform script may set: the critical CSS keeps the rules of each. */
const PLATFORM_CLASSES = 'desktop mobile touch no-touch platform-ios platform-android within-iframe body--light';

/** Rules of the snapshot's own states, added beside the critical CSS. */
export const SNAPSHOT_STYLE =
  `.${NO_SNAPSHOT_CLASS} #q-app[${SNAPSHOT_ATTR}]{display:none}` + `.${WAITING_CLASS}{opacity:.6;cursor:progress}`;

/** Classes that the early script toggles: their rules are critical although the static snapshot has none. */
const STATE_RULES = [/q-field--(focused|highlighted|float)/, /q-checkbox__inner--(truthy|falsy)/];

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/**
 * The snapshot page from the built `index.html`: the early script after the preload script, the platform script
 * first in <body>, the page title, and the captured markup in `#q-app`. The form posts if ever sent without
 * scripts, so the password never lands in an address.
 */
export function snapshotPage(
  indexHtml: string,
  { markup, title, pattern }: { markup: string; title: string; pattern: string },
) {
  const head = indexHtml.match(/<meta charset=[^>]*>(\s*<script>[\s\S]*?<\/script>)?/)?.[0];
  if (!head) throw new Error('index.html has no <meta charset>');
  if (!/<div id="q-app"><\/div>/.test(indexHtml)) throw new Error('index.html has no empty #q-app');
  const form = markup.replace(/<form(?![^>]*\bmethod=)/g, '<form method="post"');
  return indexHtml
    .replace(head, `${head}\n    <script>${earlyScript(pattern)}</script>`)
    .replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(title)}</title>`)
    .replace(/<body([^>]*)>/, `<body$1>\n    <script>${PLATFORM_SCRIPT}</script>`)
    .replace('<div id="q-app"></div>', () => `<div id="q-app" ${SNAPSHOT_ATTR}>${form}</div>`);
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The CSP hashes of the inline scripts and styles of the given pages. */
export function inlineHashes(pages: string[]): { 'script-src': string[]; 'style-src': string[] } {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  for (const html of pages) {
    // Markup inside <noscript> never runs while scripts do.
    const live = html.replace(/<noscript>[\s\S]*?<\/noscript>/g, '');
    for (const [, attrs, body] of live.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g))
      if (!/\ssrc=/.test(attrs ?? '')) scripts.add(sha256(body));
    for (const [, body] of live.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)) styles.add(sha256(body));
  }
  return { 'script-src': [...scripts], 'style-src': [...styles] };
}

interface Capture {
  markup: string;
  title: string;
  stylesheets: string[];
}

/** Opens "/login" of the build in chromium, signed out and cut off from everything but the build's own files. */
async function capture(root: string, executablePath: string): Promise<Capture> {
  const { chromium } = await import('@playwright/test');
  // Served as a static host serves it; login.html is not written yet, so "/login" gets the empty shell.
  const server = await serveBuild(root, { port: await freePort() });
  const origin = server.url;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' });
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      return url.origin === origin && !url.pathname.startsWith('/api/')
        ? route.continue()
        : route.abort('blockedbyclient');
    });
    await context.routeWebSocket(/.*/, (socket) => socket.close());
    const page = await context.newPage();
    page.setDefaultTimeout(TIMEOUT_MS);
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(origin + PAGE, { waitUntil: 'networkidle', timeout: TIMEOUT_MS });
    await page
      .waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, INTERACTIVE_MARK)
      .catch((error: unknown) => {
        throw new Error(`"${PAGE}" did not start: ${failures.join('; ') || String(error)}`);
      });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    return await page.evaluate((liveOnly) => {
      for (const part of document.querySelectorAll(`[${liveOnly}]`)) part.remove();
      return {
        markup: document.getElementById('q-app')?.innerHTML ?? '',
        title: document.title,
        stylesheets: [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
          (link) => new URL(link.href).pathname,
        ),
      };
    }, LIVE_ONLY_ATTR);
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * The captured markup, ready to be served: no comments; no window-high minimum of the layout, measured in pixels
 * at capture (the frame's own rule gives the window's height); and every style attribute turned into a class with
 * a rule of the same weight, so that a Content-Security-Policy without 'unsafe-inline' styles applies it too.
 */
export function cleanMarkup(markup: string): { markup: string; css: string } {
  const classes = new Map<string, string>();
  const cleaned = markup
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/(<div[^>]*\bclass="q-layout[ "][^>]*?) style="min-height: \d+px;?"/, '$1')
    .replace(
      /<([a-z][\w-]*)([^>]*?) style="([^"]*)"([^>]*)>/g,
      (_tag, name: string, before: string, style: string, after: string) => {
        const rule = style.trim();
        if (!classes.has(rule)) classes.set(rule, `mvr-s${classes.size}`);
        const marker = classes.get(rule);
        const attrs = `${before}${after}`;
        return /\bclass="/.test(attrs)
          ? `<${name}${attrs.replace(/\bclass="/, `class="${marker} `)}>`
          : `<${name}${attrs} class="${marker}">`;
      },
    );
  const important = (rule: string) =>
    rule
      .split(';')
      .map((declaration) => declaration.trim())
      .filter(Boolean)
      .map((declaration) => `${declaration.replace(/\s*!important$/, '')}!important`)
      .join(';');
  const css = [...classes].map(([rule, marker]) => `#q-app .${marker}{${important(rule)}}`).join('');
  return { markup: cleaned, css };
}

export function loginSnapshot(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'monvara:login-snapshot',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      if (config.build.ssr || config.build.write === false) return;
      if (process.env.LOGIN_SNAPSHOT === 'off') {
        config.logger.info('"/login" snapshot: off (LOGIN_SNAPSHOT=off)');
        return;
      }
      const executablePath = findChromium();
      if (!executablePath) {
        config.logger.warn('"/login" snapshot: no chromium found (CHROMIUM_PATH or PATH); built without it');
        return;
      }
      // A checkout whose packages predate the snapshot still builds, as one without a chromium does.
      const Beasties = await import('beasties').then(
        (module) => module.default,
        () => null,
      );
      if (!Beasties) {
        config.logger.warn(
          '"/login" snapshot: the package "beasties" is not installed (npm install); built without it',
        );
        return;
      }
      const root = resolve(config.root, config.build.outDir);
      const indexHtml = readFileSync(join(root, 'index.html'), 'utf8');
      const shot = await capture(root, executablePath);
      if (!/<form/.test(shot.markup)) throw new Error(`"${PAGE}" rendered no form: ${shot.markup.slice(0, 200)}`);

      const base = config.base;
      const { markup, css } = cleanMarkup(shot.markup);
      const page = snapshotPage(indexHtml, {
        markup,
        title: shot.title,
        pattern: `^${base.replace(/\/$/, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}${PAGE}/?$`,
      }).replace(/<body([^>]*)>/, `<body$1 class="${PLATFORM_CLASSES}">`);

      const linked = new Set([...indexHtml.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1]));
      const beasties = new Beasties({
        path: root,
        publicPath: base,
        preload: 'media-script',
        fonts: false,
        pruneSource: false,
        reduceInlineStyles: false,
        additionalStylesheets: shot.stylesheets
          .filter((href) => !linked.has(href))
          .map((href) => href.slice(base.length)),
        allowRules: STATE_RULES,
        logLevel: 'warn',
      });
      const inlined = (await beasties.process(page))
        .replace(` class="${PLATFORM_CLASSES}"`, '')
        .replace(' data-beasties-container', '')
        // The full stylesheet is linked by the start once the app is mounted, so that it never competes with the
        // start's scripts; the snapshot's own rules are inline meanwhile.
        .replace(/<script>document\.querySelectorAll\('link\[data-beasties-media\]'\)[^<]*<\/script>/, '')
        .replace(
          /<link rel="stylesheet"([^>]*?) href="([^"]+)" media="print" data-beasties-media="all">/g,
          (_l, attrs, href) => {
            return `<link ${DEFERRED_STYLESHEET_ATTR}="${href}"${attrs}>`;
          },
        )
        .replace('</head>', `<style>${SNAPSHOT_STYLE}${css}</style>\n  </head>`);
      // A page left half-made (a stylesheet never switched on, every platform class at once) must not ship.
      for (const left of ['data-beasties', PLATFORM_CLASSES])
        if (inlined.includes(left)) throw new Error(`"${PAGE}" snapshot: "${left}" left in ${FILE}`);
      writeFileSync(join(root, FILE), inlined);

      const cspFile = join(root, '.vite', 'csp.json');
      const csp = existsSync(cspFile) ? (JSON.parse(readFileSync(cspFile, 'utf8')) as Record<string, string[]>) : {};
      writeFileSync(cspFile, JSON.stringify({ ...csp, ...inlineHashes([indexHtml, inlined]) }, null, 2) + '\n');
      config.logger.info(`"/login" snapshot: ${FILE} written`);
    },
  };
}

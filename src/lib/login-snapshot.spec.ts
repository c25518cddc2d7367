/*
 * Exercises the sign-in snapshot from both ends: the build helpers that turn captured markup into
 * a static page and hash its inline code, and the browser helpers that hand the customer's early
 * input to the live form. The hand-over cases mostly keep two copies of one form in the document,
 * so what is done to the first can be read back and then seen arriving in the second. These cases
 * share one document, so its markup and the root element's class are reset after each.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanMarkup, inlineHashes, snapshotPage } from '../../build/login-snapshot';
import { NO_SNAPSHOT_CLASS, applySnapshot, takeSnapshot, readSnapshot, replayPresses } from './login-snapshot';

/**
 * The form a Content-Security-Policy lists a hash in: the base64 SHA-256 digest, with its prefix,
 * inside single quotes.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the snapshot page made at build time', () => {
  const index =
    '<!doctype html><html><head><meta charset="utf-8" />\n<script>preload()</script><title>Monvara</title></head>' +
    '<body><noscript><iframe style="display: none"></iframe></noscript><div id="q-app"></div></body></html>';

  it('turns style attributes into rules of their own and drops the layout minimum measured at capture', () => {
    const { markup, css } = cleanMarkup(
      '<!-- v-if --><div data-v-1 class="q-layout q-layout--standard" style="min-height: 844px;">' +
        '<button class="q-btn" type="submit" style="font-size: 20px;"></button>' +
        '<button style="font-size: 20px;" type="button"></button><svg style="fill: none;"></svg></div>',
    );
    // Both buttons have the same style text and so share mvr-s0; the svg gets the next number. The
    // class joins an existing class attribute or comes in a new one, and the div, whose only style
    // was the minimum height, loses the attribute altogether.
    expect(markup).toBe(
      '<div data-v-1 class="q-layout q-layout--standard">' +
        '<button class="mvr-s0 q-btn" type="submit"></button>' +
        '<button type="button" class="mvr-s0"></button><svg class="mvr-s1"></svg></div>',
    );
    // An inline style outranks ordinary stylesheet rules, and !important keeps that precedence
    // once the style is a rule.
    expect(css).toBe('#q-app .mvr-s0{font-size: 20px!important}#q-app .mvr-s1{fill: none!important}');
  });

  it('puts the early script after the preload script, the platform script first in <body>, the markup in #q-app', () => {
    const page = snapshotPage(index, {
      markup: '<form class="q-form"><input name="username"></form>',
      title: 'Monvara - <Login>',
      pattern: '^/login/?$',
    });
    // The s flag lets the dot cross line breaks, so the match proves the order: preload script,
    // early script, title.
    expect(page).toMatch(/<script>preload\(\)<\/script>\n {4}<script>\(function\(\)\{var d=document.*<title>/s);
    expect(page).toContain('<title>Monvara - &lt;Login&gt;</title>');
    expect(page).toMatch(/<body>\n {4}<script>\(function\(\)\{var u=navigator.userAgent/);
    // Sent without scripts, the form would put the password into the address: it posts instead.
    expect(page).toContain('<div id="q-app" data-snapshot><form method="post" class="q-form"><input name="username">');
    // Without the empty #q-app element there is no place for the markup, so the build must fail
    // rather than write a page that lacks it.
    expect(() =>
      snapshotPage(index.replace('<div id="q-app"></div>', ''), { markup: '', title: '', pattern: '' }),
    ).toThrow(/#q-app/);
  });

  it('hashes every inline script and style that runs, not those with a source nor those inside <noscript>', () => {
    const page =
      '<head><script>a()</script><script type="module" src="/x.js"></script><style>p{}</style></head>' +
      '<body><noscript><style>q{}</style></noscript><script>b()</script></body>';
    // a() occurs in both pages but is listed once; the module script has a src, and q{} sits
    // inside <noscript>.
    expect(inlineHashes([page, '<script>a()</script>'])).toEqual({
      'script-src': [sha('a()'), sha('b()')],
      'style-src': [sha('p{}')],
    });
  });
});

describe('the hand-over from the snapshot to the live form', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    // Replacing the body leaves the class on <html>; if it stayed, takeSnapshot would return null
    // in the next case.
    document.documentElement.classList.remove(NO_SNAPSHOT_CLASS);
  });

  // In CONTROLS order the "ojo" icon is place 0 and "Crea tu cuenta" place 1; the submit button
  // has no place, as its press is recorded separately.
  const form = (checked: boolean) =>
    '<form><input name="username"><input name="password" type="password"><i role="button">ojo</i>' +
    `<div role="checkbox" tabindex="0" aria-label="Recuérdame" aria-checked="${checked}"></div>` +
    '<button type="submit">Iniciar Sesión</button><button type="button">Crea tu cuenta</button></form>';

  // Builds the snapshot and the live form alike, both ticked, then plays the customer on the
  // snapshot only: two values typed, the tick removed, and characters 3 to 5 of the focused
  // password selected.
  function snapshotWith(state: { pressed?: boolean }) {
    document.body.innerHTML = `<div id="q-app" data-snapshot>${form(true)}</div><div id="live">${form(true)}</div>`;
    const root = takeSnapshot()!;
    root.querySelector<HTMLInputElement>('[name=username]')!.value = 'ana@example.com';
    const password = root.querySelector<HTMLInputElement>('[name=password]')!;
    password.value = 'clave-secreta';
    root.querySelector('[role=checkbox]')!.setAttribute('aria-checked', 'false');
    if (state.pressed) root.querySelector('form')!.setAttribute('data-pressed', '');
    password.focus();
    password.setSelectionRange(3, 5);
    return root;
  }

  it('carries the typed values, the tick and the focus with its selection, through the live fields own events', () => {
    const input = readSnapshot(snapshotWith({}));
    // With no clicks recorded the list must be empty: splitting the missing attribute's empty text
    // gives one empty piece, which would become place 0 if it were not filtered out.
    expect(input).toEqual({
      values: { username: 'ana@example.com', password: 'clave-secreta' },
      ticks: { Recuérdame: false },
      focus: 'input[name="password"]',
      selection: [3, 5],
      clicks: [],
      pressed: false,
    });
    const live = document.getElementById('live')!;
    const typed = vi.fn();
    // Listening on the container works only because applySnapshot dispatches input events that
    // bubble.
    live.addEventListener('input', (event) => typed((event.target as HTMLInputElement).name));
    const box = live.querySelector<HTMLElement>('[role=checkbox]')!;
    // No component runs here, so the handler changes the tick itself; the second applySnapshot
    // below relies on finding it already false.
    const clicks = vi.fn(() => box.setAttribute('aria-checked', 'false'));
    box.addEventListener('click', clicks);
    const submits = vi.fn((event: Event) => event.preventDefault());
    live.addEventListener('submit', submits);

    applySnapshot(live, input);
    replayPresses(live, input);
    expect(typed.mock.calls).toEqual([['username'], ['password']]);
    expect(live.querySelector<HTMLInputElement>('[name=password]')!.value).toBe('clave-secreta');
    expect(clicks).toHaveBeenCalledTimes(1);
    const focused = document.activeElement as HTMLInputElement;
    // The snapshot's password field had the focus before, so the closest #live element proves that
    // the focus moved to the live copy.
    expect([focused.closest('#live'), focused.name, focused.selectionStart, focused.selectionEnd]).toEqual([
      live,
      'password',
      3,
      5,
    ]);
    // Taken twice, an unchanged tick is not clicked again and nothing was pressed.
    applySnapshot(live, input);
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(submits).not.toHaveBeenCalled();
  });

  it('clicks on buttons before the start are made again in their order, then a press once, as a submission', () => {
    const root = snapshotWith({ pressed: true });
    // Place 0 appears twice because repeated clicks count: on a show/hide toggle, two clicks and
    // one end differently.
    root.setAttribute('data-clicks', '0 1 0');
    const input = readSnapshot(root);
    const live = document.getElementById('live')!;
    const events: string[] = [];
    live.addEventListener('click', (event) => events.push((event.target as HTMLElement).textContent ?? ''));
    live.addEventListener('submit', (event) => {
      // Keeps the submission from navigating away from the test document.
      event.preventDefault();
      events.push('submit');
    });
    replayPresses(live, input);
    // "Iniciar Sesión" is absent because requestSubmit raises the submit event without a click on
    // the button.
    expect(events).toEqual(['ojo', 'Crea tu cuenta', 'ojo', 'submit']);
  });

  it('a snapshot that the early script ruled out is no snapshot, is emptied so it never shows, and its page is styled', () => {
    // The link has no rel yet, so the browser would not load it; its address waits in
    // data-stylesheet.
    document.body.innerHTML = `<link data-stylesheet="/assets/index.css"><div id="q-app" data-snapshot>${form(true)}</div>`;
    document.body.className = 'desktop no-touch';
    document.documentElement.classList.add(NO_SNAPSHOT_CLASS);
    expect(takeSnapshot()).toBeNull();
    expect(document.getElementById('q-app')!.outerHTML).toBe('<div id="q-app"></div>');
    expect(document.body.className).toBe('');
    const link = document.querySelector('link')!;
    // Can be checked at once: linkStylesheets moves the address synchronously, and the promise
    // that takeSnapshot does not await covers only the loading.
    expect([link.rel, link.getAttribute('href'), link.hasAttribute('data-stylesheet')]).toEqual([
      'stylesheet',
      '/assets/index.css',
      false,
    ]);
  });
});

// The built "/login" page carries a snapshot of the signed-out sign-in screen, painted from the HTML before any
// JavaScript arrives. The early script of that page (see build/login-snapshot.ts) keeps what the customer does to
// it in its own DOM; this module reads it back at mount and gives it to the live form.

/** Marks `#q-app` while it holds the snapshot. */
export const SNAPSHOT_ATTR = 'data-snapshot';
/** Marks a part that loads its code after the start (the test builds' ribbon): kept out of the snapshot, so it
 * appears once rather than vanishing at the hand-over and coming back. */
export const LIVE_ONLY_ATTR = 'data-live-only';
/** Set on `<html>` by the early script when the snapshot must not show at this address. */
export const NO_SNAPSHOT_CLASS = 'mvr-no-snapshot';
/** Set on the snapshot's form when "Iniciar Sesión" was pressed before the app was up. */
export const PRESSED_ATTR = 'data-pressed';
/** The snapshot's buttons other than the submit button; clicks on them are kept by their place among them. */
export const CONTROLS = 'button[type="button"], [role="button"]';
/** On `#q-app`: the places of the controls clicked before the app was up, in order, blank-separated. */
export const CLICKS_ATTR = 'data-clicks';
/** Set on the snapshot's submit button meanwhile, so it looks busy. */
export const WAITING_CLASS = 'mvr-waiting';
/** A full stylesheet of the snapshot page, not linked yet: its address. The start links it after the mount. */
export const DEFERRED_STYLESHEET_ATTR = 'data-stylesheet';
/** The mark the start sets once the first screen is mounted and answers input. */
export const INTERACTIVE_MARK = 'app-interactive';

/** What the customer did to the snapshot before the app was up. */
export interface SnapshotInput {
  /** Typed values of the named fields. */
  values: Record<string, string>;
  /** The ticks of the checkboxes, by their label. */
  ticks: Record<string, boolean>;
  /** The element that had the focus, as a selector that finds its live counterpart. */
  focus: string | null;
  /** The caret or selection of the focused field. */
  selection: [number, number] | null;
  /** The places among `CONTROLS` of the buttons clicked, in order. */
  clicks: number[];
  pressed: boolean;
}

/**
 * The snapshot in `#q-app`, or null when there is none or the early script ruled it out (it is then emptied, so
 * it never shows). Either way the platform classes that its page set on <body> give way to the framework's own.
 */
export function takeSnapshot(doc: Document = document): HTMLElement | null {
  const root = doc.getElementById('q-app');
  if (!root?.hasAttribute(SNAPSHOT_ATTR)) return null;
  doc.body.removeAttribute('class');
  if (!doc.documentElement.classList.contains(NO_SNAPSHOT_CLASS)) return root;
  root.replaceChildren();
  root.removeAttribute(SNAPSHOT_ATTR);
  void linkStylesheets(doc);
  return null;
}

/** Links the full stylesheets that the snapshot page holds back; resolves once they have loaded (or failed). */
export function linkStylesheets(doc: Document = document): Promise<void> {
  for (const held of doc.querySelectorAll<HTMLLinkElement>(`link[${DEFERRED_STYLESHEET_ATTR}]`)) {
    const href = held.getAttribute(DEFERRED_STYLESHEET_ATTR) ?? '';
    held.removeAttribute(DEFERRED_STYLESHEET_ATTR);
    held.rel = 'stylesheet';
    held.href = href;
  }
  return stylesheetsLoaded(doc);
}

function checkboxLabel(box: Element): string {
  return box.getAttribute('aria-label') ?? box.textContent?.trim() ?? '';
}

function selectorOf(element: Element | null, root: HTMLElement): string | null {
  if (!element || !root.contains(element)) return null;
  const name = element.getAttribute('name');
  if (element instanceof HTMLInputElement && name) return `input[name="${CSS.escape(name)}"]`;
  if (element.getAttribute('role') === 'checkbox')
    return `[role="checkbox"][aria-label="${CSS.escape(checkboxLabel(element))}"]`;
  if (element instanceof HTMLButtonElement && element.type === 'submit') return 'button[type="submit"]';
  return null;
}

/** Reads what the customer typed, ticked, focused and pressed in the snapshot. */
export function readSnapshot(root: HTMLElement): SnapshotInput {
  const values: Record<string, string> = {};
  for (const input of root.querySelectorAll<HTMLInputElement>('input[name]')) values[input.name] = input.value;
  const ticks: Record<string, boolean> = {};
  for (const box of root.querySelectorAll('[role="checkbox"]'))
    ticks[checkboxLabel(box)] = box.getAttribute('aria-checked') === 'true';
  const active = root.ownerDocument.activeElement;
  const focus = selectorOf(active, root);
  const selection =
    active instanceof HTMLInputElement && focus && active.selectionStart !== null && active.selectionEnd !== null
      ? ([active.selectionStart, active.selectionEnd] as [number, number])
      : null;
  const clicks = (root.getAttribute(CLICKS_ATTR) ?? '').split(' ').filter(Boolean).map(Number);
  root.removeAttribute(CLICKS_ATTR);
  return { values, ticks, focus, selection, clicks, pressed: root.querySelector(`form[${PRESSED_ATTR}]`) !== null };
}

/**
 * Gives the live form what the snapshot held, through the same DOM events the customer would have caused, so the
 * components' own handlers take it.
 */
export function applySnapshot(root: HTMLElement, input: SnapshotInput): void {
  for (const [name, value] of Object.entries(input.values)) {
    const field = root.querySelector<HTMLInputElement>(`input[name="${CSS.escape(name)}"]`);
    if (!field || value === '' || field.value === value) continue;
    field.value = value;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
  for (const [label, ticked] of Object.entries(input.ticks)) {
    const box = root.querySelector<HTMLElement>(`[role="checkbox"][aria-label="${CSS.escape(label)}"]`);
    if (box && (box.getAttribute('aria-checked') === 'true') !== ticked) box.click();
  }
  const focused = input.focus ? root.querySelector<HTMLElement>(input.focus) : null;
  if (focused) {
    focused.focus();
    if (focused instanceof HTMLInputElement && input.selection) {
      try {
        focused.setSelectionRange(...input.selection);
      } catch {
        // An e-mail field has no selection to set.
      }
    }
  }
}

/**
 * The clicks on the snapshot's buttons, made again on their live counterparts in the same order, then a press of
 * the submit button, made once as a submission of the live form.
 */
export function replayPresses(root: HTMLElement, input: SnapshotInput): void {
  for (const place of input.clicks) root.querySelectorAll<HTMLElement>(CONTROLS)[place]?.click();
  if (input.pressed) root.querySelector('form')?.requestSubmit();
}

/** Resolves once every stylesheet the page links has loaded (or failed): the live app then paints fully styled. */
export function stylesheetsLoaded(doc: Document = document): Promise<void> {
  const links = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((link) => !link.sheet);
  return Promise.all(
    links.map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true });
          link.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  ).then(() => undefined);
}

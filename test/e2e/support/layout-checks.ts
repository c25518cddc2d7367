// The layout checks of the screen audit. `inspectLayout` runs inside the page (it is handed to page.evaluate, so it
// keeps every helper inside itself) and `recordCanvasTexts` is an init script.

export type CheckName =
  | 'wider-than-window'
  | 'off-centre'
  | 'texts-overlap'
  | 'floating-over'
  | 'number-cut'
  | 'number-split'
  | 'label-wraps'
  | 'tiny-text'
  | 'axis-decimals'
  | 'dialog-fit'
  | 'field-label'
  | 'wording'
  | 'picture-size';

export interface Finding {
  check: CheckName;
  /** The element at fault, then the element it meets (if any), each as a short description. */
  elements: string[];
  detail?: string;
}

/** A cut text without a number: it passes when its whole text shows on hover or focus. */
export interface CutLabel {
  /** The value of the `data-audit-cut` attribute set on the element. */
  mark: string;
  element: string;
  text: string;
  /** The whole text is already in a `title` of the element or of the control around it. */
  titled: boolean;
}

export interface LayoutReport {
  findings: Finding[];
  cutLabels: CutLabel[];
}

type CanvasText = { text: string; x: number; y: number; align: string };
type TracedCanvas = HTMLCanvasElement & { __auditTexts?: CanvasText[] };

/** Init script: keeps, per canvas, the texts of its last full drawing (a chart's axis labels). */
export function recordCanvasTexts(): void {
  const proto = CanvasRenderingContext2D.prototype;
  const fillText = proto.fillText;
  const clearRect = proto.clearRect;
  proto.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, max?: number) {
    const canvas = this.canvas as TracedCanvas;
    const at = new DOMPoint(x, y).matrixTransform(this.getTransform());
    (canvas.__auditTexts ??= []).push({
      text: String(text),
      x: Math.round(at.x),
      y: Math.round(at.y),
      align: this.textAlign,
    });
    return max === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, max);
  };
  proto.clearRect = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
    const canvas = this.canvas as TracedCanvas;
    if (w >= canvas.width / 2 && h >= canvas.height / 2) canvas.__auditTexts = [];
    return clearRect.call(this, x, y, w, h);
  };
}

/** A box the screens draw at a fixed size (a bank's card-shaped picture). */
export interface FixedSize {
  selector: string;
  width: number;
  height: number;
}

/** Runs every layout check on the page as it is now; `sizes` are the boxes of a fixed size. */
export function inspectLayout(sizes: FixedSize[] = []): LayoutReport {
  const findings: Finding[] = [];
  const cutLabels: CutLabel[] = [];
  const vw = document.documentElement.clientWidth;
  const vh = window.innerHeight;
  type Box = { left: number; top: number; right: number; bottom: number };
  const seen = new Set<string>();
  const report = (finding: Finding) => {
    const key = `${finding.check}|${finding.elements.join('|')}`;
    if (seen.has(key)) return;
    seen.add(key);
    findings.push(finding);
  };

  // Layers: what is drawn over the page on its own. Texts are compared only within one layer.
  // The phone's drawer opens over the page as one too.
  const LAYERS =
    '.q-dialog, .q-menu, .q-tooltip, .q-notifications__list, .q-notification, .q-loading, .q-drawer--mobile';
  const layerOf = (el: Element): Element | null => el.closest(LAYERS);
  const isTopLayerOpen = () =>
    Boolean(document.querySelector('.q-dialog .q-dialog__inner, .q-drawer--mobile:not(.q-layout--prevent-focus)'));

  /** The element's text without icon ligatures ("add", "expand_more"). */
  const textOf = (el: Element): string => {
    let text = '';
    const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      if (!n.parentElement?.closest('.q-icon, .material-icons')) text += n.textContent ?? '';
    }
    return text.replace(/\s+/g, ' ').trim();
  };

  const describe = (el: Element): string => {
    const tag = el.tagName.toLowerCase();
    const cls = [...el.classList]
      .filter((c) => c.startsWith('mvr-') || /^q-(btn|item|field|card|chip|tab|badge|page-sticky|select)/.test(c))
      .slice(0, 2);
    const testId = el.getAttribute('data-testid');
    const text = (textOf(el) || ((el as HTMLInputElement).value ?? '')).slice(0, 40);
    const label = el.getAttribute('aria-label');
    return [
      tag + (testId ? `[data-testid=${testId}]` : '') + (cls.length ? '.' + cls.join('.') : ''),
      label ? `aria-label="${label}"` : '',
      text ? `"${text}"` : '',
    ]
      .filter(Boolean)
      .join(' ');
  };

  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const width = (b: Box) => Math.max(0, b.right - b.left);
  const height = (b: Box) => Math.max(0, b.bottom - b.top);
  const viewport: Box = { left: 0, top: 0, right: vw, bottom: vh };

  const scrollable = (node: Element, style: CSSStyleDeclaration) =>
    node.classList.contains('q-scrollarea__container') ||
    ['auto', 'scroll'].includes(style.overflowX) ||
    ['auto', 'scroll'].includes(style.overflowY);

  /**
   * The part of the window the element's clipping ancestors let show; with `cutting`, only the ancestors that cut
   * it off for good (a scroll area's hidden part is a scroll away).
   */
  const clipOf = (el: Element, cutting = false): Box => {
    let clip: Box = cutting ? { left: -1e6, top: -1e6, right: 1e6, bottom: 1e6 } : viewport;
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (cutting && scrollable(node, style)) {
        if (style.position === 'fixed') break;
        continue;
      }
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const r = node.getBoundingClientRect();
        clip = intersect(clip, {
          left: style.overflowX === 'visible' ? -1e6 : r.left + node.clientLeft,
          right: style.overflowX === 'visible' ? 1e6 : r.left + node.clientLeft + node.clientWidth,
          top: style.overflowY === 'visible' ? -1e6 : r.top + node.clientTop,
          bottom: style.overflowY === 'visible' ? 1e6 : r.top + node.clientTop + node.clientHeight,
        });
      }
      if (style.position === 'fixed') break;
    }
    return clip;
  };

  const shown = (el: Element): boolean =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true }) &&
    Number(getComputedStyle(el).opacity) > 0.05;

  // ---- Texts: one entry per line box of every visible text node.
  interface TextLine extends Box {
    el: Element;
    node: Text;
    layer: Element | null;
    clip: Box;
    cutClip: Box;
    /** Hidden under the header, a footer or a floating box. */
    covered: boolean;
  }
  const lines: TextLine[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const clipCache = new Map<Element, Box>();
  const cutCache = new Map<Element, Box>();
  const FRONT = '.q-header, .q-footer';
  const coveredAt = (el: Element, x: number, y: number): boolean => {
    // What the page itself draws there, under any dialog, menu or notice.
    const top = document.elementsFromPoint(x, y).find((hit) => !hit.closest(`${LAYERS}, .q-dialog__backdrop`));
    if (!top || top === el || el.contains(top) || top.contains(el)) return false;
    const front = top.closest(FRONT);
    return Boolean(front && !front.contains(el));
  };
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const el = node.parentElement;
    if (!el || !node.data.trim()) continue;
    if (el.closest('script, style, noscript, template, .q-icon, .material-icons, [aria-hidden="true"] .q-icon'))
      continue;
    if (!shown(el)) continue;
    let clip = clipCache.get(el);
    if (!clip) {
      clip = clipOf(el);
      clipCache.set(el, clip);
    }
    let cutClip = cutCache.get(el);
    if (!cutClip) {
      cutClip = clipOf(el, true);
      cutCache.set(el, cutClip);
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const r of range.getClientRects()) {
      if (r.width < 1 || r.height < 1) continue;
      const visible = intersect(r, clip);
      if (width(visible) < 1 || height(visible) < 1) continue;
      const covered = coveredAt(el, (visible.left + visible.right) / 2, (visible.top + visible.bottom) / 2);
      lines.push({
        ...{ left: r.left, top: r.top, right: r.right, bottom: r.bottom },
        el,
        node,
        layer: layerOf(el),
        clip,
        cutClip,
        covered,
      });
    }
  }

  // ---- 1. Nothing wider than the window: the page, any scroll area, any element partly outside it.
  const docWidth = document.documentElement.scrollWidth;
  if (docWidth > vw + 1) report({ check: 'wider-than-window', elements: ['the page'], detail: `${docWidth} px` });
  for (const el of document.querySelectorAll<HTMLElement>('body *')) {
    const style = getComputedStyle(el);
    const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
    if (!scrolls || !shown(el) || el.clientWidth === 0) continue;
    const r = el.getBoundingClientRect();
    if (r.right > vw + 1 && r.left < vw) {
      report({
        check: 'wider-than-window',
        elements: [describe(el)],
        detail: `scroll area ends at ${Math.round(r.right)} px`,
      });
    }
  }
  for (const line of lines) {
    // Inside a scroll area a line runs on out of sight; a scroll brings it.
    if (line.clip.right < vw - 1) continue;
    if (line.right > vw + 1 && line.left < vw) {
      report({
        check: 'wider-than-window',
        elements: [describe(line.el)],
        detail: `text ends at ${Math.round(line.right)} px`,
      });
    }
  }

  // ---- 2. No two visible texts of one layer overlap. Pictures and charts count as texts here.
  interface Mark extends Box {
    el: Element;
    layer: Element | null;
  }
  // Texts of a box floating over the page are the floating check's.
  const floats = (el: Element): boolean => {
    for (let node: Element | null = el; node && node !== document.body; node = node.parentElement) {
      if (node.matches('.q-header, .q-footer, .q-drawer, .q-layout, .q-page-container')) return false;
      if (getComputedStyle(node).position === 'fixed') return !node.closest(LAYERS);
    }
    return false;
  };
  const marks: Mark[] = lines
    .filter((l) => !l.covered && !floats(l.el))
    .map((l) => {
      const v = intersect(l, l.clip);
      return { ...v, el: l.el, layer: l.layer };
    });
  for (const el of document.querySelectorAll('canvas, svg:not(.q-icon *):not(.q-icon), img')) {
    if (!shown(el) || el.closest('.q-icon, .q-spinner')) continue;
    const r = intersect(el.getBoundingClientRect(), clipOf(el));
    if (width(r) < 4 || height(r) < 4) continue;
    if (coveredAt(el, (r.left + r.right) / 2, (r.top + r.bottom) / 2)) continue;
    marks.push({ ...r, el, layer: layerOf(el) });
  }
  const contains = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
  const byTop = [...marks].sort((a, b) => a.top - b.top);
  for (let i = 0; i < byTop.length; i += 1) {
    const a = byTop[i];
    for (let j = i + 1; j < byTop.length && byTop[j].top < a.bottom; j += 1) {
      const b = byTop[j];
      if (a.layer !== b.layer || contains(a.el, b.el)) continue;
      // Both pictures: a picture laid over another is a design (a logo on a card).
      const aText = a.el.tagName !== 'CANVAS' && a.el.tagName !== 'IMG' && a.el.tagName.toLowerCase() !== 'svg';
      const bText = b.el.tagName !== 'CANVAS' && b.el.tagName !== 'IMG' && b.el.tagName.toLowerCase() !== 'svg';
      if (!aText && !bText) continue;
      const o = intersect(a, b);
      const minHeight = Math.min(height(a), height(b));
      // A picture's box has a clear margin round what it draws: half the text must be under it.
      const share = aText && bText ? 0.3 : 0.5;
      if (width(o) >= 2 && height(o) >= Math.max(2, minHeight * share)) {
        report({
          check: 'texts-overlap',
          elements: [describe(a.el), describe(b.el)],
          detail: `${Math.round(width(o))}×${Math.round(height(o))} px`,
        });
      }
    }
  }

  // Cards side by side keep apart: one drawn into another hides its edge (and whatever sits there).
  const cards = [...document.querySelectorAll('.q-card')].filter(
    (el) => shown(el) && !el.closest('.q-menu, .q-tooltip'),
  );
  for (let i = 0; i < cards.length; i += 1) {
    for (let j = i + 1; j < cards.length; j += 1) {
      const [a, b] = [cards[i], cards[j]];
      if (contains(a, b) || layerOf(a) !== layerOf(b)) continue;
      const o = intersect(a.getBoundingClientRect(), b.getBoundingClientRect());
      if (width(o) >= 1 && height(o) >= 1) {
        report({
          check: 'texts-overlap',
          elements: [describe(a), describe(b)],
          detail: `cards overlap by ${Math.round(width(o))}×${Math.round(height(o))} px`,
        });
      }
    }
  }

  // ---- 3. No floating or fixed element over a control or a text of what it floats over.
  const FRAME = '.q-header, .q-footer, .q-drawer, .q-drawer-container, .q-layout, .q-page-container';
  const floating: Element[] = [];
  for (const el of document.querySelectorAll('body *')) {
    const { position } = getComputedStyle(el);
    // Fixed and sticky boxes, and buttons laid over the page on their own.
    const floats =
      position === 'fixed' ||
      position === 'sticky' ||
      el.classList.contains('q-page-sticky') ||
      (position === 'absolute' && el.matches('.q-btn') && !el.closest('.q-field, .q-card, .q-item, .q-tabs'));
    if (!floats) continue;
    if (el.matches(FRAME) || el.closest(LAYERS) || !shown(el)) continue;
    if (el.matches('.q-dialog__backdrop, .q-drawer__backdrop, .q-drawer__opener, .q-layout__shadow')) continue;
    const r = el.getBoundingClientRect();
    if (width(intersect(r, viewport)) < 2 || height(intersect(r, viewport)) < 2) continue;
    floating.push(el);
  }
  const floatBoxes = floating.map((el) => {
    // A floating wrapper (q-page-sticky) is as large as its content; its visible children are what covers.
    const parts = [el, ...el.querySelectorAll('*')].filter(
      (part) =>
        part === el || getComputedStyle(part).backgroundColor !== 'rgba(0, 0, 0, 0)' || part.matches('button, a'),
    );
    const boxes = parts
      .map((part) => part.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0)
      .filter(
        (r, index, all) => index > 0 || all.length === 1 || getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)',
      );
    return { el, boxes: boxes.length ? boxes : [el.getBoundingClientRect()] };
  });
  const CONTROLS =
    'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=menuitem], [role=combobox], [role=tab], [role=checkbox], [role=switch], .q-field__control, .q-chip';
  const targets: { el: Element; box: Box }[] = lines
    .filter((l) => !l.layer && !l.el.closest(FRONT))
    .map((l) => ({ el: l.el, box: intersect(l, l.clip) }));
  // Cards too: a button on a card's corner sits on its content.
  for (const el of document.querySelectorAll(`${CONTROLS}, .q-card`)) {
    if (layerOf(el) || !shown(el) || el.closest(FRONT)) continue;
    targets.push({ el, box: intersect(el.getBoundingClientRect(), clipOf(el)) });
  }
  // A scroll area's own scroll bar is a control too.
  for (const el of document.querySelectorAll<HTMLElement>('body *')) {
    const bar = el.offsetWidth - el.clientWidth - el.clientLeft * 2;
    const style = getComputedStyle(el);
    if (bar < 4 || !(style.overflowY === 'auto' || style.overflowY === 'scroll') || el.scrollHeight <= el.clientHeight)
      continue;
    if (layerOf(el) || !shown(el)) continue;
    const r = el.getBoundingClientRect();
    targets.push({
      el,
      box: { left: r.right - el.clientLeft - bar, right: r.right - el.clientLeft, top: r.top, bottom: r.bottom },
    });
  }
  for (const thumb of document.querySelectorAll('.q-scrollarea__thumb--v:not(.q-scrollarea__thumb--invisible)')) {
    const area = thumb.closest('.q-scrollarea');
    if (!area || layerOf(area) || !shown(thumb)) continue;
    const t = thumb.getBoundingClientRect();
    const a = area.getBoundingClientRect();
    targets.push({ el: area, box: { left: t.left, right: t.right, top: a.top, bottom: a.bottom } });
  }
  if (!isTopLayerOpen()) {
    for (const { el, boxes } of floatBoxes) {
      for (const target of targets) {
        if (contains(el, target.el) || floating.some((f) => f !== el && f.contains(target.el) && f.contains(el)))
          continue;
        for (const box of boxes) {
          const o = intersect(box, target.box);
          if (width(o) >= 2 && height(o) >= 2) {
            const isBar =
              width(target.box) < 24 &&
              (target.el.matches('.q-scrollarea') || target.el.scrollHeight > target.el.clientHeight);
            report({
              check: 'floating-over',
              elements: [describe(el), (isBar ? 'the scroll bar of ' : '') + describe(target.el)],
              detail: `${Math.round(width(o))}×${Math.round(height(o))} px`,
            });
            break;
          }
        }
      }
    }
  }

  // ---- 4. Numbers never cut nor split; a cut label must show its whole text on hover or focus.
  const NUMBER = /(S\/|US\$|\$)\s?-?\d|\d[\d,.\s-]{3,}\d|\*{3,}/;
  const AMOUNT = /(S\/|US\$|\$)\s?-?\d[\d,]*(\.\d+)?/g;
  const cutMarks = new Set<Element>();
  const cutOf = (el: Element): boolean => {
    const html = el as HTMLElement;
    const style = getComputedStyle(el);
    if (style.overflowX !== 'visible' && html.scrollWidth > html.clientWidth + 1 && html.clientWidth > 0) return true;
    return false;
  };
  const markCut = (el: Element, text: string) => {
    if (cutMarks.has(el)) return;
    cutMarks.add(el);
    const titled = [el, el.closest(CONTROLS), el.closest('[title]')].some((holder) =>
      holder?.getAttribute('title')?.includes(text.trim()),
    );
    const mark = String(cutLabels.length + 1);
    el.setAttribute('data-audit-cut', mark);
    cutLabels.push({ mark, element: describe(el), text: text.trim(), titled });
  };
  const textOfLines = new Map<Element, TextLine[]>();
  for (const line of lines) textOfLines.set(line.el, [...(textOfLines.get(line.el) ?? []), line]);
  for (const [el, own] of textOfLines) {
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    // Cut by its own box (an ellipsis) or by a clipping ancestor.
    const clipped = own.some((l) => l.right > l.cutClip.right + 1 || l.left < l.cutClip.left - 1);
    const cut = cutOf(el) || clipped;
    if (cut) {
      if (NUMBER.test(text)) report({ check: 'number-cut', elements: [describe(el)], detail: `"${text}"` });
      else markCut(el, text);
    }
  }
  for (const input of document.querySelectorAll<HTMLInputElement>('input:not([type=hidden]):not([type=file])')) {
    if (!shown(input) || !NUMBER.test(input.value)) continue;
    if (input.scrollWidth > input.clientWidth + 1) {
      report({ check: 'number-cut', elements: [describe(input)], detail: `"${input.value}"` });
    }
  }
  // An amount keeps its currency sign on its line.
  const textNodes = new Set(lines.map((l) => l.node));
  for (const node of textNodes) {
    for (const match of node.data.matchAll(AMOUNT)) {
      const range = document.createRange();
      range.setStart(node, match.index ?? 0);
      range.setEnd(node, (match.index ?? 0) + match[0].length);
      const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      if (tops.size > 1) {
        report({ check: 'number-split', elements: [describe(node.parentElement as Element)], detail: `"${match[0]}"` });
      }
    }
  }
  // A short button label stays on one line.
  for (const button of document.querySelectorAll('.q-btn, [role=tab], .q-chip')) {
    const content = button.querySelector('.q-btn__content, .q-tab__label, .q-chip__content') ?? button;
    const label = [...content.querySelectorAll('span, div')].find(
      (part) => part.childElementCount === 0 && (part.textContent ?? '').trim() && !part.closest('.q-icon'),
    );
    if (!label || !shown(label)) continue;
    const text = (label.textContent ?? '').trim();
    if (text.split(/\s+/).length > 3) continue;
    const icon = content.querySelector(':scope > .q-icon');
    if (icon && shown(icon) && icon.getBoundingClientRect().bottom <= label.getBoundingClientRect().top + 1) {
      report({ check: 'label-wraps', elements: [describe(button)], detail: 'its icon above its label' });
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(label);
    const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
    if (tops.size > 1) report({ check: 'label-wraps', elements: [describe(button)], detail: `${tops.size} lines` });
  }
  // Text too small to read.
  for (const el of textOfLines.keys()) {
    const size = parseFloat(getComputedStyle(el).fontSize);
    const scale = el.getBoundingClientRect().height / ((el as HTMLElement).offsetHeight || 1);
    if (size * (Number.isFinite(scale) && scale > 0 ? Math.min(scale, 1) : 1) < 9) {
      report({ check: 'tiny-text', elements: [describe(el)], detail: `${size} px` });
    }
  }

  // ---- Chart axes: one count of decimals per axis.
  for (const canvas of document.querySelectorAll<TracedCanvas>('canvas')) {
    if (!shown(canvas) || !canvas.__auditTexts) continue;
    const numeric = canvas.__auditTexts.filter((t) => /^(S\/|\$)?\s?-?[\d,]+(\.\d+)?$/.test(t.text.trim()));
    const groups = new Map<string, CanvasText[]>();
    for (const t of numeric) {
      // A vertical axis lines its labels up on one x, a horizontal one on one y.
      for (const key of [`x${t.x}|${t.align}`, `y${t.y}`]) groups.set(key, [...(groups.get(key) ?? []), t]);
    }
    for (const group of groups.values()) {
      if (group.length < 3) continue;
      const decimals = new Set(group.map((t) => t.text.split('.')[1]?.length ?? 0));
      if (decimals.size > 1) {
        report({
          check: 'axis-decimals',
          elements: [describe(canvas)],
          detail: [...new Set(group.map((t) => t.text))].join(', '),
        });
      }
    }
  }

  // ---- A page's column narrower than its frame stands in its middle, as the others do. The column is the first
  // narrower box down the page's chain of single children (scroll areas pass their content on).
  for (const pageEl of document.querySelectorAll('.q-page')) {
    if (!shown(pageEl) || layerOf(pageEl)) continue;
    let frame: Element = pageEl;
    for (let depth = 0; depth < 8; depth += 1) {
      const blocks = [...frame.children].filter(
        (child) =>
          shown(child) &&
          (['static', 'relative'].includes(getComputedStyle(child).position) ||
            child.matches('.q-scrollarea__container, .q-scrollarea__content')) &&
          !child.matches('.q-scrollarea__bar, .q-scrollarea__thumb, .q-resize-observer') &&
          child.getBoundingClientRect().height > 0,
      );
      if (blocks.length !== 1) break;
      const style = getComputedStyle(frame);
      const f = frame.getBoundingClientRect();
      const inner = { left: f.left + parseFloat(style.paddingLeft), right: f.right - parseFloat(style.paddingRight) };
      const r = blocks[0].getBoundingClientRect();
      const [before, after] = [r.left - inner.left, inner.right - r.right];
      if (before + after > 48) {
        if (Math.abs(before - after) > 8) {
          report({
            check: 'off-centre',
            elements: [describe(blocks[0])],
            detail: `${Math.round(before)} px before it, ${Math.round(after)} px after`,
          });
        }
        break;
      }
      frame = blocks[0];
    }
  }

  // ---- Dialogs that fill the phone's window cover it whole and can be closed from their top.
  for (const dialog of document.querySelectorAll('.q-dialog__inner--maximized')) {
    if (!shown(dialog)) continue;
    const content = dialog.firstElementChild;
    if (!content) continue;
    const r = content.getBoundingClientRect();
    if (r.bottom < vh - 8 || r.top > 8) {
      report({
        check: 'dialog-fit',
        elements: [describe(content)],
        detail: `covers ${Math.round(r.top)}–${Math.round(r.bottom)} of ${vh} px`,
      });
    }
    const top = { left: 0, right: vw, top: 0, bottom: Math.min(vh, 160) };
    const closers = [...dialog.querySelectorAll('button, [role=button], a')].filter((b) => {
      const name = `${b.getAttribute('aria-label') ?? ''} ${b.textContent ?? ''}`;
      return (
        /cerrar|close|volver|arrow_back|cancelar|regresar/i.test(name) &&
        shown(b) &&
        height(intersect(b.getBoundingClientRect(), top)) > 0
      );
    });
    if (closers.length === 0) {
      report({ check: 'dialog-fit', elements: [describe(content)], detail: 'no close control at its top' });
    }
  }

  // ---- Fields: a read-only select offers no drop-down arrow; a field in error for being empty says "*".
  for (const field of document.querySelectorAll('.q-field')) {
    if (!shown(field)) continue;
    const arrow = field.querySelector('.q-select__dropdown-icon');
    if (field.classList.contains('q-field--readonly') && arrow && shown(arrow)) {
      report({ check: 'field-label', elements: [describe(field)], detail: 'read-only with a drop-down arrow' });
    }
    const label = field.querySelector('.q-field__label');
    const error = field.classList.contains('q-field--error');
    // Typed fields only: the location selects keep their bare names, as every form shows them.
    if (error && label && !field.classList.contains('q-select') && !(label.textContent ?? '').includes('*')) {
      report({ check: 'field-label', elements: [describe(field)], detail: 'required without "*"' });
    }
    // An empty field shows what it asks for: a label or a placeholder (a name for screen readers alone is not seen).
    const native = field.querySelector<HTMLInputElement>('.q-field__native');
    const value = native ? (native.value ?? '') || textOf(native) : '';
    const placeholder = field.querySelector('[placeholder]:not([placeholder=""])');
    if (!label && !placeholder && !value.trim() && !field.querySelector('.q-chip, .q-file, img')) {
      report({ check: 'field-label', elements: [describe(field)], detail: 'empty and without a label' });
    }
  }

  // ---- Wording that layout rules cannot see: the sol's sign, card numbers, icons, capitals. Texts a scroll away
  // count too.
  const allText = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = allText.nextNode() as Text | null; node; node = allText.nextNode() as Text | null) {
    const el = node.parentElement;
    if (!el || !node.data.trim() || el.closest('script, style, .q-icon') || !shown(el)) continue;
    const text = node.data;
    if (/(^|[\s(])s\/(\s|\d|$)/.test(text)) {
      report({ check: 'wording', elements: [describe(el)], detail: 'the sol sign written "s/"' });
    }
    if (/N°\s*Cta\b[^*]*\*{4}/.test(el.textContent ?? '') && !el.closest('.q-menu')) {
      report({ check: 'wording', elements: [describe(el)], detail: 'a card number labelled as an account' });
    }
  }
  for (const button of document.querySelectorAll('.q-btn')) {
    if (!shown(button)) continue;
    const text = textOf(button.querySelector('.q-btn__content') ?? button);
    const icons = [...button.querySelectorAll('.q-icon')].map((icon) => (icon.textContent ?? '').trim());
    // The add sign belongs to what adds; an ending step ("Terminar", "Cerrar") never carries it.
    if (
      icons.includes('add') &&
      /^(Terminar|Finalizar|Cerrar|Listo|Aceptar|Continuar|Guardar|Actualizar)/i.test(text)
    ) {
      report({ check: 'wording', elements: [describe(button)], detail: `"${text}" carries the add icon` });
    }
    if (getComputedStyle(button).textTransform === 'uppercase' && /[a-zá-ú]/.test(text)) {
      report({ check: 'wording', elements: [describe(button)], detail: 'label drawn in capitals' });
    }
  }

  // A dialog that asks for an operation number offers a field to type it in.
  for (const dialog of document.querySelectorAll('.q-dialog__inner')) {
    if (!shown(dialog)) continue;
    const asks = /n[úu]mero de operaci[óo]n/i.test(textOf(dialog));
    // Any field but a file picker takes typing.
    const typed = dialog.querySelector('.q-field:not(.q-file), textarea');
    if (asks && !typed) {
      report({
        check: 'wording',
        elements: [describe(dialog)],
        detail: 'asks for an operation number without a field',
      });
    }
  }

  for (const size of sizes) {
    for (const el of document.querySelectorAll(size.selector)) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      if (Math.abs(r.width - size.width) > 1 || Math.abs(r.height - size.height) > 1) {
        report({
          check: 'picture-size',
          elements: [describe(el)],
          detail: `${Math.round(r.width)}×${Math.round(r.height)} px, not ${size.width}×${size.height}`,
        });
      }
    }
  }

  return { findings, cutLabels };
}

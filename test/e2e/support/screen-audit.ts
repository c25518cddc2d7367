import { writeFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';
import { appSettled } from '../app-helpers';
import { inspectLayout, recordCanvasTexts, type CutLabel, type FixedSize } from './layout-checks';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
};
export const DESKTOP = { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false };

/** Boxes every screen draws at one size: a bank's card-shaped picture beside a method. */
const FIXED_SIZES: FixedSize[] = [{ selector: '.mvr-method-tile__card', width: 130, height: 78 }];

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Accessibility findings the audit accepts, each for its reason. */
const ACCEPTED_RULES: Record<string, string> = {
  // The host page forbids zooming, as the phone shell needs: the finding is known and kept.
  'meta-viewport': 'zoom is forbidden on purpose',
};

/**
 * Nodes a rule misreads, excluded from that rule only. The contrast rule takes the page's background for
 * texts drawn over a background picture or a gradient it cannot see.
 */
const MISREAD: { rule: string; selector: string; reason: string }[] = [
  {
    rule: 'color-contrast',
    selector: '.mvr-drawer--beside',
    // The drawer beside the page is transparent over the frame's primary colour, which the layout paints on
    // its root; the checker takes the page area's light background, drawn on a sibling, for the drawer's.
    reason: "the drawer's white texts stand on the frame's primary colour",
  },
];

/**
 * Findings known and left for now, each with its reason; a finding of this kind on another screen still counts.
 */
const LEFT: { screen: string; finding: string; reason: string }[] = [
  {
    screen: 'payment confirmation',
    finding: 'asks for an operation number without a field',
    // The confirmation form is built around the voucher ("referenceCode" is always the text "null"): a number
    // field needs that form, and the back end's reading of a number alone, first.
    reason: 'the history confirmation takes a voucher only',
  },
];

/** Waits until what the app started is done and nothing moves any more (transitions, menus, dialogs). */
export async function screenSettled(page: Page): Promise<void> {
  await appSettled(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await nothingMoves(page);
}

/** Waits for every transition and finite animation to end (a notice fading in, a dialog opening). */
async function nothingMoves(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 5_000 },
    )
    .catch(async () => {
      const moving = await page.evaluate(() =>
        document
          .getAnimations()
          .map(
            (a) =>
              `${(a as CSSAnimation).animationName ?? (a as CSSTransition).transitionProperty} on ${(a.effect as KeyframeEffect)?.target?.className}`,
          ),
      );
      throw new Error(`the screen keeps moving: ${moving.join(', ')}`);
    });
}

/**
 * Notices come and go on their own clock: one that times out while the checker reads colours would be read halfway
 * through its fade. Here they appear and leave at once; their colours are read as they are shown.
 */
function noticesWithoutFade(): void {
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent =
      '.q-notifications, .q-notifications * { transition: none !important; animation: none !important; }';
    document.head.append(style);
  });
}

/** Records the audit's findings over a test's screens; the test ends with `expectNone()`. */
export class ScreenAudit {
  readonly findings: string[] = [];
  readonly screens: string[] = [];
  /** The accepted accessibility rules that reported something, per screen ("login: meta-viewport"). */
  readonly accepted: string[] = [];
  /** Findings of the list of those left for now. */
  readonly left: string[] = [];

  constructor(
    readonly page: Page,
    readonly testInfo: TestInfo,
    readonly width: 'phone' | 'desktop',
  ) {}

  /** Sets up the page before its first load: canvas texts are recorded for the axis check; notices don't fade. */
  static async prepare(page: Page): Promise<void> {
    await page.addInitScript(recordCanvasTexts);
    await page.addInitScript(noticesWithoutFade);
  }

  /** Checks the screen as it is now; `screen` names it in the findings and in its screenshot's name. */
  /**
   * `fromTop` reads the screen from its top; `held` says the page's timers are stopped (to keep a passing view),
   * which the accessibility checker needs: that screen gets the layout checks only.
   */
  async check(screen: string, { fromTop = false, held = false } = {}): Promise<void> {
    const { page } = this;
    // A step opens where the last one's button was pressed; the customer reads it from its top.
    if (fromTop) await page.evaluate(() => window.scrollTo(0, 0));
    await screenSettled(page);
    const name = `${screen} at ${page.viewportSize()?.width ?? 0}`;
    this.screens.push(screen);
    await page.screenshot({ path: this.testInfo.outputPath(`${name.replace(/[^\w-]+/g, '-')}.png`) });

    const { findings, cutLabels } = await page.evaluate(inspectLayout, FIXED_SIZES);
    for (const finding of findings) {
      const detail = finding.detail ? ` (${finding.detail})` : '';
      const text = `${name}: ${finding.check}: ${finding.elements.join(' ↔ ')}${detail}`;
      const left = LEFT.some((entry) => entry.screen === screen && text.includes(entry.finding));
      (left ? this.left : this.findings).push(text);
    }
    for (const label of cutLabels) {
      if (!label.titled && !(await this.showsWhole(label))) {
        this.findings.push(`${name}: label-cut: ${label.element} shows not its whole text "${label.text}"`);
      }
    }
    await page.evaluate(() =>
      document.querySelectorAll('[data-audit-cut]').forEach((el) => el.removeAttribute('data-audit-cut')),
    );

    if (held) return;
    // A notice may have come up meanwhile; the checker reads colours as drawn, so not halfway through a fade.
    await nothingMoves(page);
    for (const finding of await this.accessibility(name)) this.findings.push(`${name}: ${finding}`);
  }

  /** A cut label passes when hovering or focusing it brings up a tooltip with its whole text. */
  private async showsWhole(label: CutLabel): Promise<boolean> {
    const { page } = this;
    const element = page.locator(`[data-audit-cut="${label.mark}"]`);
    const tooltip = page.locator('.q-tooltip', { hasText: label.text });
    if (this.width === 'desktop') await element.hover({ force: true, timeout: 2_000 }).catch(() => undefined);
    else {
      await element.evaluate((el) =>
        (el.closest<HTMLElement>('[tabindex], button, a, input') ?? (el as HTMLElement)).focus(),
      );
    }
    const shown = await tooltip
      .first()
      .waitFor({ state: 'visible', timeout: 600 })
      .then(() => true)
      .catch(() => false);
    await page.mouse.move(0, 0);
    if (shown) await expect(tooltip).toHaveCount(0);
    return shown;
  }

  private async accessibility(name: string): Promise<string[]> {
    const results = await new AxeBuilder({ page: this.page }).withTags(WCAG).analyze();
    // Every finding of every impact, for reading beside the screenshot.
    const all = results.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map((node) => ({ target: node.target, html: node.html, message: node.any[0]?.message })),
    }));
    await writeFile(
      this.testInfo.outputPath(`${name.replace(/[^\w-]+/g, '-')}.axe.json`),
      JSON.stringify(all, null, 1),
    );
    const found: string[] = [];
    for (const violation of results.violations) {
      if (violation.id in ACCEPTED_RULES) {
        this.accepted.push(`${name}: ${violation.id}`);
        continue;
      }
      if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
      const nodes = [];
      for (const node of violation.nodes) {
        const misread = MISREAD.filter((entry) => entry.rule === violation.id);
        const target = String(node.target[0]);
        const skip =
          misread.length > 0 &&
          (await this.page.evaluate(
            ([selector, exempt]) => Boolean(document.querySelector(selector)?.closest(exempt)),
            [target, misread.map((entry) => entry.selector).join(', ')] as const,
          ));
        if (!skip) nodes.push(`${target}${node.any[0]?.message ? ` — ${node.any[0].message}` : ''}`);
      }
      if (nodes.length) found.push(`axe ${violation.impact} ${violation.id}: ${nodes.join(' | ')}`);
    }
    return found;
  }

  expectNone(): void {
    expect(this.findings, `screens audited: ${this.screens.join(', ')}`).toEqual([]);
  }
}

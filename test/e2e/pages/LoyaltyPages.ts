/*
 * Holds the page objects of the loyalty area: points and movements, the referral code, and a
 * benefit with its redemption. The three classes are independent of each other but built alike:
 * each wraps the given page in its own signed-in layout, finds elements by test id and opens its
 * address through that layout. Dialog locators can be created early, since they are resolved when
 * used.
 */
import type { Locator, Page } from '@playwright/test';
import { SignedInLayout } from './SignedInLayout';
import { pickOption } from './menus';

/** "/puntos-kio": totals, the status filter, the movements and their detail dialog. */
export class PointsPage {
  readonly layout: SignedInLayout;
  readonly pending: Locator;
  readonly available: Locator;
  readonly redeemed: Locator;
  readonly filter: Locator;
  readonly movements: Locator;
  readonly detail: Locator;

  constructor(readonly page: Page) {
    this.layout = new SignedInLayout(page);
    this.pending = page.getByTestId('total-pending');
    this.available = page.getByTestId('total-available');
    this.redeemed = page.getByTestId('total-redeemed');
    this.filter = page.getByTestId('points-filter');
    this.movements = page.getByTestId('point-movement');
    this.detail = page.getByTestId('point-detail');
  }

  async open(): Promise<void> {
    await this.layout.open('/puntos-kio');
  }

  async choose(option: string): Promise<void> {
    // The list has to be open before pickOption() can find the entry.
    await this.filter.click();
    await pickOption(this.page, option);
  }
}

/** "/comparte-y-gana": the code, its customise dialog, the share and copy buttons. */
export class ShareWinPage {
  readonly layout: SignedInLayout;
  readonly code: Locator;
  readonly copy: Locator;
  readonly copyText: Locator;
  /**
   * Opens the dialog that newCode and save are used with, so it is clicked before them.
   */
  readonly customize: Locator;
  readonly dialog: Locator;
  readonly newCode: Locator;
  readonly save: Locator;

  constructor(readonly page: Page) {
    this.layout = new SignedInLayout(page);
    this.code = page.getByTestId('referral-code');
    this.copy = page.getByTestId('copy-code');
    this.copyText = page.getByTestId('copy-text');
    this.customize = page.getByTestId('customize-code');
    this.dialog = page.getByTestId('customize-dialog');
    this.newCode = page.getByTestId('new-code');
    this.save = page.getByTestId('save-code');
  }

  async open(): Promise<void> {
    await this.layout.open('/comparte-y-gana');
  }

  network(name: 'facebook' | 'whatsapp' | 'twitter' | 'telegram'): Locator {
    // The name becomes part of the test id: 'whatsapp' looks for "share-whatsapp".
    return this.page.getByTestId(`share-${name}`);
  }
}

/** "/detalle-beneficio/:id": the benefit and its redemption dialog. */
export class BenefitPage {
  readonly layout: SignedInLayout;
  readonly title: Locator;
  readonly price: Locator;
  readonly request: Locator;
  readonly dialog: Locator;
  readonly available: Locator;
  readonly toRedeem: Locator;
  readonly confirm: Locator;

  constructor(readonly page: Page) {
    this.layout = new SignedInLayout(page);
    this.title = page.getByTestId('benefit-title');
    this.price = page.getByTestId('benefit-price');
    this.request = page.getByTestId('benefit-request');
    this.dialog = page.getByTestId('benefit-dialog');
    // This is the balance shown for the redemption; the points page has a separate
    // "total-available".
    this.available = page.getByTestId('points-available');
    this.toRedeem = page.getByTestId('points-to-redeem');
    this.confirm = page.getByTestId('benefit-confirm');
  }

  async open(id: number | string): Promise<void> {
    // The id goes into the path unchanged, so 7 and '7' both open /detalle-beneficio/7, and a
    // string allows ids that are not numbers.
    await this.layout.open(`/detalle-beneficio/${id}`);
  }
}

/*
 * Drives the public board: opening it, typing amounts and entering a coupon. Opening goes straight
 * to the address, with no sign-in, and ends once a rate is on screen, so amounts typed afterwards
 * meet a quoted board.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The public rate board "/default/pizarra". */
export class BoardPage {
  readonly transfiere: Locator;
  readonly recibe: Locator;
  readonly sell: Locator;
  readonly buy: Locator;
  readonly tcLine: Locator;
  readonly couponButton: Locator;
  readonly couponLine: Locator;
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.transfiere = page.getByLabel('Transfiere');
    this.recibe = page.getByLabel('Recibe');
    this.sell = page.getByRole('button', { name: /Quiero vender a/ });
    this.buy = page.getByRole('button', { name: /Quiero comprar a/ });
    this.tcLine = page.locator('.mvr-board__tc');
    this.couponButton = page.getByRole('button', { name: '¿Tienes un cupón?' });
    this.couponLine = page.locator('.mvr-coupon-line');
    this.dialog = page.locator('.mvr-coupon-dialog');
  }

  /** Opens the board and waits for the first quote. */
  async open(): Promise<void> {
    await this.page.goto('/default/pizarra');
    // Four decimals are required, as in "TC utilizado: S/ 3.7500"; a line without a rate keeps the
    // wait going.
    await expect(this.tcLine).toHaveText(/TC utilizado: S\/ \d\.\d{4}/);
  }

  /** Types an amount and leaves the field, which takes it at once. */
  async setAmount(field: Locator, text: string): Promise<void> {
    await field.fill(text);
    await field.blur();
  }

  /**
   * Leaves the dialog open with the code typed but not submitted.
   */
  async typeCoupon(code: string): Promise<void> {
    await this.couponButton.click();
    await this.dialog.getByLabel('Cupón').fill(code);
  }

  /**
   * Opens the dialog itself, so it must start closed, and returns without waiting for the outcome.
   */
  async validateCoupon(code: string): Promise<void> {
    await this.typeCoupon(code);
    await this.dialog.getByRole('button', { name: 'Validar' }).click();
  }

  notice(text: string): Locator {
    return this.page.locator('.q-notification', { hasText: text });
  }
}

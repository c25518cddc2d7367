import { expect, type Locator, type Page } from '@playwright/test';
import { menusClosed } from './menus';

/** An add wizard of the payment-method list: its step forms, confirmation rows and success card. */
export class PaymentWizardPage {
  readonly overlay: Locator;
  readonly success: Locator;
  readonly tile: Locator;

  constructor(readonly page: Page) {
    this.overlay = page.locator('.q-loading');
    this.success = page.getByTestId('wizard-success');
    this.tile = page.getByTestId('success-tile');
  }

  heading(text: string): Locator {
    return this.page.locator('.mvr-header-title', { hasText: text }).filter({ visible: true });
  }

  /** A text field or select of the visible step, by its label. */
  field(label: string): Locator {
    return this.page
      .locator('.q-field')
      .filter({ visible: true })
      .filter({
        has: this.page.locator('.q-field__label', {
          hasText: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
        }),
      });
  }

  /** The field's text input; a select that takes no typed text has none (only its read-only focus target). */
  input(label: string): Locator {
    return this.field(label).locator('input:not([readonly])');
  }

  /** The message under a field, once its rules ran. */
  message(label: string): Locator {
    return this.field(label).locator('.q-field__messages');
  }

  async fill(label: string, text: string): Promise<void> {
    await this.input(label).fill(text);
  }

  /** Types key by key, as the key filters and masks see it. */
  async type(label: string, text: string): Promise<void> {
    await this.input(label).click();
    await this.input(label).press('End');
    await this.input(label).pressSequentially(text);
  }

  /** The options a select offers, in order. */
  async options(label: string): Promise<string[]> {
    await this.field(label).click();
    const menu = this.page.locator('.q-menu');
    await expect(menu.getByRole('option').first()).toBeVisible();
    const texts = (await menu.getByRole('option').allInnerTexts()).map((t) => t.trim());
    await this.page.keyboard.press('Escape');
    await menusClosed(this.page);
    return texts;
  }

  async choose(label: string, option: string): Promise<void> {
    await this.field(label).click();
    await this.page.locator('.q-menu').getByRole('option', { name: option, exact: true }).click();
    // A select that takes typed text shows the choice in its input.
    if (await this.input(label).count()) await expect(this.input(label)).toHaveValue(option);
    else await expect(this.field(label)).toContainText(option);
    await menusClosed(this.page);
  }

  /** The options of the open select menu. */
  menuOptions(): Locator {
    return this.page.locator('.q-menu').getByRole('option');
  }

  /** Types into a select that takes typed text and picks the option. */
  async chooseTyped(label: string, text: string, option: string): Promise<void> {
    await this.input(label).fill(text);
    await this.page.locator('.q-menu').getByRole('option', { name: option, exact: true }).click();
    await expect(this.input(label)).toHaveValue(option);
    await menusClosed(this.page);
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).filter({ visible: true });
  }

  /** Presses a button of the step shown, once the steps' sliding is over. */
  async press(name: string, how: 'click' | 'dblclick' = 'click'): Promise<void> {
    const button = this.button(name);
    await expect(button).toHaveCount(1);
    await button[how]();
  }

  async next(): Promise<void> {
    await this.press('Continuar');
  }

  async back(): Promise<void> {
    await this.press('Volver');
  }

  /** The confirmation rows as [title, value] pairs, in order. */
  async rows(): Promise<string[][]> {
    await expect(this.page.getByTestId('resumen-rows').filter({ visible: true })).toHaveCount(1);
    const rows = this.page.getByTestId('resumen-data').filter({ visible: true });
    const pairs: string[][] = [];
    for (const row of await rows.all()) {
      const title = (await row.locator('.mvr-resumen-data__title').innerText()).trim();
      const value = (await row.locator('.mvr-resumen-data__value').innerText()).trim();
      pairs.push([title, value]);
    }
    return pairs;
  }

  async successLines(): Promise<string[]> {
    return (await this.success.locator('.mvr-success__line').allInnerTexts()).map((t) => t.trim());
  }

  notices(): Locator {
    return this.page.locator('.q-notification');
  }

  notice(text: string): Locator {
    return this.page.locator('.q-notification', { hasText: text });
  }

  async settled(): Promise<void> {
    await expect(this.overlay).toHaveCount(0);
  }
}

import type { Locator, Page } from '@playwright/test';
import { pickOption } from './menus';

/** Fields of the Quasar forms, found by their labels as a customer reads them. */
export class FormFields {
  constructor(readonly page: Page) {}

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true });
  }

  /** Types into a select's filter and picks the entry of that name. */
  async choose(label: string, option: string): Promise<void> {
    await this.field(label).click();
    await this.field(label).fill(option);
    await this.pick(option);
  }

  /** Picks an entry of the open list and waits for the list to close. */
  async pick(option: string): Promise<void> {
    await pickOption(this.page, option);
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** A file picker's input, by its test id. */
  fileInput(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  /** The whole file picker (label, chosen name, message), by its input's test id. */
  filePicker(testId: string): Locator {
    return this.page.locator('.q-field', { has: this.page.getByTestId(testId) });
  }
}

import type { Locator, Page } from '@playwright/test';
import { pickOption } from './menus';

/** The edit panel of a payment method, beside the list or in its full-screen dialog. */
export class EditPanelPage {
  readonly root: Locator;
  readonly summary: Locator;
  readonly success: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('edit-panel');
    this.summary = this.root.getByTestId('method-summary');
    this.success = this.root.getByTestId('edit-success');
  }

  field(label: string): Locator {
    return this.root.getByLabel(label, { exact: true });
  }

  async choose(label: string, option: string): Promise<void> {
    await this.field(label).click();
    await pickOption(this.page, option);
  }

  async save(): Promise<void> {
    await this.root.getByRole('button', { name: 'Actualizar Datos' }).click();
  }

  saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Actualizar Datos' });
  }

  async cancel(): Promise<void> {
    await this.root.getByRole('button', { name: 'Cancelar' }).click();
  }

  /** The rule message shown under the panel's fields. */
  error(text: string): Locator {
    return this.root.locator('.q-field__messages', { hasText: text });
  }
}

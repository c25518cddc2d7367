import type { Locator, Page } from '@playwright/test';
import { FormFields } from './FormFields';

/** "/perfil": the person form, or the company's three tabs, and the credentials dialog. */
export class WorkspaceEditPage extends FormFields {
  readonly dialog: Locator;

  constructor(page: Page) {
    super(page);
    this.dialog = page.getByTestId('dialog-profile');
  }

  tab(name: 'Empresa' | 'Representantes' | 'Documentos'): Locator {
    return this.page.getByRole('tab', { name });
  }

  /** The dialog's field by its label. */
  dialogField(label: string): Locator {
    return this.dialog.getByLabel(label, { exact: true });
  }
}

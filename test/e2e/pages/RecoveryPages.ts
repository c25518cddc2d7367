/*
 * Covers both password recovery screens on top of the shared `FormFields` helpers. `request` loads
 * the first screen afresh and submits an address; the test then checks the outcome through the
 * locators.
 */
import type { Locator, Page } from '@playwright/test';
import { FormFields } from './FormFields';

/** "/forget-password" and "/restore-password". */
export class RecoveryPages extends FormFields {
  readonly sent: Locator;
  readonly loginButton: Locator;
  readonly expired: Locator;

  constructor(page: Page) {
    super(page);
    this.sent = page.getByTestId('recovery-sent');
    this.loginButton = page.getByTestId('recovery-login');
    this.expired = page.getByTestId('token-expired');
  }

  async request(email: string): Promise<void> {
    await this.page.goto('/forget-password');
    await this.field('Correo electrónico').fill(email);
    await this.button('Recuperar contraseña').click();
  }
}

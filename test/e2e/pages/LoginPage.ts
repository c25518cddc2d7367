/*
 * Signs customers in through the real form. The small steps, goto, fill, remember and submit, can
 * be used singly for failing sign-ins; signIn() chains them in that order and expects success.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../../../dev-backend/src/seed';
import { customer, type Customer, type SeedKey } from '../customers';

/** The sign-in page ("/login"). */
export class LoginPage {
  readonly email: Locator;
  readonly password: Locator;
  readonly rememberBox: Locator;
  readonly submitButton: Locator;

  constructor(readonly page: Page) {
    this.email = page.getByLabel('Correo *');
    this.password = page.getByLabel('Contraseña *');
    this.rememberBox = page.getByRole('checkbox', { name: 'Recuérdame' });
    this.submitButton = page.getByRole('button', { name: 'Iniciar Sesión' });
  }

  async goto(): Promise<void> {
    await this.page.goto('/login');
  }

  async fill(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
  }

  /** Ticks or unticks "Recuérdame". */
  async remember(on: boolean): Promise<void> {
    // The box is a toggle, so it is clicked just when its state differs; aria-checked is text,
    // hence String(on) for the comparison.
    if ((await this.rememberBox.getAttribute('aria-checked')) !== String(on)) await this.rememberBox.click();
  }

  async submit(): Promise<void> {
    await this.submitButton.click();
  }

  /** Signs a seed customer in from the sign-in page and waits until the app has left it. */
  async signIn(who: Customer | SeedKey, { remember = true, password = DEMO_PASSWORD } = {}): Promise<void> {
    const { email } = typeof who === 'string' ? customer(who) : who;
    await this.goto();
    await this.fill(email, password);
    await this.remember(remember);
    await this.submit();
    // A refused sign-in stays on /login and fails here, not in a later step of the test.
    await expect(this.page).not.toHaveURL(/\/login$/);
  }
}

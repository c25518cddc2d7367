import { expect, type Locator, type Page } from '@playwright/test';
import { standIn } from '../../support/stand-in';
import { appSettled } from '../app-helpers';
import { LoginPage } from './LoginPage';
import { SignedInLayout } from './SignedInLayout';

/** The dashboard "/resumen" and its widgets. */
export class DashboardPage {
  constructor(readonly page: Page) {}

  widget(title: string): Locator {
    return this.page.locator('.mvr-widget', { has: this.page.locator('.mvr-widget__title', { hasText: title }) });
  }

  get rates(): Locator {
    return this.widget('Tipo de Cambio').locator('.mvr-rate-row');
  }

  get totals(): Locator {
    return this.widget('Total Cambiado').locator('.mvr-total__value');
  }

  get email(): Locator {
    return this.widget('Recomienda a un amigo').getByLabel('Ingresa el email de un amigo');
  }

  get send(): Locator {
    return this.page.getByRole('button', { name: 'ENVIAR INVITACIÓN' });
  }

  /** Signs the first demo customer in (default profile: the company W2) and opens the dashboard, with no notice. */
  async open(): Promise<void> {
    // The broadcast notice would cover the widgets; these tests are about the widgets.
    await standIn.db.remove('notification');
    await new LoginPage(this.page).signIn('U1');
    await expect(this.page).toHaveURL(/\/perfiles$/);
    // Inside the running app, as the menu does: a page load would rebuild the page once the workspace is known.
    await new SignedInLayout(this.page).open('/resumen');
    await appSettled(this.page);
    await expect(this.page.locator('.mvr-widget').first()).toBeVisible();
  }

  async pickPeriod(widget: string, label: string): Promise<void> {
    await this.widget(widget).locator('.mvr-period-picker').click();
    await this.page.locator('.q-menu .q-item', { hasText: label }).click();
    await expect(this.widget(widget).locator('.mvr-period-picker')).toContainText(label);
  }

  chooseWorkspace(wsName: string): Promise<void> {
    return new SignedInLayout(this.page).chooseWorkspace(wsName);
  }

  notice(text: string): Locator {
    return this.page.locator('.q-notification', { hasText: text });
  }
}

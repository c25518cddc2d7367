/*
 * Gives tests the controls of the alerts page and reaches it through the signed-in layout. The
 * locators are built once and looked up again at each use, so they can exist before open() is
 * called and survive a re-render.
 */
import type { Locator, Page } from '@playwright/test';
import { SignedInLayout } from './SignedInLayout';

/** The rate alerts page ("/alerts"): the summary card, the two alerts and "Guardar Alerta". */
export class AlertPage {
  readonly layout: SignedInLayout;
  readonly saleValue: Locator;
  readonly buyValue: Locator;
  readonly fallToggle: Locator;
  readonly riseToggle: Locator;
  readonly fallField: Locator;
  readonly riseField: Locator;
  readonly saveButton: Locator;

  constructor(readonly page: Page) {
    this.layout = new SignedInLayout(page);
    this.saleValue = page.getByTestId('alert-card-sale').locator('.mvr-alert__card-value');
    this.buyValue = page.getByTestId('alert-card-buy').locator('.mvr-alert__card-value');
    // The fall pair is the VENTA switch with "Por debajo de"; the rise pair is COMPRA with "Por
    // encima de".
    this.fallToggle = page.getByRole('switch', { name: /Monvara VENTA/ });
    this.riseToggle = page.getByRole('switch', { name: /Monvara COMPRA/ });
    this.fallField = page.getByLabel('Por debajo de');
    this.riseField = page.getByLabel('Por encima de');
    this.saveButton = page.getByRole('button', { name: 'Guardar Alerta' });
  }

  async open(): Promise<void> {
    await this.layout.open('/alerts');
  }
}

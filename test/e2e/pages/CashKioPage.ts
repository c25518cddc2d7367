/*
 * Walks the cash-service wizard from its form to the confirmation. open() navigates inside the app
 * and then calls ready(), which a test can also call alone after another way in. The window
 * recorder is separate from that path: it patches the page that is loaded at the time, and
 * openedWindows() reads the list it left on window.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { appNavigate } from '../app-helpers';

/** The cash-service wizard ("/operaciones/cash-kio"). */
export class CashKioPage {
  readonly wantSoles: Locator;
  readonly wantDollars: Locator;
  readonly receive: Locator;
  readonly charge: Locator;
  readonly destination: Locator;
  readonly destinationText: Locator;
  readonly emptyDestination: Locator;
  readonly menu: Locator;
  readonly notice48: Locator;
  readonly next: Locator;
  readonly summary: Locator;
  readonly copyAmount: Locator;
  readonly confirm: Locator;
  readonly back: Locator;
  readonly code: Locator;
  readonly pay: Locator;
  readonly loading: Locator;

  constructor(readonly page: Page) {
    this.wantSoles = page.getByRole('button', { name: /Quiero Soles/ });
    this.wantDollars = page.getByRole('button', { name: /Quiero Dólares/ });
    this.receive = page.getByRole('textbox', { name: 'Recibe' });
    this.charge = page.getByRole('textbox', { name: 'Transfiere' });
    this.destination = page.locator('.mvr-payment-item');
    this.destinationText = page.locator('.mvr-payment-item__text');
    this.emptyDestination = page.locator('.mvr-payment-empty-item');
    this.menu = page.locator('.mvr-accounts-menu');
    this.notice48 = page.locator('.mvr-cash-notice');
    this.next = page.getByRole('button', { name: 'Continuar' });
    this.summary = page.locator('.mvr-cash-summary');
    this.copyAmount = page.getByRole('button', { name: 'Copiar monto' });
    this.confirm = page.getByRole('button', { name: 'Confirmar Operación' });
    this.back = page.getByRole('button', { name: 'Volver' });
    this.code = page.locator('.mvr-cash-confirm__code');
    this.pay = page.locator('.mvr-cash-confirm__pay');
    this.loading = page.locator('.q-loading');
  }

  async open(): Promise<void> {
    await appNavigate(this.page, '/operaciones/cash-kio');
    await this.ready();
  }

  /** Waits for the form, shown once the loads and their pause are over. */
  async ready(): Promise<void> {
    // The form is awaited before the overlay: toBeHidden() also passes when no overlay exists yet,
    // so alone it could succeed before loading had begun.
    await expect(this.wantSoles).toBeVisible();
    await expect(this.loading).toBeHidden();
  }

  /** Records what the app hands to window.open, since a window without opener tells nothing back. */
  async recordOpenedWindows(): Promise<void> {
    // The patch lives in the current document, so it goes in after the page has loaded and before
    // the click under test; a full reload drops it.
    await this.page.evaluate(() => {
      const opened: string[][] = [];
      (window as unknown as { __opened: string[][] }).__opened = opened;
      // The real function is kept, bound to window, since calling window.open inside the
      // replacement would recurse.
      const open = window.open.bind(window);
      window.open = (url?: string | URL, target?: string, features?: string) => {
        // Omitted arguments are stored as the text "undefined": open('/a') records ['/a',
        // 'undefined', 'undefined'].
        opened.push([String(url), String(target), String(features)]);
        return open(url, target, features);
      };
    });
  }

  openedWindows(): Promise<string[][]> {
    // The result is a copy taken at this moment; windows opened later need another call.
    return this.page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened);
  }

  /** Picks a destination from the row's menu by its account number. */
  async chooseDestination(code: string): Promise<void> {
    await this.destination.locator('.mvr-payment-item__method').click();
    await this.menu.locator('.mvr-dropdown-group__item', { hasText: code }).click();
    // Waiting for the menu to go keeps its closing transition from covering the next click.
    await expect(this.menu).toBeHidden();
  }

  notices(): Locator {
    return this.page.locator('.q-notification');
  }

  notice(text: string): Locator {
    return this.page.locator('.q-notification', { hasText: text });
  }

  block(title: string): Locator {
    return this.page.locator('.mvr-block-confirm', { hasText: title });
  }
}

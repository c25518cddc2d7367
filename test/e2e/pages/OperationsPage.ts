/*
 * Drives the operations history page in browser tests. The constructor builds the locators once;
 * Playwright resolves a locator only when it is used, so they may exist before the page is shown.
 * A test usually enters through `openAs` or `open`, narrows the list with `searchWith`, then opens
 * one operation with `openDetail`, after which the entry and voucher methods work inside that
 * detail. The two window methods share an array stored on the browser's window object, so
 * `recordOpenedWindows` has to run before the action under test and before `openedWindows`.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { appNavigate, appSettled } from '../app-helpers';
import type { LoginPage } from './LoginPage';
import type { SignedInLayout } from './SignedInLayout';

/** The first demo customer's company workspace, which holds every status and product. */
export const COMPANY = 'CONSULTORA ANDINA S.A.C.';

/** The operations history "/operaciones": filters, cards or table, and the detail. */
export class OperationsPage {
  readonly cards: Locator;
  readonly from: Locator;
  readonly to: Locator;
  readonly product: Locator;
  readonly status: Locator;
  readonly search: Locator;
  readonly gridButton: Locator;
  readonly tableButton: Locator;
  readonly table: Locator;
  readonly rows: Locator;
  readonly exportButton: Locator;
  readonly detail: Locator;
  readonly entries: Locator;
  readonly confirmDialog: Locator;
  readonly filtersButton: Locator;
  readonly filtersDialog: Locator;

  constructor(readonly page: Page) {
    this.cards = page.locator('.mvr-operation-item');
    this.from = page.getByLabel('DESDE');
    this.to = page.getByLabel('HASTA');
    this.product = page.locator('.mvr-operation-filters__product');
    this.status = page.locator('.mvr-operation-filters__status');
    this.search = page.getByRole('button', { name: 'Buscar' });
    this.gridButton = page.getByRole('button', { name: 'Tarjetas' });
    this.tableButton = page.getByRole('button', { name: 'Tabla' });
    this.table = page.locator('.mvr-operation-table');
    // Counts body rows only; rows in a table head are not matched.
    this.rows = this.table.locator('tbody tr');
    this.exportButton = page.getByRole('button', { name: 'Exportar Datos' });
    this.detail = page.locator('.mvr-operation-detail');
    this.entries = this.detail.locator('.mvr-payment-entry');
    this.confirmDialog = page.locator('.mvr-confirm-dialog');
    this.filtersButton = page.getByRole('button', { name: 'Filtros' });
    this.filtersDialog = page.locator('.q-dialog', { hasText: 'Filtros' });
  }

  async open(): Promise<void> {
    await appNavigate(this.page, '/operaciones');
    // Either button proves the page is up, since the filters may sit behind "Filtros". `first()`
    // keeps the assertion on one element when both buttons match.
    await expect(this.search.or(this.filtersButton).first()).toBeVisible();
    await appSettled(this.page);
  }

  /** Signs the first demo customer in, chooses the workspace and waits for its first card. */
  async openAs(loginPage: LoginPage, layout: SignedInLayout, workspace = COMPANY): Promise<void> {
    await loginPage.signIn('U1');
    await layout.chooseWorkspace(workspace);
    await this.open();
    // A workspace without operations fails here, because at least one card must appear.
    await expect(this.cards.first()).toBeVisible();
  }

  /**
   * The exact match covers the whole text, so key "12" finds "# 12" but not "# 123".
   */
  card(key: string): Locator {
    return this.cards.filter({ has: this.page.getByText('# ' + key, { exact: true }) });
  }

  /** The keys of the cards, in the order shown. */
  async cardKeys(): Promise<string[]> {
    // `allInnerTexts` does not wait: it reads the cards present now and gives an empty list when
    // there are none.
    const heads = await this.cards.locator('.mvr-operation-item__key').allInnerTexts();
    return heads.map((text) => text.replace(/^# /, ''));
  }

  /**
   * The menu is looked up on the whole page, not inside the select. The label matches as a
   * substring and the first hit wins, so a label contained in several options picks the topmost.
   */
  async choose(select: Locator, label: string): Promise<void> {
    await select.click();
    await this.page.locator('.q-menu .q-item', { hasText: label }).first().click();
  }

  /**
   * Filters left out keep their current value. An empty string clears a date, because dates are
   * compared with undefined, but it skips product and status, which are tested for truthiness.
   */
  async searchWith({ from, to, product, status }: { from?: string; to?: string; product?: string; status?: string }) {
    if (from !== undefined) await this.from.fill(from);
    if (to !== undefined) await this.to.fill(to);
    // A date field opens its calendar on focus.
    if (from !== undefined || to !== undefined) await this.page.keyboard.press('Escape');
    if (product) await this.choose(this.product, product);
    if (status) await this.choose(this.status, status);
    await this.search.click();
    await appSettled(this.page);
  }

  /**
   * Waits for the operation's title in the detail, so that `entries` is read only after the detail
   * is shown.
   */
  async openDetail(key: string): Promise<void> {
    await this.card(key)
      .getByRole('button', { name: 'Ver operación ' + key })
      .click();
    await expect(this.detail.getByText('Operación # ' + key)).toBeVisible();
  }

  /**
   * The index counts from zero in the order shown.
   */
  entry(index: number): Locator {
    return this.entries.nth(index);
  }

  /** Chooses a voucher in the entry's dialog and leaves the dialog open. */
  async chooseVoucher(index: number, name = 'constancia.png'): Promise<void> {
    await this.entry(index).getByRole('button', { name: 'Confirmar la transferencia' }).click();
    // The file goes straight to the input, so no system file chooser is involved. The bytes and
    // the image/png type stay the same whatever `name` says.
    await this.confirmDialog
      .locator('input[type=file]')
      .setInputFiles({ name, mimeType: 'image/png', buffer: Buffer.from(PNG) });
  }

  notice(text: string): Locator {
    return this.page.locator('.q-notification', { hasText: text });
  }

  /** Records what the app hands to window.open and what the opened page sees as its opener. */
  async recordOpenedWindows(): Promise<void> {
    // The replacement lives in the current document: moves inside the app keep it, a full page
    // load drops it together with the array.
    await this.page.evaluate(() => {
      const opened: Array<[string, string, string]> = [];
      (window as unknown as { __opened: typeof opened }).__opened = opened;
      // The native function needs window as its receiver; calling it unbound would throw.
      const open = window.open.bind(window);
      window.open = (url?: string | URL, target?: string, features?: string) => {
        // `String` turns omitted arguments into the text "undefined": `window.open('/a')` is
        // recorded as "/a", "undefined", "undefined".
        opened.push([String(url), String(target), String(features)]);
        return open(url, target, features);
      };
    });
  }

  /**
   * Returns a serialised snapshot, so calls made later need another read.
   */
  openedWindows(): Promise<Array<[string, string, string]>> {
    return this.page.evaluate(() => (window as unknown as { __opened: Array<[string, string, string]> }).__opened);
  }
}

/** The smallest PNG header the stand-in accepts as an image. */
export const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0];

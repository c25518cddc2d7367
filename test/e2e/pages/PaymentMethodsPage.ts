import { expect, type Locator, type Page } from '@playwright/test';
import { SignedInLayout } from './SignedInLayout';

export const PAYMENT_METHODS_PATH = '/metodo-de-pago';

/** The payment-method list ("/metodo-de-pago"): filter panel, add buttons, items and the removal dialog. */
export class PaymentMethodsPage {
  readonly layout: SignedInLayout;
  /** The filter panel beside the list, or the one in the open "Filtros" dialog on small screens. */
  readonly filters: Locator;
  readonly filterButton: Locator;
  readonly filterDialog: Locator;
  readonly items: Locator;
  readonly removeDialog: Locator;
  readonly overlay: Locator;

  constructor(readonly page: Page) {
    this.layout = new SignedInLayout(page);
    this.filters = page.getByTestId('payment-filters');
    this.filterButton = page.getByRole('button', { name: 'Filtros' });
    this.filterDialog = page.getByRole('dialog').filter({ has: page.getByTestId('payment-filters') });
    this.items = page.getByTestId('payment-item');
    this.removeDialog = page.getByTestId('remove-dialog');
    this.overlay = page.locator('.q-loading');
  }

  /** Opens the list inside the running app and waits until its loading is over. */
  async open(): Promise<void> {
    await this.layout.open(PAYMENT_METHODS_PATH);
    await this.settled();
  }

  async settled(): Promise<void> {
    await expect(this.overlay).toHaveCount(0);
  }

  kind(label: 'Cuentas Bancarias' | 'Tarjetas de Crédito' | 'Billetera Móvil'): Locator {
    return this.filters.locator('.q-item', { hasText: label });
  }

  async chooseKind(label: 'Cuentas Bancarias' | 'Tarjetas de Crédito' | 'Billetera Móvil'): Promise<void> {
    await this.kind(label).click();
    await expect(this.kind(label)).toHaveAttribute('aria-current', 'true');
  }

  box(label: string): Locator {
    return this.filters.getByRole('checkbox', { name: label });
  }

  /** The labels of the ticked boxes, in panel order. */
  async tickedBoxes(): Promise<string[]> {
    const boxes = this.filters.getByRole('checkbox');
    const ticked: string[] = [];
    for (const box of await boxes.all()) {
      if ((await box.getAttribute('aria-checked')) === 'true') ticked.push((await box.innerText()).trim());
    }
    return ticked;
  }

  addButton(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  /** The add buttons shown, in order. */
  async addButtonLabels(): Promise<string[]> {
    return (await this.page.getByRole('button', { name: /^Agregar / }).allInnerTexts()).map((t) => t.trim());
  }

  item(alias: string): Locator {
    return this.items.filter({ hasText: `Alias: ${alias}` });
  }

  /** The text lines of every listed item, in list order. */
  async itemLines(): Promise<string[][]> {
    const lines: string[][] = [];
    for (const item of await this.items.all()) {
      lines.push((await item.locator('.q-item__label').allInnerTexts()).map((t) => t.trim()));
    }
    return lines;
  }

  /** The aliases of the listed items, in order. */
  async aliases(): Promise<string[]> {
    const lines = await this.itemLines();
    return lines.map((item) => item[0]?.replace(/^Alias: /, '') ?? '');
  }

  /** The texts under `root` matching `pattern` that are cut to fit (wider than their box). */
  async cutTexts(root: Locator, pattern: RegExp): Promise<string[]> {
    const cut = await root.evaluateAll((elements) =>
      elements
        .flatMap((element) => [...element.querySelectorAll<HTMLElement>('*')])
        .filter((element) => element.children.length === 0 && element.scrollWidth > element.clientWidth)
        .map((element) => element.textContent?.trim() ?? ''),
    );
    return cut.filter((text) => pattern.test(text));
  }

  /** The bank's card or tile beside an item (wide windows only). */
  picture(item: Locator): Locator {
    return item.getByTestId('payment-item-picture');
  }

  logo(item: Locator): Locator {
    return this.picture(item).locator('img');
  }

  editButton(item: Locator): Locator {
    return item.getByRole('button', { name: 'Editar' });
  }

  deleteButton(item: Locator): Locator {
    return item.getByRole('button', { name: 'Eliminar' });
  }

  okButton(): Locator {
    return this.removeDialog.getByRole('button', { name: 'OK' });
  }

  cancelButton(): Locator {
    return this.removeDialog.getByRole('button', { name: 'Cancelar' });
  }

  /** Opens the "Filtros" dialog of small screens. */
  async openFilterDialog(): Promise<void> {
    await this.filterButton.click();
    await expect(this.filterDialog).toBeVisible();
  }

  async closeFilterDialog(): Promise<void> {
    // The one at its top; "Cerrar" ends the dialog too.
    await this.filterDialog.getByRole('button', { name: 'Cerrar' }).first().click();
    await expect(this.filterDialog).toBeHidden();
  }
}

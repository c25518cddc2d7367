import { expect, type Locator, type Page } from '@playwright/test';
import { appNavigate, appSettled } from '../app-helpers';
import { pickOption } from './menus';

export interface ProofFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** The transfer-service wizard ("/operaciones/transferencias"). */
export class TransferPage {
  readonly soles: Locator;
  readonly dollars: Locator;
  readonly origin: Locator;
  readonly destiny: Locator;
  readonly commission: Locator;
  readonly originRow: Locator;
  readonly destinyRow: Locator;
  readonly menu: Locator;
  readonly source: Locator;
  readonly sourceOther: Locator;
  readonly notice48: Locator;
  readonly next: Locator;
  readonly back: Locator;
  readonly confirm: Locator;
  readonly payment: Locator;
  readonly entries: Locator;
  readonly proofDialog: Locator;
  readonly countdown: Locator;
  readonly timeout: Locator;
  readonly summary: Locator;
  readonly loading: Locator;

  constructor(readonly page: Page) {
    this.soles = page.getByRole('button', { name: /Quiero transferir\s*Soles/ });
    this.dollars = page.getByRole('button', { name: /Quiero transferir\s*Dólares/ });
    this.origin = page.getByRole('textbox', { name: 'Transfiere' });
    this.destiny = page.getByRole('textbox', { name: 'Recibe' });
    this.commission = page.locator('.mvr-transfer-commission');
    this.originRow = page.locator('.mvr-transfer-side--origin');
    this.destinyRow = page.locator('.mvr-transfer-side--destiny');
    this.menu = page.locator('.mvr-accounts-menu');
    this.source = page.getByRole('combobox', { name: 'Origen de los Fondos' });
    this.sourceOther = page.getByRole('textbox', { name: 'Especifique el origen de los fondos' });
    this.notice48 = page.locator('.mvr-transfer-notice');
    this.next = page.getByRole('button', { name: 'Continuar' });
    this.back = page.getByRole('button', { name: 'Volver' });
    this.confirm = page.getByRole('button', { name: 'Confirmar Operación' });
    this.payment = page.locator('.mvr-transfer-payment');
    this.entries = page.locator('.mvr-transfer-payment .q-expansion-item');
    this.proofDialog = page.locator('.mvr-proof-dialog');
    this.countdown = page.locator('.mvr-operation-countdown');
    this.timeout = page.locator('.mvr-timeout-dialog');
    this.summary = page.locator('.mvr-transfer-confirm');
    this.loading = page.locator('.q-loading');
  }

  async open(): Promise<void> {
    await appNavigate(this.page, '/operaciones/transferencias');
    await this.ready();
  }

  /** Waits for the form with both automatic choices made (or nothing left to choose). */
  async ready(): Promise<void> {
    await appSettled(this.page);
    await expect(this.soles).toBeVisible();
    await expect(this.loading).toBeHidden();
    await this.settled();
  }

  /** The commission answered and the automatic choice 500 ms after it made. */
  async settled(): Promise<void> {
    await expect(this.page.locator('.mvr-transfer-quote')).toHaveAttribute('data-choosing', 'false');
  }

  /** The account numbers shown in a side's rows ("" for the empty row). */
  rowText(side: Locator): Locator {
    return side.locator('.mvr-payment-item__text, .mvr-payment-empty-item');
  }

  async openMenu(side: Locator): Promise<void> {
    await this.settled();
    await side.locator('.mvr-payment-item__method, .mvr-payment-empty-item').first().click();
    await expect(this.menu).toBeVisible();
  }

  /** Picks an account of a side's menu by its number. */
  async choose(side: Locator, code: string): Promise<void> {
    await this.openMenu(side);
    const item = this.menu.locator('.mvr-dropdown-group__item', { hasText: code });
    await item.scrollIntoViewIfNeeded();
    await item.click();
    await expect(this.menu).toHaveCount(0);
  }

  /** The numbers a side's menu offers. */
  async offered(side: Locator): Promise<string[]> {
    await this.openMenu(side);
    const texts = await this.menu.locator('.mvr-dropdown-group__item').allInnerTexts();
    await this.page.keyboard.press('Escape');
    // Gone, not just fading: a click during its way out would count as a click outside it.
    await expect(this.menu).toHaveCount(0);
    return texts;
  }

  async chooseSource(description: string): Promise<void> {
    await this.source.click();
    await pickOption(this.page, description, { exact: false });
  }

  /** Step 1 with a source of funds, then "Continuar", waiting for step 2. */
  async passStep1(source = 'Sueldo o remuneración'): Promise<void> {
    await this.chooseSource(source);
    await this.next.click();
    await expect(this.payment).toBeVisible();
  }

  entry(index: number): Locator {
    return this.entries.nth(index);
  }

  /** A label/value block of step 2 by its label. */
  commonBlock(scope: Locator, title: string): Locator {
    return scope.locator('.mvr-common-block', {
      has: this.page.locator('.mvr-common-block__title', { hasText: title }),
    });
  }

  /** Opens an entry's proof dialog, gives it a number and/or a file, and presses "Continuar". */
  async attach(index: number, proof: { number?: string; file?: ProofFile }): Promise<void> {
    // A dialog still closing would be taken for the new one.
    await expect(this.proofDialog).toHaveCount(0);
    await this.entry(index).getByRole('button', { name: 'Adjuntar transferencia' }).click();
    await expect(this.proofDialog).toBeVisible();
    if (proof.file) await this.proofDialog.locator('input[type=file]').setInputFiles(proof.file);
    if (proof.number) {
      await this.proofDialog.getByRole('textbox', { name: 'Número transferencia bancaria' }).fill(proof.number);
    }
    await this.proofDialog.getByRole('button', { name: 'Continuar' }).click();
    await expect(this.proofDialog).toBeHidden();
  }

  notice(text: string): Locator {
    return this.page.locator('.q-notification', { hasText: text });
  }

  block(title: string): Locator {
    return this.page.locator('.mvr-block-confirm', { hasText: title });
  }
}

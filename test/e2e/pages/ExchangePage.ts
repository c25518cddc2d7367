/*
 * Drives the dollar-exchange wizard through its form, its confirmation step and the proofs of
 * transfer, and records what the app reports to analytics and chat. Row helpers take a side,
 * origin or destiny, so the same code serves both. submitStep1() just presses on, for tests that
 * expect to be stopped, while passStep1() also waits for the second step. recordFunnel() must run
 * in the browser before the app's own scripts; recordedFunnel() later reads the events back.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { appNavigate } from '../app-helpers';
import { pickOption } from './menus';

export const EXCHANGE_PATH = '/operaciones/cambio-de-dolares';

/** The dollar-exchange wizard ("/operaciones/cambio-de-dolares"). */
export class ExchangePage {
  readonly sell: Locator;
  readonly buy: Locator;
  readonly transfer: Locator;
  readonly receive: Locator;
  readonly rateLine: Locator;
  readonly quoteTime: Locator;
  readonly origin: Locator;
  readonly destiny: Locator;
  readonly menu: Locator;
  readonly addOrigin: Locator;
  readonly addDestiny: Locator;
  readonly fondos: Locator;
  readonly fondoOtro: Locator;
  readonly next: Locator;
  readonly back: Locator;
  readonly confirm: Locator;
  readonly notice48: Locator;
  readonly countdown: Locator;
  readonly timeout: Locator;
  readonly entries: Locator;
  readonly placeholder: Locator;
  readonly loading: Locator;

  constructor(readonly page: Page) {
    this.sell = page.getByRole('button', { name: /Quiero vender a/ });
    this.buy = page.getByRole('button', { name: /Quiero comprar a/ });
    this.transfer = page.getByRole('textbox', { name: 'Transfiere' });
    this.receive = page.getByRole('textbox', { name: 'Recibe' });
    this.rateLine = page.locator('.mvr-wizard-quote__tc');
    this.quoteTime = page.locator('.mvr-wizard-quote__time');
    this.origin = page.locator('.mvr-exchange-side--origin');
    this.destiny = page.locator('.mvr-exchange-side--destiny');
    this.menu = page.locator('.mvr-accounts-menu');
    this.addOrigin = page.getByRole('button', { name: 'Envíar desde más de una Cuenta' });
    this.addDestiny = page.getByRole('button', { name: 'Recibir en más de una Cuenta' });
    this.fondos = page.locator('.mvr-exchange-fondos');
    this.fondoOtro = page.getByRole('textbox', { name: 'Especifique el origen de los fondos' });
    this.next = page.getByRole('button', { name: 'Continuar' });
    this.back = page.getByRole('button', { name: 'Volver' });
    this.confirm = page.getByRole('button', { name: 'Confirmar Operación' });
    this.notice48 = page.locator('.mvr-interbank-notice');
    this.countdown = page.locator('.mvr-operation-countdown__text');
    this.timeout = page.locator('.mvr-timeout-dialog');
    this.entries = page.locator('.mvr-exchange-entry');
    this.placeholder = page.locator('.mvr-exchange-placeholder');
    this.loading = page.locator('.q-loading');
  }

  async open(): Promise<void> {
    await appNavigate(this.page, EXCHANGE_PATH);
    await this.ready();
  }

  /** Waits for the form, shown once the start has ended. */
  async ready(): Promise<void> {
    // The sell button comes before the overlay check, because toBeHidden() passes at once when no
    // overlay has appeared yet.
    await expect(this.sell).toBeVisible();
    await expect(this.loading).toBeHidden();
  }

  rows(side: Locator): Locator {
    return side.locator('.mvr-payment-item');
  }

  rowTexts(side: Locator): Locator {
    return side.locator('.mvr-payment-item__text');
  }

  /**
   * The index counts from 0 within the side given, so 1 is the second account of a split transfer.
   */
  rowAmount(side: Locator, index: number): Locator {
    return this.rows(side).nth(index).locator('.mvr-payment-item__amount-field input');
  }

  menuCodes(): Locator {
    return this.menu.locator('.mvr-dropdown-group__item');
  }

  /** Opens the menu of a side's row (or of its empty row). */
  async openRowMenu(side: Locator, index = 0): Promise<void> {
    // A menu closing is still in the page until its transition ends.
    await expect(this.menu).toHaveCount(0);
    const rows = this.rows(side);
    // count() answers at once without waiting, so the side must already be drawn; on an empty side
    // the index is ignored.
    if ((await rows.count()) === 0) await side.locator('.mvr-payment-empty-item').click();
    else await rows.nth(index).locator('.mvr-payment-item__method').click();
    await expect(this.menu).toBeVisible();
  }

  async chooseInMenu(code: string): Promise<void> {
    await this.menu.locator('.mvr-dropdown-group__item', { hasText: code }).click();
    // The menu has to be gone before another one opens, since both sides share this locator.
    await expect(this.menu).toBeHidden();
  }

  async chooseFondo(description: string): Promise<void> {
    await this.fondos.click();
    // The options are looked up from the page, not from the fondos block.
    await pickOption(this.page, description);
  }

  /** Sells 1000 dollars from the first accounts with the first source of funds into step 2. */
  async passStep1(fondo = 'Ahorros personales'): Promise<void> {
    // No amount or account is set here; whatever the form already holds is submitted.
    await this.submitStep1(fondo);
    // "Volver" becoming visible is taken as the sign that step 2 is shown.
    await expect(this.back).toBeVisible();
  }

  /** Chooses the source of funds and presses "Continuar". */
  async submitStep1(fondo = 'Ahorros personales'): Promise<void> {
    await this.chooseFondo(fondo);
    await this.next.click();
  }

  /** The payment entry items of step 2. */
  entry(index: number): Locator {
    return this.entries.nth(index);
  }

  block(scope: Locator, title: string): Locator {
    // The title is matched inside each block, so the same words elsewhere in a block's body do not
    // select it.
    return scope.locator('.mvr-common-block', {
      has: this.page.locator('.mvr-common-block__title', { hasText: title }),
    });
  }

  /** Opens an entry's proof dialog and gives it a number and/or a file. */
  async attach(index: number, proof: { number?: string; file?: { name: string; mimeType: string; buffer: Buffer } }) {
    const dialog = this.page.locator('.mvr-proof-dialog');
    // A dialog still closing would be taken for the new one.
    await expect(dialog).toHaveCount(0);
    await this.entry(index).getByRole('button', { name: 'Adjuntar transferencia' }).click();
    await expect(dialog).toBeVisible();
    // Either part may be left out; with an empty proof the dialog is submitted as it stands.
    if (proof.file) await dialog.locator('input[type=file]').setInputFiles(proof.file);
    if (proof.number) await dialog.getByRole('textbox', { name: 'Número transferencia bancaria' }).fill(proof.number);
    // Looked up inside the dialog because the wizard has a "Continuar" button of its own.
    await dialog.getByRole('button', { name: 'Continuar' }).click();
    await expect(dialog).toBeHidden();
  }

  notice(text: string): Locator {
    return this.page.locator('.q-notification', { hasText: text });
  }
}

export interface RecordedEvent {
  to: 'analytics' | 'chat';
  name: string;
  data: Record<string, unknown>;
}

/** Stands in for the site tag and the live chat before the app loads, recording what they are told. */
export function recordFunnel(): void {
  // This body is run in the page, so it can use nothing from the module's scope except types,
  // which vanish at run time.
  const events: RecordedEvent[] = [];
  const target = window as unknown as Record<string, unknown>;
  // The page global and both recorders share this one array, so events keep the order in which
  // they were sent, across the two receivers.
  target.__funnel = events;
  // The first argument is dropped: gtag('event', 'step', { n: 1 }) is stored as name 'step' with
  // data { n: 1 }.
  target.gtag = (_kind: string, name: string, data: Record<string, unknown>) =>
    events.push({ to: 'analytics', name, data });
  target.Tawk_API = {
    addEvent: (name: string, data: Record<string, unknown>) => events.push({ to: 'chat', name, data }),
  };
}

/**
 * Returns a serialised copy, so events sent after the call are not added to it; poll this function
 * when an event may arrive late.
 */
export function recordedFunnel(page: Page): Promise<RecordedEvent[]> {
  return page.evaluate(() => (window as unknown as { __funnel: RecordedEvent[] }).__funnel);
}

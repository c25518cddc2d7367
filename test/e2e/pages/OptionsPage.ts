/*
 * Drives the options page, where alerts, contact channels, the default profile and account
 * deletion are set. Navigation is left to the shared `SignedInLayout`, and the controls are
 * exposed as locators for tests to act on directly. Changing a control and saving it are separate
 * steps: a test alters the field, then presses the button that `saveButton` finds for that
 * section's title.
 */
import type { Locator, Page } from '@playwright/test';
import { SignedInLayout } from './SignedInLayout';

/** The options page ("/opciones"): five sections, each with its own save. */
export class OptionsPage {
  readonly layout: SignedInLayout;
  readonly profileSelect: Locator;
  /** The chosen workspace's name as the select shows it. */
  readonly profileChoice: Locator;
  readonly fallToggle: Locator;
  readonly riseToggle: Locator;
  readonly fallField: Locator;
  readonly riseField: Locator;
  readonly paidOperation: Locator;
  readonly activeCupon: Locator;
  readonly newsBlog: Locator;
  readonly whatsappToggle: Locator;
  readonly contactNumber: Locator;
  readonly telegramToggle: Locator;
  readonly chatId: Locator;
  readonly guideButton: Locator;
  readonly guide: Locator;
  readonly newsMail: Locator;
  readonly deleteButton: Locator;
  readonly deleteConfirm: Locator;

  constructor(readonly page: Page) {
    this.layout = new SignedInLayout(page);
    this.profileSelect = page.getByTestId('default-profile-select');
    // `option:checked` follows the native select's current choice, so it changes with the
    // selection even before anything is saved.
    this.profileChoice = this.profileSelect.locator('select option:checked');
    // The patterns for switches and checkboxes match part of the accessible name, so the words
    // around them may vary.
    this.fallToggle = page.getByRole('switch', { name: /Monvara VENTA/ });
    this.riseToggle = page.getByRole('switch', { name: /Monvara COMPRA/ });
    this.fallField = page.getByLabel('Por debajo de');
    this.riseField = page.getByLabel('Por encima de');
    this.paidOperation = page.getByRole('checkbox', { name: /operaciones hayan sido abonadas/ });
    this.activeCupon = page.getByRole('checkbox', { name: /cupón de descuento/ });
    this.newsBlog = page.getByRole('checkbox', { name: /nueva entrada en el blog/ });
    this.whatsappToggle = page.getByRole('switch', { name: /Whatsapp/ });
    this.contactNumber = page.getByLabel('Número de contacto');
    this.telegramToggle = page.getByRole('switch', { name: /Telegram/ });
    this.chatId = page.getByLabel('Chat ID de Telegram');
    this.guideButton = page.getByRole('button', { name: 'Ver guía aquí' });
    this.guide = page.getByTestId('telegram-guide');
    this.newsMail = page.getByRole('checkbox', { name: /comunicación promocional/ });
    this.deleteButton = page.getByRole('button', { name: 'Eliminar Cuenta' });
    this.deleteConfirm = page.getByTestId('delete-confirm');
  }

  /**
   * Returns once the address has changed; it does not wait for the page's own data.
   */
  async open(): Promise<void> {
    await this.layout.open('/opciones');
  }

  /**
   * Finds a section by the heading it contains. The heading must match in full, so a title that is
   * only part of another one does not select both.
   */
  section(title: string): Locator {
    return this.page.locator('section', { has: this.page.getByRole('heading', { name: title, exact: true }) });
  }

  /** The "Guardar cambios" of one section. */
  saveButton(title: string): Locator {
    // The button text is shared between sections, so a page-wide lookup would match several
    // buttons and a click would fail in strict mode.
    return this.section(title).getByRole('button', { name: 'Guardar cambios' });
  }

  /**
   * Only changes the selection; the section's save button still has to be pressed.
   */
  async chooseDefaultProfile(wsName: string): Promise<void> {
    await this.profileSelect.locator('select').selectOption({ label: wsName });
  }
}

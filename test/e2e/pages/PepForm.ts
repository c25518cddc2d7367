/*
 * Fills in the PEP declaration, starting with `choose`, which picks the kind of declaration.
 * Relatives and companies are then added one at a time through the same number field and the same
 * "Agregar" button, and show up in `entries`. Many locators keep visible matches only, so a hidden
 * element with the same label does not make them ambiguous. `confirm` is left for the test to
 * press.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { pickOption } from './menus';

/**
 * Institution and position are optional: when undefined, `addRelative` leaves those fields
 * untouched.
 */
export interface Relative {
  kind: string;
  number: string;
  name: string;
  institution?: string;
  position?: string;
}

/** The PEP declaration on "/validacion-pep", screen by screen. */
export class PepForm {
  constructor(readonly page: Page) {}

  get confirm(): Locator {
    return this.page.getByRole('button', { name: 'Confirmar Datos' }).locator('visible=true');
  }

  /** Opens a select by its field: on a phone its focus target sits under the drawer's swipe edge. */
  async open(select: Locator): Promise<void> {
    // The ancestor axis counts outwards, so `[1]` is the nearest matching div. `contains` tests
    // the raw class text, so a longer class name beginning the same way matches too.
    await select.locator('xpath=ancestor::div[contains(@class, "q-field__control")][1]').click();
  }

  async choose(label: 'Soy PEP' | 'Soy Pariente PEP' | 'No soy PEP'): Promise<void> {
    await this.open(this.page.getByTestId('pep-choice'));
    await pickOption(this.page, label);
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true }).locator('visible=true');
  }

  /**
   * Used for relatives and companies alike. The accent counts in the match, so the name has to
   * stay spelled as the page has it.
   */
  number(): Locator {
    return this.page.getByRole('textbox', { name: 'Nùmero de documento' }).locator('visible=true');
  }

  /**
   * Submits the entry but does not wait for it to be listed; check `entries` afterwards.
   */
  async addRelative(relative: Relative): Promise<void> {
    await this.open(this.field('Pariente'));
    await pickOption(this.page, relative.kind);
    await this.number().fill(relative.number);
    await this.field('Nombre').fill(relative.name);
    if (relative.institution !== undefined) await this.field('Institución').fill(relative.institution);
    if (relative.position !== undefined) await this.field('Puesto').fill(relative.position);
    await this.add();
  }

  async add(): Promise<void> {
    await this.page.getByRole('button', { name: 'Agregar' }).locator('visible=true').click();
  }

  async answerCompanies(answer: 'SI' | 'NO'): Promise<void> {
    await this.open(this.page.getByTestId('pep-companies-answer'));
    await pickOption(this.page, answer);
  }

  async addCompany(name: string, number: string): Promise<void> {
    await this.field('Razon social').fill(name);
    await this.number().fill(number);
    await this.add();
  }

  entries(): Locator {
    return this.page.getByTestId('pep-entry').locator('visible=true');
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Regresar' }).click();
  }

  /**
   * Waits for both the explanation and an enabled "Agregar", so entries can be added straight
   * after it.
   */
  async onRelatives(): Promise<void> {
    await expect(this.page.getByText('Debido a que eres pariente PEP')).toBeVisible();
    await expect(this.page.getByRole('button', { name: 'Agregar' })).toBeEnabled();
  }
}

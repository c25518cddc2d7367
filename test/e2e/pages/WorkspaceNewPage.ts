/*
 * Drives the new-company wizard for the end-to-end tests, from the notice in front of it to the
 * success card. The constructor stores locators, which look their elements up afresh at each use.
 * The fill methods write into whatever fields are on screen and press no step button, so the test
 * itself moves between steps.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { FormFields } from './FormFields';

/** "/perfil/nuevo": the opening notice, the three steps of the new company and the success card. */
export class WorkspaceNewPage extends FormFields {
  readonly warning: Locator;
  readonly stepper: Locator;
  readonly success: Locator;

  constructor(page: Page) {
    super(page);
    this.warning = page.locator('.mvr-workspace-warning');
    this.stepper = page.locator('.q-stepper');
    this.success = page.locator('.mvr-success');
  }

  async closeWarning(): Promise<void> {
    // Seeing the notice first gives the hidden check below its meaning: a notice that had not
    // appeared yet would pass it too.
    await expect(this.warning).toBeVisible();
    await this.warning.getByRole('button', { name: 'OK' }).click();
    await expect(this.warning).toBeHidden();
  }

  async fillCompany(values: { code: string; name: string; phone: string; email: string }): Promise<void> {
    await this.field('Número de documento *').fill(values.code);
    await this.field('Razón Social *').fill(values.name);
    await this.field('Teléfono Empresa *').fill(values.phone);
    // The activity and the address are fixed, as the callers choose only the four values.
    await this.choose('Tipo de Actividad *', 'Construcción');
    await this.field('Dirección *').fill('Av. Arequipa 1200');
    await this.field('Correo de Facturación *').fill(values.email);
  }

  async chooseDistrict(department: string, province: string, district: string): Promise<void> {
    await this.choose('Departamento', department);
    await this.choose('Provincia', province);
    await this.choose('Distrito', district);
  }

  async fillRepresentative(values: { firstName: string; lastname: string; code: string; position: string }) {
    await this.field('Primer Nombre').fill(values.firstName);
    await this.field('Apellido Paterno').fill(values.lastname);
    await this.field('Tipo de Documento').click();
    await this.pick('DNI');
    await this.field('N° de Documento').fill(values.code);
    // `pick` takes an option of an open menu, so this click has to come first.
    await this.field('Representante *').click();
    await this.pick(values.position);
    await this.choose('Nacionalidad *', 'Perú');
  }
}

import { expect, type Locator, type Page } from '@playwright/test';

/** "/perfil/nuevo": the opening notice, the three steps of the new company and the success card. */
export class WorkspaceNewPage {
  readonly warning: Locator;
  readonly stepper: Locator;
  readonly success: Locator;

  constructor(readonly page: Page) {
    this.warning = page.locator('.mvr-workspace-warning');
    this.stepper = page.locator('.q-stepper');
    this.success = page.locator('.mvr-success');
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true });
  }

  /** The message under a field, found by the field's label. */
  fieldMessage(label: string): Locator {
    return this.page
      .locator('.q-field', { has: this.page.getByText(label, { exact: true }) })
      .locator('.q-field__messages');
  }

  /** Types into a select's filter and picks the entry of that name. */
  async choose(label: string, option: string): Promise<void> {
    await this.field(label).click();
    await this.field(label).fill(option);
    await this.pick(option);
  }

  /** Picks an entry of the open list and waits for the list to close. */
  async pick(option: string): Promise<void> {
    await this.page.getByRole('option', { name: option, exact: true }).click();
    await expect(this.page.locator('.q-menu')).toHaveCount(0);
  }

  async closeWarning(): Promise<void> {
    await expect(this.warning).toBeVisible();
    await this.warning.getByRole('button', { name: 'OK' }).click();
    await expect(this.warning).toBeHidden();
  }

  async fillCompany(values: { code: string; name: string; phone: string; email: string }): Promise<void> {
    await this.field('Número de documento *').fill(values.code);
    await this.field('Razón Social *').fill(values.name);
    await this.field('Teléfono Empresa *').fill(values.phone);
    await this.choose('Tipo de Actividad *', 'Construcción');
    await this.field('Dirección').fill('Av. Arequipa 1200');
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
    await this.field('Representante *').click();
    await this.pick(values.position);
    await this.choose('Nacionalidad *', 'Perú');
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** A file picker's input, by its test id. */
  fileInput(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  /** The whole file picker (label, chosen name, message), by its input's test id. */
  filePicker(testId: string): Locator {
    return this.page.locator('.q-field', { has: this.page.getByTestId(testId) });
  }
}

/*
 * Walks through sign-up: the account form, the identity document, then the address and personal
 * data. `createAccount` finishes the first step and waits for the second, where `openDni` opens
 * the document dialog that the camera and upload methods rely on. For uploads, `image` produces a
 * picture in memory and `uploadBothSides` passes each side through the file chooser and the crop
 * view. `fillAddress` completes the personal data with defaults for whatever the test does not
 * care about.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { pickOption } from './menus';

/**
 * Has the shape Playwright accepts for a file held in memory, so nothing is read from disk.
 */
export interface ImageFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * Country, levels, city and spouse are touched only when given; the other values fall back to
 * defaults in `fillAddress`.
 */
export interface AddressEntry {
  country?: string;
  /**
   * Department, province and district, in that order.
   */
  levels?: [string, string, string];
  city?: string;
  address?: string;
  occupation?: string;
  workingCondition?: string;
  civilStatus?: string;
  spouse?: string;
  phone?: string;
}

/** The sign-up wizard as a customer meets it, on "/registro" or "/completa-tu-registro". */
export class RegisterWizard {
  constructor(readonly page: Page) {}

  /** A text field or a select, by its label. */
  field(label: string): Locator {
    const name = { name: label, exact: true };
    // Text inputs and selects expose different roles, so either one is accepted under the same
    // label.
    return this.page.getByRole('textbox', name).or(this.page.getByRole('combobox', name));
  }

  step(title: string): Locator {
    return this.page.locator('.q-stepper__tab--active').filter({ hasText: title });
  }

  /**
   * The repeat fields copy the main values unless given, so a mismatch is tested by passing a
   * different repeat value.
   */
  async fillAccount(values: { email: string; repeatEmail?: string; password: string; repeatPassword?: string }) {
    await this.field('Correo *').fill(values.email);
    await this.field('Repetir Correo *').fill(values.repeatEmail ?? values.email);
    await this.field('Contraseña *').fill(values.password);
    await this.field('Repetir Contraseña *').fill(values.repeatPassword ?? values.password);
  }

  async acceptTerms(): Promise<void> {
    await this.page.getByRole('radio', { name: 'He leído y acepto' }).click();
  }

  async submitAccount(): Promise<void> {
    await this.page.getByRole('button', { name: 'Continuar' }).click();
  }

  /** Creates the account on step 1 and waits for step 2. */
  async createAccount(email: string, password = 'clave1234'): Promise<void> {
    await this.fillAccount({ email, password });
    await this.acceptTerms();
    await this.submitAccount();
    await expect(this.step('Identifícate')).toBeVisible();
  }

  get documentDialog(): Locator {
    return this.page.locator('.q-dialog').filter({ hasText: 'Ingrese la información de tu' });
  }

  get numberField(): Locator {
    return this.documentDialog.getByLabel('N° Documento*');
  }

  /**
   * Leaves the document dialog open with the number filled in, ready for the camera or upload
   * tile.
   */
  async openDni(number: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Tengo DNI' }).click();
    await this.numberField.fill(number);
  }

  /** A DNI number, then the camera tile: the live capture of the front side. */
  async openCamera(number = '41234567'): Promise<void> {
    await this.openDni(number);
    await this.documentDialog.getByTestId('camera-tile').click();
  }

  /** A small picture drawn in the page, encoded as the browser encodes it. */
  async image(mimeType: 'image/jpeg' | 'image/png', name = mimeType === 'image/png' ? 'doc.png' : 'doc.jpg') {
    // The callback runs in the browser, where a canvas exists; only a string comes back, hence the
    // base64 detour.
    const base64 = await this.page.evaluate((type) => {
      const canvas = document.createElement('canvas');
      canvas.width = 340;
      canvas.height = 216;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#1f4fd8';
      context.fillRect(0, 0, 340, 216);
      context.fillStyle = '#ffffff';
      context.fillRect(20, 20, 120, 160);
      // A data URL looks like "data:image/png;base64,iVBO", so the part after the comma is the
      // bare base64.
      return canvas.toDataURL(type).split(',')[1];
    }, mimeType);
    return { name, mimeType, buffer: Buffer.from(base64, 'base64') } satisfies ImageFile;
  }

  captureDialog(side: 'Frontal' | 'Posterior'): Locator {
    return this.page.locator('.q-dialog').filter({ hasText: `Seleccione su documento de identidad lado ${side}` });
  }

  /** From the capture's file view: chooses the file in the device's chooser. */
  async chooseFile(side: 'Frontal' | 'Posterior', file: ImageFile): Promise<void> {
    const dialog = this.captureDialog(side);
    await expect(dialog).toBeVisible();
    // The wait starts before the click, otherwise the event could fire unheard. It is not awaited
    // here, because the chooser only opens after the click below.
    const chooser = this.page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Continuar' }).click();
    await (await chooser).setFiles(file);
  }

  /** Crops and accepts the photo shown in the crop view. */
  async acceptCrop(): Promise<void> {
    const crop = this.page.locator('.q-dialog').filter({ hasText: 'Recorta tu documento de identidad' });
    // The crop box has to be drawn before the crop can be accepted.
    await expect(crop.locator('.cropper-crop-box')).toBeVisible();
    await crop.getByRole('button', { name: 'Aceptar' }).click();
    // Waiting for the view to close keeps the next side's dialog from being handled while this one
    // is still up.
    await expect(crop).toBeHidden();
  }

  /** Both sides from files, through the upload tile. */
  async uploadBothSides(front: ImageFile, back: ImageFile): Promise<void> {
    // Expects an open document dialog, as `openDni` leaves it. The front must be finished, crop
    // included, before the back is chosen.
    await this.documentDialog.getByTestId('upload-tile').click();
    await this.chooseFile('Frontal', front);
    await this.acceptCrop();
    await this.chooseFile('Posterior', back);
    await this.acceptCrop();
  }

  /**
   * `typed` filters the list of a select that accepts text; without it the option is picked from
   * the list as it opens.
   */
  async choose(label: string, option: string, typed?: string): Promise<void> {
    const field = this.field(label);
    await field.click();
    if (typed !== undefined) await field.fill(typed);
    await pickOption(this.page, option);
  }

  async fillAddress(entry: AddressEntry): Promise<void> {
    // Typing the first three letters narrows the list: "Chile" types "Chi", then picks the full
    // name.
    if (entry.country) await this.choose('País', entry.country, entry.country.slice(0, 3));
    if (entry.levels) {
      await this.choose('Departamento', entry.levels[0]);
      await this.choose('Provincia', entry.levels[1]);
      await this.choose('Distrito', entry.levels[2]);
    }
    if (entry.city !== undefined) await this.field('Ciudad').fill(entry.city);
    // The default applies only to undefined, so an empty string still clears the field.
    await this.field('Dirección').fill(entry.address ?? 'Av. Brasil 1234');
    await this.choose('Ocupación', entry.occupation ?? 'Ingeniero');
    await this.choose('Condición Laboral', entry.workingCondition ?? 'Dependiente');
    await this.choose('Estado Civil', entry.civilStatus ?? 'Casado(a)');
    if (entry.spouse !== undefined) await this.field('Nombres del Cónyuge').fill(entry.spouse);
    await this.field('Celular').fill(entry.phone ?? '+51 987 654 321');
  }

  get success(): Locator {
    return this.page.getByText('¡Felicidades!');
  }
}

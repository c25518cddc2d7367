import { test, expect } from '../fixtures';
import { standIn, type LoggedRequest } from '../../support/stand-in';
import { PDF, largePng, onRepresentatives } from './new-company';

const EMPTY = 'El archivo está vacío. Elija otro archivo.';
/**
 * 10,485,760 bytes, the limit a compressed photo has to meet.
 */
const MAX_BYTES = 10 * 1024 * 1024;
/**
 * Far below the limit, so it is expected to arrive with its name and length unchanged.
 */
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

interface Part {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
}
/**
 * A missing request or a body without parts gives an empty list, so a test fails on its comparison
 * and not on reading a property of undefined.
 */
const partsOf = (request: LoggedRequest | undefined) => ((request?.body ?? {}) as { parts?: Part[] }).parts ?? [];
const representatives = () => standIn.requests({ method: 'POST', path: 'PartnerLegal' });

test.describe('files of the new company, checked before they are sent', () => {
  test.beforeEach(async () => {
    await standIn.db.remove('notification');
  });

  test('a press while a large photo is still being compressed sends the compressed photo, once', async ({
    page,
    loginPage,
    layout,
  }) => {
    const wizard = await onRepresentatives(page, loginPage, layout);
    await wizard.fillRepresentative({ firstName: 'Luis', lastname: 'Paz', code: '41234567', position: 'Repre. Legal' });
    // The compressor loads on demand: holding its code holds the compression.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the real resolver when the next
    // line runs.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    // Must be registered before a photo is chosen, since choosing one is what makes the page ask
    // for this code.
    await page.route('**/assets/browser-image-compression-*.js', async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    // 2200 × 3 + 1 bytes per row times 1800 rows is 11,881,800 bytes. The image data is stored
    // uncompressed, so the file is over the limit of 10,485,760.
    const large = largePng(2200, 1800);
    expect(large.length).toBeGreaterThan(MAX_BYTES);
    await wizard.fileInput('photo-front').setInputFiles({ name: 'front.png', mimeType: 'image/png', buffer: large });
    await wizard.fileInput('photo-back').setInputFiles({ name: 'back.png', mimeType: 'image/png', buffer: SMALL_PNG });
    const add = page.getByTestId('representative-add');
    await expect(add).toBeDisabled();
    await expect(add.locator('.q-spinner')).toBeVisible();
    // Proves that the compression has started and is waiting on the held code; otherwise the
    // submits below could come too early to test anything.
    await expect.poll(() => asked).toBe(true);
    // Enter in a field, or a press that gets through: the form is sent while the check is under way.
    await page.locator('form.mvr-legal-representative').evaluate((form: HTMLFormElement) => form.requestSubmit());
    // Submitted a second time on purpose: the two pending submits must end in a single request.
    // Calling requestSubmit on the form works although the add button is disabled.
    await page.locator('form.mvr-legal-representative').evaluate((form: HTMLFormElement) => form.requestSubmit());
    expect(await representatives()).toHaveLength(0);

    // Nothing is pressed after this, so the request that follows comes from the submits made
    // during the wait.
    release();
    await expect(page.getByTestId('representatives')).toHaveText(/Luis Paz/);
    const sent = await representatives();
    expect(sent).toHaveLength(1);
    // The parts are compared in the order sent: the front photo as "file", now a JPEG, then the
    // back one as "file2", still the original PNG.
    const [front, back] = partsOf(sent[0]);
    expect(front).toMatchObject({ name: 'file', filename: 'front.jpg', contentType: 'image/jpeg' });
    expect(front?.size).toBeLessThanOrEqual(MAX_BYTES);
    expect(back).toMatchObject({ name: 'file2', filename: 'back.png', size: SMALL_PNG.length });
  });

  test('an empty photo and an empty tax-registry record are refused as empty; nothing is sent', async ({
    page,
    loginPage,
    layout,
  }) => {
    const wizard = await onRepresentatives(page, loginPage, layout);
    await wizard.fillRepresentative({ firstName: 'Luis', lastname: 'Paz', code: '41234567', position: 'Repre. Legal' });
    const empty = (name: string, mimeType: string) => ({ name, mimeType, buffer: Buffer.alloc(0) });
    await wizard.fileInput('photo-front').setInputFiles(empty('front.png', 'image/png'));
    await wizard.fileInput('photo-back').setInputFiles({ name: 'back.png', mimeType: 'image/png', buffer: SMALL_PNG });
    await expect(wizard.filePicker('photo-front')).toContainText(EMPTY);
    // Zero bytes must not be reported with the message about the size limit.
    await expect(wizard.filePicker('photo-front')).not.toContainText('10 MB');
    await page.getByTestId('representative-add').click();
    // Waits until no loading overlay is left, so that the log is not read while a send is still in
    // progress.
    await expect(page.locator('.q-loading')).toHaveCount(0);
    await expect(wizard.filePicker('photo-front')).toContainText(EMPTY);
    expect(await representatives()).toHaveLength(0);

    // The photos are not chosen again: as "Socio" the same person is added although the front
    // photo is still the empty file.
    await wizard.field('Representante *').click();
    await wizard.pick('Socio');
    await page.getByTestId('representative-add').click();
    await expect(page.getByTestId('representatives')).toHaveText(/Luis Paz/);
    await wizard.button('Continuar').click();
    // Choosing this file is enough to upload it, with no button to press. The refusal appears as a
    // notification here, not inside the picker.
    await wizard.fileInput('ficha-ruc').setInputFiles(empty('ficha.pdf', 'application/pdf'));
    await expect(page.locator('.q-notification').filter({ hasText: EMPTY })).toHaveCount(1);
    await wizard.fileInput('ficha-ruc').setInputFiles({ name: 'ficha.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByText('Documento registrado correctamente.')).toBeVisible();
    const uploads = await standIn.requests({ method: 'POST', path: 'PartnerFile' });
    // Comparing the whole list of sizes shows two things at once: the PDF arrived complete, and
    // the empty file caused no upload.
    expect(uploads.map((upload) => partsOf(upload).find((part) => part.name === 'file')?.size)).toEqual([PDF.length]);
  });
});

import { expect, test } from '../fixtures';
import { standIn } from '../../support/stand-in';
import { LiveCapture } from '../pages/LiveCapture';
import { RegisterWizard } from '../pages/RegisterWizard';

// Runs in the "fake-camera" project: chromium's fake camera, permission granted.

interface LoggedPart {
  name: string;
  /**
   * Optional because a plain form field has neither a file name nor, usually, a content type of
   * its own.
   */
  filename?: string;
  contentType?: string;
  size: number;
}

// Runs after the automatic isolated fixture has reset the seed, so the notifications are taken out
// of fresh data for each test.
test.beforeEach(() => standIn.db.remove('notification'));

test('the fake camera answers the exact 1280 × 720 request', async ({ page }) => {
  // A page of the app has to be open first: browsers offer navigator.mediaDevices only in a secure
  // context, and a local address counts as one.
  await page.goto('/login');
  const size = await page.evaluate(async () => {
    // With min equal to max the size is a hard demand: a camera that can't give it makes
    // getUserMedia reject, and the test fails there and not at the comparison.
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: 'environment', width: { min: 1280, max: 1280 }, height: { min: 720, max: 720 } },
    });
    const settings = stream.getVideoTracks()[0]?.getSettings();
    // The settings are already read, so the tracks can be stopped to release the camera.
    stream.getTracks().forEach((t) => t.stop());
    return [settings?.width, settings?.height];
  });
  expect(size).toEqual([1280, 720]);
});

test.describe('live capture on /completa-tu-registro', () => {
  test('both sides from the camera: guide, one flash, a crop no smaller than the guide, two JPEGs, camera off after each', async ({
    page,
    loginPage,
  }) => {
    const capture = await LiveCapture.record(page);
    const wizard = new RegisterWizard(page);
    await loginPage.signIn('U7');
    await wizard.openCamera();

    await capture.live('Frontal');
    // Measured while the camera view is up, because the crop box is compared with it after the
    // shot. The non-null assertion relies on live() having been awaited: boundingBox gives null
    // for an element that isn't visible.
    const guide = (await capture.guide.boundingBox())!;
    const video = (await capture.video.boundingBox())!;
    // the guide is centred on the video
    expect(Math.abs(guide.x + guide.width / 2 - (video.x + video.width / 2))).toBeLessThan(1);
    // Compares the two centres with under a pixel of play for rounding: a guide at y 100 and 300
    // high has its centre at 250, as does a video at y 0 and 500 high.
    expect(Math.abs(guide.y + guide.height / 2 - (video.y + video.height / 2))).toBeLessThan(1);

    // Counting has to start before the shutter is clicked, or the flash would be over unseen.
    await capture.countFlashes();
    await capture.shutter.click();
    await expect(capture.cropView.locator('.cropper-crop-box')).toBeVisible();
    expect(await capture.flashes()).toBe(1);

    // drag the corner as far in as it goes: the box stops at the guide less 8 px each way
    const corner = capture.cropView.locator('.cropper-point.point-se');
    // The corner's position before the drag, used both to grab its middle and to work out where to
    // drag it.
    const start = (await corner.boundingBox())!;
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // Goes 600 px left and up, well past the smallest size allowed. The ten steps send moves in
    // between, as a real drag does.
    await page.mouse.move(start.x - 600, start.y - 600, { steps: 10 });
    await page.mouse.up();
    const box = (await capture.cropView.locator('.cropper-crop-box').boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(guide.width - 0.5);
    // Half a pixel is left for rounding. With a guide of 500 × 300, a box of at least 499.5 ×
    // 291.5 passes.
    expect(box.height).toBeGreaterThanOrEqual(guide.height - 8 - 0.5);
    expect(box.width).toBeLessThan(start.x + 600);

    // Empties the request log, so that the first document request found below belongs to this
    // capture.
    await standIn.clearRequests();
    await capture.acceptCrop();
    // the front side's camera is off; the back side's is a new stream
    await capture.expectEnded(0);

    await capture.photograph('Posterior');
    await expect(wizard.step('Dirección')).toBeVisible();
    // Two streams in all, one for each side, and both have ended.
    await capture.expectAllEnded(2);

    const [identity] = await standIn.requests({ path: 'PartnerTemp/document', method: 'POST' });
    const parts = (identity?.body as { parts: LoggedPart[] }).parts;
    // The request may carry other form fields too; only the two photo parts matter here.
    const photos = parts.filter((p) => p.name === 'fileFront' || p.name === 'fileBack');
    // Without this count the loop below would pass on an empty list.
    expect(photos).toHaveLength(2);
    for (const photo of photos) {
      // Both sides carry the same file name, so only the field name tells front from back.
      expect(photo).toMatchObject({ filename: 'front.jpg', contentType: 'image/jpeg' });
      expect(photo.size).toBeGreaterThan(0);
    }
  });

  test('retake asks for the camera again; Escape, an outside click and leaving the page switch it off', async ({
    page,
    loginPage,
  }) => {
    const capture = await LiveCapture.record(page);
    const wizard = new RegisterWizard(page);
    await loginPage.signIn('U7');
    await wizard.openCamera();

    await capture.live('Frontal');
    await capture.shutter.click();
    await capture.cropView.getByRole('button', { name: 'Volver a tomar' }).click();
    await capture.live('Frontal');
    // the first stream ended with the retake, the second is live
    expect(await capture.streamsEnded()).toEqual([true, false]);

    await page.keyboard.press('Escape');
    await expect(capture.dialog('Frontal')).toBeHidden();
    await capture.expectAllEnded(2);

    // the number dialog's Enter opens the capture again; an outside click closes it
    await page.getByRole('button', { name: 'Tengo DNI' }).click();
    await wizard.documentDialog.getByTestId('camera-tile').click();
    await capture.live('Frontal');
    // A point in the top left corner of the window, outside the dialog.
    await page.mouse.click(5, 5);
    await expect(capture.dialog('Frontal')).toBeHidden();
    // Three by now: the first shot, the retake and this reopened capture.
    await capture.expectAllEnded(3);

    await page.getByRole('button', { name: 'Tengo DNI' }).click();
    await wizard.documentDialog.getByTestId('camera-tile').click();
    await capture.live('Frontal');
    // Leaving mid-capture. A re-entry of the page (the workspace status arriving after the sign-in) leaves
    // it twice in the history, so one step back may land on the same page.
    await expect(async () => {
      // toPass runs the whole block again on failure, so each try goes one more step back. The
      // short timeout on the address check keeps a try that landed on the same page from waiting
      // long.
      await page.evaluate(() => window.history.back());
      await expect(page).not.toHaveURL(/completa-tu-registro/, { timeout: 1000 });
    }).toPass();
    await capture.expectAllEnded(4);
  });

  test('a refused back side after a live front: the notice, both tiles again, and files for both sides', async ({
    page,
    loginPage,
  }) => {
    const capture = await LiveCapture.record(page);
    const wizard = new RegisterWizard(page);
    await loginPage.signIn('U7');
    await wizard.openCamera();
    await capture.live('Frontal');
    await capture.shutter.click();
    // Set after the front is taken and before its crop is accepted, because accepting it moves on
    // to the back side, which asks for the camera again.
    await capture.refuse();
    await capture.acceptCrop();
    // Just the front's stream was opened; the refused request added none.
    await capture.expectAllEnded(1);
    await capture.expectBothTilesAfterNotice(wizard.documentDialog);
    await standIn.clearRequests();
    await wizard.uploadBothSides(await wizard.image('image/png'), await wizard.image('image/jpeg'));
    await expect(wizard.step('Dirección')).toBeVisible();
    // One request since the log was cleared: the two files go together.
    expect(await standIn.requests({ path: 'PartnerTemp/document', method: 'POST' })).toHaveLength(1);
  });
});

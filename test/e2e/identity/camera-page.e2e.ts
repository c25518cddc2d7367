import { expect, test } from '../fixtures';

// Runs in the "fake-camera" project: the plugin's web camera takes its picture from chromium's fake camera.

test('"/camera": "Get Picture" opens the camera, and the photo taken shows on the page', async ({ page }) => {
  await page.goto('/camera');
  await page.getByRole('button', { name: 'Get Picture' }).click();
  // the plugin's web camera (the shell's stand-in in a browser)
  await page.locator('pwa-camera .shutter').click();
  await page.locator('pwa-camera .accept-use').click();
  const photo = page.getByRole('img', { name: 'Foto' });
  await expect(photo).toBeVisible();
  await expect(photo).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

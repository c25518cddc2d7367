import { expect, test } from '../fixtures';
import { LiveCapture } from '../pages/LiveCapture';
import { RegisterWizard } from '../pages/RegisterWizard';
import { standIn } from '../../support/stand-in';

// No fake camera here: the camera is refused as the customer refuses it, and the files take over.

test.beforeEach(() => standIn.db.remove('notification'));

test('a refused camera: the notice, then the document dialog with both tiles; the files still work', async ({
  page,
  loginPage,
}) => {
  const capture = await LiveCapture.record(page, { refuse: true });
  const wizard = new RegisterWizard(page);
  await loginPage.signIn('U7');
  await wizard.openCamera();
  await capture.expectBothTilesAfterNotice(wizard.documentDialog);
  expect(await capture.streamsEnded()).toEqual([]);

  await wizard.uploadBothSides(await wizard.image('image/jpeg'), await wizard.image('image/png'));
  await expect(wizard.step('Dirección')).toBeVisible();
});

import { expect, test } from '../fixtures';
import { LiveCapture } from '../pages/LiveCapture';
import { RegisterWizard } from '../pages/RegisterWizard';
import { standIn } from '../../support/stand-in';

// Runs in the "small-camera" project: chromium's fake camera fed from a 640 × 480 clip.

test.beforeEach(() => standIn.db.remove('notification'));

test('a camera that gives only 640 × 480 takes the failure path and offers both tiles again', async ({
  page,
  loginPage,
}) => {
  const capture = await LiveCapture.record(page);
  const wizard = new RegisterWizard(page);
  await loginPage.signIn('U7');
  await wizard.openCamera();
  await capture.expectBothTilesAfterNotice(wizard.documentDialog);
  // no stream was ever opened
  expect(await capture.streamsEnded()).toEqual([]);
});

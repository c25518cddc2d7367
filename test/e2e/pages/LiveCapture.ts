import { expect, type Locator, type Page } from '@playwright/test';

export const CAMERA_NOTICE =
  'Lo sentimos, no es posible acceder a tu camara, asegurate de tener permitido el uso de la camara.';

type Recorder = Window & { __mvrStreams?: MediaStream[]; __mvrFlashes?: number; __mvrRefuse?: boolean };

/**
 * Init script: keeps every stream the page obtains from getUserMedia, so a test can check that each one
 * was switched off; with `refuse` (or once `refuse()` is called) the camera is refused as a customer would.
 */
export function recordStreams(refuse: boolean): void {
  const streams: MediaStream[] = [];
  const w = window as Recorder;
  w.__mvrStreams = streams;
  w.__mvrRefuse = refuse;
  const devices = navigator.mediaDevices;
  if (!devices) return;
  const original = devices.getUserMedia.bind(devices);
  devices.getUserMedia = async (constraints?: MediaStreamConstraints) => {
    if (w.__mvrRefuse) throw new DOMException('Permission denied', 'NotAllowedError');
    const stream = await original(constraints);
    streams.push(stream);
    return stream;
  };
}

/** The live view of the document capture, as the customer sees it. */
export class LiveCapture {
  constructor(readonly page: Page) {}

  /** Records the streams of every page the context opens; call before the first navigation. */
  static async record(page: Page, { refuse = false } = {}): Promise<LiveCapture> {
    await page.addInitScript(recordStreams, refuse);
    return new LiveCapture(page);
  }

  dialog(side: 'Frontal' | 'Posterior'): Locator {
    return this.page.locator('.q-dialog').filter({ hasText: `Toma foto a tu documento de identidad lado ${side}` });
  }

  get video(): Locator {
    return this.page.getByTestId('camera-video');
  }

  get guide(): Locator {
    return this.page.getByTestId('camera-guide');
  }

  get shutter(): Locator {
    return this.page.getByRole('button', { name: 'Tomar foto' });
  }

  get cropView(): Locator {
    return this.page.locator('.q-dialog').filter({ hasText: 'Recorta tu documento de identidad' });
  }

  /** Waits until the video plays under the guide. */
  async live(side: 'Frontal' | 'Posterior'): Promise<void> {
    await expect(this.dialog(side)).toBeVisible();
    await expect
      .poll(() => this.video.evaluate((v: HTMLVideoElement) => !v.paused && v.readyState >= 2 && v.videoWidth))
      .toBe(1280);
    await expect(this.guide).toBeVisible();
  }

  /** The camera failure path: the notice, then the document dialog with both tiles again. */
  async expectBothTilesAfterNotice(documentDialog: Locator): Promise<void> {
    await expect(this.page.getByText(CAMERA_NOTICE)).toBeVisible();
    await expect(documentDialog.getByTestId('camera-tile')).toBeVisible();
    await expect(documentDialog.getByTestId('upload-tile')).toBeVisible();
  }

  /** Counts the shutter's flashes from now on. */
  async countFlashes(): Promise<void> {
    await this.page.getByTestId('camera-flash').evaluate((flash) => {
      const w = window as Recorder;
      w.__mvrFlashes = 0;
      new MutationObserver(() => {
        if (flash.classList.contains('mvr-camera-shutter--on')) w.__mvrFlashes = (w.__mvrFlashes ?? 0) + 1;
      }).observe(flash, { attributes: true, attributeFilter: ['class'] });
    });
  }

  /** From now on the camera is refused. */
  refuse(): Promise<void> {
    return this.page.evaluate(() => void ((window as Recorder).__mvrRefuse = true));
  }

  flashes(): Promise<number> {
    return this.page.evaluate(() => (window as Recorder).__mvrFlashes ?? 0);
  }

  /** For every stream obtained so far: whether all its tracks have ended. */
  streamsEnded(): Promise<boolean[]> {
    return this.page.evaluate(() =>
      ((window as Recorder).__mvrStreams ?? []).map((s) => s.getTracks().every((t) => t.readyState === 'ended')),
    );
  }

  /** The live streams obtained so far; all ended once the capture has closed. */
  async expectAllEnded(count?: number): Promise<void> {
    await expect
      .poll(async () => {
        const ended = await this.streamsEnded();
        return count === undefined || ended.length === count ? ended.every(Boolean) && ended.length > 0 : false;
      })
      .toBe(true);
  }

  /** The stream obtained `index`-th (from 0) has ended. */
  async expectEnded(index: number): Promise<void> {
    await expect.poll(async () => (await this.streamsEnded())[index]).toBe(true);
  }

  async acceptCrop(): Promise<void> {
    await expect(this.cropView.locator('.cropper-crop-box')).toBeVisible();
    await this.cropView.getByRole('button', { name: 'Aceptar' }).click();
    await expect(this.cropView).toBeHidden();
  }

  /** Takes the photo of the side shown and accepts the crop. */
  async photograph(side: 'Frontal' | 'Posterior'): Promise<void> {
    await this.live(side);
    await this.shutter.click();
    await this.acceptCrop();
  }
}

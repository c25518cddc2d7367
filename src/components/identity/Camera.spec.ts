import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountQuasar } from '../../../test/unit/mount';
import { notifyError } from 'src/lib/notify';
import Camera from './Camera.vue';
import { CAMERA_NOTICE, ENCODE_NOTICE, FORMAT_NOTICE } from './camera-logic';

vi.mock('src/lib/tawk', async () => (await import('../../../test/unit/mocks')).liveChatMock());
vi.mock('src/lib/notify', async () => (await import('../../../test/unit/mocks')).notifyMock());
vi.mock('./camera-logic', async (original) => ({
  ...(await original<typeof import('./camera-logic')>()),
  // happy-dom decodes no pictures
  decodes: vi.fn(async () => true),
}));

// The crop box hands back a canvas whose JPEG encoding the test decides.
let encoded: Blob | null = null;
const CropBoxStub = defineComponent({
  name: 'CropBox',
  props: { src: { type: String, default: '' }, minimum: { type: Object, default: null } },
  setup(_props, { expose }) {
    expose({
      croppedCanvas: () => ({ toBlob: (done: (blob: Blob | null) => void) => done(encoded) }),
    });
    return () => h('div', { class: 'crop-stub' });
  },
});

// The browser's camera: each call answers with the next of `cameraAnswers`.
let cameraAnswers: Array<() => Promise<MediaStream>> = [];
const getUserMedia = vi.fn((_constraints: MediaStreamConstraints) =>
  (cameraAnswers.shift() ?? (() => Promise.reject(new DOMException('none', 'NotFoundError'))))(),
);
Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });

function fakeStream() {
  const track = { stop: vi.fn() };
  const stream = new MediaStream();
  stream.getTracks = () => [track as unknown as MediaStreamTrack];
  return { track, stream };
}

beforeEach(() => {
  vi.useFakeTimers();
  getUserMedia.mockClear();
  cameraAnswers = [];
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.mocked(notifyError).mockClear();
  encoded = null;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

function mountCamera(props: { isCamera?: boolean; isFront?: boolean }) {
  return mountQuasar(Camera, { props, global: { stubs: { CropBox: CropBoxStub } }, attachTo: document.body }).wrapper;
}

async function choose(wrapper: ReturnType<typeof mountCamera>, file: File) {
  const input = wrapper.find<HTMLInputElement>('input[type="file"]');
  Object.defineProperty(input.element, 'files', { value: [file], configurable: true });
  await input.trigger('change');
  await vi.advanceTimersByTimeAsync(1000);
  await flushPromises();
}

const dialogText = () => document.body.querySelector('.q-dialog')?.textContent ?? '';

describe('Camera', () => {
  it('without a usable camera: the notice, then 300 ms later the dialog closes and sinPermiso follows', async () => {
    cameraAnswers = [() => Promise.reject(new DOMException('denied', 'NotAllowedError'))];
    const wrapper = mountCamera({ isCamera: true });
    await flushPromises();
    expect(notifyError).toHaveBeenCalledWith(CAMERA_NOTICE);
    expect(wrapper.emitted('sinPermiso')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(300);
    expect(wrapper.emitted('sinPermiso')).toHaveLength(1);
    expect(wrapper.emitted('hide')).toHaveLength(1);
  });

  it('live mode asks for the rear camera at exactly 1280 × 720, shows it, flashes 50 ms and switches it off on close', async () => {
    const { track, stream } = fakeStream();
    cameraAnswers = [async () => stream];
    const wrapper = mountCamera({ isCamera: true, isFront: false });
    await nextTick();
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { facingMode: 'environment', width: { min: 1280, max: 1280 }, height: { min: 720, max: 720 } },
    });
    expect(dialogText()).toContain('Toma foto a tu documento de identidad lado Posterior');
    expect(document.body.querySelector('[data-testid="camera-loading"]')).not.toBeNull();
    await flushPromises();
    const video = document.body.querySelector<HTMLVideoElement>('[data-testid="camera-video"]');
    expect(video?.srcObject).toBe(stream);

    Object.defineProperties(video, { videoWidth: { value: 1280 }, videoHeight: { value: 720 } });
    await vi.advanceTimersByTimeAsync(200);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,AAAA');
    document.body.querySelector<HTMLButtonElement>('[aria-label="Tomar foto"]')?.click();
    await nextTick();
    const flash = () =>
      document.body.querySelector('[data-testid="camera-flash"]')?.classList.contains('mvr-camera-shutter--on');
    expect(flash()).toBe(true);
    await vi.advanceTimersByTimeAsync(49);
    expect(flash()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // the flash is over and the crop view has replaced the live picture
    expect(flash()).toBeUndefined();
    expect(document.body.querySelector('.crop-stub')).not.toBeNull();
    expect(track.stop).not.toHaveBeenCalled();

    // a retake releases the stream and asks again
    const second = fakeStream();
    cameraAnswers = [async () => second.stream];
    document.body.querySelector<HTMLButtonElement>('[aria-label="Volver a tomar"]')?.click();
    await flushPromises();
    expect(track.stop).toHaveBeenCalledTimes(1);
    expect(getUserMedia).toHaveBeenCalledTimes(2);

    for (const type of ['keydown', 'keyup'])
      window.dispatchEvent(new KeyboardEvent(type, { key: 'Escape', keyCode: 27 }));
    await vi.advanceTimersByTimeAsync(400);
    expect(wrapper.emitted('hide')).toHaveLength(1);
    expect(second.track.stop).toHaveBeenCalledTimes(1);
  });

  it('a stream that arrives after the capture was closed is stopped at once', async () => {
    const { track, stream } = fakeStream();
    let arrive!: (s: MediaStream) => void;
    cameraAnswers = [() => new Promise((resolve) => (arrive = resolve))];
    const wrapper = mountCamera({ isCamera: true });
    await nextTick();
    wrapper.unmount();
    arrive(stream);
    await flushPromises();
    expect(track.stop).toHaveBeenCalledTimes(1);
  });

  it('file mode: "Continuar" closes the dialog and opens the chooser 300 ms later', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const wrapper = mountCamera({ isFront: false });
    await nextTick();
    expect(dialogText()).toContain('Seleccione su documento de identidad lado Posterior');
    document.body.querySelector<HTMLButtonElement>('.q-dialog button')?.click();
    await vi.advanceTimersByTimeAsync(299);
    expect(click).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(click).toHaveBeenCalledTimes(1);
    expect(wrapper.emitted('hide')).toHaveLength(1);
    click.mockRestore();
  });

  it('a chosen PDF shows the format notice after 1000 ms and no crop view', async () => {
    const wrapper = mountCamera({});
    await choose(wrapper, new File(['%PDF'], 'dni.pdf', { type: 'application/pdf' }));
    expect(notifyError).toHaveBeenCalledWith(FORMAT_NOTICE);
    expect(document.body.querySelector('.crop-stub')).toBeNull();
  });

  it('accept sends the crop as "front.jpg" for the back side too; a failed encoding keeps the preview', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const wrapper = mountCamera({ isFront: false });
    await choose(wrapper, new File(['png'], 'doc.png', { type: 'image/png' }));
    expect(dialogText()).toContain('Recorta tu documento de identidad');

    const accept = () => document.body.querySelector<HTMLButtonElement>('[aria-label="Aceptar"]')?.click();
    accept();
    await flushPromises();
    expect(notifyError).toHaveBeenCalledWith(ENCODE_NOTICE);
    expect(wrapper.emitted('onSendData')).toBeUndefined();
    expect(document.body.querySelector('.crop-stub')).not.toBeNull();

    encoded = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1])], { type: 'image/jpeg' });
    accept();
    await flushPromises();
    const [[photo]] = wrapper.emitted('onSendData') as [[{ type: string; file: File }]];
    expect([photo.type, photo.file.name, photo.file.type, photo.file.size]).toEqual([
      'B',
      'front.jpg',
      'image/jpeg',
      4,
    ]);
    await vi.advanceTimersByTimeAsync(500);
    expect(revoke).toHaveBeenCalled();
    revoke.mockRestore();
  });
});

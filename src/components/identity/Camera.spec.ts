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

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(notifyError).mockClear();
  encoded = null;
});
afterEach(() => {
  vi.useRealTimers();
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
    const wrapper = mountCamera({ isCamera: true });
    await nextTick();
    expect(notifyError).toHaveBeenCalledWith(CAMERA_NOTICE);
    expect(wrapper.emitted('sinPermiso')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(300);
    expect(wrapper.emitted('sinPermiso')).toHaveLength(1);
    expect(wrapper.emitted('hide')).toHaveLength(1);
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

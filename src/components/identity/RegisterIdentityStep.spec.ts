/*
 * Tests how the identity step drives its capture component: which side and mode it opens, when it
 * builds a new one, and when it sends the two photos. The number is typed into the real dialog,
 * while tiles are mostly triggered through the step's handlers and photos are handed straight to
 * it. The store's send action is replaced, so the form and headers can be inspected. The build
 * counter and the shell flag are shared by the tests and reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountQuasar } from '../../../test/unit/mount';
import { shell } from '../../../test/unit/mocks';
import { useAuthStore } from 'src/store/auth';
import RegisterIdentityStep from './RegisterIdentityStep.vue';
import { PICKER_SETTINGS, peruRecord } from './pickers';
import { usePickers } from './usePickers';

// Vitest hoists these calls above the imports, so the factories load the helpers with a dynamic
// import instead of using an imported binding.
vi.mock('src/lib/tawk', async () => (await import('../../../test/unit/mocks')).liveChatMock());
vi.mock('src/lib/platform', async () => (await import('../../../test/unit/mocks')).platformMock());

// The capture component stands in as a stub that counts how often a new one was built.
let built = 0;
const CameraStub = defineComponent({
  name: 'CameraStub',
  props: { isCamera: Boolean, isFront: Boolean },
  emits: ['onSendData', 'sinPermiso', 'hide'],
  // Counts mounts, not renders: a kept instance that merely receives new props leaves the number
  // unchanged.
  mounted() {
    built += 1;
  },
  render() {
    return h('div', { class: 'camera-stub' });
  },
});

const photo = (label: string) => new File([label], 'front.jpg', { type: 'image/jpeg' });

afterEach(() => {
  built = 0;
  shell.native = false;
  document.body.innerHTML = '';
});

interface StepApi {
  onSetDocumentData(p: { type: 'F' | 'B'; file: File }): void;
  onNeedPermmission(): void;
  onOpenCamera(): Promise<void>;
  onUploadDocument(): Promise<void>;
  onCameraDocument(): Promise<void>;
}

async function mountStep() {
  const pickers = usePickers(
    PICKER_SETTINGS.signUp,
    { getCountries: async () => ({ data: [peruRecord()] }) },
    { initialCountry: peruRecord() },
  );
  const { wrapper } = mountQuasar(RegisterIdentityStep, {
    props: { idAuthUser: 7010, pickers, headers: async () => ({ Authorization: 'Bearer nuevo' }) },
    global: { stubs: { Camera: CameraStub } },
    attachTo: document.body,
  });
  const auth = useAuthStore();
  // The default answer is a refusal with an empty message, so a finished send does not count as a
  // success.
  const send = vi.fn(async () => ({ data: { ok: false, message: '' } }));
  Object.assign(auth, { setRegisterIdentity: send });
  const api = wrapper.vm as unknown as StepApi;
  // Looked up on each call, because a rebuilt capture component is a new instance and a stored
  // wrapper would point at the old one.
  const camera = () => wrapper.findComponent(CameraStub);
  /** Opens the DNI dialog with a valid number. */
  const dniDialog = async () => {
    await wrapper.find('button').trigger('click');
    await flushPromises();
    const input = document.body.querySelector<HTMLInputElement>('.q-dialog input');
    if (!input) throw new Error('no number field');
    input.value = '41234567';
    // Assigning `value` from script fires no event, so the field's binding would miss the number
    // without this one.
    input.dispatchEvent(new Event('input'));
    await flushPromises();
  };
  return { wrapper, api, camera, send, dniDialog };
}

describe('RegisterIdentityStep with the capture component', () => {
  it('a tile restarts at the front side in its mode; "F" keeps the front and opens the back in the same mode', async () => {
    const { api, camera, dniDialog } = await mountStep();
    await dniDialog();
    await api.onCameraDocument();
    await nextTick();
    expect(camera().props()).toEqual({ isCamera: true, isFront: true });
    expect(built).toBe(1);

    api.onSetDocumentData({ type: 'F', file: photo('front') });
    await nextTick();
    expect(camera().props()).toEqual({ isCamera: true, isFront: false });
    // The count rises along with the prop change, which shows that the back side gets a new
    // component rather than the front one with other props.
    expect(built).toBe(2);

    // The front is already held at this point, yet choosing a tile goes back to the front side:
    // isFront is true again, now in upload mode.
    await dniDialog();
    await api.onUploadDocument();
    await nextTick();
    expect(camera().props()).toEqual({ isCamera: false, isFront: true });
    expect(built).toBe(3);
  });

  it('"B" sends at once with the held front, under the step\'s own sign-in header', async () => {
    const { api, send, dniDialog } = await mountStep();
    await dniDialog();
    await api.onUploadDocument();
    api.onSetDocumentData({ type: 'F', file: photo('front') });
    // Sent in the same tick as the front, with no handler called in between to start the upload.
    api.onSetDocumentData({ type: 'B', file: photo('back') });
    await flushPromises();
    expect(send).toHaveBeenCalledTimes(1);
    const [form, headers] = send.mock.calls[0] as unknown as [FormData, Record<string, string>];
    // Both files are named "front.jpg", so their contents are compared to prove that the sides
    // were not swapped.
    expect(await (form.get('fileFront') as File).text()).toBe('front');
    expect(await (form.get('fileBack') as File).text()).toBe('back');
    expect(headers).toEqual({ Authorization: 'Bearer nuevo' });
  });

  it('Enter reopens at the current side; a second send while one is pending sends nothing', async () => {
    const { api, camera, send, dniDialog } = await mountStep();
    let release: (value: { data: { ok: boolean; message: string } }) => void = () => undefined;
    // Each call stores its own resolver in `release`, and the send stays pending until the test
    // calls it.
    send.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    await dniDialog();
    await api.onUploadDocument();
    api.onSetDocumentData({ type: 'F', file: photo('front') });
    await dniDialog();
    // Unlike a tile, this handler keeps the progress made: with the front held it opens the back,
    // still in upload mode.
    await api.onOpenCamera();
    await nextTick();
    expect(camera().props()).toEqual({ isCamera: false, isFront: false });
    api.onSetDocumentData({ type: 'B', file: photo('back') });
    // The first send has not been released, so this repeated back photo must not start another.
    api.onSetDocumentData({ type: 'B', file: photo('back') });
    await flushPromises();
    expect(send).toHaveBeenCalledTimes(1);
    // Settles the open send so that the step finishes its work before the test ends.
    release({ data: { ok: false, message: '' } });
    await flushPromises();
  });

  it('sinPermiso opens the document dialog again, with both tiles for the back side', async () => {
    const { api, camera, dniDialog } = await mountStep();
    await dniDialog();
    await api.onCameraDocument();
    api.onSetDocumentData({ type: 'F', file: photo('front') });
    await nextTick();
    // Emitted by the stub in place of a real camera failure, at a point where the front is held
    // and the back is being asked for.
    camera().vm.$emit('sinPermiso');
    await flushPromises();
    expect(document.body.querySelector('.q-dialog')?.textContent).toContain('Ingrese la información de tu DNI');
    expect(document.body.querySelector('[data-testid="camera-tile"]')).not.toBeNull();
  });

  it('in the phone shell the front side offers the upload tile alone; after a failed back side both, from the front', async () => {
    // Set before mounting so the step sees the phone shell from its first render; afterEach turns
    // it off again.
    shell.native = true;
    const { api, camera, dniDialog } = await mountStep();
    await dniDialog();
    // Matches by the "-tile" suffix and keeps document order, so the comparisons below check which
    // tiles exist and also their sequence.
    const tiles = () =>
      [...document.body.querySelectorAll('[data-testid$="-tile"]')].map((t) => t.getAttribute('data-testid'));
    expect(tiles()).toEqual(['upload-tile']);
    await api.onUploadDocument();
    api.onSetDocumentData({ type: 'F', file: photo('front') });
    await nextTick();
    camera().vm.$emit('sinPermiso');
    await flushPromises();
    expect(tiles()).toEqual(['camera-tile', 'upload-tile']);
    // Clicks the real tile instead of calling the handler, so the wiring of the tile is covered
    // too.
    document.body.querySelector<HTMLButtonElement>('[data-testid="camera-tile"]')?.click();
    await flushPromises();
    // The failure came on the back side, but the camera tile starts over: isFront is true although
    // a front photo was already given.
    expect(camera().props()).toMatchObject({ isCamera: true, isFront: true });
  });
});

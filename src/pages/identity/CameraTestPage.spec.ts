/*
 * Drives the camera test page through one button press, with the Capacitor camera and the shell's
 * element definitions mocked. Each test first scripts the permission answers and the photo result,
 * then `press` mounts the page, clicks and waits, and the assertions look at the image and the
 * plugin calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { Camera } from '@capacitor/camera';
import { mountQuasar } from '../../../test/unit/mount';
import { defineShellElements } from 'src/boot/pwa-elements';
import CameraTestPage from './CameraTestPage.vue';

vi.mock('@capacitor/camera', () => ({
  Camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn(), takePhoto: vi.fn() },
}));

vi.mock('src/boot/pwa-elements', () => ({ defineShellElements: vi.fn(() => Promise.resolve()) }));

/**
 * Only the camera permission varies; the cast spares the tests the plugin's full status type.
 */
const status = (camera: string) => ({ camera, photos: 'prompt' }) as never;

beforeEach(() => {
  // A reset also drops queued one-time answers, which would otherwise leak into the next test.
  vi.mocked(Camera.checkPermissions).mockReset();
  vi.mocked(Camera.requestPermissions).mockReset();
  vi.mocked(Camera.takePhoto).mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function press() {
  // outside a layout, the page is a plain block
  const { wrapper } = mountQuasar(CameraTestPage, {
    global: { stubs: { QPage: { template: '<div><slot /></div>' } } },
  });
  await wrapper.find('button').trigger('click');
  // The click starts a chain of promises that `trigger` does not wait for.
  await flushPromises();
  return wrapper;
}

describe('CameraTestPage', () => {
  it('asks for the permission, starts again once granted, and shows the photo', async () => {
    // The first check leads to the request; after the grant the flow starts over, and the second
    // check lets it reach the camera.
    vi.mocked(Camera.checkPermissions).mockResolvedValueOnce(status('prompt')).mockResolvedValueOnce(status('granted'));
    vi.mocked(Camera.requestPermissions).mockResolvedValue(status('granted'));
    vi.mocked(Camera.takePhoto).mockResolvedValue({ webPath: 'blob:foto' } as never);
    const wrapper = await press();
    // the browser's camera screen is defined before the plugin is asked
    expect(vi.mocked(defineShellElements).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(Camera.checkPermissions).mock.invocationCallOrder[0] ?? 0,
    );
    expect(Camera.checkPermissions).toHaveBeenCalledTimes(2);
    expect(Camera.takePhoto).toHaveBeenCalledWith(expect.objectContaining({ quality: 100 }));
    expect(wrapper.find('img').attributes('src')).toBe('blob:foto');
  });

  it.each([
    ['refused twice', 'denied', () => Promise.resolve({ webPath: 'x' })],
    ['a cancelled photo', 'granted', () => Promise.reject(new Error('User cancelled photos app'))],
  ])('shows nothing for %s', async (_case, asked, photo) => {
    // The refused case is denied at both the check and the request; the cancelled one passes the
    // check, so that the rejection comes from `takePhoto` itself.
    vi.mocked(Camera.checkPermissions).mockResolvedValue(status(asked === 'granted' ? 'granted' : 'denied'));
    vi.mocked(Camera.requestPermissions).mockResolvedValue(status(asked));
    vi.mocked(Camera.takePhoto).mockImplementation(photo as never);
    const wrapper = await press();
    expect(wrapper.find('img').exists()).toBe(false);
  });
});

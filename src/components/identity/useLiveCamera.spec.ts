/*
 * Exercises the camera composable inside a throwaway component, with a fake stream, a hand-made
 * video element and fake timers. The tests follow a stream from request through display to
 * release, checking the two chained delays and that a track is stopped exactly once. The element
 * is only handed over through a ref, not rendered, so its sizes and playback come from stubs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { useLiveCamera, type RequestCamera } from './useLiveCamera';

// A stream whose tracks only record that they were stopped.
function fakeStream() {
  const track = { stop: vi.fn() };
  const stream = new MediaStream();
  // Returning the same track object on each call lets a test count stops on it, whoever asked the
  // stream for its tracks.
  stream.getTracks = () => [track as unknown as MediaStreamTrack];
  return { track, stream };
}

function setup(request: RequestCamera, displayed = { width: 800, height: 450 }) {
  const video = document.createElement('video');
  // These two are read-only getters on the prototype, so plain assignment would not set them; they
  // have to be defined on the element itself.
  Object.defineProperties(video, {
    videoWidth: { value: 1280, configurable: true },
    videoHeight: { value: 720, configurable: true },
  });
  // attach chains a catch on the result of play, so the stub returns a promise as a browser does.
  video.play = vi.fn(async () => undefined);
  video.pause = vi.fn();
  // The test DOM does no layout, and measureFrame ignores a box without width or height, so a
  // displayed size has to be supplied.
  video.getBoundingClientRect = () => ({ ...displayed, x: 0, y: 0 }) as DOMRect;
  let camera!: ReturnType<typeof useLiveCamera>;
  // A real mount is needed because the composable registers an unmount hook; mounting runs setup
  // synchronously, so camera is assigned before the return.
  const wrapper = mount(
    defineComponent({
      setup() {
        camera = useLiveCamera(ref(video), request);
        return () => h('div');
      },
    }),
  );
  return { camera, video, wrapper };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useLiveCamera', () => {
  it('reads the natural size 200 ms after play and the guide frame 500 ms after that', async () => {
    const { stream } = fakeStream();
    const { camera, video } = setup(async () => stream);
    expect(await camera.start()).toBe(true);
    camera.attach();
    expect(video.srcObject).toBe(stream);
    expect(video.play).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(199);
    expect(camera.natural.value).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(camera.natural.value).toEqual({ width: 1280, height: 720 });
    await vi.advanceTimersByTimeAsync(499);
    expect(camera.frame.value).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    // The frame comes from the displayed 800 x 450 box, not from the 1280 x 720 natural size,
    // which only triggers the measurement.
    expect(camera.frame.value?.width).toBeCloseTo(708.33, 2);
    expect(camera.frame.value?.height).toBe(450);
  });

  it('a second change of the natural size restarts the 500 ms wait', async () => {
    const { camera } = setup(async () => fakeStream().stream);
    camera.natural.value = { width: 1280, height: 720 };
    await vi.advanceTimersByTimeAsync(400);
    camera.natural.value = { width: 1280, height: 721 };
    // At 800 ms the first timer, due at 500, would have fired; the change at 400 moved the
    // measurement to 900.
    await vi.advanceTimersByTimeAsync(400);
    expect(camera.frame.value).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    expect(camera.frame.value).not.toBeNull();
  });

  it('a stream that arrives after the release is stopped at once and never shown', async () => {
    const { track, stream } = fakeStream();
    let arrive!: (s: MediaStream) => void;
    const { camera } = setup(() => new Promise((resolve) => (arrive = resolve)));
    // start runs up to its awaited request before returning, so arrive is already assigned when
    // the stream is delivered below.
    const started = camera.start();
    camera.release();
    arrive(stream);
    expect(await started).toBeNull();
    expect(track.stop).toHaveBeenCalledTimes(1);
    expect(camera.stream.value).toBeNull();
  });

  it('release pauses the video and ends every track; unmounting releases too', async () => {
    const first = fakeStream();
    const { camera, video, wrapper } = setup(async () => first.stream);
    await camera.start();
    camera.attach();
    camera.release();
    expect(video.pause).toHaveBeenCalled();
    expect(first.track.stop).toHaveBeenCalledTimes(1);

    const second = fakeStream();
    const again = setup(async () => second.stream);
    await again.camera.start();
    // No explicit release here: the unmount hook alone has to stop the track.
    again.wrapper.unmount();
    await nextTick();
    expect(second.track.stop).toHaveBeenCalledTimes(1);
    wrapper.unmount();
  });

  it('a refused camera gives false', async () => {
    const { camera } = setup(() => Promise.reject(new DOMException('no', 'NotAllowedError')));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The ticket is still current, so the rejection gives false; after a release the same
    // rejection would give null.
    expect(await camera.start()).toBe(false);
  });
});

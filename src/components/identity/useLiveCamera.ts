import { onBeforeUnmount, ref, shallowRef, watch, type Ref } from 'vue';
import { Platform } from 'quasar';
import { CAMERA_CONSTRAINTS, guideFrame, stopStream, type Size } from './camera-logic';

// The live camera of the document capture: asking for the stream, showing it, measuring the guide frame,
// and releasing it. A stream is always released: on release, on unmount, and when it arrives after a release.

export type RequestCamera = () => Promise<MediaStream>;

export const requestCamera: RequestCamera = () => navigator.mediaDevices.getUserMedia(CAMERA_CONSTRAINTS);

export const NATURAL_SIZE_DELAY = 200;
export const FRAME_DELAY = 500;

export function useLiveCamera(video: Ref<HTMLVideoElement | null>, request: RequestCamera = requestCamera) {
  const stream = shallowRef<MediaStream | null>(null);
  /** the video's own size in pixels, once it plays */
  const natural = ref<Size | null>(null);
  /** the guide frame in screen pixels */
  const frame = ref<Size | null>(null);
  // Each start takes a ticket; a release takes a new one, so an answer for an older ticket is stale.
  let ticket = 0;
  let naturalTimer: ReturnType<typeof setTimeout> | undefined;
  let frameTimer: ReturnType<typeof setTimeout> | undefined;

  /** Asks for the camera; false when it is refused or cannot give the size, null when released meanwhile. */
  async function start(): Promise<boolean | null> {
    const mine = ++ticket;
    let got: MediaStream;
    try {
      got = await request();
    } catch (error) {
      if (mine !== ticket) return null;
      console.warn('[camera] not available:', error instanceof Error ? error.name : error);
      return false;
    }
    if (mine !== ticket) {
      stopStream(got);
      return null;
    }
    stream.value = got;
    return true;
  }

  /** Shows the stream in the video element, once that element is in the page. */
  function attach(): void {
    const element = video.value;
    if (!element || !stream.value) return;
    if (Platform.is.ios === true) {
      for (const name of ['autoplay', 'muted', 'playsinline']) element.setAttribute(name, 'true');
    }
    element.srcObject = stream.value;
    Promise.resolve(element.play()).catch((error: unknown) => console.warn('[camera] the video did not play', error));
    clearTimeout(naturalTimer);
    naturalTimer = setTimeout(() => {
      if (video.value) natural.value = { width: video.value.videoWidth, height: video.value.videoHeight };
    }, NATURAL_SIZE_DELAY);
  }

  function measureFrame(): void {
    const element = video.value;
    if (!element || !natural.value?.width || !natural.value.height) return;
    const { width, height } = element.getBoundingClientRect();
    if (width > 0 && height > 0) frame.value = guideFrame({ width, height });
  }

  watch(
    () => [natural.value?.width, natural.value?.height],
    () => {
      clearTimeout(frameTimer);
      frameTimer = setTimeout(measureFrame, FRAME_DELAY);
    },
  );

  /** Pauses the video and ends every track; a start still waiting for its stream will stop it on arrival. */
  function release(): void {
    ticket += 1;
    clearTimeout(naturalTimer);
    clearTimeout(frameTimer);
    video.value?.pause();
    if (video.value) video.value.srcObject = null;
    stopStream(stream.value);
    stream.value = null;
  }

  onBeforeUnmount(release);

  return { stream, natural, frame, start, attach, release };
}

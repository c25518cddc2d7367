// Chromium's fake camera for the live-capture specs. Its default device offers 1280 × 720; a device fed from
// a file offers only that file's size, so a small 640 × 480 clip stands for a camera that cannot give more.
import { existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** A grey 640 × 480 clip of a few frames (Y4M, 4:2:0), written once per machine. */
export function smallCameraClip(): string {
  const file = join(tmpdir(), 'monvara-fake-camera-640x480.y4m');
  if (existsSync(file)) return file;
  const [width, height, frames] = [640, 480, 5];
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([
    Buffer.from('FRAME\n'),
    Buffer.alloc(width * height, 128),
    Buffer.alloc((width * height) / 2, 128),
  ]);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return file;
}

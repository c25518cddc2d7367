import { defineConfig } from '@playwright/test';
import { FAKE_CAMERA_ARGS, smallCameraClip } from './test/e2e/support/fake-camera';
import { e2eTargets } from './test/support/e2e-targets';

const reportFile = process.env.E2E_JSON_REPORT;
// The specs' own dates (dayjs, Date) are Lima's, as the browser's and the stand-in's are, on any machine.
process.env.TZ = 'America/Lima';

const BASE_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const browser = (args: string[] = []) => ({
  launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: [...BASE_ARGS, ...args] },
});

// The live-camera specs need chromium's fake camera, which the other specs must not see.
const LIVE_CAMERA = /identity\/camera-(live|page)\.e2e\.ts$/;
const SMALL_CAMERA = /identity\/camera-small\.e2e\.ts$/;

export default defineConfig({
  testDir: 'test/e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  // Files run in parallel, one worker per stand-in (`scripts/e2e.mjs`); a file's tests run in order.
  fullyParallel: false,
  workers: e2eTargets().length,
  retries: 0,
  // The longest flows (a whole wizard, two customers sharing a company) take a quarter of this on a quiet machine.
  timeout: 60_000,
  expect: { timeout: 7_000 },
  reporter: reportFile ? [['list'], ['json', { outputFile: reportFile }]] : [['list']],
  use: {
    timezoneId: 'America/Lima',
    locale: 'es-PE',
    viewport: { width: 1280, height: 800 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'chromium', testIgnore: [LIVE_CAMERA, SMALL_CAMERA], use: browser() },
    { name: 'fake-camera', testMatch: LIVE_CAMERA, use: { ...browser(FAKE_CAMERA_ARGS), permissions: ['camera'] } },
    {
      name: 'small-camera',
      testMatch: SMALL_CAMERA,
      use: {
        ...browser([...FAKE_CAMERA_ARGS, `--use-file-for-fake-video-capture=${smallCameraClip()}`]),
        permissions: ['camera'],
      },
    },
  ],
});

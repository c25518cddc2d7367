// End-to-end run: build the app against a fresh stand-in, serve both on free ports, drive chromium with Playwright,
// and stop everything that was started.
import { rmSync } from 'node:fs';
import { findChromium } from './lib/chromium.mjs';
import { freePort, waitForHttp } from './lib/ports.mjs';
import { run, startChild, stopChildren } from './lib/processes.mjs';
import { standInEnv } from './lib/app-env.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    '\nNo chromium found for the browser tests.\n' +
      'Install one (Debian: `apt-get install chromium`) or set CHROMIUM_PATH to its executable.\n',
  );
  process.exit(1);
}

const backendPort = await freePort();
const appPort = await freePort();
const outDir = 'dist-e2e';
rmSync(outDir, { recursive: true, force: true });

const env = { ...process.env, ...standInEnv(backendPort) };
const built = await run('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'warn'], { env });
if (built !== 0) process.exit(built);

startChild('npx', ['tsx', 'dev-backend/src/main.ts'], {
  env: { ...process.env, PORT: String(backendPort), DEV_BACKEND_QUIET: '1' },
  stdio: ['ignore', 'ignore', 'inherit'],
});
startChild('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(appPort), '--strictPort'], {
  env,
  stdio: ['ignore', 'ignore', 'inherit'],
});
await waitForHttp(`http://127.0.0.1:${backendPort}/api/health`);
await waitForHttp(`http://127.0.0.1:${appPort}/`);

const code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_BASE_URL: `http://127.0.0.1:${appPort}`,
    E2E_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
  },
});
stopChildren();
process.exit(code);

// End-to-end run: build the app against a fresh stand-in, serve both on free ports, drive chromium with Playwright,
// and stop everything that was started.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './lib/chromium.mjs';
import { freePort } from './lib/ports.mjs';
import { run, stopChildren } from './lib/processes.mjs';
import { standInEnv } from './lib/app-env.mjs';
import { serveBuild } from './lib/serve-build.mjs';
import { startStandIn } from './lib/stand-in.mjs';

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
// A build of its own per run, so two runs never serve each other's files.
const outDir = mkdtempSync(join(tmpdir(), 'monvara-e2e-'));

const env = { ...process.env, ...standInEnv(backendPort) };
const built = await run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { env });
if (built !== 0) process.exit(built);

await startStandIn(backendPort);
const appServer = await serveBuild(outDir, { port: appPort });

const code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_BASE_URL: appServer.url,
    E2E_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
  },
});
stopChildren();
await appServer.close();
rmSync(outDir, { recursive: true, force: true });
process.exit(code);

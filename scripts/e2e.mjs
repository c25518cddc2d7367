// End-to-end run: every Playwright worker gets a stand-in of its own (fresh seed, hooks, request log, realtime tree)
// and a build of the app made for that stand-in, served on a free port, so workers never see each other's resets,
// faults or delays. Everything started here is stopped when the run ends, also when it is interrupted.
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './lib/chromium.mjs';
import { freePort } from './lib/ports.mjs';
import { run } from './lib/processes.mjs';
import { standInEnv } from './lib/app-env.mjs';
import { serveBuild } from './lib/serve-build.mjs';
import { startStandIn, stopStandIns } from './lib/stand-in.mjs';

// Playwright's own entry, run directly, so that stopping this run reaches it.
const PLAYWRIGHT = createRequire(import.meta.url).resolve('@playwright/test/cli');

const chromium = findChromium();
if (!chromium) {
  console.error(
    '\nNo chromium found for the browser tests.\n' +
      'Install one (Debian: `apt-get install chromium`) or set CHROMIUM_PATH to its executable.\n',
  );
  process.exit(1);
}

/**
 * One worker per two cores, at most six: each worker drives a chromium against its own stand-in, and the
 * expectations' time limits must hold on a busy machine. E2E_WORKERS sets the count.
 */
function workerCount() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
}

const builds = [];
const servers = [];
async function cleanUp() {
  await Promise.allSettled([stopStandIns(), ...servers.map((server) => server.close())]);
}
// However the run ends (an interrupt included, where the stand-ins are stopped by the process helpers), no build
// is left behind.
process.on('exit', () => {
  for (const dir of builds) rmSync(dir, { recursive: true, force: true });
});

/** A stand-in, a build of the app pointed at it, and the server of that build. */
async function startTarget() {
  const standIn = await startStandIn();
  const backendPort = new URL(standIn.url).port;
  // A build of its own per worker and run, so two never serve each other's files. The builds run side by side,
  // each into its own folder: Vite's guard against a second build of the same project does not apply.
  const outDir = mkdtempSync(join(tmpdir(), 'monvara-e2e-'));
  builds.push(outDir);
  const built = await run(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'],
    {
      env: { ...process.env, ...standInEnv(backendPort) },
    },
  );
  if (built !== 0) throw new Error(`the build for the stand-in on port ${backendPort} failed`);
  const app = await serveBuild(outDir, { port: await freePort() });
  servers.push(app);
  return { app: app.url, backend: standIn.url };
}

const workers = workerCount();
let code = 1;
try {
  const targets = await Promise.all(Array.from({ length: workers }, startTarget));
  console.log(`Browser tests on ${workers} worker${workers === 1 ? '' : 's'}, each with its own stand-in.`);
  code = await run(process.execPath, [PLAYWRIGHT, 'test', ...process.argv.slice(2)], {
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_TARGETS: JSON.stringify(targets) },
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  await cleanUp();
}
process.exit(code);

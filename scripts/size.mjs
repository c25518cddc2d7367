// `npm run size`: builds the app, serves the build with the stand-in behind it, loads "/login" in chromium at
// 390×844 (a phone) and at 1280×800 until the network is idle, and sums the gzip sizes of what the page fetched:
// JavaScript, and apart from it CSS, fonts and images. Fails above the JavaScript budget at phone width, or when
// a fetched chunk holds code from the on-demand list (scripts/lib/on-demand.mjs).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { standInEnv } from './lib/app-env.mjs';
import { chunkModules } from './lib/chunk-modules.mjs';
import { findChromium } from './lib/chromium.mjs';
import { ON_DEMAND, onDemandMatches } from './lib/on-demand.mjs';
import { DESKTOP, PHONE } from './lib/phone.mjs';
import { freePort } from './lib/ports.mjs';
import { stopChildren } from './lib/processes.mjs';
import { serveBuild } from './lib/serve-build.mjs';
import { startStandIn } from './lib/stand-in.mjs';

const BUDGET_JS_KIB = 150;
const outDir = 'dist-size';
const root = process.cwd();

const executablePath = findChromium();
if (!executablePath) {
  console.error('No chromium found for the size check: install one or set CHROMIUM_PATH (see README).');
  process.exit(1);
}

const backendPort = await freePort();
const appPort = await freePort();
Object.assign(process.env, standInEnv(backendPort));
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true }, plugins: [chunkModules()] });
const chunkMap = JSON.parse(readFileSync(`${outDir}/.vite/chunk-modules.json`, 'utf8'));

await startStandIn(backendPort);
const app = await serveBuild(outDir, { port: appPort });
const ours = new Set([new URL(app.url).origin, `http://127.0.0.1:${backendPort}`]);

const KINDS = { script: 'js', stylesheet: 'css', font: 'fonts', image: 'images' };
const kib = (bytes) => (bytes / 1024).toFixed(1);

/** Loads "/login" in a fresh context; what it fetched, by kind, with gzip sizes. */
async function measure(browser, device) {
  const context = await browser.newContext(device);
  const page = await context.newPage();
  const thirdParty = [];
  // Tag manager and live-chat widget come from outside; they start where they should but are no part of this count.
  await page.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith('data:') || ours.has(new URL(url).origin)) return route.continue();
    thirdParty.push(url);
    return route.abort();
  });
  const pending = [];
  page.on('response', (response) => {
    const kind = KINDS[response.request().resourceType()];
    if (!kind || !response.url().startsWith(app.url)) return;
    pending.push(
      response.body().then(
        (body) => ({
          kind,
          file: new URL(response.url()).pathname.slice(1),
          gzip: gzipSync(body, { level: 9 }).length,
        }),
        () => null,
      ),
    );
  });
  await page.goto(`${app.url}/login`, { waitUntil: 'networkidle' });
  await page.getByRole('button', { name: 'Iniciar Sesión' }).waitFor();
  const files = (await Promise.all(pending)).filter((item) => item !== null);
  await context.close();

  const totals = { js: 0, css: 0, fonts: 0, images: 0 };
  const counts = { js: 0, css: 0, fonts: 0, images: 0 };
  for (const file of files) {
    totals[file.kind] += file.gzip;
    counts[file.kind] += 1;
  }
  const phone = device === PHONE;
  const onDemand = files
    .filter((file) => file.kind === 'js')
    .map((file) => ({ file: file.file, found: onDemandMatches(chunkMap[file.file] ?? [], { phone, root }) }))
    .filter((item) => item.found.length > 0);
  return { files, totals, counts, onDemand, thirdParty };
}

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const results = [];
try {
  for (const [label, device] of [
    ['390×844', PHONE],
    ['1280×800', DESKTOP],
  ]) {
    const result = await measure(browser, device);
    results.push({ label, device, ...result });
    console.log(`\n"/login" at ${label}, as fetched until the network is idle (gzip):`);
    for (const file of result.files.filter((f) => f.kind === 'js').sort((a, b) => b.gzip - a.gzip)) {
      console.log(`${kib(file.gzip).padStart(8)} KiB  ${file.file}`);
    }
    const { totals: t, counts: c } = result;
    console.log(
      `JavaScript ${kib(t.js)} KiB in ${c.js} files; CSS ${kib(t.css)} KiB in ${c.css}; ` +
        `fonts ${kib(t.fonts)} KiB in ${c.fonts}; images ${kib(t.images)} KiB in ${c.images}`,
    );
    if (result.thirdParty.length > 0) console.log(`third-party, not counted: ${result.thirdParty.join(', ')}`);
  }
} finally {
  await browser.close();
  await app.close();
  stopChildren();
}

const phone = results[0];
let failed = false;
for (const result of results) {
  for (const { file, found } of result.onDemand) {
    console.error(`\nOn-demand code fetched by "/login" at ${result.label}: ${found.join(', ')} in ${file}`);
    failed = true;
  }
}
if (failed) {
  console.error(
    `It must load only where it is used (dynamic import). On-demand list: ${ON_DEMAND.map((e) => e.name).join(', ')}.`,
  );
}
console.log(`\n"/login" at 390×844: JavaScript ${kib(phone.totals.js)} KiB gzip (budget ${BUDGET_JS_KIB} KiB)`);
if (phone.totals.js > BUDGET_JS_KIB * 1024) {
  console.error(`Over budget: ${kib(phone.totals.js)} KiB > ${BUDGET_JS_KIB} KiB of JavaScript at 390×844`);
  failed = true;
}
process.exit(failed ? 1 : 0);

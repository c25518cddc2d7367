// `npm run bench:start`: how soon "/login" paints on a phone, beside a bare skeleton of the same stack
// (bench/skeleton/). Builds both, serves each over HTTP/2 on loopback with a self-signed certificate made for this
// run, and loads each in chromium under two phone profiles, every target in each of five rounds. Prints first
// paint, largest paint, the time until the first screen is mounted and answers input, layout shift, JavaScript and
// total bytes on the wire and the requests of both, with the median of the per-round ratios. A benchmark: it
// prints, it does not fail on its figures.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { standInEnv } from './lib/app-env.mjs';
import { findChromium } from './lib/chromium.mjs';
import { LIGHTHOUSE_PHONE } from './lib/phone.mjs';
import { freePort } from './lib/ports.mjs';
import { stopChildren } from './lib/processes.mjs';
import { serveBuild } from './lib/serve-build.mjs';
import { startStandIn } from './lib/stand-in.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const kbps = (kilobits) => (kilobits * 1024) / 8; // bytes per second, as the DevTools protocol takes them

// Lighthouse's mobile preset in DevTools throttling (its request latency is the RTT times 3.75), and a profile
// where the phone's bandwidth rather than its latency is what binds.
const PROFILES = [
  {
    name: 'latency-bound (Lighthouse mobile preset: 562.5 ms, 1.44 Mbit/s down, 4× CPU)',
    goal: 0.4,
    network: { latency: 150 * 3.75, downloadThroughput: kbps(1.6 * 1024 * 0.9), uploadThroughput: kbps(750 * 0.9) },
    cpu: 4,
  },
  {
    name: 'bandwidth-bound (150 ms, 1.6 Mbit/s down, 4× CPU)',
    goal: 0.35,
    network: { latency: 150, downloadThroughput: kbps(1.6 * 1024), uploadThroughput: kbps(750) },
    cpu: 4,
  },
];
const JS_GOAL_KIB = 125;

const executablePath = findChromium();
if (!executablePath) {
  console.error('No chromium found for the benchmark: install one or set CHROMIUM_PATH (see README).');
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'monvara-bench-start-'));
const appDir = join(work, 'app');
const skeletonDir = join(work, 'skeleton');
const backendPort = await freePort();

console.log(`building the app (${process.env.BENCH_APP_ROOT ?? '.'}) and the skeleton…`);
Object.assign(process.env, standInEnv(backendPort));
// BENCH_APP_ROOT measures another checkout of the app (an earlier commit, say) against the same skeleton.
const appRoot = resolve(process.env.BENCH_APP_ROOT ?? '.');
await build({
  root: appRoot,
  configFile: join(appRoot, 'vite.config.ts'),
  logLevel: 'error',
  build: { outDir: appDir, emptyOutDir: true },
});
await build({
  configFile: 'bench/skeleton/vite.config.ts',
  logLevel: 'error',
  build: { outDir: skeletonDir, emptyOutDir: true },
});

// A certificate for this run only; the browser is told to accept it.
execFileSync(
  'openssl',
  [
    'req',
    '-x509',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-days',
    '1',
    '-subj',
    '/CN=127.0.0.1',
    '-addext',
    'subjectAltName=IP:127.0.0.1',
    '-keyout',
    join(work, 'key.pem'),
    '-out',
    join(work, 'cert.pem'),
  ],
  { stdio: 'ignore' },
);
const https = { key: readFileSync(join(work, 'key.pem')), cert: readFileSync(join(work, 'cert.pem')) };

await startStandIn(backendPort);
const targets = [
  { name: 'app', server: await serveBuild(appDir, { port: await freePort(), https }) },
  { name: 'skeleton', server: await serveBuild(skeletonDir, { port: await freePort(), https }) },
];

const browser = await chromium.launch({
  executablePath,
  // Nothing leaves the machine: the tag manager and the live chat fail at once, as they would offline.
  args: ['--disable-gpu', '--no-first-run', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
});

/** One cold load of "/login": paint times, layout shift, bytes and requests. */
async function load(target, profile) {
  const context = await browser.newContext({ ...LIGHTHOUSE_PHONE, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const seen = { lcp: 0, cls: 0, shown: NaN };
    Object.defineProperty(window, '__startFigures', { value: seen });
    // For a checkout without the "app-interactive" mark: when the mounted app first shows its submit button.
    const watch = new MutationObserver(() => {
      if (!document.querySelector('#q-app[data-v-app] button[type="submit"]')) return;
      seen.shown = performance.now();
      watch.disconnect();
    });
    watch.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-v-app'] });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) seen.cls += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  const requests = new Map();
  cdp.on('Network.responseReceived', ({ requestId, type, response }) =>
    requests.set(requestId, { type, protocol: response.protocol, url: response.url }),
  );
  const finished = [];
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const request = requests.get(requestId);
    if (request && !request.url.startsWith('data:')) finished.push({ ...request, bytes: encodedDataLength });
  });

  await page.goto(`${target.server.url}/login`);
  // "/login" may paint its form from the HTML: what counts is the mounted app.
  await page.waitForFunction(
    () => performance.getEntriesByName('app-interactive').length > 0 || !Number.isNaN(window.__startFigures.shown),
  );
  await page.waitForLoadState('networkidle');
  const figures = await page.evaluate(() => {
    const { shown, ...seen } = window.__startFigures;
    const mark = performance.getEntriesByName('app-interactive')[0]?.startTime;
    return {
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      mounted: mark ?? shown,
      marked: mark !== undefined,
      ...seen,
    };
  });
  await context.close();
  const sum = (list) => list.reduce((total, item) => total + item.bytes, 0);
  return {
    ...figures,
    js: sum(finished.filter((item) => item.type === 'Script')),
    total: sum(finished),
    requests: finished.length,
    protocols: new Set(finished.map((item) => item.protocol)),
  };
}

const results = PROFILES.map(() => ({ app: [], skeleton: [] }));
try {
  for (let round = 1; round <= ROUNDS; round += 1) {
    for (const [index, profile] of PROFILES.entries()) {
      // Alternate who goes first, so neither always meets a warmer machine.
      const order = round % 2 ? targets : [...targets].reverse();
      for (const target of order) results[index][target.name].push(await load(target, profile));
    }
    console.log(`round ${round} of ${ROUNDS} done`);
  }
} finally {
  await browser.close();
  for (const target of targets) await target.server.close();
  stopChildren();
  rmSync(work, { recursive: true, force: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;
const kib = (value) => `${(value / 1024).toFixed(1)} KiB`;
const times = (value) => `${value.toFixed(2)}×`;

for (const [index, profile] of PROFILES.entries()) {
  const { app, skeleton } = results[index];
  const ratio = (key) => median(app.map((run, round) => run[key] / skeleton[round][key]));
  const rows = [
    ['first paint (FCP)', 'fcp', ms, true],
    ['largest paint (LCP)', 'lcp', ms, true],
    ['mounted and answering input', 'mounted', ms, true],
    ['layout shift (CLS)', 'cls', (value) => value.toFixed(3), false],
    ['JavaScript on the wire', 'js', kib, true],
    ['total on the wire', 'total', kib, true],
    ['requests', 'requests', String, true],
  ];
  console.log(`\n${profile.name}, median of ${ROUNDS} rounds`);
  console.log('| figure | app | skeleton | app / skeleton |');
  console.log('|---|---:|---:|---:|');
  for (const [label, key, show, ratioed] of rows) {
    const a = median(app.map((run) => run[key]));
    const s = median(skeleton.map((run) => run[key]));
    console.log(`| ${label} | ${show(a)} | ${show(s)} | ${ratioed ? times(ratio(key)) : '—'} |`);
  }
  const protocols = [...new Set(app.concat(skeleton).flatMap((run) => [...run.protocols]))].join(', ');
  if (!app.every((run) => run.marked))
    console.log('(the app sets no "app-interactive" mark: mounted is when its mounted form first showed)');
  const paint = ratio('fcp');
  const js = median(app.map((run) => run.js)) / 1024;
  const cls = Math.max(...app.map((run) => run.cls));
  console.log(
    `goals: first paint ≤ ${times(profile.goal)} the skeleton: ${paint <= profile.goal ? 'met' : 'not met'}; ` +
      `start JavaScript ≤ ${JS_GOAL_KIB} KiB: ${js <= JS_GOAL_KIB ? 'met' : 'not met'}; ` +
      `CLS 0: ${cls === 0 ? 'met' : 'not met'} (protocols: ${protocols})`,
  );
}

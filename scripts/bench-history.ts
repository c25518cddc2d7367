// Operations history benchmark, in chromium against the stand-in: 5,000 operations of one workspace in the
// window, written through the realtime admin API. Prints figures; it asserts nothing.
//   npx tsx scripts/bench-history.ts history|export [count]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import dayjs from 'dayjs';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from './lib/chromium.mjs';
import { freePort } from './lib/ports.mjs';
import { run, stopChildren } from './lib/processes.mjs';
import { standInEnv } from './lib/app-env.mjs';
import { serveBuild } from './lib/serve-build.mjs';
import { startStandIn } from './lib/stand-in.mjs';
import { standInAt } from '../test/support/stand-in';
import { SEED_USERS, DEMO_PASSWORD } from '../dev-backend/src/seed';
import { WORKSPACES } from '../dev-backend/src/seed/ids';

/**
 * Anything but 'export', a missing argument included, runs the history searches.
 */
const MODE = process.argv[2] === 'export' ? 'export' : 'history';
const COUNT = Number(process.argv[3] ?? 5000);
const W2 = WORKSPACES.W2;

/**
 * Type and product move in step, each product taking a third of the records: 100 is Cambia
 * Dólares, 200 Vortal Kio, 300 Transferencia Kio. Dates run backwards over 80 days, so op-00000 is
 * the newest; with 5,000 records op-00001 lies 1,382 seconds before it.
 */
function operations(count: number): Record<string, unknown> {
  const now = dayjs();
  const records: Record<string, unknown> = {};
  for (let i = 0; i < count; i++) {
    const typeOperation = [100, 200, 300][i % 3];
    const account = { id: 80000 + i, bank: 'BCP', code: `19${i}`, amount: 100 + i, idAccountMonvara: 1 };
    records[`op-${String(i).padStart(5, '0')}`] = {
      typeOperation,
      type: i % 2 ? 'MONVARA COMPRA' : 'MONVARA VENDE',
      operation: ['Cambia Dólares', 'Vortal Kio', 'Transferencia Kio'][i % 3],
      status: ['PEN', 'PRO', 'APR', 'REC'][i % 4],
      dateOperation: now.subtract(Math.floor((i * 80 * 86400) / count), 'second').format('YYYY-MM-DD HH:mm:ss'),
      codeOperation: 50000 + i,
      amountOrigin: 100 + i,
      amountDestiny: 370 + i,
      amount: 100 + i,
      comission: 5,
      totalAmount: 105 + i,
      tc: 3.7,
      currency: 'PEN',
      ...(typeOperation === 200 ? { accountDest: account } : { accountsOrig: [account], accountsDest: [account] }),
    };
  }
  return records;
}

/**
 * Resolves with the page's own clock at its next frame, so the result can be compared only with
 * another performance.now() read in the same page.
 */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))));

async function choose(page: Page, select: string, label: string): Promise<void> {
  await page.locator(select).click();
  // The options are looked up from the page, not inside the select. hasText matches part of a
  // text, so first() settles on one when several match.
  await page.locator('.q-menu .q-item', { hasText: label }).first().click();
}

/** Chooses, then times from the press of "Buscar" to the next frame, in the page; then checks the list changed. */
async function timedSearch(page: Page, product: string, service: string): Promise<number> {
  await choose(page, '.mvr-operation-filters__product', product);
  // With the old menu gone, its closing is not timed and the next choose() cannot pick from it.
  await page.locator('.q-menu').waitFor({ state: 'detached' });
  // Runs inside the page, so the round trips between script and browser stay out of the figure.
  const took = await page.evaluate(async () => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Buscar');
    const start = performance.now();
    button?.click();
    // Lets the updates queued by the click run before the frame is requested.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - start;
  });
  // Comes after the timing, so the polling costs nothing in the figure. If the button was not
  // found the click is skipped, and a first card that never shows the service fails here after 30
  // seconds. The match ignores case.
  await page.locator('.mvr-operation-item__service').first().filter({ hasText: service }).waitFor({ timeout: 30_000 });
  return took;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium on PATH (or CHROMIUM_PATH)');
  // Both ports are chosen up front; the backend's must be known before the build, whose
  // environment is made from it.
  const backendPort = await freePort();
  const appPort = await freePort();
  const outDir = mkdtempSync(join(tmpdir(), 'monvara-bench-history-'));
  const env = { ...process.env, ...standInEnv(backendPort) };
  // run() gives the exit code, so a failed build stops the script before any server is started.
  if ((await run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { env })) !== 0)
    throw new Error('build failed');
  await startStandIn(backendPort);
  const appServer = await serveBuild(outDir, { port: appPort });
  const standIn = standInAt(`http://127.0.0.1:${backendPort}`);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    // Must come before the writes below, since a reset also restores the realtime tree and would
    // wipe the operations.
    await standIn.reset();
    await standIn.db.remove('notification');
    await standIn.db.put(`tcoperations/${W2}`, operations(COUNT));
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 }, acceptDownloads: true });
    await page.goto(`${appServer.url}/login`);
    await page.getByLabel('Correo *').fill(SEED_USERS[0].user.email);
    await page.getByLabel('Contraseña *').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
    // Waits until the sign-in has left the login page; going to the next address at once could
    // interrupt it.
    await page.waitForURL((url) => !url.pathname.endsWith('/login'));
    await page.goto(`${appServer.url}/operaciones`);
    await page.locator('.mvr-operation-item').first().waitFor({ timeout: 60_000 });
    // All of the window in the store before anything is timed.
    await page.getByRole('button', { name: 'Tabla' }).click();
    await page.locator('.q-table__bottom').getByText(`de ${COUNT}`).waitFor({ timeout: 60_000 });

    if (MODE === 'export') {
      const rounds: number[] = [];
      // Three rounds, printed one by one and not averaged, so the slower first one stays visible.
      for (let round = 0; round < 3; round++) {
        const start = Date.now();
        // The wait is registered before the press, so a quick download cannot slip by; it is
        // awaited only after the click.
        const download = page.waitForEvent('download');
        await page.getByRole('button', { name: 'Exportar Datos' }).click();
        await download;
        rounds.push(Date.now() - start);
      }
      console.log(`operations exported:              ${COUNT} rows`);
      console.log(
        `press → file offered:             ${rounds.map((ms) => `${ms} ms`).join(', ')} (first includes loading the writer)`,
      );
      // The finally block still runs, so this mode cleans up like the other.
      return;
    }

    // Back to the cards, since timedSearch and the status check below read card elements.
    await page.getByRole('button', { name: 'Tarjetas' }).click();
    const searches = [
      await timedSearch(page, 'Cash Kio', 'VORTAL KIO'),
      await timedSearch(page, 'Transferencia Kio', 'TRANSFERENCIA KIO'),
      await timedSearch(page, 'Todos', 'CAMBIA DÓLARES'),
    ];
    console.log(`operations in the window:         ${COUNT}`);
    console.log(`search → re-rendered list:        ${searches.map((ms) => `${ms.toFixed(1)} ms`).join(', ')}`);

    // Record 0 is the newest and starts as PEN, shown as Pendiente; waiting for that chip first
    // proves that Aprobado comes from the write below.
    const key = 'op-00000';
    const card = page.locator('.mvr-operation-item').filter({ hasText: `# ${key}` });
    await card.locator('.mvr-operation-item__status').filter({ hasText: 'Pendiente' }).waitFor();
    // Read from the page's clock because nextFrame answers in it; the script's own clock has
    // another origin.
    const start = await page.evaluate(() => performance.now());
    await standIn.db.patch(`tcoperations/${W2}/${key}`, { status: 'APR' });
    await card.locator('.mvr-operation-item__status').filter({ hasText: 'Aprobado' }).waitFor();
    const shown = (await nextFrame(page)) - start;
    console.log(`one status write → changed chip:  ${shown.toFixed(1)} ms (the write's round trip included)`);
    console.log('store work for one change:        see npm run bench:feed ("store work for one change")');
  } finally {
    await browser.close();
    // Stops the child processes while the build folder still exists; the folder is removed last,
    // once nothing serves from it.
    stopChildren();
    await appServer.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    // A failure before the try block, such as a browser that does not launch, never reaches its
    // finally, so the children are stopped here as well.
    stopChildren();
    process.exit(1);
  },
);

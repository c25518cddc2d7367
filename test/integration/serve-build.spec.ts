/*
 * Builds a small app folder in a temporary directory, serves it on a free port and requests it
 * over HTTP. The tests cover both sides of the address handling: encoded paths that try to climb
 * out of the folder, and app routes that have no file of their own. One server is shared by the
 * tests and closed before its folder is removed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveBuild, type ServedBuild } from '../../scripts/lib/serve-build.mjs';
import { freePort } from '../../scripts/lib/ports.mjs';

// The server the browser tests and the size check load the build from.
describe('serving a build', () => {
  const parent = mkdtempSync(join(tmpdir(), 'serve-build-'));
  let served: ServedBuild;

  beforeAll(async () => {
    mkdirSync(join(parent, 'app/assets'), { recursive: true });
    writeFileSync(join(parent, 'app/index.html'), '<!doctype html><p>the app</p>');
    writeFileSync(join(parent, 'app/assets/entry.js'), 'export const start = 1;');
    // A sibling folder whose name starts like the served one.
    mkdirSync(join(parent, 'app-private'));
    // The text doubles as a marker: the tests look for it in the answers.
    writeFileSync(join(parent, 'app-private/secret.txt'), 'not to be served');
    served = await serveBuild(join(parent, 'app'), { port: await freePort() });
  });
  afterAll(async () => {
    await served.close();
    rmSync(parent, { recursive: true, force: true });
  });

  it.each([
    '/..%2Fapp-private%2Fsecret.txt',
    '/%2e%2e/app-private/secret.txt',
    '/..%5Capp-private%5Csecret.txt',
    '/assets/..%2F..%2Fapp-private%2Fsecret.txt',
  ])('%s never reaches a file outside the served folder', async (address) => {
    const answer = await fetch(served.url + address);
    // The status is left open; what counts is that the marker is absent.
    expect(await answer.text()).not.toContain('not to be served');
  });

  it('serves the files, and index.html for the app’s own addresses', async () => {
    const script = await fetch(`${served.url}/assets/entry.js`);
    expect(script.headers.get('content-type')).toMatch(/javascript/);
    expect(await script.text()).toBe('export const start = 1;');
    // Neither address has a file, so a page request gets `index.html`.
    for (const address of ['/login', '/a/b/c']) {
      const page = await fetch(served.url + address, { headers: { accept: 'text/html' } });
      expect(await page.text()).toContain('the app');
    }
  });
});

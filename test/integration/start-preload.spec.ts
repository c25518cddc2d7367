/*
 * Checks the two helpers the build uses to map an address to its files. One turns a route path
 * into a regular expression source, tried here on addresses that must and must not match; the
 * other reads the real route table into an ordered list of leaves, each with a pattern and its
 * components.
 */
import { describe, expect, it } from 'vitest';
import { pathPattern, readRouteTable } from '../../build/start-preload';

// The build reads the route table to know what to preload for the address being opened.
describe('start preload map', () => {
  it.each([
    ['/login', ['/login', '/login/'], ['/login/x', '/logins', '/']],
    ['/', ['/', ''], ['/login']],
    ['/detalle-beneficio/:id', ['/detalle-beneficio/7'], ['/detalle-beneficio', '/detalle-beneficio/7/8']],
    ['/:catchAll(.*)*', ['/', '/a', '/a/b/c'], []],
  ])('%s matches what vue-router would send there', (path, matches, misses) => {
    // `test` accepts a match anywhere in the text, so the pattern must carry its own anchors:
    // without them '/login' would also accept '/logins' and '/login/x'.
    const pattern = new RegExp(pathPattern(path));
    for (const address of matches) expect(pattern.test(address), address).toBe(true);
    for (const address of misses) expect(pattern.test(address), address).toBe(false);
  });

  it('gives every address of the route table its layout and page, the not-found page last', async () => {
    const leaves = await readRouteTable('src/router/routes.ts');
    // The first matching leaf wins, so a catch-all placed earlier would hide every route after it.
    const first = (address: string) => leaves.find((leaf) => new RegExp(leaf.pattern).test(address))?.components;
    expect(first('/login')).toEqual(['src/layouts/NoAuthLayout.vue', 'src/pages/signin/Login.vue']);
    expect(first('/operaciones/cash-kio')?.[0]).toBe('src/layouts/AuthLayout.vue');
    expect(first('/a/b/c')).toEqual(['src/pages/signin/Error404.vue']);
    expect(leaves.at(-1)?.components).toEqual(['src/pages/signin/Error404.vue']);
  });
});

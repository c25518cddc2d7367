/*
 * Resolves paths against the real route table without a browser. Resolving only matches an address
 * and does not navigate, so no layout or page component is loaded.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { routes } from './routes';
import { needsAuth } from './index';

const router = createRouter({ history: createMemoryHistory(), routes });
const resolve = (path: string) => router.resolve(path);

describe('route table', () => {
  // An undefined name means the matched record has none. '/' needs sign-in although its layout
  // record says false, because needsAuth accepts a true from any matched record.
  it.each([
    ['/', 'Inicio', true],
    ['/login', 'Login', false],
    ['/redirect', undefined, false],
    ['/logout', 'Logout', false],
    ['/perfil', 'Perfiles', true],
    ['/perfiles', 'Mis Perfiles', true],
    ['/perfil/nuevo', 'Perfil Nuevo', true],
    ['/resumen', 'resumen', true],
    ['/detalle-beneficio/7', 'Detalle Beneficio', true],
    ['/operaciones', 'Mis Operación', true],
    ['/operaciones/cash-kio', undefined, true],
    ['/metodo-de-pago/billetera-terceros', 'Nueva billetera de terceros', true],
    ['/default', undefined, false],
    ['/default/pizarra', undefined, false],
    ['/a/b/c', undefined, false],
  ])('%s has name %s and needs sign-in: %s', (path, name, auth) => {
    const route = resolve(path);
    expect(route.matched.length).toBeGreaterThan(0);
    expect(route.name).toBe(name);
    expect(needsAuth(route.matched)).toBe(auth);
  });

  it('sends an address no record matches, over any number of segments, to the not-found page without layout', () => {
    // '/operaciones/x/y' begins like a real group, but vue-router matches whole paths, so that
    // group's layout does not take it.
    for (const path of ['/nada', '/a/b/c/d/e', '/operaciones/x/y']) {
      const route = resolve(path);
      expect(route.matched).toHaveLength(1);
      expect(route.matched[0]?.path).toBe('/:catchAll(.*)*');
    }
  });

  it('keeps one layout record for moves inside the operations group', () => {
    const a = resolve('/operaciones');
    const b = resolve('/operaciones/cambio-de-dolares');
    // toBe compares identity: sharing the very same parent record is what makes a move between its
    // children an update of the layout.
    expect(a.matched[0]).toBe(b.matched[0]);
  });
});

import { describe, expect, it } from 'vitest';
import { guardRedirect, type GuardState } from './guard-rules';

const ready: GuardState = { incomplete: false, status: 'VAL', existPep: true, wsStatus: 'VAL' };
const unfinished: GuardState = { ...ready, incomplete: true };
const pendingUser: GuardState = { ...ready, status: 'PEN' };
const noPep: GuardState = { ...ready, existPep: false };
const noPepPendingWs: GuardState = { ...noPep, wsStatus: 'PEN' };
const pendingWs: GuardState = { ...ready, wsStatus: 'PEN' };
const noWs: GuardState = { ...ready, wsStatus: null };

describe('guardRedirect', () => {
  it.each<[string, string, string | null, GuardState]>([
    // 1: unfinished sign-up or unvalidated user, whatever else holds
    ['unfinished', '/operaciones', '/completa-tu-registro', unfinished],
    ['unfinished', '/', '/completa-tu-registro', unfinished],
    ['unfinished, pending workspace', '/perfil', '/completa-tu-registro', { ...unfinished, wsStatus: 'PEN' }],
    ['unfinished', '/completa-tu-registro', null, unfinished],
    ['status PEN', '/resumen', '/completa-tu-registro', pendingUser],
    ['status missing', '/resumen', '/completa-tu-registro', { ...ready, status: null }],
    ['status lower case', '/resumen', '/completa-tu-registro', { ...ready, status: 'val' }],
    ['status VALIDADO', '/resumen', null, { ...ready, status: 'VALIDADO' }],
    // 2: no PEP declaration
    ['no PEP', '/resumen', '/validacion-pep', noPep],
    ['no PEP', '/completa-tu-registro', '/validacion-pep', noPep],
    ['no PEP, pending workspace', '/validacion-pep', null, noPepPendingWs],
    ['no PEP, pending workspace', '/opciones', '/validacion-pep', noPepPendingWs],
    ['existPep missing', '/resumen', '/validacion-pep', { ...ready, existPep: undefined }],
    // 3: pending or no workspace
    ['pending workspace', '/resumen', '/perfil', pendingWs],
    ['pending workspace', '/validacion-pep', '/perfil', pendingWs],
    ['pending workspace', '/', '/perfil', pendingWs],
    ['pending workspace', '/perfil/', '/perfil', pendingWs],
    ['pending workspace', '/opciones', null, pendingWs],
    ['pending workspace', '/perfil', null, pendingWs],
    ['pending workspace', '/perfil/nuevo', null, pendingWs],
    ['pending workspace', '/pendiente-de-validacion', null, pendingWs],
    ['no workspace', '/operaciones', '/perfil', noWs],
    ['no workspace', '/perfil', null, { ...ready, wsStatus: undefined }],
    // 4: validated workspace on the waiting page
    ['validated workspace', '/pendiente-de-validacion', '/', ready],
    // 5: nothing to do
    ['all done', '/resumen', null, ready],
    ['all done', '/', null, ready],
    ['all done', '/completa-tu-registro', null, ready],
    ['all done', '/validacion-pep', null, ready],
  ])('%s on %s → %s', (_label, path, target, state) => {
    expect(guardRedirect(path, state)).toBe(target);
  });

  it('never sends a customer to a screen from which the same state would send them on', () => {
    const states = [ready, unfinished, pendingUser, noPep, noPepPendingWs, pendingWs, noWs];
    for (const state of states) {
      for (const path of ['/', '/resumen', '/perfil', '/opciones', '/pendiente-de-validacion', '/validacion-pep']) {
        let current = path;
        const seen = new Set<string>();
        for (let target = guardRedirect(current, state); target !== null; target = guardRedirect(current, state)) {
          expect(seen.has(target)).toBe(false);
          seen.add(target);
          current = target;
        }
        expect(seen.size).toBeLessThanOrEqual(2);
      }
    }
  });
});

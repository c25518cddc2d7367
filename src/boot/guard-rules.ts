/** What the access rules read of the signed-in customer after a token check. */
export interface GuardState {
  /** The sign-up is unfinished. */
  incomplete: boolean;
  /** The user's status: "VAL" or "VALIDADO" when validated. */
  status: string | null | undefined;
  /** true once the PEP declaration is made. */
  existPep: boolean | null | undefined;
  /** Status of the selected workspace; null when none is selected. */
  wsStatus: string | null | undefined;
}

const VALIDATED = new Set(['VAL', 'VALIDADO']);
// Screens a customer with a pending workspace may still use, to get it validated or to switch.
const OPEN_WHILE_WORKSPACE_PENDING = new Set(['/opciones', '/perfil', '/perfil/nuevo', '/pendiente-de-validacion']);

/**
 * The address a signed-in customer on `path` must be sent to, or null to stay. The first rule that holds
 * decides, and every forced screen is one on which the same state stays, so a redirect never loops.
 */
export function guardRedirect(path: string, state: GuardState): string | null {
  const stayOr = (target: string) => (path === target ? null : target);
  if (state.incomplete || !VALIDATED.has(state.status ?? '')) return stayOr('/completa-tu-registro');
  if (state.existPep !== true) return stayOr('/validacion-pep');
  if (state.wsStatus !== 'VAL') return OPEN_WHILE_WORKSPACE_PENDING.has(path) ? null : '/perfil';
  if (path === '/pendiente-de-validacion') return '/';
  return null;
}

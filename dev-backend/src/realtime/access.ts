// Who may read what. The app only reads; writes come through the admin API or the REST stand-in.
import type { Segments } from './path';

export type WorkspaceCheck = (uid: string, uuidWs: string) => boolean;

/** Nodes any signed-in customer may read. */
const SHARED_NODES = new Set(['notification', 'dashboard', 'settings']);
const OPERATIONS_NODE = 'tcoperations';

export function mayRead(path: Segments, uid: string | null, canReadWorkspace: WorkspaceCheck): boolean {
  if (uid === null || path.length === 0) return false;
  if (SHARED_NODES.has(path[0])) return true;
  if (path[0] !== OPERATIONS_NODE || path.length < 2) return false;
  try {
    return canReadWorkspace(uid, path[1]) === true;
  } catch {
    return false;
  }
}

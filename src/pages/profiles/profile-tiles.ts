import type { WorkspaceListEntry, WorkspaceSelection } from 'src/types/workspaces';

// The profiles page's tiles, built from the store's workspace list.

export interface ProfileTile extends WorkspaceListEntry {
  /** The default profile: shown first and in bold. */
  default: boolean;
}

/** Every entry, marked when its uuidWs is the default profile's; the default first, the rest in list order. */
export function buildTiles(list: readonly WorkspaceListEntry[], markingId: string): ProfileTile[] {
  const tiles = list.map((entry) => ({ ...entry, default: markingId !== '' && entry.uuidWs === markingId }));
  return [...tiles.filter((tile) => tile.default), ...tiles.filter((tile) => !tile.default)];
}

/** The marking id after a preferences answer: its default profile, but only once that is a stored setting. */
export function markingIdOf(
  current: string,
  answer: { valueProfile: string | null; idDefaultProfile: unknown },
): string {
  return answer.idDefaultProfile === null ? current : (answer.valueProfile ?? '');
}

/** Compared by name, as the switcher shows it: two workspaces of one name are both highlighted. */
export function isSelectedTile(tile: WorkspaceListEntry, selectedName: string | null): boolean {
  return tile.ws_name === selectedName;
}

/** "P" a person, "E" a company, anything else no icon. */
export function tileIcon(typeWs: string): string | null {
  if (typeWs === 'P') return '/iconos/profile-person.svg';
  if (typeWs === 'E') return '/iconos/profile-company.svg';
  return null;
}

export function selectionOf(tile: WorkspaceListEntry): WorkspaceSelection {
  return { id: tile.uuidWs, name: tile.ws_name, type: tile.typeWs, status: tile.status };
}

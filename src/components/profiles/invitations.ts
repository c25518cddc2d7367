import type { QTableColumn } from 'quasar';
import { statusShareWs, titleCase } from 'src/lib/filters';
import type { WorkspaceInvitation } from 'src/types/sharing';

// Columns and buttons of the two invitation tables: the invitations a company gave out, and the ones a
// customer received.

type Column = QTableColumn<WorkspaceInvitation>;

const column = (name: string, label: string, field: Column['field'], extra: Partial<Column> = {}): Column => ({
  name,
  label,
  field,
  align: 'center',
  sortable: true,
  ...extra,
});

const idColumn = column('id', 'Id', 'id');
const userColumn = column('fullName', 'Usuario invitado', (row) => titleCase(row.fullName));
const sharedColumns: Column[] = [
  column('ws_name', 'Perfil compartido', (row) => titleCase(row.ws_name)),
  column('createdAt', 'Compartido desde', 'createdAt'),
  column('who', 'Registrado por', (row) => titleCase(row.registered_by)),
  column('status', 'Estado', (row) => statusShareWs(row.status)),
];

/** The sharing page: the id column is hidden (row key only); the last column holds "Quitar permiso". */
export const SHARE_COLUMNS: Column[] = [
  idColumn,
  userColumn,
  ...sharedColumns,
  column('actions', '', () => '', { sortable: false }),
];
export const SHARE_VISIBLE = SHARE_COLUMNS.filter((c) => c.name !== 'id').map((c) => c.name);

/** The invitations page: id and the invited user exist but stay hidden. */
export const RECEIVED_COLUMNS: Column[] = [
  idColumn,
  { ...userColumn, label: 'Usuario' },
  ...sharedColumns,
  column('actions', 'Acciones', () => '', { sortable: false, style: 'width: 200px', headerStyle: 'width: 200px' }),
];
export const RECEIVED_VISIBLE = RECEIVED_COLUMNS.filter((c) => c.name !== 'id' && c.name !== 'fullName').map(
  (c) => c.name,
);

export type InvitationAction = 'accept' | 'reject' | 'leave';

/** The buttons a received invitation offers: pending ones are answered, accepted ones left. */
export function invitationActions(status: string): InvitationAction[] {
  if (status === 'PEN') return ['accept', 'reject'];
  if (status === 'APR') return ['leave'];
  return [];
}

/** The full stop after a workspace's name in a sentence, left out when the name ends in one ("… S.A.C."). */
export function stopAfterName(name: string | null): string {
  return name?.trimEnd().endsWith('.') ? '' : '.';
}

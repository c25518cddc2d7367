/*
 * Covers the two invitation tables and the small rules beside them: what a cell shows, which
 * columns are visible, which buttons a status offers and when a sentence still needs its full
 * stop. Cells are read through the column definitions, with one sample row as input.
 */
import { describe, expect, it } from 'vitest';
import type { WorkspaceInvitation } from 'src/types/sharing';
import {
  invitationActions,
  RECEIVED_COLUMNS,
  RECEIVED_VISIBLE,
  SHARE_COLUMNS,
  SHARE_VISIBLE,
  stopAfterName,
} from './invitations';

const row: WorkspaceInvitation = {
  id: 8,
  fullName: 'ana pérez de la cruz',
  ws_name: 'comercial lima s.a.c.',
  createdAt: '2026-12-02 16:05:44',
  registered_by: 'RICARDO SALAS PONCE',
  status: 'XYZ',
};

/**
 * Resolves a cell from its column's field, which is either a function of the row or a property
 * name; the non-null assertion means a misspelt column name fails on the next line.
 */
function shown(columns: typeof SHARE_COLUMNS, name: string, record = row): unknown {
  const column = columns.find((c) => c.name === name)!;
  return typeof column.field === 'function' ? column.field(record) : record[column.field as keyof typeof record];
}

describe('invitation tables', () => {
  it('show names in title case with dotted words upper-cased, the date as received and status texts', () => {
    expect(shown(SHARE_COLUMNS, 'fullName')).toBe('Ana Pérez De La Cruz');
    expect(shown(SHARE_COLUMNS, 'ws_name')).toBe('Comercial Lima S.A.C.');
    expect(shown(SHARE_COLUMNS, 'who')).toBe('Ricardo Salas Ponce');
    expect(shown(SHARE_COLUMNS, 'createdAt')).toBe('2026-12-02 16:05:44');
    // The spread overrides only the status; XYZ matches no known status and so falls to the dash.
    expect(['PEN', 'APR', 'DEL', 'XYZ'].map((status) => shown(RECEIVED_COLUMNS, 'status', { ...row, status }))).toEqual(
      ['Pendiente', 'Aprobado', 'Rechazado', '-'],
    );
  });

  it('hide the id on both pages and the invited user on the invitations page', () => {
    // Both lists are filtered from the column arrays, so their order follows the order of
    // definition.
    expect(SHARE_VISIBLE).toEqual(['fullName', 'ws_name', 'createdAt', 'who', 'status', 'actions']);
    expect(RECEIVED_VISIBLE).toEqual(['ws_name', 'createdAt', 'who', 'status', 'actions']);
    expect(SHARE_COLUMNS.every((c) => c.align === 'center')).toBe(true);
  });

  it.each([
    ['PEN', ['accept', 'reject']],
    ['APR', ['leave']],
    ['DEL', []],
    ['XYZ', []],
  ])('a %s invitation offers %j', (status, actions) => {
    expect(invitationActions(status)).toEqual(actions);
  });

  it.each([
    ['CONSULTORA ANDINA S.A.C.', ''],
    ['CONSULTORA ANDINA S.A.C. ', ''],
    ['CONSULTORA ANDINA SAC', '.'],
    ['', '.'],
    [null, '.'],
  ])('the sentence after %j ends in %j', (name, stop) => {
    // Trailing spaces are trimmed before the check, so "S.A.C. " counts as ending in a stop; null
    // takes the same path as a name without one.
    expect(stopAfterName(name)).toBe(stop);
  });
});

/*
 * Covers the functions that turn the workspace list into tiles: order and marking, the choice of
 * the marking id, highlighting, icons and the selection. They are pure, so each test passes plain
 * entries and compares the result.
 */
import { describe, expect, it } from 'vitest';
import type { WorkspaceListEntry } from 'src/types/workspaces';
import { buildTiles, isSelectedTile, markingIdOf, selectionOf, tileIcon } from './profile-tiles';

const entry = (uuidWs: string, ws_name: string, typeWs = 'E'): WorkspaceListEntry => ({
  id: uuidWs.length,
  uuidWs,
  ws_name,
  typeWs,
  status: 'VAL',
});
/**
 * Holds one person, two companies and a type without an icon, so one list serves both the order
 * and the icon tests.
 */
const list = [
  entry('a', 'PERSONA', 'P'),
  entry('b', 'EMPRESA UNO'),
  entry('c', 'EMPRESA DOS'),
  entry('d', 'OTRA', 'X'),
];
/**
 * Writes each tile as its uuidWs with a star for the default, so marking c gives c*, a, b, d.
 */
const order = (marking: string) => buildTiles(list, marking).map((tile) => `${tile.uuidWs}${tile.default ? '*' : ''}`);

describe('profile tiles', () => {
  it.each([
    ['no default profile: the store order, none bold', '', ['a', 'b', 'c', 'd']],
    ['the default moves to the front, the others keep their order', 'c', ['c*', 'a', 'b', 'd']],
    ['a default not in the list marks nothing', 'z', ['a', 'b', 'c', 'd']],
  ])('%s', (_case, marking, expected) => {
    expect(order(marking)).toEqual(expected);
  });

  it('takes the marking id only from an answer with a stored setting id', () => {
    expect(markingIdOf('', { valueProfile: 'b', idDefaultProfile: null })).toBe('');
    // With no stored setting id the answer's b is ignored and the current c stays; with id 9, b
    // replaces it, and a null profile clears the marking.
    expect(markingIdOf('c', { valueProfile: 'b', idDefaultProfile: null })).toBe('c');
    expect(markingIdOf('c', { valueProfile: 'b', idDefaultProfile: 9 })).toBe('b');
    expect(markingIdOf('c', { valueProfile: null, idDefaultProfile: 9 })).toBe('');
  });

  it('highlights by name, so namesakes both light up', () => {
    const twins = [entry('x', 'MISMO'), entry('y', 'MISMO'), entry('z', 'OTRO')];
    expect(twins.map((tile) => isSelectedTile(tile, 'MISMO'))).toEqual([true, true, false]);
    expect(isSelectedTile(twins[0], null)).toBe(false);
  });

  it('draws a person, a company or no icon, and selects by the tile', () => {
    expect(list.map((tile) => tileIcon(tile.typeWs))).toEqual([
      '/iconos/profile-person.svg',
      '/iconos/profile-company.svg',
      '/iconos/profile-company.svg',
      null,
    ]);
    expect(selectionOf(list[0])).toEqual({ id: 'a', name: 'PERSONA', type: 'P', status: 'VAL' });
  });
});

/*
 * Pins how movements are narrowed by status, which chip a status gets and which origins add detail
 * rows. Lists are compared by id, so a failing case shows at once which movements were kept.
 */
import { describe, expect, it } from 'vitest';
import type { PointMovement } from 'src/types/loyalty';
import { detailKind, emptyDetail, filterPoints, pointChip } from './points';

const movement = (id: number, status: string): PointMovement => ({
  id,
  status,
  availableDate: '01/12/2026',
  dateExpiration: '01/03/2027',
  pointType: 'Operación',
  point: 1200,
});
/**
 * Two PEN rows show that all matches are kept in order; REC and ANU match no narrowing option, so
 * they appear only for null and ALL.
 */
const list = [movement(1, 'PEN'), movement(2, 'APR'), movement(3, 'REC'), movement(4, 'ANU'), movement(5, 'PEN')];
const ids = (points: PointMovement[]) => points.map((m) => m.id);

describe('points filter', () => {
  it.each([
    [null, [1, 2, 3, 4, 5]],
    ['ALL', [1, 2, 3, 4, 5]],
    ['PEN', [1, 5]],
    ['APR', [2]],
  ] as const)('%s lists %j: rejected and unknown ones only without a narrowing choice', (option, expected) => {
    expect(ids(filterPoints(list, option))).toEqual(expected);
  });
});

describe('status chips and detail rows', () => {
  it.each([
    ['PEN', { label: 'Pendiente', color: 'primary' }],
    ['APR', { label: 'Aprobado', color: 'positive' }],
    ['REC', { label: 'Rechazado', color: 'negative' }],
    ['ANU', null],
    ['', null],
  ])('%j → %j', (status, chip) => {
    expect(pointChip(status)).toEqual(chip);
  });

  // An origin other than the two known ones gives null, not its own text.
  it('adds rows by origin only', () => {
    expect(detailKind({ ...emptyDetail(), codeType: 'OPERATION' })).toBe('OPERATION');
    expect(detailKind({ ...emptyDetail(), codeType: 'REFERRED' })).toBe('REFERRED');
    expect(detailKind({ ...emptyDetail(), codeType: 'BONUS' })).toBeNull();
  });
});

import type { PointDetail, PointMovement } from 'src/types/loyalty';

// The points page's filter, status chips and detail rows. Counts and dates are shown as received.

export interface StatusOption {
  id: 'ALL' | 'PEN' | 'APR';
  name: string;
}

/** There is no option for rejected movements: they show only under "Todos" or before a choice. */
export const STATUS_OPTIONS: readonly StatusOption[] = [
  { id: 'ALL', name: 'Todos' },
  { id: 'PEN', name: 'Pendiente' },
  { id: 'APR', name: 'Aprobado' },
];

/** The movements on screen for the chosen option; no choice, or "ALL", lists them all. */
export function filterPoints(points: readonly PointMovement[], option: StatusOption['id'] | null): PointMovement[] {
  if (option === null || option === 'ALL') return [...points];
  return points.filter((movement) => movement.status === option);
}

export interface StatusChip {
  label: string;
  color: 'primary' | 'positive' | 'negative';
}

const CHIPS: Record<string, StatusChip> = {
  PEN: { label: 'Pendiente', color: 'primary' },
  APR: { label: 'Aprobado', color: 'positive' },
  REC: { label: 'Rechazado', color: 'negative' },
};

/** The chip of a status; any other status has none. */
export function pointChip(status: string | null | undefined): StatusChip | null {
  return CHIPS[status ?? ''] ?? null;
}

/** What the dialog shows before the first detail arrives. */
export function emptyDetail(): PointDetail {
  return {
    status: '',
    type: '',
    date: '',
    availableDate: '',
    codeType: '',
    point: 0,
    amountOperation: 0,
    referred: '',
  };
}

/** The rows that the movement's origin adds to the four common ones. */
export function detailKind(detail: PointDetail): 'OPERATION' | 'REFERRED' | null {
  if (detail.codeType === 'OPERATION' || detail.codeType === 'REFERRED') return detail.codeType;
  return null;
}

import type { OperationRecord } from 'src/types/operations';

// The card view as rows of cards, so a virtual scroll renders only the rows in sight.

/** One card per row on a phone; two on small and medium screens or beside an open detail; three on large ones. */
export function cardsPerRow(screen: string, detailOpen: boolean): number {
  if (screen === 'xs') return 1;
  if (detailOpen || screen === 'sm' || screen === 'md') return 2;
  return 3;
}

export interface CardRow {
  /**
   * The row's place in the grid. An operation arriving on top moves one card of each row to the next: keyed by place,
   * a row keeps the cards that stay in it; keyed by its first operation, every row and its cards would be made anew.
   */
  key: number;
  records: OperationRecord[];
  columnClass: string;
}

export function inRows(list: readonly OperationRecord[], perRow: number): CardRow[] {
  const columnClass = `col-${12 / perRow}`;
  const rows: CardRow[] = [];
  for (let at = 0; at < list.length; at += perRow) {
    const records = list.slice(at, at + perRow);
    rows.push({ key: at / perRow, records, columnClass });
  }
  return rows;
}

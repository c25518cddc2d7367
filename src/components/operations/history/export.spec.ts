/*
 * Checks the file name and the cells of the spreadsheet export. Rows pass through shapeRow first,
 * so the expected texts are those the history shows, with plain blanks after the currency sign.
 */
import { describe, expect, it } from 'vitest';
import { exportFileName, exportSheet } from './export';
import { shapeRow } from './presentation';

describe('spreadsheet export', () => {
  // Date counts months from 0, so month 2 is March and gives 3 in the name. At 23:59 the local day
  // must still be 7.
  it.each([
    [new Date(2026, 2, 7, 23, 59), '2026_3_7.xlsx'],
    [new Date(2027, 0, 9), '2027_1_9.xlsx'],
    [new Date(2026, 11, 31), '2026_12_31.xlsx'],
  ])('names the file after the local day %s', (date, name) => {
    expect(exportFileName(date)).toBe(name);
  });

  it('writes texts as string cells (codes, formulas, voucher addresses) and a numeric rate as a number', () => {
    const row = shapeRow({
      id: 'k',
      typeOperation: 300,
      operation: '=SUM(A1)',
      codeOperation: '000123',
      dateOperation: '2026-03-07 10:00:00',
      status: 'APR',
      amount: 10,
      totalAmount: 11,
      currency: 'PEN',
      tc: 1,
      voucher: '+51 999',
    });
    const [header, cells] = exportSheet([row]);
    expect(header.map((cell) => (cell as { value: string }).value)).toEqual([
      'estado',
      'fecha',
      'codigo',
      'operacion',
      'transfiere',
      'recibe',
      'tc',
      'voucher',
    ]);
    // The total of 11 goes under transfiere and the amount of 10 under recibe.
    expect(cells).toEqual([
      { type: String, value: 'Aprobado' },
      { type: String, value: '2026-03-07 10:00:00' },
      { type: String, value: '000123' },
      { type: String, value: '=SUM(A1)' },
      { type: String, value: 'S/ 11.00' },
      { type: String, value: 'S/ 10.00' },
      { type: Number, value: 1 },
      { type: String, value: '+51 999' },
    ]);
    // Index 1 skips the header and 6 is the tc column: a rate held as text stays text.
    expect(exportSheet([shapeRow({ ...row, tc: '3.7' })])[1][6]).toEqual({ type: String, value: '3.7' });
    expect(exportSheet([])).toHaveLength(1);
  });
});

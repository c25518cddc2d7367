import type { CellObject, SheetData } from 'write-excel-file/browser';
import { SIGN_SPACE } from 'src/lib/money';
import type { ShapedRow } from './presentation';

// The listed operations as a spreadsheet. The writer is loaded when the customer asks for the file.

export const EXPORT_SHEET = 'Hoja1';
export const EXPORT_HEADER = ['estado', 'fecha', 'codigo', 'operacion', 'transfiere', 'recibe', 'tc', 'voucher'];

/** "2026_3_7.xlsx" for 7 March 2026: the local date, without leading zeros. */
export function exportFileName(now: Date): string {
  return `${now.getFullYear()}_${now.getMonth() + 1}_${now.getDate()}.xlsx`;
}

/**
 * A text cell, whatever the text looks like: codes and account numbers keep their leading zeros and long
 * digit runs, and a text starting with "=", "+", "-" or "@" stays text instead of becoming a formula.
 */
function textCell(value: unknown): CellObject {
  // The screen keeps a sign and its amount on one line with a no-break space; the sheet has plain blanks.
  const text = value === undefined || value === null ? '' : String(value).replaceAll(SIGN_SPACE, ' ');
  return { type: String, value: text };
}

/** The rate as a number when it holds one, else as its text. */
function rateCell(value: unknown): CellObject {
  return typeof value === 'number' && Number.isFinite(value) ? { type: Number, value } : textCell(value);
}

export function exportRow(row: ShapedRow): CellObject[] {
  return [
    textCell(row.status),
    textCell(row.dateOperation),
    textCell(row.codeOperation),
    textCell(row.operation),
    textCell(row.amountDestiny),
    textCell(row.amountOrigin),
    rateCell(row.tc),
    textCell(row.voucher),
  ];
}

export function exportSheet(rows: readonly ShapedRow[]): SheetData {
  return [EXPORT_HEADER.map((name) => textCell(name)), ...rows.map(exportRow)];
}

/** Builds the workbook of every row (all pages, in table order) and offers it as a download. */
export async function exportToExcel(rows: readonly ShapedRow[], now: Date = new Date()): Promise<void> {
  const { default: writeXlsxFile } = await import('write-excel-file/browser');
  await writeXlsxFile(exportSheet(rows), { sheet: EXPORT_SHEET }).toFile(exportFileName(now));
}

/*
 * Unzips an .xlsx held in memory and pulls its sheet names and cells out of the XML with regular
 * expressions. Shared strings are collected before the rows, because a cell of type "s" holds just
 * an index into them. Rows come from sheet1.xml alone, and an absent part reads as empty text.
 */
import { strFromU8, unzipSync } from 'fflate';

// Reads back what the export wrote: the sheet names and each cell's type and value, without a spreadsheet library.

export interface ReadCell {
  /** "s" shared string, "n" number, "str" formula result, "inlineStr"… */
  type: string;
  value: string;
  formula: boolean;
}

export interface ReadWorkbook {
  sheets: string[];
  rows: ReadCell[][];
}

/**
 * &amp; goes last: "&amp;lt;" must come out as "&lt;", and replacing it earlier would yield "<".
 */
const unescape = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

export function readWorkbook(file: Uint8Array): ReadWorkbook {
  const files = unzipSync(file);
  const text = (name: string) => (files[name] ? strFromU8(files[name]) : '');
  const sheets = [...text('xl/workbook.xml').matchAll(/<sheet [^>]*name="([^"]*)"/g)].map((m) => unescape(m[1]));
  const shared = [...text('xl/sharedStrings.xml').matchAll(/<si>([\s\S]*?)<\/si>/g)].map((m) =>
    unescape([...m[1].matchAll(/<t[^>]*>([\s\S]*?)<\/t>/g)].map((t) => t[1]).join('')),
  );
  const rows = [...text('xl/worksheets/sheet1.xml').matchAll(/<row[^>]*>([\s\S]*?)<\/row>/g)].map((row) =>
    [...row[1].matchAll(/<c([^>]*?)(?:\/>|>([\s\S]*?)<\/c>)/g)].map((cell): ReadCell => {
      const type = /\bt="([^"]*)"/.exec(cell[1])?.[1] ?? 'n';
      const body = cell[2] ?? '';
      const raw = unescape(/<v>([\s\S]*?)<\/v>/.exec(body)?.[1] ?? '');
      // With t="s" and <v>2</v> the value is the third shared string.
      return { type, value: type === 's' ? (shared[Number(raw)] ?? '') : raw, formula: body.includes('<f>') };
    }),
  );
  return { sheets, rows };
}

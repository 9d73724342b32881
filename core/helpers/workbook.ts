import { logInfo } from '../log';

/** A cell's raw value: a numeric cell a number, a text cell its text, an empty cell null. */
export type CellValue = string | number | boolean | Date | null;

/** A worksheet's rows over its used range, top to bottom; or a file that is no readable workbook. */
export type WorksheetRead = { kind: 'rows'; rows: CellValue[][] } | { kind: 'unreadable' };

/** A row holds cells when any of its values is something other than empty. */
function hasCells(row: readonly unknown[]): boolean {
  return row.some((cell) => cell !== null && cell !== undefined && cell !== '');
}

/** The rows up to, not including, the first row without cells. */
export function leadingRows<T extends readonly unknown[]>(rows: readonly T[]): T[] {
  const end = rows.findIndex((row) => !hasCells(row));
  return end === -1 ? [...rows] : rows.slice(0, end);
}

/** A worksheet's used range: its rows, each from the range's first column, and where it starts on the sheet. */
export type UsedRange = { rows: CellValue[][]; firstRow: number; firstColumn: number };

/** The rows from the top-left corner of the filled cells (the reader lists them from A1). */
export function usedRange(sheet: readonly (readonly CellValue[])[]): UsedRange {
  const top = sheet.findIndex(hasCells);
  if (top === -1) return { rows: [], firstRow: 1, firstColumn: 0 };
  let left = Infinity;
  for (const row of sheet) {
    const first = row.findIndex((cell) => hasCells([cell]));
    if (first !== -1 && first < left) left = first;
  }
  return { rows: sheet.slice(top).map((row) => row.slice(left)), firstRow: top + 1, firstColumn: left };
}

/**
 * Reads the worksheet of that name from the bytes of an `.xlsx` workbook, raw values without
 * number formats and texts as stored (untrimmed), the first row an ordinary row. A workbook
 * without that sheet has no rows.
 */
export async function readWorksheet(bytes: ArrayBuffer, sheetName: string): Promise<WorksheetRead> {
  try {
    // Loaded on first use: the library is only needed where a sheet is read.
    const { readSheet } = await import('read-excel-file/browser');
    return { kind: 'rows', rows: (await readSheet(bytes, sheetName, { trim: false })) as CellValue[][] };
  } catch (error) {
    const name = error instanceof Error ? error.name : 'unreadable';
    if (name === 'SheetNotFoundError') return { kind: 'rows', rows: [] };
    logInfo(`Workbook: ${name}`);
    return { kind: 'unreadable' };
  }
}

import { logInfo } from '../../../core/log';
/** A row holds cells when any of its values is something other than empty. */
function hasCells(row: readonly unknown[]): boolean {
  return row.some((cell) => cell !== null && cell !== undefined && cell !== '');
}

/** The rows up to, not including, the first row without cells. */
export function leadingRows<T extends readonly unknown[]>(rows: readonly T[]): T[] {
  const end = rows.findIndex((row) => !hasCells(row));
  return end === -1 ? [...rows] : rows.slice(0, end);
}

/**
 * The rows of the sheet named "Sheet1" as cell values, the first row an ordinary row. A file that
 * cannot be read, or a workbook without that sheet, gives no rows.
 */
export async function readSheet1(bytes: ArrayBuffer): Promise<unknown[][]> {
  try {
    // Loaded only here: no other screen reads workbooks yet.
    const { readSheet } = await import('read-excel-file/browser');
    return (await readSheet(bytes, 'Sheet1')) as unknown[][];
  } catch (error) {
    logInfo(`Workbook: ${error instanceof Error ? error.name : 'unreadable'}`);
    return [];
  }
}

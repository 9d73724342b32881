// The one workbook reader of the app (read-excel-file): the bulk top-up and the developers' file picker.
/** A worksheet's used range: its rows of raw cell values, and where the range starts on the sheet. */
export type UsedRange = { rows: unknown[][]; firstRow: number; firstColumn: number };

const isFilled = (cell: unknown) => cell !== null && cell !== undefined && cell !== '';

/** The rows from the top-left corner of the filled cells, each indexed from the range's first column. */
export function usedRange(sheet: readonly (readonly unknown[])[]): UsedRange {
  const top = sheet.findIndex((row) => row.some(isFilled));
  if (top === -1) return { rows: [], firstRow: 1, firstColumn: 0 };
  let left = Infinity;
  for (const row of sheet) {
    const first = row.findIndex(isFilled);
    if (first !== -1 && first < left) left = first;
  }
  return { rows: sheet.slice(top).map((row) => row.slice(left)), firstRow: top + 1, firstColumn: left };
}

/** The rows up to, not including, the first row without cells. */
export function leadingRows<T extends readonly unknown[]>(rows: readonly T[]): T[] {
  const end = rows.findIndex((row) => !row.some(isFilled));
  return end === -1 ? [...rows] : rows.slice(0, end);
}

/**
 * The used range of the workbook's worksheet "Sheet1", values raw and texts untrimmed; a
 * workbook without that worksheet gives no rows; a file that is no workbook is 'unreadable'.
 */
export async function readSheet1(bytes: ArrayBuffer): Promise<UsedRange | 'unreadable'> {
  // Loaded only when a workbook is read: no screen of the first frame reads one.
  const { readSheet } = await import('read-excel-file/browser');
  try {
    return usedRange((await readSheet(bytes, 'Sheet1', { trim: false })) as unknown[][]);
  } catch (error) {
    if (error instanceof Error && error.name === 'SheetNotFoundError') return { rows: [], firstRow: 1, firstColumn: 0 };
    return 'unreadable';
  }
}

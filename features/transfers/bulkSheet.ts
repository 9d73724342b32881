import type { BulkCell } from '../../core/api/endpoints/transfers';
import type { BulkRechargeRow } from '../../core/navigation/params/transfers';
import { readWorksheet, usedRange, type UsedRange } from '../../core/helpers/workbook';

export const BULK_LIMITS = { maxRows: 10_000, maxBytes: 5 * 1024 * 1024 } as const;

export const BULK_TEXTS = {
  onlyXlsx: 'Only .xlsx file is supported',
  tooLarge: 'The file is larger than 5 MB.',
  tooManyRows: 'The sheet has more than 10,000 rows.',
  unreadable: 'The file could not be read as an .xlsx workbook.',
} as const;

/** The name test: the piece after the last dot must be exactly "xlsx". */
export function isXlsxName(name: string | null): boolean {
  if (!name) return false;
  const pieces = name.split('.');
  return pieces.length > 1 && pieces[pieces.length - 1] === 'xlsx';
}

/** One finding on a row: an error keeps the sheet from being sent; a warning only tells. */
export type BulkProblem = { row: number; cell: string; reason: string; isError: boolean };

export type BulkSheetResult = { rows: BulkRechargeRow[]; data: [BulkCell, BulkCell, BulkCell][]; problems: BulkProblem[] };

const isFilled = (cell: unknown) => cell !== null && cell !== undefined && !(typeof cell === 'string' && cell.trim() === '');

/** Column letters of a 0-based index: 0 → "A", 26 → "AA". */
export function columnName(index: number): string {
  let name = '';
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26)) name = String.fromCharCode(65 + ((n - 1) % 26)) + name;
  return name;
}

const asCell = (value: unknown): BulkCell => (typeof value === 'number' || typeof value === 'string' ? value : isFilled(value) ? String(value) : null);

const MOBILE_TEXT = /^\s*\d{7,15}\s*$/;

function numberProblem(value: unknown): { reason: string; isError: boolean } | null {
  if (!isFilled(value)) return { reason: 'The mobile number is missing.', isError: true };
  if (typeof value === 'number') {
    if (!Number.isInteger(value) || value < 0 || !/^\d{7,15}$/.test(String(value))) return { reason: 'The mobile number must have 7 to 15 digits.', isError: true };
    return { reason: 'The mobile number is stored as a number: a leading 0 is lost.', isError: false };
  }
  return typeof value === 'string' && MOBILE_TEXT.test(value) ? null : { reason: 'The mobile number must have 7 to 15 digits.', isError: true };
}

const DECIMAL_TEXT = /^\s*(\d+\.?\d*|\.\d+)\s*$/;

/** Positive: a decimal text with a non-zero digit, or a number cell above 0 (no float sums here). */
function amountProblem(value: unknown): string | null {
  if (!isFilled(value)) return 'The amount is missing.';
  const isPositive = typeof value === 'number' ? Number.isFinite(value) && value > 0 : typeof value === 'string' && DECIMAL_TEXT.test(value) && /[1-9]/.test(value);
  return isPositive ? null : 'The amount must be a positive number.';
}

type Origin = Pick<UsedRange, 'firstRow' | 'firstColumn'>;

/** Checks one row of the range (0-based `index`) into `out`; problems name the sheet's own cells. */
function checkRow(row: readonly unknown[], index: number, origin: Origin, out: BulkSheetResult): void {
  const line = origin.firstRow + index;
  const cell = (c: number) => columnName(origin.firstColumn + c);
  const [number, amount, operatorType] = row;
  const numberFault = numberProblem(number);
  if (numberFault) out.problems.push({ row: line, cell: cell(0), ...numberFault });
  const amountFault = amountProblem(amount);
  if (amountFault) out.problems.push({ row: line, cell: cell(1), reason: amountFault, isError: true });
  if (!isFilled(operatorType)) out.problems.push({ row: line, cell: cell(2), reason: 'The operator type is missing.', isError: true });
  for (let c = 3; c < row.length; c += 1) {
    if (isFilled(row[c])) out.problems.push({ row: line, cell: cell(c), reason: 'Only columns A to C may hold values.', isError: true });
  }
  const entry: BulkRechargeRow = {};
  if (isFilled(number)) entry.number = asCell(number) as number | string;
  if (isFilled(amount)) entry.amount = asCell(amount) as number | string;
  if (isFilled(operatorType)) entry.operatorType = asCell(operatorType) as number | string;
  out.rows.push(entry);
  out.data.push([entry.number ?? null, entry.amount ?? null, entry.operatorType ?? null]);
}

const CHUNK = 1000;

/**
 * Walks the sheet's rows from the top: every row is checked, a row after a blank one is an
 * error (never silently dropped), and trailing blank rows end the data. Works in chunks so the
 * screen can show `onProgress(done, total)` between them.
 */
export async function checkBulkRows(
  { rows: sheet, ...origin }: UsedRange,
  onProgress: (done: number, total: number) => void = () => {},
  yieldToScreen: () => Promise<void> = () => new Promise((r) => setTimeout(r, 0)),
): Promise<BulkSheetResult | 'tooManyRows'> {
  let end = sheet.length;
  while (end > 0 && !sheet[end - 1].some(isFilled)) end -= 1;
  const out: BulkSheetResult = { rows: [], data: [], problems: [] };
  const firstBlank = sheet.slice(0, end).findIndex((row) => !row.some(isFilled));
  const dataEnd = firstBlank === -1 ? end : firstBlank;
  if (dataEnd > BULK_LIMITS.maxRows) return 'tooManyRows';
  for (let start = 0; start < dataEnd; start += CHUNK) {
    const stop = Math.min(dataEnd, start + CHUNK);
    for (let i = start; i < stop; i += 1) checkRow(sheet[i], i, origin, out);
    onProgress(stop, dataEnd);
    if (stop < dataEnd) await yieldToScreen();
  }
  for (let i = dataEnd + 1; i < end; i += 1) {
    if (sheet[i].some(isFilled)) {
      out.problems.push({ row: origin.firstRow + i, cell: columnName(origin.firstColumn), reason: `A row after the blank row ${origin.firstRow + dataEnd} is not read.`, isError: true });
    }
  }
  return out;
}

/** The line that names a problem to the agent. */
export function problemText(problem: BulkProblem): string {
  return `Row ${problem.row}, cell ${problem.cell}: ${problem.reason}`;
}

/** The used range of the workbook's "Sheet1"; 'unreadable' for a file that is no workbook. */
export async function readBulkSheet(bytes: ArrayBuffer): Promise<UsedRange | 'unreadable'> {
  const sheet = await readWorksheet(bytes, 'Sheet1');
  return sheet.kind === 'rows' ? usedRange(sheet.rows) : 'unreadable';
}

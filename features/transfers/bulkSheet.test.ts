/*
 * Checks the bulk sheet's rules from workbook bytes to the findings shown to the agent. The cases
 * about cell contents go through `check`, which builds a workbook, reads its used range and checks
 * the rows, so reading and checking are tested together. The row limit and progress cases hand
 * `checkBulkRows` a ready range instead, with a yield that resolves at once. Several cases compare
 * findings as finished text, so a changed wording fails them too.
 */
import { describe, expect, it } from 'vitest';
import { checkBulkRows, isXlsxName, problemText, readBulkSheet } from './bulkSheet';
import { buildXlsx, type TestCell } from '../../core/testing/xlsx';

/**
 * Both failure values are thrown, so a broken read fails with its reason and the tests get a plain
 * result without narrowing it themselves. The sheet must be named Sheet1, the one `readBulkSheet`
 * asks for.
 */
async function check(rows: TestCell[][]) {
  const range = await readBulkSheet(buildXlsx({ Sheet1: rows }));
  if (range === 'unreadable') throw new Error('unreadable');
  const result = await checkBulkRows(range);
  if (result === 'tooManyRows') throw new Error('too many rows');
  return result;
}

/**
 * `GOOD(5)` gives '01700000005': 11 digits held as text, so it raises neither an error nor the
 * lost zero warning.
 */
const GOOD = (n: number): TestCell[] => [`017${String(n).padStart(8, '0')}`, '10', 'GP'];

// The ending is compared case-sensitively, and 'xlsx' alone fails because splitting it at dots
// leaves a single piece.
describe('the name test', () => {
  it.each([
    ['a.xlsx', true],
    ['a.XLSX', false],
    ['a.xlsx.csv', false],
    ['xlsx', false],
    [null, false],
  ])('%j is taken: %s', (name, taken) => {
    expect(isXlsxName(name)).toBe(taken);
  });
});

describe('the cells sent', () => {
  it('keeps a number cell a number (its leading 0 lost, flagged) and a text cell its text untrimmed', async () => {
    const result = await check([[171000001, 5, 'GP'], [' 0171000002 ', ' 7 ', 'BL']]);
    expect(result.data).toEqual([
      [171000001, 5, 'GP'],
      [' 0171000002 ', ' 7 ', 'BL'],
    ]);
    // 171000001 has nine digits, so its length passes and only the warning remains. The padded
    // text cells raise nothing, since the patterns allow outer spaces.
    expect(result.problems).toEqual([{ row: 1, cell: 'A', reason: 'The mobile number is stored as a number: a leading 0 is lost.', isError: false }]);
  });
});

describe('checking the rows', () => {
  it('reports rows after a blank row instead of dropping them, naming the sheet row', async () => {
    const result = await check([GOOD(1), GOOD(2), GOOD(3), [], GOOD(5)]);
    expect(result.data).toHaveLength(3);
    // The blank row has index 3, so reading stops after three rows; index 4 is then reported as
    // sheet row 5.
    expect(result.problems.map(problemText)).toEqual(['Row 5, cell A: A row after the blank row 4 is not read.']);
  });

  it('lists each bad cell with its row, cell and reason', async () => {
    const result = await check([
      ['12345', '10', 'GP'],
      ['01710000001', '0', null],
      ['01710000002', '-5', 'GP', null, 'E'],
      ['01710000003', 'ten', 'GP'],
      ['0171000004x', '1.2.3', 'GP'],
    ]);
    // Findings follow the sheet: by row, then by column. '0' fails for want of a non-zero digit
    // and '-5' because the pattern takes no sign; the empty column D in row 3 is passed over.
    expect(result.problems.filter((p) => p.isError).map(problemText)).toEqual([
      'Row 1, cell A: The mobile number must have 7 to 15 digits.',
      'Row 2, cell B: The amount must be a positive number.',
      'Row 2, cell C: The operator type is missing.',
      'Row 3, cell B: The amount must be a positive number.',
      'Row 3, cell E: Only columns A to C may hold values.',
      'Row 4, cell B: The amount must be a positive number.',
      'Row 5, cell A: The mobile number must have 7 to 15 digits.',
      'Row 5, cell B: The amount must be a positive number.',
    ]);
  });

  it('sends null for a missing cell', async () => {
    const result = await check([['01710000001', '10']]);
    expect(result.data).toEqual([['01710000001', '10', null]]);
    // `rows` leaves the missing key out, while `data` keeps its three places and fills the gap
    // with null.
    expect(result.rows).toEqual([{ number: '01710000001', amount: '10' }]);
  });

  // The counts are written out: a test that took them from the limit would follow a wrong limit.
  it.each([
    [10_000, 10_000],
    [10_001, 'tooManyRows'],
  ] as const)('a sheet of %i rows gives %s', async (count, taken) => {
    const rows = Array.from({ length: count }, (_, i) => ['0171000000', String(i + 1), 'GP']);
    const result = await checkBulkRows({ rows, firstRow: 1, firstColumn: 0 }, () => {}, async () => {});
    expect(result === 'tooManyRows' ? result : result.rows.length).toBe(taken);
  });

  it('reports progress chunk by chunk', async () => {
    const rows = Array.from({ length: 2500 }, (_, i) => ['0171000000', String(i + 1), 'GP']);
    const progress: number[] = [];
    const result = await checkBulkRows({ rows, firstRow: 1, firstColumn: 0 }, (done) => progress.push(done), async () => {});
    // The last step is 2500 and not 3000, because a chunk's end is capped at the number of data
    // rows.
    expect(progress).toEqual([1000, 2000, 2500]);
    expect(result !== 'tooManyRows' && result.problems).toEqual([]);
  });
});

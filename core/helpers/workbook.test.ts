import { describe, expect, it } from 'vitest';
import { buildWorkbook, type TestCell } from '../testing/xlsx';
import { leadingRows, readSheet1, type UsedRange } from './workbook';

describe('leadingRows', () => {
  it.each([
    ['three rows, an empty one, then more', [['a', 1], ['b', 2], ['c', 3], [null, ''], ['d', 4]], 3],
    ['no empty row', [['a'], ['b']], 2],
    ['an empty first row', [[], ['b']], 0],
    ['nothing', [], 0],
  ])('%s: %i rows', (_label, rows, count) => {
    expect(leadingRows(rows as unknown[][])).toHaveLength(count);
  });
});

async function read(rows: TestCell[][], options?: Parameters<typeof buildWorkbook>[1]): Promise<UsedRange> {
  const range = await readSheet1(buildWorkbook(rows, options));
  if (range === 'unreadable') throw new Error('unreadable');
  return range;
}

describe('readSheet1', () => {
  it('reads from the used range: a sheet written from C3 gives its first cell first, and where it stands', async () => {
    expect(await read([['0171000001', 5, 'GP']], { firstRow: 3, firstColumn: 2 })).toEqual({ rows: [['0171000001', 5, 'GP']], firstRow: 3, firstColumn: 2 });
  });

  it('keeps a blank row inside the range and texts untrimmed, numbers as numbers', async () => {
    const range = await read([[' 0171 ', 5], [], [171, '7']]);
    expect(range.rows).toEqual([
      [' 0171 ', 5],
      [null, null],
      [171, '7'],
    ]);
  });

  it('gives no rows without a worksheet "Sheet1", and tells a file that is no workbook', async () => {
    expect((await read([['0171000001', 5, 'GP']], { sheetName: 'Numbers' })).rows).toEqual([]);
    expect(await readSheet1(new TextEncoder().encode('number,amount').buffer as ArrayBuffer)).toBe('unreadable');
  });
});

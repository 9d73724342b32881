import { describe, expect, it, vi } from 'vitest';
import { buildXlsx } from '../testing/xlsx';
import { leadingRows, readWorksheet, usedRange } from './workbook';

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

describe('readWorksheet', () => {
  it('reads the named sheet raw, top to bottom, ignoring the others', async () => {
    const bytes = buildXlsx({
      Other: [['x']],
      Sheet1: [['0171000001', 50, 'GP'], [1712000002, 20.5, null, 'RB'], [null, null], ['after a blank']],
    });
    expect(await readWorksheet(bytes, 'Sheet1')).toEqual({
      kind: 'rows',
      rows: [['0171000001', 50, 'GP', null], [1712000002, 20.5, null, 'RB'], [null, null, null, null], ['after a blank', null, null, null]],
    });
  });

  it('a workbook without the sheet has no rows; bytes that are no workbook are unreadable', async () => {
    expect(await readWorksheet(buildXlsx({ Data: [['a']] }), 'Sheet1')).toEqual({ kind: 'rows', rows: [] });
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    expect(await readWorksheet(new TextEncoder().encode('not a workbook').buffer as ArrayBuffer, 'Sheet1')).toEqual({ kind: 'unreadable' });
    info.mockRestore();
  });
});

describe('usedRange', () => {
  it('starts at the filled cells: a sheet written from C3 reads its first cell first, with its origin', async () => {
    const sheet = await readWorksheet(buildXlsx({ Sheet1: [[' 0171000001 ', 5, 'GP'], [], ['x']] }, { firstRow: 3, firstColumn: 2 }), 'Sheet1');
    expect(sheet.kind === 'rows' && usedRange(sheet.rows)).toEqual({
      rows: [
        [' 0171000001 ', 5, 'GP'],
        [null, null, null],
        ['x', null, null],
      ],
      firstRow: 3,
      firstColumn: 2,
    });
  });
});

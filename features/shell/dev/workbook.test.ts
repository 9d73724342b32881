/*
 * Checks that leadingRows stops before the first empty row, wherever it stands, and returns
 * everything when there is none.
 */
import { describe, expect, it } from 'vitest';
import { leadingRows } from './workbook';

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

/*
 * Checks the date picker's month layout and its stepping across year ends. Months count from 0, so
 * 1 is February.
 */
import { describe, expect, it } from 'vitest';
import { monthGrid, shiftMonth } from './calendar';

describe('date picker calendar', () => {
  it('lays February 2024 out from Thursday the 1st to Thursday the 29th', () => {
    const weeks = monthGrid(2024, 1);
    // 4 blanks and 29 days make 33 cells, padded to 35: five weeks.
    expect(weeks).toHaveLength(5);
    expect(weeks[0]).toEqual([null, null, null, null, 1, 2, 3]);
    expect(weeks[4]).toEqual([25, 26, 27, 28, 29, null, null]);
  });

  it.each([
    [2024, 0, -1, { year: 2023, monthIndex: 11 }],
    [2023, 11, 1, { year: 2024, monthIndex: 0 }],
    [2024, 4, 1, { year: 2024, monthIndex: 5 }],
  ])('%i-%i moved by %i', (year, month, by, out) => {
    expect(shiftMonth(year, month, by)).toEqual(out);
  });
});

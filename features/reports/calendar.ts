/** The days of a month laid out in weeks from Sunday; `null` fills the days of other months. */
export function monthGrid(year: number, monthIndex: number): (number | null)[][] {
  const leading = new Date(year, monthIndex, 1).getDay();
  const days = new Date(year, monthIndex + 1, 0).getDate();
  const cells: (number | null)[] = [...Array<null>(leading).fill(null), ...Array.from({ length: days }, (_, i) => i + 1)];
  while (cells.length % 7) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The month before or after, with the year rolled over. */
export function shiftMonth(year: number, monthIndex: number, by: number): { year: number; monthIndex: number } {
  const d = new Date(year, monthIndex + by, 1);
  return { year: d.getFullYear(), monthIndex: d.getMonth() };
}

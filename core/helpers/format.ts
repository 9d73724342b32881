/** A cell that pads a grid row; the grids draw it empty and not selectable. */
export type BlankGridItem = { key: `blank-${number}`; empty: true };

/**
 * Two decimals, half-way values away from zero, "," between groups of three integer digits.
 * The empty text and null read as 0; anything that is not a number gives "NaN".
 */
export function numberFormat(value: number | string | null | undefined): string {
  // toFixed rounds an exact tie away from zero, which is the rule wanted here.
  const fixed = twoDecimals(value);
  const [integer, decimals] = fixed.split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

/** Two decimals without separators: the form the store keeps the balance in. */
export function twoDecimals(value: number | string | null | undefined): string {
  return (value === null ? 0 : Number(value)).toFixed(2);
}

/**
 * Pads a grid list with blank items until its length is a multiple of `columns`. Pads a copy,
 * so a shared table handed in is never changed by the screen that shows it.
 */
export function formatData<T>(list: readonly T[], columns: number): (T | BlankGridItem)[] {
  const out: (T | BlankGridItem)[] = [...list];
  // Anything but a whole column count would never reach a full row.
  if (!Number.isInteger(columns) || columns < 1) return out;
  let r = list.length - Math.floor(list.length / columns) * columns;
  while (r !== 0 && r !== columns) {
    out.push({ key: `blank-${r}`, empty: true });
    r += 1;
  }
  return out;
}

/**
 * One object per distinct value of `field`, in the order the values were first seen; a later
 * object with a value already seen takes the earlier one's place. Values are compared strictly
 * (1 and "1" differ).
 */
export function getDistinctValues<T extends object, K extends keyof T>(list: readonly T[], field: K): T[] {
  const byValue = new Map<T[K], T>();
  for (const item of list) byValue.set(item[field], item);
  return [...byValue.values()];
}

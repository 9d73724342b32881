/** One row that a search keeps, with its position in the full list. */
export type FilteredItem<T> = { readonly item: T; readonly index: number };

/**
 * The rows of the full list whose label contains the search text, both lower-cased, in list
 * order; an empty text keeps every row. Always filtering the full list (never the rows shown
 * just before) lets a shortened text bring rows back.
 */
export function filterItems<T>(items: readonly T[], query: string, labelOf: (item: T) => string): FilteredItem<T>[] {
  const needle = query.toLowerCase();
  const kept: FilteredItem<T>[] = [];
  items.forEach((item, index) => {
    if (needle === '' || labelOf(item).toLowerCase().includes(needle)) kept.push({ item, index });
  });
  return kept;
}

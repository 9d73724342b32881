import { districtCode, month, officeCode, year, type CodeRow, type YearCodeRow } from './billerTables';

/** One drop-down entry; keyed by its position, since labels and ids repeat in the code lists. */
export type DropdownOption<V> = { readonly key: string; readonly label: string; readonly value: V };

function optionsOf<V>(rows: readonly { readonly value: string | number }[], valueOf: (index: number) => V): DropdownOption<V>[] {
  return rows.map((row, index) => ({ key: String(index), label: String(row.value), value: valueOf(index) }));
}

const idOptions = (rows: readonly CodeRow[]) => optionsOf(rows, (index) => rows[index].id);

/**
 * Rows that repeat an earlier row's id are left out: they name another district than the one
 * the server would read from that id.
 */
export function firstOfEachId<R extends { readonly id: number }>(rows: readonly R[]): R[] {
  const seen = new Set<number>();
  return rows.filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}

export const officeOptions: readonly DropdownOption<number>[] = Object.freeze(idOptions(officeCode));
export const districtOptions: readonly DropdownOption<number>[] = Object.freeze(idOptions(firstOfEachId(districtCode)));
export const monthOptions: readonly DropdownOption<number>[] = Object.freeze(idOptions(month));

/** The Bangladesh year drop-down stores the year itself, not its row id. */
export function yearOptionsOf(rows: readonly YearCodeRow[]): DropdownOption<number>[] {
  return optionsOf(rows, (index) => rows[index].value);
}

export const yearOptions: readonly DropdownOption<number>[] = Object.freeze(yearOptionsOf(year));

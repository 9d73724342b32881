import type { PagedRow } from './executionPaging';
import type { ReportRowCells } from './reportTable';

/** Rows keyed by their position in the table: the table does not change while it is shown. */
export function keyedRows(values: readonly ReportRowCells[]): PagedRow[] {
  return values.map((cells, i) => ({ key: String(i), cells }));
}

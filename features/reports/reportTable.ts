import type { ReportCell } from '../../core/api/endpoints/reports';

export type { ReportCell, ReportRowCells, ReportTable } from '../../core/api/endpoints/reports';

/** The text a cell shows: as received, a missing value as nothing. */
export function cellText(cell: ReportCell | undefined): string {
  return cell === null || cell === undefined ? '' : String(cell);
}

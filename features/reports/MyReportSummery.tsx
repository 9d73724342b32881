/*
 * Shows the report table handed over in the route params and lets it be saved as CSV. The table is
 * turned into keyed rows and goes to `ReportSummary` with two column titles picked from its
 * fields; nothing is fetched here.
 */
import { useMemo } from 'react';
import { AppConstants } from '../../core/constants';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { ReportSummary } from './ReportSummary';
import { keyedRows } from './tableRows';
import { useCsvExport } from './useCsvExport';

export default function MyReportSummery(props: ScreenProps<'MyReportSummery'>) {
  const params = requireParams(props, ['reportData', 'reportTypeId', 'reportType']);
  const table = params?.reportData ?? null;
  const rows = useMemo(() => keyedRows(table?.values ?? []), [table]);
  const csv = useCsvExport('my', () => table, params?.reportType);
  // Hooks must run in the same order on every render, so this exit stays below them; they cope
  // with a null table.
  if (!params || !table) return null;
  const { fields } = table;
  return (
    <ReportSummary
      {...props}
      title={params.reportType}
      fields={fields}
      rows={rows}
      columnTitles={[fields[AppConstants.RP_PIN_RECEIVER_NUMBER] ?? '', fields[AppConstants.RP_EXECUTION_STATUS] ?? '']}
      reportTypeId={params.reportTypeId}
      reportType={params.reportType}
      onCsv={() => void csv.submit()}
      isCsvBusy={csv.isBusy}
    />
  );
}

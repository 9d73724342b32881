/*
 * Shows the sales table that arrives in the route params, without asking the server for rows:
 * `keyedRows` gives each row its key and `ReportSummary` draws them.
 */
import { useMemo } from 'react';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { ReportSummary } from './ReportSummary';
import { keyedRows } from './tableRows';
import { useCsvExport } from './useCsvExport';

export default function SalesReportSummery(props: ScreenProps<'SalesReportSummery'>) {
  const params = requireParams(props, ['reportData']);
  const table = params?.reportData ?? null;
  const rows = useMemo(() => keyedRows(table?.values ?? []), [table]);
  const csv = useCsvExport('sales', () => table);
  // Stands after the hooks, which React needs in the same order on every render.
  if (!params || !table) return null;
  return (
    <ReportSummary
      {...props}
      title={props.t('report:sales_report')}
      fields={table.fields}
      rows={rows}
      initialNumToRender={20}
      onCsv={() => void csv.submit()}
      isCsvBusy={csv.isBusy}
    />
  );
}

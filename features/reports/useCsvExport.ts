/*
 * Turns the report table on screen into a CSV file and reports the result in a toast. The table is
 * fetched through a getter when the button is pressed, then built into text, named and handed to
 * the platform's file service, whose result picks the message.
 */
import { AppConstants } from '../../core/constants';
import { platform } from '../../core/platformServices';
import { assertNever } from '../../core/helpers/assertNever';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { showToast } from '../../ui/toast/showToast';
import { buildReportCsv, CSV_MIME_TYPE, csvFileName, type CsvReportKind } from './csv';
import type { ReportTable } from './reportTable';

export const CSV_PERMISSION_REFUSED_TEXT = 'The CSV file was not saved: storage permission was refused.';
export const csvFailedText = (message: string) => `The CSV file could not be saved: ${message}`;

/** The CSV button: writes the table (when there is one yet) and tells how it went. */
export function useCsvExport(kind: CsvReportKind, getTable: () => ReportTable | null, reportType = '') {
  return useSubmit(async () => {
    // Reading the table here rather than when the hook is called gives the export the table of the
    // moment. With no table yet, it ends without a file or a toast.
    const table = getTable();
    if (!table) return;
    const text = buildReportCsv(table.fields, table.values);
    const name = csvFileName(kind, Date.now(), reportType);
    const result = await platform().files.saveTextFile(name, text, CSV_MIME_TYPE);
    switch (result.kind) {
      case 'saved':
        // Shows the name and folder from the save result, not the name that was asked for.
        showToast(`${result.name} Saved to ${result.folderName}`, AppConstants.TOAST_SUCCESS);
        return;
      case 'permissionDenied':
        showToast(CSV_PERMISSION_REFUSED_TEXT, AppConstants.TOAST_ERROR);
        return;
      case 'failed':
        showToast(csvFailedText(result.message), AppConstants.TOAST_ERROR);
        return;
      default:
        // Keeps the switch exhaustive: a new result kind without a case of its own fails type
        // checking here.
        assertNever(result);
    }
  });
}

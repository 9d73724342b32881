// Reading and checking a 10,000-row bulk sheet: the check must stay under a tenth of the read.
import { checkBulkRows, readBulkSheet } from '../features/transfers/bulkSheet';
import { buildXlsx } from '../core/testing/xlsx';
import { formatBytes, formatMs, inProcess, ratio, timeInterleaved, type BenchSection } from './runner';

const ROWS = 10_000;
const workbook = buildXlsx({ Sheet1: Array.from({ length: ROWS }, (_, i) => [`0171${String(i).padStart(7, '0')}`, String(10 + (i % 90)), i % 3 ? 'GP' : 'BL']) });

const bulkSection: BenchSection = {
  title: `Bulk sheet of ${ROWS.toLocaleString('en')} rows, median of 7 batches`,
  async run(report) {
    const range = await readBulkSheet(workbook);
    if (range === 'unreadable') throw new Error('The bench workbook could not be read.');
    // The check's chunks run back to back here: the pause between them is the screen's, not the check's.
    const check = () => checkBulkRows(range, () => {}, async () => {});
    const times = await timeInterleaved({ read: inProcess(() => readBulkSheet(workbook)), check: inProcess(check) }, { iterations: 2 });
    const isMet = times.check < times.read / 10;
    report.line(`${formatBytes(workbook.byteLength)} workbook: read ${formatMs(times.read)}, check ${formatMs(times.check)}, check/read ${ratio(times.check, times.read)} (target under 0.10: ${isMet ? 'met' : 'missed'})`);
    report.target(isMet);
  },
};

export const bulkSheetSections: readonly BenchSection[] = [bulkSection];

// The CSV of a 10,000-row report, against joining the same cells unquoted (the writer's floor).
import { buildReportCsv } from '../features/reports/csv';
import { REPORT_FIELDS, TRICKY_ROWS } from '../fake-server/reports/fixtures';
import { formatBytes, formatMs, inProcess, ratio, timeInterleaved, type BenchSection } from './runner';

const ROWS = 10_000;
/**
 * Cycles through the fixture rows, adding the row index to numeric cells so repeats differ: with n
 * fixture rows, row n is row 0 with its numbers raised by n. Strings and nulls stay as they are.
 */
const rows = Array.from({ length: ROWS }, (_, i) => TRICKY_ROWS[i % TRICKY_ROWS.length].map((c) => (typeof c === 'number' ? c + i : c)));

function unquotedJoin(): string {
  // A null becomes an empty cell. Commas and quotes inside cells go out raw, so this text serves
  // only as a cost floor.
  return [REPORT_FIELDS.join(','), ...rows.map((r) => r.map((c) => (c === null ? '' : String(c))).join(','))].join('\n') + '\n';
}

const csvSection: BenchSection = {
  title: `CSV of a ${ROWS.toLocaleString('en')}-row report (${REPORT_FIELDS.length} columns), median of 7 batches`,
  async run(report) {
    const size = buildReportCsv(REPORT_FIELDS, rows).length;
    const times = await timeInterleaved(
      { csv: inProcess(async () => buildReportCsv(REPORT_FIELDS, rows)), join: inProcess(async () => unquotedJoin()) },
      { iterations: 3 },
    );
    // No target is reported here: the ratio is printed for information.
    report.line(`${formatBytes(size)} of text: RFC 4180 writer ${formatMs(times.csv)}, unquoted join ${formatMs(times.join)}, csv/join ${ratio(times.csv, times.join)}`);
  },
};

export const csvSections: readonly BenchSection[] = [csvSection];

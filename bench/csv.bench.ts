// Time to build the CSV of a 10,000-row report, against joining the same cells unquoted.
import { buildReportCsv } from '../features/reports/csv';
import { REPORT_FIELDS, TRICKY_ROWS } from '../fake-server/reports/fixtures';

const ROWS = 10_000;
const rows = Array.from({ length: ROWS }, (_, i) => TRICKY_ROWS[i % TRICKY_ROWS.length].map((c) => (typeof c === 'number' ? c + i : c)));

function unquotedJoin(): string {
  return [REPORT_FIELDS.join(','), ...rows.map((r) => r.map((c) => (c === null ? '' : String(c))).join(','))].join('\n') + '\n';
}

function median(run: () => unknown, batches = 7): number {
  for (let i = 0; i < 2; i++) run();
  const samples: number[] = [];
  for (let b = 0; b < batches; b++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return samples.sort((a, b) => a - b)[Math.floor(batches / 2)];
}

const app = median(() => buildReportCsv(REPORT_FIELDS, rows));
const peer = median(unquotedJoin);
const bytes = buildReportCsv(REPORT_FIELDS, rows).length;
console.log(
  `CSV of a ${ROWS}-row report (${REPORT_FIELDS.length} columns, ${bytes} characters): ${app.toFixed(1)} ms; ` +
    `unquoted join ${peer.toFixed(1)} ms; csv/join ${(app / peer).toFixed(2)}x`,
);

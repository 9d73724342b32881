/*
 * Pins the exact text buildReportCsv writes and the file names csvFileName builds. The
 * table-driven cases put one row at a time under the same three labels, so only that row's line
 * differs between them. The later cases vary the labels and the number of rows, and the last table
 * covers the names.
 */
import { describe, expect, it } from 'vitest';
import { buildReportCsv, csvFileName } from './csv';
import type { ReportCell } from './reportTable';

describe('report CSV', () => {
  it.each<[string, ReportCell[], string]>([
    ['plain texts and numbers', ['017', 12.5, 'Success'], '017,12.5,Success'],
    ['a comma', ['Dhaka, BD', 1], '"Dhaka, BD",1'],
    ['a quote', ['say "hi"', 1], '"say ""hi""",1'],
    ['a line break', ['line 1\nline 2', 1], '"line 1\nline 2",1'],
    ['a carriage return inside', ['a\r\nb', 1], '"a\r\nb",1'],
    ['formula-leading texts', ['=SUM(A1)', '+1', '-2', '@x', '\tt'], "'=SUM(A1),'+1,'-2,'@x,'\tt"],
    ['a formula with a line break', ['=1\n2'], `"'=1\n2"`],
    ['a carriage return first', ['\rx'], `"'\rx"`],
    ['negative and fractional numbers', [-12.5, 0.1, 1e21], '-12.5,0.1,1e+21'],
    ['null as an empty field', [null, 'x', null], ',x,'],
  ])('writes %s', (_name, row, line) => {
    // The closing line feed belongs to the result because the writer ends the last record too.
    // Rows of one, two or five cells pass under three labels: nothing pads or cuts them.
    expect(buildReportCsv(['A', 'B', 'C'], [row])).toBe(`A,B,C\n${line}\n`);
  });

  it('leaves out rows without cells and an empty label list', () => {
    expect(buildReportCsv(['A'], [['1'], [], ['2']])).toBe('A\n1\n2\n');
    expect(buildReportCsv([], [['1']])).toBe('1\n');
    // With neither labels nor rows the writer returns early, so not even a line feed is written.
    expect(buildReportCsv([], [])).toBe('');
  });

  it('neutralises labels too and writes no byte-order mark', () => {
    const text = buildReportCsv(['=Amount', 'Name, first'], [['1', '2']]);
    expect(text).toBe(`'=Amount,"Name, first"\n1,2\n`);
    expect(text.charCodeAt(0)).not.toBe(0xfeff);
  });

  it.each([
    ['my' as const, 'Balance Received History', 'Balance Received History_report_1700000000123.csv'],
    ['my' as const, 'Soft-pin Report', 'Soft-pin Report_report_1700000000123.csv'],
    ['my' as const, '../x/y', '___x_y_report_1700000000123.csv'],
    ['sales' as const, '', 'Sales_report_1700000000123.csv'],
    ['execution' as const, '', 'Execution_report_1700000000123.csv'],
  ])('names the %s file for %j', (kind, label, name) => {
    // Each character outside letters, digits, space, "_" and "-" becomes one underscore: the three
    // in "../" give "___", and the later slash gives one more.
    expect(csvFileName(kind, 1700000000123, label)).toBe(name);
  });
});

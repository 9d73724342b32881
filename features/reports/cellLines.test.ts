/*
 * Pins down how a report cell becomes a labelled line, and which rows get an invoice or print
 * button. The two rule sets are compared by result: report rows format amounts and turn one label
 * into an invoice link, transaction rows do neither.
 */
import { describe, expect, it } from 'vitest';
import { cellLine, cellLines, invoiceTransactionId, isPrintable, REPORT_ROW_RULES, TRANSACTION_ROW_RULES } from './cellLines';
import type { ReportCell } from './reportTable';

describe('report row cell lines', () => {
  // Each case gives label, cell, capturing flag and expected line, where `null` means no line at
  // all. Numeric amounts get two decimals, even from a string, while other text passes unchanged.
  // `Deduction Amount` keeps a plain `3`, so containing the word is not enough, and it vanishes
  // only while capturing; `Total deduction` stays.
  it.each<[string, ReportCell, boolean, ReturnType<typeof cellLine>]>([
    ['Amount', 'NA', false, { kind: 'text', label: 'Amount', value: 'NA' }],
    ['Amount', 5, false, { kind: 'text', label: 'Amount', value: '5.00' }],
    ['Amount', 0.125, false, { kind: 'text', label: 'Amount', value: '0.13' }],
    // 1.005 is a little below the tie as a double, so it rounds down.
    ['Amount', 1.005, false, { kind: 'text', label: 'Amount', value: '1.00' }],
    ['Amount', '-2.5', false, { kind: 'text', label: 'Amount', value: '-2.50' }],
    ['Amount', 'pending', false, { kind: 'text', label: 'Amount', value: 'pending' }],
    ['Amount', null, false, { kind: 'text', label: 'Amount', value: '' }],
    ['Deduction Amount', 3, true, null],
    ['Deduction Amount', 3, false, { kind: 'text', label: 'Deduction Amount', value: '3' }],
    ['Total deduction', 3, true, { kind: 'text', label: 'Total deduction', value: '3' }],
    ['Click to get invoice', 'TX-1', false, { kind: 'invoiceLink', label: 'Click to get invoice', transactionId: 'TX-1' }],
    ['Status', 'Success', true, { kind: 'text', label: 'Status', value: 'Success' }],
  ])('%s %j (capturing %s)', (label, cell, isCapturing, line) => {
    expect(cellLine(label, cell, REPORT_ROW_RULES, isCapturing)).toEqual(line);
  });

  it('shows transaction amounts as received and has no invoice links', () => {
    // Capturing is on, so three cells give two lines: `Deduction` is dropped.
    const lines = cellLines(['Amount', 'Click to get invoice', 'Deduction'], [12.5, 'T1', 2], TRANSACTION_ROW_RULES, true);
    expect(lines).toEqual([
      { kind: 'text', label: 'Amount', value: '12.5' },
      { kind: 'text', label: 'Click to get invoice', value: 'T1' },
    ]);
  });

  it('shows cells beyond the labels without a label', () => {
    expect(cellLines(['A'], ['x', 'y'], REPORT_ROW_RULES, false)).toEqual([
      { kind: 'text', label: 'A', value: 'x' },
      { kind: 'text', label: '', value: 'y' },
    ]);
  });

  // Thirteen fillers put the tested cell at index 13, the fourteenth place.
  const row = (cell13: ReportCell) => [...Array(13).fill('x'), cell13];
  // Both the report type and a non-empty cell are needed: 77 becomes the string `77`, while 0, an
  // empty string and null give no id.
  it.each<[string | undefined, ReportCell, string | null]>([
    ['Balance Received History', 'INV-9', 'INV-9'],
    ['Balance Received History', 77, '77'],
    ['Balance Received History', '', null],
    ['Balance Received History', 0, null],
    ['Balance Received History', null, null],
    ['All Transaction', 'INV-9', null],
    [undefined, 'INV-9', null],
  ])('invoice button of %s with cell 13 %j', (type, cell, id) => {
    expect(invoiceTransactionId(type, row(cell))).toBe(id);
  });

  // A missing type id counts as not printable.
  it.each([[27, true], [40, true], [51, true], [52, true], [31, false], [undefined, false]])('type %s printable: %s', (id, yes) => {
    expect(isPrintable(id)).toBe(yes);
  });
});

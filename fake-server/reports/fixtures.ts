// Report tables of the fake main server. Cells hold what CSV and row views must survive:
// commas, quotes, line breaks, a text that a spreadsheet would run as a formula, "NA" amounts.

export type FixtureCell = string | number | null;
export type FixtureTable = { fields: string[]; values: FixtureCell[][] };

/** A report type the fixtures hold no rows for ("Tovik Order Report"): its reply is an empty table. */
export const EMPTY_REPORT_TYPE = 99;

/** The column layout of most report types (cell 13 is the invoice id in received balances). */
export const REPORT_FIELDS = [
  'Receiver Number',
  'Amount',
  'Status',
  'Product Name',
  'Request Time',
  'Country',
  'Operator',
  'Previous Balance',
  'Deduction Amount',
  'New Balance',
  'Refund Status',
  'Execution Time',
  'Transaction ID',
  'Channel',
  'Type',
  'Remarks',
  'User Id',
  'Currency',
  'Deduction Currency',
  'Refund Amount',
];

function reportRow(i: number, over: Partial<Record<number, FixtureCell>> = {}): FixtureCell[] {
  const row: FixtureCell[] = [
    `0171100${String(i).padStart(4, '0')}`,
    5 + i,
    'Success',
    'Robi 50',
    `2024-02-1${i % 10} 10:1${i % 10}:00`,
    'Bangladesh',
    'Robi',
    1000 - i,
    5 + i,
    995 - 2 * i,
    'No',
    `2024-02-1${i % 10} 10:1${i % 10}:05`,
    `TXN-${1000 + i}`,
    'android',
    'TOP_UP',
    '',
    1001,
    'BDT',
    'MYR',
    0,
  ];
  for (const [pos, cell] of Object.entries(over)) row[Number(pos)] = cell as FixtureCell;
  return row;
}

/** The rows that CSV and the row views must get right; the first one is plain. */
export const TRICKY_ROWS: FixtureCell[][] = [
  reportRow(1),
  reportRow(2, { 3: 'Robi 50, bonus pack', 15: 'Customer said "thanks"' }),
  reportRow(3, { 1: 'NA', 15: 'Line one\nLine two' }),
  reportRow(4, { 1: 0.125, 15: '=HYPERLINK("http://x.example","click")' }),
  reportRow(5, { 1: -12.5, 8: null, 15: '+commission', 13: null }),
];

/** "Balance Received History": cell 13 names the invoice; the second row has none. */
export const RECEIVED_ROWS: FixtureCell[][] = [
  reportRow(11, { 3: 'Point Received', 13: 'INV-7001', 14: 'RECEIVED' }),
  reportRow(12, { 3: 'Point Received', 13: '', 14: 'RECEIVED' }),
];

/** PIN reports: cell 12 is the PIN, printed on a line of its own. */
export const PIN_ROWS: FixtureCell[][] = [
  reportRow(21, { 3: 'Soft Pin 10', 10: 'Serial 0099', 11: '2024-02-11 10:11:05', 12: '1234-5678-9012-3456-7890' }),
];

export const SALES_FIELDS = ['Agent Number', 'Amount', 'Status', 'Product Name', 'Sold At', 'Click to get invoice'];
export const SALES_ROWS: FixtureCell[][] = [
  ['01711000101', 120, 'Success', 'Robi 50', '2024-02-11', 'INV-S-1'],
  ['01711000102', 80.5, 'Success', 'GP 30, weekly', '2024-02-12', 'INV-S-2'],
  ['01711000103', 'NA', 'Failed', 'Banglalink "Max"', '2024-02-12', 'INV-S-3'],
];

export const EXECUTION_FIELDS = ['Receiver Number', 'Amount', 'Status', 'Product Name', 'Request Time', 'Operator', 'Deduction Amount', 'Transaction ID'];

/** The execution report behind the paging query: every row carries its own number. */
export const EXECUTION_ROW_COUNT = 500;
export function executionRows(count = EXECUTION_ROW_COUNT): FixtureCell[][] {
  return Array.from({ length: count }, (_, i) => [
    `0172${String(i + 1).padStart(7, '0')}`,
    10 + (i % 7),
    i % 11 === 0 ? 'Failed' : 'Success',
    i % 2 ? 'Internet 1GB' : 'Top Up 10',
    `2024-02-${String((i % 28) + 1).padStart(2, '0')} 09:00:00`,
    i % 3 ? 'Robi' : 'GP',
    9.5 + (i % 7),
    `EXE-${String(i + 1).padStart(4, '0')}`,
  ]);
}

/** Type 26, in the LT_ column layout. */
export const LAST_TRANSACTION_FIELDS = [
  'Execution Type',
  'Mobile Number',
  'Operator',
  'Type',
  'Status',
  'Refund Status',
  'Refund Amount',
  'Package',
  'Amount',
  'Currency',
  'Deduction Amount',
  'Deduction Currency',
  'Request Time',
  'Transaction ID',
];
export function lastTransactionRows(count = 12): FixtureCell[][] {
  return Array.from({ length: count }, (_, i) => [
    'TOP_UP',
    `0173${String(i + 1).padStart(7, '0')}`,
    i % 2 ? 'GP' : 'Robi',
    'Prepaid',
    i === 2 ? 'Failed' : 'Success',
    'No',
    0,
    i % 2 ? 'Internet 1GB' : 'Talktime',
    i === 1 ? 'NA' : 12.5 + i,
    'BDT',
    1.2 + i,
    'MYR',
    `2024-02-1${i % 10} 08:00:00`,
    `LT-${100 + i}`,
  ]);
}

export const EARNING_TOTAL_ROWS: FixtureCell[][] = [
  ['Transfer', 10],
  ['Execution', 2.5],
  ['Referral Bonus', 1500],
];

/** Seven execution earners: pages of 5, 2, then an empty page. */
export const EARNING_EXECUTION_ROWS: FixtureCell[][] = Array.from({ length: 7 }, (_, i) => [`Earner ${i + 1}`, 1000 * (i + 1), 2500.5 * (i + 1)]);

export const EARNING_REFERRAL_ROWS: FixtureCell[][] = [
  ['Referred One', 1, 12, 30],
  ['Referred Two', 2, 0, 1250.75],
  ['Referred Three', 5, 3.5, 8],
];

export const EARNING_CHART_ROWS: FixtureCell[][] = [
  ['x', 'Oct', 120],
  ['x', 'Nov', 80],
  ['x', 'Dec', 240.5],
  ['x', 'Jan', 60],
];

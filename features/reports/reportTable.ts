/** One cell of a report row: the server sends texts and numbers; a missing value comes as null. */
export type ReportCell = string | number | null;

export type ReportRowCells = ReportCell[];

/** The one table of a report reply: column labels and rows whose cells follow the labels. */
export type ReportTable = { fields: string[]; values: ReportRowCells[] };

function readCell(value: unknown): ReportCell | undefined {
  if (value === null || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** A row of cells, or null when the row is not a list of texts and numbers. */
export function readRow(value: unknown): ReportRowCells | null {
  if (!Array.isArray(value)) return null;
  const row: ReportRowCells = [];
  for (const item of value) {
    const cell = readCell(item);
    if (cell === undefined) return null;
    row.push(cell);
  }
  return row;
}

/** Rows of a list; null when it is not a list or any row cannot be read. */
export function readRows(value: unknown): ReportRowCells[] | null {
  if (!Array.isArray(value)) return null;
  const rows: ReportRowCells[] = [];
  for (const item of value) {
    const row = readRow(item);
    if (!row) return null;
    rows.push(row);
  }
  return rows;
}

/** The table in the first element of a reply's `data`, or null when there is none. */
export function readReportTable(data: unknown): ReportTable | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  const first: unknown = data[0];
  if (typeof first !== 'object' || first === null) return null;
  const { fields, values } = first as { fields?: unknown; values?: unknown };
  if (!Array.isArray(fields) || !fields.every((f) => typeof f === 'string')) return null;
  const rows = readRows(values);
  return rows ? { fields: fields as string[], values: rows } : null;
}

/** The text a cell shows: as received, a missing value as nothing. */
export function cellText(cell: ReportCell | undefined): string {
  return cell === null || cell === undefined ? '' : String(cell);
}

import type { ReportRowCells, ReportTable } from './reportTable';

export const PAGE_LENGTH = 50;

/** A loaded row; `key` is its position in the report, so it stays the same while the list grows. */
export type PagedRow = { key: string; cells: ReportRowCells };

/**
 * The execution summary's loading. The POST gives the labels and the row count; the rows come
 * from the pages only, one page in flight at a time, so no row is shown twice. `nextStart`
 * moves on only when a page arrives, so a failed page is asked again.
 */
export type PagerState = {
  fields: string[] | null;
  total: number | null;
  rows: PagedRow[];
  nextStart: number;
  inFlight: number | null;
};

export const INITIAL_PAGER: PagerState = { fields: null, total: null, rows: [], nextStart: 0, inFlight: null };

/** Marks the page as asked. */
export function pageAsked(state: PagerState, start: number): PagerState {
  return { ...state, inFlight: start };
}

/** The start of the page to ask when the list's end is reached, or null when none is due. */
export function pageDueAtEnd(state: PagerState): number | null {
  if (state.inFlight !== null || state.total === null) return null;
  if (state.rows.length >= state.total || state.nextStart >= state.total) return null;
  return state.nextStart;
}

export type PostResult = { kind: 'shown'; state: PagerState; pageDue: number | null } | { kind: 'noRows' };

/**
 * The POST's table: labels and count. When no row has arrived and no page is on its way (the
 * first page failed), that page is due again, since an empty list raises no end-reached event.
 */
export function postArrived(state: PagerState, table: ReportTable): PostResult {
  if (table.values.length < 1) return { kind: 'noRows' };
  const next = { ...state, fields: table.fields, total: table.values.length };
  return { kind: 'shown', state: next, pageDue: next.rows.length === 0 ? pageDueAtEnd(next) : null };
}

/** A page arrived; a reply for a page that is not the one asked is dropped. */
export function pageArrived(state: PagerState, start: number, rows: readonly ReportRowCells[]): PagerState {
  if (state.inFlight !== start) return state;
  const added = rows.map((cells, i) => ({ key: String(start + i), cells }));
  return { ...state, rows: [...state.rows, ...added], nextStart: start + PAGE_LENGTH, inFlight: null };
}

export function pageFailed(state: PagerState, start: number): PagerState {
  return state.inFlight === start ? { ...state, inFlight: null } : state;
}

/** The table the CSV holds: the labels and the rows actually loaded. */
export function loadedTable(state: PagerState): ReportTable | null {
  return state.fields ? { fields: state.fields, values: state.rows.map((r) => r.cells) } : null;
}

/*
 * Drives the execution pager as a chain of plain states, with fixture rows in place of a server.
 * The POST supplies the labels and the total, pages supply the rows, and each page must be marked
 * with pageAsked before pageArrived accepts it. The cases walk a whole report and then try failed,
 * stray, early and surplus events.
 */
import { describe, expect, it } from 'vitest';
import { EXECUTION_FIELDS, executionRows } from '../../fake-server/reports/fixtures';
import {
  INITIAL_PAGER,
  loadedTable,
  PAGE_LENGTH,
  pageArrived,
  pageAsked,
  pageDueAtEnd,
  pageFailed,
  postArrived,
  type PagerState,
} from './executionPaging';

const ALL = executionRows();
const page = (start: number) => ALL.slice(start, start + PAGE_LENGTH);
const post = { fields: EXECUTION_FIELDS, values: ALL };

/**
 * Applies the POST and unwraps the state; the throw narrows the result type for the compiler and
 * stops a case whose table had no rows.
 */
function shown(state: PagerState): PagerState {
  const r = postArrived(state, post);
  if (r.kind !== 'shown') throw new Error('no rows');
  return r.state;
}

describe('execution report paging', () => {
  it('reaches the end of 500 rows without a repeated row, one page in flight at a time', () => {
    // The first page is already in flight when the POST arrives, so the POST does not ask for it a
    // second time.
    let state = shown(pageAsked(INITIAL_PAGER, 0));
    const asked: number[] = [0];
    // The bound only keeps a pager that never finishes from hanging the test; the normal exit is
    // the break when no page is due.
    for (let guard = 0; guard < 100; guard++) {
      const start = state.inFlight;
      if (start !== null) {
        // End-reached events while a page is on its way ask nothing.
        expect(pageDueAtEnd(state)).toBeNull();
        state = pageArrived(state, start, page(start));
      }
      const due = pageDueAtEnd(state);
      if (due === null) break;
      asked.push(due);
      state = pageAsked(state, due);
    }
    // Ten starts, 0 to 450. After the last page 500 rows are held and nextStart is 500, so nothing
    // more is due.
    expect(asked).toEqual(Array.from({ length: 10 }, (_, i) => i * PAGE_LENGTH));
    // Cell 7 differs in every fixture row, so a page added twice would shrink the set below 500.
    const ids = state.rows.map((r) => r.cells[7]);
    expect(ids).toHaveLength(500);
    expect(new Set(ids).size).toBe(500);
    expect(new Set(state.rows.map((r) => r.key)).size).toBe(500);
    expect(pageDueAtEnd(state)).toBeNull();
    expect(loadedTable(state)?.values).toEqual(ALL);
  });

  it('asks a failed page again at the next end-reached event', () => {
    let state = shown(pageArrived(pageAsked(INITIAL_PAGER, 0), 0, page(0)));
    state = pageAsked(state, pageDueAtEnd(state)!);
    expect(state.inFlight).toBe(50);
    // A failure only clears inFlight. nextStart stays 50, where the first page left it, so the
    // same page falls due again.
    state = pageFailed(state, 50);
    expect(state.rows).toHaveLength(50);
    expect(pageDueAtEnd(state)).toBe(50);
  });

  it('drops a reply for a page that is not the one asked', () => {
    const state = pageAsked(shown(INITIAL_PAGER), 0);
    // toBe compares identity: a dropped reply must return the very same state object, not an equal
    // copy.
    expect(pageArrived(state, 50, page(50))).toBe(state);
  });

  it('takes labels and count from the POST, rows from the pages only', () => {
    // The page comes before the POST here: its rows are kept while the labels and total are still
    // null.
    const early = pageArrived(pageAsked(INITIAL_PAGER, 0), 0, page(0));
    expect(early.fields).toBeNull();
    const result = postArrived(early, post);
    // No page is due although 450 rows remain, because rows are already shown and the next request
    // waits for an end-reached event.
    expect(result).toMatchObject({ kind: 'shown', pageDue: null });
    if (result.kind === 'shown') {
      expect(result.state.rows).toHaveLength(50);
      expect(result.state.total).toBe(500);
      expect(loadedTable(result.state)).toEqual({ fields: EXECUTION_FIELDS, values: page(0) });
    }
  });

  it('asks the first page again when it failed before the POST came', () => {
    // With no rows and nothing in flight, the POST itself must report page 0 as due, since an
    // empty list raises no end-reached event.
    const failed = pageFailed(pageAsked(INITIAL_PAGER, 0), 0);
    expect(postArrived(failed, post)).toMatchObject({ kind: 'shown', pageDue: 0 });
  });

  it('reports a POST without rows, whatever pages came', () => {
    const early = pageArrived(pageAsked(INITIAL_PAGER, 0), 0, page(0));
    expect(postArrived(early, { fields: EXECUTION_FIELDS, values: [] })).toEqual({ kind: 'noRows' });
  });

  it('asks nothing when every row is shown', () => {
    const few = { fields: EXECUTION_FIELDS, values: ALL.slice(0, 120) };
    let state = pageAsked(INITIAL_PAGER, 0);
    const r = postArrived(state, few);
    if (r.kind !== 'shown') throw new Error();
    state = r.state;
    for (const start of [0, 50, 100]) {
      // Page 0 is still in flight from above, so only 50 and 100 need marking. The last slice
      // holds just 20 rows, which brings the count to the total of 120.
      state = pageArrived(state.inFlight === start ? state : pageAsked(state, start), start, ALL.slice(start, Math.min(start + 50, 120)));
    }
    expect(state.rows).toHaveLength(120);
    expect(pageDueAtEnd(state)).toBeNull();
  });
});

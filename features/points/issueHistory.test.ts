/*
 * Checks the texts of a JomPAY issue's history row: the lines an expanded row shows for each
 * status, and the head line. Lines are compared as pairs of label key and value, so their order
 * counts too.
 */
import { describe, expect, it } from 'vitest';
import { issueExpandedLines, issueHeadLine } from './issueHistory';

const base = { created_at: '2026-03-02 10:15:00', raised_by: 1001, issue_reason: 'Paid RM 100, not credited', approved_rejected_at: '2026-03-03 09:00:00', approved_rejected_reason: 'No payment found' };
/**
 * The four lines that every status shows; the table adds the review lines after them.
 */
const fixed = (status: string) => [
  ['support:raised_by', 'userId (1001)'],
  ['support:requested_at', '2026-03-02 10:15:00'],
  ['support:issue_reason', 'Paid RM 100, not credited'],
  ['support:status', status],
];

describe('expanded history row', () => {
  // The status is matched exactly: "Approved" with a capital gets no review lines, although the
  // record carries a review date and reason.
  it.each([
    ['rejected', [...fixed('rejected'), ['support:rejected_at', '2026-03-03 09:00:00'], ['support:reject_reason', 'No payment found']]],
    ['approved', [...fixed('approved'), ['support:approved_at', '2026-03-03 09:00:00']]],
    ['pending', fixed('pending')],
    ['Approved', fixed('Approved')],
  ])('status %j shows its lines', (status, lines) => {
    expect(issueExpandedLines({ ...base, status }).map((l) => [l.labelKey, l.value])).toEqual(lines);
  });

  it('shows missing fields as empty text and the head line as sent', () => {
    // Only the status is given, so the missing user id leaves empty brackets instead of the word
    // "undefined".
    expect(issueExpandedLines({ status: 'pending' })[0].value).toBe('userId ()');
    expect(issueHeadLine({ ...base, status: 'approved' })).toEqual({ requestedAt: '2026-03-02 10:15:00', status: 'approved (status)' });
  });
});

import type { JompayIssueRecord } from '../../core/api/endpoints/points';

export type IssueLine = {
  labelKey: 'support:raised_by' | 'support:requested_at' | 'support:issue_reason' | 'support:status' | 'support:rejected_at' | 'support:approved_at' | 'support:reject_reason';
  value: string;
};

// Fields are shown as the server sends them, without formatting.
function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The head line of a row: when it was raised, then its review state. */
export function issueHeadLine(record: JompayIssueRecord): { requestedAt: string; status: string } {
  return { requestedAt: shown(record.created_at), status: `${shown(record.status)} (status)` };
}

/** The lines an expanded row adds, in order; "approved" and "rejected" add their own. */
export function issueExpandedLines(record: JompayIssueRecord): IssueLine[] {
  const lines: IssueLine[] = [
    { labelKey: 'support:raised_by', value: `userId (${shown(record.raised_by)})` },
    { labelKey: 'support:requested_at', value: shown(record.created_at) },
    { labelKey: 'support:issue_reason', value: shown(record.issue_reason) },
    { labelKey: 'support:status', value: shown(record.status) },
  ];
  if (record.status === 'rejected') {
    lines.push(
      { labelKey: 'support:rejected_at', value: shown(record.approved_rejected_at) },
      { labelKey: 'support:reject_reason', value: shown(record.approved_rejected_reason) },
    );
  } else if (record.status === 'approved') {
    lines.push({ labelKey: 'support:approved_at', value: shown(record.approved_rejected_at) });
  }
  return lines;
}

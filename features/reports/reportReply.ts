import type { CallOutcome } from '../../core/api/call';
import type { ReportTable } from '../../core/api/endpoints/reports';
import type { SuccessRule } from '../../core/api/endpoints/define';
import { assertNever } from '../../core/helpers/assertNever';

export const NO_TRANSACTIONS_TEXT = 'No Transactions';

/** What a report reply means to its sender. */
export type ReportReply =
  | { kind: 'rows'; table: ReportTable }
  | { kind: 'noRows'; table: ReportTable }
  | { kind: 'sessionExpired'; title: string }
  | { kind: 'refused'; title: string; message: string }
  /** A success status whose data holds no table: handled like a missing reply. */
  | { kind: 'noTable'; message: string }
  | { kind: 'noAnswer'; message: string };

/**
 * Sorts a report outcome. The endpoint takes any 2xx; most senders count only status 200, so
 * for them another 2xx is a refusal like any other status.
 */
export function readReportReply(outcome: CallOutcome<ReportTable>, rule: SuccessRule = 'exactly200'): ReportReply {
  switch (outcome.kind) {
    case 'ok': {
      const { envelope, data } = outcome;
      if (rule === 'exactly200' && envelope.status !== 200) {
        return { kind: 'refused', title: String(envelope.title ?? ''), message: String(envelope.details ?? '') };
      }
      return data.values.length > 0 ? { kind: 'rows', table: data } : { kind: 'noRows', table: data };
    }
    case 'sessionExpired':
      return { kind: 'sessionExpired', title: outcome.title };
    case 'refused':
      return { kind: 'refused', title: outcome.title, message: outcome.message };
    case 'unreadable':
      return { kind: 'noTable', message: outcome.message };
    case 'noAnswer':
      return { kind: 'noAnswer', message: outcome.message };
    default:
      return assertNever(outcome);
  }
}

/** The text a refusal shows: its message, else its title. */
export function refusalText(reply: { title: string; message: string }): string {
  return reply.message || reply.title;
}

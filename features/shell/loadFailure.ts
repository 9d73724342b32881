/*
 * Sends a failed call to one of two callbacks. An expired session passes on its title and is not
 * logged, while the other failures are logged under the caller's label and then reported with
 * their message and kind.
 */
import type { CallOutcome } from '../../core/api/call';
import { assertNever } from '../../core/helpers/assertNever';
import { logWarn } from '../../core/log';

export type FailedOutcome = Exclude<CallOutcome<unknown>, { kind: 'ok' }>;
export type FailureReport = (message: string, kind: 'refused' | 'unreadable' | 'noAnswer') => void;

/** A dashboard load that did not succeed: code "12" ends the session, anything else is reported. */
export function onLoadFailure(label: string, outcome: FailedOutcome, sessionExpired: (title: string) => void, report: FailureReport): void {
  switch (outcome.kind) {
    case 'sessionExpired':
      sessionExpired(outcome.title);
      return;
    case 'refused':
    case 'unreadable':
    case 'noAnswer':
      logWarn(`${label}: ${outcome.kind}`);
      report(outcome.message, outcome.kind);
      return;
    default:
      // The cases above cover the whole union, so outcome has type never here.
      assertNever(outcome);
  }
}

import type { CallOutcome } from '../../core/api/call';
import type { PaymentTransaction } from '../../core/api/endpoints/points';
import { assertNever } from '../../core/helpers/assertNever';

/** After a failing reply, and after a request that got none, the purchase ends on the dashboard. */
export const RESET_AFTER_REFUSAL_MS = 3000;
export const RESET_AFTER_NO_ANSWER_MS = 2000;

export type InitiationStep =
  | { kind: 'gateway'; payment: PaymentTransaction }
  | { kind: 'failed'; message: string; resetAfterMs: number };

/** What the initiation's outcome leads to. No reply code gets handling of its own here. */
export function initiationStep(outcome: CallOutcome<PaymentTransaction>): InitiationStep {
  switch (outcome.kind) {
    case 'ok':
      return { kind: 'gateway', payment: outcome.data };
    case 'refused':
    case 'unreadable':
      return { kind: 'failed', message: outcome.message, resetAfterMs: RESET_AFTER_REFUSAL_MS };
    case 'sessionExpired':
      return { kind: 'failed', message: String(outcome.envelope.details ?? outcome.title), resetAfterMs: RESET_AFTER_REFUSAL_MS };
    case 'noAnswer':
      return { kind: 'failed', message: outcome.message, resetAfterMs: RESET_AFTER_NO_ANSWER_MS };
    default:
      return assertNever(outcome);
  }
}

import type { CallOutcome } from '../../core/api/call';
import { isObject } from '../../core/api/endpoints/define';

export type RefundRow = {
  approval_reject_reason?: unknown;
  approval_reject_date?: unknown;
  security_deposit_amount?: unknown;
  status?: unknown;
};

/**
 * The history rows: the property values of `data[0]` in the object's key order (whole-number
 * keys rising, then the others as the reply wrote them, which is how a parsed object orders them).
 */
export function refundRows(data: unknown): RefundRow[] | null {
  const first = Array.isArray(data) ? data[0] : undefined;
  if (!isObject(first)) return null;
  return Object.values(first).filter(isObject);
}

/**
 * The data of a history reply: the panel tests neither the envelope's status nor its code, so a
 * refusal or a code "12" envelope that came with a 2xx lends its data too. An HTTP error or no
 * answer gives none.
 */
export function historyData(outcome: CallOutcome<unknown>): unknown {
  if (outcome.kind === 'ok') return outcome.data;
  if ((outcome.kind === 'refused' || outcome.kind === 'sessionExpired') && outcome.httpStatus === undefined) return outcome.envelope.data;
  return undefined;
}

/** A deposit the store holds as a number or as the server's decimal text; anything else is none. */
function hasDeposit(deposit: unknown): boolean {
  const value = typeof deposit === 'number' ? deposit : typeof deposit === 'string' && deposit.trim() !== '' ? Number(deposit) : NaN;
  return Number.isFinite(value) && value > 0;
}

/** Apply shows for a merchant (role id the number 8) with a deposit whose latest application is not pending. */
export function canApply(deposit: unknown, roleId: unknown, rows: readonly RefundRow[]): boolean {
  return hasDeposit(deposit) && roleId === 8 && rows[0]?.status !== 'requested';
}

export function statusLabel(status: unknown): string {
  if (status === 'requested') return 'Pending';
  return String(status ?? '').replace(/\b[a-z]/g, (c) => c.toUpperCase());
}

/** Only these characters stay in the reason, wherever they were typed or pasted. */
export const filterReason = (text: string): string => text.replace(/[^A-Za-z0-9. _%+-]/g, '');

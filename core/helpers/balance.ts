import { runInAction } from 'mobx';
import { api, type ApiEnvelope } from '../api';
import { AppConstants } from '../constants';
import { readJson } from '../storage/keyValueStore';
import type { AppStore, WalletDetail } from '../store/AppStore';
import { numberFormat, twoDecimals } from './format';
import { errorMessage } from './storage';

/** The first element of the balance check's `data`. */
export type BalanceRecord = {
  balance: number | string;
  security_deposit_amount?: number | string;
  walletDetails?: WalletDetail[];
};

type SessionRecord = { userId: unknown; sessionId: unknown };

function isSessionRecord(value: unknown): value is SessionRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'userId' in value && 'sessionId' in value;
}

/** What one kind of balance refresh writes into the store. */
export type BalanceWrites = {
  /** The balance as two-decimal text; otherwise as reported. */
  readonly isRounded: boolean;
  readonly writesDeposit: boolean;
  readonly writesWallets: boolean;
};

/**
 * Puts an accepted balance-check reply into the store, the one handling every refresh shares.
 * A reply without a record, or with a balance that is not a number (it would show as "NaN"),
 * changes nothing but the notification count.
 */
export function applyBalanceReply(store: AppStore, envelope: ApiEnvelope<BalanceRecord[] | null>, writes: BalanceWrites): void {
  const count = Number(envelope.inAppNotificationCount ?? 0);
  runInAction(() => {
    store.inAppNotificationCount = Number.isFinite(count) ? count : 0;
  });
  const record = Array.isArray(envelope.data) ? envelope.data[0] : undefined;
  if (!record) {
    console.warn('Balance refresh: the reply holds no balance record');
    return;
  }
  const balance = Number(record.balance);
  if (!Number.isFinite(balance)) {
    console.warn('Balance refresh: the balance is not a number');
    return;
  }
  const wallets = Array.isArray(record.walletDetails) ? record.walletDetails : undefined;
  runInAction(() => {
    store.userBalance = writes.isRounded ? twoDecimals(balance) : balance;
    // Kept as the server sends it: the header shows it as stored.
    const deposit = record.security_deposit_amount;
    if (writes.writesDeposit && deposit !== undefined && deposit !== null) store.security_deposit_amount = deposit;
    if (writes.writesWallets) store.walletDetails = wallets;
    const firstBalance = wallets?.[0]?.walletBalance;
    if (firstBalance !== null && firstBalance !== undefined) store.walletBonus = numberFormat(firstBalance);
  });
}

/**
 * Refreshes the balance and wallets in the store. Callers need not wait: it never rejects and
 * shows nothing; a failure is logged and leaves the store as it was.
 */
export async function getBalance({ store }: { store: AppStore }): Promise<void> {
  try {
    const user = await readJson<SessionRecord | null>(AppConstants.SP_USER_INFO, null, isSessionRecord);
    if (!user) return;
    const res = await api.post<ApiEnvelope<BalanceRecord[]>>(AppConstants.BALANCE_CHECK, {
      userId: user.userId,
      sessionId: user.sessionId,
    });
    const envelope = res.data;
    if (envelope.status !== AppConstants.STATUS_OK) {
      console.warn(`Balance refresh refused: status ${String(envelope.status)}, code ${String(envelope.code)}`);
      return;
    }
    applyBalanceReply(store, envelope, { isRounded: true, writesDeposit: false, writesWallets: true });
  } catch (error) {
    console.warn(`Balance refresh failed: ${errorMessage(error)}`);
  }
}

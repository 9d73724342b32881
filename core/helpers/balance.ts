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

/**
 * Refreshes the balance and wallets in the store. Callers need not wait: it never rejects and
 * shows nothing; a failure is logged and leaves the fields not yet written as they were.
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
    const record = Array.isArray(envelope.data) ? envelope.data[0] : undefined;
    if (!record) throw new Error('the reply holds no balance record');

    const count = Number(envelope.inAppNotificationCount ?? 0);
    runInAction(() => {
      store.inAppNotificationCount = Number.isFinite(count) ? count : 0;
    });
    // A balance that is not a number would show as "NaN": keep the last one instead.
    if (!Number.isFinite(Number(record.balance))) throw new Error('the balance is not a number');
    runInAction(() => {
      store.userBalance = twoDecimals(record.balance);
    });
    const wallets = Array.isArray(record.walletDetails) ? record.walletDetails : undefined;
    runInAction(() => {
      store.walletDetails = wallets;
    });
    const firstBalance = wallets?.[0]?.walletBalance;
    if (firstBalance !== null && firstBalance !== undefined) {
      runInAction(() => {
        store.walletBonus = numberFormat(firstBalance);
      });
    }
  } catch (error) {
    console.warn(`Balance refresh failed: ${errorMessage(error)}`);
  }
}

import { runInAction } from 'mobx';
import { api, type ApiEnvelope } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { numberFormat, twoDecimals } from '../../core/helpers/format';
import { errorMessage } from '../../core/helpers/storage';
import type { BalanceRecord } from '../../core/helpers/balance';
import type { AppStore } from '../../core/store/AppStore';

export type BalanceCheckDeps = {
  post: (path: string, body: Record<string, unknown>) => Promise<ApiEnvelope<BalanceRecord[] | null>>;
};

const defaultDeps: BalanceCheckDeps = {
  post: async (path, body) => (await api.post<ApiEnvelope<BalanceRecord[] | null>>(path, body)).data,
};

/**
 * The profile menu's balance check. Any reply but status 200, or a failure, changes nothing and
 * shows nothing; the wallet list itself is left as the last sale check put it.
 */
export async function getLatestBalance(store: AppStore, setBusy: (isBusy: boolean) => void, deps: BalanceCheckDeps = defaultDeps): Promise<void> {
  setBusy(true);
  let envelope: ApiEnvelope<BalanceRecord[] | null>;
  try {
    envelope = await deps.post(AppConstants.BALANCE_CHECK, { userId: store.userId, sessionId: store.sessionId });
  } catch (error) {
    console.warn(`Balance check failed: ${errorMessage(error)}`);
    return;
  } finally {
    setBusy(false);
  }
  if (envelope.status !== AppConstants.STATUS_OK) return;
  runInAction(() => {
    store.inAppNotificationCount = envelope.inAppNotificationCount ? Number(envelope.inAppNotificationCount) : 0;
    const record = Array.isArray(envelope.data) ? envelope.data[0] : undefined;
    if (!record) return;
    store.userBalance = twoDecimals(record.balance);
    store.security_deposit_amount = record.security_deposit_amount as number;
    const first = Array.isArray(record.walletDetails) ? record.walletDetails[0] : undefined;
    const walletBalance = first?.walletBalance;
    if (first && walletBalance !== null && walletBalance !== undefined) store.walletBonus = numberFormat(walletBalance);
  });
}

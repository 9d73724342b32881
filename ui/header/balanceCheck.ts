import { api, type ApiEnvelope } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { errorMessage } from '../../core/helpers/storage';
import { applyBalanceReply, type BalanceRecord } from '../../core/helpers/balance';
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
  // The wallet list is left as the last sale check put it.
  applyBalanceReply(store, envelope, { isRounded: true, writesDeposit: true, writesWallets: false });
}

import { runInAction } from 'mobx';
import type { CallOutcome } from '../../core/api/call';
import type { CheckRequestResult } from '../../core/api/endpoints/topup';
import { AppConstants } from '../../core/constants';
import type { AppStore } from '../../core/store/AppStore';
import { showToast } from '../../ui/toast/showToast';

/**
 * The check reply of every top-up flow: on success its wallets go into the store (an absent
 * list leaves the store's) and the record is returned; otherwise the reason is toasted.
 * The check is not tested for code "12": it shows like any refusal.
 */
export function acceptCheck(outcome: CallOutcome<CheckRequestResult>, store: AppStore): CheckRequestResult | null {
  switch (outcome.kind) {
    case 'ok': {
      const wallets = outcome.data.walletDetails;
      if (Array.isArray(wallets)) runInAction(() => (store.walletDetails = wallets));
      return outcome.data;
    }
    case 'refused':
      showToast(outcome.message, AppConstants.TOAST_ERROR);
      return null;
    case 'sessionExpired':
      showToast(String(outcome.envelope.details ?? outcome.title), AppConstants.TOAST_ERROR);
      return null;
    case 'unreadable':
    case 'noAnswer':
      showToast(outcome.message, AppConstants.TOAST_ERROR);
      return null;
  }
}

import { useEffect } from 'react';
import type { AppStore } from '../../core/store/AppStore';

/**
 * "Add another" on the receipt raises the store's flag: the first screen of the flow drops its
 * choice (and with it the highlight) and lowers the flag. The caller is an observer.
 */
export function useChoiceReset(store: AppStore, clear: () => void): void {
  const isRaised = store.transactionSuccess;
  useEffect(() => {
    if (!isRaised) return;
    clear();
    store.setTransactionSuccess(false);
  }, [isRaised, store, clear]);
}

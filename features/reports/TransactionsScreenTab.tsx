import type { AppStore } from '../../core/store/AppStore';
import { TransactionsList, type TransactionsNavigation } from './TransactionsList';

/**
 * The `SYSTEM` tab of `Notifications`, which draws the header and the bottom bar and hands its
 * own navigation (the logged-in stack's), so Support and the reset to `Login` open there.
 */
export default function TransactionsScreenTab({ navigation, store }: { navigation: TransactionsNavigation; store: AppStore }) {
  return <TransactionsList navigation={navigation} store={store} />;
}

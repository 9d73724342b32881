import type { ScreenProps } from '../../core/navigation/types';
import { TransactionsList } from './TransactionsList';

/**
 * The `SYSTEM` tab of `Notifications`, which draws the header and the bottom bar and hands its
 * own navigation (the logged-in stack's), so Support and the reset to `Login` open there.
 */
export default function TransactionsScreenTab({ navigation, store }: ScreenProps<'TransactionsScreenTab'>) {
  return <TransactionsList navigation={navigation} store={store} />;
}

import { StyleSheet, View } from 'react-native';
import type { TFunction } from 'i18next';
import type { AppStore } from '../../core/store/AppStore';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar, type HeaderNavigation } from '../../ui/header/HeaderBar';
import { colors } from '../../ui/theme/colors';
import { BOTTOM_BAR_SPACE } from './layout';
import { TransactionsList, type TransactionsNavigation } from './TransactionsList';

export type TransactionsScreenProps = { navigation: TransactionsNavigation & HeaderNavigation; store: AppStore; t: TFunction };

/** The last transactions in the app's frame. */
export default function TransactionsScreen({ navigation, store, t }: TransactionsScreenProps) {
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={{ navigation }} leftIconVisible title={t('transactions:title')} />
      <View style={styles.body}>
        <TransactionsList navigation={navigation} store={store} />
      </View>
      <BottomNavigation />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, margin: 8, marginBottom: 8 + BOTTOM_BAR_SPACE, borderRadius: 5, overflow: 'hidden' },
});

/*
 * Frames `TransactionsList` with a header and the bottom bar, passing on its own navigation and
 * store; the list does the asking and the drawing.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { colors } from '../../ui/theme/colors';
import { BOTTOM_BAR_SPACE } from './layout';
import { TransactionsList } from './TransactionsList';

/** The last transactions in the app's frame. */
export default function TransactionsScreen({ navigation, store, t }: ScreenProps<'TransactionsScreen'>) {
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

/**
 * `marginBottom` overrides `margin` to leave room for the bottom bar, and `overflow: 'hidden'`
 * clips the list to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, margin: 8, marginBottom: 8 + BOTTOM_BAR_SPACE, borderRadius: 5, overflow: 'hidden' },
});

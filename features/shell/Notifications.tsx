import { StyleSheet, Text, View } from 'react-native';
import type { ShellScreenProps } from '../../core/navigation/types';
import { useScreenOf } from '../../core/navigation/ScreenTableContext';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { colors } from '../../ui/theme/colors';
import { tabHeight } from '../../ui/theme/tabHeight';
import { OfferNotificationsTab } from './OfferNotificationsTab';
import { TopTabs } from '../../ui/tabs/TopTabs';

/**
 * The transactions tab is the reports' screen, looked up by its route like any other. It gets
 * this screen's properties, and the same again as `screenProps`, to navigate and translate by.
 */
function TransactionsTab(props: ShellScreenProps<'Notifications'>) {
  const Screen = useScreenOf('TransactionsScreenTab');
  if (!Screen) return <Text style={styles.unbuilt}>TransactionsScreenTab</Text>;
  const tabProps = { ...props, screenProps: props } as unknown as ShellScreenProps<'TransactionsScreenTab'>;
  // eslint-disable-next-line react-hooks/static-components -- the screen table holds module-level components; this only looks one up
  return <Screen {...tabProps} />;
}

/** In-app notifications page by page, and the last transactions. */
export function Notifications(props: ShellScreenProps<'Notifications'>) {
  const { t, store, route } = props;
  const title = typeof route.params?.title === 'string' ? route.params.title : t('notifications:title');
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={props} leftIconVisible title={title} />
      <View style={styles.tabArea}>
        <TopTabs
          tabs={[
            { key: 'OFFER', label: t('notifications:title'), render: () => <OfferNotificationsTab store={store} screenProps={props} /> },
            { key: 'SYSTEM', label: t('notifications:transactions'), render: () => <TransactionsTab {...props} /> },
          ]}
        />
      </View>
      <BottomNavigation />
    </View>
  );
}

export default Notifications;

export const notificationsStyles = StyleSheet.create({
  tabContainer: { height: tabHeight(180, 160), borderRadius: 5, overflow: 'hidden', backgroundColor: colors.colorWhite },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  tabArea: { ...StyleSheet.flatten(notificationsStyles.tabContainer), marginHorizontal: 8, marginTop: 10 },
  unbuilt: { padding: 24, textAlign: 'center', color: colors.textColorGray },
});

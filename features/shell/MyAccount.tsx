/*
 * Frames the account screen with a header, a tab bar of one entry and the bottom navigation. It
 * hands its own properties to the points tab as screenProps, so the tab's tiles dispatch on this
 * screen's navigation and its labels use this screen's translation.
 */
import { StyleSheet, View } from 'react-native';
import type { ShellScreenProps } from '../../core/navigation/types';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { colors } from '../../ui/theme/colors';
import { KelvoPoints } from './KelvoPoints';
import { tabScreenStyles } from '../../ui/tabs/pointsTabStyles';
import { TopTabs } from '../../ui/tabs/TopTabs';

/** The account screen: one tab, the points tab, given this screen's properties. */
export function MyAccount(props: ShellScreenProps<'MyAccount'>) {
  // The store is only passed on here, not read, so this component needs no observer; KelvoPoints
  // follows the changes itself.
  const { t, store } = props;
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={props} leftIconVisible title={t('my_account:title')} />
      <View style={tabScreenStyles.tabContainer}>
        <TopTabs
          barWidth="50%"
          tabs={[{ key: 'KELVO_POINTS', label: t('my_account:tabs.kelvo_point.title'), render: () => <KelvoPoints store={store} screenProps={props} /> }]}
        />
      </View>
      <BottomNavigation />
    </View>
  );
}

export default MyAccount;

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.background } });

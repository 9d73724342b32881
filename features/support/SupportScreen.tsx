/*
 * Draws a header, a tab bar with a single tab, and the bottom navigation. The header and the
 * points view both receive the whole props object, and the points view also gets the store by
 * itself. The screen keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { colors } from '../../ui/theme/colors';
import { KelvoPoints } from '../shell';
import { tabScreenStyles } from '../../ui/tabs/pointsTabStyles';
import { TopTabs } from '../../ui/tabs/TopTabs';

/** The support frame with the one points tab (reached from a notification). */
export default function SupportScreen(props: ScreenProps<'SupportScreen'>) {
  const { t, store } = props;
  // The tab's content is passed as a render function, which leaves it to TopTabs when to call it.
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={props} leftIconVisible title={t('support:title')} />
      <View style={tabScreenStyles.tabContainer}>
        <TopTabs barWidth="50%" tabs={[{ key: 'KELVO_POINTS', label: t('my_account:tabs.kelvo_point.title'), render: () => <KelvoPoints store={store} screenProps={props} /> }]} />
      </View>
      <BottomNavigation />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.background } });

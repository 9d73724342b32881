/*
 * Puts the ticket form and the ticket history under one header and remembers which of them is in
 * front. TopTabs reports the shown tab through onTabShown, its key goes into front, and the
 * history asks for it later through isInFront. The value is read only inside callbacks, so a ref
 * is enough and changing it causes no render.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../core/navigation/types';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { colors } from '../../ui/theme/colors';
import { tabScreenStyles } from '../../ui/tabs/pointsTabStyles';
import { TopTabs } from '../../ui/tabs/TopTabs';
import { DiscontinuationComp } from '../account';
import NeedSupport from './NeedSupport';
import { SupportHistory } from './SupportHistory';

type Props = ScreenProps<'SupportTabScreen'>;

/** The two support tabs: the ticket form and the ticket history. */
function SupportTabScreen(props: Props) {
  const { store, navigation, t } = props;
  // The tab in front: the first until another is chosen.
  const front = useRef('NeedSupport');
  // isInFront is answered when it is called, not when the tab is drawn. It needs both the history
  // key in front and focus on this screen, so a load failing after the user has moved to another
  // screen stays quiet although front still says "SupportHistory".
  return (
    <View style={styles.root} testID="support-tabs">
      <HeaderBar headerProp={props} leftIconVisible title={t('support:title')} />
      <View style={tabScreenStyles.tabContainer}>
        <TopTabs
          onTabShown={(key) => {
            front.current = key;
            // Only showing the history raises this flag; going back to the form leaves it as it
            // is.
            if (key === 'SupportHistory') store.setNeedSupportFormShow(true);
          }}
          tabs={[
            { key: 'NeedSupport', label: t('support:need_support'), render: () => <NeedSupport store={store} navigation={navigation} t={t} footer={<DiscontinuationComp navigation={navigation} />} /> },
            { key: 'SupportHistory', label: t('support:support_history'), render: () => <SupportHistory navigation={navigation} t={t} isInFront={() => front.current === 'SupportHistory' && navigation.isFocused()} /> },
          ]}
        />
      </View>
      <BottomNavigation />
    </View>
  );
}

export default observer(SupportTabScreen);

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.background } });

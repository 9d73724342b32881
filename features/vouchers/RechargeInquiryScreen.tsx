/*
 * Shows a recharge form and an inquiry form for scratch cards under one header, with a two-button
 * bar that picks the visible one. The active tab name is the state held here, and it drives both
 * the bar's highlight and which page is hidden by style. The card requests are made inside the
 * tabs, which get the store and the translator from this screen. While mounted, the screen also
 * answers the device back button.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/constants';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { colors } from '../../ui/theme/colors';
import { InquiryTab, RechargeTab } from './ScratchCardTabs';

type TabName = 'RECHARGE' | 'Inquiry';

/** The scratch-card tabs inside the signed-in app; the device back goes home. */
export function RechargeInquiryScreen({ navigation, store, t }: ScreenProps<'RechargeInquiryScreen'>) {
  const [active, setActive] = useState<TabName>('RECHARGE');
  // The arrow hands back whatever subscribe returns, and React runs that as the cleanup on unmount
  // or when navigation changes. Putting braces around the body without a return would drop it.
  useEffect(
    () =>
      platform().backButton.subscribe(() => {
        navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.HOME_ROUTE));
        return true;
      }),
    [navigation],
  );
  // The tab names are state values, not display text. Typing this as a Record makes the compiler
  // ask for a label when a name is added to TabName.
  const labels: Record<TabName, string> = { RECHARGE: t('rechargeInquiry:recharge'), Inquiry: t('rechargeInquiry:inquiry') };
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={{ navigation }} title="recharge & inquiry" leftIconVisible />
      <View style={styles.tabBar} role="tablist">
        {(['RECHARGE', 'Inquiry'] as const).map((name) => (
          <Pressable key={name} style={[styles.tab, active === name && styles.activeTab]} onPress={() => setActive(name)} accessibilityRole="tab" aria-selected={active === name}>
            <Text style={[styles.tabLabel, active === name && styles.activeLabel]}>{labels[name]}</Text>
          </Pressable>
        ))}
      </View>
      {/* Both tabs are made with the screen and keep what was typed while the other shows. */}
      <ScrollView style={[styles.page, active !== 'RECHARGE' && styles.hidden]} keyboardShouldPersistTaps="handled">
        <RechargeTab store={store} t={t} />
      </ScrollView>
      <ScrollView style={[styles.page, active !== 'Inquiry' && styles.hidden]} keyboardShouldPersistTaps="handled">
        <InquiryTab store={store} t={t} />
      </ScrollView>
      <BottomNavigation />
    </View>
  );
}

/**
 * A tab has a 2-unit transparent bottom border from the start and the active style just colours
 * it, so the labels do not move on a switch.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  tabBar: { flexDirection: 'row', backgroundColor: colors.colorWhite },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: colors.colorRed },
  tabLabel: { fontSize: 14, fontWeight: 'bold', color: colors.textColorGray },
  activeLabel: { color: colors.colorRed },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

/*
 * Draws the points tab: rows of account figures on top and tiles that navigate below. On opening
 * it reads the role name from storage and starts two server calls, none of them waiting for
 * another. The balance reply goes into the shared store through applyBalanceReply, and the
 * observer wrapper redraws the rows from there, while the role name is kept in local state.
 * Navigation and translation come from the host screen through screenProps.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api/ApiContext';
import { AppConstants } from '../../core/constants';
import { numberFormat } from '../../core/helpers/format';
import { errorMessage } from '../../core/helpers/storage';
import { applyBalanceReply, storeIds } from '../../core/session';
import { getItem } from '../../core/storage/keyValueStore';
import type { AppStore } from '../../core/store/AppStore';
import { IcoMoonIcon } from '../../ui/icons/IcoMoonIcon';
import { colors } from '../../ui/theme/colors';
import { ShellIcon } from './shellIcons';
import { pointsTabStyles as styles } from '../../ui/tabs/pointsTabStyles';
import { useOnOpen } from '../../ui/hooks/useOnOpen';
import { logInfo, logWarn } from '../../core/log';

/** What a host screen hands its tabs: its own navigation and translation. */
export type TabScreenProps = {
  /**
   * Typed to the one method the tiles use, so any host whose navigation can dispatch an action
   * fits.
   */
  navigation: { dispatch(action: CommonActions.Action): void };
  t: TFunction;
};

/** Commas between the groups of three digits of a number text's whole part; the rest as held. */
export function groupDigits(text: string): string {
  // Splitting at the point keeps commas out of the decimals: '1234567.5' becomes '1234567' and
  // '5', and is joined again as '1,234,567.5'. An empty text comes back empty.
  const [whole, ...rest] = text.split('.');
  // A comma goes in where the digits to the right come in exact threes; \B keeps one from the very
  // start, so '123456' gives '123,456' and not ',123,456'.
  return [whole.replace(/\B(?=(\d{3})+(?!\d))/g, ','), ...rest].join('.');
}

/**
 * Label first, value second: the account screen's tests read the value as the second child of the
 * view with this testID.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.rowView} testID={testID}>
      <Text style={styles.textStyleRow}>{label}</Text>
      <Text style={styles.textStyleRow}>{value}</Text>
    </View>
  );
}

/**
 * Navigates by route name alone, without parameters, so it suits only screens that can open
 * without them.
 */
function Tile({ label, route, icon, screenProps }: { label: string; route: string; icon: ReactNode; screenProps: TabScreenProps }) {
  return (
    <Pressable
      style={styles.singleItem}
      onPress={() => screenProps.navigation.dispatch(CommonActions.navigate(route))}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {icon}
      <Text style={styles.textStyle}>{label}</Text>
    </Pressable>
  );
}

/** The points tab: role, balance, bonus, deposit and usage, and the ways into the points features. */
export const KelvoPoints = observer(function KelvoPoints({ store, screenProps }: { store: AppStore; screenProps: TabScreenProps }) {
  const call = useCall();
  const { t } = screenProps;
  // Stays empty until storage answers, and also when no role is stored.
  const [roleName, setRoleName] = useState('');

  // Once, when the tab is created.
  useOnOpen(async (isOpen) => {
    // Not awaited, so a slow read holds up neither call below; a failed read is logged and leaves
    // the role blank.
    getItem(AppConstants.SP_USER_ROLE_NAME)
      .then((role) => {
        // Asked only after the read has finished, since the tab may have closed in the meantime.
        if (isOpen()) setRoleName(role ?? '');
      })
      .catch((error: unknown) => logWarn(`Role name: ${errorMessage(error)}`));
    // Read once and sent with both calls.
    const ids = storeIds(store);
    // An outcome other than 'ok' also arrives here as a value; it is logged and the store keeps
    // the figures it had. There is no isOpen check, because the reply is written to the shared
    // store and not to this tab's state.
    void call('BALANCE_CHECK', ids).then((outcome) => {
      // Rounded to two decimals, with the deposit and the wallets; nothing else is shown.
      if (outcome.kind === 'ok') applyBalanceReply(store, outcome.envelope, { isRounded: true, writesDeposit: true, writesWallets: true });
      else logWarn(`Balance check: ${outcome.kind}`);
    });
    // Only the kind of outcome is used, for the log; the rows do not depend on this reply.
    void call('MERCHANT_REFUND_USER_HISTORY', ids).then((outcome) => logInfo(`Refund history: ${outcome.kind}`));
  });

  // Number is used only for the comparison: 0, or a value that gives NaN, fails it and hides the
  // row. An amount of 150.5 passes and is shown as held, '150.5', without going through
  // numberFormat.
  const deposit = Number(store.security_deposit_amount);
  return (
    <ScrollView style={styles.container} testID="kelvo-points">
      <View style={styles.textContainer}>
        <Row label={t('my_account:role')} value={roleName} testID="points-role" />
        <Row label={t('my_account:balance')} value={numberFormat(store.userBalance)} testID="points-balance" />
        <Row label={t('my_account:bonus')} value={store.walletBonus} testID="points-bonus" />
        {deposit > 0 ? <Row label={t('my_account:security_deposit')} value={String(store.security_deposit_amount)} testID="points-deposit" /> : null}
        <Row label={`${t('my_account:usage')} (${store.currentMonthName})`} value={groupDigits(store.totalUsages)} testID="points-usage" />
      </View>
      <View style={styles.itemContainer}>
        <Tile label={t('my_account:tabs.kelvo_point.get_points')} route="GetPointsProviders" screenProps={screenProps} icon={<IcoMoonIcon name="get_points" size={55} color={colors.colorRed} />} />
        <Tile label={t('my_account:points_transfer')} route="TransferPointsScreen" screenProps={screenProps} icon={<IcoMoonIcon name="transactions_btm" size={50} color={colors.colorRed} />} />
      </View>
      <View style={styles.itemContainer}>
        <Tile label={t('my_account:tabs.kelvo_point.history')} route="MyReportScreen" screenProps={screenProps} icon={<ShellIcon name="file-text" size={50} color={colors.colorRed} />} />
        <Tile label={t('my_account:tabs.kelvo_point.how_to_get_points')} route="BuyPoints" screenProps={screenProps} icon={<IcoMoonIcon name="settings" size={50} color={colors.colorRed} />} />
      </View>
      <View style={styles.itemContainer}>
        <Tile label={t('my_account:my_earning')} route="MyEarningScreen" screenProps={screenProps} icon={<IcoMoonIcon name="my_earning" size={50} color={colors.colorRed} />} />
        <View style={styles.singleItem} />
      </View>
    </ScrollView>
  );
});

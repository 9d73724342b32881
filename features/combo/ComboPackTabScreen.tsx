/*
 * Puts two independent lists behind two tabs: one loads the agent's orders and redeems their
 * lines, the other loads packages and starts a purchase. Each tab keeps its list in its own state
 * and reads the signed-in ids again before a load. A reply is stored only while the screen is
 * still open, and in the order tab only if no newer load has begun. Redeeming is left to
 * useRedeemOffers, whose lock and redeemed answers decide how each line is drawn. Buying ends here
 * with a navigation that hands the package and the ids to ComboPackSummery.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { useCall } from '../../core/api/ApiContext';
import type { ComboOrderRecord, ComboPackageRecord } from '../../core/api/endpoints/combo';
import { AppConstants } from '../../core/constants';
import { boldFontFamily } from '../../core/helpers/fonts';
import type { ScreenProps } from '../../core/navigation/types';
import { readSignedInIds } from '../../core/session';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { useIsOpen } from '../../ui/hooks/useOnOpen';
import { colors } from '../../ui/theme/colors';
import { tabScreenStyles } from '../../ui/tabs/pointsTabStyles';
import { TopTabs, type TopTabControls } from '../../ui/tabs/TopTabs';
import { isBuyablePrice, purchaseDateOf, sortOrders, summaryParamsOf } from './comboOrders';
import { LineStatusCell, lineStyles } from './OrderLines';
import { useRedeemOffers } from './useRedeemOffers';
import { onRefocus, useLatestOnly } from './useLatestOnly';

type Props = ScreenProps<'ComboPackTabScreen'>;

/**
 * The key given to switchTo has to be one of the keys in the tabs list, so both places use these
 * constants.
 */
export const MY_COMBO = 'MY_COMBO';
export const BUY_COMBO = 'BUY_COMBO';

/** The combo hub: the agent's orders with lines to redeem, and the packages on sale. */
export function ComboPackTabScreen(props: Props) {
  const { t } = props;
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={props} leftIconVisible title={t('combo_pack:title')} />
      <View style={[tabScreenStyles.tabContainer, styles.tabs]}>
        <TopTabs
          tabs={[
            { key: MY_COMBO, label: t('combo_pack:my_combo_tab'), render: (controls) => <MyCombo screen={props} controls={controls} /> },
            { key: BUY_COMBO, label: t('combo_pack:buy_combo_tab'), render: () => <BuyCombo screen={props} /> },
          ]}
        />
      </View>
      <BottomNavigation />
    </View>
  );
}

export default ComboPackTabScreen;

/**
 * The list starts empty and changes only on an ok reply. The empty text therefore also shows
 * before the first reply, and a failed reload leaves the earlier orders on screen.
 */
function MyCombo({ screen, controls }: { screen: Props; controls: TopTabControls }) {
  const { navigation, t } = screen;
  const call = useCall();
  const isOpen = useIsOpen();
  const begin = useLatestOnly();
  const [orders, setOrders] = useState<ComboOrderRecord[]>([]);
  const offers = useRedeemOffers(navigation, 'error');
  // Taken out of `offers` so that load depends on this function alone. With the whole object as a
  // dependency, each new object would make a new load, and the effect below would fetch again.
  const { forgetRedeemed } = offers;

  const load = useCallback(async () => {
    // Must come before the first await: loads are then ranked by when they were started, not by
    // how long reading the ids or the request took.
    const isLatest = begin();
    const ids = await readSignedInIds('record');
    const outcome = await call('COMBO_PACKAGE_HISTORY', {
      ...ids,
      filters: { atLeastOneRedeemableProduct: 1, offset: 0, limit: AppConstants.COMBO_PACK_HISTORY_LIMIT },
    });
    // Both checks belong after the awaits, since the screen can close or a newer load can start
    // while this one waits.
    if (!isOpen() || !isLatest() || outcome.kind !== 'ok') return;
    setOrders(sortOrders(outcome.data));
    // Runs only once fresh orders are stored. Clearing the marks after a failed load would offer
    // "USE NOW" again on a line already redeemed, because the old list still holds its earlier
    // status.
    forgetRedeemed();
  }, [begin, call, isOpen, forgetRedeemed]);

  // Loads on mount and on each return to the hub. What onRefocus returns is handed to React as the
  // cleanup, so the listener goes when the tab unmounts or load changes.
  useEffect(() => {
    void load();
    // Back on the hub from a redeem: the lines' states may have moved on.
    return onRefocus(navigation, () => void load());
  }, [load, navigation]);

  if (orders.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>
          {t('combo_pack:no_combo')}{' '}
          <Text style={styles.link} onPress={() => controls.switchTo(BUY_COMBO)} accessibilityRole="link">
            {t('combo_pack:buy_combo_tab')}
          </Text>
        </Text>
      </View>
    );
  }

  // The dialog stands beside the list and not in a row, because FlatList may unmount rows that
  // scroll out of view.
  return (
    <>
      <FlatList
        data={orders}
        keyExtractor={(order) => String(order.packageOrderId)}
        refreshing={false}
        onRefresh={() => void load()}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.order}>
            <Text style={lineStyles.orderName}>{item.packageName}</Text>
            <Text style={lineStyles.purchase}>{`Purchase: ${purchaseDateOf(item)}`}</Text>
            {item.orderDetails.map((line) => (
              <View key={String(line.packageOrderDetailsId)} style={lineStyles.line}>
                <Text style={lineStyles.lineName}>{String(line.packageProductName ?? '')}</Text>
                <LineStatusCell
                  line={line}
                  useNowLabel={t('combo_pack:use_now')}
                  isLocked={offers.isLocked(line)}
                  isRedeemed={offers.isRedeemed(line)}
                  onRedeem={(chosen) => void offers.redeem(chosen)}
                />
              </View>
            ))}
          </View>
        )}
      />
      {offers.dialog}
    </>
  );
}

/**
 * Has no focus listener, unlike the order tab: coming back to the hub does not fetch the packages
 * again. Any outcome other than ok leaves the list empty without a message.
 */
function BuyCombo({ screen }: { screen: Props }) {
  const { navigation, t } = screen;
  const call = useCall();
  const isOpen = useIsOpen();
  const [packages, setPackages] = useState<ComboPackageRecord[]>([]);

  // The async work sits in an inner function because an effect may return only a cleanup, not a
  // promise.
  useEffect(() => {
    void (async () => {
      const ids = await readSignedInIds('record');
      const outcome = await call('COMBO_PACKAGE_SHOW', { ...ids, filters: { isViewable: 1, status: 1, withDetails: true } });
      if (isOpen() && outcome.kind === 'ok') setPackages(outcome.data);
    })();
  }, [call, isOpen]);

  // The price is tested before anything is awaited, so a package at 4.99 ends here and one at 5
  // goes on to read the ids.
  const buy = async (pkg: ComboPackageRecord) => {
    // Priced outside 5 to 1000 points: nothing is shown and nothing is sent.
    if (!isBuyablePrice(pkg.salesValue)) return;
    const ids = await readSignedInIds('keyValue');
    // Reading the ids takes a moment, and an agent who has left the hub by then must not be pulled
    // into the summary.
    if (isOpen()) navigation.navigate('ComboPackSummery', summaryParamsOf(pkg, ids));
  };

  return (
    <FlatList
      data={packages}
      keyExtractor={(pkg) => String(pkg.packageId)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <PackageRow pkg={item} t={t} onBuy={() => void buy(item)} />}
    />
  );
}

/**
 * Each row's button shows the same text, so the package name is added to its accessibility label
 * to tell the buttons apart.
 */
function PackageRow({ pkg, t, onBuy }: { pkg: ComboPackageRecord; t: TFunction; onBuy: () => void }) {
  return (
    <View style={styles.packageRow}>
      <Text style={styles.packageName}>{pkg.packageName}</Text>
      <Pressable style={styles.buy} onPress={onBuy} accessibilityRole="button" accessibilityLabel={`${t('combo_pack:buy_combo')} ${pkg.packageName}`}>
        <Text style={styles.buyText}>{t('combo_pack:buy_combo')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  tabs: { flex: 1, height: undefined, marginBottom: 80 },
  list: { padding: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: colors.textColorLightGray, textAlign: 'center', fontSize: 15 },
  link: { color: colors.colorRed, fontFamily: boldFontFamily(), fontWeight: 'bold' },
  order: { borderBottomWidth: 1, borderBottomColor: colors.borderColor, paddingVertical: 10 },
  packageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  packageName: { flex: 1, color: colors.textColorGray, fontSize: 15 },
  buy: { backgroundColor: colors.colorRed, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6 },
  buyText: { color: colors.colorWhite, fontSize: 12, fontFamily: boldFontFamily(), fontWeight: 'bold' },
});

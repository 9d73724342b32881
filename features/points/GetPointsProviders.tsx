/*
 * Shows the ways to get points as a list of pressable rows. The bill-payment and bank-account rows
 * unfold details in place, each with its own open flag, so both can be open at once. The
 * online-banking, card and wallet rows all lead to the same next screen. Opening the screen also
 * sends one request for the limits, whose result never changes what is drawn: it can at most raise
 * an error toast.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import type { ScreenProps } from '../../core/navigation/types';
import { readSignedInIds } from '../../core/session';
import { colors } from '../../ui/theme/colors';
import { tabContainerStyles } from '../../ui/theme/tabContainerStyles';
import { showToast } from '../../ui/toast/showToast';
import { HUB_ACCOUNTS, HUB_BANK_TILES, HUB_BILLER_LINE } from './companyDetails';
import { DepositAccountCard, JompayDetails } from './getPointsParts';
import { PointsFrame } from '../../ui/frames/PointsFrame';
import { PointsIcon, type PointsIconName } from './pointsIcons';
import { useOnOpen } from '../../ui/hooks/useOnOpen';

type Props = ScreenProps<'GetPointsProviders'>;

function Row({ icon, label, onPress }: { icon: PointsIconName; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <PointsIcon name={icon} size={32} color={colors.primaryColor} />
      <Text style={styles.rowLabel}>{label}</Text>
      <PointsIcon name="angle-right" size={24} color={colors.textColorGray} />
    </Pressable>
  );
}

function GetPointsProviders({ navigation, store, t }: Props) {
  const call = useCall();
  const [isJompayOpen, setJompayOpen] = useState(false);
  const [isAccountsOpen, setAccountsOpen] = useState(false);

  // The ids are read from the key-value form of the session and spread into the request beside the
  // store's currency. The rows are drawn without waiting for this, so a slow reply does not hold
  // up the agent.
  useOnOpen(async (isOpen) => {
    const ids = await readSignedInIds('keyValue');
    const outcome = await call('ALL_PROBABLE_AMOUNTS', { ...ids, currencyId: store.currencyId });
    // The screen may have closed while the two awaits ran; without this check a refusal would
    // raise its toast over whatever screen came next.
    if (!isOpen()) return;
    // The hub shows nothing of the limits; only a refusal is told.
    switch (outcome.kind) {
      case 'refused':
        showToast(outcome.message, AppConstants.TOAST_ERROR);
        return;
      case 'sessionExpired':
        showToast(outcome.envelope.details, AppConstants.TOAST_ERROR);
        return;
      // A good reply, an unreadable one and no answer all end silently, since the rows work
      // without the limits.
      case 'ok':
      case 'unreadable':
      case 'noAnswer':
        return;
      // The cases above return for each known kind, which leaves nothing for this branch; a kind
      // added to the outcome type has to get its own case.
      default:
        assertNever(outcome);
    }
  });

  // The route gets no params, so the next screen is not told which of the three rows was pressed.
  const openOnline = () => navigation.navigate('GetPointsNew');
  // Closed content is not mounted, so any state held inside a section is lost when it closes and
  // starts afresh when it opens again.
  const section = (isOpen: boolean, content: ReactNode) => (isOpen ? content : null);

  return (
    <PointsFrame navigation={navigation} title={t('get_points:title')}>
      <View style={tabContainerStyles.tabContainer}>
        <ScrollView contentContainerStyle={styles.list}>
          <Row icon="jompay" label={t('get_points:jompay')} onPress={() => setJompayOpen((v) => !v)} />
          {section(isJompayOpen, <JompayDetails t={t} billerLabel={t('get_points:billing_code')} billerLine={HUB_BILLER_LINE} reference={store.userId} tiles={HUB_BANK_TILES} />)}
          <Row icon="online-banking" label={t('get_points:online_banking')} onPress={openOnline} />
          <Row icon="card" label={t('get_points:debit_credit_card')} onPress={openOnline} />
          <Row icon="wallet" label={t('get_points:mobile_wallet')} onPress={openOnline} />
          <Row icon="bank" label={t('get_points:bank_account')} onPress={() => setAccountsOpen((v) => !v)} />
          {section(
            isAccountsOpen,
            <View style={styles.accounts}>
              {HUB_ACCOUNTS.map((account) => (
                <DepositAccountCard key={`${account.bank}-${account.accountNo}`} account={account} t={t} />
              ))}
            </View>,
          )}
        </ScrollView>
      </View>
    </PointsFrame>
  );
}

/**
 * The observer wrapper redraws the screen when store values read during render change, such as the
 * user id shown as the payment reference.
 */
export default observer(GetPointsProviders);

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: colors.borderColor, backgroundColor: colors.colorWhite },
  rowLabel: { flex: 1, fontSize: 16, color: colors.textColorBlack },
  accounts: { padding: 12, gap: 10 },
});

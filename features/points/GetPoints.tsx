/*
 * Offers the ways to get points in three tabs: payment methods, deposit accounts and sales
 * contacts. The payments tab either swaps its list for the JomPAY details in place or leaves for
 * the online purchase. The accounts come from a fixed table, while the contacts are requested from
 * the server. Each tab component holds its own state, and the screen itself only hands down
 * navigation, store and translations.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { useCall } from '../../core/api';
import type { SalesTeamContact } from '../../core/api/endpoints/points';
import { AppConstants } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import { boldFontFamily } from '../../core/helpers/fonts';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { readSignedInIds } from '../../core/session';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { handleSessionExpired } from '../../ui/session/sessionExpired';
import { colors } from '../../ui/theme/colors';
import { tabHeight } from '../../ui/theme/tabHeight';
import { showToast } from '../../ui/toast/showToast';
import { TopTabs } from '../../ui/tabs/TopTabs';
import { TABBED_ACCOUNTS, TABBED_BANK_TILES } from './companyDetails';
import { DepositAccountCard, JompayDetails } from './getPointsParts';
import { PointsIcon, type PointsIconName } from './pointsIcons';
import { useOnOpen } from '../../ui/hooks/useOnOpen';
import { whatsappChatLink } from '../../core/helpers/whatsapp';

type Props = ScreenProps<'GetPoints'>;

/**
 * Shown when the chat link cannot be opened, whatever the reason for the rejection.
 */
export const WHATSAPP_MISSING = 'Make sure Whatsapp installed on your device';

/**
 * The label is both the visible text and the accessible name of the row.
 */
function PaymentRow({ icon, label, onPress }: { icon: PointsIconName; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <PointsIcon name={icon} size={40} color={colors.primaryColor} />
      <Text style={styles.rowLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Two views share this tab, the list of methods and the JomPAY details, and a flag picks between
 * them. No route changes, so the way back is the tab's own button and not the header's.
 */
function PaymentsTab({ t, openOnline }: { t: TFunction; openOnline: () => void }) {
  const [isJompayShown, setJompayShown] = useState(false);
  // Kept here and not in the details, so that opening and closing them does not read the id again.
  // It is '' until the stored ids have been read.
  const [reference, setReference] = useState('');
  useOnOpen(async (isOpen) => {
    const { userId } = await readSignedInIds('keyValue');
    // Reading the ids takes time; if the screen has closed meanwhile, the state is left alone.
    if (isOpen()) setReference(userId);
  });
  // Online banking and card payment share one handler, so both lead to the same amount step.
  if (!isJompayShown) {
    return (
      <View>
        <PaymentRow icon="jompay" label={t('get_points:jompay')} onPress={() => setJompayShown(true)} />
        <PaymentRow icon="online-banking" label={t('get_points:online_banking')} onPress={openOnline} />
        <PaymentRow icon="card" label={t('get_points:debit_credit_card')} onPress={openOnline} />
      </View>
    );
  }
  return (
    <ScrollView>
      <Pressable style={styles.back} onPress={() => setJompayShown(false)} accessibilityRole="button">
        <PointsIcon name="back" size={22} color={colors.textColorBlack} />
        <Text style={styles.backText}>{t('common_text:back_button')}</Text>
      </Pressable>
      <View style={styles.jompayHeading}>
        <PointsIcon name="jompay" size={40} color={colors.primaryColor} />
        <Text style={styles.jompayTitle}>{t('get_points:jompay')}</Text>
      </View>
      <JompayDetails t={t} billerLabel={t('get_points:online_banking')} billerLine={t('get_points:vantrel_sdn_number')} reference={reference} tiles={TABBED_BANK_TILES} />
    </ScrollView>
  );
}

/**
 * Fetches the contacts and turns a tap on a number into a WhatsApp chat. The store and navigation
 * are needed only for an expired session.
 */
function SalesTeamTab({ navigation, store }: Pick<Props, 'navigation' | 'store'>) {
  const call = useCall();
  // Stays empty until a good answer arrives, so a failed request leaves an empty list under its
  // toast.
  const [contacts, setContacts] = useState<SalesTeamContact[]>([]);
  // Sent once, when the tab is made.
  useOnOpen(async (isOpen) => {
    const outcome = await call('SALES_TEAM_INFO', await readSignedInIds('keyValue'));
    // The answer may come after closing; then neither a toast nor a session dialog should appear
    // over another screen.
    if (!isOpen()) return;
    switch (outcome.kind) {
      case 'ok':
        setContacts(outcome.data);
        return;
      case 'sessionExpired':
        handleSessionExpired({ title: outcome.title, store, navigation });
        return;
      case 'refused':
        // A refusal is told by its title, while an unreadable answer below is told by its message.
        showToast(outcome.title, AppConstants.TOAST_ERROR);
        return;
      case 'unreadable':
        showToast(outcome.message, AppConstants.TOAST_ERROR);
        return;
      // No message is added here, and nothing in this tab asks again.
      case 'noAnswer':
        return;
      default:
        assertNever(outcome);
    }
  });

  // The number is server data of unknown type, so the helper decides whether a link can be built
  // from it. Without a link the tap does nothing. The second argument of openURL names the one
  // scheme this call is meant to open.
  const chat = (number: unknown) => {
    const link = whatsappChatLink(number);
    if (!link) return;
    platform()
      .linking.openURL(link, ['whatsapp'])
      .catch(() => platform().alerts.alert('', WHATSAPP_MISSING));
  };

  // Index keys are enough because the contacts are replaced as a whole, not reordered or edited. A
  // missing city or number becomes '' first; plain String(null) would print 'null'.
  return (
    <FlatList
      data={contacts}
      keyExtractor={(_c, i) => String(i)}
      contentContainerStyle={styles.team}
      renderItem={({ item }) => (
        <View style={styles.contact}>
          <View style={styles.contactLine}>
            <Text style={styles.contactHeading}>STATE</Text>
            <Text style={styles.contactHeading}>CONTACT</Text>
          </View>
          <View style={styles.contactLine}>
            <Text style={styles.city}>{String(item.city ?? '')}</Text>
            <Pressable style={styles.call} onPress={() => chat(item.number)} accessibilityRole="link" accessibilityLabel={`WhatsApp ${String(item.number ?? '')}`}>
              <PointsIcon name="call" size={18} color={colors.primaryColor} />
              <Text style={styles.number}>{String(item.number ?? '')}</Text>
            </Pressable>
          </View>
        </View>
      )}
    />
  );
}

/**
 * Both online rows of the payments tab end in this one navigation, which passes no amount. The
 * tabs get a fixed height, worked out by tabHeight, so the lists inside have a bounded area to
 * scroll in.
 */
function GetPoints({ navigation, store, t }: Props) {
  const openOnline = () => navigation.navigate('GetPointsNew');
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={{ navigation }} title={t('get_points:title')} leftIconVisible />
      <Text style={styles.heading}>{t('get_points:title')}</Text>
      <View style={{ height: tabHeight(180, 160) }}>
        <TopTabs
          tabs={[
            { key: 'Payments', label: t('get_points:payments'), render: () => <PaymentsTab t={t} openOnline={openOnline} /> },
            {
              key: 'Bank_Account',
              label: t('get_points:bank_account'),
              // The key joins bank and account number, so two accounts at the same bank stay
              // apart.
              render: () => (
                <ScrollView contentContainerStyle={styles.accounts}>
                  {TABBED_ACCOUNTS.map((account) => (
                    <DepositAccountCard key={`${account.bank}-${account.accountNo}`} account={account} t={t} hasBranchLine={false} />
                  ))}
                </ScrollView>
              ),
            },
            { key: 'Sales_Team', label: t('get_points:sales_team'), render: () => <SalesTeamTab navigation={navigation} store={store} /> },
          ]}
        />
      </View>
    </View>
  );
}

export default GetPoints;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  heading: { fontFamily: boldFontFamily(), fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: colors.textColorBlack, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  rowLabel: { fontSize: 16, color: colors.textColorBlack },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 12 },
  backText: { color: colors.textColorBlack },
  jompayHeading: { alignItems: 'center', marginBottom: 10 },
  jompayTitle: { fontFamily: boldFontFamily(), fontWeight: 'bold', fontSize: 16, color: colors.textColorBlack },
  accounts: { padding: 12, gap: 10 },
  team: { padding: 12, gap: 10 },
  contact: { borderWidth: 1, borderColor: colors.borderColor, borderRadius: 6, padding: 12, gap: 6 },
  contactLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  contactHeading: { color: colors.textColorGray, fontSize: 12 },
  city: { fontFamily: boldFontFamily(), fontWeight: 'bold', color: colors.textColorBlack },
  call: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  number: { color: colors.primaryColor },
});

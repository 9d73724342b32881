import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { useApiClients } from '../../../core/api/ApiContext';
import type { ApiEnvelope } from '../../../core/api/clients';
import { AppConstants } from '../../../core/constants';
import { RESET_NAVIGATION_ROUTE } from '../../../core/helpers/navigation';
import { platform } from '../../../core/platformServices';
import { readStoredUserRecord, refreshBalance } from '../../../core/session';
import { getItem } from '../../../core/storage/keyValueStore';
import type { AppStore } from '../../../core/store/AppStore';
import { VectorIcon } from '../../../ui/icons/VectorIcon';
import { colors } from '../../../ui/theme/colors';
import { showToast } from '../../../ui/toast/showToast';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import { SaleFrame, type SaleNavigation } from '../SaleFrame';
import { SaleRows } from '../SaleRows';
import { dispatchReceiptPrint } from './printDispatch';
import { FORMAT_TRANSACTION_DATE, FORMAT_TRANSACTION_TIME, buildReceiptText, type ReceiptAgent } from './receiptText';
import { isAny2xx, isExactly200, statusOf, transactionIdOf, type SaleReceiptConfig } from './saleReceipt';
import { shareCapturedView } from './shareCapture';
import { logWarn } from '../../../core/log';

export type SaleReceiptViewProps<P> = {
  navigation: SaleNavigation;
  store: AppStore;
  t: TFunction;
  params: P & { responseData: ApiEnvelope<unknown> };
  config: SaleReceiptConfig<P>;
};

/** The agent of the signed-in session, as the receipt shows and prints it. */
type ShownAgent = { fullName: string; recordNumber: string; shownNumber: string; email: string };

async function readAgent(): Promise<ShownAgent> {
  const [record, shownNumber, email] = await Promise.all([readStoredUserRecord(), getItem(AppConstants.SP_USER_NUMBER), getItem(AppConstants.SP_USER_EMAIL)]);
  return {
    fullName: String(record?.fullName ?? ''),
    recordNumber: String(record?.mobileNo ?? ''),
    shownNumber: shownNumber ?? '',
    email: email ?? '',
  };
}

const CAPTURE_DELAY_MS = 50;
const noAgent: ShownAgent = { fullName: '', recordNumber: '', shownNumber: '', email: '' };

/** The last step of a sale: success or failure, share as an image, print, another sale. */
export function SaleReceiptView<P>({ navigation, store, t, params, config }: SaleReceiptViewProps<P>) {
  const clients = useApiClients();
  const envelope = params.responseData;
  const status = statusOf(envelope);
  const [isSuccess] = useState(() => (config.isSuccess ?? isAny2xx)(status));
  const transactionId = transactionIdOf(envelope);
  const [agent, setAgent] = useState<ShownAgent>(noAgent);
  const [isShareShot, setShareShot] = useState(false);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const cardRef = useRef<View>(null);
  const screenRef = useRef<View>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    void refreshBalance({ clients, store }, 'shared');
    let isLive = true;
    readAgent().then(
      (read) => isLive && setAgent(read),
      () => undefined,
    );
    const toDashboard = () => {
      navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.HOME_ROUTE));
      return true;
    };
    const unsubscribe = platform().backButton.subscribe(toDashboard);
    if (!isSuccess && config.toastsFailure) showToast(String(envelope.details ?? ''), AppConstants.TOAST_ERROR);
    const pending = timers.current;
    return () => {
      isLive = false;
      unsubscribe();
      pending.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per receipt: the balance is refreshed when the receipt opens
  }, []);

  const fileName = `receipt-${transactionId || 'sale'}.jpg`;

  const shareSuccess = () => {
    setShareShot(true);
    // The Deduction row is off the image: give the view one frame to drop it.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // The row comes back once the image is taken, not when the share sheet closes.
      void shareCapturedView(cardRef.current, { quality: 0.9, fileName, title: config.title(t), onCaptured: () => setShareShot(false) }).then((result) => {
        if (result.kind === 'notCaptured') logWarn(`Receipt: capture failed: ${result.message}`);
      });
    }, CAPTURE_DELAY_MS);
    timers.current.add(timer);
  };

  const shareFailure = () => {
    void shareCapturedView(screenRef.current, { quality: 0.8, fileName, title: config.title(t) }).then((result) => {
      if (result.kind === 'notCaptured') logWarn(`Receipt: capture failed: ${result.message}`);
    });
  };

  const print = () => {
    setMenuOpen(false);
    if (!(config.isPrintable ?? isExactly200)(status) || !isSuccess) return;
    const printed: ReceiptAgent = { fullName: agent.fullName, mobileNo: agent.recordNumber, email: agent.email };
    const layout = config.printLayout ?? buildReceiptText;
    dispatchReceiptPrint(layout(printed, config.printRows(params, transactionId)), navigation, config.printRequestType);
  };

  const another = isSuccess ? config.successAnother : config.failureAnother;
  const rows = config.rows(params, t).filter((row) => !(isShareShot && row.isHiddenOnShare));

  return (
    <View style={styles.root} ref={screenRef} collapsable={false}>
      <SaleFrame navigation={navigation} title={config.title(t)} step={3} isBackToDashboard={config.headerBack === 'dashboard'}>
        <ScrollView contentContainerStyle={styles.content}>
          {isSuccess ? (
            <View ref={cardRef} collapsable={false} style={styles.card} testID="receipt-card">
              <View style={styles.centre}>
                <VectorIcon name="success" size={56} color={colors.colorGreen} />
                <Text style={styles.details}>{config.successText ? config.successText(t, envelope) : String(envelope.details ?? '')}</Text>
              </View>
              <View style={styles.block}>
                <Text style={styles.transaction}>{config.transactionLine(t, transactionId)}</Text>
                <Text style={styles.muted}>{`${FORMAT_TRANSACTION_DATE(envelope.timestamp)}, ${FORMAT_TRANSACTION_TIME(envelope.timestamp)}`}</Text>
              </View>
              <View style={styles.block}>
                <Text style={styles.agentName}>{agent.fullName}</Text>
                <Text style={styles.muted}>{agent.shownNumber}</Text>
                <Text style={styles.muted}>{agent.email}</Text>
              </View>
              <SaleRows rows={rows} tone="receipt" />
            </View>
          ) : (
            <View style={[styles.card, styles.centre]} testID="receipt-card">
              <VectorIcon name="failed" size={56} color={colors.colorRed} />
              <Text style={styles.sorry}>{config.sorryText ? config.sorryText(t) : t('airtime_topup:sorry')}</Text>
              <Text style={styles.details}>{String(envelope.details ?? '')}</Text>
            </View>
          )}
          <Pressable style={[sharedStyles.submitButton, styles.button]} onPress={isSuccess ? shareSuccess : shareFailure} accessibilityRole="button">
            <Text style={sharedStyles.submitButtonText}>{t('common_text:share_button')}</Text>
          </Pressable>
          <Pressable style={[sharedStyles.submitAddAnother, styles.button]} onPress={() => navigation.pop(another.pops)} accessibilityRole="button">
            <Text style={sharedStyles.submitAddAnotherText}>{another.label(t)}</Text>
          </Pressable>
        </ScrollView>
        <View style={styles.fab} pointerEvents="box-none">
          {isMenuOpen && (
            <Pressable style={styles.fabItem} onPress={print} accessibilityRole="button">
              <Text style={styles.fabItemText}>Print</Text>
            </Pressable>
          )}
          <Pressable style={styles.fabButton} onPress={() => setMenuOpen((open) => !open)} accessibilityRole="button" accessibilityLabel="Receipt actions" aria-expanded={isMenuOpen}>
            <Text style={styles.fabPlus}>{isMenuOpen ? '×' : '+'}</Text>
          </Pressable>
        </View>
      </SaleFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 96 },
  card: { backgroundColor: colors.colorWhite, borderRadius: 5, padding: 16, marginBottom: 12 },
  centre: { alignItems: 'center' },
  details: { textAlign: 'center', color: colors.textColorBlack, marginTop: 8, fontSize: 15 },
  sorry: { color: colors.textColorRed, fontWeight: 'bold', fontSize: 20, marginTop: 8 },
  block: { marginTop: 14 },
  transaction: { fontWeight: 'bold', color: colors.textColorBlack },
  muted: { color: colors.textColorGray, marginTop: 2 },
  agentName: { fontWeight: 'bold', color: colors.textColorBlack },
  button: { marginTop: 12 },
  // Clear of the bottom bar's raised home button.
  fab: { position: 'absolute', right: 20, bottom: 64, alignItems: 'flex-end', zIndex: 2 },
  fabButton: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.colorRed, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  fabPlus: { color: colors.colorWhite, fontSize: 30, lineHeight: 32 },
  fabItem: { backgroundColor: colors.colorWhite, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, marginBottom: 10, elevation: 3 },
  fabItemText: { color: colors.textColorBlack, fontWeight: 'bold' },
});

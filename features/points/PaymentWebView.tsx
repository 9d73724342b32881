/*
 * Shows the gateway's payment page and, once it returns to the callback address, asks the server
 * how the payment ended. The outer component admits only a payment with a loadable address and a
 * callback; the inner one runs the rest as a sequence of phases that decide what is drawn. A
 * confirmed status leads through a short wait to the result dialog, and an unconfirmed one offers
 * a retry. The ways out all reset navigation to the home route.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import type { PaymentTransaction } from '../../core/api/endpoints/points';
import { AppConstants } from '../../core/constants';
import { boldFontFamily } from '../../core/helpers/fonts';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { readSignedInIds } from '../../core/session';
import { ModalFrame } from '../../ui/dialogs/ModalFrame';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { isCallbackAddress, isLoadableGatewayAddress } from './gatewayAddress';
import { STATUS_UNCONFIRMED, statusDialogTexts, type StatusDialogTexts } from './paymentStatus';
import { logWarn } from '../../core/log';

type Props = ScreenProps<'PaymentWebView'>;

/** page: the gateway is shown; confirming: the status request runs; waiting: 1000 ms before the dialog. */
type Phase = 'page' | 'loadFailed' | 'confirming' | 'unconfirmed' | 'waiting' | 'dialog';

export const GATEWAY_NOT_OPENED = 'The payment page could not be opened. Please try again.';
export const GATEWAY_NOT_LOADED = 'The payment page could not be loaded.';
/**
 * The wait between a confirmed status and its dialog.
 */
const DIALOG_DELAY_MS = 1000;

const GatewayPayment = observer(function GatewayPayment({ navigation, store, payment }: Props & { payment: PaymentTransaction }) {
  const call = useCall();
  const { WebPage } = platform().webView;
  const [phase, setPhase] = useState<Phase>('page');
  const [isFirstPageLoading, setFirstPageLoading] = useState(true);
  // Used as the web page's React key: a new number discards the old page and mounts a new one,
  // which loads the address from the start.
  const [pageKey, setPageKey] = useState(0);
  const [loadError, setLoadError] = useState('');
  const [outcome, setOutcome] = useState<StatusDialogTexts>({ title: '', details: '' });
  // The back handlers are registered once and would go on seeing the phase of that first render.
  // The ref, refreshed on each render, gives them the current one.
  const phaseNow = useRef<Phase>('page');
  phaseNow.current = phase;
  // A ref takes effect at once, while state would change only with the next render, too late for
  // two navigation events in quick succession.
  const isReturnNoticed = useRef(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // If the agent leaves during the wait, the timer goes too and sets no phase on an unmounted
  // screen.
  useEffect(() => () => clearTimeout(dialogTimer.current), []);

  const toDashboard = () => navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.HOME_ROUTE));

  // The back key ends on the dashboard, and so does any other way back; while the result dialog
  // is open it takes the key and nothing happens.
  useEffect(() => {
    const leave = () => {
      if (phaseNow.current !== 'dialog') toDashboard();
    };
    // Returning true marks the key as handled even when the dialog is open and leave does nothing,
    // so the system's own back step does not run.
    const unsubscribe = platform().backButton.subscribe(() => {
      leave();
      return true;
    });
    const removeListener = navigation.addListener('beforeRemove', (event) => {
      // The reset sent by toDashboard raises this same event. It has to pass, or the screen would
      // block its own exit and call leave again without end.
      if (event.data.action.type === 'RESET') return;
      // Any other removal, such as GO_BACK, is stopped first and then replaced by the reset to the
      // dashboard.
      event.preventDefault();
      leave();
    });
    // Both subscriptions are undone together, so no handler stays behind to act for a closed
    // screen.
    return () => {
      unsubscribe();
      removeListener();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- toDashboard uses only navigation, which is listed
  }, [navigation]);

  // The outcome is always the server's; the return address says nothing about it.
  const { submit: askStatus } = useSubmit(async () => {
    // Leaving the 'page' phase unmounts the web page, so the agent sees the confirming message in
    // place of the callback page.
    setPhase('confirming');
    const reply = await call('TRANSACTION_STATUS', { ...(await readSignedInIds('record')), paymentId: payment.paymentId });
    // A refusal, a lost connection or a reply without a payment says nothing about the outcome.
    // The phase therefore offers a retry and does not call the payment failed.
    if (reply.kind !== 'ok') {
      logWarn(`Payment status not confirmed: ${reply.kind}`);
      setPhase('unconfirmed');
      return;
    }
    // The texts are stored before the dialog phase begins, so the dialog never opens with those of
    // an earlier state.
    setOutcome(statusDialogTexts(reply.data.status));
    store.setTransactionSuccess(true);
    setPhase('waiting');
    // During the wait neither the confirming message nor the dialog is drawn; the timer moves on
    // to the dialog after one second.
    dialogTimer.current = setTimeout(() => setPhase('dialog'), DIALOG_DELAY_MS);
  });

  const onNavigation = ({ url }: { url: string }) => {
    // Addresses inside the gateway are ignored, and so is a repeated callback. If the page goes to
    // the callback with a query and then to the bare callback, the first sets the flag and asks,
    // and the second stops here. Retry calls askStatus directly, so the flag does not block it.
    if (isReturnNoticed.current || !isCallbackAddress(url, payment.callbackUrl)) return;
    isReturnNoticed.current = true;
    void askStatus();
  };

  // Everything tied to the failed load is cleared before the page phase returns: the old error
  // text goes, the spinner shows again and the new key forces a fresh page.
  const reload = () => {
    setLoadError('');
    setFirstPageLoading(true);
    setPageKey((k) => k + 1);
    setPhase('page');
  };

  // The bar with its close control stays in place in every phase. The body and the two dialogs
  // each test the phase for themselves, so at most one of them shows at a time.
  return (
    <View style={styles.root}>
      <View style={styles.bar}>
        <Pressable onPress={toDashboard} accessibilityRole="button" accessibilityLabel="Close payment page" style={styles.close} testID="payment-close">
          <VectorIcon name="close" size={26} color={colors.textColorGray} />
        </Pressable>
        <Text style={styles.barTitle}>Payment</Text>
      </View>
      <View style={styles.body}>
        {phase === 'page' && (
          <>
            <WebPage
              key={pageKey}
              url={payment.redirect_url}
              onNavigationStateChange={onNavigation}
              onLoadEnd={() => setFirstPageLoading(false)}
              onError={(error) => {
                // The message is kept for the failure view, because the phase change on the next
                // line removes the page that reported it.
                setLoadError(error.message);
                setPhase('loadFailed');
              }}
              testID="payment-page"
            />
            {isFirstPageLoading && <ActivityIndicator style={styles.loading} size="large" color={colors.colorRed} />}
          </>
        )}
        {phase === 'loadFailed' && (
          <View style={styles.message}>
            <Text style={styles.messageTitle}>{GATEWAY_NOT_LOADED}</Text>
            {loadError !== '' && <Text style={styles.messageText}>{loadError}</Text>}
            <Pressable style={sharedStyles.submitButton} onPress={reload} accessibilityRole="button">
              <Text style={sharedStyles.submitButtonText}>Try Again</Text>
            </Pressable>
            <Pressable style={sharedStyles.submitButtonBordered} onPress={toDashboard} accessibilityRole="button">
              <Text style={sharedStyles.submitButtonBorderedText}>Close</Text>
            </Pressable>
          </View>
        )}
        {phase === 'confirming' && (
          <View style={styles.message}>
            <ActivityIndicator size="large" color={colors.colorRed} />
            <Text style={styles.messageText}>Confirming the payment…</Text>
          </View>
        )}
      </View>
      <ModalFrame visible={phase === 'unconfirmed'} onRequestClose={toDashboard}>
        <View style={styles.card} role="alertdialog">
          <Text style={styles.cardText}>{STATUS_UNCONFIRMED}</Text>
          <View style={styles.cardButtons}>
            <Pressable style={styles.cardButton} onPress={() => void askStatus()} accessibilityRole="button">
              <Text style={styles.cardButtonText}>Retry</Text>
            </Pressable>
            <Pressable style={styles.cardButton} onPress={toDashboard} accessibilityRole="button">
              <Text style={styles.cardButtonText}>{'OK'}</Text>
            </Pressable>
          </View>
        </View>
      </ModalFrame>
      <ResultDialog visible={phase === 'dialog'} title={outcome.title} details={outcome.details} okPressed={toDashboard} />
    </View>
  );
});

function PaymentWebView(props: Props) {
  const params = requireParams(props, ['responseData']);
  const payment = params?.responseData;
  // A missing payment, an address the gateway check refuses or a callback that is not text each
  // make the payment unusable. Without the callback the return could not be recognised, and the
  // status would never be asked.
  const isUsable = payment !== undefined && isLoadableGatewayAddress(payment.redirect_url) && typeof payment.callbackUrl === 'string';
  useEffect(() => {
    // With params missing, this effect does nothing and leaves the matter to requireParams; the
    // toast and the reset are for params that arrived but cannot be used.
    if (!params || isUsable) return;
    // Only a secure gateway page is loaded; anything else ends the purchase here.
    showToast(GATEWAY_NOT_OPENED, AppConstants.TOAST_ERROR);
    props.navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.HOME_ROUTE));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on opening: a page that cannot be loaded ends the purchase
  }, []);
  // Rendering is blocked by the same test, so a refused address does not reach the web page even
  // in the first render, which comes before the effect runs.
  if (!params || !isUsable || !payment) return null;
  return <GatewayPayment {...props} payment={payment} />;
}

export default PaymentWebView;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  close: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
  barTitle: { fontFamily: boldFontFamily(), fontWeight: 'bold', fontSize: 16, color: colors.textColorBlack },
  body: { flex: 1 },
  loading: { position: 'absolute', top: '45%', alignSelf: 'center' },
  message: { flex: 1, justifyContent: 'center', padding: 24, gap: 14, alignItems: 'stretch' },
  messageTitle: { fontFamily: boldFontFamily(), fontWeight: 'bold', fontSize: 16, color: colors.textColorBlack, textAlign: 'center' },
  messageText: { color: colors.textColorGray, textAlign: 'center' },
  card: { width: '85%', backgroundColor: colors.background, borderRadius: 8, paddingTop: 20, alignItems: 'center' },
  cardText: { color: colors.textColorBlack, fontSize: 16, textAlign: 'center', paddingHorizontal: 20, marginBottom: 16 },
  cardButtons: { flexDirection: 'row', alignSelf: 'stretch', borderTopWidth: 1, borderTopColor: colors.borderColor },
  cardButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  cardButtonText: { fontWeight: 'bold', color: colors.textColorPrimary, fontSize: 16 },
});

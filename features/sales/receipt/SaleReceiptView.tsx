/*
 * Draws the final screen of a sale from the reply in the navigation parameters and a
 * `SaleReceiptConfig`. The reply's status picks the success or the failure view once, when the
 * screen opens; an effect then refreshes the balance, loads the agent and takes over the system
 * back button. The agent held in state feeds both the card and the printed text. Sharing a success
 * hides some rows through a state flag, waits briefly and captures the card, while extra buttons
 * and linked rows go through one action runner.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { useCall } from '../../../core/api/ApiContext';
import { AppConstants } from '../../../core/constants';
import { RESET_NAVIGATION_ROUTE } from '../../../core/helpers/navigation';
import { platform } from '../../../core/platformServices';
import { readStoredUserRecord, refreshBalance, type KeyValueReader } from '../../../core/session';
import { getItem } from '../../../core/storage/keyValueStore';
import type { AppStore } from '../../../core/store/AppStore';
import { VectorIcon } from '../../../ui/icons/VectorIcon';
import { colors } from '../../../ui/theme/colors';
import { showPlainToast, showToast } from '../../../ui/toast/showToast';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import { SaleFrame, type SaleNavigation } from '../SaleFrame';
import { SaleRows, type SaleRow } from '../SaleRows';
import { dispatchReceiptPrint } from './printDispatch';
import { FORMAT_TRANSACTION_DATE, FORMAT_TRANSACTION_TIME, buildReceiptText, type ReceiptAgent } from './receiptText';
import {
  isAny2xx,
  isExactly200,
  replyOf,
  statusOf,
  transactionIdOf,
  type AgentSource,
  type AnotherSale,
  type ReceiptAction,
  type ReceiptButton,
  type ReceiptRow,
  type SaleReceiptConfig,
} from './saleReceipt';
import { shareCapturedView } from './shareCapture';
import { logWarn } from '../../../core/log';

/**
 * `P` ties the two together: the configuration's callbacks receive exactly the parameters this
 * receipt was opened with.
 */
export type SaleReceiptViewProps<P extends object> = {
  navigation: SaleNavigation;
  store: AppStore;
  t: TFunction;
  params: P;
  config: SaleReceiptConfig<P>;
};

export const COPIED_TEXT = 'Copied to Clipboard';
export const NOT_COPIED_TEXT = 'Could not copy to the clipboard.';

/** The agent of the signed-in session, as the receipt shows and prints it. */
type ShownAgent = { fullName: string; recordNumber: string; shownNumber: string; email: string };

/**
 * Gives the secure store the same `getItem` shape as the key-value store, so `readAgent` need not
 * know which one it reads. `platform()` is looked up at each read, not when the module loads.
 */
const secureReader: KeyValueReader = { getItem: (key) => platform().secureStore.getItem(key, AppConstants.SP_CONFIG) };

/**
 * Reads the three entries in parallel, and one failed read rejects them all. The two numbers come
 * from different places: `recordNumber` from the stored user record is printed, `shownNumber` from
 * its own key is drawn on the card. Missing entries become empty text.
 */
async function readAgent(source: AgentSource): Promise<ShownAgent> {
  const kv = source === 'secure' ? secureReader : { getItem };
  const [record, shownNumber, email] = await Promise.all([readStoredUserRecord(kv), kv.getItem(AppConstants.SP_USER_NUMBER), kv.getItem(AppConstants.SP_USER_EMAIL)]);
  return {
    fullName: String(record?.fullName ?? ''),
    recordNumber: String(record?.mobileNo ?? ''),
    shownNumber: shownNumber ?? '',
    email: email ?? '',
  };
}

/**
 * Time between hiding the rows and taking the picture, so that React has redrawn the card by then.
 */
const CAPTURE_DELAY_MS = 50;
/**
 * The default join, for example "01/01/2025, 09:03:04 am".
 */
const dateAndTime = (date: string, time: string) => `${date}, ${time}`;
/**
 * Shown until the agent has been read, and kept if the read fails, so the card draws blank lines
 * instead of waiting.
 */
const noAgent: ShownAgent = { fullName: '', recordNumber: '', shownNumber: '', email: '' };

/**
 * Resolves even when the clipboard refuses: the agent is told by a toast, so callers can drop the
 * promise.
 */
async function copyToClipboard(text: string, isSensitive: boolean): Promise<void> {
  try {
    await platform().clipboard.setString(text, { isSensitive });
    showToast(COPIED_TEXT, AppConstants.TOAST_SUCCESS);
  } catch {
    showToast(NOT_COPIED_TEXT, AppConstants.TOAST_ERROR);
  }
}

/** A row's page: opened with the device's browser; a failure shows nothing on a receipt. */
const openQuietly = (url: string): Promise<boolean> =>
  platform()
    .linking.openURL(url, ['web'])
    .then(
      () => true,
      () => false,
    );

/** The last step of a sale: success or failure, share as an image, print, another sale. */
export function SaleReceiptView<P extends object>({ navigation, store, t, params, config }: SaleReceiptViewProps<P>) {
  const call = useCall();
  const envelope = replyOf(params, config.replyParam);
  // A reply without a numeric status gives NaN, which fails both default status tests and so leads
  // to the failure view.
  const status = statusOf(envelope);
  // Decided once and kept in state, so the view cannot switch between success and failure on a
  // later render, even if the configured test would then answer differently.
  const [isSuccess] = useState(() => (config.isSuccess ?? isAny2xx)(status, params));
  const transactionId = transactionIdOf(envelope);
  const [agent, setAgent] = useState<ShownAgent>(noAgent);
  const [isShareShot, setShareShot] = useState(false);
  const [isMenuOpen, setMenuOpen] = useState(false);
  // Set only while the success card is drawn; the failure view shares the whole screen through
  // `screenRef` instead.
  const cardRef = useRef<View>(null);
  const screenRef = useRef<View>(null);
  // Captures still waiting for their delay. A ref keeps one set across renders, so leaving the
  // screen can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const title = config.title(t, params);

  useEffect(() => {
    void refreshBalance({ call, store }, 'shared');
    // Keeps a slow read from setting state after the receipt has closed.
    let isLive = true;
    readAgent(config.agentSource ?? 'keyValue').then(
      (read) => isLive && setAgent(read),
      () => undefined,
    );
    // Returning true marks the back press as handled. The reset drops the finished sale's screens
    // from the history, so back cannot lead into them again.
    const toDashboard = () => {
      navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.HOME_ROUTE));
      return true;
    };
    const unsubscribe = platform().backButton.subscribe(toDashboard);
    // 'plainLong' uses a different toast function, so it is tested first; of the rest, 'info'
    // gives the info toast and `true` the error toast.
    if (!isSuccess && config.toastsFailure) {
      const details = String(envelope.details ?? '');
      if (config.toastsFailure === 'plainLong') showPlainToast(details, 'long');
      else showToast(details, config.toastsFailure === 'info' ? AppConstants.TOAST_INFO : AppConstants.TOAST_ERROR);
    }
    // The same set object is held here, so timers added after this effect ran are still cancelled
    // on closing.
    const pending = timers.current;
    return () => {
      isLive = false;
      unsubscribe();
      pending.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per receipt: the balance is refreshed when the receipt opens
  }, []);

  // An id of 9001 gives "receipt-9001.jpg"; an empty id gives "receipt-sale.jpg".
  const fileName = `receipt-${transactionId || 'sale'}.jpg`;

  const shareSuccess = () => {
    // The flag makes `shown` leave out the rows marked `isHiddenOnShare` on the next render.
    setShareShot(true);
    // The Deduction row is off the image: give the view one frame to drop it.
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which then holds only captures that can still be
      // cancelled.
      timers.current.delete(timer);
      // The row comes back once the image is taken, not when the share sheet closes.
      void shareCapturedView(cardRef.current, { quality: 0.9, fileName, title, onCaptured: () => setShareShot(false) }).then((result) => {
        if (result.kind === 'notCaptured') logWarn(`Receipt: capture failed: ${result.message}`);
      });
    }, CAPTURE_DELAY_MS);
    timers.current.add(timer);
  };

  // Nothing is hidden on the failure view, so the picture is taken at once, without the flag or
  // the delay.
  const shareFailure = () => {
    void shareCapturedView(screenRef.current, { quality: 0.8, fileName, title }).then((result) => {
      if (result.kind === 'notCaptured') logWarn(`Receipt: capture failed: ${result.message}`);
    });
  };

  // The menu closes first, so it also closes when the print is then refused.
  const print = () => {
    setMenuOpen(false);
    // Both tests must pass: by default a 201 shows as a success but is not printed, and a failed
    // sale stays unprinted even if `isPrintable` accepts its status.
    if (!(config.isPrintable ?? isExactly200)(status, params) || !isSuccess) return;
    // The printed number is the one in the user record, not the `shownNumber` drawn on the card.
    const printed: ReceiptAgent = { fullName: agent.fullName, mobileNo: agent.recordNumber, email: agent.email };
    const layout = config.printLayout ?? buildReceiptText;
    // A `print` hook replaces the standard text entirely: neither `printLayout` nor `printRows` is
    // called here when it is given.
    const order = config.print ? config.print({ params, envelope, transactionId, agent: printed }) : { text: layout(printed, config.printRows(params, transactionId)) };
    // `replyOf` falls back to an empty object, so with `isPosPrintAlways` the envelope is present
    // even without a reply and the built-in printer is still skipped.
    dispatchReceiptPrint(order.text, navigation, config.printRequestType, { pinJob: order.pinJob, posPrintAlwaysWith: config.isPosPrintAlways ? envelope : undefined });
  };

  // Shared by the extra buttons and by rows with a `link`, so both open pages through the same
  // `openPage` override.
  const runAction = (action: ReceiptAction) => {
    switch (action.kind) {
      case 'open': {
        const thenCopy = action.thenCopy;
        // "Copied" is told only beside a page that opened: the agent pastes the PIN there.
        void (config.openPage ?? openQuietly)(action.url).then((opened) => {
          // Compared with undefined, so the copy depends on the field being given and not on its
          // content.
          if (opened && thenCopy !== undefined) return copyToClipboard(thenCopy, config.isClipSensitive === true);
        });
        return;
      }
      case 'pop':
        navigation.pop(action.count);
        return;
      case 'reset':
        navigation.dispatch(RESET_NAVIGATION_ROUTE(action.route));
        return;
    }
  };

  // The flag goes into the store before the pop, so it is already set when the first step comes
  // back into view. `pops` has to match the number of screens this sale put on top of it.
  const startAnother = (another: AnotherSale) => {
    // The first step sees the flag and starts with an empty form.
    if (another.setsTransactionSuccess) store.setTransactionSuccess(true);
    navigation.pop(another.pops);
  };

  // Turns receipt rows into plain `SaleRows` rows. The receipt-only fields are taken out and
  // become behaviour: `link` a press on the text, `copyText` a COPY button; a row may have both.
  const shown = (rows: readonly ReceiptRow[]): SaleRow[] =>
    rows
      .filter((row) => !(isShareShot && row.isHiddenOnShare))
      .map(({ copyText, isHiddenOnShare: _hidden, link, ...row }) => {
        const linked: SaleRow = link === undefined ? row : { ...row, onTextPress: () => runAction({ kind: 'open', url: link }) };
        return copyText === undefined ? linked : { ...linked, action: { label: 'COPY', onPress: () => void copyToClipboard(copyText, config.isClipSensitive === true) } };
      });

  // The label doubles as the React key, so labels within one list must differ. An action is built
  // when its button is pressed, from the parameters and the reply.
  const buttons = (list: readonly ReceiptButton<P>[] | undefined, style: object) =>
    (list ?? []).map((button) => {
      const label = button.label(t);
      return (
        <Pressable
          key={label}
          style={[button.isPrimary ? sharedStyles.submitButton : sharedStyles.submitAddAnother, styles.button, style]}
          onPress={() => runAction(button.action(params, envelope))}
          accessibilityRole="button"
        >
          <Text style={button.isPrimary ? sharedStyles.submitButtonText : sharedStyles.submitAddAnotherText}>{label}</Text>
        </Pressable>
      );
    });

  // A null setting for the current outcome leaves the "another" button out.
  const another = isSuccess ? config.successAnother : config.failureAnother;
  // Compared with false, so an option left out counts as shown.
  const isShared = isSuccess ? config.isSuccessShared !== false : config.isFailureShared !== false;
  // With the id-only option, an empty id drops the line and 9001 keeps it; without that option the
  // line is drawn even when the id is empty.
  const hasTransactionLine = config.transactionLine !== null && !(config.isTransactionLineOnlyWithId && transactionId === '');
  const hasDateLine = config.hasDateLine !== false;
  const cards = isSuccess && config.cards ? config.cards(params, envelope, t) : [];
  // The capital letter matters: JSX treats a lower-case name as a built-in element, not as a
  // component held in a variable.
  const AboveSuccess = config.AboveSuccess;

  // `collapsable={false}` keeps Android from flattening away the two views that captures refer to.
  // The actions menu lies outside the scroll view, so it stays in place while the receipt scrolls,
  // and outside the card, so it is not on a success picture. Its `box-none` container lets touches
  // beside the buttons reach what is underneath.
  return (
    <View style={styles.root} ref={screenRef} collapsable={false}>
      <SaleFrame navigation={navigation} title={title} step={3} isBackToDashboard={config.headerBack === 'dashboard'}>
        <ScrollView contentContainerStyle={styles.content}>
          {isSuccess && AboveSuccess ? <AboveSuccess params={params} envelope={envelope} /> : null}
          {isSuccess ? (
            <View ref={cardRef} collapsable={false} style={styles.card} testID="receipt-card">
              {config.hasHeaderBlock !== false && (
                <View style={styles.centre}>
                  <VectorIcon name="success" size={56} color={colors.colorGreen} />
                  <Text style={styles.details}>{config.successText ? config.successText(t, envelope) : String(envelope.details ?? '')}</Text>
                </View>
              )}
              {(hasTransactionLine || hasDateLine) && (
                <View style={styles.block}>
                  {hasTransactionLine && config.transactionLine && <Text style={styles.transaction}>{config.transactionLine(t, transactionId)}</Text>}
                  {hasDateLine && <Text style={styles.muted}>{(config.dateLine ?? dateAndTime)(FORMAT_TRANSACTION_DATE(envelope.timestamp), FORMAT_TRANSACTION_TIME(envelope.timestamp))}</Text>}
                </View>
              )}
              <View style={styles.block}>
                <Text style={styles.agentName}>{agent.fullName}</Text>
                <Text style={styles.muted}>{agent.shownNumber}</Text>
                <Text style={styles.muted}>{agent.email}</Text>
              </View>
              <SaleRows rows={shown(config.rows(params, t))} tone="receipt" />
              {cards.map((card, i) => (
                // Records carry no key of their own; the reply's order is theirs.
                <View key={i} style={styles.recordCard} testID="receipt-record">
                  <SaleRows rows={shown(card)} tone="receipt" />
                </View>
              ))}
            </View>
          ) : (
            <View style={[styles.card, styles.centre]} testID="receipt-card">
              <VectorIcon name="failed" size={56} color={colors.colorRed} />
              <Text style={styles.sorry}>{config.sorryText ? config.sorryText(t) : t('airtime_topup:sorry')}</Text>
              <Text style={styles.details}>{String(envelope.details ?? '')}</Text>
            </View>
          )}
          {isSuccess && config.successButtons && <View style={styles.buttonRow}>{buttons(config.successButtons, styles.sideBySide)}</View>}
          {isShared && (
            <Pressable style={[sharedStyles.submitButton, styles.button]} onPress={isSuccess ? shareSuccess : shareFailure} accessibilityRole="button">
              <Text style={sharedStyles.submitButtonText}>{t('common_text:share_button')}</Text>
            </Pressable>
          )}
          {another && (
            <Pressable style={[sharedStyles.submitAddAnother, styles.button]} onPress={() => startAnother(another)} accessibilityRole="button">
              <Text style={sharedStyles.submitAddAnotherText}>{another.label(t)}</Text>
            </Pressable>
          )}
          {!isSuccess && buttons(config.failureButtons, {})}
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

/**
 * `sideBySide` gives the success buttons equal shares of their row. The radius of `fabButton` is
 * half its width, which makes it round, so the two have to change together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 96 },
  card: { backgroundColor: colors.colorWhite, borderRadius: 5, padding: 16, marginBottom: 12 },
  recordCard: { marginTop: 12, padding: 10, borderRadius: 5, borderWidth: 1, borderColor: colors.borderColor },
  centre: { alignItems: 'center' },
  details: { textAlign: 'center', color: colors.textColorBlack, marginTop: 8, fontSize: 15 },
  sorry: { color: colors.textColorRed, fontWeight: 'bold', fontSize: 20, marginTop: 8 },
  block: { marginTop: 14 },
  transaction: { fontWeight: 'bold', color: colors.textColorBlack },
  muted: { color: colors.textColorGray, marginTop: 2 },
  agentName: { fontWeight: 'bold', color: colors.textColorBlack },
  button: { marginTop: 12 },
  buttonRow: { flexDirection: 'row', gap: 12 },
  sideBySide: { flex: 1 },
  // Clear of the bottom bar's raised home button.
  fab: { position: 'absolute', right: 20, bottom: 64, alignItems: 'flex-end', zIndex: 2 },
  fabButton: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.colorRed, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  fabPlus: { color: colors.colorWhite, fontSize: 30, lineHeight: 32 },
  fabItem: { backgroundColor: colors.colorWhite, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, marginBottom: 10, elevation: 3 },
  fabItemText: { color: colors.textColorBlack, fontWeight: 'bold' },
});

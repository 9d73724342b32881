/*
 * Renders the last step of a sale and carries out what the pure gate machine decides. Presses,
 * typed text and server replies go into dispatch, which asks gateStep for the next state and hands
 * the resulting effects to run; run waits, sends, verifies, navigates or toasts, and feeds the
 * answers back through dispatch. The newest state lives in a ref for decisions, with a copy in
 * React state for drawing. What differs between sales comes from config. Once the agent has left,
 * sale results are told as toasts instead of being dispatched.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { useCall } from '../../../core/api/ApiContext';
import type { ApiEnvelope } from '../../../core/api/clients';
import type { CallOutcome } from '../../../core/api/call';
import { AppConstants } from '../../../core/constants';
import { deviceHeaders } from '../../../core/helpers/deviceHeaders';
import { GetRandomString } from '../../../core/helpers/random';
import { errorMessage } from '../../../core/helpers/storage';
import { platform } from '../../../core/platformServices';
import { readSignedInIds, readStoredUserRecord, refreshBalance, type SignedInIds } from '../../../core/session';
import type { AppStore } from '../../../core/store/AppStore';
import { ResultDialog } from '../../../ui/dialogs/ResultDialog';
import { WalletDialog } from '../../../ui/dialogs/WalletDialog';
import { buildWalletRows } from '../../../ui/dialogs/walletRows';
import { handleSessionExpired } from '../../../ui/session/sessionExpired';
import { SpinnerLoader } from '../../../ui/spinner/SpinnerLoader';
import { showPlainToast, showToast } from '../../../ui/toast/showToast';
import { colors } from '../../../ui/theme/colors';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { SaleFrame, type SaleNavigation } from '../SaleFrame';
import { SaleRows } from '../SaleRows';
import { CodeOverlay, PasswordOverlay } from './GateOverlays';
import { INITIAL_GATE_STATE, gateStep, gateView, unknownMessageOf, type GateEffect, type GateEvent, type GateState, type SaleResult } from './gateMachine';
import { isAny2xx } from '../receipt/saleReceipt';
import type { SaleReply } from '../../../core/api/endpoints';
import {
  classifyCodeOutcome,
  classifySaleOutcome,
  saleEndpointOf,
  type AfterSuccessResult,
  type SaleBase,
  type SentSale,
  type SaleEndpointName,
  type SaleGateConfig,
  type SaleSessionSource,
} from './saleGate';
import { logWarn } from '../../../core/log';

type Envelope = ApiEnvelope<unknown>;

export type SaleConfirmGateProps<P, N extends SaleEndpointName, L> = {
  navigation: SaleNavigation;
  store: AppStore;
  t: TFunction;
  params: P;
  config: SaleGateConfig<P, N, L>;
};

/** The user id this sale is sent with, and the session. */
function readSaleSession(source: SaleSessionSource): Promise<SignedInIds> {
  // The source decides where the user id comes from, and with it the type that is sent: the
  // airtime sale sends the string '1001', the internet sale the number 1001 from the stored
  // record.
  return readSignedInIds(source === 'keyValue' ? 'keyValue' : 'recordUserKeyValueSession');
}

/**
 * The confirmation step of a sale: its rows, Confirm and the password, wallet and e-mail-code
 * steps, run by the pure machine of gateMachine.ts. One confirmation sends at most one sale.
 */
export function SaleConfirmGate<P, N extends SaleEndpointName, L = undefined>({ navigation, store, t, params, config }: SaleConfirmGateProps<P, N, L>) {
  const call = useCall();
  const [initial] = useState<GateState<Envelope>>(() => ({ ...INITIAL_GATE_STATE, earlierPassword: config.earlierPassword?.(params) ?? '' }));
  const [state, setState] = useState<GateState<Envelope>>(initial);
  // Holds the newest state without waiting for a render. A second press before the redraw is
  // judged by this ref and finds the sale already under way; judged by the rendered state it could
  // send again.
  const stateRef = useRef<GateState<Envelope>>(initial);
  const [isLookingUp, setLookingUp] = useState(false);
  const isMounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // What the receipt is built from. It is kept without the password, which goes into the request
  // body alone.
  const lastSent = useRef<SentSale<N> | null>(null);
  // Rewritten on every render so that dispatch, created once, and replies that arrive late read
  // the current props.
  const latest = useRef({ params, config, navigation });
  latest.current = { params, config, navigation };

  /** A sale that ends after the agent left the summary is still told, never lost. */
  const reportAfterLeaving = useCallback(
    (result: SaleResult<Envelope>) => {
      const unknownMessage = unknownMessageOf(latest.current.config.rules.unknownSubject);
      switch (result.kind) {
        case 'done':
          showToast(String(result.envelope.details ?? ''), AppConstants.TOAST_SUCCESS);
          void refreshBalance({ call, store }, 'shared');
          return;
        // The code can no longer be entered once the screen is gone, so the sale counts as not
        // known and the agent is told to check the transactions.
        case 'needsCode':
          showToast(unknownMessage, AppConstants.TOAST_INFO);
          return;
        case 'needsPassword':
        case 'refused':
          showToast(result.message, AppConstants.TOAST_ERROR);
          return;
        case 'unknown':
          showToast(unknownMessage, AppConstants.TOAST_ERROR);
      }
    },
    [call, store],
  );

  const dispatch = useCallback((event: GateEvent<Envelope>) => {
    // The ref is updated before the effects start, so an event they cause meets the new state. The
    // run used here is the one from the first render: a further prop it needs has to go through
    // latest, or it would keep its first value.
    const step = gateStep(latest.current.config.rules, stateRef.current, event);
    stateRef.current = step.state;
    if (isMounted.current) setState(step.state);
    // eslint-disable-next-line react-hooks/immutability -- run is declared below and called only after render, from events and effects
    for (const effect of step.effects) void run(effect);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one dispatch for the gate's life; run reads the newest values through refs
  }, []);

  /** Code "12" where the sale ends the session on it: the agent is taken to sign in again. */
  const endsSession = (outcome: CallOutcome<unknown>): boolean => {
    // Other outcomes, and sales whose config does not end the session, return false and are
    // classified by the caller. True means the caller stops; after leaving, the agent is not moved
    // to the sign-in.
    if (outcome.kind !== 'sessionExpired' || !latest.current.config.endsSessionOnExpiry) return false;
    if (isMounted.current) handleSessionExpired({ title: outcome.title, store, navigation: latest.current.navigation });
    return true;
  };

  const run = async (effect: GateEffect<Envelope>): Promise<void> => {
    const { config: cfg, params: p } = latest.current;
    switch (effect.type) {
      case 'wait': {
        // The timer takes itself out of the set when it fires, so the set holds just the pending
        // ones that unmounting must clear.
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          dispatch({ type: 'delayElapsed' });
        }, effect.ms);
        timers.current.add(timer);
        return;
      }
      case 'sendSale': {
        const session = await readSaleSession(cfg.session);
        // The agent left while the session was read: nothing goes out.
        if (!isMounted.current) return;
        const channel = platform().deviceInfo.getPlatform() === 'ios' ? 'ios' : 'android';
        const endpoint = saleEndpointOf(cfg, p);
        // This read can take time too, which is why the mounted check is repeated before the body
        // is built. Once the call below has started, leaving no longer stops the sale.
        const agentCurrencyId = cfg.readsAgentCurrency ? (await readStoredUserRecord())?.currencyId : undefined;
        if (!isMounted.current) return;
        // A new nonce is drawn for each send, so a resend after a password request carries a
        // different one.
        const base = cfg.buildBody(p, { ...session, nonce: GetRandomString(), channel, agentCurrencyId }, endpoint);
        // A copy, so that adding the password does not change base, which is kept in lastSent. The
        // two optional fields are added just when the effect has a value; otherwise they are
        // missing from the request altogether.
        const body = { ...base } as SaleBase<N> & { password?: string; walletTypeId?: number };
        if (effect.password !== undefined) body.password = effect.password;
        if (effect.walletTypeId !== undefined) body.walletTypeId = effect.walletTypeId;
        lastSent.current = effect.walletTypeId === undefined ? base : { ...base, walletTypeId: effect.walletTypeId };
        const outcome = (await call(endpoint, body as never)) as CallOutcome<SaleReply>;
        if (endsSession(outcome)) return;
        const result = classifySaleOutcome(outcome, { codeTrigger: cfg.codeTrigger, isRefusalShownOnReceipt: cfg.isRefusalShownOnReceipt });
        if (isMounted.current) dispatch({ type: 'saleAnswered', result });
        else reportAfterLeaving(result);
        return;
      }
      case 'verifyCode': {
        const { userId } = await readSignedInIds('keyValue');
        const headers = await deviceHeaders(store.deviceName);
        const outcome = await call('VERIFY_OTP', { userId, otp: effect.otp, purpose: cfg.otpPurpose }, { headers: { ...headers } });
        if (endsSession(outcome)) return;
        const result = classifyCodeOutcome(outcome, cfg.codeSuccess);
        // After leaving, a done or refused check is told as it is. Other results are narrowed to
        // unknown, the kind that tells the agent to check the transactions.
        if (isMounted.current) dispatch({ type: 'otpAnswered', result });
        else reportAfterLeaving(result.kind === 'done' ? result : { kind: result.kind === 'refused' ? 'refused' : 'unknown', message: result.message });
        return;
      }
      case 'openReceipt': {
        const sent = lastSent.current;
        if (!sent) return;
        let found: L | undefined;
        // A refusal shown on the receipt has no completed sale to look up, so the lookup is
        // skipped.
        if (cfg.afterSuccess && !effect.isRefusal) {
          setLookingUp(true);
          // A rejected lookup becomes an ordinary failed result here; without the catch, the error
          // would end run before navigate and the receipt would not open.
          const lookup = await cfg.afterSuccess({ call, params: p, envelope: effect.envelope }).catch(
            (error: unknown): AfterSuccessResult<L> => ({ kind: 'failed', message: errorMessage(error) }),
          );
          if (isMounted.current) setLookingUp(false);
          // The sale is made: a failed lookup is told, and the receipt opens all the same.
          if (lookup.kind === 'ok') found = lookup.value;
          else if (lookup.message) showToast(lookup.message, AppConstants.TOAST_ERROR);
        }
        const target = cfg.openReceipt(p, effect.envelope, sent, found);
        latest.current.navigation.navigate(target.route, target.params);
        return;
      }
      case 'toast':
        if (effect.style === 'plain') showPlainToast(effect.message);
        else showToast(effect.message, AppConstants.TOAST_ERROR);
    }
  };

  useEffect(() => {
    // Set again because the cleanup clears it: an effect run a second time, as in React's strict
    // mode, would otherwise leave the gate treating itself as left.
    isMounted.current = true;
    const pending = timers.current;
    // Belongs to this run of the effect, unlike isMounted, so a reply to an earlier run is dropped
    // even when the gate is mounted again.
    let isLive = true;
    (async () => {
      const rule = latest.current.config.passwordSetting(latest.current.params);
      if (rule.kind === 'none') return dispatch({ type: 'settingLoaded', isRequired: false });
      // The setting is read with the key-value session for every sale, also where the sale itself
      // is sent with the user of the stored record.
      const session = await readSaleSession('keyValue');
      const userId = String(session.userId);
      const outcome = await call('SPECIFIC_USER_DATA', { userId, queriedUserId: userId, sessionId: session.sessionId });
      if (!isLive) return;
      switch (outcome.kind) {
        case 'ok':
          return dispatch({ type: 'settingLoaded', isRequired: rule.isRequired(outcome.data) });
        case 'refused': {
          // The gate's success test is 200 to 299; the dashboard's entry counts only 200.
          const isAccepted = latest.current.config.settingsSuccess !== 'exactly200' && isAny2xx(outcome.envelope.status);
          // Example: a refused outcome of status 201 with a record in data still loads the
          // setting, unless the config says 'exactly200'. With an empty list, data[0] is undefined
          // and the setting counts as failed; null is excluded below because typeof null is
          // 'object'.
          const record = isAccepted && Array.isArray(outcome.envelope.data) ? outcome.envelope.data[0] : undefined;
          if (typeof record === 'object' && record !== null) return dispatch({ type: 'settingLoaded', isRequired: rule.isRequired(record as Record<string, unknown>) });
          return dispatch({ type: 'settingFailed', message: outcome.message });
        }
        case 'sessionExpired':
          if (endsSession(outcome)) return;
          return dispatch({ type: 'settingFailed', message: String(outcome.envelope.details ?? outcome.title) });
        // The gate opens without asking for a password in these cases; the server can still demand
        // one by refusing the sale with code "3".
        case 'unreadable':
        case 'noAnswer':
          return dispatch({ type: 'settingFailed' });
      }
    })().catch((error: unknown) => {
      logWarn(`Sale gate: the password setting could not be read: ${errorMessage(error)}`);
      dispatch({ type: 'settingFailed' });
    });
    return () => {
      isLive = false;
      isMounted.current = false;
      // With its timer cleared a waiting step does not go on, so a sale still in its delay before
      // sending is not sent.
      pending.forEach(clearTimeout);
      pending.clear();
      // A completed sale waiting out its delay before the receipt is still told.
      const left = stateRef.current;
      if (left.phase === 'settling' && left.pending?.kind === 'done') reportAfterLeaving(left.pending);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- endsSession reads the newest config through a ref; the setting is read once per opening
  }, [call, dispatch, reportAfterLeaving]);

  // One row leaves nothing to choose. The store is read at the press rather than at render, so
  // wallets that have arrived meanwhile count.
  const hasWallets = () => config.isWalletOffered && buildWalletRows(store.userBalance, store.walletDetails).length > 1;
  const { submit: confirmSale } = useSubmit(async () => dispatch({ type: 'confirmPressed', hasWallets: hasWallets(), incompleteText: config.incompleteText?.(params) }));
  const view = gateView(state, config.rules);
  // The lookup after a sale is unknown to the machine, so its flag is joined in here; otherwise
  // the summary could be left while it runs.
  const isLocked = view.isSummaryLocked || isLookingUp;
  // Id 0 is the points balance and gives no chosen wallet to the rows; an id that is not in the
  // list gives null as well.
  const chosenWallet = state.walletTypeId === 0 ? null : (buildWalletRows(store.userBalance, store.walletDetails).find((row) => row.wallet_type_id === state.walletTypeId) ?? null);
  const rows = config.rows(params, t, chosenWallet);

  // The device back waits too while the sale is under way, and leaving the app is asked first:
  // an app unloaded mid-sale would show neither the receipt nor that the result is not known.
  useEffect(() => {
    if (!isLocked) return undefined;
    const releaseBack = platform().backButton.subscribe(() => true);
    const releaseLeave = platform().leaveGuard.hold();
    return () => {
      releaseBack();
      releaseLeave();
    };
  }, [isLocked]);

  return (
    <SaleFrame navigation={navigation} title={config.title(t, params)} step={2} isBackLocked={isLocked}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {rows.length > 0 && (
          <View style={styles.card}>
            <SaleRows rows={rows} tone="summary" />
          </View>
        )}
        {config.Body && <config.Body params={params} />}
        {view.isSpent && <Text style={styles.spent}>{t('common_text:request_success')}</Text>}
        <Pressable
          style={[view.isConfirmEnabled ? sharedStyles.submitButton : sharedStyles.submitButtonDisabled, styles.button]}
          onPress={() => void confirmSale()}
          disabled={!view.isConfirmEnabled}
          accessibilityRole="button"
          aria-disabled={!view.isConfirmEnabled}
        >
          <Text style={view.isConfirmEnabled ? sharedStyles.submitButtonText : sharedStyles.submitButtonDisabledText}>{config.confirmLabel(t)}</Text>
        </Pressable>
        <Pressable
          style={[sharedStyles.submitButtonBordered, styles.button]}
          onPress={() => {
            // aria-disabled just marks the button, which stays pressable, so the check here is
            // what holds the agent on the summary. pops says how many screens to go back.
            if (!isLocked) navigation.pop(config.backButton.pops);
          }}
          accessibilityRole="button"
          aria-disabled={isLocked}
        >
          <Text style={sharedStyles.submitButtonBorderedText}>{config.backButton.label(t)}</Text>
        </Pressable>
      </ScrollView>
      <PasswordOverlay
        visible={view.isPasswordOverlayShown}
        t={t}
        placeholder={config.passwordPlaceholder(t)}
        password={state.password}
        passwordExists={state.passwordExists}
        onChange={(text) => dispatch({ type: 'passwordTyped', text })}
        onConfirm={() => dispatch({ type: 'passwordConfirmed', hasWallets: hasWallets() })}
        onDismiss={() => dispatch({ type: 'passwordDismissed' })}
      />
      <CodeOverlay
        visible={view.isCodeOverlayShown}
        t={t}
        otp={state.otp}
        onChange={(text) => dispatch({ type: 'otpTyped', text })}
        onVerify={() => dispatch({ type: 'otpSubmitted' })}
        onDismiss={() => dispatch({ type: 'otpDismissed' })}
      />
      <WalletDialog
        visible={view.isWalletDialogShown}
        walletSelected={(walletTypeId) => dispatch({ type: 'walletChosen', walletTypeId })}
        handleCancel={() => dispatch({ type: 'walletCancelled' })}
      />
      <ResultDialog
        visible={view.modal !== null}
        title={view.modal?.title ?? ''}
        details={view.modal?.message ?? ''}
        okPressed={() => dispatch({ type: 'modalClosed' })}
        onBackdropPress={view.isModalDismissible ? () => dispatch({ type: 'modalClosed' }) : undefined}
      />
      <SpinnerLoader visible={view.isSpinnerShown || isLookingUp} />
    </SaleFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  card: { backgroundColor: colors.colorWhite, borderRadius: 5, paddingHorizontal: 12, marginBottom: 16 },
  button: { marginTop: 12 },
  spent: { color: colors.colorGreen, textAlign: 'center', marginBottom: 4 },
});

/*
 * Runs the first step of a transfer for two routes, from the typed receiver to the summary screen.
 * User actions and server replies become events; `dispatch` passes them to `transferStep`, stores
 * the state it returns and runs the effects it asks for. Those effects load data, send the check
 * or navigate, and report back with further events. The newest state sits in a ref beside the
 * React state, because replies arrive between renders. A transfer waits for the limits first, and
 * after a passed check its wallets go to the store before the summary opens.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useCall } from '../../core/api';
import type { CallOutcome } from '../../core/api/call';
import type { FundTransferCheck, FundTransferCheckRequest } from '../../core/api/endpoints/transfers';
import { AppConstants } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { readSignedInIds } from '../../core/session';
import { fundTransferPasswordRequired } from '../../core/session/authSettings';
import { AmountChips } from '../../ui/chips/AmountChips';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import { useIsOpen } from '../../ui/hooks/useOnOpen';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import type { Limits } from './amounts';
import { LabelledField } from './FormParts';
import type { TransferMode } from './transferRules';
import {
  LIMITS_FAILED_TEXT,
  initialTransferStep,
  transferStep,
  type CheckResult,
  type LoadResult,
  type TransferEffect,
  type TransferEvent,
  type TransferRules,
} from './transferStep';
import { PasswordOverlay, SaleFrame } from '../sales';

/**
 * `route` is left out because the two exported wrappers read it and pass `mode` and `resellerId`
 * instead.
 */
type EntryProps = Omit<ScreenProps<'TransferPointsScreen'>, 'route'> & { mode: TransferMode; resellerId: string | null };

/**
 * Step 1 of a point transfer: receiver and amount, the password when the agent's setting asks
 * for it, then the server's check. `mode` 'fund' is the older, plainer route: fixed bounds, no
 * suggested amounts and no name lookup. What the step is in lives in `transferStep`; this screen
 * draws it and runs its effects.
 */
const TransferEntry = observer(function TransferEntry({ navigation, store, t, mode, resellerId }: EntryProps) {
  const call = useCall();
  const isPoints = mode === 'points';
  // Kept stable because `dispatch` depends on it. A new object on each render would give a new
  // `dispatch` and new loaders, and would run the completion effect each time.
  const rules = useMemo<TransferRules>(() => ({ mode, resellerId }), [mode, resellerId]);
  const [state, setState] = useState(() => initialTransferStep(rules));
  // Replies read the newest state, not the one of the render that sent them.
  const stateRef = useRef(state);
  // Holds the effect runner of the latest render, so `dispatch` can stay the same while the runner
  // sees current props and callbacks. The empty runner is replaced during the first render, before
  // any event is sent.
  const runRef = useRef<(effect: TransferEffect) => Promise<unknown>>(() => Promise.resolve());
  const isOpen = useIsOpen();
  // The limits request in progress or answered, so TRANSFER can wait for it instead of sending
  // another. Null means that a new load is needed.
  const limitsRequest = useRef<Promise<Limits | null> | null>(null);

  /** Resolves once the event's effects have run. */
  const dispatch = useCallback(
    (event: TransferEvent): Promise<void> => {
      const step = transferStep(rules, stateRef.current, event);
      // Written before the effects run, and without waiting for a render. Two events in a row, or
      // an event sent by an effect, then start from the newest state and do not overwrite each
      // other.
      stateRef.current = step.state;
      setState(step.state);
      // Effects of one event start together and are not awaited in turn. A failing effect rejects
      // the promise, which callers using `void` do not see.
      return Promise.all(step.effects.map((effect) => runRef.current(effect))).then(() => undefined);
    },
    [rules],
  );

  /** Counts a load in and out: one spinner until all of them end. */
  const loading = useCallback(
    async <T,>(started: TransferEvent, run: () => Promise<T>): Promise<T> => {
      // Not awaited: the state changes at once, and the load should not wait for the effects of
      // the event.
      void dispatch(started);
      try {
        // The `await` is needed: a bare return would run the `finally` as soon as the load starts
        // and end the spinner too early.
        return await run();
      } finally {
        // Runs after a failed load too, so the count comes down again. The answer event is sent
        // inside `run`, so the result is in the state before the spinner goes.
        if (isOpen()) void dispatch({ type: 'loadEnded' });
      }
    },
    [dispatch, isOpen],
  );

  const loadPasswordSetting = useCallback(
    () =>
      loading({ type: 'settingLoadStarted' }, async () => {
        const ids = await readSignedInIds('keyValue');
        // The agent asks about their own id here; `lookUp` uses the same endpoint with another id.
        const outcome = await call('SPECIFIC_USER_DATA', { userId: ids.userId, queriedUserId: ids.userId, sessionId: ids.sessionId });
        if (!isOpen()) return;
        void dispatch({ type: 'settingAnswered', result: loadResultOf(outcome, (data) => ({ isRequired: fundTransferPasswordRequired(data) })) });
      }),
    [call, dispatch, isOpen, loading],
  );

  const loadLimits = useCallback((): Promise<Limits | null> => {
    const request = loading({ type: 'limitsLoadStarted' }, async () => {
      const ids = await readSignedInIds('keyValue');
      // The currency is read from the store when the load runs, so a retry uses the current one.
      const outcome = await call('ALL_PROBABLE_AMOUNTS', { ...ids, currencyId: store.currencyId });
      if (!isOpen()) return null;
      // A load without an answer is tried again by the retry or the next TRANSFER.
      if (outcome.kind === 'noAnswer') limitsRequest.current = null;
      // Sent for each kind of outcome, so the step can show the limits or the failure.
      void dispatch({ type: 'limitsAnswered', result: loadResultOf(outcome, (data) => ({ limits: data })) });
      return outcome.kind === 'ok' ? outcome.data : null;
    });
    // This runs before any reply can arrive, since the load pauses at its first await. The reset
    // to null on a lost answer therefore comes later and is not overwritten.
    limitsRequest.current = request;
    return request;
  }, [call, dispatch, isOpen, loading, store]);

  // The id travels with both events, so the step can tell whether a reply still belongs to the id
  // on screen. If 2102 is asked for and the field then changes to 2103, the reply for 2102 is
  // dropped.
  const lookUp = useCallback(
    (id: string) =>
      loading({ type: 'lookUpStarted', id }, async () => {
        const ids = await readSignedInIds('keyValue');
        const outcome = await call('SPECIFIC_USER_DATA', { userId: ids.userId, queriedUserId: id, sessionId: ids.sessionId });
        if (!isOpen()) return;
        void dispatch({ type: 'receiverAnswered', id, result: loadResultOf(outcome, (data) => ({ fullName: textOf(data.fullName), username: textOf(data.username) })) });
      }),
    [call, dispatch, isOpen, loading],
  );

  useEffect(() => {
    // Which loads this starts is decided by `transferStep`: the fixed-bounds route gets no limits,
    // and a given reseller is looked up at once.
    void dispatch({ type: 'opened' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening: coming back from the summary keeps the form
  }, []);

  // A completed transfer: the form starts again (the older route keeps it).
  useEffect(() => {
    if (!isPoints || !store.transactionSuccess) return;
    void dispatch({ type: 'transferCompleted' });
    // Takes the flag back so that one transfer resets the form once; the effect runs again and
    // stops at its first line.
    store.setTransactionSuccess(false);
  }, [dispatch, isPoints, store, store.transactionSuccess]);

  const check = async (body: FundTransferCheckRequest, withPassword: boolean) => {
    const outcome = await call('CHECK_FUND_TRANSFER', body);
    if (!isOpen()) return;
    // The step hears the result before the hand-over, so its state is settled when the summary
    // opens. Everything but a passed check ends with this event.
    void dispatch({ type: 'checkAnswered', result: checkResultOf(outcome) });
    if (outcome.kind === 'ok') handOver(outcome.data, body, withPassword);
  };

  // Builds the summary's parameters from the checked body and not from the form, so an edit made
  // while the check ran cannot slip in.
  const handOver = (record: FundTransferCheck, body: FundTransferCheckRequest, withPassword: boolean) => {
    // On the points route a reply without wallets empties the store's list, so the summary does
    // not show old balances.
    const wallets = Array.isArray(record.walletDetails) ? record.walletDetails : null;
    // The older route keeps the store's wallets when the check names none.
    if (isPoints || wallets) runInAction(() => (store.walletDetails = wallets ?? []));
    // The password is added only if the check was sent with one. The spread leaves the key out
    // altogether otherwise, instead of passing undefined.
    const fields = {
      transferFrom: body.transferFrom,
      transferTo: body.transferTo,
      amount: body.amount,
      currencyId: body.currencyId,
      sessionId: body.sessionId,
      receiverId: record.receiverId,
      receiverName: record.receiverName,
      amountInSenderCurrency: record.amountInSenderCurrency,
      amountInReceiverCurrency: record.amountInReceiverCurrency,
      receiverCurrencyName: record.receiverCurrencyName,
      deductableAmount: record.deductableAmount,
      ...(withPassword && body.password !== undefined ? { password: body.password } : {}),
    };
    // Only the points summary gets a wallet selection, starting at index 0 with the store's
    // default wallet. The other summary gets the whole record.
    if (isPoints) navigation.navigate('TransferPointsSummery', { ...fields, selectedWallet: 0, selectedWalletItem: store.defaultWallet });
    else navigation.navigate('FundTransferSummery', { ...fields, responseData: record });
  };

  const { isBusy, submit: confirm } = useSubmit(async (typedPassword: string) => {
    // The check waits for the limits: the amount rule needs them.
    if (isPoints) await (limitsRequest.current ?? loadLimits());
    // The wait for the limits can be long enough for the user to leave.
    if (!isOpen()) return;
    const ids = await readSignedInIds('keyValue');
    // Awaiting this keeps the submit pending until the check it leads to has ended, because
    // `dispatch` resolves after its effects. The button passes an empty password, and the retry
    // passes the confirmed one.
    await dispatch({ type: 'transferPressed', ids, password: typedPassword });
  });

  // Set again on each render, so the effects use the current `confirm` and `check`. Each case
  // returns a promise, which `dispatch` waits for.
  runRef.current = (effect) => {
    switch (effect.type) {
      case 'lookUp':
        return lookUp(effect.id);
      case 'loadPasswordSetting':
        return loadPasswordSetting();
      case 'loadLimits':
        return loadLimits();
      case 'check':
        return check(effect.body, effect.withPassword);
      case 'retry':
        // Goes through `confirm` again, so a retry also waits for the limits and reads the ids
        // afresh.
        return confirm(effect.password);
      case 'toast':
        showToast(effect.message, AppConstants.TOAST_ERROR);
        return Promise.resolve();
      case 'leave':
        navigation.goBack();
        return Promise.resolve();
    }
  };

  // Everything drawn below comes from this one state; the handlers that follow send events and
  // change nothing themselves.
  const { transferId, isIdMissing, receiver, amount, isAmountWrong, probableAmounts: chips, selectedIndex: selected, limits, isLimitsFailed, loads } = state;
  const { password, passwordExists, isOverlayShown, dialog } = state;
  const changeId = (text: string) => void dispatch({ type: 'idChanged', text });
  const endIdEditing = () => void dispatch({ type: 'idEditingEnded' });
  const typeAmount = (text: string) => void dispatch({ type: 'amountTyped', text });
  const pickChip = (index: number, value: string) => void dispatch({ type: 'chipPicked', index, value });
  const typePassword = (text: string) => void dispatch({ type: 'passwordTyped', text });
  const confirmPassword = () => void dispatch({ type: 'passwordConfirmed' });
  const dismissPassword = () => void dispatch({ type: 'passwordDismissed' });
  const closeDialog = () => void dispatch({ type: 'dialogClosed' });
  const label = (text: string) => (isPoints ? text.toUpperCase() : text);
  // Reads like "… 10 and 5000" when the limits are 10 and 5000. Until they are loaded it is empty,
  // and the field then draws no error line.
  const limitText = limits ? `${t('common_text:amount_limit')} ${limits.saleMinLimit} ${t('common_text:and')} ${limits.saleMaxLimit}` : '';
  // A receiver given by the route must not be edited, so the id field is locked for the whole
  // visit.
  const isReadOnlyId = isPoints && resellerId !== null;

  // The spinner shows while any load runs, and on the points route during a submit too. The other
  // route just disables its button while submitting.
  return (
    <SaleFrame navigation={navigation} title={t(isPoints ? 'transfer_points:title' : 'fund_transfer:title')} step={1}>
      <ScrollView contentContainerStyle={styles.card} keyboardShouldPersistTaps="handled">
        <LabelledField
          label={label(t(isPoints ? 'common_text:user_id' : 'fund_transfer:user_id'))}
          placeholder={t(isPoints ? 'common_text:user_id' : 'fund_transfer:user_id')}
          value={transferId}
          onChangeText={changeId}
          onBlur={endIdEditing}
          onSubmitEditing={endIdEditing}
          editable={!isReadOnlyId}
          isHighlighted={isReadOnlyId && receiver.nameFetched}
          keyboardType="number-pad"
          inputMode="numeric"
          testID="transfer-user-id"
          error={isIdMissing ? t(isPoints ? 'common_text:user_id_required' : 'fund_transfer:user_id_required') : null}
        />
        {isPoints && (
          <>
            <LabelledField label={label(t('common_text:name'))} placeholder={t('common_text:name')} value={receiver.fullName} editable={false} isHighlighted={receiver.nameFetched} />
            <LabelledField label={label(t('transfer_points:user_name'))} placeholder={t('transfer_points:user_name')} value={receiver.username} editable={false} isHighlighted={receiver.nameFetched} />
          </>
        )}
        <LabelledField
          label={label(t(isPoints ? 'transfer_points:write_points' : 'fund_transfer:amounts_point'))}
          placeholder={t(isPoints ? 'transfer_points:enter_amount' : 'fund_transfer:enter_amount')}
          value={amount}
          onChangeText={typeAmount}
          keyboardType={isPoints ? 'decimal-pad' : 'number-pad'}
          inputMode={isPoints ? 'decimal' : 'numeric'}
          testID="transfer-amount"
          error={isAmountWrong ? (isPoints ? limitText : t('fund_transfer:amount_limit')) : null}
        />
        {isPoints && (
          <>
            <Text style={styles.heading}>{label(t('transfer_points:or_select_points'))}</Text>
            <AmountChips amounts={chips.map((value) => ({ valueInProductCurrency: value }))} selectedIndex={selected} onSelect={pickChip} />
          </>
        )}
        {isLimitsFailed && (
          <View style={styles.retry}>
            <Text style={styles.retryText}>{LIMITS_FAILED_TEXT}</Text>
            <Pressable onPress={() => void loadLimits()} accessibilityRole="button">
              <Text style={styles.retryButton}>Try Again</Text>
            </Pressable>
          </View>
        )}
        <Pressable style={[sharedStyles.submitButton, styles.submit]} onPress={() => void confirm('')} disabled={isBusy} accessibilityRole="button">
          <Text style={sharedStyles.submitButtonText}>{label(t(isPoints ? 'transfer_points:transfer' : 'fund_transfer:transfer'))}</Text>
        </Pressable>
      </ScrollView>
      <PasswordOverlay
        visible={isOverlayShown}
        t={t}
        placeholder={t('common_text:password')}
        password={password}
        passwordExists={passwordExists}
        onChange={typePassword}
        onConfirm={confirmPassword}
        onDismiss={dismissPassword}
      />
      <ResultDialog visible={dialog.visible} title={dialog.title} details={dialog.details} okPressed={closeDialog} onBackdropPress={closeDialog} />
      <SpinnerLoader visible={loads > 0 || (isPoints && isBusy)} />
    </SaleFrame>
  );
});

/** What the check's reply asks of the step. */
function checkResultOf(outcome: CallOutcome<FundTransferCheck>): CheckResult {
  switch (outcome.kind) {
    case 'ok':
      return { kind: 'passed' };
    case 'refused':
      // A missing password is not treated as an error: the step opens the password overlay
      // instead. The test with code "3" takes this path.
      return outcome.code === AppConstants.REQUIRED_FIELD ? { kind: 'needsPassword' } : { kind: 'refused', message: outcome.message };
    case 'sessionExpired':
      // An expired session is shown like a refusal, with the reply's own details as its text.
      return { kind: 'refused', message: textOf(outcome.envelope.details) };
    case 'unreadable':
    case 'noAnswer':
      // Kept apart from a refusal because the server gave no verdict on the transfer.
      return { kind: 'failed', message: outcome.message };
  }
}

/** A load's reply as the step takes it. */
function loadResultOf<D, R extends object>(outcome: CallOutcome<D>, read: (data: D) => R): LoadResult<R> {
  // The fields that `read` picks sit beside `kind`, for example `{ kind: 'ok', isRequired: true
  // }`.
  if (outcome.kind === 'ok') return { kind: 'ok', ...read(outcome.data) };
  // Carries no message, since the step reacts to a lost load with its own text and a retry.
  if (outcome.kind === 'noAnswer') return { kind: 'noAnswer' };
  // Unreadable replies and expired sessions also end up here as refusals, each with the best text
  // available.
  return { kind: 'refused', message: detailsOf(outcome) };
}

function textOf(value: unknown): string {
  // Gives the form fields a string in every case: null and undefined become empty, and 2102
  // becomes "2102".
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** What a reply that is not a success says: its `details`, else the outcome's own message. */
function detailsOf(outcome: Exclude<CallOutcome<unknown>, { kind: 'ok' }>): string {
  if (outcome.kind === 'refused') return outcome.message;
  // `||` is used because `textOf` returns an empty string for missing details, which `??` would
  // accept as a value.
  if (outcome.kind === 'sessionExpired') return textOf(outcome.envelope.details) || outcome.title;
  // An unreadable reply may have no envelope, so its details are optional and the outcome's
  // message steps in.
  return (outcome.kind === 'unreadable' ? textOf(outcome.envelope?.details) : '') || outcome.message;
}

/**
 * Opened with a reseller, the screen locks the receiver to that id; without one the agent types
 * it.
 */
export function TransferPointsScreen(props: ScreenProps<'TransferPointsScreen'>) {
  const reseller = props.route.params?.resellerData;
  // Tests for missing values and not for falsy ones, so an id of 0 still becomes "0". It is turned
  // into a string because the id field and the lookup work with text.
  const resellerId = reseller && reseller.userId !== undefined && reseller.userId !== null ? String(reseller.userId) : null;
  return <TransferEntry {...props} mode="points" resellerId={resellerId} />;
}

/** The older route: no parameters, no reseller mode. */
export function FundTransferScreen(props: ScreenProps<'FundTransferScreen'>) {
  // The cast works because the step takes no `route`, the prop in which the two screens differ for
  // it.
  return <TransferEntry {...(props as unknown as ScreenProps<'TransferPointsScreen'>)} mode="fund" resellerId={null} />;
}

/**
 * In `card` the bottom padding of 90 replaces the general 16 on that side and leaves room below
 * the button when scrolled to the end.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 16, backgroundColor: colors.colorWhite, borderRadius: 8, paddingBottom: 90 },
  heading: { fontWeight: 'bold', color: colors.textColorBlack, marginTop: 4, marginBottom: 10 },
  submit: { marginTop: 20 },
  retry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  retryText: { color: colors.textColorRed, flex: 1 },
  retryButton: { color: colors.primaryColor, fontWeight: 'bold', paddingHorizontal: 8 },
});

import { useCallback, useEffect, useRef, useState } from 'react';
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
import { FUND_TRANSFER_BOUNDS, isTransferAmountValid, suggestedChips, type Limits } from './amounts';
import { LabelledField } from './FormParts';
import { transferFailureText, type TransferMode } from './transferRules';
import { PasswordOverlay, SaleFrame } from '../sales';

type Dialog = { visible: boolean; title: string; details: string };
const CLOSED: Dialog = { visible: false, title: '', details: '' };

export const LIMITS_FAILED_TEXT = 'The points limits could not be loaded.';

type EntryProps = Omit<ScreenProps<'TransferPointsScreen'>, 'route'> & { mode: TransferMode; resellerId: string | null };

/**
 * Step 1 of a point transfer: receiver and amount, the password when the agent's setting asks
 * for it, then the server's check. `mode` 'fund' is the older, plainer route: fixed bounds, no
 * suggested amounts and no name lookup.
 */
const TransferEntry = observer(function TransferEntry({ navigation, store, t, mode, resellerId }: EntryProps) {
  const call = useCall();
  const isPoints = mode === 'points';
  const [transferId, setTransferId] = useState(resellerId ?? '');
  const [isIdMissing, setIdMissing] = useState(false);
  const [receiver, setReceiver] = useState({ fullName: '', username: '', nameFetched: false });
  const [amount, setAmount] = useState('');
  const [isAmountWrong, setAmountWrong] = useState(false);
  const [chips, setChips] = useState<string[]>([]);
  const [selected, setSelected] = useState<number | null>(null);
  const [limits, setLimits] = useState<Limits | null>(isPoints ? null : FUND_TRANSFER_BOUNDS);
  const [isLimitsFailed, setLimitsFailed] = useState(false);
  const [loads, setLoads] = useState(0);
  const [isPasswordRequired, setPasswordRequired] = useState(false);
  // After a code "3" the password goes out whatever the setting said.
  const [isPasswordAsked, setPasswordAsked] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordExists, setPasswordExists] = useState(true);
  const [isOverlayShown, setOverlayShown] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(CLOSED);
  const isOpen = useIsOpen();
  const limitsRequest = useRef<Promise<Limits | null> | null>(null);
  // The receiver id the latest lookup was for: a reply for an older id is dropped.
  const lookupFor = useRef('');
  const currentId = useRef(transferId);
  currentId.current = transferId;

  /** Counts a mount load in and out: one spinner until all of them end. */
  const loading = useCallback(async <T,>(run: () => Promise<T>): Promise<T> => {
    if (isPoints) setLoads((n) => n + 1);
    try {
      return await run();
    } finally {
      if (isPoints && isOpen()) setLoads((n) => n - 1);
    }
  }, [isOpen, isPoints]);

  const loadPasswordSetting = useCallback(
    () =>
      loading(async () => {
        const ids = await readSignedInIds('keyValue');
        const outcome = await call('SPECIFIC_USER_DATA', { userId: ids.userId, queriedUserId: ids.userId, sessionId: ids.sessionId });
        if (!isOpen()) return;
        if (outcome.kind === 'ok') setPasswordRequired(fundTransferPasswordRequired(outcome.data));
        else if (outcome.kind !== 'noAnswer') showToast(detailsOf(outcome), AppConstants.TOAST_ERROR);
      }),
    [call, isOpen, loading],
  );

  const loadLimits = useCallback((): Promise<Limits | null> => {
    const request = loading(async () => {
      setLimitsFailed(false);
      const ids = await readSignedInIds('keyValue');
      const outcome = await call('ALL_PROBABLE_AMOUNTS', { ...ids, currencyId: store.currencyId });
      if (!isOpen()) return null;
      switch (outcome.kind) {
        case 'ok':
          setChips(suggestedChips(outcome.data.suggestedAmounts));
          setLimits(outcome.data);
          return outcome.data;
        case 'noAnswer':
          limitsRequest.current = null;
          setLimitsFailed(true);
          return null;
        default:
          showToast(detailsOf(outcome), AppConstants.TOAST_ERROR);
          navigation.goBack();
          return null;
      }
    });
    limitsRequest.current = request;
    return request;
  }, [call, isOpen, loading, navigation, store]);

  const lookUp = useCallback(
    (id: string) =>
      loading(async () => {
        lookupFor.current = id;
        const ids = await readSignedInIds('keyValue');
        const outcome = await call('SPECIFIC_USER_DATA', { userId: ids.userId, queriedUserId: id, sessionId: ids.sessionId });
        if (!isOpen() || lookupFor.current !== id || currentId.current !== id) return;
        if (outcome.kind === 'ok') setReceiver({ fullName: textOf(outcome.data.fullName), username: textOf(outcome.data.username), nameFetched: true });
        else if (outcome.kind !== 'noAnswer') showToast(detailsOf(outcome), AppConstants.TOAST_ERROR);
      }),
    [call, isOpen, loading],
  );

  useEffect(() => {
    if (isPoints && resellerId) void lookUp(resellerId);
    void loadPasswordSetting();
    if (isPoints) void loadLimits();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening: coming back from the summary keeps the form
  }, []);

  // A completed transfer: the form starts again (the older route keeps it).
  useEffect(() => {
    if (!isPoints || !store.transactionSuccess) return;
    setSelected(null);
    setAmount('');
    // A reseller stays the receiver: the field cannot be edited in that mode.
    if (!resellerId) {
      setTransferId('');
      setReceiver({ fullName: '', username: '', nameFetched: false });
    }
    store.setTransactionSuccess(false);
  }, [isPoints, resellerId, store, store.transactionSuccess]);

  const changeId = (text: string) => {
    setTransferId(text);
    setIdMissing(text === '');
    if (isPoints && text !== transferId) setReceiver({ fullName: '', username: '', nameFetched: false });
  };
  const endIdEditing = () => {
    // The id typed back after an edit is looked up again: the edit cleared its name.
    if (isPoints && transferId !== '' && (transferId !== lookupFor.current || !receiver.nameFetched)) void lookUp(transferId);
  };
  const typeAmount = (text: string) => {
    setAmount(text);
    setSelected(null);
    setAmountWrong(!isTransferAmountValid(text, limits));
  };
  const pickChip = (index: number, value: string) => {
    setAmount(value);
    setSelected(index);
    setAmountWrong(false);
  };

  const check = async (body: FundTransferCheckRequest, withPassword: boolean) => {
    const outcome = await call('CHECK_FUND_TRANSFER', body);
    if (!isOpen()) return;
    setPassword('');
    switch (outcome.kind) {
      case 'ok': {
        handOver(outcome.data, body, withPassword);
        return;
      }
      case 'refused':
        if (outcome.code === AppConstants.REQUIRED_FIELD) {
          setPasswordAsked(true);
          void loadPasswordSetting();
          setPasswordExists(true);
          setOverlayShown(true);
          return;
        }
        setDialog({ visible: true, title: 'Failed', details: outcome.message });
        return;
      case 'sessionExpired':
        setDialog({ visible: true, title: 'Failed', details: textOf(outcome.envelope.details) });
        return;
      case 'unreadable':
      case 'noAnswer':
        showToast(outcome.message, AppConstants.TOAST_ERROR);
        return;
    }
  };

  const handOver = (record: FundTransferCheck, body: FundTransferCheckRequest, withPassword: boolean) => {
    const wallets = Array.isArray(record.walletDetails) ? record.walletDetails : null;
    // The older route keeps the store's wallets when the check names none.
    if (isPoints || wallets) runInAction(() => (store.walletDetails = wallets ?? []));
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
    if (isPoints) navigation.navigate('TransferPointsSummery', { ...fields, selectedWallet: 0, selectedWalletItem: store.defaultWallet });
    else navigation.navigate('FundTransferSummery', { ...fields, responseData: record });
  };

  const { isBusy, submit: confirm } = useSubmit(async (typedPassword: string) => {
    const known = isPoints ? await (limitsRequest.current ?? loadLimits()) : limits;
    if (!isOpen()) return;
    if (!known) {
      showToast(`${LIMITS_FAILED_TEXT} Please try again.`, AppConstants.TOAST_ERROR);
      return;
    }
    const ids = await readSignedInIds('keyValue');
    const failure = transferFailureText(mode, { transferId, amount, ownId: ids.userId, limits: known });
    if (failure) {
      if (failure.isIdMissing) setIdMissing(true);
      if (failure.isAmountWrong) setAmountWrong(true);
      setDialog({ visible: true, title: 'Failed', details: failure.text });
      return;
    }
    const body: FundTransferCheckRequest = {
      transferFrom: ids.userId,
      transferTo: transferId,
      amount,
      currencyId: AppConstants.FUND_TRANSFER_CURRENCY_ID,
      sessionId: ids.sessionId,
    };
    const withPassword = isPasswordRequired || isPasswordAsked;
    if (withPassword && typedPassword === '') {
      setPasswordExists(true);
      setOverlayShown(true);
      return;
    }
    if (withPassword) body.password = typedPassword;
    await check(body, withPassword);
  });

  const confirmPassword = () => {
    if (password === '') {
      setPasswordExists(false);
      return;
    }
    setOverlayShown(false);
    void confirm(password);
  };
  const dismissPassword = () => {
    setOverlayShown(false);
    setPassword('');
  };
  const closeDialog = () => setDialog(CLOSED);
  const label = (text: string) => (isPoints ? text.toUpperCase() : text);
  const limitText = limits ? `${t('common_text:amount_limit')} ${limits.saleMinLimit} ${t('common_text:and')} ${limits.saleMaxLimit}` : '';
  const isReadOnlyId = isPoints && resellerId !== null;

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
        onChange={(text) => {
          setPassword(text);
          setPasswordExists(text !== '');
        }}
        onConfirm={confirmPassword}
        onDismiss={dismissPassword}
      />
      <ResultDialog visible={dialog.visible} title={dialog.title} details={dialog.details} okPressed={closeDialog} onBackdropPress={closeDialog} />
      <SpinnerLoader visible={loads > 0 || (isPoints && isBusy)} />
    </SaleFrame>
  );
});

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** What a reply that is not a success says: its `details`, else the outcome's own message. */
function detailsOf(outcome: Exclude<CallOutcome<unknown>, { kind: 'ok' }>): string {
  if (outcome.kind === 'refused') return outcome.message;
  if (outcome.kind === 'sessionExpired') return textOf(outcome.envelope.details) || outcome.title;
  return (outcome.kind === 'unreadable' ? textOf(outcome.envelope?.details) : '') || outcome.message;
}

export function TransferPointsScreen(props: ScreenProps<'TransferPointsScreen'>) {
  const reseller = props.route.params?.resellerData;
  const resellerId = reseller && reseller.userId !== undefined && reseller.userId !== null ? String(reseller.userId) : null;
  return <TransferEntry {...props} mode="points" resellerId={resellerId} />;
}

/** The older route: no parameters, no reseller mode. */
export function FundTransferScreen(props: ScreenProps<'FundTransferScreen'>) {
  return <TransferEntry {...(props as unknown as ScreenProps<'TransferPointsScreen'>)} mode="fund" resellerId={null} />;
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 16, backgroundColor: colors.colorWhite, borderRadius: 8, paddingBottom: 90 },
  heading: { fontWeight: 'bold', color: colors.textColorBlack, marginTop: 4, marginBottom: 10 },
  submit: { marginTop: 20 },
  retry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  retryText: { color: colors.textColorRed, flex: 1 },
  retryButton: { color: colors.primaryColor, fontWeight: 'bold', paddingHorizontal: 8 },
});

/*
 * Lets the agent choose or type an amount, checks it against the server's limits and passes it to
 * the payment screen. Opening the screen starts one limits request, whose promise is kept so that
 * Next can wait for it or reuse its result. Chips and the text field write the same amount, but
 * only typing shows the limit message at once. A successful purchase is reported through the
 * store, which empties the choice. Two routes share the component and differ only in the starting
 * amount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import type { OnlineSaleLimits } from '../../core/api/endpoints/points';
import { AppConstants } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import { boldFontFamily } from '../../core/helpers/fonts';
import type { ScreenProps } from '../../core/navigation/types';
import { readSignedInIds } from '../../core/session';
import { getItem } from '../../core/storage/keyValueStore';
import { AmountChips } from '../../ui/chips/AmountChips';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { parseEmailFlagRecord } from './emailGate';
import { chipTexts, isAmountWithinLimits, limitFailureDetails } from './limits';
import { PointsFrame } from '../../ui/frames/PointsFrame';
import { useIsOpen, useOnOpen } from '../../ui/hooks/useOnOpen';

type AmountProps = ScreenProps<'GetPointsNew'> | ScreenProps<'GetPointsNewFor'>;
type Dialog = { visible: boolean; title: string; details: string };

/**
 * One shared closed value, so closing the dialog also clears its texts.
 */
const CLOSED: Dialog = { visible: false, title: '', details: '' };

/**
 * The amount step of the online purchase. `GetPointsNewFor` is the same step: the request has no
 * field for another user, so the purchase is the agent's own whatever route opened it.
 */
const OnlineAmount = observer(function OnlineAmount({ navigation, store, t, initialAmount }: Omit<AmountProps, 'route'> & { initialAmount: string }) {
  const call = useCall();
  // Null means that no usable limits have arrived yet.
  const [limits, setLimits] = useState<OnlineSaleLimits | null>(null);
  const [chips, setChips] = useState<string[]>([]);
  // The starting amount is read on the first render only; a later change of the prop does not
  // overwrite what was typed.
  const [amount, setAmount] = useState(initialAmount);
  // The position of the chosen chip, not its value; null when the amount was typed or cleared.
  const [selected, setSelected] = useState<number | null>(null);
  const [isLimitMessageShown, setLimitMessageShown] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(CLOSED);
  const [isLoading, setLoading] = useState(true);
  const isOpen = useIsOpen();
  // The limits request in flight (or its result), so that Next can wait for it.
  const limitsRequest = useRef<Promise<OnlineSaleLimits | null> | null>(null);

  // Starts a request and records its promise before any answer can arrive. The promise yields the
  // limits, or null when there are none to use, so a caller need not know which failure occurred.
  const loadLimits = useCallback((): Promise<OnlineSaleLimits | null> => {
    const request = (async () => {
      setLoading(true);
      const ids = await readSignedInIds('keyValue');
      const outcome = await call('ALL_PROBABLE_AMOUNTS', { ...ids, currencyId: store.currencyId });
      // After closing, an answer must not set state, show a toast or go back from another screen.
      if (!isOpen()) return null;
      setLoading(false);
      switch (outcome.kind) {
        case 'ok':
          setChips(chipTexts(outcome.data.suggestedAmounts));
          setLimits(outcome.data);
          return outcome.data;
        case 'refused':
        case 'unreadable':
          showToast(outcome.message, AppConstants.TOAST_ERROR);
          // Without limits no amount can be checked, so the screen closes. The ref keeps the
          // finished promise, which tells Next that this failure has already been reported.
          navigation.goBack();
          return null;
        case 'sessionExpired':
          // No handling of its own: a refusal like any other.
          showToast(outcome.envelope.details, AppConstants.TOAST_ERROR);
          navigation.goBack();
          return null;
        case 'noAnswer':
          // Clearing the ref marks the request as lost, so the next press asks again. This runs
          // after an await, and therefore after the assignment below, which would otherwise put
          // the finished promise back.
          limitsRequest.current = null;
          return null;
        default:
          return assertNever(outcome);
      }
    })();
    // The async function has run only to its first await here, so a press made from now on finds
    // the request and does not send a second one.
    limitsRequest.current = request;
    return request;
  }, [call, navigation, store, isOpen]);

  // Once per opening: coming back keeps the amount, the choice and the limits.
  useOnOpen(loadLimits);

  // The gateway's outcome arrived above: this purchase is over.
  useEffect(() => {
    // Setting the flag back to false runs the effect once more, and this test ends it. Left at
    // true, the flag would empty the amount of the next purchase on opening.
    if (!store.transactionSuccess) return;
    setAmount('');
    setSelected(null);
    store.setTransactionSuccess(false);
  }, [store, store.transactionSuccess]);

  const { isBusy, submit: next } = useSubmit(async () => {
    // Waits for the limits; after a lost request it asks once more.
    const known = (await (limitsRequest.current ?? loadLimits())) ?? null;
    if (!known) {
      // Only a lost request leaves the ref empty. A refusal has already shown its own toast and
      // gone back, so a second message would be wrong.
      if (isOpen() && limitsRequest.current === null) showToast('The points limits could not be loaded. Please try again.', AppConstants.TOAST_ERROR);
      return;
    }
    // Checked again at this point because a chip, a given amount or text typed before the limits
    // came has not been compared with them.
    if (!isAmountWithinLimits(amount, known)) {
      setDialog({ visible: true, title: 'Failed', details: limitFailureDetails(known) });
      return;
    }
    // Read at the moment of pressing, so a flag stored while this screen was open is taken into
    // account.
    const userInfo = parseEmailFlagRecord(await getItem(AppConstants.SP_IS_EMAIL_UPDATED));
    navigation.navigate('IpayExecutionScreen', { paymentData: { amount }, userInfo });
  });

  // A chip takes away a message left from typing, even if its own value is out of range; Next does
  // the refusing.
  const pickChip = (index: number, value: string) => {
    setAmount(value);
    setSelected(index);
    setLimitMessageShown(false);
  };
  // While the limits are unknown no message appears. With limits of 10 to 5000, typing '9' shows
  // it and going on to '90' hides it.
  const type = (text: string) => {
    setAmount(text);
    setSelected(null);
    setLimitMessageShown(limits !== null && !isAmountWithinLimits(text, limits));
  };
  const closeDialog = () => setDialog(CLOSED);

  return (
    <PointsFrame navigation={navigation} title={t('get_points:select_points')}>
      <View style={styles.body}>
        <Text style={styles.heading}>{t('common_text:amount').toUpperCase()}</Text>
        <AmountChips amounts={chips.map((value) => ({ valueInProductCurrency: value }))} selectedIndex={selected} onSelect={pickChip} />
        <Text style={styles.heading}>{t('get_points:or_write_amount').toUpperCase()}</Text>
        <TextInput
          style={styles.field}
          value={amount}
          onChangeText={type}
          keyboardType="numeric"
          inputMode="decimal"
          placeholder={t('get_points:amount_palceholder_zero')}
          accessibilityLabel={t('get_points:or_write_amount')}
          testID="points-amount"
        />
        {isLimitMessageShown && limits && (
          <Text style={styles.limit}>{`${t('get_points:amount_limit')} ${limits.saleMinLimit} ${t('common_text:and')} ${limits.saleMaxLimit}`}</Text>
        )}
        <Pressable style={[sharedStyles.submitButton, styles.next]} onPress={() => void next()} disabled={isBusy} accessibilityRole="button">
          <Text style={sharedStyles.submitButtonText}>{t('common_text:next_button').toUpperCase()}</Text>
        </Pressable>
      </View>
      <ResultDialog visible={dialog.visible} title={dialog.title} details={dialog.details} okPressed={closeDialog} onBackdropPress={closeDialog} />
      <SpinnerLoader visible={isLoading} />
    </PointsFrame>
  );
});

/**
 * Route parameters are not checked at run time, so only text and numbers are taken: 250 becomes
 * '250', while a missing value or an object becomes ''.
 */
function amountText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The parameters may be absent altogether, in which case the field starts empty.
 */
export function GetPointsNewFor(props: ScreenProps<'GetPointsNewFor'>) {
  return <OnlineAmount {...props} initialAmount={amountText(props.route.params?.amount)} />;
}

/**
 * Starts empty and ignores any amount in the route's parameters.
 */
function GetPointsNew(props: ScreenProps<'GetPointsNew'>) {
  return <OnlineAmount {...props} initialAmount="" />;
}

export default GetPointsNew;

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  heading: { fontFamily: boldFontFamily(), fontWeight: 'bold', color: colors.textColorBlack, marginTop: 12, marginBottom: 10 },
  field: { height: 48, borderBottomWidth: 1, borderBottomColor: colors.textInputBorderBottom, fontSize: 18, color: colors.textColorBlack, backgroundColor: colors.colorWhite, paddingHorizontal: 10 },
  limit: { color: colors.textColorRed, marginTop: 6 },
  next: { marginTop: 24 },
});

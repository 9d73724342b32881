/*
 * Collects a dialer number and an amount, has the server check them, and moves on to the summary
 * with the priced result. The inputs and error flags live here as state, while RechargeEntryFrame
 * draws them and reports edits back. Pressing the button runs the local rules first, and only
 * input that passes them reaches the server. The store carries two things across screens: the
 * wallets taken from the check, and the success flag that resets this form.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useCall } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import { readSignedInIds } from '../../core/session';
import { useIsOpen } from '../../ui/hooks/useOnOpen';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { CLOSED_MODAL, RechargeEntryFrame, acceptRechargeCheck, type ResultModal } from './RechargeEntryFrame';
import { dialerNumberInput, dialerRefusal, isRechargeAmountWrong } from './rechargeRules';

/**
 * Shared by the first render and the reset after a completed recharge, so both start from the same
 * form.
 */
const INITIAL = { number: '6', amount: '0' } as const;

/** Step 1 of a dialer-wallet recharge: the customer's dialer number and an amount, priced by the server. */
export const KelvoRechargeScreen = observer(function KelvoRechargeScreen({ navigation, store, t }: ScreenProps<'KelvoRechargeScreen'>) {
  const call = useCall();
  const [number, setNumber] = useState<string>(INITIAL.number);
  const [amount, setAmountText] = useState<string>(INITIAL.amount);
  // Position of the picked grid cell, or null while the amount is typed or untouched.
  const [indexChecked, setIndexChecked] = useState<number | null>(null);
  const [phoneNumberError, setPhoneNumberError] = useState(false);
  const [amountError, setAmountError] = useState(false);
  const [modal, setModal] = useState<ResultModal>(CLOSED_MODAL);
  const isOpen = useIsOpen();
  // Back from a completed recharge: a fresh form.
  useEffect(() => {
    // Clearing the flag at the end runs this effect once more, and that run stops here.
    if (!store.transactionSuccess) return;
    setNumber(INITIAL.number);
    setAmountText(INITIAL.amount);
    setIndexChecked(null);
    store.setTransactionSuccess(false);
  }, [store, store.transactionSuccess]);

  const addPhoneNumber = (text: string) => {
    // The helper returns both the number to show and whether it is wrong, so the field shows the
    // helper's version of the text and not the raw input.
    const input = dialerNumberInput(text);
    setNumber(input.number);
    setPhoneNumberError(input.isNumberWrong);
  };
  // Typing and grid picks both end here. A typed amount arrives with a null index, which takes the
  // highlight off a cell picked earlier.
  const setAmount = (value: string, index: number | null) => {
    setAmountText(value);
    setIndexChecked(index);
    setAmountError(isRechargeAmountWrong(value));
  };

  const { isBusy, submit } = useSubmit(async () => {
    const ids = await readSignedInIds('keyValue');
    // Tested before the call, so refused input costs no request. Both flags can be set by one
    // refusal, and the dialog shows its `details`.
    const refusal = dialerRefusal(number, amount);
    if (refusal) {
      if (refusal.isNumberWrong) setPhoneNumberError(true);
      if (refusal.isAmountWrong) setAmountError(true);
      setModal({ visible: true, title: 'Error', details: refusal.details });
      return;
    }
    const outcome = await call('CHECK_DIALER_RECHARGE_REQUEST', { userId: ids.userId, sessionId: ids.sessionId, amount });
    // The screen may have closed while the call ran; going on would navigate from a screen the
    // user has left.
    if (!isOpen()) return;
    const record = acceptRechargeCheck(outcome, store, navigation);
    // A null means acceptRechargeCheck has already told the user, so nothing more is shown here.
    if (!record) return;
    if (Array.isArray(record.walletDetails)) {
      const wallets = record.walletDetails;
      // Code after an await runs outside any MobX action, so the store write needs its own. A
      // reply without a wallet array leaves the store's wallets as they were.
      runInAction(() => (store.walletDetails = wallets));
    }
    navigation.navigate('KelvoRechargeSummery', {
      responseData: record,
      userId: ids.userId,
      number,
      amount,
      deductibleAmount: record.deductibleAmountInOriginCurrency,
      comission: record.comission,
      sessionId: ids.sessionId,
    });
  });

  return (
    <RechargeEntryFrame
      navigation={navigation}
      title={t('kelvo_chirp:title')}
      buttonText={t('common_text:continue_button')}
      isBusy={isBusy}
      onSubmit={() => void submit()}
      modal={modal}
      onCloseModal={() => setModal(CLOSED_MODAL)}
      form={{
        numberLabel: t('common_text:phone_number'),
        number,
        onNumber: addPhoneNumber,
        numberError: phoneNumberError ? 'Please add phone number' : null,
        amountLabel: t('common_text:amount'),
        amountPlaceholder: t('common_text:amount'),
        amount,
        onAmount: setAmount,
        amountError: amountError ? t('kelvo_chirp:amount_limit') : null,
        indexChecked,
      }}
    />
  );
});

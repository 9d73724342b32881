/*
 * Keeps what the agent types for a cash recharge, checks it on the device and then asks the
 * server, moving to the summary only when a record comes back. `RechargeEntryFrame` draws the form
 * from the values and callbacks passed to it, so the state lives here. The store's
 * `transactionSuccess` flag works the other way: once it is raised, this screen empties itself for
 * the next customer.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import { readSignedInIds } from '../../core/session';
import { useIsOpen } from '../../ui/hooks/useOnOpen';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { CLOSED_MODAL, RechargeEntryFrame, acceptRechargeCheck, type ResultModal } from './RechargeEntryFrame';
import { cashRefusal, isCashNumberAccepted, isRechargeAmountWrong } from './rechargeRules';

/** Step 1 of a cash-wallet recharge: the customer's number and an amount; the server names the holder. */
export const CashRechargeScreen = observer(function CashRechargeScreen({ navigation, store, t }: ScreenProps<'CashRechargeScreen'>) {
  const call = useCall();
  const [number, setNumberText] = useState('');
  const [amount, setAmountText] = useState('');
  // Which preset amount is marked, if one is; it is set together with the amount, so the two can't
  // disagree.
  const [indexChecked, setIndexChecked] = useState<number | null>(null);
  // Starts as true so that an untouched, empty form shows no error.
  const [numberExists, setNumberExists] = useState(true);
  const [amountExists, setAmountExists] = useState(true);
  const [modal, setModal] = useState<ResultModal>(CLOSED_MODAL);
  const isOpen = useIsOpen();
  // The flag is read while rendering inside `observer`, so raising it renders again and runs this
  // effect. It is lowered at the end so that the next success counts as a change; the run this
  // causes stops at the first line.
  useEffect(() => {
    if (!store.transactionSuccess) return;
    setNumberText('');
    setAmountText('');
    setIndexChecked(null);
    store.setTransactionSuccess(false);
  }, [store, store.transactionSuccess]);

  const setNumber = (text: string) => {
    setNumberText(text);
    // Typing can only take the number's error away; it is set on submit, so a half-typed number
    // isn't marked wrong.
    if (isCashNumberAccepted(text)) setNumberExists(true);
  };
  const setAmount = (value: string, index: number | null) => {
    setAmountText(value);
    setIndexChecked(index);
    // The amount, unlike the number, is judged at each change, and its error can both appear and
    // go.
    setAmountExists(!isRechargeAmountWrong(value));
  };

  const { isBusy, submit } = useSubmit(async () => {
    const ids = await readSignedInIds('keyValue');
    const refusal = cashRefusal(number, amount);
    // Both fields can be wrong at once: each is marked, but one message is shown and no request is
    // sent.
    if (refusal) {
      if (refusal.isNumberWrong) setNumberExists(false);
      if (refusal.isAmountWrong) setAmountExists(false);
      setModal({ visible: true, title: 'Error', details: refusal.details });
      return;
    }
    // The number and amount captured here are also the ones given to the summary, so typing during
    // the wait can't make the two differ.
    const outcome = await call('CASH_RECHARGE_CHECK', { userId: ids.userId, sessionId: ids.sessionId, mobileNo: number, amount });
    if (!isOpen()) return;
    const record = acceptRechargeCheck(outcome, store, navigation);
    // Without a record there is no holder or deductible amount to show, so the agent stays on this
    // step with the input kept.
    if (!record) return;
    navigation.navigate('CashRechargeSummery', {
      responseData: record,
      userId: ids.userId,
      number,
      amount,
      deductibleAmount: record.deductibleAmount,
      comission: record.comission,
      sessionId: ids.sessionId,
      customerName: record.customerName,
      customerPhoneNumber: record.customerPhoneNumber,
      customerCardNumber: record.customerCardNumber,
    });
  });

  return (
    <RechargeEntryFrame
      navigation={navigation}
      title={t('cash_recharge:title')}
      buttonText={t('common_text:change_button')}
      isBusy={isBusy}
      onSubmit={() => void submit()}
      modal={modal}
      onCloseModal={() => setModal(CLOSED_MODAL)}
      form={{
        numberLabel: t('cash_recharge:phone_number'),
        number,
        onNumber: setNumber,
        numberError: numberExists ? null : t('cash_recharge:phone_number_error'),
        amountLabel: t('cash_recharge:amounts_point'),
        amountPlaceholder: t('cash_recharge:enter_amount'),
        amount,
        onAmount: setAmount,
        amountError: amountExists ? null : t('cash_recharge:amount_limit'),
        indexChecked,
      }}
    />
  );
});

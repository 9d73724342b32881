import { useEffect, useRef, useState } from 'react';
import { runInAction } from 'mobx';
import { useCall } from '../../core/api/ApiContext';
import { AppConstants } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import { getBalance } from '../../core/session/balance';
import type { AppStore } from '../../core/store/AppStore';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { showToast } from '../../ui/toast/showToast';
import { readSignedInIds, type IdsSource } from '../../core/session';
import type { CheckRequestResult } from '../../core/api/endpoints/topup';
import { BALANCE_UNKNOWN_TEXT, balanceVerdict, priceUnreadableText, type PricedItem } from './pinAmount';
import { PIN_TEXTS } from './pinChoice';
import type { PinProduct } from './productExtraInfo';
import type { SaleNavigation } from '../sales';

// The modal that follows a reply opens once the spinner has closed.
const MODAL_DELAY_MS = 300;

/**
 * The soft-PIN check: the server prices one PIN, the point balance must cover them all, and
 * the summary opens with the price. One check at a time.
 */
export type PricedCheck = { record: CheckRequestResult; product: PinProduct; amount: number | string; quantity: string; deductible: unknown };

export type PinCheckOptions = {
  navigation: SaleNavigation;
  store: AppStore;
  /** The product priced; a step that chooses it on the screen passes it to each check instead. */
  product?: PinProduct;
  /** The check's `requestType`; "TOP_UP" when not given. */
  requestType?: string;
  /** Where the ids come from; the key-value entries when not given. */
  ids?: IdsSource;
  /** Where a covered price leads; the PIN summary when not given. */
  onCovered?: (priced: PricedCheck) => void;
  /** What an unreadable price is told of; "PIN" when not given. */
  item?: PricedItem;
};

export function usePinCheck({ navigation, store, product, requestType = AppConstants.TOP_UP, ids = 'keyValue', onCovered, item }: PinCheckOptions) {
  const call = useCall();
  const [modal, setModal] = useState<string | null>(null);
  const [isBusy, setBusy] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const later = (message: string) =>
    void setTimeout(() => {
      if (isMounted.current) setModal(message);
    }, MODAL_DELAY_MS);

  /** The balance as the store has it, asked for once more when it cannot be read. */
  const verdictOf = async (deductible: unknown, quantity: string) => {
    const first = balanceVerdict(deductible, quantity, store.userBalance);
    if (first !== 'unknown') return first;
    await getBalance({ call, store });
    return balanceVerdict(deductible, quantity, store.userBalance);
  };

  const { submit } = useSubmit(async (amount: number | string, quantity: string, chosen: PinProduct | undefined = product) => {
    if (!chosen) return;
    const session = await readSignedInIds(ids);
    setBusy(true);
    const outcome = await call('CHECK_REQUEST', { ...session, requestType, productId: chosen.productId, amount, currencyId: chosen.currencyId });
    if (isMounted.current) setBusy(false);
    if (!isMounted.current) return;
    switch (outcome.kind) {
      case 'ok': {
        const record = outcome.data;
        const wallets = record.walletDetails;
        // Kept before the balance test, so also when it refuses.
        if (Array.isArray(wallets)) runInAction(() => (store.walletDetails = wallets));
        const deductible = record.deductibleAmountInOriginCurrency;
        const verdict = await verdictOf(deductible, quantity);
        if (verdict === 'short') return later(PIN_TEXTS.insufficient);
        if (verdict === 'unpriced') return later(priceUnreadableText(item));
        if (verdict === 'unknown') showToast(BALANCE_UNKNOWN_TEXT, AppConstants.TOAST_INFO);
        if (onCovered) return onCovered({ record, product: chosen, amount, quantity, deductible });
        return navigation.navigate('PinGenerateSummery', {
          responseData: record,
          operatorDataList: chosen,
          selectedAmount: amount,
          selectedQuantity: quantity,
          deductibleAmount: deductible,
        });
      }
      case 'refused':
        return later(outcome.message);
      case 'sessionExpired':
        // The check is not tested for code "12": it shows like any refusal.
        return later(String(outcome.envelope.details ?? outcome.title));
      case 'unreadable':
      case 'noAnswer':
        return showToast(outcome.message, AppConstants.TOAST_ERROR);
      default:
        return assertNever(outcome);
    }
  });

  return { check: submit, isBusy, modal, showModal: setModal, closeModal: () => setModal(null) };
}

import { useState } from 'react';
import { useCall } from '../../core/api/ApiContext';
import type { VoucherProduct } from '../../core/api/endpoints/vouchers';
import { AppConstants } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import { GetRandomString } from '../../core/helpers/random';
import { readSignedInIds } from '../../core/session';
import type { AppStore } from '../../core/store/AppStore';
import { useOnOpen } from '../../ui/hooks/useOnOpen';
import { handleSessionExpired } from '../../ui/session/sessionExpired';
import { showToast } from '../../ui/toast/showToast';
import type { SaleNavigation } from '../sales';

type ListName = 'VOUCHER_LIST' | 'TNG_PRODUCT_LIST';

/**
 * A product list asked for once when the screen opens, with the stored record's ids. The voucher
 * list ends the session on code "12"; the Touch 'n Go list asks for the commission prices and
 * tells any refusal in a toast.
 */
export function useProductList({ name, navigation, store }: { name: ListName; navigation: SaleNavigation; store: AppStore }) {
  const call = useCall();
  const [rows, setRows] = useState<VoucherProduct[]>([]);
  const { isBusy } = useOnOpen(async (isOpen) => {
    const session = await readSignedInIds('record');
    const isTng = name === 'TNG_PRODUCT_LIST';
    const filters = { categoryId: isTng ? AppConstants.CAT_TNG : AppConstants.CAT_VOUCHER };
    const body = isTng ? { ...session, addCommission: 'yes' as const, filters, nonce: GetRandomString() } : { ...session, filters, nonce: GetRandomString() };
    const outcome = await call(name, body);
    if (!isOpen()) return;
    switch (outcome.kind) {
      case 'ok':
        return setRows(outcome.data);
      case 'sessionExpired':
        if (!isTng) return handleSessionExpired({ title: outcome.title, store, navigation });
        return showToast(String(outcome.envelope.details ?? outcome.title), AppConstants.TOAST_ERROR);
      case 'refused':
      case 'unreadable':
      case 'noAnswer':
        return showToast(outcome.message, AppConstants.TOAST_ERROR);
      default:
        return assertNever(outcome);
    }
  });
  return { rows, isBusy };
}

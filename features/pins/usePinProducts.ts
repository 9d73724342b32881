import { useEffect, useState } from 'react';
import { useCall } from '../../core/api/ApiContext';
import { AppConstants } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import { GetRandomString } from '../../core/helpers/random';
import type { AppStore } from '../../core/store/AppStore';
import { handleSessionExpired } from '../../ui/session/sessionExpired';
import { showToast } from '../../ui/toast/showToast';
import { readSignedInIds } from '../../core/session';
import { productListBody } from '../sales';
import { withExtraInfo, type PinProduct } from './productExtraInfo';
import type { SaleNavigation } from '../sales';

export const PRODUCTS_FAILED_TEXT = 'The PIN products could not be loaded. Please try again.';

/**
 * The soft-PIN products, asked for once when the screen opens. A failure is told in a toast
 * (an empty grid would say there is nothing to sell); a product without readable extra
 * information is left out.
 */
export function usePinProducts({ navigation, store, isWithNonce }: { navigation: SaleNavigation; store: AppStore; isWithNonce: boolean }): PinProduct[] {
  const call = useCall();
  const [products, setProducts] = useState<PinProduct[]>([]);
  useEffect(() => {
    let isLive = true;
    void (async () => {
      const session = await readSignedInIds('keyValue');
      const body = productListBody(session, { categoryId: AppConstants.CAT_SOFT_PIN_TALKTIME }, false);
      const outcome = await call('OPERATOR_LIST', isWithNonce ? { ...body, nonce: GetRandomString() } : body);
      if (!isLive) return;
      switch (outcome.kind) {
        case 'ok':
          return setProducts(withExtraInfo(outcome.data as PinProduct[]));
        case 'sessionExpired':
          return handleSessionExpired({ title: outcome.title, store, navigation });
        case 'refused':
          return showToast(outcome.message || PRODUCTS_FAILED_TEXT, AppConstants.TOAST_ERROR);
        case 'unreadable':
        case 'noAnswer':
          return showToast(PRODUCTS_FAILED_TEXT, AppConstants.TOAST_ERROR);
        default:
          return assertNever(outcome);
      }
    })();
    return () => {
      isLive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked for once per opening; coming back keeps the list
  }, []);
  return products;
}

import { AppConstants } from '../../core/constants';
import type { SessionIds } from '../sales';
import type { CheckRequest } from '../../core/api/endpoints/topup';
import { GetRandomString } from '../../core/helpers/random';
import { getProductRequestType } from '../../core/helpers/categories';

export { productListBody, type SessionIds } from '../sales';

/** The airtime check: the amount is sent as text. */
export function airtimeCheckBody(session: SessionIds, product: { productId: number | string; currencyId?: number | string }, amount: string): CheckRequest {
  return { ...session, requestType: AppConstants.TOP_UP, productId: product.productId, amount, currencyId: product.currencyId, nonce: GetRandomString() };
}

/** The internet and hot-offer check: the type follows the package's category; only a top-up package sends an amount. */
export function packageCheckBody(
  session: SessionIds,
  pkg: { productId: number | string; currencyId?: number | string; productCategoryId?: unknown },
  amount: string,
): CheckRequest {
  const body: CheckRequest = {
    ...session,
    requestType: getProductRequestType(pkg.productCategoryId),
    productId: pkg.productId,
    currencyId: pkg.currencyId,
    nonce: GetRandomString(),
  };
  if (pkg.productCategoryId === AppConstants.CAT_TOP_UP) body.amount = amount;
  return body;
}

export { isListUnreachable } from '../sales';

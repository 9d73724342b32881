/*
 * The bill forms' and the biller list's request bodies, with the ids read from the key-value
 * store just before each request.
 */
import type { BillLookupRequest } from '../../core/api/endpoints/billpay';
import type { CheckRequest, ProductListRequest } from '../../core/api/endpoints/topup';
import { AppConstants } from '../../core/constants';
import { GetRandomString } from '../../core/helpers/random';
import type { FormAmount } from './amount';
import type { SessionIds } from '../sales';
import type { BillerRecord } from './biller';

export type StoredIds = SessionIds;


export function billerListBody(ids: StoredIds): ProductListRequest {
  return { userId: ids.userId, sessionId: ids.sessionId, filters: { categoryId: AppConstants.CAT_BILL_PAYMENT }, nonce: GetRandomString() };
}

/** The general form sends the account as `providerAccountId`; the Bangladesh form has it in the data. */
export function lookupBody(ids: StoredIds, biller: BillerRecord, additionalData: Record<string, unknown>, accountNo?: string): BillLookupRequest {
  return {
    userId: ids.userId,
    sessionId: ids.sessionId,
    ...(accountNo === undefined ? {} : { providerAccountId: accountNo }),
    productId: biller.productId,
    additionalData,
    nonce: GetRandomString(),
  };
}

export function checkBody(ids: StoredIds, biller: BillerRecord, amount: FormAmount): CheckRequest {
  return {
    userId: ids.userId,
    sessionId: ids.sessionId,
    requestType: AppConstants.BILL_PAYMENT,
    productId: biller.productId,
    amount,
    currencyId: biller.currencyId,
    nonce: GetRandomString(),
  };
}

/*
 * The rules of the combo packs that are not screens: the order list's sort and status cell,
 * the price gate of a package, and the line-redeem rule the hub and the history share.
 */
import type { ApiEnvelope } from '../../core/api/clients';
import type { ComboOrderDetailRecord, ComboOrderRecord, ComboPackageRecord } from '../../core/api/endpoints/combo';
import { AppConstants } from '../../core/constants';
import { boundsVerdict, parseMoney } from '../../core/helpers/money';
import type { ComboLineParams, ComboSummaryParams } from '../../core/navigation/params/combo';
import type { CountryTileParam } from '../../core/navigation/params/topup';
import { isComboCouponIssued } from '../partners';

export const UPDATE_APP_TEXT = 'Please Update the app';
/** A top-up line whose country the app does not know cannot be topped up from here. */
export const UNKNOWN_COUNTRY_TEXT = 'This line’s country is not available in the app.';
export const HOICHOI_REQUEST_TYPE = 'Hoichoi';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Highest `packageOrderId` first; equal ones keep the server's order. */
export function sortOrders(orders: readonly ComboOrderRecord[]): ComboOrderRecord[] {
  return orders
    .map((order, index) => ({ order, index }))
    .sort((a, b) => b.order.packageOrderId - a.order.packageOrderId || a.index - b.index)
    .map(({ order }) => order);
}

export type StatusCell = 'useNow' | 'used' | 'processing';

export function statusCellOf(executionStatus: unknown): StatusCell {
  if (executionStatus === 'Free') return 'useNow';
  if (executionStatus === 'Success') return 'used';
  return 'processing';
}

/** The date an order was bought: its first line's, as the server wrote it. */
export const purchaseDateOf = (order: ComboOrderRecord): string => text(order.orderDetails[0]?.packagePurchaseDate);

const PRICE_BOUNDS = { min: parseMoney(5), max: parseMoney(1000) };

/** A package is bought only for a price from 5 to 1000 points inclusive, compared exactly. */
export function isBuyablePrice(salesValue: unknown): boolean {
  const price = typeof salesValue === 'number' || typeof salesValue === 'string' ? parseMoney(salesValue) : null;
  return price !== null && boundsVerdict(price, PRICE_BOUNDS) === 'within';
}

/** What a package list hands the purchase confirmation. */
export function summaryParamsOf(pkg: ComboPackageRecord, ids: { userId: string; sessionId: string }, number?: string): ComboSummaryParams {
  const amount = text(pkg.salesValue);
  return {
    responseData: {},
    userId: ids.userId,
    sessionId: ids.sessionId,
    ...(number === undefined ? {} : { number }),
    amount,
    deductibleAmount: amount,
    comission: amount,
    selectedItem: pkg,
  };
}

/** The line's country from `COUNTRY_LIST`: one entry, or none when its code is not in the table. */
export function lineCountryList(line: ComboOrderDetailRecord): CountryTileParam[] {
  return AppConstants.COUNTRY_LIST.filter((row) => row.isoAlpha2Code === line.packageProductIsoAlpha2Code).map((row) => ({
    countryCode: row.countryCode,
    isoAlpha2Code: row.isoAlpha2Code,
    countryName: row.countryName,
    currencyName: text(line.packageProductCurrencyName),
    url: row.url,
  }));
}

export type RedeemPlan =
  | { kind: 'topUp'; params: ComboLineParams }
  | { kind: 'coupon'; line: ComboOrderDetailRecord }
  | { kind: 'refused'; message: string };

/** The line-redeem rule, by the line's category. */
export function planRedeem(line: ComboOrderDetailRecord): RedeemPlan {
  switch (line.packageProductCategoryId) {
    case AppConstants.CAT_TOP_UP: {
      const countries = lineCountryList(line);
      if (countries.length === 0) return { kind: 'refused', message: UNKNOWN_COUNTRY_TEXT };
      return { kind: 'topUp', params: { countryData: countries, countryListData: countries, mobileNo: '', selectedProduct: line } };
    }
    case AppConstants.CAT_HOICHOI:
      return { kind: 'coupon', line };
    default:
      return { kind: 'refused', message: UPDATE_APP_TEXT };
  }
}

/** The coupon redeem's body: the agent's own number, the line's coupon product. */
export function couponRedeemBody(line: ComboOrderDetailRecord, agent: { userId: string | number; sessionId: string; mobileNo: string }, channel: 'ios' | 'android') {
  return {
    userId: agent.userId,
    sessionId: agent.sessionId,
    executionData: { mobileNo: agent.mobileNo },
    channel,
    packageOrderDetailsId: line.packageOrderDetailsId,
    executedProductId: line.packageProductReference2,
  };
}

/** A coupon redeem is done for any 2xx; the coupon receipt shows it by the same test. */
export const isCouponRedeemDone = isComboCouponIssued;

/** What the coupon receipt is handed. */
export function couponReceiptParams(line: ComboOrderDetailRecord, envelope: ApiEnvelope<unknown>) {
  return {
    responseData: envelope,
    requestType: HOICHOI_REQUEST_TYPE,
    title: text(line.packageProductName),
    selectedItem: '',
    KelvoRechargeData: envelope,
    receiverNumber: '',
    amount: '',
    deductibleAmount: '',
    comission: '',
    isComboRedeem: true,
  };
}

// The Touch 'n Go PIN sale: the one sale gate, and the coupon receipt configured for it.
import type { TFunction } from 'i18next';
import { AppConstants } from '../../core/constants';
import type { TngReceiptParams, TngSummaryParams } from '../../core/navigation/params/vouchers';
import { AIRTIME_GATE_RULES, categoryPasswordSetting, type SaleGateConfig, type SaleReceiptConfig, type SummaryRow, productImageUri } from '../sales';
import { couponReceipt } from '../partners';
import type { CouponReceiptParams } from '../../core/navigation/params/partners';
import { timesQuantity } from './voucherSale';

/**
 * Handed to the receipt as its requestType, from where it is shown and printed as the service; the
 * request to the server does not carry it.
 */
export const TNG_SERVICE = 'Touch & Go Pin';
export const ADD_ANOTHER_TNG = 'Add Another Touch & Go Pin';

/**
 * Missing values become an empty text, so a row never shows "undefined" or "null"; a zero is kept
 * as "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Product, Currency, Amount and Deduction. */
export function tngRows(p: TngSummaryParams, t: TFunction): SummaryRow[] {
  // Both money rows show totals for the chosen quantity, while the params keep the price of a
  // single PIN. The amount is written in the product's currency, the deduction in points.
  const product = p.operatorDataList;
  const currency = text(product.currencyName);
  return [
    { label: t('pin_generate:product_name'), imageUri: productImageUri(product.productImage), text: product.productName },
    { label: t('pin_generate:currency'), text: currency },
    { label: t('common_text:amount'), text: `${timesQuantity(p.selectedAmount, p.selectedQuantity)} ${currency}` },
    { label: t('common_text:deduction'), text: `${timesQuantity(p.deductibleAmount, p.selectedQuantity)} ${t('common_text:points')}` },
  ];
}

/**
 * Tells the shared sale gate what is special to this product: the rows to show, the request to
 * send and the receipt to open. The gate calls these functions itself, so they work from their
 * arguments and hold no state.
 */
export const tngGate: SaleGateConfig<TngSummaryParams, 'GENERATE_TNG_PIN'> = {
  title: (t) => t('tng_pin_generate:title'),
  rows: tngRows,
  confirmLabel: (t) => t('pin_generate:confirm_button'),
  passwordPlaceholder: (t) => t('common_text:password'),
  backButton: { label: (t) => t('common_text:edit_button'), pops: 1 },
  // A function rather than a value, so the setting is looked up when the gate asks for it and not
  // once when the module loads.
  passwordSetting: () => categoryPasswordSetting(AppConstants.CAT_TNG),
  isWalletOffered: true,
  session: 'userRecord',
  endpoint: 'GENERATE_TNG_PIN',
  // The amount goes out as text whatever type the params hold, and it is the value of one PIN, not
  // the total shown in the rows. The ids and the channel come from the gate.
  buildBody: (p, { userId, sessionId, channel }) => ({
    userId,
    sessionId,
    amount: String(p.selectedAmount),
    productId: p.operatorDataList.productId,
    productCategoryId: AppConstants.CAT_TNG,
    channel,
  }),
  otpPurpose: AppConstants.OTP_PURPOSE_SOFT_PIN,
  codeSuccess: 'exactly200',
  settingsSuccess: 'exactly200',
  rules: AIRTIME_GATE_RULES,
  // Builds the receipt's params from the summary's params and the reply. Several values are passed
  // under two names (the envelope, the amount, the deduction, the product name), so a change to
  // one of a pair must be made to the other as well. Amounts stay per PIN here, with
  // selectedQuantity beside them.
  openReceipt: (p, envelope) => {
    const name = p.operatorDataList.productName;
    const params: TngReceiptParams = {
      responseData: envelope,
      // The coupon receipt reads its reply under this name.
      KelvoRechargeData: envelope,
      title: name,
      requestType: TNG_SERVICE,
      operatorDataList: p.operatorDataList,
      selectedAmount: p.selectedAmount,
      amount: p.selectedAmount,
      selectedQuantity: p.selectedQuantity,
      deduction: p.deductibleAmount,
      deductibleAmount: p.deductibleAmount,
      onlyProductName: name,
    };
    // The route must be a key of vouchersScreens, and the params must fit what that screen
    // requires.
    return { route: 'TouchNGoPinReqStatusScreen', params };
  },
};

/** The coupon receipt with the Touch 'n Go title, Service and add-another; no partner buttons. */
export const tngReceipt: SaleReceiptConfig<CouponReceiptParams> = couponReceipt({
  titleKey: 'tng_pin_generate:title',
  printRequestType: AppConstants.HOICHOI,
  anotherLabel: ADD_ANOTHER_TNG,
  hasRedeemAndVisit: false,
});

// The three top-up sales as configurations of the one gate and the one receipt.
import type { TFunction } from 'i18next';
import type { ApiEnvelope } from '../../core/api/clients';
import { AppConstants } from '../../core/constants';
import { getProductRequestType } from '../../core/helpers/categories';
import type { SaleReceiptParams, SaleSummaryParams } from '../../core/navigation/params/topup';
import { AIRTIME_GATE_RULES, flagUri, productImageUri, categoryPasswordSetting, type SaleGateConfig, type SummaryRow, type ReceiptRow, type SaleReceiptConfig } from '../sales';

/**
 * Going through a string lets numbers and digit texts share one path. Parsing stops at the first
 * character that does not fit, so '50.75' gives 50, while '' or undefined gives NaN.
 */
const toInt = (value: unknown): number => Number.parseInt(String(value), 10);
/**
 * Keeps the words "undefined" and "null" out of a row; zero still shows as '0'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The summary's shared rows. */
const deductionRow = (label: string, p: { deductibleAmount: unknown }, t: TFunction) => ({ label, text: `${text(p.deductibleAmount)} ${t('common_text:points')}` });
/**
 * The image may be missing and is handed on as it is; the name is required and shown unchanged.
 */
const operatorRow = (label: string, p: { selectedOperatorImage?: string; selectedOperatorName: string }): SummaryRow => ({
  label,
  imageUri: productImageUri(p.selectedOperatorImage),
  text: p.selectedOperatorName,
});

/** What every top-up summary hands its receipt; `requestType` is the one the sale was sent with. */
const receiptParams = (p: SaleSummaryParams, envelope: ApiEnvelope<unknown>, sent: { requestType: string }): SaleReceiptParams => ({
  responseData: envelope,
  requestType: sent.requestType,
  receiverNumber: p.mobileNo,
  amount: p.amount,
  deductibleAmount: p.deductibleAmount,
  currencyName: p.countryData.currencyName,
  selectedOperatorName: p.selectedOperatorName,
  selectedOperatorImage: p.selectedOperatorImage,
});

// --- airtime ---------------------------------------------------------------

export const airtimeGate: SaleGateConfig<SaleSummaryParams> = {
  // Labels are functions of `t`, so their text is looked up when a screen asks for it, not once
  // when this module loads.
  title: (t) => t('airtime_topup:title'),
  // The receiver appears here without the dialling code, which is joined on only in `buildBody`.
  rows: (p, t) => [
    { label: t('airtime_topup:total_amount'), text: `${text(p.amount)} ${p.countryData.currencyName}` },
    deductionRow(t('airtime_topup:deduction'), p, t),
    { label: t('airtime_topup:receiver'), text: p.mobileNo },
    { label: t('airtime_topup:country'), imageUri: flagUri(p.countryData.isoAlpha2Code), imageLabel: p.countryData.countryName },
    operatorRow(t('airtime_topup:operator'), p),
  ],
  confirmLabel: (t) => t('airtime_topup:confirm'),
  passwordPlaceholder: (t) => t('login:password'),
  backButton: { label: (t) => t('airtime_topup:edit'), pops: 1 },
  // Ignores the sale, since airtime is guarded by the top-up category alone; the package gate
  // below has to look at the product.
  passwordSetting: () => categoryPasswordSetting(AppConstants.CAT_TOP_UP),
  isWalletOffered: true,
  session: 'keyValue',
  endpoint: 'RECHARGE_REQUEST',
  // `mobileNo` must be the national part, because the dialling code is put in front here: '880'
  // and '1712345678' are sent as '8801712345678'. Ids and the amount go out as whole numbers, so
  // an amount of '50' is sent as 50.
  buildBody: (p, { userId, sessionId, nonce, channel }) => ({
    userId,
    sessionId,
    requestType: AppConstants.TOP_UP,
    mobileNo: `${p.countryData.countryCode}${p.mobileNo}`,
    productCategoryId: toInt(p.selectedProductCategoryId),
    productId: toInt(p.selectedProductId),
    amount: toInt(p.amount),
    currencyId: toInt(p.selectedCurrencyId),
    channel,
    nonce,
  }),
  otpPurpose: AppConstants.OTP_PURPOSE_TOP_UP,
  rules: AIRTIME_GATE_RULES,
  // The request type comes from what was sent, not from the summary's params, and the receipt
  // prints it as the service.
  openReceipt: (p, envelope, sent) => ({ route: 'TopUpRequestStatus', params: receiptParams(p, envelope, sent) }),
};

/**
 * Fixed English: the button label returns it without asking `t`, so a change of language does not
 * affect it.
 */
export const ADD_ANOTHER_TOP_UP = 'Add Another Top Up';
export const ADD_ANOTHER_INTERNET_BALANCE = 'Add Another Internet Balance';

export const airtimeReceipt: SaleReceiptConfig<SaleReceiptParams> = {
  title: (t) => t('airtime_topup:title'),
  headerBack: 'dashboard',
  // No space is put between the label and the id, so any gap has to come from the translation.
  transactionLine: (t, id) => `${t('airtime_topup:transaction_ID')}${id}`,
  // The deduction row is marked to stay out of a shared receipt, and the print rows below do not
  // list it at all.
  rows: (p, t) => [
    { label: t('common_text:amount'), text: `${text(p.amount)} ${p.currencyName}` },
    { ...deductionRow(t('common_text:deduction'), p, t), isHiddenOnShare: true },
    { label: t('common_text:receiver'), text: p.receiverNumber },
    operatorRow(t('airtime_topup:operator'), p),
  ],
  // The print labels are fixed English and do not follow the screen's language.
  printRows: (p, transactionId) => [
    ['Service', p.requestType],
    ['Receiver', p.receiverNumber],
    ['Operator', p.selectedOperatorName],
    ['Amount', `${text(p.amount)} ${p.currencyName}`],
    ['Trans. Id', transactionId],
  ],
  printRequestType: AppConstants.TOP_UP,
  successAnother: { label: (t) => t('airtime_topup:add_another_top_up'), pops: 4 },
  failureAnother: { label: () => ADD_ANOTHER_TOP_UP, pops: 4 },
};

// --- internet packs and hot offers -----------------------------------------

function packageGate(mode: 'internet' | 'hotOffer'): SaleGateConfig<SaleSummaryParams> {
  // Read by the functions below for as long as the gate lives. The modes differ in title, in the
  // toast for a refused code, and in the receipt's route and params; everything else is shared.
  const isHot = mode === 'hotOffer';
  // In `rules` the airtime rules are spread first so that the settings written after them win;
  // reversing that order would bring the airtime values back wherever both define one.
  return {
    title: (t) => (isHot ? t('hot_offer:hot_offer_title') : t('internet_topup:title')),
    rows: (p, t) => [
      deductionRow(t('common_text:deduction'), p, t),
      { label: t('common_text:receiver'), text: p.mobileNo },
      operatorRow(t('common_text:operator'), p),
      { label: t('common_text:package'), text: text(p.selectedProductName) },
    ],
    confirmLabel: (t) => t('common_text:confirm_button'),
    passwordPlaceholder: (t) => t('common_text:password'),
    backButton: { label: (t) => t('common_text:edit_button'), pops: 1 },
    // The package's own category guards it: a top-up package sold here asks as airtime would.
    passwordSetting: (p) =>
      categoryPasswordSetting(p.selectedProductCategoryId === AppConstants.CAT_TOP_UP ? AppConstants.CAT_TOP_UP : AppConstants.CAT_INTERNET_BALANCE),
    isWalletOffered: true,
    session: 'userRecord',
    endpoint: 'RECHARGE_REQUEST',
    // The request type follows the product's category, as a package sold here may be a top-up. The
    // amount is passed on untouched, because `toInt` would turn an empty one into NaN.
    buildBody: (p, { userId, sessionId, nonce, channel }) => ({
      userId,
      sessionId,
      requestType: getProductRequestType(p.selectedProductCategoryId),
      mobileNo: `${p.countryData.countryCode}${p.mobileNo}`,
      productCategoryId: toInt(p.selectedProductCategoryId),
      productId: toInt(p.selectedProductId),
      amount: p.amount,
      currencyId: toInt(p.selectedCurrencyId),
      channel,
      nonce,
    }),
    otpPurpose: AppConstants.OTP_PURPOSE_RECHARGE_REQUEST,
    rules: { ...AIRTIME_GATE_RULES, receiptDelayMs: 0, showsPasswordRequiredOnCodeThree: true, codeRefusedToast: isHot ? 'plain' : 'error' },
    // The shared params lack the product name, which the receipt's package row needs, so it is
    // added here. `hotOffer` is set only for hot offers and is otherwise absent rather than false.
    openReceipt: (p, envelope, sent) => ({
      route: isHot ? 'HotOfferReqStatusScreen' : 'InternetTopUpReqStatusScreen',
      params: { ...receiptParams(p, envelope, sent), selectedProductName: text(p.selectedProductName), ...(isHot ? { hotOffer: true } : {}) },
    }),
  };
}

/**
 * Built once when the module loads. Its functions get the details of a sale as arguments and keep
 * none, so one object can serve sale after sale.
 */
export const internetGate = packageGate('internet');
export const hotOfferGate = packageGate('hotOffer');

/**
 * The modes differ in the title and in the button after a success: hot offers go back two screens,
 * internet packs four. After a failure both go back four.
 */
function packageReceipt(mode: 'internet' | 'hotOffer'): SaleReceiptConfig<SaleReceiptParams> {
  const isHot = mode === 'hotOffer';
  return {
    title: (t) => (isHot ? t('hot_offer:hot_offer_title') : t('internet_topup:title')),
    headerBack: 'back',
    // Adds its own space before the id, unlike the airtime line, so the translation needs none at
    // its end.
    transactionLine: (t, id) => `${t('common_text:transaction_id')} ${id}`,
    // The package row takes the place of airtime's amount row, and `text` leaves it empty when no
    // product name was passed.
    rows: (p, t): ReceiptRow[] => [
      { ...deductionRow(t('common_text:deduction'), p, t), isHiddenOnShare: true },
      { label: t('common_text:receiver'), text: p.receiverNumber },
      operatorRow(t('common_text:operator'), p),
      { label: t('common_text:package'), text: text(p.selectedProductName) },
    ],
    // The service is chosen by the flag in the params, not by this receipt's mode: with `hotOffer`
    // set it prints 'Hot Offer', otherwise the request type that was sent.
    printRows: (p) => [
      ['Service', p.hotOffer ? 'Hot Offer' : p.requestType],
      ['Receiver', p.receiverNumber],
      ['Operator', p.selectedOperatorName],
      ['Package', text(p.selectedProductName)],
    ],
    printRequestType: AppConstants.TOP_UP,
    successAnother: isHot ? { label: (t) => t('hot_offer:another_hot_offer'), pops: 2 } : { label: () => ADD_ANOTHER_INTERNET_BALANCE, pops: 4 },
    failureAnother: { label: () => ADD_ANOTHER_INTERNET_BALANCE, pops: 4 },
  };
}

export const internetReceipt = packageReceipt('internet');
export const hotOfferReceipt = packageReceipt('hotOffer');

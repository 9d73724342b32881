// The combo purchase and the redeem of a top-up line, as configurations of the one sale gate
// and the one sale receipt.
import type { TFunction } from 'i18next';
import type { ApiEnvelope } from '../../core/api/clients';
import { AppConstants } from '../../core/constants';
import type { ComboLineReceiptParams, ComboLineSummaryParams, ComboReceiptParams, ComboSummaryParams } from '../../core/navigation/params/combo';
import { AIRTIME_GATE_RULES, buildReceiptText, categoryPasswordSetting, isAny2xx, isExactly200, type PrintRow, type SaleGateConfig, type SaleReceiptConfig, flagUri, productImageUri } from '../sales';

/**
 * Serves both as the purchase receipt's `requestType` and as its printed "Service" row, so a
 * change here shows in both.
 */
export const COMBO_REQUEST_TYPE = 'Combo Pack';
export const COMBO_TOP_UP_TITLE = 'Combo Top Up';
export const ADD_ANOTHER_COMBO_PACK = 'Add Another Combo Pack';
/**
 * The trailing space parts the label from the id: id 77 reads "Transaction ID 77".
 */
const TRANSACTION_ID = 'Transaction ID ';
/** The receipt, the confirmation and the screen that opened the amount step. */
const POPS_TO_OPENER = 4;

/**
 * Only null and undefined become empty text. Zero is kept, so an amount of 0 still shows as "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * A value of 15 gives "15", a space and the translated unit; a missing value leaves the unit alone
 * after the space.
 */
const points = (value: unknown, t: TFunction) => `${text(value)} ${t('common_text:points')}`;

/**
 * The first record of a reply, or an empty object when `data` is no array, is an empty array, or
 * starts with something that is not an object. Callers can therefore read a field without
 * checking, and get undefined for one that is absent.
 */
function firstRecord(envelope: ApiEnvelope<unknown>): Record<string, unknown> {
  const first: unknown = Array.isArray(envelope.data) ? envelope.data[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
}

// --- the purchase ------------------------------------------------------------

export const purchaseGate: SaleGateConfig<ComboSummaryParams, 'COMBO_PACKAGE_PURCHASE'> = {
  title: (t) => t('combo_pack:title'),
  rows: (p, t) => [
    { label: t('common_text:package'), text: text(p.selectedItem.packageName) },
    { label: t('common_text:deduction'), text: points(p.deductibleAmount, t) },
  ],
  confirmLabel: (t) => t('common_text:confirm_button'),
  passwordPlaceholder: (t) => t('common_text:password'),
  backButton: { label: (t) => t('common_text:edit_button'), pops: 1 },
  // The dialer category's setting guards the purchase.
  passwordSetting: () => categoryPasswordSetting(AppConstants.CAT_KELVO_DIALER),
  isWalletOffered: true,
  session: 'keyValue',
  endpoint: 'COMBO_PACKAGE_PURCHASE',
  // The ids the package list read at the press; no nonce, no request type.
  buildBody: (p, { channel }) => ({ userId: p.userId, sessionId: p.sessionId, packageId: p.selectedItem.packageId, channel }),
  otpPurpose: AppConstants.OTP_PURPOSE_KELVO_CHIRP,
  codeSuccess: 'exactly200',
  rules: AIRTIME_GATE_RULES,
  settingsSuccess: 'exactly200',
  // The same envelope travels under two names. `purchaseReceipt` names `KelvoRechargeData` in its
  // `replyParam`, so that key and this one must change together. `title` is the package name that
  // the receipt shows and prints, and `receiverNumber` stays undefined when the package list
  // passed no number.
  openReceipt: (p, envelope) => ({
    route: 'ComboPackReqStatusScreen',
    params: {
      responseData: envelope,
      KelvoRechargeData: envelope,
      requestType: COMBO_REQUEST_TYPE,
      title: text(p.selectedItem.packageName),
      selectedItem: p.selectedItem,
      receiverNumber: p.number,
      amount: p.amount,
      deductibleAmount: p.deductibleAmount,
      comission: p.comission,
    } satisfies ComboReceiptParams,
  }),
};

/**
 * Success here means exactly 200, the same test as the gate's `codeSuccess`, whereas `lineReceipt`
 * accepts any 2xx. A reply of 201 would thus count as failed for a purchase but as done for a
 * line. On success the one button resets to the combo tabs; on failure the button pops back to the
 * opener.
 */
export const purchaseReceipt: SaleReceiptConfig<ComboReceiptParams> = {
  title: (t) => t('combo_pack:title'),
  // Back to the summary, which is spent by then.
  headerBack: 'back',
  // The label is a fixed English text, so the translator goes unused, unlike in `lineReceipt`.
  transactionLine: (_t, id) => `${TRANSACTION_ID}${id}`,
  isTransactionLineOnlyWithId: true,
  // The deduction is what the agent is charged; it is marked hidden on a shared receipt, and the
  // printed rows below leave it out as well.
  rows: (p, t) => [
    { label: t('combo_pack:package'), text: p.title },
    { label: t('common_text:deduction'), text: points(p.deductibleAmount, t), isHiddenOnShare: true },
  ],
  printRows: (p) => [
    ['Service', COMBO_REQUEST_TYPE],
    ['Package', p.title],
  ],
  printRequestType: AppConstants.TOP_UP,
  successAnother: null,
  successButtons: [{ label: (t) => t('combo_pack:redeem_now'), isPrimary: true, action: () => ({ kind: 'reset', route: 'ComboPackTabScreen' }) }],
  failureAnother: { label: () => ADD_ANOTHER_COMBO_PACK, pops: POPS_TO_OPENER },
  replyParam: 'KelvoRechargeData',
  isSuccess: isExactly200,
  isPrintable: isExactly200,
  successText: (t) => t('combo_pack:success'),
  toastsFailure: 'plainLong',
};

// --- the redeem of a top-up line ----------------------------------------------

export const lineGate: SaleGateConfig<ComboLineSummaryParams, 'COMBO_PACKAGE_REDEEM'> = {
  title: () => COMBO_TOP_UP_TITLE,
  // The currency comes with the country entry, but `lineCountryList` fills it from the line's
  // `packageProductCurrencyName`, not from the country table. An amount of 10 on a MYR line reads
  // "10 MYR". The receiver shows the same digits that `buildBody` sends.
  rows: (p, t) => [
    { label: t('common_text:amount'), text: `${text(p.amount)} ${p.countryData.currencyName}` },
    { label: t('common_text:receiver'), text: p.mobileNo },
    { label: t('common_text:country'), imageUri: flagUri(p.countryData.isoAlpha2Code), imageLabel: p.countryData.countryName },
    { label: t('common_text:operator'), imageUri: productImageUri(p.selectedOperatorImage), text: p.selectedOperatorName },
  ],
  confirmLabel: (t) => t('common_text:confirm_button'),
  passwordPlaceholder: (t) => t('common_text:password'),
  backButton: { label: (t) => t('common_text:edit_button'), pops: 1 },
  // The top-up category's setting guards this redeem, while the purchase asks for the dialer
  // category's.
  passwordSetting: () => categoryPasswordSetting(AppConstants.CAT_TOP_UP),
  isWalletOffered: false,
  session: 'keyValue',
  endpoint: 'COMBO_PACKAGE_REDEEM',
  // The typed digits alone, without the dial code; the airtime product the agent chose.
  buildBody: (p, { userId, sessionId, channel }) => ({
    userId,
    sessionId,
    executionData: { mobileNo: p.mobileNo },
    channel,
    packageOrderDetailsId: p.selectedProduct.packageOrderDetailsId,
    executedProductId: p.selectedProductId,
  }),
  otpPurpose: AppConstants.OTP_PURPOSE_TOP_UP,
  codeSuccess: 'any2xx',
  rules: { ...AIRTIME_GATE_RULES, sendDelayMs: 0, codeRefusedToast: 'plain', settingsRefusedToast: 'plain' },
  // The receipt gets no country entry, so the currency name is copied out of it here. Commission
  // and discount are not handed on either: `linePrintRows` takes them from the reply.
  // `requestType` becomes the printed "Service" row.
  openReceipt: (p, envelope) => ({
    route: 'ComAirtimeReqStatusScreen',
    params: {
      responseData: envelope,
      requestType: AppConstants.TOP_UP,
      receiverNumber: p.mobileNo,
      amount: p.amount,
      currencyName: p.countryData.currencyName,
      selectedOperatorName: p.selectedOperatorName,
      selectedOperatorImage: p.selectedOperatorImage,
      deductibleAmount: p.deductibleAmount,
    } satisfies ComboLineReceiptParams,
  }),
};

/** The line's printed rows; a commission or discount the reply leaves out prints empty. */
export function linePrintRows(p: ComboLineReceiptParams, envelope: ApiEnvelope<unknown>, transactionId: string): PrintRow[] {
  // The figures come from the server's record, not from the params. A record with `comission` 1.5
  // and no `discount` prints "1.5" and an empty text. The key must keep this spelling, or the
  // commission prints empty.
  const sale = firstRecord(envelope);
  return [
    ['Service', p.requestType],
    ['Commission', text(sale.comission)],
    ['Discount', text(sale.discount)],
    ['Trans. Id', transactionId],
  ];
}

/**
 * Differs from the failure button only in its label, which is translated; both pop the same four
 * screens.
 */
const anotherComboPack = { label: (t: TFunction) => t('combo_pack:another_combo_pack'), pops: POPS_TO_OPENER };

/**
 * The success test has to agree with `codeSuccess: 'any2xx'` in `lineGate`. With an exact 200
 * here, a redeem answered by 201 would pass the gate and then show as failed.
 */
export const lineReceipt: SaleReceiptConfig<ComboLineReceiptParams> = {
  title: (t) => t('combo_pack:combo_top_up'),
  headerBack: 'dashboard',
  // Nothing is put between label and id, so any space or colon must be part of the translated
  // text.
  transactionLine: (t, id) => `${t('combo_pack:trans_id')}${id}`,
  rows: (p, t) => [
    { label: t('common_text:amount'), text: `${text(p.amount)} ${p.currencyName}` },
    { label: t('combo_pack:receiver'), text: p.receiverNumber },
    { label: t('combo_pack:operator'), imageUri: productImageUri(p.selectedOperatorImage), text: p.selectedOperatorName },
  ],
  // Left empty because `print` below supplies the whole text.
  printRows: () => [],
  // The rows need the envelope and the transaction id besides the params, so the text is built
  // here and headed with the agent's data.
  print: ({ params, envelope, transactionId, agent }) => ({ text: buildReceiptText(agent, linePrintRows(params, envelope, transactionId)) }),
  printRequestType: AppConstants.TOP_UP,
  successAnother: anotherComboPack,
  failureAnother: { label: () => ADD_ANOTHER_COMBO_PACK, pops: POPS_TO_OPENER },
  // One success test for the redeem, its receipt and its print: any 2xx.
  isSuccess: isAny2xx,
  isPrintable: isAny2xx,
};

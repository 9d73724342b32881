// The bill payment as a configuration of the one sale gate and the one sale receipt.
import type { TFunction } from 'i18next';
import type { ApiEnvelope } from '../../core/api/clients';
import type { BillerRecord } from '../../core/api/endpoints/billpay';
import { AppConstants } from '../../core/constants';
import type { BillReceiptParams } from '../../core/navigation/params/billpay';
import { AIRTIME_GATE_RULES, categoryPasswordSetting, isExactly200, type SaleGateConfig, type SaleReceiptConfig, type SaleRow } from '../sales';
import { receiptRows, summaryRows, type BillRow } from './billRows';
import { accountNoOf, buildBillPaymentBody, param, type ReceivedSummary } from './payment';
import { productImageUri } from './productImage';
import { billPrintRows, billReceiptText } from './receiptText';

/** What the receipt's "Service" row names. */
export const BILL_REQUEST_TYPE = 'Bill Payment';

// "Cancel" is English in every language; it and "Another Bill Payment" go back to the country
// grid and to the biller list.
const CANCEL = 'Cancel';
/**
 * Equal numbers, but counted from different screens: this one from the confirmation, the next from
 * the receipt. Adding a screen to the flow can change one without the other.
 */
const POPS_TO_COUNTRIES = 3;
const POPS_TO_BILLERS = 3;

/**
 * Only null and undefined become empty; a 0 still shows as '0'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Any object passes and no field of it is tested, so readers must cope with absent fields.
 * Everything else becomes '', the mark for "no biller" that the functions below compare against.
 */
const billerOf = (value: unknown): BillerRecord | '' => (typeof value === 'object' && value !== null ? (value as BillerRecord) : '');

/**
 * The presence of `image` only marks the product row: even null counts, and the address is built
 * from the biller, not from the row's value. The result has one row per input row in the same
 * order, which the receipt relies on.
 */
function toSaleRows(rows: readonly BillRow[], t: TFunction, biller: BillerRecord | ''): SaleRow[] {
  return rows.map((row) => ({
    label: t(row.labelKey),
    text: row.value,
    ...(row.image !== undefined && biller !== '' ? { imageUri: productImageUri(biller) } : {}),
  }));
}

/**
 * The receipt gets the whole response envelope plus values copied from the confirmation. The
 * biller and the mobiles are normalised here, so the receipt can use the mobiles as plain text.
 */
function receiptParams(p: ReceivedSummary, envelope: ApiEnvelope<unknown>): BillReceiptParams {
  return {
    responseData: envelope,
    requestType: BILL_REQUEST_TYPE,
    operatorDataList: billerOf(p.operatorDataList),
    accountNo: accountNoOf(p),
    amount: param(p, 'amount'),
    deductibleAmount: param(p, 'deductibleAmount'),
    sender_mobile_value: text(p.sender_mobile_value),
    recipient_mobile_value: text(p.recipient_mobile_value),
  };
}

/**
 * The rows shown, the body sent and the receipt opened all read the same received params, so what
 * the user confirms and what is paid have one source.
 */
export const billGate: SaleGateConfig<ReceivedSummary, 'BILL_PAYMENT_REQUEST'> = {
  title: (t) => t('bill_payment:title'),
  rows: (p, t) => {
    const biller = billerOf(p.operatorDataList);
    // `payerMobile` and `additionalData` are needed only here; the receipt's rows do without them.
    const rows = summaryRows(
      {
        biller,
        amount: param(p, 'amount'),
        deductibleAmount: param(p, 'deductibleAmount'),
        accountNo: accountNoOf(p),
        senderMobile: text(p.sender_mobile_value),
        recipientMobile: text(p.recipient_mobile_value),
        additionalData: p.additionalData,
        payerMobile: text(p.payer_mobile_no_value),
      },
      t,
    );
    return toSaleRows(rows, t, biller);
  },
  confirmLabel: (t) => t('bill_payment:confirm'),
  passwordPlaceholder: (t) => t('common_text:password'),
  backButton: { label: () => CANCEL, pops: POPS_TO_COUNTRIES },
  passwordSetting: () => categoryPasswordSetting(AppConstants.CAT_BILL_PAYMENT),
  isWalletOffered: true,
  // The payment carries the stored record's user id.
  session: 'userRecord',
  endpoint: 'BILL_PAYMENT_REQUEST',
  // The received params go in whole, while the ids, the nonce and the channel are supplied by the
  // gate.
  buildBody: (p, { userId, sessionId, nonce, channel }) => buildBillPaymentBody({ userId, sessionId, params: p, channel, nonce }),
  otpPurpose: AppConstants.OTP_PURPOSE_BILL_PAYMENT,
  // A code check of 201 to 299 is no payment: the error toast, then "Failed!".
  codeSuccess: 'exactly200',
  rules: { ...AIRTIME_GATE_RULES, codeRefusedModalDelayMs: AppConstants.DELAY_TIME_MIL, unknownSubject: 'payment' },
  // Also passes the envelope on, since the receipt itself decides from it between success and
  // failure.
  openReceipt: (p, envelope) => ({ route: 'BillPaymentReqStatusScreen', params: receiptParams(p, envelope) }),
  endsSessionOnExpiry: true,
  settingsSuccess: 'exactly200',
};

/**
 * One button for both outcomes, so a paid and a failed bill lead back to the same place.
 */
const another = { label: (t: TFunction) => t('bill_payment:add_another_bill_payment'), pops: POPS_TO_BILLERS };

export const billReceipt: SaleReceiptConfig<BillReceiptParams> = {
  title: (t) => t('bill_payment:title'),
  headerBack: 'back',
  // Nothing is put between label and id, so any separator has to come from the translation.
  transactionLine: (t, id) => `${t('bill_payment:trans_id')}${id}`,
  rows: (p, t) => {
    const biller = billerOf(p.operatorDataList);
    const rows = receiptRows(
      {
        biller,
        amount: p.amount,
        deductibleAmount: p.deductibleAmount,
        accountNo: p.accountNo,
        senderMobile: p.sender_mobile_value,
        recipientMobile: p.recipient_mobile_value,
      },
      t,
    );
    // `toSaleRows` does not carry `isDeduction` over, so the mark is looked up by index in the
    // source rows. Filtering or reordering in between would hide the wrong row.
    return toSaleRows(rows, t, biller).map((row, i) => (rows[i].isDeduction ? { ...row, isHiddenOnShare: true } : row));
  },
  // Printing starts from the raw params, not from the rows on screen. The deducted points are not
  // handed over, and without a biller the product name is empty.
  printRows: (p) => {
    const biller = billerOf(p.operatorDataList);
    return billPrintRows({
      requestType: p.requestType,
      productName: biller === '' ? '' : text(biller.productName),
      amount: p.amount,
      accountNo: p.accountNo,
      senderMobile: p.sender_mobile_value,
      recipientMobile: p.recipient_mobile_value,
    });
  },
  printLayout: billReceiptText,
  printRequestType: BILL_REQUEST_TYPE,
  successAnother: another,
  failureAnother: another,
  isSuccess: isExactly200,
  isPrintable: isExactly200,
  successText: (t) => t('bill_payment:success_msg'),
  sorryText: (t) => t('bill_payment:sorry'),
  toastsFailure: true,
};

// The receipts of the transfers, the wallet recharges and the bulk batch as configurations of the
// one sale receipt.
import type { TFunction } from 'i18next';
import { AppConstants } from '../../core/constants';
import type { BulkReceiptParams, CashReceiptParams, DialerReceiptParams, TransferReceiptParams } from '../../core/navigation/params/transfers';
import { isAny2xx, isExactly200, type ReceiptButton, type ReceiptRow, type SaleReceiptConfig } from '../sales';
import { summariesOf } from './bulkSale';
import { bulkReceiptText, cashPrintRows, dialerPrintRows, printed, transferPrintRows } from './printTexts';
import { SaveAsSalesPrompt } from './SaveAsSalesPrompt';
import type { TransferMode } from './transferRules';

/**
 * An absent value still prints the unit, after a blank.
 */
const points = (t: TFunction, value: unknown) => `${printed(value)} ${t('common_text:points')}`;

/**
 * Without a count the button resets the navigation to the home route; with one it pops that many
 * screens. The test is against undefined, so a count of 0 would still be a pop.
 */
function backToHome<P>(pops?: number, label: ReceiptButton<P>['label'] = (t) => t('common_text:back_to_home')): ReceiptButton<P> {
  return { label, action: () => (pops === undefined ? { kind: 'reset', route: AppConstants.HOME_ROUTE } : { kind: 'pop', count: pops }) };
}

/**
 * Builds the on-screen rows for both modes. The same field can stand under different labels:
 * `amountInSenderCurrency` is the total of a fund transfer but the deduction of a points transfer,
 * so a change to one branch can't simply be copied to the other.
 */
function transferRows(mode: TransferMode, p: TransferReceiptParams, t: TFunction): ReceiptRow[] {
  // Without the lookup after the transfer, the receiver is the id the agent typed.
  const receiverId = printed(p.transferToUserData?.userId ?? p.transferTo);
  // The fund receipt shows what the receiver gets in the receiver's own currency name, not in
  // points, and it returns before the "Channel" row is considered.
  if (mode === 'fund') {
    return [
      { label: t('fund_transfer:user_id'), text: receiverId },
      { label: t('fund_transfer:receiver_name'), text: printed(p.receiverName) },
      { label: t('fund_transfer:total_amount'), text: points(t, p.amountInSenderCurrency) },
      { label: t('common_text:deduction'), text: points(t, p.deductableAmount), isHiddenOnShare: true },
      { label: t('fund_transfer:user_receivers'), text: `${printed(p.amountInReceiverCurrency)} ${printed(p.receiverCurrencyName)}` },
    ];
  }
  const rows: ReceiptRow[] = [
    { label: t('common_text:user_id'), text: receiverId },
    { label: t('transfer_points:receiver_name'), text: printed(p.receiverName) },
    { label: t('common_text:amount'), text: points(t, p.amount) },
    { label: t('common_text:deduction'), text: points(t, p.amountInSenderCurrency), isHiddenOnShare: true },
    { label: t('transfer_points:transferred'), text: points(t, p.amountInReceiverCurrency) },
  ];
  // The row needs both the chosen wallet and its looked-up record. `TransferReceipt` adds the
  // record when it finds the wallet, and the `in` check narrows the type before the name is read;
  // otherwise the receipt simply has no "Channel" row.
  if (p.selectedWallet && p.selectedWalletItem && 'wallet_type_name' in p.selectedWalletItem) rows.push({ label: 'Channel', text: p.selectedWalletItem.wallet_type_name });
  return rows;
}

/**
 * Builds the configuration once per mode; the callbacks close over `mode`, so screen rows, print
 * rows and labels of one receipt stay in step.
 */
function transferReceipt(mode: TransferMode): SaleReceiptConfig<TransferReceiptParams> {
  const isPoints = mode === 'points';
  // Shared by the success and failure buttons, so both read the same and go back two screens. The
  // success button spreads it and adds the flag that makes an entry form start afresh, which is
  // set for points alone.
  const another = { label: (t: TFunction) => t(isPoints ? 'transfer_points:another_point_transfer' : 'fund_transfer:another_fund_transfer'), pops: 2 };
  return {
    title: (t) => t(isPoints ? 'transfer_points:title' : 'fund_transfer:title'),
    headerBack: 'back',
    // The fund label is joined to the id directly, so any space or colon between them has to come
    // from the translated text.
    transactionLine: (t, id) => (isPoints ? `${t('common_text:transaction_id')} ${id}` : `${t('fund_transfer:transaction_ID')}${id}`),
    rows: (p, t) => transferRows(mode, p, t),
    printRows: (p) => transferPrintRows(p, mode),
    printRequestType: AppConstants.TOP_UP,
    // The older route comes back to the form as typed.
    successAnother: { ...another, setsTransactionSuccess: isPoints },
    failureAnother: another,
    failureButtons: [backToHome()],
    isFailureShared: false,
    replyParam: 'fundTransferData',
    // One success test for the gate, the view and Print: a 2xx transfer is made.
    isSuccess: isAny2xx,
    isPrintable: isAny2xx,
    successText: (t) => t(isPoints ? 'common_text:request_success' : 'fund_transfer:success'),
    sorryText: (t) => t('bill_payment:sorry'),
    toastsFailure: true,
    AboveSuccess: SaveAsSalesPrompt,
  };
}

/**
 * Built once when the module loads and reused for each render; the agent's data reaches them
 * through the callback arguments.
 */
export const pointsTransferReceipt = transferReceipt('points');
export const fundTransferReceipt = transferReceipt('fund');

/**
 * The gate, the view and Print share `isExactly200` here, where the transfers use `isAny2xx`, so
 * the two kinds of receipt can judge the same reply differently. `replyParam` has to match the key
 * the sale step navigates with and the screen requires, `KelvoRechargeData`.
 */
export const dialerReceipt: SaleReceiptConfig<DialerReceiptParams> = {
  title: (t) => t('kelvo_chirp:title'),
  headerBack: 'back',
  transactionLine: (t, id) => `${t('common_text:transaction_id')} ${id}`,
  // The deduction is marked hidden on share, so the agent sees it on the screen while a shared
  // receipt goes without it. The printed rows leave it out as well.
  rows: (p, t) => [
    { label: t('kelvo_chirp:receivers_number'), text: printed(p.receiverNumber) },
    { label: t('common_text:amount'), text: points(t, p.amount) },
    { label: t('common_text:deduction'), text: points(t, p.deductibleAmount), isHiddenOnShare: true },
  ],
  printRows: (p) => dialerPrintRows(p),
  printRequestType: AppConstants.TOP_UP,
  successAnother: { label: (t) => t('kelvo_chirp:another_kelvo_recharge'), pops: 2, setsTransactionSuccess: true },
  failureAnother: { label: (t) => t('kelvo_chirp:another_kelvo_recharge'), pops: 2 },
  failureButtons: [backToHome()],
  replyParam: 'KelvoRechargeData',
  isSuccess: isExactly200,
  isPrintable: isExactly200,
  successText: (t) => t('kelvo_chirp:success'),
  toastsFailure: true,
};

/**
 * Follows the dialer receipt but adds the holder's name, phone and card to the screen and to the
 * print. It differs in its fixed print title, its printing screen and the source of the agent's
 * data.
 */
export const cashReceipt: SaleReceiptConfig<CashReceiptParams> = {
  title: (t) => t('cash_recharge:title'),
  headerBack: 'back',
  // As with the fund transfer, the id follows the label with no blank added here.
  transactionLine: (t, id) => `${t('cash_recharge:trans_id')}${id}`,
  rows: (p, t) => [
    { label: t('cash_recharge:receivers_number'), text: printed(p.receiverNumber) },
    { label: t('common_text:amount'), text: points(t, p.amount) },
    { label: t('common_text:deduction'), text: points(t, p.deductibleAmount), isHiddenOnShare: true },
    { label: t('cash_recharge:name'), text: printed(p.customerName) },
    { label: t('cash_recharge:phone'), text: printed(p.customerPhoneNumber) },
    { label: t('cash_recharge:card'), text: printed(p.customerCardNumber) },
  ],
  printRows: (p) => cashPrintRows(p),
  printRequestType: 'Cash Recharge',
  // The Bluetooth LE printing screen on every device.
  isPosPrintAlways: true,
  successAnother: { label: (t) => t('cash_recharge:another_cash_recharge'), pops: 2, setsTransactionSuccess: true },
  failureAnother: { label: (t) => t('cash_recharge:another_cash_recharge'), pops: 2 },
  // Written so on this receipt alone, the blank included.
  failureButtons: [backToHome(3, () => 'Back to Home ')],
  replyParam: 'CashRechargeData',
  isSuccess: isExactly200,
  isPrintable: isExactly200,
  successText: (t) => t('cash_recharge:success'),
  toastsFailure: true,
  agentSource: 'secure',
};

/**
 * The batch receipt replaces the usual rows with one card per operator and builds its print text
 * itself. Cards and print both read `summariesOf(p.summeryData)`, the reply of the earlier check,
 * and both number from 1, so "Summary 2" on the screen is "Summary No" 2 on paper.
 */
export const bulkReceipt: SaleReceiptConfig<BulkReceiptParams> = {
  title: (t) => t('bulk_flexiload:title'),
  headerBack: 'back',
  transactionLine: null,
  hasDateLine: false,
  // Empty because the content stands in `cards`; a batch without summaries shows no cards at all.
  rows: () => [],
  // "Summary n" on the left, the operator's three lines on the right.
  cards: (p, _envelope, t) =>
    summariesOf(p.summeryData).map((s, i) => [
      {
        label: `${t('bulk_flexiload:summary')} ${i + 1}`,
        text: [
          `${t('bulk_flexiload:operator_name')}: ${printed(s.operator)}`,
          `${t('bulk_flexiload:total_numbers')}: ${printed(s.totalMobileNo)}`,
          `${t('bulk_flexiload:total_amount')}: ${printed(s.totalAmount)}`,
        ].join('\n'),
      },
    ]),
  // Empty for the same reason: `print` below supplies the complete text, agent header included.
  printRows: () => [],
  print: ({ params, agent }) => ({ text: bulkReceiptText(agent, params.requestType, summariesOf(params.summeryData)) }),
  printRequestType: AppConstants.TOP_UP,
  successAnother: { label: (t) => t('bulk_flexiload:another_bulk_flexiload'), pops: 2 },
  failureAnother: { label: (t) => t('bulk_flexiload:another_bulk_flexiload'), pops: 2 },
  successButtons: [backToHome(3)],
  failureButtons: [backToHome(3)],
  isSuccessShared: false,
  isFailureShared: false,
  isSuccess: isExactly200,
  isPrintable: isExactly200,
  successText: (t) => t('bulk_flexiload:success'),
  sorryText: (t) => t('bill_payment:sorry'),
  toastsFailure: 'info',
};

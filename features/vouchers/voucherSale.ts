// The voucher sale as configurations of the one sale gate and the one sale receipt.
import type { TFunction } from 'i18next';
import type { ApiEnvelope } from '../../core/api/clients';
import { AppConstants } from '../../core/constants';
import { formatShortest, parseMoney, times } from '../../core/helpers/money';
import type { VoucherReceiptParams, VoucherSummaryParams } from '../../core/navigation/params/vouchers';
import { AIRTIME_GATE_RULES, categoryPasswordSetting, isExactly200, type ReceiptRow, type SaleGateConfig, type SaleReceiptConfig, type SummaryRow, productImageUri } from '../sales';
import { extraInfoOf, isInternetProduct, pinPrintOrder, pinRecordsOf, type PinRecord } from '../pins';
import { instructionLink } from './links';
import { isBillVoucher, parseInputFields, valueOf } from './voucherChoice';

export const ADD_ANOTHER_VOUCHER = 'Add Another Voucher';

/**
 * Keeps 0 as "0" and false as "false"; only undefined and null turn into "", so an absent value
 * never shows as the word "undefined" in a row.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Quantity times a unit, exactly, written shortest ("12.5"); "" when unreadable. */
export function timesQuantity(unit: unknown, quantity: unknown): string {
  // A unit of another type goes in as null and gives "". Number(undefined) is NaN and fails the
  // integer test, so a missing quantity gives "" too, as does 1.5. A unit of "12.3456" with
  // quantity 1 stays "12.3456", with no rounding to cents.
  const amount = parseMoney(typeof unit === 'number' || typeof unit === 'string' ? unit : null);
  const count = Number(quantity);
  return amount === null || !Number.isInteger(count) ? '' : formatShortest(times(amount, count));
}

/**
 * The fields the summary and receipt params have in common, so that orderRows can serve both
 * screens. The deduction is passed separately because it comes from `deductibleAmount` before the
 * sale and from `deduction` after it.
 */
type OrderParams = Pick<VoucherSummaryParams, 'operatorDataList' | 'selectedQuantity'>;

/** Product with its picture, Currency, No of Pins, Deduction, Product again. */
function orderRows(p: OrderParams, deduction: unknown, t: TFunction): ReceiptRow[] {
  const product = p.operatorDataList;
  return [
    { label: t('pin_generate:product_name'), imageUri: productImageUri(product.productImage), text: product.productName },
    { label: t('pin_generate:currency'), text: text(product.currencyName) },
    { label: t('pin_generate:no_of_pin'), text: text(p.selectedQuantity) },
    { label: t('common_text:deduction'), text: `${timesQuantity(deduction, p.selectedQuantity)} ${t('common_text:points')}`, isHiddenOnShare: true },
    { label: t('pin_generate:product_name'), text: product.productName },
  ];
}

/** The typed values, one row per field, only for a bill voucher whose account value was typed. */
export function typedRows(p: VoucherSummaryParams): SummaryRow[] {
  // A voucher not sold as a bill arrives with neither key and stops here. An empty account value
  // stops here as well, even when `additionalData` has entries.
  if (!p.additionalData || !p.providerAccountId) return [];
  const typed = { providerAccountId: p.providerAccountId, additionalData: p.additionalData };
  // The labels are not carried in the params: the fields are parsed again from `reference7`, in
  // the order the choice used. A field left empty still gets its row, with blank text.
  return parseInputFields(p.operatorDataList.reference7).fields.map((field) => ({ label: field.inputtext, text: valueOf(field, typed) }));
}

/**
 * `endpoint` picks one of the two request names and `buildBody` branches on the name it is given,
 * so the body's shape has to follow that choice.
 */
export const voucherGate: SaleGateConfig<VoucherSummaryParams, 'GENERATE_VOUCHER_PIN' | 'BILL_PAYMENT_REQUEST'> = {
  title: (_t, p) => text(p.itemDetails.menuName),
  // Shows the deduction quoted before the sale; the receipt shows the one from the sale's reply.
  rows: (p, t) => [...orderRows(p, p.deductibleAmount, t), ...typedRows(p)],
  confirmLabel: (t) => t('pin_generate:confirm_button'),
  passwordPlaceholder: (t) => t('common_text:password'),
  backButton: { label: (t) => t('common_text:edit_button'), pops: 1 },
  passwordSetting: () => categoryPasswordSetting(AppConstants.CAT_VOUCHER),
  isWalletOffered: true,
  session: 'userRecord',
  readsAgentCurrency: true,
  // The same isBillVoucher test decided in continueVerdict whether the typed values were handed
  // on. Both places must agree, or a bill payment would go out with an empty account and no
  // additional data.
  endpoint: (p) => (isBillVoucher(p.operatorDataList) ? 'BILL_PAYMENT_REQUEST' : 'GENERATE_VOUCHER_PIN'),
  // The nonce goes only into the bill payment body. The tests compare that body's keys in order,
  // so a reordered or added key shows up there.
  buildBody: (p, { userId, sessionId, channel, nonce, agentCurrencyId }, endpoint) => {
    const product = p.operatorDataList;
    if (endpoint === 'BILL_PAYMENT_REQUEST') {
      return {
        userId,
        sessionId,
        providerAccountId: p.providerAccountId ?? '',
        productCategoryId: AppConstants.CAT_VOUCHER,
        productId: product.productId,
        amount: p.selectedAmount,
        // The agent's own currency, not the voucher's.
        currencyId: agentCurrencyId,
        channel,
        additionalData: p.additionalData ?? {},
        nonce,
      } as never;
    }
    // Two different channels: `channel` comes from the gate, `generationChannel` from the
    // voucher's extra info. Without one the key is left out altogether instead of being sent
    // empty.
    const generationChannel = extraInfoOf(product).channel;
    return {
      userId,
      sessionId,
      amount: p.selectedAmount,
      noOfPins: p.selectedQuantity,
      productId: product.productId,
      productCategoryId: AppConstants.CAT_VOUCHER,
      channel,
      ...(generationChannel ? { generationChannel } : {}),
    } as never;
  },
  otpPurpose: AppConstants.OTP_PURPOSE_SOFT_PIN,
  codeSuccess: 'exactly200',
  settingsSuccess: 'exactly200',
  rules: AIRTIME_GATE_RULES,
  openReceipt: (p, envelope) => {
    // The reply's data is untyped here, so it is checked to be an array first. An empty array
    // gives undefined, and typeof null is "object", hence the separate null test before the record
    // is read.
    const first: unknown = Array.isArray(envelope.data) ? envelope.data[0] : undefined;
    const params: VoucherReceiptParams = {
      responseData: envelope,
      itemDetails: p.itemDetails,
      operatorDataList: p.operatorDataList,
      selectedAmount: p.selectedAmount,
      selectedQuantity: p.selectedQuantity,
      deduction: typeof first === 'object' && first !== null ? (first as PinRecord).deductedAmount : undefined,
    };
    // Only the first record's `deductedAmount` is kept. orderRows multiplies it by the quantity,
    // so it is treated as the deduction for one PIN.
    return { route: 'VoucherPinReqStatus', params };
  },
};

/** One card per record: position, product, amount (not for internet), PIN with COPY, transaction, instruction. */
export function voucherCards(p: Pick<VoucherReceiptParams, 'operatorDataList'>, records: readonly PinRecord[], t: TFunction): ReceiptRow[][] {
  const product = p.operatorDataList;
  // Instruction and link belong to the product, so the cards of one receipt repeat the same ones;
  // a record's own `instructionText` is not used here.
  const { instruction, link } = extraInfoOf(product);
  const address = instructionLink(link);
  const isInternet = isInternetProduct(product);
  return records.map((record, index) => {
    const rows: ReceiptRow[] = [
      { label: t('pin_generate:serial_no'), text: String(index + 1) },
      { label: t('pin_generate:product_name'), text: product.productName },
    ];
    // The card shows the amount the record carries, while the printed block gets its amount from
    // printedRecords.
    if (!isInternet) rows.push({ label: t('common_text:amount'), text: `${text(record.amount)} ${text(product.currencyName)}` });
    if (text(record.pin) !== '') rows.push({ label: t('pin_generate:pin'), text: text(record.pin), copyText: text(record.pin) });
    rows.push({ label: t('common_text:transaction_id'), text: text(record.transactionId) });
    // When instructionLink gives no address, the row has no `link` key and the instruction stays
    // plain text.
    if (instruction !== '') rows.push({ label: 'Instruction', text: instruction, ...(address ? { link: address } : {}) });
    return rows;
  });
}

/** The printed amount of every block: quantity times the amount sold. */
const printedRecords = (p: VoucherReceiptParams, envelope: ApiEnvelope<unknown>): PinRecord[] =>
  pinRecordsOf(envelope).map((record) => ({ ...record, amount: timesQuantity(p.selectedAmount, p.selectedQuantity) }));

export const voucherReceipt: SaleReceiptConfig<VoucherReceiptParams> = {
  title: (_t, p) => text(p.itemDetails.menuName),
  headerBack: 'dashboard',
  transactionLine: null,
  hasDateLine: false,
  successText: (t) => t('pin_generate:success'),
  // This deduction comes from the reply and is undefined if its first record named none.
  rows: (p, t) => orderRows(p, p.deduction, t),
  cards: (p, envelope, t) => voucherCards(p, pinRecordsOf(envelope), t),
  printRows: () => [],
  printRequestType: AppConstants.TOP_UP,
  // Takes both the raw envelope and the records with their amount replaced. With a selected amount
  // of "12.3456" and quantity 1, a record that says "10" prints 12.3456.
  print: ({ params, envelope, agent }) => pinPrintOrder(params.operatorDataList, envelope, agent, 'voucher', printedRecords(params, envelope)),
  successAnother: { label: () => ADD_ANOTHER_VOUCHER, pops: 3, setsTransactionSuccess: true },
  failureAnother: { label: () => ADD_ANOTHER_VOUCHER, pops: 3, setsTransactionSuccess: true },
  isSuccess: isExactly200,
  isClipSensitive: true,
};

// The receipt of a soft-PIN sale as a configuration of the one sale receipt.
import type { TFunction } from 'i18next';
import { AppConstants } from '../../core/constants';
import type { PinReceiptParams } from '../../core/navigation/params/pins';
import { isExactly200, type SaleReceiptConfig } from '../sales';
import type { ApiEnvelope } from '../../core/api/clients';
import { PinPrintJob, PinReceiptText, type PinPrintAgent, type PinRecord } from './pinPrint';
import { pinCards, pinRecordsOf, type PinCardLabels } from './pinReceipt';
import { pinOrderRows } from './pinSale';
import { extraInfoOf, type PinProduct } from './productExtraInfo';

/**
 * What a PIN or voucher receipt prints: the 32-column text of `records` (every PIN of the reply
 * when not given) and the built-in printer's job of the reply's records, with the helpline.
 */
export function pinPrintOrder(product: PinProduct, envelope: ApiEnvelope<unknown>, agent: PinPrintAgent, variant: 'pin' | 'voucher' = 'pin', records: PinRecord[] = pinRecordsOf(envelope)) {
  const { helpline } = extraInfoOf(product);
  const pinAgent = { fullName: agent.fullName, mobileNo: agent.mobileNo };
  return {
    text: PinReceiptText({ agent: pinAgent, productName: product.productName, helpline, pins: records, variant }),
    pinJob: PinPrintJob({ agent: pinAgent, productName: product.productName, helpline, pinData: Array.isArray(envelope.data) ? envelope.data : [] }),
  };
}

export const ADD_ANOTHER_PIN = 'Add Another Pin Generate';

const cardLabels = (t: TFunction): PinCardLabels => ({
  serialNo: t('pin_generate:serial_no'),
  product: t('pin_generate:product_name'),
  amount: t('common_text:amount'),
  pin: t('pin_generate:pin'),
  serial: t('pin_generate:serial'),
  transactionId: t('common_text:transaction_id'),
});

/** The receipt of a PIN sale: every PIN on a card, printed as a job or as the 32-column text. */
export const pinReceipt: SaleReceiptConfig<PinReceiptParams> = {
  title: (t) => t('pin_generate:title'),
  headerBack: 'dashboard',
  // Each card carries its own transaction id; no line of the sale's own at the top.
  transactionLine: null,
  hasDateLine: false,
  successText: (t) => t('pin_generate:success'),
  rows: (p, t) => pinOrderRows(p, p.deduction, t),
  cards: (p, envelope, t) => pinCards(pinRecordsOf(envelope), p.operatorDataList, cardLabels(t)).map((rows) => rows.map(({ label, value }) => ({ label, text: value }))),
  printRows: () => [],
  printRequestType: AppConstants.TOP_UP,
  print: ({ params, envelope, agent }) => pinPrintOrder(params.operatorDataList, envelope, agent),
  successAnother: { label: () => ADD_ANOTHER_PIN, pops: 3, setsTransactionSuccess: true },
  failureAnother: { label: () => ADD_ANOTHER_PIN, pops: 3, setsTransactionSuccess: true },
  isSuccess: isExactly200,
};

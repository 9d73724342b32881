/*
 * The label and value rows of the bill confirmation and receipt, as data.
 */
import type { BillerRecord } from '../../core/api/endpoints/billpay';
import type { TranslationKey } from '../../core/i18n/useAppTranslation';

export type BillRow = {
  /** Translation key of the grey label. */
  labelKey: TranslationKey;
  value: string;
  /** The product row also shows the biller's image. */
  image?: string | null;
  /** The deduction row, hidden while the receipt is captured. */
  isDeduction?: boolean;
};

type Translate = (key: 'common_text:points') => string;

export type BillRowInput = {
  biller: BillerRecord | '' | undefined;
  amount: unknown;
  deductibleAmount: unknown;
  accountNo: string | null;
  senderMobile: string;
  recipientMobile: string;
};

/** The row when it is shown, else nothing. */
const rowIf = (isShown: boolean, labelKey: TranslationKey, value: string): BillRow[] => (isShown ? [{ labelKey, value }] : []);

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function commonRows(p: BillRowInput, t: Translate): BillRow[] {
  const biller = typeof p.biller === 'object' && p.biller !== null ? p.biller : undefined;
  return [
    { labelKey: 'bill_payment:product_name', value: text(biller?.productName), image: biller?.productImage ?? null },
    { labelKey: 'common_text:amount', value: `${text(p.amount)} ${text(biller?.currencyName)}` },
    { labelKey: 'common_text:deduction', value: `${text(p.deductibleAmount)} ${t('common_text:points')}`, isDeduction: true },
    ...rowIf(p.accountNo !== null, 'bill_payment:account', p.accountNo ?? ''),
  ];
}

/** The confirmation's rows: the bill number and the payer's number only come from the Bangladesh form. */
export function summaryRows(p: BillRowInput & { additionalData: unknown; payerMobile: string }, t: Translate): BillRow[] {
  const data = typeof p.additionalData === 'object' && p.additionalData !== null ? (p.additionalData as Record<string, unknown>) : {};
  return [
    ...commonRows(p, t),
    ...rowIf(Object.hasOwn(data, 'billNo'), 'bill_payment:bill_number', text(data.billNo)),
    ...rowIf(p.payerMobile !== '', 'common_text:mobile', p.payerMobile),
    ...rowIf(p.senderMobile !== '', 'bill_payment:sender_number', p.senderMobile),
    ...rowIf(p.recipientMobile !== '', 'bill_payment:recipient_number', p.recipientMobile),
  ];
}

export function receiptRows(p: BillRowInput, t: Translate): BillRow[] {
  return [
    ...commonRows(p, t),
    ...rowIf(p.senderMobile !== '', 'bill_payment:sender_mobile', p.senderMobile),
    ...rowIf(p.recipientMobile !== '', 'bill_payment:recipient_mobile', p.recipientMobile),
  ];
}

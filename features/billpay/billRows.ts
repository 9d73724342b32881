/*
 * The label and value rows of the bill confirmation and receipt, as data.
 */
import type { BillerRecord } from '../../core/api/endpoints/billpay';

export type BillRow = {
  /** Translation key of the grey label. */
  labelKey: string;
  value: string;
  /** The product row also shows the biller's image. */
  image?: string | null;
  /** The deduction row, hidden while the receipt is captured. */
  isDeduction?: boolean;
};

type Translate = (key: string) => string;

export type BillRowInput = {
  biller: BillerRecord | '' | undefined;
  amount: unknown;
  deductibleAmount: unknown;
  accountNo: string | null;
  senderMobile: string;
  recipientMobile: string;
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function commonRows(p: BillRowInput, t: Translate): BillRow[] {
  const biller = typeof p.biller === 'object' && p.biller !== null ? p.biller : undefined;
  return [
    { labelKey: 'bill_payment:product_name', value: text(biller?.productName), image: biller?.productImage ?? null },
    { labelKey: 'common_text:amount', value: `${text(p.amount)} ${text(biller?.currencyName)}` },
    { labelKey: 'common_text:deduction', value: `${text(p.deductibleAmount)} ${t('common_text:points')}`, isDeduction: true },
    ...(p.accountNo !== null ? [{ labelKey: 'bill_payment:account', value: p.accountNo }] : []),
  ];
}

/** The confirmation's rows: the bill number and the payer's number only come from the Bangladesh form. */
export function summaryRows(p: BillRowInput & { additionalData: unknown; payerMobile: string }, t: Translate): BillRow[] {
  const data = typeof p.additionalData === 'object' && p.additionalData !== null ? (p.additionalData as Record<string, unknown>) : {};
  return [
    ...commonRows(p, t),
    ...(Object.hasOwn(data, 'billNo') ? [{ labelKey: 'bill_payment:bill_number', value: text(data.billNo) }] : []),
    ...(p.payerMobile !== '' ? [{ labelKey: 'common_text:mobile', value: p.payerMobile }] : []),
    ...(p.senderMobile !== '' ? [{ labelKey: 'bill_payment:sender_number', value: p.senderMobile }] : []),
    ...(p.recipientMobile !== '' ? [{ labelKey: 'bill_payment:recipient_number', value: p.recipientMobile }] : []),
  ];
}

export function receiptRows(p: BillRowInput, t: Translate): BillRow[] {
  return [
    ...commonRows(p, t),
    ...(p.senderMobile !== '' ? [{ labelKey: 'bill_payment:sender_mobile', value: p.senderMobile }] : []),
    ...(p.recipientMobile !== '' ? [{ labelKey: 'bill_payment:recipient_mobile', value: p.recipientMobile }] : []),
  ];
}

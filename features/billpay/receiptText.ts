import { PROCESSESC_POS_DATA_FOR_32_CHARECTERS as row } from '../../core/receipt/escPos';

export const BILL_RECEIPT_RULE = '- - - - - - - - - - - - - - - -\n';

export type BillReceiptPrint = {
  fullName: string;
  /** `mobileNo` of the stored user record (the screen shows the stored number instead). */
  mobileNo: string;
  email: string;
  requestType: string;
  productName: string;
  amount: unknown;
  accountNo: string | null;
  senderMobile: string;
  recipientMobile: string;
};

/** The 32-column text of a bill receipt: no transaction id, no date, no currency. */
export function billReceiptText(p: BillReceiptPrint): string {
  const rows = [
    row('Service', p.requestType),
    row('Product', p.productName),
    row('Amount', String(p.amount ?? '')),
    ...(p.accountNo !== null ? [row('Account', p.accountNo)] : []),
    ...(p.senderMobile !== '' ? [row('Sender Number', p.senderMobile)] : []),
    ...(p.recipientMobile !== '' ? [row('Recipient Number', p.recipientMobile)] : []),
  ];
  return [
    '\r\n',
    `Name:  ${p.fullName}\n`,
    `Number:  ${p.mobileNo}\n`,
    `Email:  ${p.email}\n\n`,
    BILL_RECEIPT_RULE,
    '\r\n',
    ...rows.map((line) => `${line}\n`),
    '\r\n',
    BILL_RECEIPT_RULE,
    '\r\n',
    '.\r\n',
  ].join('');
}

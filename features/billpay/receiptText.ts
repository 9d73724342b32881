import { PROCESSESC_POS_DATA_FOR_32_CHARECTERS as row } from '../../core/receipt/escPos';

export const BILL_RECEIPT_RULE = '- - - - - - - - - - - - - - - -\n';

/** The agent lines: `mobileNo` is the stored user record's (the screen shows the stored number). */
export type PrintAgent = { fullName: string; mobileNo: string; email: string };
export type BillPrintRow = readonly [label: string, value: string];

export type BillPrintFields = {
  requestType: string;
  productName: string;
  amount: unknown;
  accountNo: string | null;
  senderMobile: string;
  recipientMobile: string;
};

/** The printed rows of a bill: no transaction id, no date, no currency. */
export function billPrintRows(p: BillPrintFields): BillPrintRow[] {
  return [
    ['Service', p.requestType],
    ['Product', p.productName],
    ['Amount', String(p.amount ?? '')],
    ...(p.accountNo !== null ? [['Account', p.accountNo] as const] : []),
    ...(p.senderMobile !== '' ? [['Sender Number', p.senderMobile] as const] : []),
    ...(p.recipientMobile !== '' ? [['Recipient Number', p.recipientMobile] as const] : []),
  ];
}

/** The 32-column text of a bill receipt: its rows between two dashed rules. */
export function billReceiptText(agent: PrintAgent, rows: readonly BillPrintRow[]): string {
  return [
    '\r\n',
    `Name:  ${agent.fullName}\n`,
    `Number:  ${agent.mobileNo}\n`,
    `Email:  ${agent.email}\n\n`,
    BILL_RECEIPT_RULE,
    '\r\n',
    ...rows.map(([label, value]) => `${row(label, value)}\n`),
    '\r\n',
    BILL_RECEIPT_RULE,
    '\r\n',
    '.\r\n',
  ].join('');
}

/*
 * Turns the fields of a finished transfer, recharge or batch into what goes to the receipt
 * printer. Three row builders return label and value pairs in printing order, while the bulk
 * builder lays out a whole text itself, with agent header, dividers and line breaks. The row
 * builders pass their values through `printed`, so an absent field leaves an empty value beside
 * its label and the row count stays fixed.
 */
import type { BulkOperatorSummary } from '../../core/api/endpoints/transfers';
import { PROCESSESC_POS_DATA_FOR_32_CHARECTERS } from '../../core/receipt/escPos';
import type { PrintRow, ReceiptAgent } from '../sales';

/** A value as printed: text as it came, an absent one empty. */
export const printed = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The transfer receipt's rows: no transaction id; the older route labels the name "Receiver Name". */
export function transferPrintRows(
  params: { requestType: string; transferTo: unknown; receiverName: unknown; amount: unknown },
  mode: 'points' | 'fund',
): PrintRow[] {
  return [
    ['Service', printed(params.requestType)],
    ['User Id', printed(params.transferTo)],
    [mode === 'fund' ? 'Receiver Name' : 'Receiver name/number', printed(params.receiverName)],
    ['Amount', printed(params.amount)],
  ];
}

export function dialerPrintRows(params: { requestType: string; receiverNumber: unknown; amount: unknown }): PrintRow[] {
  return [
    ['Service', printed(params.requestType)],
    ['Receiver', printed(params.receiverNumber)],
    ['Amount', printed(params.amount)],
  ];
}

export function cashPrintRows(params: { requestType: string; receiverNumber: unknown; amount: unknown; customerName: unknown; customerPhoneNumber: unknown; customerCardNumber: unknown }): PrintRow[] {
  return [
    ['Service', printed(params.requestType)],
    ["Receiver's Number", printed(params.receiverNumber)],
    ['Amount', printed(params.amount)],
    ['Name', printed(params.customerName)],
    ['Phone', printed(params.customerPhoneNumber)],
    ['Card', printed(params.customerCardNumber)],
  ];
}

/**
 * Sixteen dashes joined by single blanks make 16 + 15 = 31 characters, so the divider fits a
 * 32-character line without wrapping.
 */
const DIVIDER = Array.from({ length: 16 }, () => '-').join(' ');
/**
 * The line break belongs to the row, because the rows of a receipt are concatenated with no
 * separator between them.
 */
const row = (label: string, value: string) => `${PROCESSESC_POS_DATA_FOR_32_CHARECTERS(label, value)}\n`;

/** The batch receipt: the agent, dividers, the service, then five rows per operator summary. */
export function bulkReceiptText(agent: ReceiptAgent, requestType: string, summaries: readonly BulkOperatorSummary[]): string {
  const head = `\r\nName:  ${agent.fullName}\nNumber:  ${agent.mobileNo}\nEmail:  ${agent.email}\n\n${DIVIDER}\n\r\n`;
  const service = `${row('Service', requestType)}\r\n${DIVIDER}\n`;
  // Entries count from 1, so index 0 prints as "Summary No" 1. The fifth row of dashes closes an
  // entry; an empty list adds nothing between the service block and the closing dot.
  const entries = summaries
    .map(
      (s, i) =>
        row('Summary No', String(i + 1)) + row('Operator Name', printed(s.operator)) + row('Total Mobile No.', printed(s.totalMobileNo)) + row('Total Amount', printed(s.totalAmount)) + row('----------', '----------'),
    )
    .join('');
  return `${head}${service}${entries}\r\n.\r\n`;
}

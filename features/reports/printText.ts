import { PROCESSESC_POS_DATA_FOR_32_CHARECTERS as row32 } from '../../core/receipt/escPos';
import { cellText, type ReportCell } from './reportTable';

const RULE = '- - - - - - - - - - - - - - - -';
const CRLF = '\r\n';
const LF = '\n';

export type PrintingAgent = { fullName?: unknown; mobileNo?: unknown };

/** The 32-column receipt of a PIN or coupon report row; cell 12 (the PIN) goes on a line of its own. */
export function reportPrintText(fields: readonly string[], items: readonly ReportCell[], agent: PrintingAgent): string {
  const line = (i: number, value = cellText(items[i])) => row32(fields[i] ?? '', value) + LF;
  return [
    CRLF,
    `Name:  ${cellText(agent.fullName as ReportCell)}${LF}`,
    `Number:  ${cellText(agent.mobileNo as ReportCell)}${LF}`,
    RULE + LF,
    CRLF,
    line(0),
    line(1),
    line(10),
    line(11),
    line(12, ''),
    cellText(items[12]) + LF,
    CRLF,
    RULE + LF,
    CRLF,
    '.' + CRLF,
  ].join('');
}

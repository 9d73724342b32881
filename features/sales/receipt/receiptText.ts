import { PROCESSESC_POS_DATA_FOR_32_CHARECTERS } from '../../../core/receipt/escPos';

const two = (n: number) => String(n).padStart(2, '0');

/** Epoch seconds as a local date; null when the server sent no usable time. */
function localDate(timestamp: unknown): Date | null {
  const seconds = typeof timestamp === 'string' && timestamp.trim() !== '' ? Number(timestamp) : timestamp;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  return new Date(seconds * 1000);
}

/** "MM/DD/YYYY" in the device's time zone; empty for a missing time. */
export function FORMAT_TRANSACTION_DATE(timestamp: unknown): string {
  const d = localDate(timestamp);
  return d ? `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}` : '';
}

/** "hh:mm:ss am" on the 12-hour clock (0 and 12 show as 12); empty for a missing time. */
export function FORMAT_TRANSACTION_TIME(timestamp: unknown): string {
  const d = localDate(timestamp);
  if (!d) return '';
  const hours = d.getHours();
  return `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(d.getMinutes())}:${two(d.getSeconds())} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The agent lines at the head of every printed sale receipt. */
export type ReceiptAgent = { fullName: string; mobileNo: string; email: string };

/** One printed row: a label and its value, laid out in 32 columns. */
export type PrintRow = readonly [label: string, value: string];

/**
 * The 32-column text of a sale receipt: the agent, a blank line and a line of one blank, the
 * rows, a line of one blank and ".". Every line ends with a line feed.
 */
export function buildReceiptText(agent: ReceiptAgent, rows: readonly PrintRow[]): string {
  const head = `Name:  ${agent.fullName}\nNumber:  ${agent.mobileNo}\nEmail:  ${agent.email}\n\n \n`;
  const body = rows.map(([label, value]) => `${PROCESSESC_POS_DATA_FOR_32_CHARECTERS(label, value)}\n`).join('');
  return `${head}${body} \n.\n`;
}

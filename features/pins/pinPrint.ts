// What a PIN or voucher receipt hands the printers: the built-in printer's JSON job and the
// 32-column text of the Bluetooth printer.
import { PROCESSESC_POS_DATA_FOR_32_CHARECTERS } from '../../core/receipt/escPos';

/** One generated PIN as the server lists it; values are text or numbers as sent. */
export type PinRecord = {
  pin?: unknown;
  serialNo?: unknown;
  transactionId?: unknown;
  instructionText?: unknown;
  amount?: unknown;
  emailAuthentication?: unknown;
  deductedAmount?: unknown;
  [key: string]: unknown;
};

export type PinPrintAgent = { fullName: string; mobileNo: string };

const DASH_RULE = `${Array.from({ length: 16 }, () => '-').join(' ')}\n`;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const row = (label: string, value: unknown) => `${PROCESSESC_POS_DATA_FOR_32_CHARECTERS(label, text(value))}\n`;

export type PinReceiptTextInput = {
  agent: PinPrintAgent;
  productName: string;
  helpline: string;
  pins: readonly PinRecord[];
  /** Vouchers print neither the card's serial nor a helpline. */
  variant?: 'pin' | 'voucher';
};

/**
 * The printed PIN receipt: one block per PIN, numbered from 1 and priced with the PIN's own
 * amount, as the cards show them. A missing value prints as an empty one.
 */
export function PinReceiptText({ agent, productName, helpline, pins, variant = 'pin' }: PinReceiptTextInput): string {
  const isPin = variant === 'pin';
  const blocks = pins.map((record, index) =>
    [
      '\r\n',
      `Name:  ${agent.fullName}\n`,
      `Number:  ${agent.mobileNo}\n`,
      DASH_RULE,
      '\r\n',
      row('Serial No', index + 1),
      row('Product', productName),
      row('Amount', record.amount),
      '\r\n',
      DASH_RULE,
      row('Pin', record.pin),
      isPin ? row('Serial', record.serialNo) : '',
      row('Transaction Id', record.transactionId),
      row('Instruction', record.instructionText),
      isPin ? row('Helpline', helpline) : '',
      row('----------', '----------'),
    ].join(''),
  );
  return `${blocks.join('')}\r\n.\r\n`;
}

export type PinPrintJobInput = { agent: PinPrintAgent; productName: string; helpline: string; pinData: readonly unknown[] };

/** The built-in printer's job: compact JSON, keys in this order, `helpline` only when there is one. */
export function PinPrintJob({ agent, productName, helpline, pinData }: PinPrintJobInput): string {
  return JSON.stringify({
    fullName: agent.fullName,
    mobileNo: agent.mobileNo,
    productName,
    ...(helpline ? { helpline } : {}),
    pinData,
  });
}

// The PIN receipt's cards and its print, from the reply that completed the sale.
import type { ApiEnvelope } from '../../core/api/clients';
import { printPinJob } from '../../core/receipt/print';
import type { PrintNavigation } from '../sales/receipt/printDispatch';
import { PinPrintJob, PinReceiptText, type PinPrintAgent, type PinRecord } from './pinPrint';
import { extraInfoOf, isInternetProduct, type PinProduct } from './productExtraInfo';

const isRecord = (value: unknown): value is PinRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Every PIN of the reply, in the order the server listed them. */
export function pinRecordsOf(envelope: ApiEnvelope<unknown> | undefined): PinRecord[] {
  const data = envelope?.data;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

export type PinCardRow = { key: string; label: string; value: string; isBold?: boolean };

export type PinCardLabels = {
  serialNo: string;
  product: string;
  amount: string;
  pin: string;
  serial: string;
  transactionId: string;
};

/** One card per PIN: numbered from 1, its own amount (none for an internet product). */
export function pinCards(records: readonly PinRecord[], product: PinProduct, labels: PinCardLabels): PinCardRow[][] {
  const isInternet = isInternetProduct(product);
  const helpline = extraInfoOf(product).helpline;
  return records.map((record, index) => [
    { key: 'serialNo', label: labels.serialNo, value: String(index + 1) },
    { key: 'product', label: labels.product, value: product.productName },
    ...(isInternet ? [] : [{ key: 'amount', label: labels.amount, value: `${text(record.amount)} ${product.currencyName ?? ''}` }]),
    { key: 'pin', label: labels.pin, value: text(record.pin), isBold: true },
    { key: 'serial', label: labels.serial, value: text(record.serialNo) },
    { key: 'transactionId', label: labels.transactionId, value: text(record.transactionId) },
    { key: 'instruction', label: 'Instruction', value: text(record.instructionText) },
    { key: 'helpline', label: 'Helpline ', value: helpline },
  ]);
}

/**
 * Prints every PIN: the built-in printer takes the JSON job, else the Bluetooth print screen
 * opens with the 32-column text.
 */
export function printPins(agent: PinPrintAgent, product: PinProduct, envelope: ApiEnvelope<unknown>, navigation: PrintNavigation, variant: 'pin' | 'voucher' = 'pin'): 'printed' | 'opened' {
  const records = pinRecordsOf(envelope);
  const { helpline } = extraInfoOf(product);
  if (printPinJob(PinPrintJob({ agent, productName: product.productName, helpline, pinData: Array.isArray(envelope.data) ? envelope.data : [] }))) return 'printed';
  const printData = PinReceiptText({ agent, productName: product.productName, helpline, pins: records, variant });
  navigation.navigate('PosPrint', { printData, responseData: 'Response Data', requestType: 'TOP_UP' });
  return 'opened';
}

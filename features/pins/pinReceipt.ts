// The PIN receipt's cards, from the reply that completed the sale.
import type { ApiEnvelope } from '../../core/api/clients';
import type { PinRecord } from './pinPrint';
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

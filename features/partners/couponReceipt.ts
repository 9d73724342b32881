// What a coupon receipt shows and prints, from the envelope that completed the sale or claim.
import type { ApiEnvelope } from '../../core/api/clients';
import { buildReceiptText, type PrintRow, type ReceiptAgent } from '../sales/receipt/receiptText';

export type CouponValues = { instruction: string; pin: string };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The instruction and PIN: in the second `data` element of a sale, in the first of a claim. A
 * reply without that element shows both empty.
 */
export function couponValuesOf(envelope: ApiEnvelope<unknown> | undefined, isPromotion: boolean): CouponValues {
  const data = envelope?.data;
  const element: unknown = Array.isArray(data) ? data[isPromotion ? 0 : 1] : undefined;
  if (typeof element !== 'object' || element === null) return { instruction: '', pin: '' };
  const { message, coupon } = element as { message?: unknown; coupon?: unknown };
  return { instruction: text(message), pin: text(coupon) };
}

/** `CouponReceiptText`'s rows: Service, Package, Instruction and PIN. */
export function couponPrintRows(serviceName: string, title: unknown, values: CouponValues): PrintRow[] {
  return [
    ['Service', serviceName],
    ['Package', text(title)],
    ['Instruction', values.instruction],
    ['PIN', values.pin],
  ];
}

/** `CouponReceiptText`: the agent lines, the four rows, a line of one blank and ".". */
export function CouponReceiptText(agent: ReceiptAgent, serviceName: string, title: unknown, values: CouponValues): string {
  return buildReceiptText(agent, couponPrintRows(serviceName, title, values));
}

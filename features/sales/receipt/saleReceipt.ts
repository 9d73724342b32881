/**
 * What a sale's receipt is made of. Every sale's receipt is one `SaleReceiptConfig`;
 * `SaleReceiptView` runs it.
 */
import type { TFunction } from 'i18next';
import type { ApiEnvelope } from '../../../core/api/clients';
import type { SaleRow } from '../SaleRows';
import type { PrintRow, ReceiptAgent } from './receiptText';

/** A row of the success view; `isHiddenOnShare` rows stay off the shared image. */
export type ReceiptRow = SaleRow & { isHiddenOnShare?: boolean };

export type AnotherSale = { label: (t: TFunction) => string; pops: number };

export type SaleReceiptConfig<P> = {
  title: (t: TFunction) => string;
  /** The header's back arrow: reset to `Dashboard`, or one screen back (to the spent summary). */
  headerBack: 'dashboard' | 'back';
  /** The transaction line of the success view, e.g. "transaction_ID" and the id. */
  transactionLine: (t: TFunction, transactionId: string) => string;
  rows: (params: P, t: TFunction) => ReceiptRow[];
  /** The printed rows after the agent lines. */
  printRows: (params: P, transactionId: string) => PrintRow[];
  /** What `PosPrint` is handed as `requestType`. */
  printRequestType: string;
  successAnother: AnotherSale;
  failureAnother: AnotherSale;
  /** The view: success for these statuses (2xx for every sale so far). */
  isSuccess?: (status: number) => boolean;
  /** "Print" acts only for these (exactly 200 for every sale so far). */
  isPrintable?: (status: number) => boolean;
  /** The success view's text; the reply's `details` when not given. */
  successText?: (t: TFunction, envelope: ApiEnvelope<unknown>) => string;
  /** The failure view's heading; "airtime_topup:sorry" when not given. */
  sorryText?: (t: TFunction) => string;
  /** The failure view also toasts the reply's `details` when it opens. */
  toastsFailure?: boolean;
  /** The printed text around the rows; the sale receipts' layout when not given. */
  printLayout?: (agent: ReceiptAgent, rows: readonly PrintRow[]) => string;
};

export const isAny2xx = (status: number): boolean => status >= 200 && status <= 299;
export const isExactly200 = (status: number): boolean => status === 200;

/** The transaction id of the envelope that completed the sale, as text; empty when it has none. */
export function transactionIdOf(envelope: ApiEnvelope<unknown> | undefined): string {
  const data = envelope?.data;
  const first: unknown = Array.isArray(data) ? data[0] : data;
  const id = typeof first === 'object' && first !== null ? (first as { transactionId?: unknown }).transactionId : undefined;
  return id === undefined || id === null ? '' : String(id);
}

export function statusOf(envelope: ApiEnvelope<unknown> | undefined): number {
  const status = envelope?.status;
  return typeof status === 'number' ? status : Number.NaN;
}

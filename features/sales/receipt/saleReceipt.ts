/**
 * What a sale's receipt is made of. Every sale's receipt is one `SaleReceiptConfig`;
 * `SaleReceiptView` runs it. Every option left out keeps the airtime receipt's behaviour.
 */
import type { ComponentType } from 'react';
import type { TFunction } from 'i18next';
import type { ApiEnvelope } from '../../../core/api/clients';
import type { SaleRow } from '../SaleRows';
import type { PrintRow, ReceiptAgent } from './receiptText';

/** A row of the success view; `isHiddenOnShare` rows stay off the shared image; `copyText` adds "COPY"; `link` makes the text open that address outside the app. */
export type ReceiptRow = SaleRow & { isHiddenOnShare?: boolean; copyText?: string; link?: string };

/** "Add another": its label, how many screens it pops, and whether it tells the first step to start afresh. */
export type AnotherSale = { label: (t: TFunction) => string; pops: number; setsTransactionSuccess?: boolean };

/** The navigation parameter that carries the reply the views are chosen from. */
export type ReceiptReplyParam = 'responseData' | 'fundTransferData' | 'CashRechargeData' | 'KelvoRechargeData';

/** What a receipt's extra button does; `SaleReceiptView` carries it out in one place. */
export type ReceiptAction =
  | { kind: 'open'; url: string; thenCopy?: string }
  | { kind: 'pop'; count: number }
  | { kind: 'reset'; route: string };

export type ReceiptButton<P> = {
  label: (t: TFunction) => string;
  /** Drawn red, as Share is (a partner's Redeem); outlined otherwise. */
  isPrimary?: boolean;
  action: (params: P, envelope: ApiEnvelope<unknown>) => ReceiptAction;
};

/** What the print hook is given. */
export type ReceiptPrintContext<P> = { params: P; envelope: ApiEnvelope<unknown>; transactionId: string; agent: ReceiptAgent };

/**
 * What a receipt prints: the text for `PosPrint` (and for a built-in printer's text entry), or
 * for a built-in printer the JSON text of a PIN job instead.
 */
export type ReceiptPrintOrder = { text: string; pinJob?: string };

/** Where the agent block is read from. */
export type AgentSource = 'keyValue' | 'secure';

export type SaleReceiptConfig<P> = {
  title: (t: TFunction, params: P) => string;
  /** The header's back arrow: reset to `Dashboard`, or one screen back (to the spent summary). */
  headerBack: 'dashboard' | 'back';
  /** The transaction line of the success view, e.g. "transaction_ID" and the id; null leaves it out. */
  transactionLine: ((t: TFunction, transactionId: string) => string) | null;
  /** The transaction line only when the reply names an id. */
  isTransactionLineOnlyWithId?: boolean;
  /** The date and time line; shown unless false. */
  hasDateLine?: boolean;
  /** How the date and time line joins them; "date, time" when not given. */
  dateLine?: (date: string, time: string) => string;
  /** The success picture and text at the top; shown unless false. */
  hasHeaderBlock?: boolean;
  rows: (params: P, t: TFunction) => ReceiptRow[];
  /** One card per record, under the rows, inside the shared picture. */
  cards?: (params: P, envelope: ApiEnvelope<unknown>, t: TFunction) => ReceiptRow[][];
  /** The printed rows after the agent lines. */
  printRows: (params: P, transactionId: string) => PrintRow[];
  /** What `PosPrint` is handed as `requestType`. */
  printRequestType: string;
  /** What "Print" hands over; the layout of `printRows` when not given. */
  print?: (context: ReceiptPrintContext<P>) => ReceiptPrintOrder;
  /** `PosPrint` on every device, built-in printer or not, handed the reply itself as `responseData`. */
  isPosPrintAlways?: boolean;
  /** null: no such button. */
  successAnother: AnotherSale | null;
  failureAnother: AnotherSale | null;
  /** Buttons side by side above Share on the success view (a partner's Redeem and Visit). */
  successButtons?: ReceiptButton<P>[];
  /** Buttons under "add another" on the failure view (BACK TO HOME). */
  failureButtons?: ReceiptButton<P>[];
  /** Share on the failure view; shown unless false. */
  isFailureShared?: boolean;
  /** Share on the success view; shown unless false. */
  isSuccessShared?: boolean;
  /** The parameter holding the reply; `responseData` when not given. */
  replyParam?: ReceiptReplyParam;
  /** The view: success for these statuses (2xx when not given); the parameters may choose the test (a claimed coupon). */
  isSuccess?: (status: number, params: P) => boolean;
  /** "Print" acts only for these (exactly 200 when not given). */
  isPrintable?: (status: number, params: P) => boolean;
  /** The success view's text; the reply's `details` when not given. */
  successText?: (t: TFunction, envelope: ApiEnvelope<unknown>) => string;
  /** The failure view's heading; "airtime_topup:sorry" when not given. */
  sorryText?: (t: TFunction) => string;
  /** The failure view also toasts the reply's `details` when it opens: an error toast (true), an info toast, or the plain long one. */
  toastsFailure?: boolean | 'info' | 'plainLong';
  /** The printed text around the rows; the sale receipts' layout when not given. */
  printLayout?: (agent: ReceiptAgent, rows: readonly PrintRow[]) => string;
  /** Drawn above the success view while it shows (the point transfer's "Save as a Sales?"). */
  AboveSuccess?: ComponentType<{ params: P; envelope: ApiEnvelope<unknown> }>;
  /**
   * Opens an `open` action's page outside the app and says whether it opened; its refusals are its
   * own to tell (a partner's "Please try again Later"). When not given the page opens with the
   * device's browser, silently on failure. A copy that follows an opening waits for it to succeed.
   */
  openPage?: (url: string) => Promise<boolean>;
  /** COPY and the copy after an opened page mark the clip sensitive (a coupon PIN), where the device can. */
  isClipSensitive?: boolean;
  /** The agent block's store; the key-value store when not given. */
  agentSource?: AgentSource;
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

/** The reply a receipt was opened with, from the parameter its configuration names; an empty envelope when it is missing. */
export function replyOf(params: object, key: ReceiptReplyParam = 'responseData'): ApiEnvelope<unknown> {
  const reply: unknown = (params as Partial<Record<ReceiptReplyParam, unknown>>)[key];
  return typeof reply === 'object' && reply !== null ? (reply as ApiEnvelope<unknown>) : ({} as ApiEnvelope<unknown>);
}

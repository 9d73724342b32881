/**
 * What a sale's confirmation gate is made of. Every sale (airtime, internet packs, hot offers,
 * bill payment, PINs, vouchers, coupons, combo lines, transfers, wallet recharges) is one
 * `SaleGateConfig`; `SaleConfirmGate` runs it.
 */
import type { ComponentType } from 'react';
import type { TFunction } from 'i18next';
import type { ApiEnvelope } from '../../../core/api/clients';
import type { BoundCall } from '../../../core/api/ApiContext';
import { DATA_UNREADABLE, type CallOutcome } from '../../../core/api/call';
import type { BodyOf, SaleEndpointName, SaleReply, SuccessRule } from '../../../core/api/endpoints';
import type { OtpVerifyReply } from '../../../core/api/endpoints/signin';
import type { WalletChoice } from '../../../core/store/AppStore';
import { AppConstants } from '../../../core/constants';
import { productPasswordRequired } from '../../../core/session/authSettings';
import type { CodeResult, GateRules, SaleResult } from './gateMachine';
import { isAny2xx } from '../receipt/saleReceipt';

export type { SaleEndpointName };

export type SaleSessionSource =
  /** "USER_ID" and "USER_SESSION" of the key-value store. */
  | 'keyValue'
  /** `userId` of the stored user record, with the stored "USER_SESSION". */
  | 'userRecord';

/** Reads the one password flag of this sale from the settings record; `none`: no password asked. */
export type PasswordSettingRule = { kind: 'none' } | { kind: 'read'; isRequired: (userInfo: Record<string, unknown>) => boolean };

export type { SaleRow as SummaryRow } from '../SaleRows';
import type { SaleRow as SummaryRow } from '../SaleRows';

export type SaleBodyContext = {
  userId: string | number;
  sessionId: string;
  nonce: string;
  channel: 'ios' | 'android';
  /** `currencyId` of the stored user record, read with the ids where `readsAgentCurrency` asks; else undefined. */
  agentCurrencyId?: unknown;
};

/** The body without what the gate adds: `password` and `walletTypeId`. */
export type SaleBase<N extends SaleEndpointName> = Omit<BodyOf<N>, 'password' | 'walletTypeId'>;

/** The body as the receipt is told it: the wallet that paid, never the password. */
export type SentSale<N extends SaleEndpointName> = SaleBase<N> & { walletTypeId?: number };

/** Which field of the sale's record asks for the e-mail code, and with which values. */
export type CodeTrigger =
  /** `emailAuthentication` 1 (the sales of the product catalogue). */
  | 'emailAuthentication'
  /** `fundTransferEmailAuthentication` 1 or 2 (transfers). */
  | 'fundTransferEmailAuthentication'
  /** No code step: the reply is the outcome. */
  | 'never';

/** What the step after a completed sale found; a failure is told and the receipt opens all the same. */
export type AfterSuccessResult<L> = { kind: 'ok'; value: L } | { kind: 'failed'; message: string };

export type AfterSuccessContext<P> = {
  call: BoundCall;
  params: P;
  /** The envelope that completed the sale, with every record in `data`. */
  envelope: ApiEnvelope<unknown>;
};

/**
 * One sale's gate. Every option not given keeps the airtime gate's behaviour.
 * `P`: the summary's parameters; `N`: the sale endpoints it may post to; `L`: what the step after
 * success hands the receipt.
 */
export type SaleGateConfig<P, N extends SaleEndpointName = 'RECHARGE_REQUEST', L = undefined> = {
  /** Header title and step indicator; the route's parameters may name it. */
  title: (t: TFunction, params: P) => string;
  /** Rows in order; two rows may share a label. No rows: no card. `chosenWallet`: the wallet other than points picked in "Pay by" for the try under way, else null. */
  rows: (params: P, t: TFunction, chosenWallet?: WalletChoice | null) => SummaryRow[];
  /** A text when the summary cannot be sent as it stands: toasted as an error on Confirm, and nothing goes out. */
  incompleteText?: (params: P) => string | null;
  /** Drawn under the rows' card: a summary that is a long list (the bulk sheet's rows). */
  Body?: ComponentType<{ params: P }>;
  confirmLabel: (t: TFunction) => string;
  passwordPlaceholder: (t: TFunction) => string;
  /** The second button ("Edit", or "Cancel" elsewhere) and how many screens it pops. */
  backButton: { label: (t: TFunction) => string; pops: number };

  /** Read from the params: a package is guarded by the setting of its own category. */
  passwordSetting: (params: P) => PasswordSettingRule;
  /** A password typed in an earlier step, sent while the setting asks for one and none was typed here. */
  earlierPassword?: (params: P) => string;
  /** The "Pay by" dialog opens when the stored wallets name a wallet type; false: points always pay. */
  isWalletOffered: boolean;
  session: SaleSessionSource;
  /** The body needs the agent's own currency (a voucher sold as a bill): read from the stored record on each Confirm. */
  readsAgentCurrency?: boolean;
  /** The sale endpoint, or the one the parameters choose (a voucher sold as a bill payment). */
  endpoint: N | ((params: P) => N);
  buildBody: (params: P, context: SaleBodyContext, endpoint: N) => SaleBase<N>;
  otpPurpose: string;
  /** `emailAuthentication` 1 when not given. */
  codeTrigger?: CodeTrigger;
  /** The code check's success test; any 2xx when not given. */
  codeSuccess?: SuccessRule;
  rules: GateRules;
  /** A readable refusal opens the receipt (its failure view) instead of the "Failed" modal. */
  isRefusalShownOnReceipt?: boolean;
  /** Runs after a completed sale, before the receipt opens (a lookup); its failure never keeps the receipt shut. */
  afterSuccess?: (context: AfterSuccessContext<P>) => Promise<AfterSuccessResult<L>>;

  /**
   * Opens the receipt with the envelope that completed the sale (every record in `data`), the body
   * that was sent with the wallet that paid, and what the step after success found (undefined
   * when it failed or there is none).
   */
  openReceipt: (params: P, envelope: ApiEnvelope<unknown>, sent: SentSale<N>, found: L | undefined) => { route: string; params: object };
  /** Code "12" on the settings, the sale or the code step ends the session (else it shows as a refusal). */
  endsSessionOnExpiry?: boolean;
  /** The settings reply's success test; any 2xx when not given. */
  settingsSuccess?: SuccessRule;
};

/** The endpoint this sale posts to with these parameters. */
export function saleEndpointOf<P, N extends SaleEndpointName>(config: Pick<SaleGateConfig<P, N, unknown>, 'endpoint'>, params: P): N {
  return typeof config.endpoint === 'function' ? config.endpoint(params) : config.endpoint;
}

/** The password flag of one product category in `productAuthentication`; the last matching entry wins. */
export function categoryPasswordSetting(categoryId: number): PasswordSettingRule {
  return {
    kind: 'read',
    // Exactly true: a 1 or "true" asks for nothing.
    isRequired: (userInfo) => productPasswordRequired(userInfo, categoryId),
  };
}

/** The delays and modal rules of the airtime gate; other sales change what differs. */
export const AIRTIME_GATE_RULES: GateRules = {
  delayMs: AppConstants.DELAY_TIME_MIL,
  receiptDelayMs: AppConstants.DELAY_TIME_MIL,
  showsPasswordRequiredOnCodeThree: false,
  codeRefusedToast: 'error',
};

/** An HTTP 5xx, or an envelope that reports a server fault, is no refusal: the sale may have gone through. */
function isServerFault(outcome: { envelope: ApiEnvelope<unknown>; httpStatus?: number }): boolean {
  const { status } = outcome.envelope;
  return (outcome.httpStatus ?? 0) >= 500 || typeof status !== 'number' || status >= 500;
}

/** The envelope as the receipt reads it: `data` holds every record the server sent. */
const withRecords = (envelope: ApiEnvelope<unknown>, records: unknown[]): ApiEnvelope<unknown> => ({ ...envelope, data: records });

function asksForCode(trigger: CodeTrigger, sale: Record<string, unknown>): boolean {
  switch (trigger) {
    case 'emailAuthentication':
      return sale.emailAuthentication === 1;
    case 'fundTransferEmailAuthentication':
      return sale.fundTransferEmailAuthentication === 1 || sale.fundTransferEmailAuthentication === 2;
    case 'never':
      return false;
  }
}

export type SaleOutcomeRules = { codeTrigger?: CodeTrigger; isRefusalShownOnReceipt?: boolean };

/** A sale reply as the gate handles it. Code "12" shows like any other refusal here. */
export function classifySaleOutcome(outcome: CallOutcome<SaleReply>, rules: SaleOutcomeRules = {}): SaleResult<ApiEnvelope<unknown>> {
  switch (outcome.kind) {
    case 'ok':
      if (asksForCode(rules.codeTrigger ?? 'emailAuthentication', outcome.data.sale)) return { kind: 'needsCode' };
      return { kind: 'done', envelope: withRecords(outcome.envelope, outcome.data.records) };
    case 'refused':
      if (isServerFault(outcome)) return { kind: 'unknown', message: outcome.message };
      if (rules.isRefusalShownOnReceipt) return { kind: 'done', envelope: outcome.envelope, isRefusal: true };
      return outcome.code === AppConstants.REQUIRED_FIELD ? { kind: 'needsPassword', message: outcome.message } : { kind: 'refused', message: outcome.message };
    case 'sessionExpired':
      // A sale whose every reply goes to the receipt shows code "12" there too.
      if (rules.isRefusalShownOnReceipt) return { kind: 'done', envelope: outcome.envelope, isRefusal: true };
      return { kind: 'refused', message: String(outcome.envelope.details ?? outcome.title) };
    case 'unreadable':
    case 'noAnswer':
      return { kind: 'unknown', message: outcome.message };
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The completed sale of a verification the flow counts as success: any record as `data[0]`, whatever its fields. */
function verifiedSale(envelope: ApiEnvelope<unknown>): CodeResult<ApiEnvelope<unknown>> {
  const { data } = envelope;
  return Array.isArray(data) && isRecord(data[0]) ? { kind: 'done', envelope: withRecords(envelope, data) } : { kind: 'unknown', message: DATA_UNREADABLE };
}

/**
 * A code-verification reply. One with the flow's success status is the completed sale when
 * `data[0]` is a record, whatever fields it holds (the shared entry reads only a sign-in record
 * or one with a `transactionId`); without a record it is a result not known: the code may have
 * been taken and the sale made.
 */
export function classifyCodeOutcome(outcome: CallOutcome<OtpVerifyReply>, success: SuccessRule = 'any2xx'): CodeResult<ApiEnvelope<unknown>> {
  switch (outcome.kind) {
    case 'ok': {
      // The entry's envelope holds what it read; the sale's records are those the server sent.
      const { records, sale } = outcome.data;
      return verifiedSale({ ...outcome.envelope, data: records ?? (sale ? [sale] : []) });
    }
    case 'refused': {
      if (isServerFault(outcome)) return { kind: 'unknown', message: outcome.message };
      // The shared entry counts only 200; a sale that takes any 2xx reads the others here.
      const { status } = outcome.envelope;
      if (success === 'any2xx' && outcome.httpStatus === undefined && typeof status === 'number' && isAny2xx(status)) return verifiedSale(outcome.envelope);
      return { kind: 'refused', message: outcome.message };
    }
    case 'sessionExpired':
      return { kind: 'refused', message: String(outcome.envelope.details ?? outcome.title) };
    case 'unreadable':
      // A success envelope whose record the shared entry could not read as its own.
      if (outcome.envelope && isSuccessStatus(outcome.envelope.status, success)) return verifiedSale(outcome.envelope);
      return { kind: 'unknown', message: outcome.message };
    case 'noAnswer':
      return { kind: 'unknown', message: outcome.message };
  }
}

const isSuccessStatus = (status: unknown, rule: SuccessRule): boolean =>
  typeof status === 'number' && (rule === 'exactly200' ? status === 200 : isAny2xx(status));

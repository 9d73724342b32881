/**
 * What a sale's confirmation gate is made of. Every sale (airtime, internet packs, hot offers,
 * bill payment, PINs, vouchers, coupons, combo lines, transfers, wallet recharges) is one
 * `SaleGateConfig`; `SaleConfirmGate` runs it.
 */
import type { TFunction } from 'i18next';
import type { ApiEnvelope } from '../../../core/api/clients';
import type { CallOutcome } from '../../../core/api/call';
import type { BodyOf, EndpointName } from '../../../core/api/endpoints';
import { AppConstants } from '../../../core/constants';
import { productPasswordRequired } from '../../../core/session/authSettings';
import type { CodeResult, GateRules, SaleResult } from './gateMachine';
import { isAny2xx } from '../receipt/saleReceipt';

/** The sale endpoints a gate may post to; each entry's `success` rule is the sale's success test. */
export type SaleEndpointName = Extract<EndpointName, 'RECHARGE_REQUEST' | 'BILL_PAYMENT_REQUEST'>;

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
};

/** The body without what the gate adds: `password` and `walletTypeId`. */
export type SaleBase<N extends SaleEndpointName> = Omit<BodyOf<N>, 'password' | 'walletTypeId'>;

export type SaleGateConfig<P, N extends SaleEndpointName = 'RECHARGE_REQUEST'> = {
  /** Header title and step indicator. */
  title: (t: TFunction) => string;
  rows: (params: P, t: TFunction) => SummaryRow[];
  confirmLabel: (t: TFunction) => string;
  passwordPlaceholder: (t: TFunction) => string;
  /** The second button ("Edit", or "Cancel" elsewhere) and how many screens it pops. */
  backButton: { label: (t: TFunction) => string; pops: number };

  /** Read from the params: a package is guarded by the setting of its own category. */
  passwordSetting: (params: P) => PasswordSettingRule;
  /** The "Pay by" dialog opens when the stored wallets name a wallet type; false: points always pay. */
  isWalletOffered: boolean;
  session: SaleSessionSource;
  endpoint: N;
  buildBody: (params: P, context: SaleBodyContext) => SaleBase<N>;
  otpPurpose: string;
  rules: GateRules;

  /** Opens the receipt with the envelope that completed the sale and the body that was sent. */
  openReceipt: (params: P, envelope: ApiEnvelope<unknown>, sent: SaleBase<N>) => { route: string; params: object };
  /** Code "12" on the settings, the sale or the code step ends the session (else it shows as a refusal). */
  endsSessionOnExpiry?: boolean;
  /** The settings reply's success test; any 2xx when not given. */
  settingsSuccess?: 'exactly200' | 'any2xx';
};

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

type SaleData = { emailAuthentication?: unknown };

/** An envelope that reports a server fault is no refusal: the sale may have gone through. */
function isServerFault(envelope: ApiEnvelope<unknown>): boolean {
  return typeof envelope.status !== 'number' || envelope.status >= 500;
}

/** The receipt reads the completed sale as the first element of `data`, as the server sent it. */
const withSale = (envelope: ApiEnvelope<unknown>, sale: unknown): ApiEnvelope<unknown> => ({ ...envelope, data: sale === undefined ? [] : [sale] });

/** A sale reply as the gate handles it. Code "12" shows like any other refusal here. */
export function classifySaleOutcome(outcome: CallOutcome<SaleData>): SaleResult<ApiEnvelope<unknown>> {
  switch (outcome.kind) {
    case 'ok':
      return outcome.data.emailAuthentication === 1 ? { kind: 'needsCode' } : { kind: 'done', envelope: withSale(outcome.envelope, outcome.data) };
    case 'refused':
      if (isServerFault(outcome.envelope)) return { kind: 'unknown', message: outcome.message };
      return outcome.code === AppConstants.REQUIRED_FIELD ? { kind: 'needsPassword', message: outcome.message } : { kind: 'refused', message: outcome.message };
    case 'sessionExpired':
      return { kind: 'refused', message: String(outcome.envelope.details ?? outcome.title) };
    case 'unreadable':
    case 'noAnswer':
      return { kind: 'unknown', message: outcome.message };
  }
}

/**
 * A code-verification reply. An accepted code completes the sale, also when the reply carries
 * no sale record (the receipt then shows an empty transaction id).
 */
export function classifyCodeOutcome(outcome: CallOutcome<{ sale?: unknown }>, now: () => number): CodeResult<ApiEnvelope<unknown>> {
  switch (outcome.kind) {
    case 'ok':
      return { kind: 'done', envelope: withSale(outcome.envelope, outcome.data.sale) };
    case 'refused': {
      if (isServerFault(outcome.envelope)) return { kind: 'unknown', message: outcome.message };
      // The code step's success test is 200 to 299; the shared entry counts only 200.
      const { status, data } = outcome.envelope;
      if (typeof status === 'number' && isAny2xx(status)) return { kind: 'done', envelope: withSale(outcome.envelope, Array.isArray(data) ? data[0] : undefined) };
      return { kind: 'refused', message: outcome.message };
    }
    case 'sessionExpired':
      return { kind: 'refused', message: String(outcome.envelope.details ?? outcome.title) };
    case 'unreadable':
      return { kind: 'done', envelope: { status: outcome.status, code: String(outcome.status), title: '', details: '', data: [], timestamp: Math.floor(now() / 1000) } };
    case 'noAnswer':
      return { kind: 'unknown', message: outcome.message };
  }
}

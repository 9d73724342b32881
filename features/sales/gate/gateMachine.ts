/**
 * The confirmation gate of every sale as a pure state machine: what is shown in each phase,
 * and what the screen must do (send, verify, wait, open the receipt, toast) after each event.
 * The screen runs the effects and feeds their outcomes back as events.
 */

import { assertNever } from '../../../core/helpers/assertNever';

/** A sale reply, as the gate handles it. `envelope` is the reply that completed the sale. */
export type SaleResult<E = unknown> =
  /** `isRefusal`: a refused sale whose configuration shows it on the receipt (the summary stays usable). */
  | { kind: 'done'; envelope: E; isRefusal?: boolean }
  | { kind: 'needsCode' }
  | { kind: 'needsPassword'; message: string }
  | { kind: 'refused'; message: string }
  /** No answer, an HTTP error or an unreadable 2xx: the sale may or may not have gone through. */
  | { kind: 'unknown'; message: string };

/** A code-verification reply. */
export type CodeResult<E = unknown> =
  | { kind: 'done'; envelope: E }
  | { kind: 'refused'; message: string }
  | { kind: 'unknown'; message: string };

export type GatePhase =
  | 'loading' // the password setting is being read
  | 'ready'
  | 'password' // password overlay
  | 'wallet' // "Pay by" dialog
  | 'waiting' // the delay before the sale goes out
  | 'sending'
  | 'settling' // the delay between a reply and what it opens
  | 'code' // one-time-code overlay
  | 'verifying'
  | 'unknown' // the result is not known: its message stands until closed, and this summary sends nothing more
  | 'spent'; // the sale completed; this summary sends nothing more

export type GateModal = { tone: 'failed' | 'unknown'; title: string; message: string };

export type GateState<E = unknown> = {
  phase: GatePhase;
  /** The category's setting, exactly true. */
  isPasswordRequired: boolean;
  /** The server asked for the password (code "3"): the next sale carries it whatever the setting. */
  isPasswordDemanded: boolean;
  password: string;
  passwordExists: boolean;
  otp: string;
  walletTypeId: number;
  modal: GateModal | null;
  /** The reply waiting out the delay of `settling`. */
  pending: SaleResult<E> | null;
  /** A refused code's modal waiting out its delay of `settling`. */
  pendingModal?: GateModal | null;
  /** A password the agent typed in an earlier step: sent while none was typed here since the last reply. */
  earlierPassword: string;
  /** Confirm was pressed once (it stays off for good where the sale says so). */
  isConfirmUsed: boolean;
};

export type GateEvent<E = unknown> =
  | { type: 'settingLoaded'; isRequired: boolean }
  /** `message` is toasted (a refused settings reply); a failed request toasts nothing. */
  | { type: 'settingFailed'; message?: string }
  /** `incompleteText`: the summary lacks a field; it is toasted and nothing is sent. */
  | { type: 'confirmPressed'; hasWallets: boolean; incompleteText?: string | null }
  | { type: 'passwordTyped'; text: string }
  | { type: 'passwordConfirmed'; hasWallets: boolean }
  | { type: 'passwordDismissed' }
  | { type: 'walletChosen'; walletTypeId: number }
  | { type: 'walletCancelled' }
  | { type: 'delayElapsed' }
  | { type: 'saleAnswered'; result: SaleResult<E> }
  | { type: 'otpTyped'; text: string }
  | { type: 'otpSubmitted' }
  | { type: 'otpDismissed' }
  | { type: 'otpAnswered'; result: CodeResult<E> }
  | { type: 'modalClosed' };

export type GateEffect<E = unknown> =
  | { type: 'sendSale'; password?: string; walletTypeId?: number }
  | { type: 'verifyCode'; otp: string }
  /** Feed `delayElapsed` back after `ms`; the screen cancels it when it goes. */
  | { type: 'wait'; ms: number }
  /** `isRefusal`: the receipt shows a refused sale; nothing runs after success. */
  | { type: 'openReceipt'; envelope: E; isRefusal?: boolean }
  | { type: 'toast'; style: 'error' | 'plain'; message: string };

/** The differences between sales that the machine itself needs. */
export type GateRules = {
  /** Between the confirmation and the sale, and between a reply and the overlay or modal it opens. */
  readonly delayMs: number;
  /** Between a completed sale reply and its receipt: the airtime gate waits, others open at once. */
  readonly receiptDelayMs: number;
  /** Code "3" shows "Password Required" at once. */
  readonly showsPasswordRequiredOnCodeThree: boolean;
  /** How a refused code verification is toasted besides the "Failed!" modal. */
  readonly codeRefusedToast: 'error' | 'plain';
  /** The "Failed!" modal of a refused code follows its toast this much later (none when not given). */
  readonly codeRefusedModalDelayMs?: number;
  /** Between the confirmation (wallet chosen) and the sale; `delayMs` when not given. */
  readonly sendDelayMs?: number;
  /** Confirm takes one press for the screen's life; a new try goes through Edit (the password overlay still works). */
  readonly isConfirmOnce?: boolean;
  /** How a refused settings read is toasted; an error toast when not given. */
  readonly settingsRefusedToast?: 'error' | 'plain';
  /** What the "not known" message says was sent; "sale" when not given. */
  readonly unknownSubject?: UnknownSubject;
};

/** What a sale is called where its result is not known. */
export type UnknownSubject = 'sale' | 'payment' | 'transfer' | 'recharge';

/** The "not known" message of a sale: what was sent, and to check the transactions first. */
export const unknownMessageOf = (subject: UnknownSubject = 'sale') =>
  `The result of this ${subject} is not known. Check the transactions before you try again.`;

export const GATE_TEXTS = {
  failed: 'Failed',
  codeFailed: 'Failed!',
  unknownTitle: 'Result not known',
  unknownMessage: unknownMessageOf('sale'),
} as const;

export const INITIAL_GATE_STATE: GateState<never> = {
  phase: 'loading',
  isPasswordRequired: false,
  isPasswordDemanded: false,
  password: '',
  passwordExists: true,
  otp: '',
  walletTypeId: 0,
  modal: null,
  pending: null,
  earlierPassword: '',
  isConfirmUsed: false,
};

export type GateStep<E> = { state: GateState<E>; effects: GateEffect<E>[] };

const stay = <E>(state: GateState<E>): GateStep<E> => ({ state, effects: [] });

function unknownModal(rules: GateRules, message: string): GateModal {
  // The transport's own message says why; the rest says what to do.
  const told = unknownMessageOf(rules.unknownSubject);
  const detail = message ? `${told}\n(${message})` : told;
  return { tone: 'unknown', title: GATE_TEXTS.unknownTitle, message: detail };
}

/** The password check passed (or none is needed): the wallet dialog, or the wait before sending. */
function afterPassword<E>(rules: GateRules, state: GateState<E>, hasWallets: boolean): GateStep<E> {
  // The server's demand (code "3") wants one typed here; the setting accepts the earlier step's.
  const held = state.isPasswordDemanded ? state.password : state.password || state.earlierPassword;
  if ((state.isPasswordRequired || state.isPasswordDemanded) && held === '') {
    return stay({ ...state, phase: 'password' });
  }
  if (hasWallets) return stay({ ...state, phase: 'wallet' });
  return { state: { ...state, phase: 'waiting', walletTypeId: 0 }, effects: [{ type: 'wait', ms: sendDelay(rules) }] };
}

const sendDelay = (rules: GateRules) => rules.sendDelayMs ?? rules.delayMs;

/** What a sale reply opens once its delay is over. */
function settle<E>(state: GateState<E>, result: SaleResult<E>, rules: GateRules): GateStep<E> {
  switch (result.kind) {
    case 'done':
      return { state: { ...state, phase: result.isRefusal ? 'ready' : 'spent', pending: null }, effects: [{ type: 'openReceipt', envelope: result.envelope, ...(result.isRefusal ? { isRefusal: true } : {}) }] };
    case 'needsCode':
      return stay({ ...state, phase: 'code', pending: null });
    case 'needsPassword':
      return stay({
        ...state,
        phase: 'password',
        pending: null,
        isPasswordDemanded: true,
        passwordExists: !rules.showsPasswordRequiredOnCodeThree,
        modal: { tone: 'failed', title: GATE_TEXTS.failed, message: result.message },
      });
    case 'refused':
      return stay({ ...state, phase: 'ready', pending: null, modal: { tone: 'failed', title: GATE_TEXTS.failed, message: result.message } });
    case 'unknown':
      return stay({ ...state, phase: 'unknown', pending: null, modal: unknownModal(rules, result.message) });
  }
}

export function gateStep<E>(rules: GateRules, state: GateState<E>, event: GateEvent<E>): GateStep<E> {
  switch (event.type) {
    case 'settingLoaded':
      return state.phase === 'loading' ? stay({ ...state, phase: 'ready', isPasswordRequired: event.isRequired }) : stay(state);
    case 'settingFailed':
      if (state.phase !== 'loading') return stay(state);
      return {
        state: { ...state, phase: 'ready', isPasswordRequired: false },
        effects: event.message === undefined ? [] : [{ type: 'toast', style: rules.settingsRefusedToast ?? 'error', message: event.message }],
      };
    case 'confirmPressed':
      // Every other phase is a sale under way, one that completed, or one whose result is unknown.
      if (state.phase !== 'ready' || (rules.isConfirmOnce && state.isConfirmUsed)) return stay(state);
      if (event.incompleteText) return { state: { ...state, isConfirmUsed: true }, effects: [{ type: 'toast', style: 'error', message: event.incompleteText }] };
      return afterPassword(rules, { ...state, isConfirmUsed: true }, event.hasWallets);
    case 'passwordTyped':
      return stay({ ...state, password: event.text, passwordExists: event.text !== '' });
    case 'passwordConfirmed':
      if (state.phase !== 'password') return stay(state);
      if (state.password === '') return stay({ ...state, passwordExists: false });
      return afterPassword(rules, state, event.hasWallets);
    case 'passwordDismissed':
      return state.phase === 'password' ? stay({ ...state, phase: 'ready', password: '', passwordExists: true }) : stay(state);
    case 'walletChosen':
      if (state.phase !== 'wallet') return stay(state);
      return { state: { ...state, phase: 'waiting', walletTypeId: event.walletTypeId }, effects: [{ type: 'wait', ms: sendDelay(rules) }] };
    case 'walletCancelled':
      return state.phase === 'wallet' ? stay({ ...state, phase: 'ready' }) : stay(state);
    case 'delayElapsed': {
      if (state.phase === 'waiting') {
        const isPasswordSent = state.isPasswordRequired || state.isPasswordDemanded;
        const effect: GateEffect<E> = { type: 'sendSale' };
        if (isPasswordSent) effect.password = state.isPasswordDemanded ? state.password : state.password || state.earlierPassword;
        if (state.walletTypeId !== 0) effect.walletTypeId = state.walletTypeId;
        return { state: { ...state, phase: 'sending' }, effects: [effect] };
      }
      if (state.phase === 'settling' && state.pending) return settle(state, state.pending, rules);
      if (state.phase === 'settling' && state.pendingModal) return stay({ ...state, phase: 'ready', modal: state.pendingModal, pendingModal: null });
      return stay(state);
    }
    case 'saleAnswered': {
      if (state.phase !== 'sending') return stay(state);
      // The typed password never outlives the reply it was sent with.
      const answered: GateState<E> = { ...state, password: '', passwordExists: true };
      const result = event.result;
      if (result.kind === 'unknown') return settle(answered, result, rules);
      const ms = result.kind === 'done' ? rules.receiptDelayMs : rules.delayMs;
      if (ms <= 0) return settle(answered, result, rules);
      return { state: { ...answered, phase: 'settling', pending: result }, effects: [{ type: 'wait', ms }] };
    }
    case 'otpTyped':
      return stay({ ...state, otp: event.text });
    case 'otpSubmitted':
      if (state.phase !== 'code' || state.otp === '') return stay(state);
      return { state: { ...state, phase: 'verifying' }, effects: [{ type: 'verifyCode', otp: state.otp }] };
    case 'otpDismissed':
      return state.phase === 'code' ? stay({ ...state, phase: 'ready' }) : stay(state);
    case 'otpAnswered': {
      if (state.phase !== 'verifying') return stay(state);
      const result = event.result;
      switch (result.kind) {
        case 'done':
          return { state: { ...state, phase: 'spent' }, effects: [{ type: 'openReceipt', envelope: result.envelope }] };
        case 'refused': {
          const modal: GateModal = { tone: 'failed', title: GATE_TEXTS.codeFailed, message: result.message };
          const toast: GateEffect<E> = { type: 'toast', style: rules.codeRefusedToast, message: result.message };
          const ms = rules.codeRefusedModalDelayMs ?? 0;
          if (ms > 0) return { state: { ...state, phase: 'settling', pendingModal: modal }, effects: [toast, { type: 'wait', ms }] };
          return { state: { ...state, phase: 'ready', modal }, effects: [toast] };
        }
        case 'unknown':
          // The code may have been accepted and the sale completed.
          return stay({ ...state, phase: 'unknown', modal: unknownModal(rules, result.message) });
        default:
          return assertNever(result);
      }
    }
    case 'modalClosed':
      // A result not known spends the summary: the first sale may have gone through.
      return stay({ ...state, modal: null });
  }
}

/** What the screen draws in a state. */
export function gateView<E>(state: GateState<E>, rules?: GateRules) {
  return {
    isSpinnerShown: state.phase === 'loading' || state.phase === 'sending' || state.phase === 'verifying',
    isPasswordOverlayShown: state.phase === 'password',
    isCodeOverlayShown: state.phase === 'code',
    isWalletDialogShown: state.phase === 'wallet',
    isConfirmEnabled: state.phase === 'ready' && !(rules?.isConfirmOnce && state.isConfirmUsed),
    isSpent: state.phase === 'spent',
    /**
     * From the password or wallet choice until the outcome shows, Edit, back and the other
     * summary controls do nothing: a quick second tap landing on them must not drop the sale.
     */
    isSummaryLocked: LOCKED_PHASES.includes(state.phase),
    /** Only the "not known" message needs its OK; the others close on a tap outside too. */
    isModalDismissible: state.modal !== null && state.modal.tone !== 'unknown',
    modal: state.modal,
  };
}

const LOCKED_PHASES: readonly GatePhase[] = ['password', 'wallet', 'waiting', 'sending', 'settling', 'code', 'verifying'];

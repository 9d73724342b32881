/**
 * Step 1 of a point transfer as a pure state machine: what the form is in (receiver looked up or
 * not, limits loaded or lost, password asked, overlay or modal shown) and what the screen must do
 * (look up, load, check, toast, leave) after each event. The screen runs the effects and feeds
 * their outcomes back as events.
 */

import type { FundTransferCheckRequest } from '../../core/api/endpoints/transfers';
import { AppConstants } from '../../core/constants';
import type { TextIds } from '../../core/session';
import { FUND_TRANSFER_BOUNDS, isTransferAmountValid, suggestedChips, type Limits } from './amounts';
import { transferFailureText, type TransferMode } from './transferRules';

export const LIMITS_FAILED_TEXT = 'The points limits could not be loaded.';

/** `resellerId`: the receiver fixed by a reseller row, on the points route only. */
export type TransferRules = { readonly mode: TransferMode; readonly resellerId: string | null };

export type Receiver = { fullName: string; username: string; nameFetched: boolean };
export type TransferDialog = { visible: boolean; title: string; details: string };

export type TransferStepState = {
  transferId: string;
  /** "User id required" under the field. */
  isIdMissing: boolean;
  /** From the last lookup that answered for the id in the field. */
  receiver: Receiver;
  /** The receiver id the latest lookup was for: a reply for an older id is dropped. */
  lookupFor: string;
  /** As typed or picked; never converted. */
  amount: string;
  isAmountWrong: boolean;
  probableAmounts: string[];
  selectedIndex: number | null;
  /** None on the points route until the online-sale limits have answered. */
  limits: Limits | null;
  /** The limits got no answer: the retry shows. */
  isLimitsFailed: boolean;
  /** Loads under way; one spinner until all of them end (the older route shows none). */
  loads: number;
  /** The agent's setting, exactly true. */
  fundTransferPasswordAuthentication: boolean;
  /** After a code "3" the password goes out whatever the setting said. */
  isPasswordAsked: boolean;
  password: string;
  passwordExists: boolean;
  isOverlayShown: boolean;
  dialog: TransferDialog;
};

/** A load's reply: `refused` carries the text to toast; a load without an answer shows nothing. */
export type LoadResult<T> = ({ kind: 'ok' } & T) | { kind: 'refused'; message: string } | { kind: 'noAnswer' };

/** The check's reply: `failed` is toasted, `refused` opens the "Failed" modal. */
export type CheckResult = { kind: 'passed' } | { kind: 'needsPassword' } | { kind: 'refused'; message: string } | { kind: 'failed'; message: string };

export type TransferEvent =
  | { type: 'opened' }
  | { type: 'lookUpStarted'; id: string }
  | { type: 'settingLoadStarted' }
  | { type: 'limitsLoadStarted' }
  /** Any of the three loads has ended, answered or not. */
  | { type: 'loadEnded' }
  | { type: 'receiverAnswered'; id: string; result: LoadResult<{ fullName: string; username: string }> }
  | { type: 'settingAnswered'; result: LoadResult<{ isRequired: boolean }> }
  | { type: 'limitsAnswered'; result: LoadResult<{ limits: Limits & { suggestedAmounts: string } }> }
  | { type: 'idChanged'; text: string }
  | { type: 'idEditingEnded' }
  | { type: 'amountTyped'; text: string }
  | { type: 'chipPicked'; index: number; value: string }
  /** TRANSFER, or the overlay's Confirm with `password`, once the limits' load has ended. */
  | { type: 'transferPressed'; ids: TextIds; password: string }
  | { type: 'checkAnswered'; result: CheckResult }
  | { type: 'passwordTyped'; text: string }
  | { type: 'passwordConfirmed' }
  | { type: 'passwordDismissed' }
  | { type: 'dialogClosed' }
  /** The receipt asked for another transfer (the points route). */
  | { type: 'transferCompleted' };

export type TransferEffect =
  | { type: 'lookUp'; id: string }
  /** The one reader of the agent's password setting, on opening and after a code "3". */
  | { type: 'loadPasswordSetting' }
  | { type: 'loadLimits' }
  | { type: 'check'; body: FundTransferCheckRequest; withPassword: boolean }
  /** The overlay's Confirm: TRANSFER's checks run again with the typed password. */
  | { type: 'retry'; password: string }
  | { type: 'toast'; message: string }
  /** The limits were refused: the screen pops itself. */
  | { type: 'leave' };

export type TransferStep = { state: TransferStepState; effects: TransferEffect[] };

const NO_RECEIVER: Receiver = { fullName: '', username: '', nameFetched: false };
export const CLOSED_DIALOG: TransferDialog = { visible: false, title: '', details: '' };

export function initialTransferStep(rules: TransferRules): TransferStepState {
  return {
    transferId: rules.resellerId ?? '',
    isIdMissing: false,
    receiver: NO_RECEIVER,
    lookupFor: '',
    amount: '',
    isAmountWrong: false,
    probableAmounts: [],
    selectedIndex: null,
    limits: rules.mode === 'points' ? null : FUND_TRANSFER_BOUNDS,
    isLimitsFailed: false,
    loads: 0,
    fundTransferPasswordAuthentication: false,
    isPasswordAsked: false,
    password: '',
    passwordExists: true,
    isOverlayShown: false,
    dialog: CLOSED_DIALOG,
  };
}

const stay = (state: TransferStepState, ...effects: TransferEffect[]): TransferStep => ({ state, effects });

/** A refused load toasts its text; one without an answer shows nothing. */
const toastOf = (result: LoadResult<object>): TransferEffect[] => (result.kind === 'refused' ? [{ type: 'toast', message: result.message }] : []);

const failed = (details: string): TransferDialog => ({ visible: true, title: 'Failed', details });

export function transferStep(rules: TransferRules, state: TransferStepState, event: TransferEvent): TransferStep {
  const isPoints = rules.mode === 'points';
  // The older route shows no spinner for its loads.
  const counted = isPoints ? 1 : 0;
  switch (event.type) {
    case 'opened': {
      const effects: TransferEffect[] = [];
      if (isPoints && rules.resellerId) effects.push({ type: 'lookUp', id: rules.resellerId });
      effects.push({ type: 'loadPasswordSetting' });
      if (isPoints) effects.push({ type: 'loadLimits' });
      return stay(state, ...effects);
    }
    case 'lookUpStarted':
      return stay({ ...state, lookupFor: event.id, loads: state.loads + counted });
    case 'settingLoadStarted':
      return stay({ ...state, loads: state.loads + counted });
    case 'limitsLoadStarted':
      return stay({ ...state, isLimitsFailed: false, loads: state.loads + counted });
    case 'loadEnded':
      return stay({ ...state, loads: state.loads - counted });
    case 'receiverAnswered': {
      // A reply for an id the agent has since replaced, or for an older lookup, is dropped.
      if (state.lookupFor !== event.id || state.transferId !== event.id) return stay(state);
      const { result } = event;
      if (result.kind !== 'ok') return stay(state, ...toastOf(result));
      return stay({ ...state, receiver: { fullName: result.fullName, username: result.username, nameFetched: true } });
    }
    case 'settingAnswered':
      if (event.result.kind !== 'ok') return stay(state, ...toastOf(event.result));
      return stay({ ...state, fundTransferPasswordAuthentication: event.result.isRequired });
    case 'limitsAnswered':
      return answerLimits(state, event.result);
    case 'idChanged': {
      const isNewId = isPoints && event.text !== state.transferId;
      return stay({ ...state, transferId: event.text, isIdMissing: event.text === '', receiver: isNewId ? NO_RECEIVER : state.receiver });
    }
    case 'idEditingEnded': {
      const { transferId } = state;
      // The id typed back after an edit is looked up again: the edit cleared its name.
      const isLookedUp = transferId === state.lookupFor && state.receiver.nameFetched;
      return isPoints && transferId !== '' && !isLookedUp ? stay(state, { type: 'lookUp', id: transferId }) : stay(state);
    }
    case 'amountTyped':
      return stay({ ...state, amount: event.text, selectedIndex: null, isAmountWrong: !isTransferAmountValid(event.text, state.limits) });
    case 'chipPicked':
      // A picked amount is taken as it stands, without the amount rule.
      return stay({ ...state, amount: event.value, selectedIndex: event.index, isAmountWrong: false });
    case 'transferPressed':
      return pressTransfer(rules, state, event.ids, event.password);
    case 'checkAnswered':
      return answerCheck({ ...state, password: '' }, event.result);
    case 'passwordTyped':
      return stay({ ...state, password: event.text, passwordExists: event.text !== '' });
    case 'passwordConfirmed':
      if (state.password === '') return stay({ ...state, passwordExists: false });
      return stay({ ...state, isOverlayShown: false }, { type: 'retry', password: state.password });
    case 'passwordDismissed':
      return stay({ ...state, isOverlayShown: false, password: '' });
    case 'dialogClosed':
      return stay({ ...state, dialog: CLOSED_DIALOG });
    case 'transferCompleted':
      // The password setting, the limits and the suggested amounts stay loaded; a reseller stays
      // the receiver, as its field cannot be edited.
      return stay({
        ...state,
        selectedIndex: null,
        amount: '',
        ...(rules.resellerId ? {} : { transferId: '', receiver: NO_RECEIVER }),
      });
  }
}

function answerLimits(state: TransferStepState, result: LoadResult<{ limits: Limits & { suggestedAmounts: string } }>): TransferStep {
  switch (result.kind) {
    case 'ok':
      return stay({ ...state, probableAmounts: suggestedChips(result.limits.suggestedAmounts), limits: result.limits });
    case 'noAnswer':
      return stay({ ...state, isLimitsFailed: true });
    case 'refused':
      return stay(state, ...toastOf(result), { type: 'leave' });
  }
}

/** `answered` has the typed password cleared: it never outlives the check it was sent with. */
function answerCheck(answered: TransferStepState, result: CheckResult): TransferStep {
  switch (result.kind) {
    case 'passed':
      return stay(answered);
    case 'needsPassword':
      return stay({ ...answered, isPasswordAsked: true, passwordExists: true, isOverlayShown: true }, { type: 'loadPasswordSetting' });
    case 'refused':
      return stay({ ...answered, dialog: failed(result.message) });
    case 'failed':
      return stay(answered, { type: 'toast', message: result.message });
  }
}

/** TRANSFER: the input checks, then the password, then the check request. */
function pressTransfer(rules: TransferRules, state: TransferStepState, ids: TextIds, typedPassword: string): TransferStep {
  const { transferId, amount, limits } = state;
  if (!limits) return stay(state, { type: 'toast', message: `${LIMITS_FAILED_TEXT} Please try again.` });
  const failure = transferFailureText(rules.mode, { transferId, amount, ownId: ids.userId, limits });
  if (failure) {
    return stay({
      ...state,
      isIdMissing: state.isIdMissing || failure.isIdMissing,
      isAmountWrong: state.isAmountWrong || failure.isAmountWrong,
      dialog: failed(failure.text),
    });
  }
  const withPassword = state.fundTransferPasswordAuthentication || state.isPasswordAsked;
  if (withPassword && typedPassword === '') return stay({ ...state, passwordExists: true, isOverlayShown: true });
  const body: FundTransferCheckRequest = {
    transferFrom: ids.userId,
    transferTo: transferId,
    amount,
    currencyId: AppConstants.FUND_TRANSFER_CURRENCY_ID,
    sessionId: ids.sessionId,
  };
  if (withPassword) body.password = typedPassword;
  return stay(state, { type: 'check', body, withPassword });
}

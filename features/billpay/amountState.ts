import { initialAmountMode, isOutsideLimits, NO_AMOUNT_MODE, ownLimits, type AmountLimits, type AmountMode, type FormAmount } from './amount';
import type { BillerRecord } from './biller';

/** The amount part of a bill form's view state. */
export type AmountState = {
  amount: FormAmount;
  limits: AmountLimits;
  mode: AmountMode;
  chipIndex: number | null;
  /** The "Please add amount between" line. */
  amountError: boolean;
  /** The "Amount must be between" hint under the input. */
  amountLimitShow: boolean;
};

export type AmountAction =
  | { type: 'typed'; text: string }
  | { type: 'chipPicked'; index: number; value: string }
  | { type: 'proceeded'; amountError: boolean }
  /** A lookup's limits broke the amount: they become the form's, and the input shows. */
  | { type: 'lookupLimits'; limits: AmountLimits }
  /** The Bangladesh form takes the looked-up amount. */
  | { type: 'lookupAmount'; amount: FormAmount };

export function initialAmountState(biller: BillerRecord, usesMalaysianModes: boolean): AmountState {
  return {
    amount: biller.productValue,
    limits: ownLimits(biller),
    mode: usesMalaysianModes ? initialAmountMode(biller) : NO_AMOUNT_MODE,
    chipIndex: null,
    amountError: false,
    amountLimitShow: false,
  };
}

function changeAmount(state: AmountState, amount: string): AmountState {
  return { ...state, amount, amountError: false, amountLimitShow: isOutsideLimits(amount, state.limits) };
}

export function amountReducer(state: AmountState, action: AmountAction): AmountState {
  switch (action.type) {
    case 'typed':
      return changeAmount({ ...state, chipIndex: null }, action.text);
    case 'chipPicked':
      return changeAmount({ ...state, chipIndex: action.index }, action.value);
    case 'proceeded':
      return { ...state, amountError: action.amountError };
    case 'lookupLimits':
      return { ...state, limits: action.limits, amountError: true, mode: { ...state.mode, showAmountField: true } };
    case 'lookupAmount':
      return { ...state, amount: action.amount };
  }
}

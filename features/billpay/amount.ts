import type { BillPaymentInfoResult } from '../../core/api/endpoints/billpay';
import { boundsVerdict, parseMoney, ZERO, type Money } from '../../core/helpers/money';
import { isFlag, probableAmountsOf, type BillerRecord } from './biller';

/** The amount as the form holds it: the biller's or the lookup's value as received, else the typed or picked text. */
export type FormAmount = number | string | null | undefined;

export type AmountLimits = { min: number | string | null | undefined; max: number | string | null | undefined };

export function ownLimits(biller: BillerRecord): AmountLimits {
  return { min: biller.productMinimumValue, max: biller.productMaximumValue };
}

export function isAmountEmpty(amount: FormAmount): boolean {
  return amount === null || amount === undefined || amount === '';
}

// Nothing typed yet weighs as 0, so PROCEED still names the minimum; an unreadable amount is null.
const amountOf = (amount: FormAmount): Money | null => (isAmountEmpty(amount) ? ZERO : parseMoney(amount));

// Compared exactly; an unreadable limit bounds nothing.
export function isBelow(amount: FormAmount, limit: AmountLimits['min']): boolean {
  const value = amountOf(amount);
  return value !== null && boundsVerdict(value, { min: parseMoney(limit) }) === 'below';
}

export function isAbove(amount: FormAmount, limit: AmountLimits['max']): boolean {
  const value = amountOf(amount);
  return value !== null && boundsVerdict(value, { max: parseMoney(limit) }) === 'above';
}

const isUnreadable = (amount: FormAmount): boolean => amountOf(amount) === null;

/** Whether the hint "Amount must be between …" shows under the amount input. */
export function isOutsideLimits(amount: FormAmount, limits: AmountLimits): boolean {
  return isAmountEmpty(amount) || isUnreadable(amount) || isBelow(amount, limits.min) || isAbove(amount, limits.max);
}

export type AmountMode = { showFixedAmount: boolean; showProbableAmounts: boolean; showAmountField: boolean };

export const NO_AMOUNT_MODE: AmountMode = Object.freeze({ showFixedAmount: false, showProbableAmounts: false, showAmountField: false });

/** The general form's starting mode; it is set for Malaysian billers only. */
export function initialAmountMode(biller: BillerRecord): AmountMode {
  if (biller.isoAlpha2Code !== 'MY') return NO_AMOUNT_MODE;
  if (isFlag(biller.isVariableAmount, 0)) return { ...NO_AMOUNT_MODE, showFixedAmount: true };
  if (isFlag(biller.isVariableAmount, 1)) return { ...NO_AMOUNT_MODE, showAmountField: true, showProbableAmounts: true };
  if (isFlag(biller.isVariableAmount, 2)) return { ...NO_AMOUNT_MODE, showProbableAmounts: true };
  return NO_AMOUNT_MODE;
}

export type AmountWidgets = {
  /** "Amount <amount> <currency>" in large type; its error line names the biller's own limits. */
  fixed: boolean;
  chips: boolean;
  /** The amount input; its lines name the current limits. */
  input: boolean;
  /** The input stands above the chips (Malaysian billers of the general form). */
  inputFirst: boolean;
};

/**
 * What the amount area shows. Malaysian billers of the general form follow their mode; every
 * other biller (and the Bangladesh form) shows the fixed amount for `isVariableAmount` 0, else
 * the chips, and the input once a lookup's limits broke the amount.
 */
export function amountWidgets(biller: BillerRecord, mode: AmountMode, usesMalaysianModes: boolean): AmountWidgets {
  const hasChips = probableAmountsOf(biller).length > 0;
  if (usesMalaysianModes && biller.isoAlpha2Code === 'MY') {
    return { fixed: mode.showFixedAmount, chips: mode.showProbableAmounts && hasChips, input: mode.showAmountField, inputFirst: true };
  }
  if (isFlag(biller.isVariableAmount, 0)) return { fixed: true, chips: false, input: false, inputFirst: false };
  return { fixed: false, chips: hasChips, input: mode.showAmountField, inputFirst: false };
}

/** "<currency> <min> - <currency> <max>", the tail of the limit lines. */
export function limitRange(currencyName: string, limits: AmountLimits): string {
  return `${currencyName} ${String(limits.min ?? '')} - ${currencyName} ${String(limits.max ?? '')}`;
}

export type AmountCheck = { amountError: boolean; toasts: string[] };

/**
 * The amount's part of PROCEED: an empty amount flags the error line, and both limit toasts are
 * tested whatever failed before (unless the lookup is left to decide, `skipLimits`).
 */
export function checkAmount(amount: FormAmount, limits: AmountLimits, skipLimits = false): AmountCheck {
  const toasts: string[] = [];
  if (!skipLimits) {
    if (isBelow(amount, limits.min)) toasts.push(`Minimum Amount is: ${String(limits.min)}`);
    if (isAbove(amount, limits.max)) toasts.push(`Maximum Amount is: ${String(limits.max)}`);
  }
  // An amount that is no number flags the error line too: it would reach the check as it is.
  return { amountError: isAmountEmpty(amount) || isUnreadable(amount), toasts };
}

export type LookupVerdict = { kind: 'limitsBroken'; limits: AmountLimits } | { kind: 'withinLimits' };

export function judgeLookup(amount: FormAmount, result: BillPaymentInfoResult): LookupVerdict {
  const limits = { min: result.productMinimumValue, max: result.productMaximumValue };
  return isUnreadable(amount) || isBelow(amount, limits.min) || isAbove(amount, limits.max) ? { kind: 'limitsBroken', limits } : { kind: 'withinLimits' };
}

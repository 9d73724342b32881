import { useCallback, useReducer, useState } from 'react';
import { AppConstants } from '../../../core/constants';
import { showToast } from '../../../ui/toast/showToast';
import { amountReducer, initialAmountState } from '../amountState';
import type { BillerRecord } from '../biller';
import type { FormVerdict } from '../billForm';
import type { DropdownOption } from '../dropdownOptions';

/**
 * The view state both bill forms share: the typed and chosen values, the fields whose red line
 * shows (all of a PROCEED's at once, each cleared when its field changes) and the amount.
 */
export function useBillForm<V extends object, F extends string>(biller: BillerRecord, empty: V, usesMalaysianModes: boolean) {
  const [values, setValues] = useState<V>(empty);
  const [chosen, setChosen] = useState<Partial<Record<keyof V, DropdownOption<number>>>>({});
  const [errors, setErrors] = useState<ReadonlySet<F>>(new Set());
  const [amount, dispatchAmount] = useReducer(amountReducer, biller, (b) => initialAmountState(b, usesMalaysianModes));

  const clear = useCallback(
    (field: F) =>
      setErrors((current) => {
        if (!current.has(field)) return current;
        const next = new Set(current);
        next.delete(field);
        return next;
      }),
    [],
  );
  const typed = (key: keyof V, field: F) => (text: string) => {
    setValues((v) => ({ ...v, [key]: text }));
    clear(field);
  };
  const picked = (key: keyof V, field: F) => (option: DropdownOption<number>) => {
    setValues((v) => ({ ...v, [key]: option.value }));
    setChosen((c) => ({ ...c, [key]: option }));
    clear(field);
  };
  const hasError = (field: F) => errors.has(field);

  /** Shows what a PROCEED found; true when the form may be sent. */
  const showVerdict = (verdict: FormVerdict<F>): boolean => {
    setErrors(new Set(verdict.missing));
    dispatchAmount({ type: 'proceeded', amountError: verdict.amountError });
    for (const message of verdict.toasts) showToast(message, AppConstants.TOAST_ERROR);
    return verdict.isValid;
  };

  return { values, chosen, amount, dispatchAmount, typed, picked, hasError, showVerdict };
}

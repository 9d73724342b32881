/*
 * Renders the bill form whose fields depend on the biller, and runs its PROCEED. The biller's
 * service row yields switches that decide which fields are shown, which are checked and which
 * values reach the summary. `useBillForm` holds the values, choices, errors and amount; the inputs
 * write to it and the submit reads from it. A press validates first, and just a clean verdict goes
 * on to `runProceed`, which can send new amount limits back into the form.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';
import { useCall } from '../../core/api/ApiContext';
import type { TranslationKey } from '../../core/i18n/useAppTranslation';
import type { ScreenProps } from '../../core/navigation/types';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { serviceRowOf, type BillerRecord } from './biller';
import { checkGeneralForm, EMPTY_GENERAL_VALUES, generalNeedsLookup, type GeneralField, type GeneralValues } from './billForm';
import { BillAmountArea } from './components/BillAmountArea';
import { BillFields, type BillFieldSpec } from './components/BillFields';
import { billFormScreen, BillFormFrame } from './components/BillFormFrame';
import { billFormStyles } from './components/billFormStyles';
import { useBillForm } from './components/useBillForm';
import { districtOptions, monthOptions, officeOptions, type DropdownOption } from './dropdownOptions';
import { runProceed } from './proceed';
import { readSignedInIds } from '../../core/session';

type Props = ScreenProps<'BillPaymentAmount'>;

/**
 * The `Record` type makes a field without a message a compile error. Both mobile fields for
 * recipient and sender share one text.
 */
const MESSAGES: Record<GeneralField, TranslationKey> = {
  account: 'bill_payment:account_number_required',
  mobile_no: 'bill_payment:add_recipient_number',
  recipient_mobile: 'bill_payment:mobile_no_required',
  sender_mobile: 'bill_payment:mobile_no_required',
  consumer_id: 'bill_payment:add_customer_id',
  office_code: 'bill_payment:office_code_error',
  counter_district_code: 'bill_payment:select_a_district',
  month: 'bill_payment:select_month',
};

// The limits line of this form is not translated.
const ERROR_LEAD = 'Please add amount between ';

function GeneralBillForm({ navigation, store, t, biller }: Props & { biller: BillerRecord }) {
  const call = useCall();
  // Recomputed when the biller changes, not on each keystroke.
  const switches = useMemo(() => serviceRowOf(biller), [biller]);
  const form = useBillForm<GeneralValues, GeneralField>(biller, EMPTY_GENERAL_VALUES, true);
  const { values, amount } = form;
  // Translated at render, so the form state stores just which fields are wrong and not their
  // texts.
  const errorOf = (field: GeneralField) => (form.hasError(field) ? t(MESSAGES[field]) : null);

  const { isBusy, submit: proceed } = useSubmit(async () => {
    // Read at the press instead of at render, so the request carries the ids stored at that
    // moment.
    const ids = await readSignedInIds('keyValue');
    const verdict = checkGeneralForm(switches, values, amount.amount, amount.limits);
    // A refused verdict has its messages shown and ends the press before any request. The second
    // test narrows `accountNo` to a string for the calls below.
    if (!form.showVerdict(verdict) || values.accountNo === undefined) return;
    // Without a lookup the flow gets `null` and goes directly to the check, as for biller 168.
    // Fields whose switch is off enter the summary as empty text, whatever their state holds.
    await runProceed(
      { call, store, navigation },
      {
        biller,
        ids,
        amount: amount.amount,
        additionalData: verdict.additionalData,
        lookup: generalNeedsLookup(biller) ? { providerAccountId: values.accountNo, takesLookedUpBill: false } : null,
        summary: {
          accountNo: values.accountNo,
          sender_mobile_value: switches.sender_mobile ? values.sender_mobile : '',
          recipient_mobile_value: switches.recipient_mobile ? values.recipient_mobile : '',
        },
        // Puts the looked-up limits into the amount state, so the next press is judged by them:
        // after limits of 1000 to 5000, an amount of 900 is refused.
        onLimitsBroken: (limits) => form.dispatchAmount({ type: 'lookupLimits', limits }),
        // The form has nothing of its own to update when an amount is adopted, and the lookup
        // above asks with `takesLookedUpBill` off.
        onAmountAdopted: () => {},
      },
    );
  });

  // Serves the fields whose value and error go by the same key, hence `typed(field, field)`. The
  // account is excluded because its value is `accountNo` while its error is `account`.
  const text = (field: Exclude<GeneralField, 'account' | 'office_code' | 'counter_district_code' | 'month'>, label: TranslationKey, hasPlaceholder = true) => ({
    kind: 'text' as const,
    key: field,
    isShown: switches[field],
    label: t(label),
    placeholder: hasPlaceholder ? t(label) : undefined,
    value: values[field],
    onChangeText: form.typed(field, field),
    error: errorOf(field),
  });
  // The selection comes from `form.chosen` and not from `values`, and the options carry numeric
  // ids: picking MARCH sends month 3.
  const dropdown = (field: 'office_code' | 'counter_district_code' | 'month', label: TranslationKey, options: readonly DropdownOption<number>[]) => ({
    kind: 'dropdown' as const,
    key: field,
    isShown: switches[field],
    label: t(label),
    options,
    selected: form.chosen[field],
    onSelect: form.picked(field, field),
    error: errorOf(field),
  });
  // The array order is the order on screen. Where a helper's result is spread, the properties
  // after it replace the helper's own, so the recipient's label gains the country, as in
  // "(Nepal)".
  const fields: BillFieldSpec[] = [
    text('mobile_no', 'bill_payment:mobile_no'),
    {
      ...text('recipient_mobile', 'bill_payment:recipient_mobile', false),
      label: `${t('bill_payment:recipient_mobile')} (${String(biller.countryName ?? '')})`,
      prefix: <Text style={billFormStyles.prefix}>{String(biller.countryCode ?? '')}</Text>,
    },
    text('sender_mobile', 'bill_payment:sender_mobile'),
    text('consumer_id', 'bill_payment:consumer_no'),
    { ...dropdown('office_code', 'bill_payment:office_code', officeOptions), heading: t('bill_payment:office_code') },
    dropdown('counter_district_code', 'bill_payment:district_code', districtOptions),
    dropdown('month', 'bill_payment:month', monthOptions),
    // Shown and required for every biller, whatever its switch says.
    {
      kind: 'text',
      key: 'account',
      isShown: true,
      label: t('bill_payment:account_number'),
      placeholder: t('bill_payment:account_number'),
      value: values.accountNo ?? '',
      onChangeText: form.typed('accountNo', 'account'),
      error: errorOf('account'),
    },
  ];

  return (
    <BillFormFrame navigation={navigation} t={t} biller={biller} isBusy={isBusy} onProceed={() => void proceed()}>
      <BillFields specs={fields} searchPlaceholder={t('common_text:search_button')} />
      <BillAmountArea biller={biller} state={amount} dispatch={form.dispatchAmount} usesMalaysianModes errorLead={ERROR_LEAD} t={t} />
    </BillFormFrame>
  );
}

/** The general bill form: the biller's switched fields, the account, the amount and PROCEED. */
export const BillPaymentAmountScreen = billFormScreen(GeneralBillForm);

/**
 * The same component as the named export, which the tests import.
 */
export default BillPaymentAmountScreen;

/*
 * Builds the bill form for a Bangladesh biller, where the biller's own switches decide which
 * fields show. Typed and picked values live in the shared form state, which also holds the amount,
 * its limits and the field errors. PROCEED checks that state, and only a passed check goes on to
 * the server calls. What a lookup returns is dispatched back into the same state, so the amount
 * area shows it.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useCall } from '../../core/api/ApiContext';
import type { ScreenProps } from '../../core/navigation/types';
import { flagRegistry } from '../../ui/flags/FlagRegistry';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { serviceRowBDOf, type BillerRecord } from './biller';
import { bangladeshNeedsLookup, checkBangladeshForm, EMPTY_BANGLADESH_VALUES, type BangladeshField, type BangladeshValues } from './billForm';
import { BillAmountArea } from './components/BillAmountArea';
import { BillFields, type BillFieldSpec } from './components/BillFields';
import { billFormScreen, BillFormFrame } from './components/BillFormFrame';
import { billFormStyles } from './components/billFormStyles';
import { useBillForm } from './components/useBillForm';
import { monthOptions, yearOptions } from './dropdownOptions';
import { runProceed } from './proceed';
import { readSignedInIds } from '../../core/session';

type Props = ScreenProps<'BillPaymentAmountScreenBd'>;

// These two texts are English in every language.
const YEAR_LABEL = 'Year';
/**
 * Shared by the `messages` record, which otherwise takes its texts from `t`.
 */
const YEAR_MISSING = 'Please select a year';

function BangladeshBillForm({ navigation, store, t, biller }: Props & { biller: BillerRecord }) {
  const call = useCall();
  // Depends on the biller alone, so typing does not compute the switches again.
  const switches = useMemo(() => serviceRowBDOf(biller), [biller]);
  const form = useBillForm<BangladeshValues, BangladeshField>(biller, EMPTY_BANGLADESH_VALUES, false);
  const { values, amount } = form;
  // Typed as a full `Record`, so a field added to `BangladeshField` without a message here does
  // not compile.
  const messages: Record<BangladeshField, string> = {
    account: t('bill_payment:account_number_required'),
    e_bill_number: t('bill_payment:bill_number_required'),
    e_payer_mobile_number: t('bill_payment:payer_number_required'),
    locationField: t('bill_payment:location_required'),
    month: t('bill_payment:select_month'),
    year: YEAR_MISSING,
  };
  // Null means no error line. The text is chosen at render time, so the form state stores only
  // which fields failed.
  const errorOf = (field: BangladeshField) => (form.hasError(field) ? messages[field] : null);

  // The order matters: ids are read first, then the form is judged, and a failed verdict ends the
  // run before any bill request. The account is null when the biller has no account field, but an
  // empty string when the field exists without a value; the confirmation relies on that difference
  // to leave the account out for biller 251. A null `lookup` makes PROCEED go straight to the
  // check.
  const { isBusy, submit: proceed } = useSubmit(async () => {
    const ids = await readSignedInIds('keyValue');
    const verdict = checkBangladeshForm(biller, switches, values, amount.amount, amount.limits);
    // `showVerdict` puts the errors on screen and also answers whether to go on, so it must run
    // before `runProceed`.
    if (!form.showVerdict(verdict)) return;
    await runProceed(
      { call, store, navigation },
      {
        biller,
        ids,
        amount: amount.amount,
        additionalData: verdict.additionalData,
        lookup: bangladeshNeedsLookup(biller) ? { takesLookedUpBill: true } : null,
        summary: {
          accountNo: switches.account ? (values.accountNo ?? '') : null,
          sender_mobile_value: '',
          recipient_mobile_value: '',
          payer_mobile_no_value: values.payerMobile,
        },
        // The lookup can bring limits other than the biller's own. Storing them lets the amount
        // area name the new range.
        onLimitsBroken: (limits) => form.dispatchAmount({ type: 'lookupLimits', limits }),
        // Keeps the screen in step with what is paid: for biller 259 the line changes from 0 to
        // 845 BDT.
        onAmountAdopted: (looked) => form.dispatchAmount({ type: 'lookupAmount', amount: looked }),
      },
    );
  });

  // Each text field has two names: `key` finds its value in the form, `field` finds its switch and
  // its error. They differ, as in 'billNo' and 'e_bill_number', so a new field needs both. The `??
  // ''` gives the input a string even while the value is unset.
  const text = (key: 'accountNo' | 'billNo' | 'payerMobile' | 'location', field: BangladeshField, label: string) => ({
    kind: 'text' as const,
    key: field,
    isShown: switches[field],
    label,
    placeholder: label,
    value: values[key] ?? '',
    onChangeText: form.typed(key, field),
    error: errorOf(field),
  });
  // Hidden fields are listed too, with `isShown` false, so the list keeps the same shape for every
  // biller. Month and year store their choice through `picked`, the text fields through `typed`.
  const fields: BillFieldSpec[] = [
    text('accountNo', 'account', t('bill_payment:account_number')),
    text('billNo', 'e_bill_number', t('bill_payment:bill_number')),
    {
      ...text('payerMobile', 'e_payer_mobile_number', t('bill_payment:payer_number')),
      prefix: (
        <View style={styles.prefix}>
          <Image source={flagRegistry.get('bd') ?? { uri: '' }} style={styles.flag} resizeMode="contain" />
          <Text style={billFormStyles.prefix}>+88</Text>
        </View>
      ),
    },
    { ...text('location', 'locationField', t('bill_payment:location')), keyboardType: 'default' },
    {
      kind: 'dropdown',
      key: 'month',
      isShown: switches.month,
      label: t('bill_payment:month'),
      options: monthOptions,
      selected: form.chosen.month,
      onSelect: form.picked('month', 'month'),
      error: errorOf('month'),
    },
    {
      kind: 'dropdown',
      key: 'year',
      isShown: switches.year,
      label: YEAR_LABEL,
      options: yearOptions,
      selected: form.chosen.year,
      onSelect: form.picked('year', 'year'),
      error: errorOf('year'),
    },
  ];

  return (
    <BillFormFrame navigation={navigation} t={t} biller={biller} isBusy={isBusy} onProceed={() => void proceed()}>
      <BillFields specs={fields} searchPlaceholder={t('common_text:search_button')} />
      <BillAmountArea
        biller={biller}
        state={amount}
        dispatch={form.dispatchAmount}
        usesMalaysianModes={false}
        errorLead={`${t('common_text:amount_between')} `}
        t={t}
      />
    </BillFormFrame>
  );
}

/** The Bangladesh bill form: the fields its `ServiceMapBD` row switches on, the amount and PROCEED. */
export const BillPaymentAmountScreenBd = billFormScreen(BangladeshBillForm);

export default BillPaymentAmountScreenBd;

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 24, height: 18, marginRight: 6 },
});

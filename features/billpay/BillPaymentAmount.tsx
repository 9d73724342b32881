import { useMemo, useReducer, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useCall } from '../../core/api/ApiContext';
import { AppConstants } from '../../core/constants';
import type { TranslationKey } from '../../core/i18n/useAppTranslation';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { amountReducer, initialAmountState } from './amountState';
import { serviceRowOf, type BillerRecord } from './biller';
import { BillFrame } from './BillFrame';
import { checkGeneralForm, EMPTY_GENERAL_VALUES, generalNeedsLookup, type GeneralField, type GeneralValues } from './billForm';
import { BillAmountArea } from './components/BillAmountArea';
import { BillerBox } from './components/BillerBox';
import { billFormStyles } from './components/billFormStyles';
import { BillTextField } from './components/BillTextField';
import { CodeDropdown } from './components/CodeDropdown';
import { districtOptions, monthOptions, officeOptions, type DropdownOption } from './dropdownOptions';
import { runProceed } from './proceed';
import { readStoredIds } from './requests';

type Props = ScreenProps<'BillPaymentAmount'>;
type TextKey = 'mobile_no' | 'recipient_mobile' | 'sender_mobile' | 'consumer_id';
type ChoiceKey = 'office_code' | 'counter_district_code' | 'month';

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
  const switches = useMemo(() => serviceRowOf(biller), [biller]);
  const [values, setValues] = useState<GeneralValues>(EMPTY_GENERAL_VALUES);
  const [chosen, setChosen] = useState<Partial<Record<ChoiceKey, DropdownOption<number>>>>({});
  const [errors, setErrors] = useState<ReadonlySet<GeneralField>>(new Set());
  const [amount, dispatch] = useReducer(amountReducer, biller, (b) => initialAmountState(b, true));

  const clearError = (field: GeneralField) =>
    setErrors((current) => {
      if (!current.has(field)) return current;
      const next = new Set(current);
      next.delete(field);
      return next;
    });
  const type = (field: TextKey) => (text: string) => {
    setValues((v) => ({ ...v, [field]: text }));
    clearError(field);
  };
  const choose = (field: ChoiceKey) => (option: DropdownOption<number>) => {
    setValues((v) => ({ ...v, [field]: option.value }));
    setChosen((c) => ({ ...c, [field]: option }));
    clearError(field);
  };
  const errorOf = (field: GeneralField) => (errors.has(field) ? t(MESSAGES[field]) : null);

  const { isBusy, submit: proceed } = useSubmit(async () => {
    const ids = await readStoredIds();
    const verdict = checkGeneralForm(switches, values, amount.amount, amount.limits);
    setErrors(new Set(verdict.missing));
    dispatch({ type: 'proceeded', amountError: verdict.amountError });
    for (const message of verdict.toasts) showToast(message, AppConstants.TOAST_ERROR);
    if (!verdict.isValid || values.accountNo === undefined) return;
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
        onLimitsBroken: (limits) => dispatch({ type: 'lookupLimits', limits }),
        onAmountAdopted: () => {},
      },
    );
  });

  const search = t('common_text:search_button');
  return (
    <BillFrame navigation={navigation} title={t('bill_payment:title')} step={1}>
      <ScrollView contentContainerStyle={billFormStyles.scroll} keyboardShouldPersistTaps="handled">
        <BillerBox biller={biller} onChange={() => navigation.goBack()} t={t} />
        <View style={billFormStyles.card}>
          {switches.mobile_no && (
            <BillTextField
              label={t('bill_payment:mobile_no')}
              placeholder={t('bill_payment:mobile_no')}
              value={values.mobile_no}
              onChangeText={type('mobile_no')}
              error={errorOf('mobile_no')}
            />
          )}
          {switches.recipient_mobile && (
            <BillTextField
              label={`${t('bill_payment:recipient_mobile')} (${String(biller.countryName ?? '')})`}
              value={values.recipient_mobile}
              onChangeText={type('recipient_mobile')}
              error={errorOf('recipient_mobile')}
              prefix={<Text style={billFormStyles.prefix}>{String(biller.countryCode ?? '')}</Text>}
            />
          )}
          {switches.sender_mobile && (
            <BillTextField
              label={t('bill_payment:sender_mobile')}
              placeholder={t('bill_payment:sender_mobile')}
              value={values.sender_mobile}
              onChangeText={type('sender_mobile')}
              error={errorOf('sender_mobile')}
            />
          )}
          {switches.consumer_id && (
            <BillTextField
              label={t('bill_payment:consumer_no')}
              placeholder={t('bill_payment:consumer_no')}
              value={values.consumer_id}
              onChangeText={type('consumer_id')}
              error={errorOf('consumer_id')}
            />
          )}
          {switches.office_code && (
            <CodeDropdown
              heading={t('bill_payment:office_code')}
              label={t('bill_payment:office_code')}
              options={officeOptions}
              selected={chosen.office_code ?? null}
              onSelect={choose('office_code')}
              error={errorOf('office_code')}
              searchPlaceholder={search}
            />
          )}
          {switches.counter_district_code && (
            <CodeDropdown
              label={t('bill_payment:district_code')}
              options={districtOptions}
              selected={chosen.counter_district_code ?? null}
              onSelect={choose('counter_district_code')}
              error={errorOf('counter_district_code')}
              searchPlaceholder={search}
            />
          )}
          {switches.month && (
            <CodeDropdown
              label={t('bill_payment:month')}
              options={monthOptions}
              selected={chosen.month ?? null}
              onSelect={choose('month')}
              error={errorOf('month')}
              searchPlaceholder={search}
            />
          )}
          {/* Shown and required for every biller, whatever its switch says. */}
          <BillTextField
            label={t('bill_payment:account_number')}
            placeholder={t('bill_payment:account_number')}
            value={values.accountNo ?? ''}
            onChangeText={(text) => {
              setValues((v) => ({ ...v, accountNo: text }));
              clearError('account');
            }}
            error={errorOf('account')}
          />
          <BillAmountArea biller={biller} state={amount} dispatch={dispatch} usesMalaysianModes errorLead={ERROR_LEAD} t={t} />
        </View>
      </ScrollView>
      <View style={billFormStyles.footer}>
        <Pressable style={sharedStyles.submitButton} onPress={() => void proceed()} disabled={isBusy} accessibilityRole="button">
          <Text style={sharedStyles.submitButtonText}>{t('bill_payment:proceed')}</Text>
        </Pressable>
      </View>
      <SpinnerLoader visible={isBusy} />
    </BillFrame>
  );
}

/** The general bill form: the biller's switched fields, the account, the amount and PROCEED. */
export function BillPaymentAmountScreen(props: Props) {
  const params = requireParams(props, ['operatorDataList']);
  if (!params) return null;
  return <GeneralBillForm {...props} biller={params.operatorDataList} />;
}

export default BillPaymentAmountScreen;

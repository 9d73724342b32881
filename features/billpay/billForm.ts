/*
 * PROCEED of both bill forms, as data: which switched fields go into `additionalData` under which
 * key, what is missing, and whether the bill is looked up before the check step.
 */
import { checkAmount, type AmountLimits, type FormAmount } from './amount';
import { isFlag, type BillerRecord } from './biller';
import type { ServiceRow, ServiceRowBD, ServiceSwitch, ServiceSwitchBD } from './billerTables';

export type AdditionalData = Record<string, string | number>;

/** A chosen drop-down row's id, or '' before a choice. */
export type Choice = number | '';

type FieldRule<S extends string, V> = {
  readonly switchName: S;
  readonly dataKey: string;
  /** undefined: never typed. */
  readonly valueOf: (values: V) => string | number | undefined;
};

export type FormVerdict<F extends string> = {
  isValid: boolean;
  /** Every field whose message shows, in the order tested. */
  missing: F[];
  amountError: boolean;
  toasts: string[];
  additionalData: AdditionalData;
};

const isEmpty = (value: string | number | undefined) => value === undefined || value === '';

function collect<S extends string, V>(rules: readonly FieldRule<S, V>[], switches: Readonly<Record<S, boolean>>, values: V) {
  const additionalData: AdditionalData = {};
  const missing: S[] = [];
  for (const rule of rules) {
    if (!switches[rule.switchName]) continue;
    const value = rule.valueOf(values);
    if (isEmpty(value)) missing.push(rule.switchName);
    else additionalData[rule.dataKey] = value;
  }
  return { additionalData, missing };
}

function verdict<F extends string>(missing: F[], additionalData: AdditionalData, amount: FormAmount, limits: AmountLimits, skipLimits: boolean): FormVerdict<F> {
  const { amountError, toasts } = checkAmount(amount, limits, skipLimits);
  return { isValid: missing.length === 0 && !amountError && toasts.length === 0, missing, amountError, toasts, additionalData };
}

// General form -------------------------------------------------------------------------------

export type GeneralValues = {
  /** undefined until typed. */
  accountNo: string | undefined;
  consumer_id: string;
  mobile_no: string;
  recipient_mobile: string;
  sender_mobile: string;
  office_code: Choice;
  counter_district_code: Choice;
  month: Choice;
};

export const EMPTY_GENERAL_VALUES: GeneralValues = Object.freeze({
  accountNo: undefined,
  consumer_id: '',
  mobile_no: '',
  recipient_mobile: '',
  sender_mobile: '',
  office_code: '',
  counter_district_code: '',
  month: '',
});

type GeneralDataSwitch = Exclude<ServiceSwitch, 'account'>;

const generalRule = (name: GeneralDataSwitch): FieldRule<GeneralDataSwitch, GeneralValues> => ({
  switchName: name,
  dataKey: name,
  valueOf: (values) => values[name],
});

// The order in which the keys enter `additionalData` (not the order on screen).
const GENERAL_RULES = (
  ['consumer_id', 'mobile_no', 'counter_district_code', 'office_code', 'month', 'recipient_mobile', 'sender_mobile'] as const
).map(generalRule);

/** A field of the general form whose message can show; `account` is the account number. */
export type GeneralField = ServiceSwitch;

export function checkGeneralForm(switches: ServiceRow, values: GeneralValues, amount: FormAmount, limits: AmountLimits): FormVerdict<GeneralField> {
  const { additionalData, missing } = collect<GeneralDataSwitch, GeneralValues>(GENERAL_RULES, switches, values);
  // Shown and required whatever the switch says; it travels as `providerAccountId`, not in the data.
  const all: GeneralField[] = isEmpty(values.accountNo) ? [...missing, 'account'] : missing;
  return verdict(all, additionalData, amount, limits, false);
}

/** Outside Malaysia a biller of variable amount has its bill looked up first. */
export function generalNeedsLookup(biller: BillerRecord): boolean {
  return isFlag(biller.isVariableAmount, 1) && biller.isoAlpha2Code !== 'MY';
}

// Bangladesh form ----------------------------------------------------------------------------

export type BangladeshValues = {
  /** undefined until typed. */
  accountNo: string | undefined;
  billNo: string;
  payerMobile: string;
  location: string;
  month: Choice;
  /** The chosen year itself, not its row id. */
  year: Choice;
};

export const EMPTY_BANGLADESH_VALUES: BangladeshValues = Object.freeze({
  accountNo: undefined,
  billNo: '',
  payerMobile: '',
  location: '',
  month: '',
  year: '',
});

export type BangladeshField = Extract<ServiceSwitchBD, 'month' | 'year' | 'e_payer_mobile_number' | 'e_bill_number' | 'locationField' | 'account'>;

const textOf = (value: Choice) => (value === '' ? '' : String(value));

const BANGLADESH_RULES: readonly FieldRule<BangladeshField, BangladeshValues>[] = [
  { switchName: 'month', dataKey: 'billMonth', valueOf: (v) => textOf(v.month) },
  { switchName: 'year', dataKey: 'billYear', valueOf: (v) => textOf(v.year) },
  // Sent as typed: the "+88" before the field is never added.
  { switchName: 'e_payer_mobile_number', dataKey: 'mobileNo', valueOf: (v) => v.payerMobile },
  { switchName: 'e_bill_number', dataKey: 'billNo', valueOf: (v) => v.billNo },
  { switchName: 'locationField', dataKey: 'location', valueOf: (v) => v.location },
  { switchName: 'account', dataKey: 'accountNumber', valueOf: (v) => v.accountNo },
];

/** Whether the biller's bill is always looked up (the number 1 or the text "1"). */
export function alwaysLooksUp(biller: BillerRecord): boolean {
  return isFlag(biller.reference2, 1);
}

export function checkBangladeshForm(
  biller: BillerRecord,
  switches: ServiceRowBD,
  values: BangladeshValues,
  amount: FormAmount,
  limits: AmountLimits,
): FormVerdict<BangladeshField> {
  const { additionalData, missing } = collect(BANGLADESH_RULES, switches, values);
  // Such a biller's limits are the lookup's to decide.
  return verdict(missing, additionalData, amount, limits, alwaysLooksUp(biller));
}

export function bangladeshNeedsLookup(biller: BillerRecord): boolean {
  return (alwaysLooksUp(biller) && biller.isoAlpha2Code === 'BD') || isFlag(biller.isVariableAmount, 1);
}

/** This biller takes its bill month and year from the lookup, whatever the drop-downs held. */
export const BILL_PERIOD_FROM_LOOKUP_PRODUCT_ID = 259;

export function withLookupPeriod(
  biller: BillerRecord,
  additionalData: Readonly<Record<string, unknown>>,
  result: { billMonth?: unknown; billYear?: unknown },
): Record<string, unknown> {
  if (!isFlag(biller.productId, BILL_PERIOD_FROM_LOOKUP_PRODUCT_ID)) return { ...additionalData };
  return { ...additionalData, billMonth: result.billMonth, billYear: result.billYear };
}

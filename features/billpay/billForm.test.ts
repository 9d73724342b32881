// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { amountWidgets, checkAmount, initialAmountMode, isOutsideLimits, judgeLookup, NO_AMOUNT_MODE } from './amount';
import { serviceRowBDOf, serviceRowOf, type BillerRecord } from './biller';
import {
  bangladeshNeedsLookup,
  checkBangladeshForm,
  checkGeneralForm,
  EMPTY_BANGLADESH_VALUES,
  EMPTY_GENERAL_VALUES,
  generalNeedsLookup,
  withLookupPeriod,
  type BangladeshValues,
  type GeneralValues,
} from './billForm';

/**
 * Both bounds count as allowed in the cases below: 10 and 500 pass, while 9.99 and 500.01 do not.
 * An amount of 50 keeps the limits out of a case, so that only the fields decide it.
 */
const limits = { min: 10, max: 500 };
/**
 * Fills the account number, which the general form requires on every press. The given values are
 * spread last, so a case can override it, even with an explicit undefined.
 */
const general = (values: Partial<GeneralValues>): GeneralValues => ({ ...EMPTY_GENERAL_VALUES, accountNo: 'A-1', ...values });
/**
 * Unlike the general helper this leaves the account unset, so a case whose row switches `account`
 * on must give one.
 */
const bd = (values: Partial<BangladeshValues>): BangladeshValues => ({ ...EMPTY_BANGLADESH_VALUES, ...values });
/**
 * `toEqual` ignores key order when it compares objects. As a list of entries the order counts too,
 * so these cases also pin the order of the rules.
 */
const ordered = (data: Record<string, unknown>) => Object.entries(data);

describe('general form additionalData', () => {
  // The product id picks the switches. Product 999 falls back to the default row, where a filled
  // `consumer_id` is neither sent nor reported. For 168 the values name the month first, yet the
  // district comes out first, because the rule list sets the order.
  it.each([
    ['no row: nothing', 999, general({ consumer_id: 'x' }), []],
    ['163: consumer text, office id as a number', 163, general({ consumer_id: ' 00123 ', office_code: 243 }), [['consumer_id', ' 00123 '], ['office_code', 243]]],
    ['165: mobile', 165, general({ mobile_no: '0123' }), [['mobile_no', '0123']]],
    ['168: district before month', 168, general({ month: 3, counter_district_code: 8 }), [['counter_district_code', 8], ['month', 3]]],
    ['178: recipient before sender', 178, general({ sender_mobile: '111', recipient_mobile: '222' }), [['recipient_mobile', '222'], ['sender_mobile', '111']]],
  ])('%s', (_name, productId, values, entries) => {
    const v = checkGeneralForm(serviceRowOf({ productId }), values, 50, limits);
    expect(v.isValid).toBe(true);
    expect(ordered(v.additionalData)).toEqual(entries);
    // The values do hold the account number 'A-1', but it is only tested for being empty and is
    // not copied into the data.
    expect(v.additionalData).not.toHaveProperty('account');
  });

  it('shows every message of one press at once', () => {
    // Uses the bare empty values, not the helper, so the account number stays undefined. `account`
    // comes last in `missing` because it is appended after the switched fields; the empty amount
    // adds both the error flag and the minimum toast.
    const v = checkGeneralForm(serviceRowOf({ productId: 163 }), { ...EMPTY_GENERAL_VALUES }, '', limits);
    expect(v).toMatchObject({ isValid: false, missing: ['consumer_id', 'office_code', 'account'], amountError: true, toasts: ['Minimum Amount is: 10'] });
  });

  it.each([
    ['never typed', undefined],
    ['typed and emptied', ''],
  ])('requires the account number when %s, whatever the switch', (_name, accountNo) => {
    // Both undefined and '' replace the helper's 'A-1' and count as empty, although product 999
    // uses the default row.
    const v = checkGeneralForm(serviceRowOf({ productId: 999 }), general({ accountNo }), 50, limits);
    expect(v.missing).toEqual(['account']);
  });
});

describe('Bangladesh form additionalData', () => {
  // `reference5` picks the row of switches. `reference2` defaults to 0, which keeps the limit
  // check on; 1 turns it off.
  const biller = (reference5: number, reference2 = 0): BillerRecord => ({ productId: 300, reference5, reference2, isoAlpha2Code: 'BD' });
  // Drop-down numbers become text here, so month 3 is sent as '3', and it precedes the year
  // although the values name the year first. For 104 the account is typed but its switch is off,
  // so it is left out.
  it.each([
    [
      '105: month and year as text, then mobile, location, account',
      105,
      bd({ year: 2024, month: 3, payerMobile: '01711', location: 'Dhaka', accountNo: '77' }),
      [['billMonth', '3'], ['billYear', '2024'], ['mobileNo', '01711'], ['location', 'Dhaka'], ['accountNumber', '77']],
    ],
    ['104: mobile and bill number', 104, bd({ payerMobile: '01711', billNo: 'B9', accountNo: 'ignored' }), [['mobileNo', '01711'], ['billNo', 'B9']]],
    ['102: mobile and account', 102, bd({ payerMobile: '+8801711', accountNo: '42' }), [['mobileNo', '+8801711'], ['accountNumber', '42']]],
  ])('%s', (_name, reference5, values, entries) => {
    const b = biller(reference5);
    const v = checkBangladeshForm(b, serviceRowBDOf(b), values, 50, limits);
    expect(v.isValid).toBe(true);
    expect(ordered(v.additionalData)).toEqual(entries);
  });

  it('shows every message at once; an account never typed counts as missing', () => {
    const b = biller(105);
    // `missing` follows the order of the rules and has no bill number, as row 105 does not ask for
    // one. 5000 is a proper amount, so `amountError` stays false; the limit it breaks gives only a
    // toast, which alone would also make the form invalid.
    const v = checkBangladeshForm(b, serviceRowBDOf(b), bd({}), 5000, limits);
    expect(v).toMatchObject({
      isValid: false,
      missing: ['month', 'year', 'e_payer_mobile_number', 'locationField', 'account'],
      amountError: false,
      toasts: ['Maximum Amount is: 500'],
    });
  });

  it('leaves the limits of an always-looked-up biller to the lookup', () => {
    const b = biller(104, 1);
    // 5000 is over the maximum of 500, yet the press passes: `reference2` of 1 makes the check
    // skip the limits. The switched fields must still be filled.
    const v = checkBangladeshForm(b, serviceRowBDOf(b), bd({ payerMobile: '1', billNo: '2' }), 5000, limits);
    expect(v.isValid).toBe(true);
    expect(v.toasts).toEqual([]);
  });
});

describe('amount', () => {
  // Two separate results: `amountError` means there is no usable number, a toast means a bound is
  // broken. An empty amount gives both, 9.99 only the toast, and '1.2.3' only the error, since it
  // cannot be compared with a bound.
  it.each([
    ['', { amountError: true, toasts: ['Minimum Amount is: 10'] }],
    [null, { amountError: true, toasts: ['Minimum Amount is: 10'] }],
    ['9.99', { amountError: false, toasts: ['Minimum Amount is: 10'] }],
    [10, { amountError: false, toasts: [] }],
    ['500', { amountError: false, toasts: [] }],
    ['500.01', { amountError: false, toasts: ['Maximum Amount is: 500'] }],
    [' 100 ', { amountError: false, toasts: [] }],
    // no number: it would reach the check as typed
    ['1.2.3', { amountError: true, toasts: [] }],
  ])('PROCEED with %j', (amount, expected) => {
    expect(checkAmount(amount, limits)).toEqual(expected);
  });

  // The hint is a single yes or no, so an empty text and 'abc' count as outside, just like 9 and
  // 501.
  it.each([
    ['', true],
    ['9', true],
    ['10', false],
    ['501', true],
    ['12.75', false],
    ['abc', true],
  ])('limit hint for %j: %j', (amount, shown) => {
    expect(isOutsideLimits(amount, limits)).toBe(shown);
  });

  const chips = [{ valueInProductCurrency: 10 }];
  it.each([
    // Malaysian billers follow their mode
    ['MY', 0, chips, { fixed: true, chips: false, input: false, inputFirst: true }],
    ['MY', 1, chips, { fixed: false, chips: true, input: true, inputFirst: true }],
    ['MY', 2, chips, { fixed: false, chips: true, input: false, inputFirst: true }],
    ['MY', 2, [], { fixed: false, chips: false, input: false, inputFirst: true }],
    ['MY', 7, chips, { fixed: false, chips: false, input: false, inputFirst: true }],
    // elsewhere: fixed for 0, else chips; the input waits for a lookup
    ['NP', 0, chips, { fixed: true, chips: false, input: false, inputFirst: false }],
    ['NP', 1, chips, { fixed: false, chips: true, input: false, inputFirst: false }],
    ['NP', '2', [], { fixed: false, chips: false, input: false, inputFirst: false }],
  ])('%s biller, isVariableAmount %j', (isoAlpha2Code, isVariableAmount, probableAmounts, widgets) => {
    const b: BillerRecord = { productId: 1, isoAlpha2Code, isVariableAmount, probableAmounts };
    expect(amountWidgets(b, initialAmountMode(b), true)).toEqual(widgets);
  });

  it('outside Malaysia the input shows once a lookup broke the amount', () => {
    const b: BillerRecord = { productId: 1, isoAlpha2Code: 'NP', isVariableAmount: 1 };
    // For a biller that is not fixed, the raised flag alone brings the input up, which is what the
    // reducer's `lookupLimits` action relies on.
    expect(amountWidgets(b, { ...NO_AMOUNT_MODE, showAmountField: true }, true).input).toBe(true);
    expect(amountWidgets({ ...b, isVariableAmount: 0 }, { ...NO_AMOUNT_MODE, showAmountField: true }, false).input).toBe(false);
  });
});

describe('bill lookup', () => {
  // Flags are compared as numbers, so '1' works like 1. Malaysia is excluded even with the flag
  // set, and 2 is not a variable amount for this test.
  it.each([
    [{ isoAlpha2Code: 'NP', isVariableAmount: 1 }, true],
    [{ isoAlpha2Code: 'NP', isVariableAmount: '1' }, true],
    [{ isoAlpha2Code: 'MY', isVariableAmount: 1 }, false],
    [{ isoAlpha2Code: 'NP', isVariableAmount: 2 }, false],
  ])('general form looks up %j: %j', (fields, expected) => {
    expect(generalNeedsLookup({ productId: 1, ...fields })).toBe(expected);
  });

  // Either condition is enough: `reference2` of 1 for a BD biller, or `isVariableAmount` of 1. A
  // null `reference2` counts as not set.
  it.each([
    [{ isoAlpha2Code: 'BD', reference2: 1, isVariableAmount: 2 }, true],
    [{ isoAlpha2Code: 'BD', reference2: '1', isVariableAmount: 0 }, true],
    [{ isoAlpha2Code: 'BD', reference2: 0, isVariableAmount: 1 }, true],
    [{ isoAlpha2Code: 'BD', reference2: 0, isVariableAmount: 2 }, false],
    [{ isoAlpha2Code: 'BD', reference2: null, isVariableAmount: 0 }, false],
  ])('Bangladesh form looks up %j: %j', (fields, expected) => {
    expect(bangladeshNeedsLookup({ productId: 1, ...fields })).toBe(expected);
  });

  // Values are compared as numbers: as text '100.00' would sort after '100' and break the limit.
  // Broken limits are handed back in the type they came in, so '10' stays text.
  it.each([
    [50, { productMinimumValue: 10, productMaximumValue: 100 }, { kind: 'withinLimits' }],
    [5, { productMinimumValue: '10', productMaximumValue: '100' }, { kind: 'limitsBroken', limits: { min: '10', max: '100' } }],
    ['150', { productMinimumValue: 10, productMaximumValue: 100 }, { kind: 'limitsBroken', limits: { min: 10, max: 100 } }],
    ['100.00', { productMinimumValue: '10.00', productMaximumValue: '100' }, { kind: 'withinLimits' }],
  ])('amount %j against %j', (amount, result, verdict) => {
    expect(judgeLookup(amount, result)).toEqual(verdict);
  });

  // Overwriting a key keeps its place, so the period stays in front in the first case; keys that
  // were absent are added at the end in the second. Product 258 keeps its own month and gains no
  // year.
  it.each([
    [259, { billMonth: '3', billYear: '2024', mobileNo: '1' }, [['billMonth', '5'], ['billYear', '2025'], ['mobileNo', '1']]],
    [259, { mobileNo: '1' }, [['mobileNo', '1'], ['billMonth', '5'], ['billYear', '2025']]],
    [258, { billMonth: '3', mobileNo: '1' }, [['billMonth', '3'], ['mobileNo', '1']]],
  ])('biller %i takes the period from the lookup: %j', (productId, data, entries) => {
    expect(ordered(withLookupPeriod({ productId }, data, { billMonth: '5', billYear: '2025' }))).toEqual(entries);
  });
});

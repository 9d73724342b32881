// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { amountReducer, initialAmountState } from './amountState';
import { receiptRows, summaryRows, type BillRowInput } from './billRows';

/**
 * Returns the key itself for anything but the points label, so the expected deduction reads '13.10
 * Points' without loading translations.
 */
const t = (key: string) => (key === 'common_text:points' ? 'Points' : key);
/**
 * A null `accountNo` means no account row at all. The amount is a number and the deduction a text,
 * as the rows accept either.
 */
const base: BillRowInput = {
  biller: { productId: 1, productName: 'DESCO', productImage: 'p.png', currencyName: 'BDT' },
  amount: 12.75,
  deductibleAmount: '13.10',
  accountNo: null,
  senderMobile: '',
  recipientMobile: '',
};
/**
 * Leaves out `image` and `isDeduction`, so the comparisons cover only labels, values and their
 * order.
 */
const labelsAndValues = (rows: { labelKey: string; value: string }[]) => rows.map((r) => [r.labelKey, r.value]);

describe('bill rows', () => {
  // The bill number row is read from `additionalData`, but the mobile row comes from
  // `payerMobile`; `mobileNo` in the data adds no row of its own.
  it.each([
    [
      'Bangladesh, no account: bill number and payer, no ACCOUNT',
      { ...base, additionalData: { billNo: 'B-77', mobileNo: '01711' }, payerMobile: '01711' },
      [
        ['bill_payment:product_name', 'DESCO'],
        ['common_text:amount', '12.75 BDT'],
        ['common_text:deduction', '13.10 Points'],
        ['bill_payment:bill_number', 'B-77'],
        ['common_text:mobile', '01711'],
      ],
    ],
    [
      'general form with both mobiles',
      { ...base, accountNo: '42', senderMobile: '111', recipientMobile: '222', additionalData: {}, payerMobile: '' },
      [
        ['bill_payment:product_name', 'DESCO'],
        ['common_text:amount', '12.75 BDT'],
        ['common_text:deduction', '13.10 Points'],
        ['bill_payment:account', '42'],
        ['bill_payment:sender_number', '111'],
        ['bill_payment:recipient_number', '222'],
      ],
    ],
  ])('confirmation: %s', (_name, input, rows) => {
    expect(labelsAndValues(summaryRows(input, t))).toEqual(rows);
  });

  it('receipt names the mobiles as fields and marks the deduction row', () => {
    // An empty account number still gets its row, since only null hides it. Empty mobiles, by
    // contrast, hide theirs.
    const rows = receiptRows({ ...base, accountNo: '', senderMobile: '111', recipientMobile: '222' }, t);
    expect(labelsAndValues(rows).map(([label]) => label)).toEqual([
      'bill_payment:product_name',
      'common_text:amount',
      'common_text:deduction',
      'bill_payment:account',
      'bill_payment:sender_mobile',
      'bill_payment:recipient_mobile',
    ]);
    expect(rows.filter((r) => r.isDeduction).map((r) => r.labelKey)).toEqual(['common_text:deduction']);
  });
});

describe('amount state', () => {
  const biller = { productId: 163, isoAlpha2Code: 'NP', isVariableAmount: 1, productValue: 500, productMinimumValue: 10, productMaximumValue: 9000 };

  it('starts at the biller value and limits; a chip marks itself, typing unmarks it', () => {
    let s = initialAmountState(biller, true);
    expect([s.amount, s.limits, s.mode.showAmountField]).toEqual([500, { min: 10, max: 9000 }, false]);
    // The error is switched on first to show that picking a chip clears it. 2000 lies within 10 to
    // 9000, so no hint shows.
    s = amountReducer({ ...s, amountError: true }, { type: 'chipPicked', index: 2, value: '2000' });
    expect([s.amount, s.chipIndex, s.amountError, s.amountLimitShow]).toEqual(['2000', 2, false, false]);
    // Emptying the field drops the chip mark and shows the hint, because an empty amount counts as
    // outside the limits.
    s = amountReducer(s, { type: 'typed', text: '' });
    expect([s.amount, s.chipIndex, s.amountLimitShow]).toEqual(['', null, true]);
  });

  it('keeps a lookup’s limits for later presses and hints against them', () => {
    // Only the limits, the error and the input's visibility change; the amount stays at 500
    // although that is now below the minimum.
    let s = amountReducer(initialAmountState(biller, true), { type: 'lookupLimits', limits: { min: 1000, max: 5000 } });
    expect([s.amountError, s.mode.showAmountField, s.limits]).toEqual([true, true, { min: 1000, max: 5000 }]);
    // 900 would fit the biller's own 10 to 9000, so the hint proves that the lookup's minimum of
    // 1000 is in force. Typing clears the error line, which is independent of the hint.
    s = amountReducer(s, { type: 'typed', text: '900' });
    expect([s.amountError, s.amountLimitShow]).toEqual([false, true]);
    s = amountReducer(s, { type: 'typed', text: '1200' });
    expect(s.amountLimitShow).toBe(false);
  });
});

/*
 * Pins which reply element a coupon receipt reads and the exact text it prints. The first table
 * covers the choice of element and the empty fallbacks; the second feeds such values into the
 * printed text and compares it blank for blank.
 */
import { describe, expect, it } from 'vitest';
import type { ApiEnvelope } from '../../core/api/clients';
import { couponValuesOf, CouponReceiptText } from './couponReceipt';

/**
 * Status is 200 unless a case spreads over it, as the promotion case does with 201.
 */
const envelope = (data: unknown): ApiEnvelope<unknown> => ({ status: 200, code: '200', title: '', details: '', data, timestamp: 0 });
const agent = { fullName: 'Plain Agent', mobileNo: '0123', email: 'plain@example.test' };

describe('coupon receipt values', () => {
  it.each([
    ['a sale: data[1]', [{ transactionId: 'T1' }, { message: 'Use it', coupon: 'PIN-1' }], false, { instruction: 'Use it', pin: 'PIN-1' }],
    ['a claim: data[0]', [{ message: 'Claimed', coupon: 'PROMO' }], true, { instruction: 'Claimed', pin: 'PROMO' }],
    ['a sale without data[1]', [{ transactionId: 'T1' }], false, { instruction: '', pin: '' }],
    ['no data at all', undefined, false, { instruction: '', pin: '' }],
  ])('%s', (_case, data, isPromotion, values) => {
    expect(couponValuesOf(envelope(data), isPromotion)).toEqual(values);
  });
});

describe('CouponReceiptText', () => {
  // The agent lines have two blanks after the colon, then come an empty line and a line of one
  // blank.
  const head = 'Name:  Plain Agent\nNumber:  0123\nEmail:  plain@example.test\n\n \n';
  // Values are right-aligned in 15 columns: 'Hoichoi' gets 8 blanks of padding, while 'Hoichoi
  // Monthly' fills the width exactly. 'Free Hoichoi week' splits after 15 characters and its 'ek'
  // is right-aligned below. The 24 characters left of the long instruction stay on one line, not
  // split again.
  it.each([
    [
      'a long instruction runs on in the continuation line',
      'Hoichoi Monthly',
      couponValuesOf(envelope([{ transactionId: 'T1' }, { message: 'Redeem at hoichoi.example within 7 days', coupon: 'AB12-CD34' }]), false),
      'Service        :         Hoichoi\n' +
        'Package        : Hoichoi Monthly\n' +
        'Instruction    : Redeem at hoich\n' +
        '                 oi.example within 7 days\n' +
        'PIN            :       AB12-CD34\n',
    ],
    [
      'a promotion from data[0], its long title cut to a second line',
      'Free Hoichoi week',
      couponValuesOf({ ...envelope([{ message: 'Claimed', coupon: 'PROMO-7777' }]), status: 201 }, true),
      'Service        :         Hoichoi\n' +
        'Package        : Free Hoichoi we\n' +
        '                              ek\n' +
        'Instruction    :         Claimed\n' +
        'PIN            :      PROMO-7777\n',
    ],
  ])('%s', (_case, title, values, rows) => {
    expect(CouponReceiptText(agent, 'Hoichoi', title, values)).toBe(`${head}${rows} \n.\n`);
  });
});

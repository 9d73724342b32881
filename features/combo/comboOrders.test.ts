/*
 * Checks the combo rules as plain functions: no screen is rendered and no server is called. Two
 * small builders make order and line records, and each case feeds them, or literal values, to a
 * rule and compares the result. The cases follow an agent's path: the order list, what a line's
 * redeem button leads to, the price gate of a package, then the number step. They share no
 * changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { ComboOrderDetailRecord, ComboOrderRecord } from '../../core/api/endpoints/combo';
import { couponRedeemBody, isBuyablePrice, planRedeem, sortOrders, statusCellOf, summaryParamsOf, UNKNOWN_COUNTRY_TEXT, UPDATE_APP_TEXT } from './comboOrders';
import { digitsOf, nextBlocker } from './lineStep';

const order = (packageOrderId: number, packageName: string): ComboOrderRecord => ({ packageOrderId, packageName, orderDetails: [] });
/**
 * `over` is spread last, so it wins over the defaults. The base line has no category and would be
 * refused as it stands, so a redeem case must set `packageProductCategoryId` itself.
 */
const line = (over: Partial<ComboOrderDetailRecord>): ComboOrderDetailRecord => ({ packageOrderDetailsId: 9001, executionStatus: 'Free', ...over });

describe('the order list', () => {
  it('lists orders by packageOrderId, highest first; equal ones keep the server order', () => {
    // The two orders with id 12 differ by 0, so the sort falls through to their positions, 1
    // before 3, and 'b' stays ahead of 'd'. The same tie-break keeps 'a' ahead of 'e' for id 7.
    const sorted = sortOrders([order(7, 'a'), order(12, 'b'), order(9, 'c'), order(12, 'd'), order(7, 'e')]);
    expect(sorted.map((o) => o.packageName)).toEqual(['b', 'd', 'c', 'a', 'e']);
  });

  // The match is case-sensitive: 'free' and a missing status both fall to "processing", so only
  // the exact word 'Free' offers the redeem.
  it.each([
    ['Free', 'useNow'],
    ['Success', 'used'],
    ['Pending', 'processing'],
    ['free', 'processing'],
    [undefined, 'processing'],
  ])('status %s shows %s', (status, cell) => expect(statusCellOf(status)).toBe(cell));
});

describe('the line-redeem rule', () => {
  it('a top-up line of MY opens its number step with one country entry and an empty number', () => {
    const topUp = line({ packageProductCategoryId: 1, packageProductIsoAlpha2Code: 'MY', packageProductCurrencyName: 'MYR' });
    const plan = planRedeem(topUp);
    expect(plan).toEqual({
      kind: 'topUp',
      params: {
        countryData: [{ countryCode: '6', isoAlpha2Code: 'MY', countryName: 'Malaysia', currencyName: 'MYR', url: 'country/malaysia.png' }],
        countryListData: [{ countryCode: '6', isoAlpha2Code: 'MY', countryName: 'Malaysia', currencyName: 'MYR', url: 'country/malaysia.png' }],
        mobileNo: '',
        selectedProduct: topUp,
      },
    });
  });

  it.each([
    ['a category outside 1 and 13', line({ packageProductCategoryId: 2 }), UPDATE_APP_TEXT],
    ['a top-up line of a country not in the table', line({ packageProductCategoryId: 1, packageProductIsoAlpha2Code: 'US' }), UNKNOWN_COUNTRY_TEXT],
  ])('%s is refused with a message', (_name, refused, message) => expect(planRedeem(refused)).toEqual({ kind: 'refused', message }));

  it("a coupon line is redeemed at once, to the agent's own number, with its coupon product", () => {
    const coupon = line({ packageOrderDetailsId: 9002, packageProductCategoryId: 13, packageProductReference2: 801 });
    expect(planRedeem(coupon)).toEqual({ kind: 'coupon', line: coupon });
    const body = couponRedeemBody(coupon, { userId: 1001, sessionId: 's-1', mobileNo: '01710001001' }, 'android');
    // Comparing the serialised text pins the order of the keys as well, which `toEqual` would
    // ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ userId: 1001, sessionId: 's-1', executionData: { mobileNo: '01710001001' }, channel: 'android', packageOrderDetailsId: 9002, executedProductId: 801 }),
    );
  });
});

describe('money rules', () => {
  it.each([
    [4.99, false],
    [5, true],
    ['5.00', true],
    [1000, true],
    [1000.01, false],
    ['1000.01', false],
    ['', false],
    [null, false],
  ])('a package priced %s is bought: %s', (price, isBuyable) => expect(isBuyablePrice(price)).toBe(isBuyable));

  it('hands the price on as text for amount, deduction and commission', () => {
    const params = summaryParamsOf({ packageId: 501, packageName: 'Family Combo', salesValue: 15 }, { userId: '1001', sessionId: 's' });
    expect(params).toMatchObject({ amount: '15', deductibleAmount: '15', comission: '15', responseData: {} });
    // The key must be absent, not present with undefined, which is why `summaryParamsOf` spreads
    // it in conditionally.
    expect(params).not.toHaveProperty('number');
  });

  it('Next tests the product, then the bounds exactly, then the number', () => {
    const product = { productId: 21, productName: 'Celcom', productMinimumValue: 5, productMaximumValue: 1000 };
    // Amount and number are bad here too, yet the missing product is reported, because the first
    // failing rule wins.
    expect(nextBlocker(null, 2000, '')).toBe('noProduct');
    expect(nextBlocker(product, '1000.01', '')).toBe('range');
    expect(nextBlocker(product, 4.99, '012')).toBe('range');
    expect(nextBlocker(product, 1000, '')).toBe('noNumber');
    expect(nextBlocker(product, 10, '1')).toBeNull();
    // The bounds are the product's own: 10 passes for 5 to 1000 above but fails for 20 to 500.
    expect(nextBlocker({ ...product, productMinimumValue: 20, productMaximumValue: 500 }, 10, '1')).toBe('range');
  });

  it('keeps only the digits the agent typed', () => expect(digitsOf('+60 12-3')).toBe('60123'));
});

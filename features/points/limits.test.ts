/*
 * Checks the amount rules with tables: splitting the suggested amounts into chips, testing a typed
 * amount against limits of 10 and 5000, and the text shown on refusal.
 */
import { describe, expect, it } from 'vitest';
import { chipTexts, isAmountWithinLimits, limitFailureDetails } from './limits';

const limits = { saleMinLimit: 10, saleMaxLimit: 5000 };

describe('suggested amount chips', () => {
  it.each([
    ['10,50,100,500', ['10', '50', '100', '500']],
    ['20', ['20']],
    ['', []],
    // pieces are taken as the server wrote them
    ['10, 50,,70', ['10', ' 50', '', '70']],
  ])('%j gives the chips %j', (suggested, chips) => {
    expect(chipTexts(suggested)).toEqual(chips);
  });
});

describe('amount against the limits', () => {
  // Both ends pass, and surrounding spaces are allowed. "5000.0000000000000001" must fail although
  // a JavaScript number would round it to 5000, so the comparison cannot go through Number.
  it.each([
    ['10', true],
    ['5000', true],
    ['250.50', true],
    ['9.99', false],
    ['5000.01', false],
    ['', false],
    ['  ', false],
    ['12abc', false],
    ['-20', false],
    [' 100 ', true],
    ['1.2.3', false],
    // the limits are number comparisons, at any scale
    ['10.001', true],
    ['9.999', false],
    ['5000.0000000000000001', false],
  ])('%j passes: %s', (text, passes) => {
    expect(isAmountWithinLimits(text, limits)).toBe(passes);
  });

  it('tells the limits in the failure text', () => {
    expect(limitFailureDetails(limits)).toBe('Please select points or enter points between 10 And 5000');
  });
});

/*
 * Pins the mapping from menu and category ids to voucher groups and request types, including
 * numbers given as text.
 */
import { describe, expect, it } from 'vitest';
import { GetSelectedItemCategoryGroup, getProductRequestType } from './categories';

describe('GetSelectedItemCategoryGroup', () => {
  it.each([
    [27, 'Games'],
    [32, 'Games'],
    [28, 'Shopping'],
    [29, 'Social'],
    [30, 'Movies & Music'],
    [31, undefined],
    ['27', undefined],
  ] as const)('%j gives %s', (menuId, expected) => {
    // The switch compares strictly, so the text "27" misses `case 27` and falls to the default.
    expect(GetSelectedItemCategoryGroup(menuId)).toBe(expected);
  });
});

describe('getProductRequestType', () => {
  it.each([
    [1, 'TOP_UP'],
    [2, 'INTERNET'],
    [9, 'BILL_PAYMENT'],
    ['1', 'BILL_PAYMENT'],
    ['2', 'BILL_PAYMENT'],
  ] as const)('%j gives %s', (id, expected) => {
    expect(getProductRequestType(id)).toBe(expected);
  });
});

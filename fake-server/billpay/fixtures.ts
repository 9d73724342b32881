/*
 * Billers of three countries, chosen so that the app's switch tables turn fields on and off:
 * Malaysia (the three amount modes), Nepal (office and district drop-downs, the two mobiles, a
 * bill lookup, a product without a switch row) and Bangladesh (sections; forms with and without
 * an account; one always looked up; one the app has no form for).
 *
 * Accounts (or Bangladesh bill numbers) pick the payment's outcome, see PAYMENT_OUTCOME_BY_ACCOUNT.
 */

type Biller = Record<string, unknown> & { productId: number };

const chips = (...values: number[]) => values.map((v) => ({ valueInProductCurrency: v, valueInBaseCurrency: v }));

const country = {
  MY: { isoAlpha2Code: 'MY', countryCode: '6', countryName: 'Malaysia', currencyId: 1, currencyName: 'MYR' },
  NP: { isoAlpha2Code: 'NP', countryCode: '977', countryName: 'Nepal', currencyId: 5, currencyName: 'NPR' },
  BD: { isoAlpha2Code: 'BD', countryCode: '88', countryName: 'Bangladesh', currencyId: 2, currencyName: 'BDT' },
} as const;

function biller(productId: number, productName: string, where: keyof typeof country, fields: Record<string, unknown>): Biller {
  return {
    productId,
    productName,
    productImage: `products/bill-${productId}.png`,
    productCategoryId: 9,
    ...country[where],
    productValue: 0,
    productMinimumValue: 1,
    productMaximumValue: 5000,
    isVariableAmount: 1,
    probableAmounts: [],
    operator: productName,
    reference2: 0,
    reference4: null,
    reference5: null,
    ...fields,
  };
}

export function billerFixtures(): Biller[] {
  return [
    // Nepal comes first in the reply, so its tile comes first.
    biller(163, 'NEA Electricity', 'NP', { productValue: 500, productMinimumValue: 10, productMaximumValue: 100000, probableAmounts: chips(500, 1000, 2000) }),
    biller(160, 'TNB Electricity', 'MY', { productValue: 20, productMinimumValue: 5, productMaximumValue: 1000, probableAmounts: chips(20, 50, 100, 200) }),
    biller(165, 'Air Selangor', 'MY', { isVariableAmount: 2, productValue: 30, productMinimumValue: 10, productMaximumValue: 300, probableAmounts: chips(30, 60, 90) }),
    biller(161, 'Astro Fixed Plan', 'MY', { isVariableAmount: 0, productValue: 79.9, productMinimumValue: 1, productMaximumValue: 500 }),
    biller(168, 'Khanepani Water', 'NP', { isVariableAmount: 2, productValue: 250, productMinimumValue: 50, productMaximumValue: 20000, probableAmounts: chips(250, 500) }),
    biller(178, 'Nepal Remit Pay', 'NP', { productValue: 1000, productMinimumValue: 100, productMaximumValue: 50000 }),
    biller(190, 'Worldlink Internet', 'NP', { isVariableAmount: 2, productValue: 1500, productMinimumValue: 100, productMaximumValue: 10000, probableAmounts: chips(1500, 3000) }),
    biller(250, 'DESCO Prepaid', 'BD', { reference2: 1, reference4: 'Electricity', reference5: 102, productValue: 100, productMinimumValue: 50, productMaximumValue: 20000, probableAmounts: chips(100, 500, 1000) }),
    biller(251, 'Dhaka WASA', 'BD', { reference4: 'Water', reference5: 104, isVariableAmount: 2, productValue: 300, productMinimumValue: 100, productMaximumValue: 10000, probableAmounts: chips(300, 500) }),
    biller(259, 'Palli Bidyut', 'BD', { reference2: '1', reference4: 'Electricity', reference5: 105, isVariableAmount: 0, productValue: 0, productMinimumValue: 0, productMaximumValue: 50000 }),
    biller(252, 'Titas Gas', 'BD', { reference4: 'Gas', reference5: 103 }),
    biller(253, 'Chattogram WASA', 'BD', { reference4: 'Water', reference5: 108, isVariableAmount: 2, productValue: 200, productMinimumValue: 100, productMaximumValue: 10000 }),
    // A country the app does not list: no tile.
    biller(400, 'Nowhere Power', 'NP', { isoAlpha2Code: 'XX', countryCode: '999', countryName: 'Nowhere' }),
  ];
}

/** What the bill lookup answers, by the account (or bill number) the form sent. */
export type LookupFixture = {
  productMinimumValue: number;
  productMaximumValue: number;
  amount: number | string;
  billMonth?: string;
  billYear?: string;
};

export const LOOKUP_LIMITS_BREAKING_ACCOUNT = '999';
export const LOOKUP_NOT_FOUND_ACCOUNT = '0000';

export function lookupFixtures(): Record<string, LookupFixture> {
  return {
    // Nepal: this consumer's bill must be at least 1000.
    [LOOKUP_LIMITS_BREAKING_ACCOUNT]: { productMinimumValue: 1000, productMaximumValue: 5000, amount: 1200 },
  };
}

/** A Bangladesh bill's looked-up amount and period, by product. */
export function bangladeshBills(): Record<string, LookupFixture> {
  return {
    '250': { productMinimumValue: 50, productMaximumValue: 20000, amount: 1250.5 },
    '259': { productMinimumValue: 0, productMaximumValue: 50000, amount: 845, billMonth: '4', billYear: '2026' },
  };
}

export type PaymentOutcome =
  | 'success'
  | 'password'
  | 'emailCode'
  | 'insufficientBalance'
  | 'dropConnection'
  | 'httpError'
  | 'withoutData'
  | 'slow'
  | 'status201'
  | 'sessionExpired';

/** The account number (general form) or bill number (Bangladesh) that picks a payment's outcome. */
export const PAYMENT_OUTCOME_BY_ACCOUNT: Readonly<Record<string, PaymentOutcome>> = {
  '3000': 'password',
  '4000': 'emailCode',
  '5000': 'insufficientBalance',
  '5001': 'dropConnection',
  '5002': 'httpError',
  '5003': 'withoutData',
  '5004': 'slow',
  '5005': 'status201',
  '5012': 'sessionExpired',
};

export const BILL_OTP_CODE = '123456';
export const PASSWORD_REQUIRED_DETAILS = 'Please enter your transaction password.';

import Big from 'big.js';

/**
 * Amounts as exact decimals at any scale, so sums, products and comparisons never round:
 * 0.1 × 3 is 0.3 and 9.375 × 3 is 28.125, never a float's 0.30000000000000004. Texts the agent
 * typed or the server sent are still sent on unchanged; these values only decide and show.
 */
export type Money = { readonly __exactDecimal: unique symbol };

// The value behind the brand; only this module looks at it.
const big = (amount: Money): Big => amount as unknown as Big;
const asMoney = (value: Big): Money => value as unknown as Money;

// An optional sign, digits with an optional fraction, or a fraction alone (".5").
const AMOUNT_TEXT = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

export const ZERO: Money = asMoney(new Big(0));

/**
 * Reads a typed or server amount, trimmed, exactly as written. Returns null for anything that is
 * not one plain decimal number ("", "abc", "1.2.3", "1,000", "1e3" as text, "+5"). A number
 * (from JSON) reads as the decimal it stands for: 29.4 is 29.4.
 */
export function parseMoney(value: string | number | null | undefined): Money | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? asMoney(new Big(value)) : null;
  const text = value.trim();
  if (!AMOUNT_TEXT.test(text)) return null;
  // big.js takes neither "5." nor a bare "-" sign before ".5"; both mean the same with a 0.
  return asMoney(new Big(text.replace(/\.$/, '').replace(/^(-?)\./, '$10.')));
}

/** Whole minor units (cents, sen, paisa) as an amount. */
export function fromMinorUnits(minor: number): Money {
  if (!Number.isSafeInteger(minor)) throw new RangeError('An amount is a whole number of minor units');
  return asMoney(new Big(minor).div(100));
}

/** The amount times a whole count (a quantity of PINs, of vouchers, of months). */
export function times(amount: Money, count: number): Money {
  if (!Number.isSafeInteger(count)) throw new RangeError('A count is a whole number');
  return asMoney(big(amount).times(count));
}

export function plus(a: Money, b: Money): Money {
  return asMoney(big(a).plus(big(b)));
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function compareMoney(a: Money, b: Money): -1 | 0 | 1 {
  return big(a).cmp(big(b));
}

export type Bounds = { readonly min?: Money | null; readonly max?: Money | null };

/** Where an amount stands against its bounds, both ends included; a missing bound bounds nothing. */
export function boundsVerdict(amount: Money, { min, max }: Bounds): 'below' | 'above' | 'within' {
  if (min !== null && min !== undefined && compareMoney(amount, min) < 0) return 'below';
  if (max !== null && max !== undefined && compareMoney(amount, max) > 0) return 'above';
  return 'within';
}

/** The shortest exact form, never in exponent notation: "0.3", "28.125", "100". */
export function formatShortest(amount: Money): string {
  // toFixed() without decimals writes every digit and drops trailing zeros; -0 shows as "0".
  const text = big(amount).toFixed();
  return text === '-0' ? '0' : text;
}

/**
 * A balance the app may not know (no reply yet, an unreadable one). Unknown is a value of its
 * own: it is neither 0 nor enough for a sale, and it shows as unknown, never as "0.00".
 */
export type Balance = { readonly kind: 'known'; readonly amount: Money } | { readonly kind: 'unknown' };

export const UNKNOWN_BALANCE: Balance = Object.freeze({ kind: 'unknown' });

export function readBalance(value: string | number | null | undefined): Balance {
  const amount = parseMoney(value);
  return amount === null ? UNKNOWN_BALANCE : { kind: 'known', amount };
}

/** Whether the balance covers the amount; an unknown balance can't say. */
export function balanceCovers(balance: Balance, amount: Money): boolean | 'unknown' {
  return balance.kind === 'unknown' ? 'unknown' : compareMoney(balance.amount, amount) >= 0;
}

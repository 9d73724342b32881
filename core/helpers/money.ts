/**
 * Amounts as whole minor units (cents, sen, paisa), so sums, products and comparisons are exact:
 * 0.1 × 3 is 30 minor units, never 0.30000000000000004. Texts the agent typed or the server sent
 * are still sent on unchanged; these values only decide.
 */
export type Money = number & { readonly __minorUnits: unique symbol };

const MINOR_PER_MAJOR = 100;
const DECIMALS = 2;

// An optional sign, digits with an optional fraction, or a fraction alone (".5").
const AMOUNT_TEXT = /^(-?)(?:(\d+)(?:\.(\d*))?|\.(\d+))$/;

const asMoney = (minor: number): Money => minor as Money;

export const ZERO: Money = asMoney(0);

/**
 * Reads a typed or server amount, trimmed. Returns null for anything that is not one plain
 * decimal number ("", "abc", "1.2.3", "1,000", "1e3") and for more than two decimals unless
 * the rest are zeros, which no amount of two decimals can hold exactly.
 */
export function parseMoney(value: string | number | null | undefined): Money | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  // String() of a number is its shortest exact form ("0.1"), so a server number reads as its text.
  const match = AMOUNT_TEXT.exec(String(value).trim());
  if (!match) return null;
  const [, sign, whole = '0', fraction = match[4] ?? ''] = match;
  const kept = fraction.slice(0, DECIMALS).padEnd(DECIMALS, '0');
  if (/[^0]/.test(fraction.slice(DECIMALS))) return null;
  const minor = Number(whole) * MINOR_PER_MAJOR + Number(kept);
  if (!Number.isSafeInteger(minor)) return null;
  return asMoney(sign === '-' && minor !== 0 ? -minor : minor);
}

/** Whole minor units as a value; a fraction of a minor unit is a mistake of the caller. */
export function fromMinorUnits(minor: number): Money {
  if (!Number.isSafeInteger(minor)) throw new RangeError('An amount is a whole number of minor units');
  return asMoney(minor);
}

/** The amount times a whole count (a quantity of PINs, of vouchers, of months). */
export function times(amount: Money, count: number): Money {
  if (!Number.isSafeInteger(count)) throw new RangeError('A count is a whole number');
  return fromMinorUnits(amount * count);
}

export function plus(a: Money, b: Money): Money {
  return fromMinorUnits(a + b);
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function compareMoney(a: Money, b: Money): -1 | 0 | 1 {
  return a < b ? -1 : a > b ? 1 : 0;
}

export type Bounds = { readonly min?: Money | null; readonly max?: Money | null };

/** Where an amount stands against its bounds, both ends included; a missing bound bounds nothing. */
export function boundsVerdict(amount: Money, { min, max }: Bounds): 'below' | 'above' | 'within' {
  if (min !== null && min !== undefined && amount < min) return 'below';
  if (max !== null && max !== undefined && amount > max) return 'above';
  return 'within';
}

/** Two decimals, no separators: 30 minor units are "0.30". */
export function formatTwoDecimals(amount: Money): string {
  const sign = amount < 0 ? '-' : '';
  const abs = Math.abs(amount);
  const whole = Math.floor(abs / MINOR_PER_MAJOR);
  const fraction = String(abs % MINOR_PER_MAJOR).padStart(DECIMALS, '0');
  return `${sign}${whole}.${fraction}`;
}

/** The shortest exact form: "0.3", "7.5", "100". */
export function formatShortest(amount: Money): string {
  return formatTwoDecimals(amount).replace(/\.00$/, '').replace(/(\.\d)0$/, '$1');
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
  return balance.kind === 'unknown' ? 'unknown' : balance.amount >= amount;
}

/** A decimal number held exactly: `digits` × 10^-`scale`. */
export type Decimal = { digits: bigint; scale: number };

/** A typed or sent amount, trimmed: digits with at most one decimal point; anything else is null. */
export function parseDecimal(text: string): Decimal | null {
  const trimmed = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  const [whole, fraction = ''] = trimmed.split('.');
  return { digits: BigInt(`${whole || '0'}${fraction}`), scale: fraction.length };
}

/** -1, 0 or 1, compared exactly (no float rounding at the limits). */
export function compareDecimal(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const x = a.digits * 10n ** BigInt(scale - a.scale);
  const y = b.digits * 10n ** BigInt(scale - b.scale);
  return x < y ? -1 : x > y ? 1 : 0;
}

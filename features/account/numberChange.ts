/** The new number as typed: digits only, and the range message judged on the typed length. */
export function typedNumber(text: string): { number: string; isOutOfRange: boolean } {
  return { number: text.replace(/[^0-9]/g, ''), isOutOfRange: text.length < 7 || text.length > 15 };
}

/** Whether the screen stands first in its stack: a reset put it there, so the change is forced. */
export function isFirstInStack(state: { routes?: readonly { key: string }[] } | undefined, key: string): boolean {
  return state?.routes?.[0]?.key === key;
}

/** The name of the route just below this one in its stack, if any. */
export function routeBelow(state: { routes?: readonly { key: string; name: string }[] } | undefined, key: string): string | undefined {
  const index = state?.routes?.findIndex((r) => r.key === key) ?? -1;
  return index > 0 ? state?.routes?.[index - 1]?.name : undefined;
}

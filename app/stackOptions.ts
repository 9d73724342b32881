/**
 * Options of every stack's screens. On the web a stack card otherwise grows with its content for
 * the page to scroll, which the app's body does not: a screen's own lists would be cut off.
 */
export const STACK_SCREEN_OPTIONS = { cardStyle: { flex: 1 } } as const;

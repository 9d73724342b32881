/**
 * Where focus goes when a screen comes to the front: to its heading, so a keyboard or a screen
 * reader starts on the new screen instead of on the page behind it.
 */
export type ScreenFocus = {
  /** Moves focus to a screen's heading: the host element that a ref of the UI toolkit holds. */
  focusHeading(heading: unknown): void;
};

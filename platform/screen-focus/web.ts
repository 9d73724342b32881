import type { ScreenFocus } from './index';

export const webScreenFocus = {
  focusHeading(heading: unknown) {
    if (!(heading instanceof HTMLElement) || !heading.isConnected) return;
    // Focusable from script only: a heading is no stop of the Tab key.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  },
} satisfies ScreenFocus;

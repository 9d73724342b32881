import type { ScreenFocus } from './index';

export type FakeScreenFocus = ScreenFocus & {
  /** Every heading focus was moved to, in order. */
  readonly focused: unknown[];
};

export function createFakeScreenFocus(): FakeScreenFocus {
  const focused: unknown[] = [];
  return {
    focused,
    focusHeading(heading: unknown) {
      focused.push(heading);
    },
  };
}

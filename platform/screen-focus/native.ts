import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { ScreenFocus } from './index';

/** The phones move the screen reader's focus; there is no keyboard focus to move. */
export const nativeScreenFocus = {
  focusHeading(heading: unknown) {
    if (heading === null || heading === undefined) return;
    const tag = findNodeHandle(heading as Parameters<typeof findNodeHandle>[0]);
    if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
  },
} satisfies ScreenFocus;

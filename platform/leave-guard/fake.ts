/*
 * Counts the overlapping holds, so `isHeld` stays true until the last of them is released.
 */
import type { LeaveGuard } from './index';

export type FakeLeaveGuard = LeaveGuard & {
  /** Whether leaving would be asked about now. */
  readonly isHeld: boolean;
};

export function createFakeLeaveGuard(): FakeLeaveGuard {
  let holds = 0;
  return {
    get isHeld() {
      return holds > 0;
    },
    hold() {
      holds += 1;
      let isReleased = false;
      return () => {
        // Releasing twice must not use up another hold's count.
        if (!isReleased) holds -= 1;
        isReleased = true;
      };
    },
  };
}

import type { LeaveGuard } from './index';

// A phone app is left by its back key, which the sale screens hold themselves; the system asks
// an app nothing before it is put away or closed.
export const nativeLeaveGuard = {
  hold() {
    return () => undefined;
  },
} satisfies LeaveGuard;

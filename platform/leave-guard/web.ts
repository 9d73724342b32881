import type { LeaveGuard } from './index';

/**
 * The browser's own "Leave site?" question, asked at `beforeunload` while any hold is on. The
 * listener is there only then: a page with a `beforeunload` listener may be kept out of the
 * back-forward cache, and the question must not outlast the sale.
 */
export function createWebLeaveGuard(win: Window): LeaveGuard {
  let holds = 0;
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older browsers ask only when a return value is set.
    event.returnValue = '';
  };
  return {
    hold() {
      holds += 1;
      if (holds === 1) win.addEventListener('beforeunload', ask);
      let isReleased = false;
      return () => {
        if (isReleased) return;
        isReleased = true;
        holds -= 1;
        if (holds === 0) win.removeEventListener('beforeunload', ask);
      };
    },
  };
}

import type { Idle } from './index';

// Waits no longer than this for an idle moment, so a busy page still gets the work done.
const IDLE_TIMEOUT_MS = 2000;
// Where the browser has no idle callback (Safari), a short pause stands in for it.
const FALLBACK_DELAY_MS = 200;

export const webIdle = {
  whenIdle(task) {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(task, FALLBACK_DELAY_MS);
    return () => clearTimeout(timer);
  },
} satisfies Idle;

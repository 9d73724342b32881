// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createWebLeaveGuard } from './web';

/** Whether the browser would ask "Leave site?" now. */
function wouldAsk(): boolean {
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the leave question', () => {
  it('is asked while any hold is on, and no more once all are released', () => {
    const guard = createWebLeaveGuard(window);
    expect(wouldAsk()).toBe(false);
    const first = guard.hold();
    const second = guard.hold();
    expect(wouldAsk()).toBe(true);
    first();
    first();
    expect(wouldAsk()).toBe(true);
    second();
    expect(wouldAsk()).toBe(false);
  });
});

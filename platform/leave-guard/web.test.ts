// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createWebLeaveGuard } from './web';

/**
 * A window that keeps the `beforeunload` listeners and hands them a bare event: jsdom's own event
 * counts a return value as cancelling, which would hide a missing `preventDefault`.
 */
function fakeWindow() {
  const listeners = new Set<EventListenerOrEventListenerObject>();
  const win = {
    addEventListener: (type: string, listener: EventListenerOrEventListenerObject) => void (type === 'beforeunload' && listeners.add(listener)),
    removeEventListener: (type: string, listener: EventListenerOrEventListenerObject) => void (type === 'beforeunload' && listeners.delete(listener)),
  } as unknown as Window;
  /** The event as the listeners left it, at one attempt to leave. */
  const leave = () => {
    const event = { type: 'beforeunload', preventDefault: vi.fn(), returnValue: undefined as unknown };
    for (const listener of listeners) {
      if (typeof listener === 'function') listener(event as unknown as Event);
      else listener.handleEvent(event as unknown as Event);
    }
    return event;
  };
  return { win, leave };
}

describe('the leave question', () => {
  it('is asked while any hold is on, and no more once all are released', () => {
    const { win, leave } = fakeWindow();
    const guard = createWebLeaveGuard(win);
    expect(leave().preventDefault).not.toHaveBeenCalled();
    const first = guard.hold();
    const second = guard.hold();
    const asked = leave();
    expect(asked.preventDefault).toHaveBeenCalledOnce();
    // Older browsers ask only when a return value is set.
    expect(asked.returnValue).toBe('');
    first();
    first();
    expect(leave().preventDefault).toHaveBeenCalledOnce();
    second();
    expect(leave().preventDefault).not.toHaveBeenCalled();
  });
});

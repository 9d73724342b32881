/*
 * Checks both ways webIdle schedules a task: through the browser's idle callback, and through a
 * timer where there is none. Fake timers and stubbed globals are undone after each test so that
 * they do not leak into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webIdle } from './web';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('webIdle', () => {
  it("uses the browser's idle callback, with a time limit, and cancels it", () => {
    const request = vi.fn(() => 7);
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', request);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const task = vi.fn();
    const stop = webIdle.whenIdle(task);
    expect(request).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
    // The stub never runs its callback, so the test calls the function it was handed.
    (request.mock.calls[0] as unknown as [() => void])[0]();
    expect(task).toHaveBeenCalledTimes(1);
    stop();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it('without one (Safari), runs the task after a short pause unless cancelled first', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestIdleCallback', undefined);
    const [kept, dropped] = [vi.fn(), vi.fn()];
    webIdle.whenIdle(kept);
    // The second call cancels the task at once, before its delay has passed.
    webIdle.whenIdle(dropped)();
    vi.advanceTimersByTime(200);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});

/*
 * Checks the countdown on fake timers, so 15 seconds pass at once and each tick can be pinned to
 * the millisecond. A helper starts a countdown and records its ticks and end calls, then each case
 * moves the clock and compares; a final table covers the minute and second texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { minutesAndSeconds, startCountdown } from './countdown';

describe('countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The returned array is the live one: it goes on growing as the clock moves.
  function run(from: number, intervalMs: number, shouldGoOn?: () => boolean) {
    const ticks: number[] = [];
    const onEnd = vi.fn();
    const countdown = startCountdown({ from, intervalMs, onTick: (left) => ticks.push(left), onEnd, shouldGoOn });
    return { ticks, onEnd, countdown };
  }

  it('counts 30 ticks of 500 ms and ends once, 15 s after the start', () => {
    const { ticks, onEnd } = run(30, 500);
    // The thirtieth tick is due at 30 × 500 = 15,000 ms, so one millisecond earlier only 29 have
    // run.
    vi.advanceTimersByTime(14_999);
    expect(ticks).toHaveLength(29);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ticks.at(-1)).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(ticks).toHaveLength(30);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends at the first tick after the step was left', () => {
    let isShown = true;
    const { ticks, onEnd } = run(30, 500, () => isShown);
    vi.advanceTimersByTime(1_000);
    isShown = false;
    // Leaving ends nothing by itself: the question is asked at the next tick, at 1,500 ms, before
    // counting, so 27 is not recorded.
    vi.advanceTimersByTime(499);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(ticks).toEqual([29, 28]);
  });

  it('ends at once when started with nothing left, and not at all when stopped', () => {
    // A start at 0 ends inside the call itself, so the clock need not move.
    expect(run(0, 1000).onEnd).toHaveBeenCalledTimes(1);
    const stopped = run(300, 1000);
    vi.advanceTimersByTime(3_000);
    stopped.countdown.stop();
    vi.advanceTimersByTime(600_000);
    expect(stopped.ticks).toEqual([299, 298, 297]);
    expect(stopped.onEnd).not.toHaveBeenCalled();
  });

  it.each([
    [300, '05', '00'],
    [200, '03', '20'],
    [59, '00', '59'],
    [0, '00', '00'],
    [-3, '00', '00'],
  ])('%i s shows %s:%s', (s, minutes, seconds) => {
    expect(minutesAndSeconds(s)).toEqual({ minutes, seconds });
  });
});

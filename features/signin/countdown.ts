export type CountdownOptions = {
  /** Ticks left at the start. */
  from: number;
  intervalMs: number;
  /** After each tick, with the ticks left. */
  onTick(left: number): void;
  /** Once, when the count reaches 0, when `shouldGoOn` says no at a tick, or at once for a start at 0. */
  onEnd(): void;
  /** Asked at every tick before counting; false ends the countdown there. */
  shouldGoOn?(): boolean;
};

export type Countdown = { stop(): void };

/**
 * A chain of single timers, each scheduling the next, so a slow tick never piles up calls.
 * `stop` ends it without calling `onEnd`.
 */
export function startCountdown(options: CountdownOptions): Countdown {
  let left = options.from;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isOver = false;
  const end = () => {
    isOver = true;
    options.onEnd();
  };
  const tick = () => {
    if (isOver) return;
    if (options.shouldGoOn && !options.shouldGoOn()) return end();
    left -= 1;
    options.onTick(left);
    if (left <= 0) return end();
    timer = setTimeout(tick, options.intervalMs);
  };
  if (left <= 0) end();
  else timer = setTimeout(tick, options.intervalMs);
  return {
    stop() {
      isOver = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}

/** Minutes and seconds of a count of seconds, for the "Min" and "Sec" cells. */
export function minutesAndSeconds(seconds: number): { minutes: string; seconds: string } {
  const whole = Math.max(0, Math.floor(seconds));
  return { minutes: String(Math.floor(whole / 60)).padStart(2, '0'), seconds: String(whole % 60).padStart(2, '0') };
}

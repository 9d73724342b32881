import type { Idle } from './index';

export type FakeIdle = Idle & {
  /** Runs the tasks waiting now (not those they schedule in turn); gives how many ran. */
  runIdle(): number;
  /** How many tasks wait. */
  readonly pending: number;
};

/** Idle tasks wait until the test says the device is idle. */
export function createFakeIdle(): FakeIdle {
  let queue: { run: () => void }[] = [];
  return {
    whenIdle(task) {
      const entry = { run: task };
      queue.push(entry);
      return () => {
        queue = queue.filter((e) => e !== entry);
      };
    },
    runIdle() {
      const now = queue;
      queue = [];
      now.forEach((e) => e.run());
      return now.length;
    },
    get pending() {
      return queue.length;
    },
  };
}

import type { HardwareBack } from './index';

export type FakeHardwareBack = HardwareBack & {
  /** A press, as the device would send it: the latest subscriber first; true when one consumed it. */
  press(): boolean;
};

export function createFakeHardwareBack(): FakeHardwareBack {
  const handlers: (() => boolean)[] = [];
  return {
    subscribe(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at !== -1) handlers.splice(at, 1);
      };
    },
    press() {
      return [...handlers].reverse().some((handler) => handler());
    },
  } satisfies FakeHardwareBack;
}

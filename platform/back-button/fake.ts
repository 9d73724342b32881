import type { BackButton } from './index';

export type FakeBackButton = BackButton & {
  /** Presses the button: the newest handler first, as a phone does; true when one took it. */
  press(): boolean;
};

export function createFakeBackButton(): FakeBackButton {
  const handlers: (() => boolean)[] = [];
  return {
    subscribe(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at !== -1) handlers.splice(at, 1);
      };
    },
    press: () => [...handlers].reverse().some((handler) => handler()),
  } satisfies FakeBackButton;
}

import type { BackButton } from './index';

export type BackHandlers = BackButton & {
  /** One press: the newest handler first, as a phone does; true when one took it. */
  press(): boolean;
};

/** The handlers of the back button in the phones' order: the last to subscribe is asked first. */
export function createBackHandlers(): BackHandlers {
  const handlers: (() => boolean)[] = [];
  return {
    subscribe(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at !== -1) handlers.splice(at, 1);
      };
    },
    // A copy: a handler that navigates may unsubscribe itself or others while the press runs.
    press: () => [...handlers].reverse().some((handler) => handler()),
  };
}

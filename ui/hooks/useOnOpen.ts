import { useCallback, useEffect, useRef, useState } from 'react';
import { logWarn } from '../../core/log';

/**
 * `isOpen()` is true while the screen is shown and false once it has gone: a reply that comes
 * later is dropped by testing it after each await, before touching state or navigating.
 */
export function useIsOpen(): () => boolean {
  const isOpenNow = useRef(false);
  useEffect(() => {
    isOpenNow.current = true;
    return () => {
      isOpenNow.current = false;
    };
  }, []);
  return useCallback(() => isOpenNow.current, []);
}

export type OnOpen = {
  /** True from the opening until `load` has ended (answered, failed or thrown). */
  isBusy: boolean;
};

/**
 * Runs `load` once per opening of the screen: a request that goes out when the screen opens.
 * Its `isOpen` is `useIsOpen`'s. A re-run of the effect on the same screen (the development
 * double mount) sends nothing again. A failure thrown by `load` is logged.
 */
export function useOnOpen(load: (isOpen: () => boolean) => Promise<unknown>): OnOpen {
  const isOpen = useIsOpen();
  const [isBusy, setBusy] = useState(true);
  const latest = useRef(load);
  latest.current = load;
  const hasStarted = useRef(false);

  // Declared after useIsOpen's, so this effect runs when isOpen() is already true.
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void (async () => {
      try {
        await latest.current(isOpen);
      } catch (error) {
        logWarn(`Opening load failed: ${error instanceof Error ? error.message : 'unknown error'}`);
      } finally {
        if (isOpen()) setBusy(false);
      }
    })();
  }, [isOpen]);

  return { isBusy };
}

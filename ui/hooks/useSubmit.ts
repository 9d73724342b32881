import { useCallback, useEffect, useRef, useState } from 'react';
import { logWarn } from '../../core/log';

export type Submit<A extends unknown[]> = {
  /** True from the start of a run until it ends. */
  isBusy: boolean;
  /** Starts a run unless one is running; a press, key or overlay submit during a run does nothing. */
  submit: (...args: A) => Promise<void>;
};

/**
 * The one single-flight pattern for controls that send. The lock is a ref, so two presses in
 * the same frame cannot both pass it; no state is set once the component is gone. A failure
 * thrown by `run` is logged, never left unhandled.
 */
export function useSubmit<A extends unknown[]>(run: (...args: A) => Promise<unknown>): Submit<A> {
  const [isBusy, setBusy] = useState(false);
  const isRunning = useRef(false);
  const isMounted = useRef(true);
  const latest = useRef(run);
  latest.current = run;

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const submit = useCallback(async (...args: A) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } catch (error) {
      logWarn(`Submit failed: ${error instanceof Error ? error.message : 'unknown error'}`);
    } finally {
      isRunning.current = false;
      if (isMounted.current) setBusy(false);
    }
  }, []);

  return { isBusy, submit };
}

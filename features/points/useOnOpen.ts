import { useEffect, useRef } from 'react';

/**
 * Runs `load` once, when the screen opens (a request the Part sends once per opening).
 * `isOpen()` turns false when the screen has gone, so a late reply changes nothing.
 */
export function useOnOpen(load: (isOpen: () => boolean) => Promise<void>): void {
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    let isGone = false;
    void latest.current(() => !isGone);
    return () => {
      isGone = true;
    };
  }, []);
}

import { useCallback, useRef } from 'react';

/**
 * Marks each load; a reply is applied only while its load is the latest, so the answer to an
 * older request never overwrites a newer one's.
 */
export function useLatestLoad(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => mine === latest.current;
  }, []);
}

import { useCallback, useState } from 'react';

/**
 * Which rows of a list are open, kept by the list rather than the rows: a virtualised row
 * scrolled out of view and back keeps its state. `toggle` stays the same function.
 */
export function useExpandedRows() {
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback((key: string) => {
    setExpanded((open) => {
      const next = new Set(open);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);
  return { expanded, toggle };
}

import { useCallback, useRef } from 'react';

/** Each call starts a load; its `isLatest()` is false once a later load has started. */
export function useLatestOnly(): () => () => boolean {
  const seq = useRef(0);
  return useCallback(() => {
    const mine = ++seq.current;
    return () => mine === seq.current;
  }, []);
}

/** Runs `reload` when the screen is shown again after another screen covered it. */
export function onRefocus(navigation: { addListener(event: 'focus' | 'blur', run: () => void): () => void }, reload: () => void): () => void {
  let hasLeft = false;
  const offBlur = navigation.addListener('blur', () => (hasLeft = true));
  const offFocus = navigation.addListener('focus', () => {
    if (hasLeft) reload();
  });
  return () => {
    offBlur();
    offFocus();
  };
}

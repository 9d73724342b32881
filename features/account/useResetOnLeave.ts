import { useEffect } from 'react';
import { AppConstants } from '../../core/constants';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';

type Leaving = {
  addListener(event: 'beforeRemove', listener: (e: { data: { action: { type: string } }; preventDefault(): void }) => void): () => void;
  dispatch(action: ReturnType<typeof RESET_NAVIGATION_ROUTE>): void;
};

/**
 * Going back from this screen (header arrow, system back) lands on `Login` by a reset, so
 * `Login` opens afresh and clears the session, instead of showing the old one underneath.
 * `isActive` may be asked at the moment of the back press (the stack below can change).
 */
export function useResetToLoginOnBack(navigation: Leaving, isActive: boolean | (() => boolean) = true): void {
  useEffect(() => {
    if (isActive === false) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      const { type } = e.data.action;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      if (typeof isActive === 'function' && !isActive()) return;
      e.preventDefault();
      navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_FIRST_SCREEN));
    });
  }, [navigation, isActive]);
}

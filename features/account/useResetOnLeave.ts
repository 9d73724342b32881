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
 */
export function useResetToLoginOnBack(navigation: Leaving, isActive = true): void {
  useEffect(() => {
    if (!isActive) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      const { type } = e.data.action;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      e.preventDefault();
      navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_FIRST_SCREEN));
    });
  }, [navigation, isActive]);
}

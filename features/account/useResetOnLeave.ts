import { useEffect } from 'react';
import { leaveForLogin, type ResettingNavigation } from '../../ui/session/leaveForLogin';

type Leaving = ResettingNavigation & {
  addListener(event: 'beforeRemove', listener: (e: { data: { action: { type: string } }; preventDefault(): void }) => void): () => void;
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
      leaveForLogin(navigation);
    });
  }, [navigation, isActive]);
}

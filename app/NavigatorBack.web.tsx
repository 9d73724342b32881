import { useContext, useEffect } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { platform } from '../core/platformServices';

/**
 * The browser's navigation container does not listen to the device's back as the phones' does:
 * this goes back in its navigators (a stack's pop, the drawer's close) when they can, as there.
 * Placed before the navigator in its container, it is asked after the screens' own handlers.
 */
export function NavigatorBack() {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!container) return undefined;
    return platform().backButton.subscribe(() => {
      if (!container.canGoBack()) return false;
      container.goBack();
      return true;
    });
  }, [container]);
  return null;
}

import { useEffect } from 'react';
import type { Idle } from '../../platform/idle';
import { errorMessage } from '../helpers/storage';
import { logWarn } from '../log';
import { platform } from '../platformServices';
import { isPreloadable } from './lazy';
import type { AppRouteName } from './routes';
import { useScreenTable } from './ScreenTableContext';

/**
 * Fetches the modules of these screens in turn, each in an idle moment of its own, so a tap in
 * between is never kept waiting by a long run of module code. Gives a function that stops it.
 */
export function preloadWhenIdle(idle: Idle, screens: readonly unknown[], onFailure: (error: unknown) => void): () => void {
  const queue = [...new Set(screens.filter(isPreloadable))];
  let isStopped = false;
  let cancelIdle = () => {};
  const next = () => {
    const screen = queue.shift();
    if (isStopped || !screen) return;
    cancelIdle = idle.whenIdle(() => {
      void screen.preload().catch(onFailure).finally(next);
    });
  };
  next();
  return () => {
    isStopped = true;
    cancelIdle();
  };
}

/**
 * Once the calling screen has drawn, fetches the modules of the screens of these routes when the
 * device is idle, so their first open draws at once. A new list starts over; leaving stops it.
 */
export function usePreloadScreens(routes: readonly AppRouteName[]): void {
  const table = useScreenTable();
  const key = routes.join(' ');
  useEffect(() => {
    if (key === '') return undefined;
    const screens = key.split(' ').map((route) => table[route as AppRouteName]);
    // A screen that failed to arrive is fetched again when it is opened.
    return preloadWhenIdle(platform().idle, screens, (error) => logWarn(`Screen preload: ${errorMessage(error)}`));
  }, [key, table]);
}

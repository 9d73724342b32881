import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { AppRouteName } from './routes';
import type { ScreenProps, ScreenTable } from './types';

const ScreenTableContext = createContext<ScreenTable>({});

/** Hands the app's screen table to the screens that show another area's screen inside them. */
export function ScreenTableProvider({ screens, children }: { screens: ScreenTable; children: ReactNode }) {
  return <ScreenTableContext.Provider value={screens}>{children}</ScreenTableContext.Provider>;
}

/**
 * The built screen of a route, for a screen that shows it as one of its tabs (the notifications'
 * transactions tab); `undefined` while that screen is not built.
 */
export function useScreenOf<R extends AppRouteName>(route: R): ComponentType<ScreenProps<R>> | undefined {
  return useContext(ScreenTableContext)[route] as ComponentType<ScreenProps<R>> | undefined;
}

/** The whole table, for fetching the screens a screen offers ahead of their first open. */
export function useScreenTable(): ScreenTable {
  return useContext(ScreenTableContext);
}

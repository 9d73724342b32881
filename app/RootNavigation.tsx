import { createContext, useContext } from 'react';
import type { CommonActions } from '@react-navigation/native';

/** The outer stack's navigation, for the shell to leave itself by. */
export type RootNavigation = { dispatch(action: CommonActions.Action): void };

export const RootNavigationContext = createContext<RootNavigation | null>(null);

export function useRootNavigation(): RootNavigation {
  const navigation = useContext(RootNavigationContext);
  if (!navigation) throw new Error('The shell needs the outer stack around it.');
  return navigation;
}

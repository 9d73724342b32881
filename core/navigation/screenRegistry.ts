import type { ComponentType } from 'react';
import type { RootRouteName } from './routes';
import { signinScreens } from '../../features/signin/screens';
import { startScreens } from '../start/startScreens';

/** Screen of each built route; the rest show a placeholder. Features add theirs in their own `screens.ts`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenTable = Partial<Record<RootRouteName, ComponentType<any>>>;

export const SCREENS: ScreenTable = {
  ...startScreens,
  ...signinScreens,
};

import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import type { AppStore } from '../store/AppStore';
import type { RootStackParamList } from './params';
import type { AppRouteName } from './routes';

/** What every screen receives: its navigation handle and route, the store and the translate function. */
export type ScreenProps<R extends AppRouteName> = StackScreenProps<RootStackParamList, R> & {
  store: AppStore;
  t: TFunction;
};

/** The screen of each built route; each feature exports its part from `features/<area>/screens.ts`. */
export type ScreenTable = { [R in AppRouteName]?: ComponentType<ScreenProps<R>> };

/** A screen of the logged-in shell: the same properties, its navigation acting on `ShellStack`. */
export type ShellScreenProps<R extends AppRouteName> = ScreenProps<R>;

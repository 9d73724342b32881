import { Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useStore } from '../store/StoreContext';
import { useScreenT } from './LanguageBinding';
import type { RootStackParamList } from './params';
import type { AppRouteName } from './routes';
import type { ScreenProps } from './types';

/**
 * Gives a routed screen the store and the current `t`. Screens that read store fields wrap
 * themselves in `observer`; lazily loaded ones are awaited here.
 */
export function bindScreen<R extends AppRouteName>(Screen: ComponentType<ScreenProps<R>>): ComponentType<StackScreenProps<RootStackParamList, R>> {
  function BoundScreen(props: StackScreenProps<RootStackParamList, R>) {
    const store = useStore();
    const t = useScreenT();
    return (
      <Suspense fallback={<View style={{ flex: 1, justifyContent: 'center' }}><ActivityIndicator /></View>}>
        <Screen {...props} store={store} t={t} />
      </Suspense>
    );
  }
  BoundScreen.displayName = `Screen(${Screen.displayName ?? Screen.name ?? 'Anonymous'})`;
  return BoundScreen;
}

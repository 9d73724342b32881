import { Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useStore } from '../store/StoreContext';
import { useScreenT } from './LanguageBinding';

/**
 * Gives a routed screen the store and the current `t`. Screens that read store fields wrap
 * themselves in `observer`; lazily loaded ones are awaited here.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function bindScreen(Screen: ComponentType<any>): ComponentType<object> {
  function BoundScreen(props: object) {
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

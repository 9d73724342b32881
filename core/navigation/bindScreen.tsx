import { Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStore } from '../store/StoreContext';
import { useScreenT } from './LanguageBinding';

/** Gives a routed screen the store and the current `t`, and re-renders it on the store fields it reads. */
export function bindScreen<P extends object>(Screen: ComponentType<P>): ComponentType<Omit<P, 'store' | 't'>> {
  const Observed = observer(Screen);
  function BoundScreen(props: Omit<P, 'store' | 't'>) {
    const store = useStore();
    const t = useScreenT();
    return (
      <Suspense fallback={<View style={{ flex: 1, justifyContent: 'center' }}><ActivityIndicator /></View>}>
        <Observed {...(props as P)} store={store} t={t} />
      </Suspense>
    );
  }
  BoundScreen.displayName = `Screen(${Screen.displayName ?? Screen.name ?? 'Anonymous'})`;
  return BoundScreen;
}

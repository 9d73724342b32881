/*
 * Builds the root of the component tree: a store, taken from the caller or made here, is provided
 * to the navigation and to the toasts, which sit beside the navigation container and not inside
 * it.
 */
import { useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { GestureRoot } from './GestureRoot';
import { AppStore } from './store/AppStore';
import { StoreProvider } from './store/StoreContext';
import { LanguageBinding } from './navigation/LanguageBinding';
import { RootStack } from './navigation/RootStack';
import { toastConfig } from '../ui/toast/toastConfig';

type AppProps = {
  /** Tests hand in their own store; the app makes its one instance before the first render. */
  store?: AppStore;
};

export function App({ store: given }: AppProps = {}) {
  // The initialiser runs on the first render only, so a later change of the `store` prop has no
  // effect.
  const [store] = useState(() => given ?? new AppStore());
  return (
    <GestureRoot style={{ flex: 1 }}>
      <StoreProvider store={store}>
        <LanguageBinding>
          <NavigationContainer>
            <RootStack />
          </NavigationContainer>
        </LanguageBinding>
        <Toast config={toastConfig} position="bottom" bottomOffset={40} visibilityTime={4000} />
      </StoreProvider>
    </GestureRoot>
  );
}

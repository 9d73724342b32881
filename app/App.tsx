/*
 * Mounts the app's providers around the outer stack. The store, the API clients, the language and
 * the screen table all wrap the navigation container, so a screen of any navigator inside it can
 * reach them. The toast host sits beside that tree, inside the store provider but outside the API
 * and language ones.
 */
import { useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { ApiProvider } from '../core/api/ApiContext';
import { createApiClients, type ApiClients } from '../core/api/clients';
import { toastConfig } from '../ui/toast/toastConfig';
import { wireCoreToasts } from '../ui/toast/coreToasts';
import { LanguageBinding } from '../core/navigation/LanguageBinding';
import { AppStore } from '../core/store/AppStore';
import { StoreProvider } from '../core/store/StoreContext';
import { GestureRoot } from './GestureRoot';
import { NavigatorBack } from './NavigatorBack';
import { RootStack } from './RootStack';
import { SCREENS } from './screens';
import { DOCUMENT_TITLE } from './documentTitle';
import { ScreenTableProvider } from '../core/navigation/ScreenTableContext';

// Runs when the module loads, not when `App` renders: importing this module is enough to connect
// core's messages to the toasts.
wireCoreToasts();

type AppProps = {
  /** Tests hand in their own store and clients; the app makes its own before the first render. */
  store?: AppStore;
  clients?: ApiClients;
};

export function App({ store: givenStore, clients: givenClients }: AppProps = {}) {
  // The initializer runs on the first render only, so the store outlives re-renders, and a
  // different `store` prop passed later has no effect.
  const [store] = useState(() => givenStore ?? new AppStore());
  // Built once the platform is installed; they read the secure store only at request time.
  const [clients] = useState(() => givenClients ?? createApiClients());
  return (
    <GestureRoot style={{ flex: 1 }}>
      <StoreProvider store={store}>
        <ApiProvider clients={clients}>
          <LanguageBinding>
            <ScreenTableProvider screens={SCREENS}>
              <NavigationContainer documentTitle={DOCUMENT_TITLE}>
                <NavigatorBack />
                <RootStack />
              </NavigationContainer>
            </ScreenTableProvider>
          </LanguageBinding>
        </ApiProvider>
        <Toast config={toastConfig} position="bottom" bottomOffset={40} visibilityTime={4000} />
      </StoreProvider>
    </GestureRoot>
  );
}

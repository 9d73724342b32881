/*
 * Wraps the logged-in flows in a second, independent navigation container. The outer stack's
 * navigation enters as a prop and goes down through `RootNavigationContext`, since navigation
 * hooks below the inner container see only the shell. The container ref is shared with the
 * drawer's content through `stack`, which lets the menu act on the stack nested inside the drawer.
 */
import { useState } from 'react';
import { createNavigationContainerRef, NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { LanguageBinding, useScreenT } from '../core/navigation/LanguageBinding';
import type { RootStackParamList } from '../core/navigation/params';
import { useStore } from '../core/store/StoreContext';
import { createShellDrawerNavigator } from '../features/shell/drawer/createShellDrawer';
import { CustomDrawerComponent, shellStackHandle, type ShellStackHandle } from '../features/shell/drawer/CustomDrawerComponent';
import { NavigatorBack } from './NavigatorBack';
import { RootNavigationContext } from './RootNavigation';
import { ShellStack } from './ShellStack';
import { DOCUMENT_TITLE } from './documentTitle';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount the whole shell.
 */
const Drawer = createShellDrawerNavigator<{ Home: undefined }>();

/**
 * `observer` is what makes the lock follow the session: with `sessionId` at `session-1001` the
 * drawer is unlocked, and when it becomes an empty string this re-renders with `isLocked` true.
 */
const ShellDrawer = observer(function ShellDrawer({ stack }: { stack: ShellStackHandle }) {
  const store = useStore();
  const t = useScreenT();
  return (
    // Without a session the drawer neither opens nor draws anything.
    <Drawer.Navigator initialRouteName="Home" isLocked={store.sessionId === ''} drawerContent={(props) => <CustomDrawerComponent {...props} store={store} stack={stack} />}>
      <Drawer.Screen name="Home" component={ShellStack} options={{ title: t('drawer_label:home') }} />
    </Drawer.Navigator>
  );
});

/**
 * The logged-in shell, the outer stack's `Dashboard`: the drawer around `ShellStack`, in a
 * navigation container of its own, so every navigation of a logged-in screen acts on the shell.
 */
export function NavDrawer({ navigation }: StackScreenProps<RootStackParamList, 'Dashboard'>) {
  // Kept in state so that the ref stays the same object for the shell's lifetime; the handle below
  // is built around it once and would otherwise point at an abandoned container.
  const [container] = useState(() => createNavigationContainerRef());
  const [stack] = useState(() => shellStackHandle(container));
  return (
    <RootNavigationContext.Provider value={navigation}>
      <LanguageBinding>
        <NavigationIndependentTree>
          <NavigationContainer ref={container} documentTitle={DOCUMENT_TITLE}>
            <NavigatorBack />
            <ShellDrawer stack={stack} />
          </NavigationContainer>
        </NavigationIndependentTree>
      </LanguageBinding>
    </RootNavigationContext.Provider>
  );
}

/**
 * `lazy` in `RootStack` takes the module's default export, so this must stay beside the named one.
 */
export default NavDrawer;

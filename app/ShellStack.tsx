import { useEffect, type ComponentType } from 'react';
import { CommonActions } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { bindScreen } from '../core/navigation/bindScreen';
import type { RootStackParamList } from '../core/navigation/params';
import { SHELL_ROUTES, SHELL_TITLED_ROUTES, type ShellRouteName } from '../core/navigation/shellRoutes';
import type { ScreenProps } from '../core/navigation/types';
import { colors } from '../ui/theme/colors';
import { makePlaceholder } from './Placeholder';
import { useRootNavigation } from './RootNavigation';
import { SCREENS } from './screens';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<Pick<RootStackParamList, ShellRouteName>>();

/**
 * `Login` inside the shell: a logout, a session expiry or the end of a password change resets
 * the shell's stack to it. The agent is taken to the outer stack's `Login` instead, which
 * unmounts the whole shell, so its drawer and header show nothing of the agent who left.
 */
function LeaveShell({ route }: StackScreenProps<RootStackParamList, 'Login'>) {
  const root = useRootNavigation();
  useEffect(() => {
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login', params: route.params }] }));
  }, [root, route.params]);
  return null;
}

function screenOf<R extends ShellRouteName>(name: R): ComponentType<object> {
  if (name === 'Login') return LeaveShell as ComponentType<object>;
  const Screen = (SCREENS[name] ?? makePlaceholder(name)) as ComponentType<ScreenProps<R>>;
  return bindScreen(Screen) as ComponentType<object>;
}

const TITLED_OPTIONS = (title: string) => ({
  headerShown: true,
  title,
  headerStyle: { backgroundColor: colors.navBarColorRed },
  headerTintColor: colors.colorWhite,
});

const ROUTE_TABLE = SHELL_ROUTES.map((name) => {
  const title = SHELL_TITLED_ROUTES[name];
  return { name, component: screenOf(name), options: title ? TITLED_OPTIONS(title) : { headerShown: false } };
});

/** The stack of every logged-in flow, inside the shell's drawer. */
export function ShellStack() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={STACK_SCREEN_OPTIONS}>
      {ROUTE_TABLE.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
      ))}
    </Stack.Navigator>
  );
}

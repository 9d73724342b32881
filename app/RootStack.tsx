/*
 * Builds the app's outermost stack from the route list. Each name is turned into a component and
 * its header options once, when the module loads, and `RootStack` only maps that table to screens.
 * A name without an entry in `SCREENS` still gets a route, drawn by a placeholder.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { bindScreen } from '../core/navigation/bindScreen';
import type { RootStackParamList } from '../core/navigation/params';
import { HEADERLESS_ROUTES, ROOT_ROUTES, TITLED_ROUTES, type RootRouteName } from '../core/navigation/routes';
import type { ScreenProps } from '../core/navigation/types';
import { makePlaceholder } from './Placeholder';
import { SCREENS } from './screens';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<RootStackParamList>();

// The outer stack's `Dashboard` is the whole logged-in shell, loaded once the agent signs in.
const LazyNavDrawer = lazy(() => import('./NavDrawer'));
/**
 * Draws nothing while the shell's module loads.
 */
function NavDrawerRoute(props: StackScreenProps<RootStackParamList, 'Dashboard'>) {
  return (
    <Suspense fallback={null}>
      <LazyNavDrawer {...props} />
    </Suspense>
  );
}

function screenOf<R extends RootRouteName>(name: R): ComponentType<StackScreenProps<RootStackParamList, R>> {
  // Must come before the lookup in `SCREENS`. It also skips `bindScreen`, so the shell receives
  // the stack's own `navigation`, which it later uses to leave.
  if (name === 'Dashboard') return NavDrawerRoute as unknown as ComponentType<StackScreenProps<RootStackParamList, R>>;
  const Screen = (SCREENS[name] ?? makePlaceholder(name)) as ComponentType<ScreenProps<R>>;
  return bindScreen(Screen);
}

/**
 * Computed outside the component so that each route keeps one component type; calling `screenOf`
 * during a render could give new types and remount the screens. A route with a title shows the
 * header, the rest hide it.
 */
export const ROUTE_TABLE = ROOT_ROUTES.map((name) => ({
  name,
  component: screenOf(name) as ComponentType<object>,
  options: TITLED_ROUTES[name]
    ? { headerShown: true, title: TITLED_ROUTES[name] }
    : { headerShown: false, ...(HEADERLESS_ROUTES.includes(name) ? { headerShown: false } : {}) },
}));

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={STACK_SCREEN_OPTIONS}>
      {ROUTE_TABLE.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Turns the route list into a stack navigator that starts on Home; each route gets its built
 * screen or, while `SCREENS` has none, a placeholder.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { makePlaceholder } from './Placeholder';
import { bindScreen } from './bindScreen';
import { HEADERLESS_ROUTES, ROOT_ROUTES, TITLED_ROUTES, type RootStackParamList } from './routes';
import { SCREENS } from './screenRegistry';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Built once at module load: `bindScreen` returns a new component type on each call, so calling it
 * during render would remount the screens and lose their state.
 */
const routeTable = ROOT_ROUTES.map((name) => ({
  name,
  component: bindScreen(SCREENS[name] ?? makePlaceholder(name)),
  options: TITLED_ROUTES[name]
    ? { headerShown: true, title: TITLED_ROUTES[name] }
    : { headerShown: false, ...(HEADERLESS_ROUTES.includes(name) ? { headerShown: false } : {}) },
}));

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home">
      {routeTable.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
      ))}
    </Stack.Navigator>
  );
}

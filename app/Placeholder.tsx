import { StyleSheet, Text, View } from 'react-native';
import type { AppRouteName } from '../core/navigation/routes';
import type { ScreenProps } from '../core/navigation/types';
import { HeaderBar } from '../ui/header/HeaderBar';
import { BottomNavigation } from '../ui/bottom/BottomNavigation';
import { colors } from '../ui/theme/colors';

/**
 * Stands in for a screen that is not built yet, inside the app's own frame, so the agent can
 * still go back, see the balance and sign out from it.
 */
export function makePlaceholder<R extends AppRouteName>(route: R) {
  const isDashboard = route === 'Dashboard';
  function PlaceholderScreen({ navigation }: Pick<ScreenProps<R>, 'navigation'>) {
    return (
      <View style={styles.root}>
        {navigation ? (
          isDashboard ? (
            <HeaderBar headerProp={{ navigation }} refreshEnabled />
          ) : (
            <HeaderBar headerProp={{ navigation }} leftIconVisible title={route} />
          )
        ) : null}
        <View style={styles.body} testID={`placeholder-${route}`}>
          <Text style={styles.title}>{route}</Text>
        </View>
        {navigation && isDashboard ? <BottomNavigation /> : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#333333' },
});

/*
 * Builds a component that shows a route's name in the middle of a white page.
 */
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet. */
export function makePlaceholder(route: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.root} testID={`placeholder-${route}`}>
        <Text style={styles.title}>{route}</Text>
      </View>
    );
  }
  // `bindScreen` puts this name into its own, giving `Screen(Placeholder(Example))` for a route
  // called Example.
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18, color: '#333333' },
});

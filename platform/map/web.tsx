import { StyleSheet, Text, View } from 'react-native';
import { MAP_NOT_AVAILABLE, type MapViewProps, type Maps } from './index';

// The browser build carries no map tiles or map library: the map's place says so, the rest of the screen works.
function UnavailableMap({ accessibilityLabel }: MapViewProps) {
  return (
    <View style={styles.box} accessibilityLabel={accessibilityLabel}>
      <Text style={styles.text}>{MAP_NOT_AVAILABLE}</Text>
    </View>
  );
}

export const webMaps = { MapView: UnavailableMap } satisfies Maps;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E8ECEF' },
  text: { color: '#555555', fontSize: 14, textAlign: 'center', padding: 12 },
});

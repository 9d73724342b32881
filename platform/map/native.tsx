/*
 * Draws the region and its markers with `react-native-maps`, filling the parent, which must
 * therefore have a height.
 */
import MapView, { Marker } from 'react-native-maps';
import type { MapViewProps, Maps } from './index';

/**
 * The map gets `region`, not `initialRegion`, so it moves whenever the prop changes.
 */
function NativeMap({ region, markers, accessibilityLabel }: MapViewProps) {
  return (
    <MapView style={{ flex: 1 }} region={region} accessibilityLabel={accessibilityLabel}>
      {markers.map((m) => (
        <Marker key={m.key} coordinate={{ latitude: m.latitude, longitude: m.longitude }} title={m.title} description={m.description} />
      ))}
    </MapView>
  );
}

export const nativeMaps = { MapView: NativeMap } satisfies Maps;

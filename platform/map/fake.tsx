import { Text, View } from 'react-native';
import type { MapRegion, MapMarker, MapViewProps, Maps } from './index';

export type FakeMaps = Maps & { readonly drawn: { region: MapRegion; markers: readonly MapMarker[] }[] };

/** Draws the region and each marker as text, so tests read what the map was given. */
export function createFakeMaps(): FakeMaps {
  const drawn: FakeMaps['drawn'] = [];
  function FakeMapView({ region, markers }: MapViewProps) {
    drawn.push({ region, markers });
    return (
      <View accessibilityLabel="map">
        <Text>{`centre ${region.latitude},${region.longitude}`}</Text>
        {markers.map((m) => (
          <Text key={m.key}>{`marker ${m.title} ${m.description ?? ''} at ${m.latitude},${m.longitude}`}</Text>
        ))}
      </View>
    );
  }
  return { drawn, MapView: FakeMapView };
}

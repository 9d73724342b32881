import type { ComponentType } from 'react';

/** The part of the earth a map shows: its centre and its height and width in degrees. */
export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** A pin on the map, with the title and description its callout shows. */
export type MapMarker = { key: string; latitude: number; longitude: number; title: string; description?: string };

export type MapViewProps = { region: MapRegion; markers: readonly MapMarker[]; accessibilityLabel?: string };

export type Maps = {
  /** Draws a map of the region with the markers; where the device has no map, says so in its place. */
  readonly MapView: ComponentType<MapViewProps>;
};

export const MAP_NOT_AVAILABLE = 'The map is not available on this device';

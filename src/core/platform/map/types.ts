import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapEdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The map's reverse lookup of a coordinate; any part may be missing, empty or "(null)". */
export interface MapAddress {
  thoroughfare?: string | null;
  subThoroughfare?: string | null;
  subLocality?: string | null;
  locality?: string | null;
  administrativeArea?: string | null;
  country?: string | null;
}

/** What the caller may do with the map through its ref. */
export interface MapHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
  addressForCoordinate?(coordinate: MapCoordinate): Promise<MapAddress>;
}

/** A still map: no gestures, no user-location marker; it moves only when told through its handle. */
export interface StillMapProps {
  ref?: Ref<MapHandle>;
  initialRegion: MapRegion;
  /** Keeps the map's centre in the area left uncovered by overlays. */
  mapPadding: MapEdgeInsets;
  onMapReady: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

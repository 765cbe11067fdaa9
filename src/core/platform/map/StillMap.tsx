/*
 * Draws a react-native-maps view that the user cannot scroll, zoom, rotate or tilt. After
 * mounting, callers move it through the handle in the ref.
 */
import type { Ref } from 'react';
import MapView from 'react-native-maps';
import type { MapHandle, StillMapProps } from './types';

// The map's own view answers both handle operations, so its ref is the handle.
export function StillMap({ ref, initialRegion, mapPadding, onMapReady, style, testID }: StillMapProps) {
  // The map reads initialRegion at mount; a later change of that prop does not move it.
  return (
    <MapView
      ref={ref as Ref<MapView>}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      mapPadding={mapPadding}
      onMapReady={onMapReady}
      showsUserLocation={false}
      showsMyLocationButton={false}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      moveOnMarkerPress={false}
      toolbarEnabled={false}
    />
  );
}

export type { MapHandle };

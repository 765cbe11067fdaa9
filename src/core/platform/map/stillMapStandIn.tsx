import { useEffect, useEffectEvent, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapAddress, MapCoordinate, MapRegion, StillMapProps } from './types';

type LookupAnswer = MapAddress | Error | Promise<MapAddress> | 'pending';

const NO_LOOKUP = new Error('The map stand-in looks up no address');

/** What the stand-in map does, set by tests; the preview keeps the defaults. */
export const stillMapControl = {
  /** Reports itself ready once mounted. */
  reportsReady: true,
  /** Answers of the next reverse lookups in order (a promise settles when the test says); then `lookupAnswer`. */
  lookupAnswers: [] as LookupAnswer[],
  /** A failure by default, so the preview falls back to the geocoding service. */
  lookupAnswer: NO_LOOKUP as LookupAnswer,
  moves: [] as { region: MapRegion; durationMs: number }[],
  lookups: [] as MapCoordinate[],
  reset(): void {
    stillMapControl.reportsReady = true;
    stillMapControl.lookupAnswers.length = 0;
    stillMapControl.lookupAnswer = NO_LOOKUP;
    stillMapControl.moves.length = 0;
    stillMapControl.lookups.length = 0;
  },
};

function lookUp(coordinate: MapCoordinate): Promise<MapAddress> {
  stillMapControl.lookups.push(coordinate);
  const answer = stillMapControl.lookupAnswers.shift() ?? stillMapControl.lookupAnswer;
  if (answer === 'pending') return new Promise<MapAddress>(() => {});
  if (answer instanceof Promise) return answer;
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

/** A neutral backdrop in place of the map: it records moves and answers lookups as told. */
export function StillMapStandIn({ ref, onMapReady, style, testID }: StillMapProps) {
  const reportReady = useEffectEvent(() => {
    if (stillMapControl.reportsReady) onMapReady();
  });
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => stillMapControl.moves.push({ region, durationMs }),
    addressForCoordinate: lookUp,
  }));
  useEffect(() => reportReady(), []);
  return <View style={[styles.backdrop, style]} testID={testID} />;
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: '#E8E8E8' } });

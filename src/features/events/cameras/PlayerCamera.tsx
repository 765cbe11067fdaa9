import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** A camera as the live players take it: its code and its video system's access. */
export interface PlayerCameraConfig {
  nome?: string;
  codigo: string;
  servidor?: string;
  porta?: string | number;
  login?: string;
  senha?: string;
  sistemaVMS?: string;
  hostRtsp?: string;
}

export interface PlayerCameraProps {
  camera: PlayerCameraConfig;
  style?: StyleProp<ViewStyle>;
  [passedOn: string]: unknown;
}

/** The live picture of a camera; until the players arrive, a neutral frame of the player's size. */
export function PlayerCamera({ style }: PlayerCameraProps) {
  return <View testID="player-camera" style={[styles.frame, style]} />;
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
});

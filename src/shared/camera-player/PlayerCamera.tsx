import { lazy, Suspense } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { splitLoad } from '@/core/platform/splitLoad';
import type { PlayerCameraConfig } from './cameraTypes';
import { LoadingPlayer, playerFrame } from './PlayerFrames';

export type { PlayerCameraConfig } from './cameraTypes';

export interface PlayerCameraProps {
  camera: PlayerCameraConfig;
  style?: StyleProp<ViewStyle>;
  [passedOn: string]: unknown;
}

// The video systems, their players, stream components and telemetry load when a modal first shows a camera.
const LiveSystemPlayer = lazy(() =>
  splitLoad(() => import('./players/livePlayers')).then((players) => ({ default: players.LiveSystemPlayer })),
);

/** The live picture of a camera, played by the player of its video system. */
export function PlayerCamera({ camera, style, ...passedOn }: PlayerCameraProps) {
  const frame = [playerFrame, style];
  return (
    <Suspense fallback={<LoadingPlayer style={frame} />}>
      <LiveSystemPlayer {...passedOn} camera={camera} style={frame} />
    </Suspense>
  );
}

import { type ComponentType, lazy, Suspense } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { splitLoad } from '@/core/platform/splitLoad';
import type { PlayerCameraConfig } from './cameraTypes';
import { LoadingPlayer, NotImplementedPlayer, playerFrame } from './PlayerFrames';
import type { LivePlayerProps } from './players/livePlayers';

export type { PlayerCameraConfig } from './cameraTypes';

export interface PlayerCameraProps {
  camera: PlayerCameraConfig;
  style?: StyleProp<ViewStyle>;
  [passedOn: string]: unknown;
}

type LivePlayers = typeof import('./players/livePlayers');

// The players, their stream components and telemetry load when a modal first shows a camera.
const livePlayer = (pick: (players: LivePlayers) => ComponentType<LivePlayerProps>) =>
  lazy(() => splitLoad(() => import('./players/livePlayers')).then((players) => ({ default: pick(players) })));

const DGuardVideoPlayer = livePlayer((players) => players.DGuardVideoPlayer);
const DGuardNewApiVideoPlayer = livePlayer((players) => players.DGuardNewApiVideoPlayer);
const DigifortHaldenVideoPlayer = livePlayer((players) => players.DigifortHaldenVideoPlayer);
const CFTVVideoPlayer = livePlayer((players) => players.CFTVVideoPlayer);
const HaldenImVideoPlayer = livePlayer((players) => players.HaldenImVideoPlayer);

/** The player of a video system, by its exact code; none for a system without one. */
function SystemPlayer({ system, ...props }: LivePlayerProps & { system: string | undefined }) {
  switch (system) {
    case 'DGUARD':
      return <DGuardVideoPlayer {...props} />;
    case 'DGUARD_NOVA_API':
      return <DGuardNewApiVideoPlayer {...props} />;
    case 'DIGIFORTHALDEN':
      return <DigifortHaldenVideoPlayer {...props} />;
    case 'CFTV':
      return <CFTVVideoPlayer {...props} />;
    case 'HALDENIM':
      return <HaldenImVideoPlayer {...props} />;
    default:
      return <NotImplementedPlayer style={props.style} />;
  }
}

/** The live picture of a camera, played by the player of its video system. */
export function PlayerCamera({ camera, style, ...passedOn }: PlayerCameraProps) {
  const frame = [playerFrame, style];
  return (
    <Suspense fallback={<LoadingPlayer style={frame} />}>
      <SystemPlayer {...passedOn} system={camera.sistemaVMS} camera={camera} style={frame} />
    </Suspense>
  );
}

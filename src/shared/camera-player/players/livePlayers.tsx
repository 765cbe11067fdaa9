import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PlayerCameraConfig } from '../cameraTypes';
import { ErrorPlayer, LoadingPlayer } from '../PlayerFrames';
import { HLSVideoPlayer, MJPEGStreamVideoPlayer, RTSPVideoPlayer } from '../streams/nativeStreamPlayers';
import { PollingSnapshotsVideoPlayer } from '../streams/PollingSnapshotsVideoPlayer';
import { StreamMultipartVideoPlayer } from '../streams/StreamMultipartVideoPlayer';
import {
  useCFTVVideoPlayer,
  useDGuardNewApiVideoPlayer,
  useDGuardVideoPlayer,
  useDigifortHaldenVideoPlayer,
  useHaldenImVideoPlayer,
} from './systemPlayers';
import type { LivePlayer } from './useLivePlayer';

export interface LivePlayerProps {
  camera: PlayerCameraConfig;
  style?: StyleProp<ViewStyle>;
}

/** The loading frame while an attempt prepares or is due, the error frame once they ran out, else the stream. */
function LiveFrame({
  player,
  style,
  stream,
}: {
  player: LivePlayer;
  style?: StyleProp<ViewStyle>;
  stream: () => ReactNode;
}) {
  if (player.isLoading) return <LoadingPlayer style={style} />;
  if (player.isError) return <ErrorPlayer style={style} onTryAgain={player.handleTryAgain} />;
  return stream();
}

/** The view's props of a live player's stream: its address, credential and callbacks. */
function streamProps(player: LivePlayer, style: StyleProp<ViewStyle>) {
  return {
    style,
    streamUrl: player.url,
    authToken: player.token,
    onLog: player.onLog,
    onStreamStarted: player.onVideoStarted,
    onStreamError: player.onVideoError,
  };
}

export function DGuardVideoPlayer({ camera, style }: LivePlayerProps) {
  const player = useDGuardVideoPlayer(camera);
  return (
    <LiveFrame
      player={player}
      style={style}
      stream={() => (
        <PollingSnapshotsVideoPlayer
          style={style}
          snapshotUrl={player.url}
          authToken={player.token}
          onLog={player.onLog}
          onPollingStarted={player.onVideoStarted}
          onPollingError={player.onVideoError}
        />
      )}
    />
  );
}

export function DGuardNewApiVideoPlayer({ camera, style }: LivePlayerProps) {
  const player = useDGuardNewApiVideoPlayer(camera);
  return (
    <LiveFrame
      player={player}
      style={style}
      stream={() => <StreamMultipartVideoPlayer {...streamProps(player, style)} />}
    />
  );
}

export function DigifortHaldenVideoPlayer({ camera, style }: LivePlayerProps) {
  const player = useDigifortHaldenVideoPlayer(camera);
  return (
    <LiveFrame
      player={player}
      style={style}
      stream={() => <MJPEGStreamVideoPlayer {...streamProps(player, style)} />}
    />
  );
}

export function CFTVVideoPlayer({ camera, style }: LivePlayerProps) {
  const player = useCFTVVideoPlayer(camera);
  return <LiveFrame player={player} style={style} stream={() => <RTSPVideoPlayer {...streamProps(player, style)} />} />;
}

export function HaldenImVideoPlayer({ camera, style }: LivePlayerProps) {
  const player = useHaldenImVideoPlayer(camera);
  return <LiveFrame player={player} style={style} stream={() => <HLSVideoPlayer {...streamProps(player, style)} />} />;
}

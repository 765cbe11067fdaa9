import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PlayerCameraConfig } from '../cameraTypes';
import { ErrorPlayer, LoadingPlayer, NotImplementedPlayer } from '../PlayerFrames';
import { HLSVideoPlayer, MJPEGStreamVideoPlayer, RTSPVideoPlayer } from '../streams/nativeStreamPlayers';
import { PollingSnapshotsVideoPlayer } from '../streams/PollingSnapshotsVideoPlayer';
import { StreamMultipartVideoPlayer } from '../streams/StreamMultipartVideoPlayer';
import { videoSystemOf } from '../systems/registry';
import type { LiveStreamKind, VideoSystem } from '../systems/videoSystem';
import { type LivePlayer, useLivePlayer } from './useLivePlayer';

export interface LivePlayerProps {
  camera: PlayerCameraConfig;
  style?: StyleProp<ViewStyle>;
}

/** The stream component of each kind, given the live player's address, credential and callbacks. */
const STREAMS: Record<LiveStreamKind, (player: LivePlayer, style: StyleProp<ViewStyle>) => ReactNode> = {
  polling: (player, style) => (
    <PollingSnapshotsVideoPlayer
      style={style}
      snapshotUrl={player.url}
      authToken={player.token}
      onLog={player.onLog}
      onPollingStarted={player.onVideoStarted}
      onPollingError={player.onVideoError}
    />
  ),
  multipart: (player, style) => <StreamMultipartVideoPlayer {...streamProps(player, style)} />,
  mjpeg: (player, style) => <MJPEGStreamVideoPlayer {...streamProps(player, style)} />,
  rtsp: (player, style) => <RTSPVideoPlayer {...streamProps(player, style)} />,
  hls: (player, style) => <HLSVideoPlayer {...streamProps(player, style)} />,
};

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

/** The loading frame while an attempt prepares or is due, the error frame once they ran out, else the stream. */
function SystemLivePlayer({ camera, style, live }: LivePlayerProps & { live: NonNullable<VideoSystem['live']> }) {
  const player = useLivePlayer(camera, live.stream, live.prepare);
  if (player.isLoading) return <LoadingPlayer style={style} />;
  if (player.isError) return <ErrorPlayer style={style} onTryAgain={player.handleTryAgain} />;
  return STREAMS[live.stream](player, style);
}

/** The live player of the camera's video system, by its exact code; the not-implemented frame for one without. */
export function LiveSystemPlayer({ camera, style }: LivePlayerProps) {
  const { live } = videoSystemOf(camera.sistemaVMS);
  if (!live) return <NotImplementedPlayer style={style} />;
  // Another system is another player, with attempts and telemetry of its own.
  return <SystemLivePlayer key={camera.sistemaVMS} camera={camera} style={style} live={live} />;
}

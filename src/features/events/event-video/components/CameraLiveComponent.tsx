/*
 * Chooses what to show for a camera recording: a placeholder, an error view, or the player that
 * fits the camera's video system. `videoSystemOf` gives the recording kind, which selects an entry
 * of `RECORDING_PLAYERS` and labels the telemetry. A player reports its final failure through
 * `onError`, which swaps it for the error view until that view clears the flag.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import { Theme } from '@/legacy-design-system';
import { useStreamTelemetry } from '@/shared/camera-player';
import { DGuardComponent } from '@/shared/camera-player/streams/DGuardComponent';
import { HLSComponent } from '@/shared/camera-player/streams/HLSComponent';
import type { RecordingPlayerProps } from '@/shared/camera-player/streams/recordingPlayer';
import { videoSystemOf } from '@/shared/camera-player/systems/registry';
import type { RecordingKind } from '@/shared/camera-player/systems/videoSystem';
import { MjpegComponent } from './MjpegComponent';
import { PlayerError } from './PlayerError';
import { PlayerLoading } from './PlayerLoading';

export interface CameraLiveComponentProps extends ViewProps {
  name?: string;
  url?: string;
  token?: string;
  isFullScreen?: boolean;
  vmsSystem?: string;
  /** 0 or absent: the size follows the screen. */
  width?: number;
  height?: number;
  /** The media is known to be unavailable. */
  error?: boolean;
  children?: ReactNode;
}

/**
 * `loading` is left out because the entries below decide on the indicator themselves.
 */
type RecordingPlayer = (props: Omit<RecordingPlayerProps, 'loading'>) => ReactNode;

/** The player of each recording kind, which also names its telemetry module. */
const RECORDING_PLAYERS: Record<RecordingKind, RecordingPlayer> = {
  video: (props) => <HLSComponent {...props} loading={<PlayerLoading testID="hls-loading" />} />,
  // The token is taken out here, so the web view player never receives it.
  webview: ({ token: _, ...props }) => <MjpegComponent {...props} />,
  multipart: (props) => <DGuardComponent {...props} />,
};

/** The recording's player for the camera's video system, or its error view. */
export function CameraLiveComponent({
  name,
  url,
  token = '',
  isFullScreen = false,
  vmsSystem,
  width,
  height,
  error = false,
  children,
  style,
  ...container
}: CameraLiveComponentProps) {
  const [failed, setFailed] = useState(false);
  const { recording } = videoSystemOf(vmsSystem);
  // Hooks must run on every render, so a system without a recording kind still gets a module name,
  // `video`. Living here and not in the player, the telemetry outlasts a refresh.
  const telemetry = useStreamTelemetry({
    vmsSystem: vmsSystem ?? '',
    origin: 'timeline',
    module: recording ?? 'video',
  });
  // `||` makes 0 fall back too. Full screen swaps the sides for landscape: a 400 x 800 screen
  // gives 800 x 400, otherwise 400 x 280.
  const size = {
    width: width || (isFullScreen ? SCREEN_HEIGHT : SCREEN_WIDTH),
    height: height || (isFullScreen ? SCREEN_WIDTH : SCREEN_HEIGHT * 0.35),
  };
  const onError = () => {
    telemetry.trackFailure();
    setFailed(true);
  };

  // Called as a function, not rendered as a component: a component type created on each render
  // would remount the player every time.
  const player = () => {
    if (!name || !url) return <View testID="player-placeholder" style={[size, styles.placeholder]} />;
    if (error || failed) {
      // `setFailed` lets the error view clear the failure, which mounts a new player. With `error`
      // set, clearing it changes nothing, as `error` alone keeps this branch.
      return <PlayerError setHasPlayerError={setFailed} isFullScreen={isFullScreen} noVMSImage={error} style={size} />;
    }
    // A system without a recording player leaves the container empty.
    return recording ? RECORDING_PLAYERS[recording]({ url, token, ...size, onError, telemetry }) : null;
  };

  return (
    <View
      testID="liveContainer"
      {...container}
      style={[styles.container, { height: isFullScreen ? '100%' : '35%' }, style]}
    >
      {player()}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: Theme.colors.neutralLow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { backgroundColor: Theme.colors.neutralLow },
});

import {
  type StatusChangeEventPayload,
  type TimeUpdateEventPayload,
  useVideoPlayer,
  type VideoPlayer,
  VideoView,
} from 'expo-video';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { FRAGMENT_LENGTH } from '@/core/constants';
import { getStreamHost } from '../telemetry/streamHost';
import type { RecordingPlayerProps } from './recordingPlayer';

/** Errors a live stream rides out before it gives up; a recording gives up at its first. */
export const HLS_ERROR_LIMIT = 7;

export type HLSComponentProps = RecordingPlayerProps;

// The player is the library's object, moved through its own property.
function seek(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/** Halden's recording: an HLS playlist played by the platform's video player. */
export function HLSComponent({
  url,
  token,
  width,
  height,
  onError,
  telemetry,
  loading: loadingLook,
}: HLSComponentProps) {
  const source = useMemo(
    () => ({ uri: url, headers: token ? { Authorization: `Bearer ${token}` } : undefined }),
    [url, token],
  );
  const player = useVideoPlayer(source, (created) => {
    created.audioMixingMode = 'mixWithOthers';
    created.allowsExternalPlayback = false;
    created.timeUpdateEventInterval = 1;
    created.play();
  });
  const [loading, setLoading] = useState(true);
  const jumped = useRef(false);
  const errors = useRef(0);

  const connect = useEffectEvent(() => {
    telemetry?.onLog({ level: 'info', stage: 'connect', module: 'video', host: getStreamHost(url) });
    return () => telemetry?.endSession();
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new address is a new connection
  useEffect(() => connect(), [url]);

  const fail = (message: string | undefined) => {
    if (url.includes('playback') || errors.current >= HLS_ERROR_LIMIT) {
      telemetry?.onLog({ level: 'error', stage: 'error', module: 'video', errorCode: 'PLAYBACK_FAILED', message });
      onError();
      return;
    }
    telemetry?.onLog({
      level: 'warn',
      stage: 'reconnect',
      module: 'video',
      attempt: errors.current + 1,
      errorCode: 'PLAYBACK_FAILED',
      message,
    });
    errors.current += 1;
  };

  const onStatus = useEffectEvent(({ status, error }: StatusChangeEventPayload) => {
    // Loaded, or buffering for the first time: the player draws its own progress from here.
    if (status === 'readyToPlay' || status === 'loading') setLoading(false);
    if (status === 'error') fail(error?.message);
  });
  // The recording's window starts before the event: the first progress jumps ahead to it.
  const onProgress = useEffectEvent(({ currentTime }: TimeUpdateEventPayload) => {
    if (jumped.current) return;
    jumped.current = true;
    seek(player, currentTime + FRAGMENT_LENGTH);
  });
  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', onStatus),
      player.addListener('sourceLoad', () => setLoading(false)),
      player.addListener('timeUpdate', onProgress),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [player]);

  return (
    <View style={{ width, height }}>
      <VideoView
        testID="hls-video"
        player={player}
        style={{ width, height }}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
        onFirstFrameRender={() => telemetry?.onLog({ level: 'info', stage: 'first_frame', module: 'video' })}
      />
      {loading ? loadingLook : null}
    </View>
  );
}

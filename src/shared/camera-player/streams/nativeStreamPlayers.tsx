import { createElement, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type {
  StreamViewComponentProps,
  StreamViewHandle,
  StreamViewName,
  StreamViewProps,
} from '@/core/platform/video/types';
import { videoViewsPort } from '@/core/platform/video/videoViewsPort';
import { Spinner } from '@/design-system';
import { PlayerLoadingFrame } from '../PlayerFrames';
import type { StreamLogEntry } from '../telemetry/streamLog';

export type StreamStatus = 'connecting' | 'playing' | 'error' | 'stopped';

export interface NativeStreamPlayerProps {
  streamUrl: string;
  authToken: string;
  style?: StyleProp<ViewStyle>;
  onStreamStarted?: () => void;
  onStreamError?: (error: string | undefined) => void;
  onStreamStopped?: () => void;
  onLog?: (entry: StreamLogEntry) => void;
  ref?: Ref<StreamViewHandle>;
}

/** The view of the name that the video views' port gives (the host's, or a stand-in). */
function PortStreamView({ viewName, ...props }: StreamViewComponentProps & { viewName: StreamViewName }) {
  return createElement(videoViewsPort.get().view(viewName), props);
}

function NativeStreamPlayer({
  viewName,
  streamUrl,
  authToken,
  style,
  onStreamStarted,
  onStreamError,
  onStreamStopped,
  onLog,
  ref,
}: NativeStreamPlayerProps & { viewName: StreamViewName }) {
  const view = useRef<StreamViewHandle>(null);
  const [status, setStatus] = useState<StreamStatus>('connecting');

  useImperativeHandle(ref, () => ({
    startStream: () => {
      setStatus('connecting');
      view.current?.startStream();
    },
    // The status follows the view's own stopped event.
    stopStream: () => view.current?.stopStream(),
  }));

  const handlers: Partial<StreamViewProps> = {
    onStreamStarted: () => {
      setStatus('playing');
      onStreamStarted?.();
    },
    onStreamError: (event) => {
      setStatus('error');
      onStreamError?.(event.nativeEvent.error);
    },
    onStreamStopped: () => {
      setStatus('stopped');
      onStreamStopped?.();
    },
  };
  // Without a log callback the view gets no log handler at all.
  if (onLog) handlers.onLog = (event) => onLog(event.nativeEvent as StreamLogEntry);

  const dimmed = status === 'connecting' || status === 'error';
  return (
    <View style={[styles.frame, style]} testID={`stream-player-${status}`}>
      <PortStreamView
        viewName={viewName}
        ref={view}
        style={StyleSheet.absoluteFill}
        streamUrl={streamUrl}
        authToken={authToken}
        autoPlay
        {...handlers}
      />
      {dimmed ? (
        <PlayerLoadingFrame
          style={styles.layer}
          testID="stream-player-layer"
          spinner={<Spinner variant="white" size="small" />}
        />
      ) : null}
    </View>
  );
}

/** A picture stream over HTTP, in the host's view. */
export function MJPEGStreamVideoPlayer(props: NativeStreamPlayerProps) {
  return <NativeStreamPlayer viewName="MJPEGStreamVideoView" {...props} />;
}

/** An RTSP stream, in the host's view. */
export function RTSPVideoPlayer(props: NativeStreamPlayerProps) {
  return <NativeStreamPlayer viewName="RTSPVideoView" {...props} />;
}

/** An HLS stream, in the host's view. */
export function HLSVideoPlayer(props: NativeStreamPlayerProps) {
  return <NativeStreamPlayer viewName="HLSVideoView" {...props} />;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
});

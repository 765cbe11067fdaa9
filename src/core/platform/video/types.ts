import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The stream views the host app registers, by their registered names. */
export type StreamViewName = 'MJPEGStreamVideoView' | 'RTSPVideoView' | 'HLSVideoView';

export interface StreamViewEvent<T> {
  nativeEvent: T;
}

/** A progress report of a view: the fields of a stream log entry, as the view sends them. */
export type StreamViewLog = Record<string, unknown>;

export interface StreamViewProps {
  streamUrl: string;
  authToken: string;
  autoPlay: boolean;
  style?: StyleProp<ViewStyle>;
  onStreamStarted?: (event: StreamViewEvent<object>) => void;
  onStreamError?: (event: StreamViewEvent<{ error?: string }>) => void;
  onStreamStopped?: (event: StreamViewEvent<object>) => void;
  onLog?: (event: StreamViewEvent<StreamViewLog>) => void;
}

/** The view's commands. */
export interface StreamViewHandle {
  startStream(): void;
  stopStream(): void;
}

export type StreamViewComponentProps = StreamViewProps & { ref?: Ref<StreamViewHandle> };

export type StreamView = ComponentType<StreamViewComponentProps>;

export interface VideoViewsPort {
  /** The view of a name: the same component on every call. */
  view(name: StreamViewName): StreamView;
}

/*
 * Adapts a recording player's props to the multipart stream view: a stream failure goes to
 * `onError`, and log entries reach the telemetry when there is one.
 */
import type { RecordingPlayerProps } from './recordingPlayer';
import { StreamMultipartVideoPlayer } from './StreamMultipartVideoPlayer';

export type DGuardComponentProps = Omit<RecordingPlayerProps, 'loading'>;

/** D-Guard's recording: a multipart picture stream from the window's start. */
export function DGuardComponent({ url, token, width, height, onError, telemetry }: DGuardComponentProps) {
  return (
    <StreamMultipartVideoPlayer
      streamUrl={url}
      authToken={token}
      style={{ width, height }}
      onStreamError={onError}
      onLog={telemetry?.onLog}
    />
  );
}

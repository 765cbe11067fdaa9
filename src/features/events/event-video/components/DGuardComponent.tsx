import type { StreamTelemetry } from '../../cameras';
import { StreamMultipartVideoPlayer } from '../../cameras/streams/StreamMultipartVideoPlayer';

export interface DGuardComponentProps {
  url: string;
  token: string;
  width: number;
  height: number;
  onError: () => void;
  telemetry?: StreamTelemetry;
}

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

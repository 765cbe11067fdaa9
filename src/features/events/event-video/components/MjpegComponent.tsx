import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import { getStreamHost, type StreamTelemetry } from '@/shared/camera-player';
import { PlayerLoading } from './PlayerLoading';
import { RecordingWebView } from './RecordingWebView';

/** The load progress at which the stream's first picture is on screen (Android's web view). */
export const FIRST_FRAME_PROGRESS = 0.78;

export interface MjpegComponentProps {
  url: string;
  width?: number;
  height?: number;
  onError?: () => void;
  telemetry?: StreamTelemetry;
}

/** Digifort's recording: its picture stream shown in a web view. */
export function MjpegComponent({
  url,
  width = SCREEN_WIDTH,
  height = SCREEN_HEIGHT,
  onError,
  telemetry,
}: MjpegComponentProps) {
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);
  const firstFrameLogged = useRef(false);

  const connect = useEffectEvent(() => {
    telemetry?.onLog({ level: 'info', stage: 'connect', module: 'webview', host: getStreamHost(url) });
    return () => telemetry?.endSession();
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new address is a new connection
  useEffect(() => connect(), [url]);

  const onLoadProgress = (reported: number) => {
    setProgress(reported);
    if (reported >= FIRST_FRAME_PROGRESS && !firstFrameLogged.current) {
      firstFrameLogged.current = true;
      telemetry?.onLog({ level: 'info', stage: 'first_frame', module: 'webview' });
    }
  };
  const onLoadError = (code: number, description: string) => {
    telemetry?.onLog({
      level: 'error',
      stage: 'error',
      module: 'webview',
      errorCode: 'LOAD_FAILED',
      message: `${code} ${description}`,
    });
    onError?.();
  };
  // The server's answer stays on screen: a refusal is only reported.
  const onHttpError = (statusCode: number, description: string) => {
    telemetry?.onLog({
      level: 'error',
      stage: 'error',
      module: 'webview',
      statusCode,
      errorCode: statusCode === 401 || statusCode === 403 ? 'UNAUTHORIZED' : 'HTTP_ERROR',
      message: description,
    });
  };

  return (
    <View style={{ width, height }}>
      <RecordingWebView
        url={url}
        width={width}
        height={height}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onLoadProgress={onLoadProgress}
        onLoadError={onLoadError}
        onHttpError={onHttpError}
      />
      {loading && progress < FIRST_FRAME_PROGRESS ? <PlayerLoading testID="mjpeg-loading" /> : null}
    </View>
  );
}

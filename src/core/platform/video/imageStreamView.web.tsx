import { createElement, useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { StreamView, StreamViewLog } from './types';

const pictureStyle = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname || undefined;
  } catch {
    return undefined;
  }
}

/**
 * A browser plays a multipart picture stream in an image element by itself: the stream has
 * started at its first picture (the element's one load event), and failed on a load error.
 */
export const ImageStreamView: StreamView = function ImageStreamView({
  ref,
  streamUrl,
  style,
  onStreamStarted,
  onStreamError,
  onStreamStopped,
  onLog,
}) {
  // Each start fetches the stream afresh under a new key; null is stopped.
  const [run, setRun] = useState<number | null>(0);
  const [startedKey, setStartedKey] = useState<string | null>(null);
  const key = `${run}:${streamUrl}`;

  const report = (entry: StreamViewLog) =>
    onLog?.({ nativeEvent: { module: 'mjpeg', host: hostOf(streamUrl), ...entry } });
  const fail = (error: string) => {
    report({ level: 'error', stage: 'error', errorCode: 'LOAD_FAILED', message: error });
    onStreamError?.({ nativeEvent: { error } });
  };

  const connect = useEffectEvent(() => {
    report({ level: 'info', stage: 'connect' });
    if (!streamUrl) fail('No stream address');
  });
  // One report per address and start, as the element asks for the stream.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the address and the start are what connect anew
  useEffect(() => {
    if (run !== null) connect();
  }, [run, streamUrl]);

  useImperativeHandle(ref, () => ({
    startStream: () => setRun((current) => (current ?? 0) + 1),
    stopStream: () => {
      setRun(null);
      report({ level: 'info', stage: 'stop' });
      onStreamStopped?.({ nativeEvent: {} });
    },
  }));

  const picture =
    run !== null && streamUrl
      ? createElement('img', {
          key,
          src: streamUrl,
          alt: '',
          'data-testid': 'stream-view-mjpeg',
          style: pictureStyle,
          onLoad: () => {
            if (startedKey === key) return;
            setStartedKey(key);
            report({ level: 'info', stage: 'first_frame' });
            onStreamStarted?.({ nativeEvent: {} });
          },
          onError: () => fail('The picture stream did not load'),
        })
      : null;
  return <View style={style}>{picture}</View>;
};

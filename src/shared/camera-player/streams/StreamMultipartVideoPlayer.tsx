/*
 * Draws a multipart stream as still pictures: `streamMultipart` hands over parts, the newest waits
 * in a variable, and an animation frame turns it into the picture that `StreamPicture` shows.
 */
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { StreamLogEntry } from '../telemetry/streamLog';
import type { MultipartPart } from './multipartParser';
import { pictureUri } from './pictureData';
import { StreamPicture } from './StreamPicture';
import { streamMultipart } from './streamMultipart';

export interface StreamMultipartVideoPlayerProps {
  style?: StyleProp<ViewStyle>;
  streamUrl: string;
  authToken: string;
  onLog?: (entry: StreamLogEntry) => void;
  onStreamStarted?: () => void;
  onStreamError?: () => void;
}

/** A multipart picture stream; parts that arrive faster than the screen draws are skipped. */
export function StreamMultipartVideoPlayer({
  style,
  streamUrl,
  authToken,
  ...callbacks
}: StreamMultipartVideoPlayerProps) {
  const [picture, setPicture] = useState<string | null>(null);
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    let newest: MultipartPart | null = null;
    let frame: number | null = null;
    const draw = () => {
      // Reset so that the next part can book a frame again; `??=` below books one only while this
      // is null.
      frame = null;
      if (newest) setPicture(pictureUri(newest.body, newest.headers['content-type']));
      newest = null;
    };
    const abort = streamMultipart({
      streamUrl,
      authToken,
      onPart: (part) => {
        // If three parts arrive before the frame runs, the first books it and the others only
        // replace `newest`, so just the third is converted and drawn.
        newest = part;
        frame ??= requestAnimationFrame(draw);
      },
      onLog: (entry) => latest.current.onLog?.(entry),
      onStarted: () => latest.current.onStreamStarted?.(),
      onError: () => latest.current.onStreamError?.(),
    });
    return () => {
      abort();
      // A frame still booked would otherwise draw a part of the old stream after the address
      // changed.
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [streamUrl, authToken]);

  return <StreamPicture uri={picture} style={style} testID="stream-multipart" />;
}

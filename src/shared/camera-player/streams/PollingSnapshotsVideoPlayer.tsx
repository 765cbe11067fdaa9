/*
 * Shows a camera as a series of still pictures: an effect starts `pollSnapshots`, which puts each
 * picture into state for `StreamPicture` to draw.
 */
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { StreamLogEntry } from '../telemetry/streamLog';
import { pollSnapshots } from './pollSnapshots';
import { StreamPicture } from './StreamPicture';

export interface PollingSnapshotsVideoPlayerProps {
  style?: StyleProp<ViewStyle>;
  snapshotUrl: string;
  authToken: string;
  onLog?: (entry: StreamLogEntry) => void;
  onPollingStarted?: () => void;
  onPollingError?: () => void;
}

/** A camera's snapshot fetched again and again; each picture stays until the next has loaded. */
export function PollingSnapshotsVideoPlayer({
  style,
  snapshotUrl,
  authToken,
  ...callbacks
}: PollingSnapshotsVideoPlayerProps) {
  const [picture, setPicture] = useState<string | null>(null);
  // The polling calls the callbacks through this ref, so a parent that passes new functions on
  // each render gets them used without restarting the polling.
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  // What `pollSnapshots` returns is the effect's cleanup, run on unmount and before a changed
  // address or token starts anew.
  useEffect(
    () =>
      pollSnapshots({
        snapshotUrl,
        authToken,
        onPicture: setPicture,
        onLog: (entry) => latest.current.onLog?.(entry),
        onStarted: () => latest.current.onPollingStarted?.(),
        onError: () => latest.current.onPollingError?.(),
      }),
    [snapshotUrl, authToken],
  );

  return <StreamPicture uri={picture} style={style} testID="stream-polling" />;
}

import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, type PressableProps, StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '@/core/constants';
import { HeaderImage } from '@/core/platform/image/HeaderImage';
import { Icon, Theme } from '@/legacy-design-system';
import { getStreamHost, useStreamTelemetry } from '@/shared/camera-player';
import { videoSystemOf } from '@/shared/camera-player/systems/registry';

export interface PreviewProps extends Omit<PressableProps, 'onPress' | 'style'> {
  snapUrl: string;
  token: string;
  width?: number;
  height?: number;
  onPress?: () => void;
  vmsSystem?: string;
}

// The token goes out with exactly one "Bearer " in front, however it arrived.
const authorizationOf = (token: string) =>
  token ? { Authorization: `Bearer ${token.replaceAll('Bearer ', '')}` } : undefined;

/** The event's snapshot tile; the grey camera box where there is no picture or it failed. */
export function Preview({
  snapUrl,
  token,
  width = SCREEN_WIDTH / 2,
  height = 120,
  onPress,
  vmsSystem,
  ...pressable
}: PreviewProps) {
  const [failed, setFailed] = useState(false);
  const telemetry = useStreamTelemetry({ vmsSystem: vmsSystem || 'UNKNOWN', origin: 'timeline', module: 'image' });
  const connect = useEffectEvent(() => {
    telemetry.onLog({ level: 'info', stage: 'connect', module: 'image', host: getStreamHost(snapUrl) });
  });
  useEffect(() => {
    if (snapUrl) connect();
  }, [snapUrl]);

  const size = { width, height };
  if (!snapUrl || failed || videoSystemOf(vmsSystem).noEventPicture) {
    return (
      <Pressable {...pressable} testID="snap-error-image" onPress={onPress} style={[styles.box, size]}>
        <Icon name="Camera" width={64} height={64} color="neutralLowMedium" />
      </Pressable>
    );
  }
  return (
    <Pressable testID="camera-preview" {...pressable} onPress={onPress} style={[styles.tile, size]}>
      <HeaderImage
        uri={snapUrl}
        headers={authorizationOf(token)}
        style={[styles.picture, size]}
        onLoad={() => telemetry.onLog({ level: 'info', stage: 'first_frame', module: 'image' })}
        onError={() => {
          telemetry.onLog({ level: 'error', stage: 'error', module: 'image', errorCode: 'LOAD_FAILED' });
          telemetry.trackFailure();
          setFailed(true);
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Theme.colors.neutralLowLight,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { margin: 1 },
  picture: { borderRadius: 4 },
});

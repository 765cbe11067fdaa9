import { type ReactNode, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import { Theme } from '@/legacy-design-system';
import { useStreamTelemetry } from '@/shared/camera-player';
import { DGuardComponent } from './DGuardComponent';
import { HLSComponent } from './HLSComponent';
import { MjpegComponent } from './MjpegComponent';
import { PlayerError } from './PlayerError';

export interface CameraLiveComponentProps extends ViewProps {
  name?: string;
  url?: string;
  token?: string;
  isFullScreen?: boolean;
  vmsSystem?: string;
  /** 0 or absent: the size follows the screen. */
  width?: number;
  height?: number;
  /** The media is known to be unavailable. */
  error?: boolean;
  children?: ReactNode;
}

const telemetryModuleOf = (vmsSystem: string | undefined) =>
  vmsSystem === 'DIGIFORTHALDEN' ? 'webview' : vmsSystem === 'DGUARD_NOVA_API' ? 'multipart' : 'video';

/** The recording's player for the camera's video system, or its error view. */
export function CameraLiveComponent({
  name,
  url,
  token = '',
  isFullScreen = false,
  vmsSystem,
  width,
  height,
  error = false,
  children,
  style,
  ...container
}: CameraLiveComponentProps) {
  const [failed, setFailed] = useState(false);
  const telemetry = useStreamTelemetry({
    vmsSystem: vmsSystem ?? '',
    origin: 'timeline',
    module: telemetryModuleOf(vmsSystem),
  });
  const size = {
    width: width || (isFullScreen ? SCREEN_HEIGHT : SCREEN_WIDTH),
    height: height || (isFullScreen ? SCREEN_WIDTH : SCREEN_HEIGHT * 0.35),
  };
  const onError = () => {
    telemetry.trackFailure();
    setFailed(true);
  };

  const player = () => {
    if (!name || !url) return <View testID="player-placeholder" style={[size, styles.placeholder]} />;
    if (error || failed) {
      return <PlayerError setHasPlayerError={setFailed} isFullScreen={isFullScreen} noVMSImage={error} style={size} />;
    }
    const common = { url, ...size, onError, telemetry };
    switch (vmsSystem) {
      case 'HALDENIM':
        return <HLSComponent {...common} token={token} />;
      case 'DIGIFORTHALDEN':
        return <MjpegComponent {...common} />;
      case 'DGUARD_NOVA_API':
        return <DGuardComponent {...common} token={token} />;
      default:
        return null;
    }
  };

  return (
    <View
      testID="liveContainer"
      {...container}
      style={[styles.container, { height: isFullScreen ? '100%' : '35%' }, style]}
    >
      {player()}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: Theme.colors.neutralLow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { backgroundColor: Theme.colors.neutralLow },
});

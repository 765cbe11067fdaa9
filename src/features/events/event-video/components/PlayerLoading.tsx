import { StyleSheet, View } from 'react-native';
import { Spinner, Theme } from '@/legacy-design-system';
import type { StreamTelemetry } from '@/shared/camera-player';

/** What the recording players take. */
export interface RecordingPlayerProps {
  url: string;
  token: string;
  width: number;
  height: number;
  onError: () => void;
  telemetry?: StreamTelemetry;
}

/** A player's loading indicator, over its picture. */
export function PlayerLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <Spinner color={Theme.colors.neutralHigh} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

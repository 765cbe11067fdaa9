import { StyleSheet } from 'react-native';
import { Spinner, Theme } from '@/legacy-design-system';
import { PlayerLoadingFrame } from '@/shared/camera-player/PlayerFrames';

/** A recording player's loading indicator, in the older library's looks, over its picture. */
export function PlayerLoading({ testID }: { testID: string }) {
  return (
    <PlayerLoadingFrame
      style={StyleSheet.absoluteFill}
      testID={testID}
      spinner={<Spinner color={Theme.colors.neutralHigh} />}
    />
  );
}

import { Pressable, type StyleProp, StyleSheet, type ViewProps, type ViewStyle } from 'react-native';
import { useTranslation } from '@/i18n';
import { Icon, Typography } from '@/legacy-design-system';
import { PlayerErrorFrame } from '@/shared/camera-player/PlayerFrames';

export interface PlayerErrorProps extends Omit<ViewProps, 'style'> {
  setHasPlayerError: (failed: boolean) => void;
  isFullScreen?: boolean;
  /** The media is known to be unavailable: nothing to try again. */
  noVMSImage?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The recording's error frame, in the older library's looks, with a refresh icon to try again. */
export function PlayerError({ setHasPlayerError, isFullScreen: _, noVMSImage, style, ...view }: PlayerErrorProps) {
  const { t } = useTranslation('cameras');
  return (
    <PlayerErrorFrame
      testID="player-error"
      {...view}
      style={[styles.container, style]}
      message={
        <Typography variant="subtitle2" color="neutralHigh">
          {t('error_camera')}
        </Typography>
      }
      retry={
        noVMSImage ? null : (
          <Pressable
            testID="reloadButton"
            accessibilityRole="button"
            accessibilityLabel={t('try_again')}
            onPress={() => setHasPlayerError(false)}
          >
            <Icon name="Refresh" width={24} height={24} color="neutralHigh" />
          </Pressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  container: { gap: 24, paddingBottom: 20 },
});

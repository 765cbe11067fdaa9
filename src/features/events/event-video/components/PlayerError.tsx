import { Pressable, type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { useTranslation } from '@/i18n';
import { Icon, Typography } from '@/legacy-design-system';

export interface PlayerErrorProps extends Omit<ViewProps, 'style'> {
  setHasPlayerError: (failed: boolean) => void;
  isFullScreen?: boolean;
  /** The media is known to be unavailable: nothing to try again. */
  noVMSImage?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function PlayerError({ setHasPlayerError, isFullScreen: _, noVMSImage, style, ...view }: PlayerErrorProps) {
  const { t } = useTranslation('cameras');
  return (
    <View testID="player-error" {...view} style={[styles.container, style]}>
      <Typography variant="subtitle2" color="neutralHigh">
        {t('error_camera')}
      </Typography>
      {noVMSImage ? null : (
        <Pressable
          testID="reloadButton"
          accessibilityRole="button"
          accessibilityLabel={t('try_again')}
          onPress={() => setHasPlayerError(false)}
        >
          <Icon name="Refresh" width={24} height={24} color="neutralHigh" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', gap: 24, paddingBottom: 20 },
});

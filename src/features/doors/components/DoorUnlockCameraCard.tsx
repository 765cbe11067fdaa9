import { StyleSheet, View } from 'react-native';
import { Box, Typography } from '@/design-system';
import { IconButton } from '@/design-system/components/IconButton/IconButton';
import { UnlockSlideButton } from '@/design-system/motion';
import { useTranslation } from '@/i18n';

export interface DoorUnlockCameraCardProps {
  name: string;
  onUnlock: () => Promise<boolean>;
  onCameraPress: () => void;
}

/** One door of a list: its name over a slide-to-open button and a camera button. */
export function DoorUnlockCameraCard({ name, onUnlock, onCameraPress }: DoorUnlockCameraCardProps) {
  const { t } = useTranslation('quick_access');
  return (
    <Box gap="s8">
      <Typography variant="body1Semibold" color="neutral.900" numberOfLines={1}>
        {name}
      </Typography>
      <Box direction="row" alignItems="center" gap="s8">
        <View style={styles.slider}>
          <UnlockSlideButton
            testID={`door-slider-${name}`}
            label={t('slide_to_open')}
            labelSuccess={t('door_opened')}
            labelError={t('door_open_error')}
            onUnlock={onUnlock}
          />
        </View>
        <IconButton
          icon="VideoCameraIcon"
          type="tertiary"
          size="large"
          testID={`Video-Camera-${name}`}
          onPress={onCameraPress}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ slider: { flex: 1 } });

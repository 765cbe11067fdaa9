/*
 * Draws one row of a door list from its props and keeps no state. The slide button receives the
 * caller's unlock callback together with the labels for success and failure, and the camera press
 * goes straight to the caller. Either control becomes a tour target when the caller names a step
 * for it; otherwise it is drawn unwrapped.
 */
import { StyleSheet, View } from 'react-native';
import { Box, IconButton, Typography, type UnlockOutcome, UnlockSlideButton } from '@/design-system';
import { useTranslation } from '@/i18n';
import { OptionalTourStep } from './OptionalTourStep';

export interface DoorUnlockCameraCardProps {
  /**
   * Also part of the test ids and of the slider's spoken label, so two doors with the same name
   * cannot be told apart by them.
   */
  name: string;
  onUnlock: () => Promise<UnlockOutcome>;
  onCameraPress: () => void;
  /** Tour steps that point at the slide button and the camera button. */
  tourStepUnlock?: string;
  tourStepCamera?: string;
}

/** One door of a list: its name over a slide-to-open button and a camera button. */
export function DoorUnlockCameraCard({
  name,
  onUnlock,
  onCameraPress,
  tourStepUnlock,
  tourStepCamera,
}: DoorUnlockCameraCardProps) {
  const { t } = useTranslation('quick_access');
  return (
    <Box gap="s8">
      <Typography variant="body1Semibold" color="neutral.900" numberOfLines={1}>
        {name}
      </Typography>
      <Box direction="row" alignItems="center" gap="s8">
        <View style={styles.slider}>
          <OptionalTourStep name={tourStepUnlock} fill>
            <UnlockSlideButton
              testID={`door-slider-${name}`}
              label={t('slide_to_open')}
              accessibilityLabel={t('slide_to_open_named', { name })}
              labelSuccess={t('door_opened')}
              labelError={t('door_open_error')}
              onUnlock={onUnlock}
            />
          </OptionalTourStep>
        </View>
        <OptionalTourStep name={tourStepCamera}>
          <IconButton
            icon="VideoCameraIcon"
            accessibilityLabel={t('view_camera')}
            type="tertiary"
            size="large"
            testID={`Video-Camera-${name}`}
            onPress={onCameraPress}
          />
        </OptionalTourStep>
      </Box>
    </Box>
  );
}

/**
 * The slider takes the width that the camera button leaves in the row.
 */
const styles = StyleSheet.create({ slider: { flex: 1 } });

/*
 * Shows the captured photo with a switch for also using it as the profile photo, and the choice
 * between retrying and saving. It keeps no state of its own: the switch, the busy flag and both
 * handlers come from the camera screen's hook. Retry deletes the photo and returns to the camera,
 * while saving hands it on or uploads it, depending on where the registration began.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Box, Button, Divider, Switch, Typography } from '@/design-system';
import { ImagePhotoFacial } from '../facial-registration-shared/ImagePhotoFacial';
import type { useFacialRegistrationCameraScreen } from './useFacialRegistrationCameraScreen';

/**
 * Derived from the hook's return value, so a field renamed or removed there fails type checking
 * here.
 */
type Screen = ReturnType<typeof useFacialRegistrationCameraScreen>;

/** The photo taken, in the oval, to keep or take again. */
export function ReviewStep({ screen, photoUri }: { screen: Omit<Screen, 'cameraRef'>; photoUri: string }) {
  const { t, isSubmitting } = screen;
  // While a confirmation runs, touches are blocked for the whole step, switch included. A retry at
  // that moment would delete the file the upload may still be reading.
  return (
    <View testID="facial-review" style={styles.fill} pointerEvents={isSubmitting ? 'none' : 'auto'}>
      <ScrollView contentContainerStyle={styles.content}>
        <Box alignItems="center" gap="s16">
          <ImagePhotoFacial uri={photoUri} />
          <Typography variant="body1" color="neutral.800" align="center">
            {t('review_title')}
          </Typography>
        </Box>
        <Divider />
        <Box direction="row" alignItems="center" justifyContent="space-between" gap="s12">
          <Box flex={1}>
            <Typography variant="body1" color="neutral.900">
              {t('profile_photo_dialog_title')}
            </Typography>
          </Box>
          <Switch
            testID="switch-profile-photo"
            accessibilityLabel={t('profile_photo_dialog_title')}
            value={screen.saveAsProfilePhoto}
            onPress={screen.setSaveAsProfilePhoto}
          />
        </Box>
      </ScrollView>
      {/* One above the other, full width: side by side, a longer label is cut. */}
      <Box gap="s12" px="s20" py="s12">
        <Button
          testID="btn-facial-review-retry"
          type="secondary"
          size="large"
          disabled={isSubmitting}
          onPress={screen.handleRetry}
        >
          {t('review_retry_button')}
        </Button>
        <Button
          testID="btn-facial-review-confirm"
          type="primary"
          size="large"
          loading={isSubmitting}
          onPress={() => void screen.handleConfirmPhoto()}
        >
          {t('save_button')}
        </Button>
      </Box>
    </View>
  );
}

/**
 * Growing the content fills a tall screen, yet still lets it scroll on a short one; the buttons
 * sit outside the scroll area and stay in view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 24, gap: 24 },
});

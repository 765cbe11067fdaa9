/*
 * Draws one of four bodies under a shared toolbar: a spinner, an empty area behind the permission
 * modal, the camera, or the review of the photo. The hook holds the state and handlers; this
 * component picks the body from them and passes them down. Loading is tested first, so nothing
 * else shows until the permission answer has arrived.
 */
import { View } from 'react-native';
import { Box, Modal, SafeArea, Spinner, Toolbar, Typography } from '@/design-system';
import { CameraStep } from './CameraStep';
import { ReviewStep } from './ReviewStep';
import { useFacialRegistrationCameraScreen } from './useFacialRegistrationCameraScreen';

export function FacialRegistrationCameraScreen() {
  // The ref is taken out of the rest because the review step's props exclude it; the camera step
  // gets it back as its own prop.
  const { cameraRef, ...screen } = useFacialRegistrationCameraScreen();
  const { t, isLoading, isVisiblePermissionModal, mode, capturedPhotoUri } = screen;
  // Review mode without a photo falls back to the camera rather than to a blank body. The toolbar
  // reads this flag too, so back and flip vanish together with the camera.
  const showsCamera = !isLoading && !isVisiblePermissionModal && (mode !== 'review' || !capturedPhotoUri);

  let body = null;
  if (isLoading) {
    body = (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner testID="loading-spinner" size="large" />
      </Box>
    );
  } else if (isVisiblePermissionModal) {
    // Fills the space under the modal without mounting the camera, since permission was refused.
    body = <View style={{ flex: 1 }} />;
  } else if (showsCamera) {
    body = <CameraStep {...screen} cameraRef={cameraRef} />;
  } else if (capturedPhotoUri) {
    // Reached only in review mode, and the test above narrows the path from nullable to a plain
    // string.
    body = <ReviewStep screen={screen} photoUri={capturedPhotoUri} />;
  }

  return (
    <SafeArea testID="screen-facial-registration-camera">
      <Toolbar
        title={screen.toolbarTitle}
        subtitle={screen.toolbarSubtitle}
        left={showsCamera ? <Toolbar.BackButton /> : null}
        right={
          showsCamera ? (
            <Toolbar.Button
              testID="btn-facial-flip-camera"
              icon="CameraRotate"
              accessibilityLabel={t('camera_flip_button')}
              onPress={screen.handleFlipCamera}
            />
          ) : null
        }
      />
      {body}
      <Modal
        testID="modal-facial-camera-permission"
        isVisible={isVisiblePermissionModal}
        onClose={screen.handleClosePermissionModal}
        accessibilityLabel={t('permission_modal_title')}
        toolbar={<Toolbar right={<Toolbar.CloseButton onPress={screen.handleClosePermissionModal} />} />}
        buttons={[{ label: t('go_to_settings'), type: 'primary', size: 'large', onPress: screen.handleOpenSettings }]}
      >
        <Box px="s20" gap="s8">
          <Typography variant="subtitle1" color="neutral.900">
            {t('permission_modal_title')}
          </Typography>
          <Typography variant="body1" color="neutral.700">
            {t('permission_modal_description')}
          </Typography>
        </Box>
      </Modal>
    </SafeArea>
  );
}

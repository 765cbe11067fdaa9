/*
 * Renders the three prompts of the QR reader from flags and handlers that the screen's hook owns.
 * The permission and camera-error modals close through hook handlers, which may also leave the
 * screen. The location modal only clears its flag, so the user stays in the reader. The first two
 * flags are set together and exclude each other, while the location one is raised by an opening.
 */
import { Box, Modal, Toolbar, Typography } from '@/design-system';
import { WithoutPermissionLocationModal } from '../components/WithoutPermissionLocationModal';
import type { useOpenDoorQrCodeScreen } from './useOpenDoorQrCodeScreen';

/**
 * Taken from the hook's return value, so the prompts follow its fields without a second
 * declaration to maintain.
 */
type Screen = ReturnType<typeof useOpenDoorQrCodeScreen>;

function Texts({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box px="s20" gap="s8">
      <Typography variant="subtitle1" color="neutral.900">
        {title}
      </Typography>
      <Typography variant="body1" color="neutral.700">
        {subtitle}
      </Typography>
    </Box>
  );
}

/** The permission, camera-error and location prompts of the reader. */
export function QrCodeModals({ screen }: { screen: Screen }) {
  // Uses the hook's own translator, which is bound to the namespace holding these texts.
  const { t } = screen;
  return (
    <>
      <Modal
        testID="modal-qrcode-permission"
        isVisible={screen.isVisibleModalPermission}
        onClose={screen.handleCloseModalPermission}
        accessibilityLabel={screen.titleModalPermission}
        toolbar={<Toolbar right={<Toolbar.CloseButton onPress={screen.handleCloseModalPermission} />} />}
        buttons={[
          {
            label: t('qrcode_modal_permission_button'),
            type: 'primary',
            size: 'large',
            // Leaves the modal visible, so it is still there when the user returns from the
            // settings. The promise is not waited for.
            onPress: () => {
              void screen.openSettings();
            },
          },
        ]}
      >
        <Texts title={screen.titleModalPermission} subtitle={t('qrcode_modal_permission_subtitle')} />
      </Modal>
      <Modal
        testID="modal-qrcode-error-camera"
        isVisible={screen.isVisibleModalErrorCamera}
        onClose={screen.handleCloseModalErrorCamera}
        accessibilityLabel={t('qrcode_modal_error_camera_title')}
        toolbar={<Toolbar right={<Toolbar.CloseButton onPress={screen.handleCloseModalErrorCamera} />} />}
        buttons={[
          {
            label: t('qrcode_modal_error_camera_button'),
            type: 'secondary',
            size: 'large',
            onPress: screen.handleCloseModalErrorCamera,
          },
        ]}
      >
        <Texts title={t('qrcode_modal_error_camera_title')} subtitle={t('qrcode_modal_error_camera_subtitle')} />
      </Modal>
      <WithoutPermissionLocationModal
        isVisible={screen.modalWithoutLocationOpen}
        onClose={() => screen.setModalWithoutLocationOpen(false)}
      />
    </>
  );
}

import { openSettings } from '@/core/permissions/permissions';
import { Box, Modal, Toolbar, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';

export interface WithoutPermissionLocationModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Sends the user to the system settings; it stays open until closed. */
export function WithoutPermissionLocationModal({ isVisible, onClose }: WithoutPermissionLocationModalProps) {
  const { t } = useTranslation('open_door');
  if (!isVisible) return null;
  return (
    <Modal
      isVisible
      onClose={onClose}
      toolbar={<Toolbar right={<Toolbar.CloseButton onPress={onClose} />} />}
      buttons={[
        {
          label: t('modal_permission_location_button'),
          size: 'large',
          onPress: () => {
            void openSettings();
          },
        },
      ]}
    >
      <Box px="s20" gap="s8">
        <Typography variant="h4" color="neutral.900">
          {t('modal_permission_location_title')}
        </Typography>
        <Typography variant="body1" color="neutral.700">
          {t('modal_permission_location_subtitle')}
        </Typography>
      </Box>
    </Modal>
  );
}

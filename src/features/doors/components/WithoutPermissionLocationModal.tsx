/*
 * Asks the user to allow location access in the system settings, and renders nothing while hidden.
 */
import { openSettings } from '@/core/permissions/permissions';
import { useTranslation } from '@/i18n';
import { SettingsPromptModal } from './SettingsPromptModal';

export interface WithoutPermissionLocationModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Sends the user to the system settings; it stays open until closed. */
export function WithoutPermissionLocationModal({ isVisible, onClose }: WithoutPermissionLocationModalProps) {
  const { t } = useTranslation('open_door');
  if (!isVisible) return null;
  return (
    <SettingsPromptModal
      title={t('modal_permission_location_title')}
      subtitle={t('modal_permission_location_subtitle')}
      buttonLabel={t('modal_permission_location_button')}
      onClose={onClose}
      onButtonPress={() => {
        // Nothing waits for the settings to open, and `onClose` is not called here, so the modal's
        // visibility stays with the parent.
        void openSettings();
      }}
    />
  );
}

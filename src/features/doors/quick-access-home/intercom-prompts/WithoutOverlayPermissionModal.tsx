import { openOverlaySettings } from '@/core/native/helperBridge';
import { useTranslation } from '@/i18n';
import { SettingsPromptModal } from '../../components/SettingsPromptModal';

export interface WithoutOverlayPermissionModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Asks for drawing over other apps, without which intercom calls cannot show. */
export function WithoutOverlayPermissionModal({ isVisible, onClose }: WithoutOverlayPermissionModalProps) {
  const { t } = useTranslation('quick_access');
  if (!isVisible) return null;
  return (
    <SettingsPromptModal
      title={t('modal_overlay_permission_title')}
      subtitle={t('modal_overlay_permission_subtitle')}
      buttonLabel={t('modal_overlay_permission_button')}
      buttonTestID="btn-overlay-permission-settings"
      onClose={onClose}
      onButtonPress={() => {
        // Closed first, so it is not shown again on the way back.
        onClose();
        openOverlaySettings();
      }}
    />
  );
}

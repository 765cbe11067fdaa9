/*
 * Fills the shared confirmation sheet with the logout texts and passes the open state and
 * callbacks straight through.
 */
import { useTranslation } from '@/i18n';
import { ConfirmModal } from './ConfirmModal';

export interface ModalLogoutProps {
  isVisible: boolean;
  onLogout: () => void;
  onClose: () => void;
  /**
   * True while the sign-out runs; the confirm button then shows as loading and takes no press.
   */
  disabled: boolean;
}

export function ModalLogout({ isVisible, onLogout, onClose, disabled }: ModalLogoutProps) {
  const { t } = useTranslation('profile');
  return (
    <ConfirmModal
      isVisible={isVisible}
      onClose={onClose}
      disabled={disabled}
      title={t('title_modal_logout')}
      text={t('subtitle_modal_logout')}
      cancelLabel={t('button_cancel_modal_logout')}
      confirmLabel={t('button_logout_modal_logout')}
      onConfirm={onLogout}
      testID="modal-logout"
    />
  );
}

import { useTranslation } from '@/i18n';
import { ConfirmModal } from './ConfirmModal';

export interface ModalDeleteAccountProps {
  isVisible: boolean;
  nameAccount: string;
  onDeleteAccount: () => void;
  onClose: () => void;
  disabled: boolean;
  /** False until it is known whether the person is an administrator. */
  canConfirm?: boolean;
}

export function ModalDeleteAccount({
  isVisible,
  nameAccount,
  onDeleteAccount,
  onClose,
  disabled,
  canConfirm = true,
}: ModalDeleteAccountProps) {
  const { t } = useTranslation('profile');
  return (
    <ConfirmModal
      isVisible={isVisible}
      onClose={onClose}
      disabled={disabled}
      confirmDisabled={!canConfirm}
      title={t('title_modal_delete_account')}
      text={t('subtitle_modal_delete_account', { name: nameAccount })}
      cancelLabel={t('button_cancel_modal_delete_account')}
      confirmLabel={t('button_delete_modal_delete_account')}
      onConfirm={onDeleteAccount}
      testID="modal-delete-account"
    />
  );
}

/*
 * Fills the shared confirmation sheet with the deletion's texts and, when the person could not be
 * read, adds the error and a retry button below them. `disabled` means the deletion is running,
 * whereas a false `canConfirm` blocks the confirm button alone, so the user can still cancel.
 */
import { Box, Button, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';
import { ConfirmModal } from './ConfirmModal';

export interface ModalDeleteAccountProps {
  isVisible: boolean;
  /**
   * Inserted into the sheet's text; the profile screen passes an empty string when no account is
   * selected.
   */
  nameAccount: string;
  onDeleteAccount: () => void;
  onClose: () => void;
  disabled: boolean;
  /** False until it is known whether the person is an administrator. */
  canConfirm?: boolean;
  /** Why that is not known: the person's read failed; with `onRetry` to read again. */
  readError?: string;
  /**
   * Pass it along with `readError`: the retry button is drawn whenever there is an error.
   */
  onRetry?: () => void;
  /**
   * Puts only the retry button in its loading state.
   */
  isRetrying?: boolean;
}

export function ModalDeleteAccount({
  isVisible,
  nameAccount,
  onDeleteAccount,
  onClose,
  disabled,
  canConfirm = true,
  readError,
  onRetry,
  isRetrying = false,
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
    >
      {readError ? (
        <Box gap="s8" alignItems="flex-start" testID="modal-delete-account-read-error">
          <Typography variant="body2" color="red.500">
            {readError}
          </Typography>
          <Button type="ghost" size="medium" testID="modal-delete-account-retry" loading={isRetrying} onPress={onRetry}>
            {t('common:try_again')}
          </Button>
        </Box>
      ) : null}
    </ConfirmModal>
  );
}

/*
 * Draws what useSecurityModal decides: a spinner during the first read, then the grid of kinds.
 * The close button, the modal's own closing and a chosen tile all go through the hook's handlers.
 */
import { Box, Modal, Spinner, Toolbar } from '@/design-system';
import { useTranslation } from '@/i18n';
import { SecurityEventGrid } from './SecurityEventGrid';
import { type SecurityModalProps, useSecurityModal } from './useSecurityModal';

/** The sheet of the condominium's security alerts; with nothing to offer it draws nothing. */
export default function SecurityModal({ isVisible, onClose }: SecurityModalProps) {
  const { t } = useTranslation('security');
  const { securityEvents, isLoading, handleClose, handleSelectEvent } = useSecurityModal({ isVisible, onClose });
  // Loading is checked too, so a sheet opened before the first answer shows its spinner instead of
  // vanishing. The hook has already run at this point, so it can still tell the owner to close an
  // empty sheet.
  if (!isLoading && securityEvents.length === 0) return null;
  return (
    <Modal
      testID="security-modal"
      isVisible={isVisible}
      onClose={handleClose}
      toolbar={<Toolbar title={t('modal_title')} right={<Toolbar.CloseButton onPress={handleClose} />} />}
    >
      <Box px="s20" pb="s20">
        {isLoading ? <Spinner /> : <SecurityEventGrid items={securityEvents} onSelect={handleSelectEvent} />}
      </Box>
    </Modal>
  );
}

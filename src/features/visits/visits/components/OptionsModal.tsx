/*
 * Draws the options sheet of one invitation and, inside it, the dialog that confirms a cancel or a
 * delete. All behaviour comes from useOptionsModal; this component maps its state and actions to
 * rows and buttons. The finished flag decides the wording, the icons and whether the middle row
 * invites again or edits.
 */
import { AlertModal, DefaultInfoModal } from '@/legacy-design-system';
import { ModalOptionItem } from '@/shared/widgets/ModalOptionItem';
import { type OptionsModalProps, useOptionsModal } from './useOptionsModal';

/** An invitation's options: see it, invite again or edit, cancel or delete. */
export function OptionsModal(props: OptionsModalProps) {
  const sheet = useOptionsModal(props);
  const { t, finished } = sheet;
  // Shared by the row and the dialog's title, so the question names the same action the user
  // pressed. Finished or not, both lead to the same cancelInvitation call.
  const destructiveLabel = finished ? t('delete_invite') : t('cancel_invite');
  return (
    <DefaultInfoModal
      visible={props.visible}
      adaptToContentHeight
      title={t('options')}
      onDismiss={props.onRequestClose}
    >
      <ModalOptionItem
        testID="modal-button-see-info"
        iconName="Visible"
        label={t('see_info')}
        onPress={sheet.seeInfo}
      />
      {finished ? (
        <ModalOptionItem
          testID="modal-button-invite-again"
          iconName="Refresh"
          label={t('invite_again_action')}
          loading={sheet.recordLoading}
          onPress={sheet.inviteAgain}
        />
      ) : (
        <ModalOptionItem
          testID="modal-button-edit-invite"
          iconName="Edit"
          label={t('edit_invite')}
          loading={sheet.recordLoading}
          onPress={sheet.editInvite}
        />
      )}
      <ModalOptionItem
        testID="modal-button-delete-invite"
        iconName={finished ? 'Trash' : 'Calendar'}
        label={destructiveLabel}
        color="feedback.danger"
        textColor="feedback.danger"
        onPress={sheet.askConfirmation}
      />
      <AlertModal
        visible={sheet.confirmVisible}
        testID="cancel-invite-dialog"
        title={destructiveLabel}
        description={finished ? t('delete_invite_description') : t('cancel_invite_description')}
        onClose={sheet.hideConfirmation}
        buttons={[
          { label: t('keep_invite'), textColor: 'neutralLowMedium', onPress: sheet.hideConfirmation },
          {
            label: finished ? t('delete_button') : t('cancel_button'),
            textColor: 'feedback.danger',
            loading: sheet.cancelling,
            // The promise is dropped on purpose: a failed request is caught and reported inside
            // the hook, which also closes the dialog and the sheet afterwards.
            onPress: () => void sheet.cancelInvitation(),
          },
        ]}
      />
    </DefaultInfoModal>
  );
}

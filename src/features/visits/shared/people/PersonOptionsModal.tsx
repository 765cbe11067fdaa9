/*
 * Shows a sheet with up to two options for one person and hands the caller a whole new list of
 * people. An edit goes from the confirm dialog through withEdited, then a short timer closes the
 * sheet; a removal goes through withoutPerson and closes it at once. The caller owns the list and
 * the visibility, while the sheet keeps just the editing flag and the pending timer.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n';
import { DefaultInfoModal } from '@/legacy-design-system';
import { ModalOptionItem } from '@/shared/widgets/ModalOptionItem';
import type { FormGuest } from '../guestMerge';
import { AddPersonModal } from './AddPersonModal';
import { withEdited, withoutPerson } from './personOptions';

export interface PersonOptionsModalProps {
  visible: boolean;
  /**
   * When undefined, the options still show, but editing opens no dialog and removing only closes
   * the sheet.
   */
  selectedPerson: FormGuest | undefined;
  guests: FormGuest[];
  onPeopleSelected(people: FormGuest[]): void;
  onCancel(): void;
  /** Whether "Edit information" shows; true when not given. */
  canEdit?: boolean;
  /** Whether "Remove person" may show (it still needs more than one person); true when not given. */
  canRemove?: boolean;
}

// The sheet closes once the confirm dialog has gone.
const CLOSE_AFTER_MS = 100;

/** One person's options in the form: edit the information, or remove the person. */
export function PersonOptionsModal({
  visible,
  selectedPerson,
  guests,
  onPeopleSelected,
  onCancel,
  canEdit = true,
  canRemove = true,
}: PersonOptionsModalProps) {
  const { t } = useTranslation('visit');
  const [editing, setEditing] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The ref is read at unmount, not at mount, so the latest timer is the one cleared and onCancel
  // cannot fire after the sheet has gone.
  useEffect(() => () => clearTimeout(closing.current), []);

  const closeSoon = () => {
    // Dropping a timer already set keeps two quick calls from closing twice.
    clearTimeout(closing.current);
    closing.current = setTimeout(onCancel, CLOSE_AFTER_MS);
  };
  const edited = (person: FormGuest) => {
    if (selectedPerson) onPeopleSelected(withEdited(guests, selectedPerson, person));
    setEditing(false);
    closeSoon();
  };
  const remove = () => {
    if (selectedPerson) onPeopleSelected(withoutPerson(guests, selectedPerson));
    // No dialog is open in front of the sheet here, so there is nothing to wait for.
    onCancel();
  };

  return (
    <DefaultInfoModal visible={visible} adaptToContentHeight title={t('options')} onDismiss={onCancel}>
      {canEdit ? (
        <ModalOptionItem
          testID="modal-item-Edit"
          iconName="Edit"
          label={t('edit_info')}
          onPress={() => setEditing(true)}
        />
      ) : null}
      {canRemove && guests.length > 1 ? (
        <ModalOptionItem
          testID="modal-item-Trash"
          iconName="Trash"
          color="feedback.danger"
          textColor="feedback.danger"
          label={t('remove_person')}
          onPress={remove}
        />
      ) : null}
      {editing && selectedPerson ? (
        <AddPersonModal
          visible
          setVisible={setEditing}
          selectedPerson={selectedPerson}
          onAddPerson={edited}
          onCancel={closeSoon}
        />
      ) : null}
    </DefaultInfoModal>
  );
}

/*
 * Shows a dialog with a name and a phone field for one person and reports that person once
 * confirmed. Values, errors and submission live in useAddPersonForm; the inputs send it each edit
 * through change and each blur through leave. Confirm goes through the form, which is given
 * onAddPerson, while Cancel and a dismissal of the sheet share one local path.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { getDeviceLocale, useTranslation } from '@/i18n';
import {
  DefaultInfoModal,
  Icon,
  TextField,
  TextFieldPhone,
  TextFieldPhoneUtils,
  Typography,
  useKeyboard,
} from '@/legacy-design-system';
import type { FormGuest } from '../guestMerge';
import { CancelConfirmBar } from './CancelConfirmBar';
import { phoneDefaultValue } from './personForm';
import { useAddPersonForm } from './useAddPersonForm';

export interface AddPersonModalProps {
  visible: boolean;
  setVisible(visible: boolean): void;
  /** The person to confirm; `emptyPerson` for someone new. */
  selectedPerson: FormGuest;
  /**
   * Receives the person once the fields pass the check. Hiding the dialog afterwards is the
   * caller's task, since the form is not given setVisible.
   */
  onAddPerson(person: FormGuest): void;
  /**
   * Runs before setVisible(false), for the Cancel button and for a dismissal alike.
   */
  onCancel(): void;
}

/**
 * A device locale missing from the table falls back to 'por'.
 */
const phoneLanguage = () => TextFieldPhoneUtils.LOCALE_TO_LANGUAGE[getDeviceLocale()] ?? 'por';

/** "Confirm information": checks a person's name and phone before they join a selection. */
export function AddPersonModal({ visible, setVisible, selectedPerson, onAddPerson, onCancel }: AddPersonModalProps) {
  const { t } = useTranslation(['guests_list', 'visit']);
  const { isKeyboardVisible } = useKeyboard();
  const person = useAddPersonForm(selectedPerson, onAddPerson);
  const cancel = () => {
    Keyboard.dismiss();
    onCancel();
    setVisible(false);
  };
  // The phone field takes the form's live value and also a default from the selected person, so
  // (11) 98765-1200 starts as +5511987651200. Confirm is held only while hasErrors is true, so an
  // untouched empty dialog can still be confirmed, which brings up its errors. The bottom padding
  // drops from 32 to 8 while the keyboard is open.
  return (
    <DefaultInfoModal visible={visible} adaptToContentHeight title={t('add_person_title')} onDismiss={cancel}>
      <View testID="addPersonModal-container" style={[styles.body, isKeyboardVisible ? styles.bodyTyping : null]}>
        <View style={styles.warning}>
          <Icon name="BoxImportant" width={18} height={18} color="feedback.warning" />
          <Typography variant="body2" style={styles.warningText}>
            {t('add_person_warning_message')}
          </Typography>
        </View>
        <TextField
          testID="addPersonModal-nameInput"
          label={t('add_person_name_label')}
          placeholder={t('add_person_name_placeholder')}
          required
          value={person.name}
          onChangeText={(text) => person.change('name', text)}
          onBlur={() => person.leave('name')}
          error={person.nameError.error}
          helper={person.nameError.helperText}
        />
        <TextFieldPhone
          testID="addPersonModal-phoneInput"
          label={t('add_person_phone_label')}
          modalSearchInputPlaceholder={t('visit:search_country_placeholder')}
          language={phoneLanguage()}
          required
          value={person.phone}
          defaultValue={phoneDefaultValue(selectedPerson.phone)}
          onChangePhoneNumber={(phone) => person.change('phone', phone)}
          onBlur={() => person.leave('phone')}
          error={person.phoneError.error}
          helper={person.phoneError.helperText}
        />
        <CancelConfirmBar
          testIDPrefix="addPersonModal"
          onCancel={cancel}
          onConfirm={person.confirm}
          confirmDisabled={person.hasErrors}
        />
      </View>
    </DefaultInfoModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, gap: 16 },
  bodyTyping: { paddingBottom: 8 },
  warning: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  warningText: { flex: 1 },
});

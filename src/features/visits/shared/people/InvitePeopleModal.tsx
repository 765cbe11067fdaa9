/*
 * Renders the picker sheet: a header with search, add button and permission notice, the list of
 * people and, unless the form is for a service provider, a Cancel and Confirm bar. People,
 * selection and dialog state live in useInvitePeopleModal; this component lays them out and passes
 * presses back. A press on a row goes to handleTogglePerson. While the hook says so,
 * AddPersonModal is shown for the selected person, and its result returns to one of two handlers,
 * depending on whether that person has an id.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Keyboard, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Button, DefaultInfoModal, Icon, SearchBar, Typography } from '@/legacy-design-system';
import { SheetScrollable } from '@/legacy-design-system/components/DefaultInfoModal/SheetScrollable';
import type { InviteFormKind } from '../form/formValues';
import type { FormGuest } from '../guestMerge';
import { AddPersonModal } from './AddPersonModal';
import { CancelConfirmBar } from './CancelConfirmBar';
import { InvitePeopleModalItem } from './InvitePeopleModalItem';
import { selectionTest } from './people';
import { useInvitePeopleModal } from './useInvitePeopleModal';

export interface InvitePeopleModalProps {
  form: InviteFormKind;
  inviteModalVisible: boolean;
  setInviteModalVisible(visible: boolean): void;
  /**
   * For a service provider the array holds the one person chosen.
   */
  onPeopleSelected(people: FormGuest[]): void;
  /**
   * The people already on the form; they are listed and ticked even when the contacts cannot be
   * read.
   */
  selectedGuests: FormGuest[];
}

/**
 * The index keeps keys unique even if two rows share id and phone. It also means that a row which
 * changes position gets a new key and is mounted again.
 */
const keyOf = (person: FormGuest, index: number) => `${person.id}-${person.phone}-${index}`;

/** The people picker: the phone's contacts with the form's people, a search, and "Add by name and phone". */
export function InvitePeopleModal({
  form,
  inviteModalVisible,
  setInviteModalVisible,
  ...rest
}: InvitePeopleModalProps) {
  const { t } = useTranslation('guests_list');
  const picker = useInvitePeopleModal({ form, setInviteModalVisible, ...rest });
  const { handleTogglePerson, setSearchText, setSelectedPerson, setAddPersonModalVisible } = picker;
  // Built once per selection and not once per row. A changed selection gives a new test and with
  // it a new renderItem, which makes the list redraw its ticks.
  const isSelected = useMemo(() => selectionTest(picker.selectedPeople), [picker.selectedPeople]);

  const renderItem = useCallback<ListRenderItem<FormGuest>>(
    ({ item }) => (
      <InvitePeopleModalItem
        form={form}
        item={item}
        isSelected={isSelected(item)}
        handleTogglePerson={handleTogglePerson}
      />
    ),
    [form, isSelected, handleTogglePerson],
  );

  // Setting the empty person matters: without it the dialog would open with whoever was selected
  // last, and that person's id would send the result to the edit handler.
  const addByNameAndPhone = () => {
    Keyboard.dismiss();
    setSearchText('');
    setSelectedPerson(picker.emptyPerson);
    setAddPersonModalVisible(true);
  };

  // Placed outside the FlatList, so the search field and the notice stay put while the rows
  // scroll.
  const header = (
    <View style={styles.header}>
      <SearchBar placeholder={t('invite_people_search_bar')} value={picker.searchText} onChangeText={setSearchText} />
      <View style={styles.addRow}>
        <Icon name="Add" width={20} height={20} color="primaryCustom" />
        <Button
          testID="addPersonModal-button"
          type="link"
          label={t('invite_people_subtitle')}
          onPress={addByNameAndPhone}
        />
      </View>
      {picker.contactsPermissionDenied ? (
        <View style={styles.notice}>
          <Icon name="Info" width={32} height={32} color="primaryCustom" />
          <Typography variant="h3">{t('contacts_permission_denied_title')}</Typography>
          <Typography variant="body2" style={styles.noticeText}>
            {t('contacts_permission_denied_message')}
          </Typography>
          <Button
            testID="openSettings-button"
            type="primary"
            label={t('contacts_permission_denied_button')}
            onPress={picker.handleOpenSettings}
          />
        </View>
      ) : null}
    </View>
  );

  // The id tells a listed person from a new one: contact_2 goes to handleEditPerson, a person with
  // an empty id to handleAddPerson.
  const confirmed = picker.addPersonModalVisible && picker.selectedPerson.id !== '';
  // AddPersonModal is mounted only while it is open, so its form starts afresh from the selected
  // person each time. Dismissing the sheet just hides it, while the Cancel button goes through
  // handleCancel.
  return (
    <DefaultInfoModal
      visible={inviteModalVisible}
      heightPercent={90}
      title={t(picker.isServiceProvider ? 'invite_service_provider_title' : 'invite_people_title')}
      onDismiss={() => setInviteModalVisible(false)}
    >
      <View testID="invitePeopleModal-container" style={styles.body}>
        {header}
        <SheetScrollable>
          <FlatList
            data={picker.filteredPeople}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
            ListFooterComponent={Footer}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
          />
        </SheetScrollable>
        {picker.isServiceProvider ? null : (
          <CancelConfirmBar
            style={styles.bar}
            onCancel={picker.handleCancel}
            onConfirm={picker.handleConfirm}
            confirmDisabled={picker.selectedPeople.length === 0}
          />
        )}
      </View>
      {picker.addPersonModalVisible ? (
        <AddPersonModal
          visible
          setVisible={setAddPersonModalVisible}
          selectedPerson={picker.selectedPerson}
          onAddPerson={confirmed ? picker.handleEditPerson : picker.handleAddPerson}
          onCancel={picker.handleCancelEdit}
        />
      ) : null}
    </DefaultInfoModal>
  );
}

/**
 * Declared outside the component so that their identity is stable; created during a render they
 * would be new component types each time and be mounted again.
 */
const Gap = () => <View style={styles.gap} />;
const Footer = () => <View style={styles.footer} />;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  header: { gap: 12, paddingBottom: 12 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  notice: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  noticeText: { textAlign: 'center' },
  list: { flex: 1 },
  gap: { height: 12 },
  footer: { height: 80 },
  bar: { paddingVertical: 12 },
});

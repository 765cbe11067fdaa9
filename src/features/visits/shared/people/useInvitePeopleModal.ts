/*
 * Keeps the state behind the people picker: it asks for permission, loads the contacts merged with
 * the caller's selection, and derives the rows from that list, the search and the ticks. Ticking a
 * row only opens the confirm dialog, whose result comes back through handleEditPerson or
 * handleAddPerson. For a service provider, choosing reports one person and closes the picker; for
 * other forms people gather until handleConfirm reports them together.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { openContactsSettings, requestContactsPermission } from '@/core/platform/contacts';
import { showSystemAlert } from '@/core/platform/dialog/systemAlert';
import { useTranslation } from '@/i18n';
import type { InviteFormKind } from '../form/formValues';
import type { FormGuest } from '../guestMerge';
import { loadContactPeople } from './loadContacts';
import { emptyPerson, filteredPeople, isSamePerson, selectionTest } from './people';

export interface InvitePeopleModalConfig {
  form: InviteFormKind;
  setInviteModalVisible(visible: boolean): void;
  onPeopleSelected(people: FormGuest[]): void;
  selectedGuests: FormGuest[];
}

// The starting selection as far as the contacts depend on it: a new list of the same people reads nothing again.
const selectionKey = (people: readonly FormGuest[]) =>
  people.map((person) => [person.id, person.name, person.phone].join('\u0000')).join('\u0001');

/** The same starting selection while its people stay the same, whatever list holds them. */
function useStableSelection(selectedGuests: FormGuest[]): FormGuest[] {
  const [stable, setStable] = useState(selectedGuests);
  // Setting state while rendering makes React render again at once. It ends there, since the keys
  // are then equal. A change of picture or e-mail alone leaves the key, and so the held list, as
  // it was.
  if (selectionKey(stable) !== selectionKey(selectedGuests)) setStable(selectedGuests);
  return stable;
}

function useLoadedPeople(selectedGuests: FormGuest[]) {
  const { t } = useTranslation('guests_list');
  const [loaded, setLoaded] = useState<FormGuest[]>([]);
  const [contactsPermissionDenied, setContactsPermissionDenied] = useState(false);
  const selection = useStableSelection(selectedGuests);

  useEffect(() => {
    // Cleared when the selection changes or the picker unmounts, so that a slow answer from an
    // earlier run neither replaces the list nor raises an alert.
    let current = true;
    const load = async () => {
      try {
        const granted = await requestContactsPermission();
        if (!current) return;
        setContactsPermissionDenied(!granted);
        // Without permission no contacts are read, but selected people still show, because
        // filteredPeople adds those the list lacks.
        if (!granted) return;
        const people = await loadContactPeople(selection);
        if (current) setLoaded(people);
      } catch {
        if (current) showSystemAlert(t('loading_contacts_error_title'), t('loading_contacts_error_subtitle'));
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [selection, t]);

  return { loaded, setLoaded, contactsPermissionDenied };
}

/** The people picker's state: the phone's contacts with the form's people, the search and the selection. */
export function useInvitePeopleModal({
  form,
  setInviteModalVisible,
  onPeopleSelected,
  selectedGuests,
}: InvitePeopleModalConfig) {
  const isServiceProvider = form === 'serviceProvider';
  const { loaded, setLoaded, contactsPermissionDenied } = useLoadedPeople(selectedGuests);
  // The caller's list only seeds this state; ticks then live here and reach the caller on
  // confirming.
  const [selectedPeople, setSelectedPeople] = useState<FormGuest[]>(selectedGuests);
  const [selectedPerson, setSelectedPerson] = useState<FormGuest>(emptyPerson);
  const [addPersonModalVisible, setAddPersonModalVisible] = useState(false);
  const [searchText, setSearchText] = useState('');

  const rows = useMemo(() => filteredPeople(loaded, searchText, selectedPeople), [loaded, searchText, selectedPeople]);

  const choose = useCallback(
    (person: FormGuest) => {
      if (isServiceProvider) {
        // A single choice is complete as soon as it is confirmed.
        setSelectedPeople([person]);
        Keyboard.dismiss();
        // Passes the person directly, because `selectedPeople` in this closure does not hold the
        // new choice yet.
        onPeopleSelected([person]);
        setInviteModalVisible(false);
      } else {
        setSelectedPeople((people) => [...people, person]);
      }
    },
    [isServiceProvider, onPeopleSelected, setInviteModalVisible],
  );

  const handleTogglePerson = useCallback(
    (person: FormGuest) => {
      if (selectionTest(selectedPeople)(person)) {
        // Unticks by the same id-or-phone rule that ticks the row, so a row can untick someone
        // selected under another id with the same phone.
        setSelectedPeople((people) => people.filter((chosen) => !isSamePerson(chosen, person)));
        return;
      }
      setSelectedPerson(person);
      setAddPersonModalVisible(true);
    },
    [selectedPeople],
  );

  const handleEditPerson = useCallback(
    (result: FormGuest) => {
      const { id } = selectedPerson;
      setAddPersonModalVisible(false);
      // The dialog closes in any case, but the result is dropped if the person began without an
      // id, name or phone, as emptyPerson does. A blank id would match every entry without one in
      // the maps below.
      if (id === '' || selectedPerson.name === '' || selectedPerson.phone === '') return;
      const person = { ...result, id };
      setLoaded((people) => people.map((listed) => (listed.id === id ? person : listed)));
      // Someone already selected is replaced in place, which keeps the order and avoids a second
      // entry; anyone else is chosen now.
      if (selectedPeople.some((chosen) => chosen.id === id)) {
        setSelectedPeople((people) => people.map((chosen) => (chosen.id === id ? person : chosen)));
      } else {
        choose(person);
      }
    },
    [selectedPerson, selectedPeople, setLoaded, choose],
  );

  const handleAddPerson = useCallback(
    (person: FormGuest) => {
      // Listing the new person keeps their row after an untick; otherwise they would show only
      // while selected.
      setLoaded((people) => [...people, person]);
      choose(person);
      setAddPersonModalVisible(false);
    },
    [setLoaded, choose],
  );

  // Cancelling the dialog leaves the selection as it was.
  const handleCancelEdit = useCallback(() => setSelectedPerson(emptyPerson), []);

  const handleConfirm = useCallback(() => {
    Keyboard.dismiss();
    onPeopleSelected(selectedPeople);
    setInviteModalVisible(false);
  }, [onPeopleSelected, selectedPeople, setInviteModalVisible]);

  const handleCancel = useCallback(() => {
    Keyboard.dismiss();
    setInviteModalVisible(false);
  }, [setInviteModalVisible]);

  const handleOpenSettings = useCallback(() => {
    // A failure to open the settings is swallowed, so it leaves no unhandled rejection.
    void openContactsSettings().catch(() => undefined);
  }, []);

  return {
    isServiceProvider,
    searchText,
    setSearchText,
    selectedPerson,
    setSelectedPerson,
    emptyPerson,
    addPersonModalVisible,
    setAddPersonModalVisible,
    filteredPeople: rows,
    selectedPeople,
    handleConfirm,
    handleCancelEdit,
    handleAddPerson,
    handleEditPerson,
    handleTogglePerson,
    handleCancel,
    contactsPermissionDenied,
    handleOpenSettings,
  };
}

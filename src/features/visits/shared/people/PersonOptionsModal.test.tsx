/*
 * Mounts the options sheet with mock callbacks and drives it through its test ids, checking which
 * options show, which list reaches onPeopleSelected and when onCancel fires. The clock is faked
 * around each test so the 100 ms before closing can be stepped to the millisecond. Tests that open
 * the sheet twice unmount the first one before the second, so that a query cannot meet two sheets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import type { FormGuest } from '../guestMerge';
import { PersonOptionsModal, type PersonOptionsModalProps } from './PersonOptionsModal';

/**
 * Guests share one phone unless a test gives another, so only the id or the entry itself can tell
 * them apart.
 */
const guest = (id: string, name: string, phone = '+55 11 98765-1200'): FormGuest => ({
  id,
  name,
  phone,
  fotoFacial: '',
});

/**
 * The given props are spread last, so a test can switch off canEdit or canRemove.
 */
function openOptions(
  props: Pick<PersonOptionsModalProps, 'selectedPerson' | 'guests'> & Partial<PersonOptionsModalProps>,
) {
  const onPeopleSelected = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <PersonOptionsModal visible onPeopleSelected={onPeopleSelected} onCancel={onCancel} {...props} />,
    { session: false, cache: false },
  );
  return { onPeopleSelected, onCancel };
}

/**
 * Returns before the form has submitted, because the resolver is async; callers must still wait
 * for onPeopleSelected.
 */
async function editName(name: string) {
  fireEvent.press(screen.getByTestId('modal-item-Edit'));
  fireEvent.changeText(screen.getByTestId('addPersonModal-nameInput'), name);
  fireEvent.press(screen.getByTestId('addPersonModal-confirmButton'));
}

describe('PersonOptionsModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers no removal with a single person, nor what the caller turns off', () => {
    openOptions({ selectedPerson: guest('1', 'Ana'), guests: [guest('1', 'Ana')] });
    expect(screen.getByText('Options')).toBeOnTheScreen();
    expect(screen.getByText('Edit information')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-item-Trash')).toBeNull();
    screen.unmount();

    // Two people would be enough for the removal to show, so here its absence comes from canRemove
    // alone.
    const two = [guest('1', 'Ana'), guest('2', 'Bia')];
    openOptions({ selectedPerson: two[0], guests: two, canEdit: false, canRemove: false });
    expect(screen.queryByTestId('modal-item-Edit')).toBeNull();
    expect(screen.queryByTestId('modal-item-Trash')).toBeNull();
  });

  it('replaces only the first person of that id, which keeps its id, and closes 100 ms after', async () => {
    // The first and third entries share id "1". The lookup stops at index 0, so "Ana again" must
    // come through unchanged.
    const guests = [guest('1', 'Ana'), guest('2', 'Bia'), guest('1', 'Ana again')];
    const { onPeopleSelected, onCancel } = openOptions({ selectedPerson: guests[0], guests });
    await editName('Ana Lima');
    await waitFor(() => expect(onPeopleSelected).toHaveBeenCalledTimes(1));
    const [edited] = onPeopleSelected.mock.calls[0] as [FormGuest[]];
    expect(edited.map(({ id, name }) => [id, name])).toEqual([
      ['1', 'Ana Lima'],
      ['2', 'Bia'],
      ['1', 'Ana again'],
    ]);
    // The dialog goes at once; only the sheet around it waits for the timer.
    expect(screen.queryByTestId('addPersonModal-container')).toBeNull();
    act(() => jest.advanceTimersByTime(99));
    expect(onCancel).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('finds people without an id by their place, to edit or remove them alone', async () => {
    const first = guest('', 'Marina Alves');
    // With a blank id the place is found by identity, so the selected person must be this very
    // object and not an equal copy.
    const second = guest('', 'Rafael', '11987653100');
    const guests = [first, second, guest('3', 'Caio')];
    const { onPeopleSelected } = openOptions({ selectedPerson: second, guests });
    await editName('Rafael Eletricista');
    await waitFor(() => expect(onPeopleSelected).toHaveBeenCalledTimes(1));
    expect((onPeopleSelected.mock.calls[0] as [FormGuest[]])[0].map(({ id, name }) => [id, name])).toEqual([
      ['', 'Marina Alves'],
      ['', 'Rafael Eletricista'],
      ['3', 'Caio'],
    ]);
    screen.unmount();

    // The same `guests` array serves again: the edit above returned a new list and left this one
    // as it was.
    const removal = openOptions({ selectedPerson: first, guests });
    fireEvent.press(screen.getByTestId('modal-item-Trash'));
    expect(removal.onPeopleSelected).toHaveBeenCalledWith([second, guests[2]]);
    // No timer is advanced here, since a removal closes the sheet directly.
    expect(removal.onCancel).toHaveBeenCalledTimes(1);
  });

  it('closes 100 ms after the confirm dialog is cancelled, changing nothing', () => {
    const guests = [guest('1', 'Ana'), guest('2', 'Bia')];
    const { onPeopleSelected, onCancel } = openOptions({ selectedPerson: guests[1], guests });
    fireEvent.press(screen.getByTestId('modal-item-Edit'));
    fireEvent.press(screen.getByTestId('addPersonModal-cancelButton'));
    act(() => jest.advanceTimersByTime(100));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPeopleSelected).not.toHaveBeenCalled();
  });
});

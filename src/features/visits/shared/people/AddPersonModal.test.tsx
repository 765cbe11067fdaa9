/*
 * Drives the add-person dialog through its inputs and buttons, with mocks as callbacks, and checks
 * when field errors appear, when Confirm is held and which person is handed over. Each test opens
 * its own dialog. Validation and submission settle asynchronously, so their results are awaited. A
 * separate table pins how a stored phone becomes the phone field's starting value.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import type { FormGuest } from '../guestMerge';
import { AddPersonModal } from './AddPersonModal';
import { emptyPerson } from './people';
import { phoneDefaultValue } from './personForm';

/**
 * The mocks do not feed back: visible stays true after setVisible(false), so a test reads the
 * calls and not the dialog's disappearance.
 */
function openDialog(selectedPerson: FormGuest = emptyPerson) {
  const onAddPerson = jest.fn();
  const onCancel = jest.fn();
  const setVisible = jest.fn();
  renderWithProviders(
    <AddPersonModal
      visible
      setVisible={setVisible}
      selectedPerson={selectedPerson}
      onAddPerson={onAddPerson}
      onCancel={onCancel}
    />,
    { session: false, cache: false },
  );
  return { onAddPerson, onCancel, setVisible };
}

const nameInput = () => screen.getByTestId('addPersonModal-nameInput');
const phoneInput = () => screen.getByTestId('addPersonModal-phoneInput');
const confirmButton = () => screen.getByTestId('addPersonModal-confirmButton');

describe('AddPersonModal', () => {
  it('shows a field error once the field is left, and refuses to confirm while one stands', async () => {
    const { onAddPerson } = openDialog();
    expect(screen.getByText('Confirm information')).toBeOnTheScreen();
    // Typing a letter and clearing it edits the name without a blur, which separates validation
    // from the showing of its message.
    fireEvent.changeText(nameInput(), 'A');
    fireEvent.changeText(nameInput(), '');
    // Validated, but not yet touched: no message, and Confirm is held.
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    expect(screen.queryByText('Name is required')).toBeNull();
    fireEvent(nameInput(), 'blur');
    expect(await screen.findByText('Name is required')).toBeOnTheScreen();

    fireEvent.changeText(nameInput(), 'Lívia Moraes');
    fireEvent.changeText(phoneInput(), '+55 11 1234');
    fireEvent(phoneInput(), 'blur');
    expect(await screen.findByText('Invalid phone number')).toBeOnTheScreen();
    expect(screen.queryByText('Name is required')).toBeNull();
    fireEvent.press(confirmButton());
    expect(onAddPerson).not.toHaveBeenCalled();

    // Eleven national digits make the number valid. A typed number comes out with its only blank
    // after the country code: +55 11987651200.
    fireEvent.changeText(phoneInput(), '+55 11 98765-1200');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(onAddPerson).toHaveBeenCalledWith({
        id: expect.stringMatching(/^new_\d+_[0-9a-z]{1,9}$/),
        name: 'Lívia Moraes',
        phone: '+55 11987651200',
        fotoFacial: '',
        email: '',
        documento1: '',
        documento2: '',
      }),
    );
  });

  // Confirm starts enabled because no error stands yet; the press itself validates and shows both
  // messages, with no blur on either field.
  it('marks both fields at a first Confirm of an empty dialog', async () => {
    openDialog();
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Name is required')).toBeOnTheScreen();
    expect(screen.getByText('Phone is required')).toBeOnTheScreen();
  });

  // The status and uuid given here are dropped from the result, while the two document fields, not
  // given, come out as empty text.
  it('confirms a listed person with its id and only the fields a person carries', async () => {
    const { onAddPerson } = openDialog({
      id: 'contact_7',
      name: 'Caio Ramos',
      phone: '11922223333',
      fotoFacial: 'data:image/jpeg;base64,/9j/face',
      email: 'caio@example.com',
      status: 'Cadastro Completo',
      uuid: 'u-1',
    });
    // A national number is taken as the country's own, as the field shows it.
    fireEvent.press(confirmButton());
    // With the field untouched the phone comes out spaced, 11922223333 as +55 11 92222 3333,
    // unlike the typed number in the first test.
    await waitFor(() =>
      expect(onAddPerson).toHaveBeenCalledWith({
        id: 'contact_7',
        name: 'Caio Ramos',
        phone: '+55 11 92222 3333',
        fotoFacial: 'data:image/jpeg;base64,/9j/face',
        email: 'caio@example.com',
        documento1: '',
        documento2: '',
      }),
    );
  });

  it('cancels without a result', () => {
    const { onAddPerson, onCancel, setVisible } = openDialog();
    fireEvent.press(screen.getByTestId('addPersonModal-cancelButton'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onAddPerson).not.toHaveBeenCalled();
  });
});

describe('the phone field starts from', () => {
  // Eleven digits without a plus gain +55, while 12-34 is too short for that and stays 1234. A
  // leading plus keeps its own country code, and text without digits starts the field empty.
  it.each([
    [undefined, ''],
    ['', ''],
    ['(11) 98765-1200', '+5511987651200'],
    ['+55 11 98765-1200', '+5511987651200'],
    ['+99 123', '+99123'],
    ['12-34', '1234'],
    ['--', ''],
  ])('%p: %p', (phone, start) => {
    expect(phoneDefaultValue(phone)).toBe(start);
  });
});

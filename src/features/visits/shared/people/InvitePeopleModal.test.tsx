import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { contactsPort, createContactsStandIn, type StandInContact } from '@/core/platform/contacts';
import { permissionsPort } from '@/core/platform/permissions/permissionsPort';
import { createPermissionsStandIn, type PermissionsStandIn } from '@/core/platform/permissions/permissionsStandIn';
import { renderWithProviders } from '@/test/render';
import type { InviteFormKind } from '../form/formValues';
import type { FormGuest } from '../guestMerge';
import { InvitePeopleModal } from './InvitePeopleModal';

/**
 * Contact 3 has nine digits and contact 4 has no name, so neither is listed. The others appear
 * under prefixed ids, such as contact_2.
 */
const CONTACTS: StandInContact[] = [
  { id: '1', name: 'Marina Alves', firstPhone: '+55 11 98765-1200' },
  { id: '2', name: 'Mariana Costa', firstPhone: '+55 11 99876-5432' },
  { id: '3', name: 'João Pereira', firstPhone: '98765-4321' },
  { id: '4', name: '', firstPhone: '+55 11 97777-6666' },
  { id: '5', name: 'Bruno Lima', firstPhone: '+55 31 99111-2233' },
];

const guest = (id: string, name: string, phone: string): FormGuest => ({ id, name, phone, fotoFacial: '' });
// A person "Invite again" brings: its phone as the server wrote it.
const MARINA = guest('12', 'Marina Alves', '+55 11 98765-1200');

let permissions: PermissionsStandIn;
beforeEach(() => {
  permissions = createPermissionsStandIn();
  permissionsPort.set(permissions);
  contactsPort.set(createContactsStandIn(CONTACTS.map((contact) => ({ ...contact }))));
});
afterEach(() => {
  permissionsPort.reset();
  contactsPort.reset();
});

/**
 * The picker's visibility is fixed at true and its setter is a mock, so closing shows as a call
 * with false while the picker stays rendered.
 */
function open(form: InviteFormKind = 'visit', selectedGuests: FormGuest[] = []) {
  const onPeopleSelected = jest.fn();
  const setInviteModalVisible = jest.fn();
  renderWithProviders(
    <InvitePeopleModal
      form={form}
      inviteModalVisible
      setInviteModalVisible={setInviteModalVisible}
      onPeopleSelected={onPeopleSelected}
      selectedGuests={selectedGuests}
    />,
    { session: false, cache: false },
  );
  return { onPeopleSelected, setInviteModalVisible };
}

/**
 * Mirrors the item's own test ids, where each form other than serviceProvider counts as visit.
 */
const kindOf = (form: InviteFormKind) => (form === 'serviceProvider' ? 'serviceProvider' : 'visit');
/**
 * Gives the ids of the rendered rows from top to bottom. The pattern allows no further hyphen, so
 * invitePeopleModalItem-visit-12 yields 12 while the check box id, with its extra part, is left
 * out. With no row at all the query throws, which makes a surrounding waitFor try again.
 */
const rowIds = (form: InviteFormKind = 'visit') =>
  screen
    .getAllByTestId(new RegExp(`^invitePeopleModalItem-${kindOf(form)}-[^-]+$`))
    .map((row) => String(row.props.testID).replace(`invitePeopleModalItem-${kindOf(form)}-`, ''));
const checkbox = (id: string) => screen.getByTestId(`invitePeopleModalItem-visit-checkbox-${id}`);
const isTicked = (id: string) => checkbox(id).props.accessibilityState?.checked === true;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

function fillDialog(name: string, phone: string) {
  fireEvent.changeText(screen.getByTestId('addPersonModal-nameInput'), name);
  fireEvent.changeText(screen.getByTestId('addPersonModal-phoneInput'), phone);
}

describe('InvitePeopleModal', () => {
  // Before the logs are checked: the list's batched redraw of changed rows would come after the test.
  afterEach(() => screen.unmount());

  // Contact 1 has Marina's phone, so the two share one row under her id 12 and no contact_1
  // appears.
  it('lists the named contacts with ten digits or more, the matching selected person ticked first', async () => {
    open('visit', [MARINA]);
    await waitFor(() => expect(rowIds()).toEqual(['12', 'contact_2', 'contact_5']));
    expect(screen.getByText('Select one or more people')).toBeOnTheScreen();
    // The row's text runs together: the initials MA, the name, then the phone with its hyphen
    // shown as a blank.
    expect(screen.getByTestId('invitePeopleModalItem-visit-12')).toHaveTextContent('MAMarina Alves+55 11 98765 1200');
    expect(isTicked('12')).toBe(true);
    expect(isTicked('contact_2')).toBe(false);
    expect(permissions.prompts).toEqual(['android.permission.READ_CONTACTS']);

    // The search ignores letter case: BRU finds Bruno Lima.
    fireEvent.changeText(screen.getByPlaceholderText('Search person'), 'BRU');
    // The selected person stays, being listed; the search holds only Bruno besides.
    expect(rowIds()).toEqual(['contact_5']);
  });

  it('without the permission shows the notice and exactly the starting selection, which Confirm reports', async () => {
    // The answer must be in place before open, because opening the picker leads to the prompt.
    permissions.promptAnswers.set('android.permission.READ_CONTACTS', 'blocked');
    const { onPeopleSelected, setInviteModalVisible } = open('visit', [MARINA]);
    await screen.findByText('Allow access to contacts');
    expect(screen.getByText('Go to the app settings and allow access to your contacts.')).toBeOnTheScreen();
    expect(rowIds()).toEqual(['12']);
    press('openSettings-button');
    expect(permissions.settingsOpened).toBe(1);
    // Marina comes back exactly as she went in, hyphen in the phone included; the spaced form is
    // only how the row shows it.
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPeopleSelected).toHaveBeenCalledWith([MARINA]);
    expect(setInviteModalVisible).toHaveBeenCalledWith(false);
  });

  it('alerts when the phone book cannot be read and keeps the starting selection', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const contacts = createContactsStandIn();
    // Here the permission is granted and the read itself fails, which leads to an alert and not to
    // the permission notice.
    contacts.failure = new Error('no phone book');
    contactsPort.set(contacts);
    open('visit', [MARINA]);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error loading contacts', 'Could not load contacts.', undefined),
    );
    expect(rowIds()).toEqual(['12']);
  });

  it('unticks a ticked row without a dialog, with every selected person of that phone', async () => {
    // Two selected people share one phone, and contact 1 has it too. All three collapse into a
    // single row with the id new_1_x.
    const samePhone = guest('new_1_x', 'Marina (trabalho)', MARINA.phone);
    const { onPeopleSelected } = open('visit', [MARINA, samePhone]);
    // The contact of that phone becomes the last of them; Marina is listed through it.
    await waitFor(() => expect(rowIds()).toEqual(['new_1_x', 'contact_2', 'contact_5']));
    press('invitePeopleModalItem-visit-checkbox-new_1_x');
    expect(screen.queryByText('Confirm information')).toBeNull();
    expect(isTicked('new_1_x')).toBe(false);
    // Confirm is held only when nobody is selected, so this shows that Marina went too; dropping
    // new_1_x alone would have left her in the selection.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPeopleSelected).not.toHaveBeenCalled();
  });

  it('ticks a contact once its information is confirmed, keeping its id; cancelling leaves it unticked', async () => {
    const { onPeopleSelected } = open();
    await waitFor(() => expect(rowIds()).toContain('contact_2'));
    // This press is on the row and the later one on the check box; both open the same dialog.
    press('invitePeopleModalItem-visit-contact_2');
    await screen.findByText('Confirm information');
    press('addPersonModal-cancelButton');
    expect(isTicked('contact_2')).toBe(false);

    press('invitePeopleModalItem-visit-checkbox-contact_2');
    press('addPersonModal-confirmButton');
    await waitFor(() => expect(isTicked('contact_2')).toBe(true));
    // A ticked person moves to the top: contact_2 now stands before contact_1, which the phone
    // book lists first.
    expect(rowIds()[0]).toBe('contact_2');
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPeopleSelected).toHaveBeenCalledWith([
      {
        id: 'contact_2',
        name: 'Mariana Costa',
        phone: '+55 11 99876 5432',
        fotoFacial: '',
        email: '',
        documento1: '',
        documento2: '',
      },
    ]);
  });

  it('adds someone by name and phone with a new id, to the rows and the selection', async () => {
    const { onPeopleSelected } = open();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    fireEvent.changeText(screen.getByPlaceholderText('Search person'), 'zzz');
    press('addPersonModal-button');
    // Opening the dialog clears the search. Otherwise zzz would hide the contacts, and the count
    // below could not reach 3 + 1 = 4.
    expect(screen.getByPlaceholderText('Search person').props.value).toBe('');
    fillDialog('Lívia Moraes', '+55 21 99876-1234');
    press('addPersonModal-confirmButton');
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    // The new person is selected and therefore stands in the first row.
    const [added] = rowIds();
    expect(added).toMatch(/^new_\d+_[0-9a-z]+$/);
    expect(isTicked(added ?? '')).toBe(true);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPeopleSelected).toHaveBeenCalledWith([
      expect.objectContaining({ id: added, name: 'Lívia Moraes', phone: '+55 21998761234' }),
    ]);
  });

  // Each case only brings up the dialog, by a radio button or by the add button with both fields
  // filled; the shared body then confirms it.
  it.each([
    ['a contact', (): void => press('invitePeopleModalItem-serviceProvider-radio-contact_5'), 'contact_5'],
    [
      'someone added by name and phone',
      (): void => {
        press('addPersonModal-button');
        fillDialog('Rafael Eletricista', '+55 11 98765-3100');
      },
      expect.stringMatching(/^new_/),
    ],
  ])('for a service provider, reports %s alone and closes at once', async (_case, choose, id) => {
    // Marina starts out selected, yet the report holds one person: for a service provider the
    // choice replaces the selection.
    const { onPeopleSelected, setInviteModalVisible } = open('serviceProvider', [MARINA]);
    await waitFor(() => expect(rowIds('serviceProvider')).toContain('contact_5'));
    expect(screen.getByText('Select a person')).toBeOnTheScreen();
    // There is no Confirm bar in this form, so confirming the dialog is what reports the person
    // and closes the picker.
    expect(screen.queryByText('Confirm')).toBeNull();
    choose();
    press('addPersonModal-confirmButton');
    await waitFor(() => expect(onPeopleSelected).toHaveBeenCalledWith([expect.objectContaining({ id })]));
    expect(onPeopleSelected).toHaveBeenCalledTimes(1);
    expect(setInviteModalVisible).toHaveBeenCalledWith(false);
  });
});

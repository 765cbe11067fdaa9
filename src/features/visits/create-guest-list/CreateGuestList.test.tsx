/*
 * Runs the guest list form against the mocked platform, signed in as the second account. The first
 * two cases drive the whole screen and compare the requests sent, with `update` deciding between
 * changing the given list and starting a new one. The last case calls the screen's hook directly
 * to watch form values that depend on each other.
 */
import { ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { FAILING_LIST_NAME } from '@dev/routes/guestListCreation';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { Alert } from '@/legacy-design-system';
import { navigationDouble } from '@/test/navigationDouble';
import { providers, renderStack, storeSignedIn } from '@/test/render';
import { resetEditSuccessFlag } from '../shared/editSuccessFlag';
import { BOSQUE_GUEST_LIST } from '../testing/guestLists';
import { CreateGuestList } from './CreateGuestList';
import { useCreateGuestListScreen } from './useCreateGuestListScreen';

// Bosque's lists as their details give them.
const FINISHED = {
  id: 62,
  tipo: 'lista_convidados',
  nome: 'Assembleia',
  ambiente: 'Churrasqueira',
  visitas: [{ id: 801, nome: 'Pedro', sobrenome: 'Gil', status: 'Cadastro Completo', uuid: 'u-801' }],
};

describe('CreateGuestList', () => {
  const platform = usePlatform();
  const sent = (method: string) => platform.received.filter((req) => req.method === method);
  beforeEach(() => {
    // Clears the shared flag, so a case cannot start with the outcome of an earlier one.
    resetEditSuccessFlag();
    storeSignedIn(platform, ACCOUNT_B);
  });
  // The sign-in is written to storage before each case and must not outlive it.
  afterEach(() => AppStorage.clearAll());

  // The two routes underneath show whether the form closed: a stack that still ends in
  // `CreateGuestList` means it stayed open.
  const open = (params: object) =>
    renderStack(
      { CreateGuestList },
      {
        routes: [{ name: 'Visits' }, { name: 'VisitInviteDetails' }, { name: 'CreateGuestList', params }],
        otherRoutes: ['CreateVisitSuccess'],
      },
    );

  it('opens an edit on the list, and keeps its values when the list cannot be saved', async () => {
    const danger = jest.spyOn(Alert, 'danger');
    const view = open({ inviteData: BOSQUE_GUEST_LIST, update: true });
    expect(screen.getAllByText('Edit invitation')).toHaveLength(2);
    // The list's area, once the areas have come.
    await waitFor(() => expect(screen.getByTestId('environment-select-input').props.value).toBe('Churrasqueira'));
    expect(screen.getByText('Vera Campos')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('invite-name-input'), FAILING_LIST_NAME);
    fireEvent.press(screen.getByTestId('submit-button'));
    // Waiting for the alert comes first; checked earlier, the lines below would pass before the
    // save had been answered.
    await waitFor(() => expect(danger).toHaveBeenCalledWith('Internal server error', { duration: 4000 }));
    // The edit goes to list 52 itself, and the failed save must not have removed anything on the
    // way.
    expect(sent('PATCH').map((req) => req.path)).toEqual(['/api/v2/lista-convidados/52']);
    expect(sent('DELETE')).toEqual([]);
    expect(screen.getByTestId('invite-name-input').props.value).toBe(FAILING_LIST_NAME);
    // The same count as at the start shows that the form is still in edit mode after the failure.
    expect(screen.getAllByText('Edit invitation')).toHaveLength(2);
    expect(view.stack()).toEqual(['Visits', 'VisitInviteDetails', 'CreateGuestList']);
  });

  it('opened by invite again starts a new list with POST, leaving the earlier list alone', async () => {
    const danger = jest.spyOn(Alert, 'danger');
    // Without `update` the finished list just fills in the form.
    open({ inviteData: FINISHED });
    expect(screen.getByText('New invitation')).toBeOnTheScreen();
    // The area is filled in once the areas have loaded, so the case waits for it before
    // submitting.
    await waitFor(() => expect(screen.getByTestId('environment-select-input').props.value).toBe('Churrasqueira'));
    expect(screen.getByTestId('invite-name-input').props.value).toBe('Assembleia');
    fireEvent.press(screen.getByTestId('submit-button'));
    // Its only guest is registered and cannot be invited to a new list: the server refuses an empty one.
    await waitFor(() => expect(danger).toHaveBeenCalledWith('Invalid guest list', { duration: 4000 }));
    // Everything except reads is compared, so a PATCH or DELETE on list 62 would fail the case
    // too.
    expect(platform.received.filter((req) => req.method !== 'GET').map((req) => `${req.method} ${req.path}`)).toEqual([
      'POST /lista_convidados',
    ]);
  });

  it('keeps the exit date on the event day when the day changes', async () => {
    // The hook runs without a navigator here, so its route params come from the double and must be
    // set before it renders.
    navigationDouble.params = { inviteData: BOSQUE_GUEST_LIST, update: true };
    const { result } = renderHook(() => useCreateGuestListScreen(), { wrapper: providers() });
    expect(result.current.formState.values).toMatchObject({
      eventEntryDate: '2099-01-04',
      eventExitDate: '2099-01-04',
    });
    // Only the entry date is set; the exit date has to follow from the 4th to the 6th by itself.
    act(() => result.current.formState.setFieldValue('eventEntryDate', '2099-01-06'));
    await waitFor(() => expect(result.current.formState.values.eventExitDate).toBe('2099-01-06'));
    // The form holds the area as an id, not as the name shown, and the change of day must not lose
    // it.
    await waitFor(() => expect(result.current.formState.values.environment).toBe(14));
  });
});

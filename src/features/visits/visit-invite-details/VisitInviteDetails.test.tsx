/*
 * Tests the invitation details screen inside a real navigation stack against a simulated server.
 * Most checks compare what the screen shows with the requests the platform received, so a row that
 * vanishes is also tied to the write behind it. Other screens are route names only; what they
 * would leave behind is written by hand into the shared `editSuccessFlag` before going back. The
 * account signed in before each test has the messaging integration on, and tests that need it off
 * sign in as the second account. Timed behaviour runs on fake timers.
 */
import { ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { linkingPort } from '@/core/platform/linking/linkingPort';
import { createLinkingStandIn } from '@/core/platform/linking/linkingStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { renderStack, storeSignedIn } from '@/test/render';
import {
  editSuccessFlag,
  getStickyVisitas,
  rememberStickyVisitas,
  resetEditSuccessFlag,
} from '../shared/editSuccessFlag';
import { inviteKeyOf, type VisitInvite } from '../shared/inviteRecords';
import { VisitInviteDetails } from './VisitInviteDetails';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const OTHER_ROUTES = ['GuestDetails', 'CreateGuestList', 'CreateServiceProvider', 'CreateVisitList'];
/**
 * The two lists belong to different accounts: 12 to the default one and 52 to the second, so each
 * needs its own sign-in.
 */
const AURORA_LIST: VisitInvite = { id: 12, tipo: 'lista_convidados', statusPrincipal: 'Agendado' };
const BOSQUE_LIST: VisitInvite = { id: 52, tipo: 'lista_convidados', statusPrincipal: 'Agendado' };

/**
 * Starts with the list below the details, so going back has somewhere to land and the stack can be
 * checked against it.
 */
function renderDetails(params: object) {
  return renderStack(
    { VisitInviteDetails },
    { routes: [{ name: 'Visits' }, { name: 'VisitInviteDetails', params }], otherRoutes: OTHER_ROUTES },
  );
}

describe('VisitInviteDetails', () => {
  const platform = usePlatform();
  // Counts requests with exactly this path, so callers compare against an earlier count and not a
  // fixed total.
  const reads = (path: string) => platform.received.filter((req) => req.method === 'GET' && req.path === path).length;
  const sent = (method: string) => platform.received.filter((req) => req.method === method);
  // The flags are module state shared by all tests; one left set would change how the next screen
  // refreshes.
  beforeEach(() => {
    resetEditSuccessFlag();
    storeSignedIn(platform);
  });
  // Real timers come back even when a test fails halfway, so its fake clock cannot stall the next
  // one.
  afterEach(() => {
    jest.useRealTimers();
    AppStorage.clearAll();
  });

  it('shows a guest list with its rows, the processing notice, and approves a pending guest in place', async () => {
    renderDetails({ invite: AURORA_LIST });
    await screen.findByTestId('guest-item-505');
    expect(screen.getByTestId('name-value')).toHaveTextContent('Aniversário da Lívia');
    expect(screen.getByTestId('environment-value')).toHaveTextContent('Salão de Festas');
    expect(screen.getByText('Event date')).toBeOnTheScreen();
    expect(screen.getByTestId('processing-notice')).toBeOnTheScreen();
    expect(screen.getByTestId('guest-item-506')).toHaveTextContent(/Phone not registered/);
    expect(within(screen.getByTestId('guest-item-503')).getByTestId('sent-badge')).toBeOnTheScreen();
    // The failed message: a strip instead of the chip; no more button while the integration is on.
    expect(within(screen.getByTestId('guest-item-504')).queryByTestId('visit-status')).toBeNull();
    expect(screen.getByTestId('guest-send-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('guest-more-button-501')).toBeNull();
    expect(screen.getByTestId('guest-send-error').props.accessibilityRole).toBe('button');

    // Taken before the approval, so the later check proves that the details were read again and
    // not just altered on screen.
    const before = reads('/api/v2/visita-unificada/lista_convidados/12');
    fireEvent.press(screen.getByTestId('allow-button'));
    // The approval body is an array, even for a single guest.
    await waitFor(() => expect(sent('POST').map((req) => req.rawBody)).toEqual(['[{"id":505}]']));
    await waitFor(() => expect(screen.queryByTestId('allow-button')).toBeNull());
    expect(reads('/api/v2/visita-unificada/lista_convidados/12')).toBeGreaterThan(before);
    // Approving a guest of a list leaves the details open, unlike the guest of a visit in the next
    // test.
    expect(screen.getByTestId('screen-visit-details')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('guest-send-error'));
    await waitFor(() => expect(screen.getByTestId('route-GuestDetails')).toBeOnTheScreen());
  });

  it('closes the details when a visit guest is approved, and hides a denied list guest at once', async () => {
    const view = renderDetails({ invite: { id: 14, tipo: 'previsao_visitas', statusPrincipal: 'Agendado' } });
    fireEvent.press(await screen.findByTestId('allow-button'));
    await waitFor(() => expect(view.stack()).toEqual(['Visits']));
    // The first screen has to go before the second render, or queries could find elements of both.
    view.unmount();

    renderDetails({ invite: AURORA_LIST });
    fireEvent.press(await screen.findByTestId('deny-button'));
    fireEvent.press(within(screen.getByTestId('deny-modal')).getByText('Confirm'));
    await waitFor(() => expect(screen.queryByTestId('guest-item-505')).toBeNull());
    expect(sent('DELETE').map((req) => `${req.path} ${req.rawBody}`)).toEqual(['/visitante_pre_cadastro/505 {}']);
  });

  it('runs the refresh after a creation at 0, 5, 10, 15 and 20 s, then hands the guests back to the server', async () => {
    // Puts a held copy of the guests under the invitation's key, as a creation would; the end of
    // the run has to remove it.
    rememberStickyVisitas(inviteKeyOf(AURORA_LIST), [{ id: 501, nome: 'Lívia', telefone: '11987650001' }]);
    // The messaging switch, read before, as the creation flow leaves it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderDetails({ invite: AURORA_LIST, fromCreation: true });
    await screen.findByTestId('guest-item-501');
    const path = '/api/v2/visita-unificada/lista_convidados/12';
    // The read at 0 s is already in this count, so the loop below covers the four later ones.
    const atStart = reads(path);
    const counts = [];
    for (let poll = 0; poll < 4; poll += 1) {
      // Each step moves the clock by one interval and waits for its read before the next, so reads
      // cannot bunch together and the counts come out as 1, 2, 3, 4.
      await act(async () => jest.advanceTimersByTime(5000));
      await waitFor(() => expect(reads(path)).toBe(atStart + poll + 1));
      counts.push(reads(path) - atStart);
    }
    expect(counts).toEqual([1, 2, 3, 4]);
    expect(getStickyVisitas(inviteKeyOf(AURORA_LIST))).toBeUndefined();
    expect(editSuccessFlag.preferInviteGuests).toBe(false);
    // Four more intervals without a read show that the run ended at 20 s.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(reads(path)).toBe(atStart + 4);
  });

  it('restarts the run on a second edit and stops it on leaving; with the integration off it never polls', async () => {
    // Promises and the simulated server rely on the functions left real here; with those faked
    // too, answers would not arrive while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = renderDetails({ invite: AURORA_LIST, fromCreation: true });
    await screen.findByTestId('guest-item-501');
    const path = '/api/v2/visita-unificada/lista_convidados/12';
    // At 8 s the poll due at 5 s has passed and the next one is due at 10 s, that is 2 s after the
    // edit below.
    await act(async () => jest.advanceTimersByTime(8000));
    // An edit lands while the screen regains focus.
    act(() => view.navigation.navigate('GuestDetails' as never));
    editSuccessFlag.edited = true;
    editSuccessFlag.updatedInvite = { nome: 'Festa nova' };
    const beforeEdit = reads(path);
    act(() => view.navigation.goBack());
    // Regaining focus after the edit reads once straight away, which starts the new run.
    await waitFor(() => expect(reads(path)).toBe(beforeEdit + 1));
    expect(editSuccessFlag.preferInviteGuests).toBe(true);
    const afterEdit = reads(path);
    // By 4 s after the edit the old run would have polled at its 10 s mark, so an unchanged count
    // shows that it was stopped.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(reads(path)).toBe(afterEdit);
    // Completes 5 s since the edit, when the new run makes its first timed read.
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(reads(path)).toBe(afterEdit + 1));
    // Now 12 s into the new run, with its reads at 15 and 20 s still to come when the screen is
    // left.
    await act(async () => jest.advanceTimersByTime(7000));
    act(() => view.navigation.goBack());
    const left = reads(path);
    // Long enough to pass both remaining polls, so an unchanged count proves that leaving
    // cancelled them.
    await act(async () => jest.advanceTimersByTime(30000));
    expect(reads(path)).toBe(left);
    view.unmount();

    AppStorage.clearAll();
    storeSignedIn(platform, ACCOUNT_B);
    // Emptied in place, since `reads` looks at this same array.
    platform.received.length = 0;
    renderDetails({ invite: BOSQUE_LIST, fromCreation: true });
    await screen.findByTestId('guest-item-701');
    // The second account's details come from the v1 path, so the count has to use that one.
    const mounted = reads('/api/v1/visita-unificada/lista_convidados/52');
    await act(async () => jest.advanceTimersByTime(30000));
    expect(reads('/api/v1/visita-unificada/lista_convidados/52')).toBe(mounted);
  });

  // The last value tells whether returning to the screen should read the details again: it should
  // not when the held guests are preferred.
  it.each<[string, boolean, boolean]>([
    ['no edit, server guests', false, true],
    ['no edit, held guests preferred', true, false],
  ])('on return with %s', async (_name, preferHeld, asks) => {
    const view = renderDetails({ invite: AURORA_LIST });
    await screen.findByTestId('guest-item-501');
    act(() => view.navigation.navigate('GuestDetails' as never));
    // Set while the details are out of focus, because the screen consults the flag when focus
    // returns.
    editSuccessFlag.preferInviteGuests = preferHeld;
    const before = reads('/api/v2/visita-unificada/lista_convidados/12');
    act(() => view.navigation.goBack());
    await screen.findByTestId('guest-item-501');
    if (asks) await waitFor(() => expect(reads('/api/v2/visita-unificada/lista_convidados/12')).toBe(before + 1));
    else expect(reads('/api/v2/visita-unificada/lista_convidados/12')).toBe(before);
  });

  it('takes a guest saved on its screen, and drops one removed there while the server still lists it', async () => {
    const view = renderDetails({ invite: AURORA_LIST });
    await screen.findByTestId('guest-item-504');
    act(() => view.navigation.navigate('GuestDetails' as never));
    editSuccessFlag.edited = true;
    editSuccessFlag.updatedGuest = {
      id: 504,
      nome: 'Davi',
      telefone: '+5511999990000',
      statusEnvioMensagem: 'PROCESSING',
    };
    act(() => view.navigation.goBack());
    // The number saved as "+5511999990000" is shown grouped, so the text to match has spaces.
    await waitFor(() => expect(screen.getByTestId('guest-item-504')).toHaveTextContent(/\+55 11 99999 0000/));
    // From here the held guests win over a server answer that may still carry the old phone.
    expect(editSuccessFlag.preferInviteGuests).toBe(true);

    // The guest details screen removed 502: the server lists it once more.
    await act(() =>
      platform.handle({
        method: 'DELETE',
        path: '/visitante_pre_cadastro/502',
        query: new URLSearchParams(),
        headers: {},
        rawBody: '{}',
        body: {},
      }),
    );
    act(() => view.navigation.navigate('GuestDetails' as never));
    // The flag holds the id as text although the list's ids are numbers, so the match has to work
    // across both types.
    editSuccessFlag.removedGuestId = '502';
    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('guest-item-502')).toBeNull());
    // The flag is used up on return; left set, it would hide the guest again on a later visit.
    expect(editSuccessFlag.removedGuestId).toBeNull();
  });

  it('opens the guest asked for once, as soon as the details list it', async () => {
    const view = renderDetails({ invite: AURORA_LIST, openGuestId: 503 });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GuestDetails'));
    expect(view.currentRoute()?.params).toMatchObject({
      invite: { id: 503, uuid: 'u-503', finished: false, showRemoveVisitor: true, ambiente: 'Salão de Festas' },
      inviteType: 'lista_convidados',
    });
    // Going back must not open guest 503 a second time, although `openGuestId` is still in the
    // route's params.
    act(() => view.navigation.goBack());
    await screen.findByTestId('guest-item-503');
    expect(view.currentRoute()?.name).toBe('VisitInviteDetails');
  });

  it('offers a guest options with the integration off: share, copy, and removal after the sheet closes', async () => {
    AppStorage.clearAll();
    storeSignedIn(platform, ACCOUNT_B);
    const links = createLinkingStandIn();
    // Records opened links instead of leaving the app; the reset below puts the usual port back
    // for later tests.
    linkingPort.set(links);
    const view = renderDetails({ invite: BOSQUE_LIST });
    fireEvent.press(await screen.findByTestId('guest-more-button-701'));
    fireEvent.press(screen.getByTestId('options-modal-copy-link'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://convite.example.com/v/701'));
    await screen.findByText('Invitation copied!');
    fireEvent.press(screen.getByTestId('options-modal-share-invite'));
    await waitFor(() => expect(links.opened).toHaveLength(1));
    expect(links.opened[0]).toContain('21987657001');
    linkingPort.reset();

    fireEvent.press(screen.getByTestId('options-modal-see-info'));
    await waitFor(() => expect(screen.getByTestId('route-GuestDetails')).toBeOnTheScreen());
    act(() => view.navigation.goBack());

    fireEvent.press(await screen.findByTestId('guest-more-button-702'));
    // Guest 702 has completed registration, so there is no invitation link left to copy.
    expect(screen.queryByTestId('options-modal-copy-link')).toBeNull();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('options-modal-remove'));
    // The dialog waits 400 ms for the sheet to close: nothing at 399 ms, and one more millisecond
    // brings it up.
    await act(async () => jest.advanceTimersByTime(399));
    expect(screen.queryByTestId('remove-visitor-modal')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    fireEvent.press(within(screen.getByTestId('remove-visitor-modal')).getByText('Confirm'));
    await waitFor(() => expect(screen.queryByTestId('guest-item-702')).toBeNull());
    // The path carries the uuid of guest 702, not the number used in the test ids.
    expect(sent('DELETE').map((req) => `${req.path} ${req.rawBody}`)).toEqual([
      '/lista_convidados/visitante_lista_convidados/u-702 {}',
    ]);
    expect(screen.getByTestId('guest-item-701')).toBeOnTheScreen();
  });

  it.each([
    ['previsao_visitas', '/previsaoVisitas/desativar/12'],
    ['pre_cadastro', '/visitante_pre_cadastro/31'],
    ['lista_convidados', '/lista_convidados/12'],
  ])('cancels a %s with an empty body and goes back', async (tipo, path) => {
    // Each kind has its own path, and the id must be one the server knows for that kind: 31 for a
    // pre-registration, 12 for the other two.
    const id = tipo === 'pre_cadastro' ? 31 : 12;
    const view = renderDetails({ invite: { id, tipo, statusPrincipal: 'Agendado' } });
    fireEvent.press(await screen.findByTestId('cancel-invite-card'));
    fireEvent.press(within(screen.getByTestId('cancel-modal')).getByText('Confirm'));
    await waitFor(() => expect(view.stack()).toEqual(['Visits']));
    // Comparing the whole list also proves that the confirmation sent exactly one DELETE.
    expect(sent('DELETE').map((req) => `${req.path} ${req.rawBody}`)).toEqual([`${path} {}`]);
  });
});

/*
 * Renders the visits screen in a navigation stack against a simulated server and checks what the
 * user sees, which requests go out and where presses lead. Most cases wait for a known card first,
 * since the list can be read only after the messaging configuration has settled the API version. A
 * case replaces single server answers to force failures, odd data or a held request. Storage and
 * the shared edit state outlive a render, so they are reset around each test.
 */
import { ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { Alert } from '@/legacy-design-system';
import { renderStack, storeSignedIn } from '@/test/render';
import { rememberStickyVisitas, resetEditSuccessFlag } from '../shared/editSuccessFlag';
import { inviteKeyOf } from '../shared/inviteRecords';
import { Visits } from './Visits';
import { visitListPath } from './visitListServices';

const SCHEDULED_FILTER = 'eyJzdHIxIjoiQWdlbmRhZG8iLCJzaXplIjoyMCwic29ydEFzYyI6ZmFsc2UsInNvcnRCeSI6ImRhdGFDcmlhY2FvIn0=';
/**
 * The screens that presses lead to, registered so that navigation to them succeeds and
 * currentRoute can report it.
 */
const OTHER_ROUTES = ['VisitInviteDetails', 'CreateGuestList', 'CreateServiceProvider', 'CreateVisitList'];
/**
 * Holding or releasing this request controls when the screen learns which API version to use.
 */
const CONFIG_PATH = '/admin/v1/integrador/meta-business/accounts/tenant/cond_aurora';

/**
 * The index is needed because a visit and a guest list can share an id and therefore a test id;
 * for 12, index 0 is the visit and 1 the guest list.
 */
const moreButton = (id: number, index = 0) =>
  screen.getAllByTestId(`history-item-${id}-more-button`)[index] as ReactTestInstance;
/**
 * A route opened without parameters reads as an empty object, so callers can cast and look inside.
 */
const paramsOf = (route: { params?: object } | undefined): object => route?.params ?? {};

function renderVisits(params?: object) {
  return renderStack({ Visits }, { routes: [{ name: 'Visits', params }], otherRoutes: OTHER_ROUTES });
}

const card = (id: number | string, index = 0) =>
  screen.getAllByTestId(`history-item-${id}`)[index] as ReactTestInstance;

describe('Visits', () => {
  const platform = usePlatform();
  // Method and path of each request in order of arrival, computed on each call so that later
  // requests are included.
  const paths = () => platform.received.map((req) => `${req.method} ${req.path}`);
  beforeEach(() => {
    // Sticky guests and edit flags are module state and would otherwise carry over from the
    // previous test.
    resetEditSuccessFlag();
    storeSignedIn(platform);
  });
  afterEach(() => AppStorage.clearAll());

  it('shows placeholders, then the scheduled cards with their statuses, through the v2 paths', async () => {
    renderVisits();
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // Checked before anything is awaited, while the first answers are still on their way.
    expect(screen.getAllByTestId('skeleton-placeholder')).toHaveLength(5);
    await screen.findByTestId('history-item-31');
    // The invite-again people are buttons to a screen reader.
    const people = screen.getAllByTestId(/^invite-again-item-/);
    // Compares against a list of the same length, so a single person with another role fails the
    // test and is shown in the difference.
    expect(people.map((person) => person.props.accessibilityRole)).toEqual(people.map(() => 'button'));
    // arrayContaining ignores order and further requests; it asserts just that these four were
    // made, among them the read of guest list 12 for its guests' statuses.
    expect(paths()).toEqual(
      expect.arrayContaining([
        `GET ${CONFIG_PATH}`,
        'GET /api/v1/previsao-visitas/convide-novamente',
        `GET /api/v2/visita-unificada/lista/${SCHEDULED_FILTER}`,
        'GET /api/v2/visita-unificada/lista_convidados/12',
      ]),
    );
    expect(screen.getByTestId('invite-again-title')).toHaveTextContent('Invite again');
    // The visit and the guest list that share id 12.
    expect(card(12, 0)).toHaveTextContent(/^Visit.*Marina Alves.*Registration complete/);
    expect(card(12, 1)).toHaveTextContent(
      /^Guest list.*Aniversário da Lívia.*Lívia Moraes, Caio Ramos, Bea Souza, Davi Lopes/,
    );
    // Searched within the second card so that a count on another card cannot satisfy it.
    expect(within(card(12, 1)).getByTestId('visit-group-status-message-failed')).toHaveTextContent('1');
    expect(card(31)).toHaveTextContent(/^Service provider.*Rafael Eletricista.*Error sending\. Edit guest\./);
    expect(card(32)).toHaveTextContent(/Sending in progress\./);
    expect(card(33)).toHaveTextContent(/Sending in progress\./);
    expect(card(14)).toHaveTextContent(/Pending approval/);

    fireEvent.press(screen.getByTestId('history-item-31-send-error'));
    // Pressing the send error leaves the list, which shows as the screen disappearing; the target
    // is not checked here.
    await waitFor(() => expect(screen.queryByTestId('screen-visits')).toBeNull());
  });

  it('shows the finished tab, each attendance as the server tells it, without a back button when asked', async () => {
    renderVisits({ hideGoBackButton: true });
    await screen.findByTestId('history-item-31');
    expect(screen.queryByTestId('back-button')).toBeNull();
    // Guest 31 belongs to the scheduled tab, so the finished cards are awaited separately after
    // the switch.
    fireEvent.press(screen.getByTestId('tab-item-finished'));
    await screen.findByTestId('history-item-40');
    expect(card(40)).toHaveTextContent(/Attended the visit/);
    expect(card(41)).toHaveTextContent(/Did not attend/);
    // The provider on card 42 has no attendance to show, so the status element must be absent and
    // not merely empty.
    expect(within(card(42)).queryByTestId('visit-status')).toBeNull();
    expect(card(42)).toHaveTextContent(/^Service provider/);
  });

  it("with the integration off reads v1 and counts a list's own guests, showing chips instead of pills", async () => {
    // The setup has already signed in the default account; storage is cleared so that nothing of
    // it remains when the second one is stored.
    AppStorage.clearAll();
    storeSignedIn(platform, ACCOUNT_B);
    renderVisits();
    await screen.findByTestId('history-item-51');
    expect(paths()).toContain(`GET ${visitListPath('v1', 1)}`);
    // The v1 list carries the guests itself, so no guest list is read separately for its counts.
    expect(paths().filter((path) => path.includes('lista_convidados'))).toEqual([]);
    expect(card(51)).toHaveTextContent(/Pending approval/);
    // Both counts come from the guests inside card 52: one waiting and one complete.
    expect(within(card(52)).getByTestId('visit-group-status-waiting-registration')).toHaveTextContent('1');
    expect(within(card(52)).getByTestId('visit-group-status-registration-complete')).toHaveTextContent('1');
    expect(screen.queryByTestId('invite-again-wrapper')).toBeNull();
  });

  it('asks nothing and shows the empty list when the host gives no credentials record', async () => {
    // Without this record the screen has nothing to sign in with, so the test expects the empty
    // text and not an endless loading state.
    jest.spyOn(hostStandIn, 'getUserCredentials').mockReturnValue(undefined);
    renderVisits();
    expect(await screen.findByText('No invitations to display')).toBeOnTheScreen();
    expect(screen.queryByTestId('invite-again-wrapper')).toBeNull();
    // Neither the lists, the invite-again strip nor the messaging configuration may have been
    // requested.
    expect(paths().filter((path) => /visita|convide|meta-business/.test(path))).toEqual([]);
  });

  it('leaves out of the strip an entry that is no record, and draws a name that is a record as none', async () => {
    const marina = { id: 12, dataCriacao: '2025-03-01T10:00:00', nome: 'Marina', sobrenome: 'Alves' };
    // A record with an id and a date but with unusable name parts: it must keep its place in the
    // strip while its name is drawn as none.
    const odd = { id: 7, dataCriacao: '2025-03-02T10:00:00', nome: { first: 'Ana' }, sobrenome: 5, telefone: 11 };
    platform.answer('GET', '/api/v1/previsao-visitas/convide-novamente', {
      status: 200,
      body: [null, 'Bruno', [odd], odd, marina],
    });
    renderVisits();
    expect(await screen.findByTestId('invite-again-item-12')).toHaveTextContent(/Marina Alves/);
    // 'object' would appear if the name record were turned into text directly, and 'Ana' if its
    // inner field were read.
    expect(screen.getByTestId('invite-again-item-7')).not.toHaveTextContent(/Ana|object/);
    // Of the five entries, null, the text and the nested array are dropped, which leaves two
    // avatars.
    expect(within(screen.getByTestId('invite-again-list')).getAllByTestId('custom-avatar')).toHaveLength(2);
  });

  it('shows the error state, not the empty text, when the list fails, and "Try again" asks again', async () => {
    const path = visitListPath('v2', 1);
    // Counts the requests for this one path, so other traffic on the screen does not disturb the
    // comparison.
    const reads = () => platform.received.filter((req) => req.path === path).length;
    platform.answer('GET', path, { status: 500, body: {} });
    renderVisits();
    expect(await screen.findByTestId('visits-read-failure')).toBeOnTheScreen();
    expect(screen.queryByText('No invitations to display')).toBeNull();
    // Taken once the failure is visible, so the press must add exactly one request to it.
    const asked = reads();
    fireEvent.press(screen.getByTestId('visits-read-failure-retry'));
    await waitFor(() => expect(reads()).toBe(asked + 1));
    // The answer is still a failure, so the retry ends in the same state again.
    expect(await screen.findByTestId('visits-read-failure')).toBeOnTheScreen();
  });

  it('cancels visit 12 from its options: its card goes, the guest list 12 and the finished page stay', async () => {
    const success = jest.spyOn(Alert, 'success');
    renderVisits();
    await screen.findByTestId('history-item-31');
    // Both tabs are opened before cancelling so that both pages are in the cache when it is
    // rewritten.
    fireEvent.press(screen.getByTestId('tab-item-finished'));
    await screen.findByTestId('history-item-40');
    fireEvent.press(screen.getByTestId('tab-item-scheduled'));
    await screen.findByTestId('history-item-31');

    fireEvent.press(moreButton(12));
    expect(screen.getByTestId('modal-button-edit-invite')).toHaveTextContent('Edit invitation');
    expect(screen.queryByTestId('modal-button-invite-again')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-button-delete-invite'));
    expect(screen.getByTestId('cancel-invite-dialog')).toHaveTextContent(/Do you want to cancel this invitation\?/);
    // This text is the dialog's confirming button, so pressing it sends the cancellation.
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(success).toHaveBeenCalled());
    // Two cards share id 12; one left means the visit went and the guest list, which is of another
    // kind, stayed.
    await waitFor(() => expect(screen.getAllByTestId('history-item-12')).toHaveLength(1));
    expect(card(12)).toHaveTextContent(/^Guest list/);
    expect(success).toHaveBeenCalledWith('Invitation cancelled successfully!', { duration: 1000 });
    const cancel = platform.received.find((req) => req.method === 'DELETE');
    // The path is sent twice, as the address of the request and as url in its body.
    expect(cancel).toMatchObject({
      path: '/previsaoVisitas/desativar/12',
      body: { url: 'previsaoVisitas/desativar/12' },
    });
    expect(screen.queryByTestId('modal-button-see-info')).toBeNull();

    // The finished page, held in the cache, was not touched.
    platform.answer('GET', visitListPath('v2', 2), 'hang');
    fireEvent.press(screen.getByTestId('tab-item-finished'));
    expect(await screen.findByTestId('history-item-40')).toBeOnTheScreen();
    // The pattern ends after the digits, which keeps out the buttons whose ids extend a card's id.
    expect(screen.getAllByTestId(/^history-item-\d+$/)).toHaveLength(4);
  });

  it('cancels with the card id while the details are still on their way, and reports a failure', async () => {
    const danger = jest.spyOn(Alert, 'danger');
    // With the details held back, their id is unavailable and the cancellation has to use the
    // card's.
    platform.answer('GET', '/api/v2/visita-unificada/pre_cadastro/32', 'hang');
    platform.answer('DELETE', '/visitante_pre_cadastro/32', { status: 500, body: {} });
    renderVisits();
    await screen.findByTestId('history-item-32');
    fireEvent.press(screen.getByTestId('history-item-32-more-button'));
    fireEvent.press(screen.getByTestId('modal-button-delete-invite'));
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(danger).toHaveBeenCalledWith('Could not cancel the invitation.', { duration: 1000 }));
    // Comparing the whole list also proves that just one cancellation was sent.
    expect(platform.received.filter((req) => req.method === 'DELETE').map((req) => req.path)).toEqual([
      '/visitante_pre_cadastro/32',
    ]);
    expect(card(32)).toBeOnTheScreen();
    // The options close after a failure as well, while the card remains in the list.
    await waitFor(() => expect(screen.queryByTestId('modal-button-delete-invite')).toBeNull());
  });

  // The index column picks the card: guest list 12 is the second card with its id, provider 31 the
  // only one.
  it.each([
    ['a guest list', 12, 1, 'lista_convidados', 'CreateGuestList', { nome: 'Aniversário da Lívia' }],
    ['a service provider', 31, 0, 'pre_cadastro', 'CreateServiceProvider', { nome: 'Rafael', telefone: '11987653100' }],
  ])('edits %s once its details record has arrived', async (_, id, index, tipo, route, data) => {
    const detailsPath = `/api/v2/visita-unificada/${tipo}/${id}`;
    // Only the first read is held; later reads of the same path get the normal answer.
    platform.answer('GET', detailsPath, 'hang', { times: 1 });
    const { currentRoute } = renderVisits();
    await screen.findByTestId('history-item-31');
    fireEvent.press(moreButton(id, index));
    await platform.whenHeld('GET', detailsPath);
    fireEvent.press(screen.getByTestId('modal-button-edit-invite'));
    // The first press comes while the record is still held and must not open the form with
    // incomplete data.
    expect(currentRoute()?.name).toBe('Visits');
    platform.release('GET', detailsPath);
    // The spinner disappears once the record has arrived, and from then on the same button works.
    await waitFor(() => expect(screen.queryAllByTestId('spinner')).toHaveLength(0));
    fireEvent.press(screen.getByTestId('modal-button-edit-invite'));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    const { inviteData, update } = paramsOf(currentRoute()) as { inviteData: Record<string, unknown>; update: boolean };
    expect(update).toBe(true);
    // The form receives the kind under the name type, whereas the card calls it tipo.
    expect(inviteData).toMatchObject({ id, type: tipo, ...data, visitas: expect.any(Array) });
  });

  it('invites again from a finished invitation, from the card when its details cannot be read', async () => {
    // The failed read leaves the card as the only source, so the values expected below are the
    // card's own.
    platform.answer('GET', '/api/v2/visita-unificada/previsao_visitas/40', { status: 500, body: {} });
    const { currentRoute } = renderVisits();
    await screen.findByTestId('history-item-31');
    fireEvent.press(screen.getByTestId('tab-item-finished'));
    fireEvent.press(await screen.findByTestId('history-item-40-more-button'));
    // A finished invitation is offered for deletion, where a scheduled one is offered for
    // cancelling.
    expect(screen.getByTestId('modal-button-delete-invite')).toHaveTextContent('Delete invitation');
    await waitFor(() => expect(screen.queryAllByTestId('spinner')).toHaveLength(0));
    fireEvent.press(screen.getByTestId('modal-button-invite-again'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateVisitList'));
    // toEqual on the whole object shows that no update flag is passed: this creates a new
    // invitation and does not edit number 40.
    expect(currentRoute()?.params).toEqual({
      inviteData: expect.objectContaining({ id: 40, type: 'previsao_visitas', nome: 'Helena', sobrenome: 'Costa' }),
    });
  });

  it.each([
    ['inviteTypeModa-visit', 'CreateVisitList'],
    ['inviteTypeModa-serviceProvider', 'CreateServiceProvider'],
    ['inviteTypeModa-event', 'CreateGuestList'],
  ])('opens the kind %s of the chooser', async (testID, route) => {
    const { currentRoute } = renderVisits();
    fireEvent.press(screen.getByTestId('create-visit-button'));
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // A new invitation starts from an empty form, so no parameters may be passed along.
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('invites a service provider again from the strip', async () => {
    const { currentRoute } = renderVisits();
    fireEvent.press(await screen.findByTestId('invite-again-item-31'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateServiceProvider'));
    // Compared whole, so an id or a type slipping in from the old invitation would fail. The name
    // is split into its two parts for the guest but kept joined as well.
    expect(currentRoute()?.params).toEqual({
      inviteData: {
        acompanhado: false,
        informarChegada: false,
        ambiente: 'Garagem',
        nomeCompleto: 'Rafael Eletricista',
        nome: 'Rafael',
        visitas: [
          { nomeCompleto: 'Rafael Eletricista', nome: 'Rafael', sobrenome: 'Eletricista', telefone: '11987653100' },
        ],
      },
    });
  });

  it('opens a guest list with its just-saved guests, never the visit of the same id', async () => {
    const { currentRoute, navigation } = renderVisits();
    // Stored under a key made from kind and id, which is what keeps these guests away from the
    // visit that is also number 12.
    rememberStickyVisitas(inviteKeyOf({ tipo: 'lista_convidados', id: 12 }), [
      { id: 9, nome: 'Nova', telefone: '119' },
    ]);
    await screen.findByTestId('history-item-31');
    fireEvent.press(card(12, 0));
    await waitFor(() => expect(currentRoute()?.name).toBe('VisitInviteDetails'));
    // The visit is opened first and must carry no guests, although sticky ones exist for its
    // number.
    expect((paramsOf(currentRoute()) as { invite: { visitas?: unknown } }).invite.visitas).toBeUndefined();
    act(() => navigation.goBack());
    fireEvent.press(card(12, 1));
    await waitFor(() => expect(currentRoute()?.name).toBe('VisitInviteDetails'));
    // The stored guests are passed on unchanged as the list's visitas.
    expect((paramsOf(currentRoute()) as { invite: { visitas: unknown } }).invite.visitas).toEqual([
      { id: 9, nome: 'Nova', telefone: '119' },
    ]);
  });

  it('reads the list and the guest statuses again when the screen regains focus', async () => {
    const { navigation } = renderVisits();
    await screen.findByTestId('history-item-31');
    const statusReads = () => paths().filter((path) => path.endsWith('/lista_convidados/12')).length;
    // The first status read must have happened before the count is taken, or it could be mistaken
    // for the one caused by the focus.
    await waitFor(() => expect(statusReads()).toBeGreaterThan(0));
    const before = statusReads();
    fireEvent.press(card(31));
    await waitFor(() => expect(screen.queryByTestId('screen-visits')).toBeNull());
    act(() => navigation.goBack());
    // The test asks for more reads than before and does not fix their number.
    await waitFor(() => expect(statusReads()).toBeGreaterThan(before));
  });

  describe('a reference to open', () => {
    it('switches to the finished tab to find it, and stays there', async () => {
      // Number 40 is not among the scheduled cards, so the search has to move to the second tab.
      const { currentRoute, navigation } = renderVisits({ referenciaId: 40 });
      await waitFor(() => expect(currentRoute()?.name).toBe('VisitInviteDetails'));
      expect(currentRoute()?.params).toEqual({ invite: expect.objectContaining({ id: 40, tipo: 'previsao_visitas' }) });
      act(() => navigation.goBack());
      // After going back the finished card is visible and the reference is not opened a second
      // time.
      await screen.findByTestId('history-item-40');
      expect(currentRoute()?.name).toBe('Visits');
    });

    it('opens a guest list through one of its guests', async () => {
      // 502 is the id of a guest and not of an invitation; it is handed on as openGuestId so that
      // the details screen can open that guest.
      const { currentRoute } = renderVisits({ referenciaId: 502 });
      await waitFor(() => expect(currentRoute()?.name).toBe('VisitInviteDetails'));
      expect(currentRoute()?.params).toEqual({
        invite: expect.objectContaining({ id: 12, tipo: 'lista_convidados' }),
        openGuestId: 502,
      });
    });

    // 999 exists nowhere, and the text '40' does not match the numeric id 40, so both searches end
    // without a result.
    it.each([[999], ['40']])('gives up on %j after both tabs, on the finished one', async (reference) => {
      const { currentRoute } = renderVisits({ referenciaId: reference });
      await screen.findByTestId('history-item-40');
      // Lets pending promises finish, so a late navigation would be noticed by the next check.
      await act(() => Promise.resolve());
      expect(currentRoute()?.name).toBe('Visits');
      const lists = paths().filter((path) => path.includes('/visita-unificada/lista/'));
      // One read for each tab, scheduled before finished, and no further round.
      expect(lists).toEqual([`GET ${visitListPath('v2', 1)}`, `GET ${visitListPath('v2', 2)}`]);
    });

    it('waits for the messaging switch before it searches or switches', async () => {
      platform.answer('GET', CONFIG_PATH, 'hang');
      const { currentRoute } = renderVisits({ referenciaId: 40 });
      await platform.whenHeld('GET', CONFIG_PATH);
      await act(() => Promise.resolve());
      // The list path contains the API version, which is unknown while the configuration is held,
      // so no list may be requested yet.
      expect(paths().some((path) => path.includes('/visita-unificada/lista/'))).toBe(false);
      platform.release('GET', CONFIG_PATH);
      await waitFor(() => expect(currentRoute()?.name).toBe('VisitInviteDetails'));
      // The search then runs as usual, and the wait has caused no additional list read.
      expect(paths().filter((path) => path.includes('/visita-unificada/lista/'))).toEqual([
        `GET ${visitListPath('v2', 1)}`,
        `GET ${visitListPath('v2', 2)}`,
      ]);
    });
  });
});

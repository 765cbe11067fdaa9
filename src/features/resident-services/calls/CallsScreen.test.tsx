/*
 * Renders the call history screen on a mocked platform and checks three sides of it: the rows
 * listed, the requests received, and what reaches the alerts, the router or the host. A case first
 * queues its answers for a path, then renders or presses, because a read takes whatever answer is
 * set when it is made. Paths without a queued answer get the platform's own calls, numbered from
 * 9000 downwards. Requests are compared through the filter decoded from their path, so a repeated
 * or surplus read shows up as an extra entry.
 */
import { ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { posthog } from '@/core/analytics/posthog';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { Alert } from '@/legacy-design-system';
import { alertChannel } from '@/legacy-design-system/alerts/alertChannel';
import { renderStack, storeSignedIn } from '@/test/render';
import { scrollListToEnd } from '@/test/scrollList';
import { CallsScreen } from './CallsScreen';
import type { CallItem } from './callHistoryModel';
import { callHistoryPath } from './useGetCallHistoryService';

/**
 * First page of the "all" tab, whose filter carries `flag1: true`; the missed tab asks with false.
 */
const ALL_0 = callHistoryPath(0, true);
/**
 * Equal to the extension in the platform's own answer, which the case on the new call screen
 * relies on.
 */
const SIP = { usuario: 'aurora-41', senha: 'dev-sip-pass-41', urlI: 'sip.aurora.example.com', portaI: 5060 };
const POINT = { id: 2, nome: 'Guarita Garagem', ramalDestino: '1002' };

/**
 * Reads the list's data, not its drawn rows, since a virtualized list need not draw them all. It
 * throws while the spinner or the error state replaces the list, so inside `waitFor` it also waits
 * for the list to return.
 */
const listed = () => screen.UNSAFE_getByType(FlatList).props.data as CallItem[];
const listedIds = () => listed().map((call) => call.id);
/**
 * `extra` is spread last and so replaces whole members: `{ dispositivos: [] }` takes away the call
 * point that is otherwise included.
 */
const pageOf = (calls: object[], last: boolean, extra: object = {}) => ({
  status: 200,
  body: { registroChamadas: { content: calls, last }, dispositivos: [POINT], ramalSipPessoa: SIP, ...extra },
});

/**
 * The length is read at the moment of the call, so a second scroll already counts the rows that
 * the first one brought.
 */
const scrollToEnd = () => scrollListToEnd('list-calls', listed().length);

/** The screen, which a test closes and opens again through `toggle.show`. */
const toggle: { show: (shown: boolean) => void } = { show: () => undefined };
/**
 * Takes the screen away while the tree around it stays mounted, so an answer held outside the
 * screen is still there when it opens again.
 */
function ScreenUntilLeft() {
  const [shown, setShown] = useState(true);
  // Hands the state setter out to the test. Until this effect has run, `toggle.show` does nothing.
  useEffect(() => {
    toggle.show = setShown;
  }, []);
  return shown ? <CallsScreen /> : null;
}

describe('call history', () => {
  const platform = usePlatform();
  // Decodes the last path segment, base64 over JSON, of the history requests in the order they
  // were received. Failed reads count too, which is how the retry cases count attempts.
  const filters = () =>
    platform.received
      .filter((req) => req.path.startsWith('/api/v1/registro-chamadas/'))
      .map((req) => JSON.parse(Buffer.from(req.path.split('/').pop() ?? '', 'base64').toString('utf8')));
  // NewCallScreen is registered so that the new call button has a route to open.
  const renderCalls = () => renderStack({ CallsScreen }, { otherRoutes: ['NewCallScreen'] });

  beforeEach(() => {
    // An alert an earlier case raised would still be on screen.
    alertChannel.hide();
    storeSignedIn(platform);
    // The mock is shared by the whole module, so calls from an earlier case would otherwise spoil
    // the check that nothing was captured.
    jest.mocked(posthog.capture).mockClear();
  });
  // Nothing a case stored, the sign-in included, may reach the next one.
  afterEach(() => AppStorage.clearAll());

  it('lists the first page with each call’s state, extension and date', async () => {
    renderCalls();
    // Checked without waiting: the spinner has to be there on the first draw, before any answer.
    expect(screen.getByTestId('spinner-calls')).toBeOnTheScreen();
    expect(await screen.findByTestId('row-call-9000')).toHaveTextContent(/Answered by Porteiro Carlos/);
    expect(screen.queryByTestId('spinner-calls')).toBeNull();
    expect(listedIds()).toEqual([9000, 8999, 8998, 8997, 8996, 8995, 8994, 8993, 8992, 8991]);
    expect(filters()).toEqual([{ page: 0, flag1: true }]);

    const row = screen.getByTestId('row-call-8999');
    // This call is of today, so its date is shown as a time alone.
    expect(row).toHaveTextContent(/Guarita Garagem\s*Missed\s*Extension 1002\s*\d\d:\d\d/);
    expect(StyleSheet.flatten(screen.getAllByText('Guarita Garagem')[0]?.props.style).color).toBe('#D23838');
    // A missed-call text with a stray blank before it is still a missed call.
    expect(screen.getByTestId('row-call-8997')).toHaveTextContent(/Missed.*Yesterday/);
    // Were the padded marker taken for a name, the row would read "Answered by" followed by the
    // marker itself.
    expect(screen.queryByText(/Answered by\s+not answered/)).toBeNull();
    expect(screen.getByTestId('row-call-8996')).toHaveTextContent(/Ana Souza.*Yesterday/);
    expect(screen.getByTestId('row-call-8995')).toHaveTextContent(/Missed.*Day before yesterday/);
  });

  it('reads each next page as the end of the list comes near, until the last one', async () => {
    renderCalls();
    await screen.findByTestId('row-call-9000');
    scrollToEnd();
    await waitFor(() => expect(listed()).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(listed()).toHaveLength(23));
    // The third page, which brought the count from 20 to 23, was the last, so these two scrolls
    // must ask nothing. The flush below gives a wrong request the chance to be seen.
    scrollToEnd();
    scrollToEnd();
    await act(() => Promise.resolve());
    expect(filters()).toEqual([0, 1, 2].map((page) => ({ page, flag1: true })));
    // As many different ids as rows: no call is listed twice.
    expect(new Set(listedIds()).size).toBe(23);
  });

  it('adds only the calls of a later page that are not listed yet, and a fresh first page replaces them', async () => {
    const call = (id: number) => ({ id, nomeEquipamento: 'Portaria', atendidoPor: 'Ana', ramal: '1', data: '' });
    platform.answer('GET', ALL_0, pageOf([call(1), call(2), call(3)], false), { times: 1 });
    // Repeats 3 and 1 between new calls. Those two are dropped and 4 and 5 are appended in their
    // order, giving 1 to 5.
    platform.answer('GET', callHistoryPath(1, true), pageOf([call(3), call(4), call(1), call(5)], true));
    renderCalls();
    await waitFor(() => expect(listedIds()).toEqual([1, 2, 3]));
    scrollToEnd();
    await waitFor(() => expect(listedIds()).toEqual([1, 2, 3, 4, 5]));
    // Page 1 said it was the last, so the count stays at two requests.
    scrollToEnd();
    await act(() => Promise.resolve());
    expect(filters()).toHaveLength(2);

    // A fresh first page replaces the whole list, the calls of later pages included.
    platform.answer('GET', ALL_0, pageOf([call(6), call(1)], false), { times: 1 });
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Call 1 was listed before and now stands where the new page puts it; 2 to 5 are gone, though
    // 4 and 5 came from a later page.
    await waitFor(() => expect(listedIds()).toEqual([6, 1]));
  });

  it('asks a later page that failed again at the next end of the list, once for each failure', async () => {
    const danger = jest.spyOn(Alert, 'danger');
    // Two failures: one for the scroll, one for the doubled event. The third attempt gets the
    // platform's own page.
    platform.answer('GET', callHistoryPath(1, true), { status: 500, body: {} }, { times: 2 });
    renderCalls();
    await screen.findByTestId('row-call-9000');
    // Calling the prop directly lets the test raise the event twice with no redraw in between.
    const endReached = () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    scrollToEnd();
    await waitFor(() => expect(danger).toHaveBeenCalledTimes(1));

    // Two end-of-list events in one frame, before any redraw shows the retry under way, ask once.
    act(() => {
      // Both calls go through the props of the same draw, where no loading is shown yet, so the
      // screen's own check lets both pass. That one request results is the work of
      // `fetchNextPage`.
      endReached();
      endReached();
    });
    await waitFor(() => expect(danger).toHaveBeenCalledTimes(2));
    act(() => endReached());
    await waitFor(() => expect(listed()).toHaveLength(20));
    // Page 0 once, then page 1 three times: failed, failed again for the pair of events, then
    // answered.
    expect(filters().map(({ page }) => page)).toEqual([0, 1, 1, 1]);
    expect(new Set(listedIds()).size).toBe(20);
  });

  it('starts each tab again at its first page, with its filter, and shows only missed calls', async () => {
    renderCalls();
    await screen.findByTestId('row-call-9000');
    scrollToEnd();
    await waitFor(() => expect(listed()).toHaveLength(20));

    fireEvent.press(screen.getByTestId('tab-calls-missed'));
    // The missed tab holds no answer yet, so the spinner comes back at once instead of the other
    // tab's rows.
    expect(screen.getByTestId('spinner-calls')).toBeOnTheScreen();
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    // The server's answer for missed calls holds answered ones too; a name is no missed call.
    expect(listed().every((call) => call.status === 'nao_atendida')).toBe(true);
    expect(listedIds()).not.toContain(9000);
    expect(listedIds()).toContain(8997);
    expect(screen.queryByText(/Answered by/)).toBeNull();

    fireEvent.press(screen.getByTestId('tab-calls-all'));
    await waitFor(() => expect(filters()).toHaveLength(4));
    // Coming back to the first tab asks page 0 anew and does not go on from page 1.
    expect(filters()).toEqual([
      { page: 0, flag1: true },
      { page: 1, flag1: true },
      { page: 0, flag1: false },
      { page: 0, flag1: true },
    ]);
    // Holds when at most ten calls are listed, that is, once the second page read earlier is gone
    // from the tab.
    await waitFor(() => expect(listedIds()).toEqual(listedIds().slice(0, 10)));
    expect(listedIds()[0]).toBe(9000);
  });

  it('drops an answer that comes for the tab no longer shown', async () => {
    const MISSED_0 = callHistoryPath(0, false);
    const late = { id: 1, nomeEquipamento: 'Late', atendidoPor: null, ramal: '9', data: '' };
    // A hanging request stays open until it is released, which lets the test choose the order of
    // arrival.
    platform.answer('GET', ALL_0, 'hang', { times: 1 });
    platform.answer('GET', MISSED_0, 'hang', { times: 1 });
    renderCalls();
    // The tab may be pressed only once the first request is really under way; otherwise there
    // would be no late answer to drop.
    await act(() => platform.whenHeld('GET', ALL_0));
    fireEvent.press(screen.getByTestId('tab-calls-missed'));
    await act(() => platform.whenHeld('GET', MISSED_0));

    // The late answer goes first through the same way, so it has arrived once the other shows.
    act(() => {
      platform.release('GET', ALL_0, pageOf([late], true));
      // Released without a body of its own, so the platform's usual missed calls arrive.
      platform.release('GET', MISSED_0);
    });
    await screen.findByTestId('row-call-8999');
    expect(screen.queryByText('Late')).toBeNull();
    expect(listed().length).toBeGreaterThan(0);
  });

  it('alerts each failure, with the server’s message when it gives one, and keeps a held first page listed', async () => {
    const danger = jest.spyOn(Alert, 'danger');
    renderStack({ CallsScreen: ScreenUntilLeft });
    await screen.findByTestId('row-call-9000');
    act(() => toggle.show(false));

    // Opened again, the held answer fills the list at once, and stays when the new read fails.
    platform.answer('GET', ALL_0, { status: 500, body: { message: 'Central de chamadas fora do ar' } }, { times: 1 });
    act(() => toggle.show(true));
    // Nothing is awaited between opening and these checks, so the ten rows can come only from the
    // held answer, not from the new read.
    expect(screen.queryByTestId('spinner-calls')).toBeNull();
    expect(listedIds()).toHaveLength(10);
    await waitFor(() => expect(danger).toHaveBeenCalledWith('Central de chamadas fora do ar', { duration: 5000 }));

    platform.answer('GET', ALL_0, { status: 503, body: {} }, { times: 1 });
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // An answer without a message falls back to the screen's own text.
    expect(danger).toHaveBeenLastCalledWith('Could not load calls', { duration: 5000 });
    expect(danger).toHaveBeenCalledTimes(2);
    expect(listedIds()).toHaveLength(10);
    expect(screen.queryByText('No calls.')).toBeNull();
  });

  it('shows the error state, not the empty texts, after a first read that fails; each tab’s empty text once answered', async () => {
    const danger = jest.spyOn(Alert, 'danger');
    platform.answer('GET', ALL_0, 'drop', { times: 1 });
    renderCalls();
    expect(await screen.findByTestId('calls-read-failure')).toBeOnTheScreen();
    expect(screen.queryByText('No calls.')).toBeNull();
    // The error state tells it alone.
    expect(danger).not.toHaveBeenCalled();
    // The button depends on the call points of an answer, and none has come yet.
    expect(screen.queryByTestId('btn-new-call')).toBeNull();
    platform.answer('GET', ALL_0, pageOf([], true), { times: 1 });
    fireEvent.press(screen.getByTestId('calls-read-failure-retry'));
    expect(await screen.findByText('No calls.')).toBeOnTheScreen();
    expect(screen.getByText('All recent calls will appear here.')).toBeOnTheScreen();

    // The single call here was answered. The missed tab filters it out and shows its empty text,
    // while the call point in the same answer still brings the button.
    platform.answer('GET', callHistoryPath(0, false), pageOf([{ id: 1, atendidoPor: 'Ana' }], true));
    fireEvent.press(screen.getByTestId('tab-calls-missed'));
    expect(await screen.findByText('You have no missed calls.')).toBeOnTheScreen();
    expect(screen.getByTestId('btn-new-call')).toBeOnTheScreen();
  });

  it.each([
    ['the server’s message', { status: 500, body: { message: 'Central de chamadas fora do ar' } }],
    ['no message', { status: 503, body: {} }],
  ])('tells a first read failing with %s by its error state alone, through every retry', async (_case, answer) => {
    const danger = jest.spyOn(Alert, 'danger');
    // Twice, for the first read and for the retry.
    platform.answer('GET', ALL_0, answer, { times: 2 });
    renderCalls();
    expect(await screen.findByTestId('calls-read-failure')).toBeOnTheScreen();
    // Asked again by the retry button, failing again.
    fireEvent.press(screen.getByTestId('calls-read-failure-retry'));
    // Waits for the second request first, since the error state of the first failure could
    // otherwise satisfy the next check.
    await waitFor(() => expect(filters()).toHaveLength(2));
    expect(await screen.findByTestId('calls-read-failure')).toBeOnTheScreen();
    expect(danger).not.toHaveBeenCalled();
    expect(screen.queryByText('Central de chamadas fora do ar')).toBeNull();
    expect(screen.queryByText('Could not load calls')).toBeNull();
  });

  it('tells a failed first read of the other tab by its error state alone, though the first tab held calls', async () => {
    const danger = jest.spyOn(Alert, 'danger');
    // Without a limit, so every read of the missed tab in this case fails. The calls held for the
    // first tab must not turn this into an alert over a list.
    platform.answer('GET', callHistoryPath(0, false), {
      status: 500,
      body: { message: 'Central de chamadas fora do ar' },
    });
    renderCalls();
    await screen.findByTestId('row-call-9000');
    fireEvent.press(screen.getByTestId('tab-calls-missed'));
    expect(await screen.findByTestId('calls-read-failure')).toBeOnTheScreen();
    expect(danger).not.toHaveBeenCalled();
  });

  it('calls the only call point at once, without analytics', async () => {
    // Signs in over the account from `beforeEach`; this one has a single call point.
    storeSignedIn(platform, ACCOUNT_B);
    const startCall = jest.spyOn(hostStandIn, 'startCall');
    const view = renderCalls();
    // The empty text proves the answer has arrived, and with it the call point that the button
    // needs.
    expect(await screen.findByText('No calls.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btn-new-call'));
    // The payload is compared as text, so the order of its members and the defaults for missing
    // ones count as well.
    expect(startCall).toHaveBeenCalledWith(
      'bosque-77',
      'dev-sip-pass-77',
      '{"ramalDestino":"2001","nome":"Portaria Bosque","urlI":"","portaI":0,"portaId":"301","porta2Id":"","cameraVMS1":null,"cameraVMS2":null}',
    );
    expect(posthog.capture).not.toHaveBeenCalledWith('call_started', expect.anything());
    expect(view.currentRoute()?.name).toBe('CallsScreen');
  });

  it('opens the new call screen with every call point and the extension when there are several', async () => {
    const startCall = jest.spyOn(hostStandIn, 'startCall');
    const view = renderCalls();
    await screen.findByTestId('row-call-9000');
    fireEvent.press(screen.getByTestId('btn-new-call'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('NewCallScreen'));
    // The first point is matched loosely because it carries more members, the second exactly, so
    // nothing may be added to a point on the way.
    expect(view.currentRoute()?.params).toEqual({
      devices: [
        expect.objectContaining({ id: 1, portaId: '101' }),
        { id: 2, nome: 'Guarita Garagem', ramalDestino: '1002' },
      ],
      ramalSipPessoa: SIP,
    });
    expect(startCall).not.toHaveBeenCalled();
  });

  it('refuses a new call without an extension, and offers none without call points', async () => {
    const danger = jest.spyOn(Alert, 'danger');
    const startCall = jest.spyOn(hostStandIn, 'startCall');
    // Two points would normally open the new call screen; the missing extension has to stop the
    // press before that.
    platform.answer('GET', ALL_0, pageOf([], true, { dispositivos: [POINT, { id: 3 }], ramalSipPessoa: null }), {
      times: 1,
    });
    const view = renderCalls();
    fireEvent.press(await screen.findByTestId('btn-new-call'));
    expect(danger).toHaveBeenCalledWith('Could not start the call. Please try again or restart the app.', {
      duration: 5000,
    });
    expect(startCall).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('CallsScreen');

    // A refresh whose answer has no points takes the button away again, although the earlier
    // answer had shown it.
    platform.answer('GET', ALL_0, pageOf([], true, { dispositivos: [] }));
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByTestId('btn-new-call')).toBeNull();
  });
});

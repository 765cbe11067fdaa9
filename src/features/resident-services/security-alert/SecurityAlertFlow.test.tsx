/*
 * Runs the alert screen inside its navigation stack against a fake platform, following one alert
 * from countdown to sending, leaving, calling and locating. The shared state sits in the test bed:
 * a case sets answers or failures on it, renders, presses controls by test id, then checks the
 * requests received, the events recorded and the toasts still showing. An answer set to 'hang' has
 * to be in place before the request starts, and whenHeld is awaited before release so that there
 * is a request to let go.
 */
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { posthog } from '@/core/analytics/posthog';
import { PositionError } from '@/core/platform/geolocation/types';
import { stillMapControl } from '@/core/platform/map/stillMapStandIn';
import { RESULTS } from '@/core/platform/permissions/types';
import type { AuthState } from '@/core/session';
import { useGetEventosService } from '@/shared/security-events/eventosServices';
import { DEMO_ACCOUNTS, storeSignedIn } from '@/test/render';
import { CountdownView } from './components/CountdownView';
import {
  FINE_LOCATION,
  GEOCODED,
  HERE,
  renderAlert,
  settle,
  toastsById,
  useAlertTestBed,
} from './testing/alertTestKit';

/** The home reads the events list, as the quick-access home does. */
function HomeReadingEvents() {
  // The result is dropped. What counts is the GET of /evento/eventos, the first of the two reads
  // counted in the test that uses this home.
  useGetEventosService();
  return null;
}

describe('the security alert: countdown, leaving, calling and the map', () => {
  const bed = useAlertTestBed();
  const { platform, triggers, events } = bed;

  // Hands out the handlers of the mounted countdown so that a test can call them directly, even
  // after the view has gone. The lookup throws once the countdown is replaced, so take the props
  // while it is showing.
  const countdown = () => screen.UNSAFE_getByType(CountdownView).props;

  describe('sends one alert', () => {
    it.each([
      ['the send button, then a late countdown end', ['onSend', 'onComplete'] as const],
      ['the countdown end, then a late press', ['onComplete', 'onSend'] as const],
    ])('for %s', async (_, order) => {
      // Holding the POST keeps the first send unfinished while the second handler runs, which is
      // when a double send could happen.
      platform.answer('POST', '/evento/acionar', 'hang');
      renderAlert();
      await settle();
      const handlers = countdown();
      // Both handlers come from the same render and run inside one act, so the second is called
      // before React has rendered the outcome of the first. A guard that rested on rendered state
      // alone would let two alerts out.
      act(() => {
        // The return value is discarded instead of awaited, because the POST cannot finish until
        // the release below.
        for (const name of order) void handlers[name]();
      });
      await act(() => platform.whenHeld('POST', '/evento/acionar'));
      act(() => platform.release('POST', '/evento/acionar'));
      await waitFor(() => expect(screen.getByTestId('badge-security-alert-status')).toHaveTextContent('Sent'));
      // Waiting once more before counting gives a late second POST the time to show up.
      await settle();
      expect(triggers()).toHaveLength(1);
    });

    it('with the event of a list that answers during the countdown', async () => {
      platform.answer('GET', '/evento/eventos', 'hang');
      renderAlert();
      await act(() => platform.whenHeld('GET', '/evento/eventos'));
      // Released without a reply of its own, the request gets the platform's usual list. The panic
      // event in it is what turns eventoId from 0 into 1.
      act(() => platform.release('GET', '/evento/eventos'));
      await waitFor(() => expect(screen.getByTestId('btn-security-send-alert')).toBeTruthy());
      await settle();
      fireEvent.press(screen.getByTestId('btn-security-send-alert'));
      await waitFor(() => expect(triggers()).toHaveLength(1));
      expect(JSON.parse(triggers()[0]?.rawBody ?? '')).toMatchObject({ eventoId: 1 });
    });

    it('reading the events afresh although the home has just read them', async () => {
      // The home's read answered before the condominium enabled its panic.
      platform.answer('GET', '/evento/eventos', { status: 200, body: { eventos: [] } }, { times: 1 });
      // The deduping window of 60000 ms far outlasts the test. If the alert screen's read fell
      // under it, the home's empty list would stay in use and the alert would go out with eventoId
      // 0 instead of 1.
      const view = renderAlert({ home: HomeReadingEvents, dedupingInterval: 60000 });
      await waitFor(() => expect(platform.received.filter((req) => req.path === '/evento/eventos')).toHaveLength(1));
      await settle();
      act(() => view.navigation.navigate('SecurityAlertScreen', { tipoEvento: 'PANICO' }));
      // The count of 2 proves that a second request went out. The empty answer was set for one
      // time, so this read gets the usual list with the panic in it.
      await waitFor(() => expect(platform.received.filter((req) => req.path === '/evento/eventos')).toHaveLength(2));
      await settle();
      fireEvent.press(screen.getByTestId('btn-security-send-alert'));
      await waitFor(() => expect(triggers()).toHaveLength(1));
      expect(JSON.parse(triggers()[0]?.rawBody ?? '')).toMatchObject({ eventoId: 1 });
      expect(screen.getByText('Pânico')).toBeTruthy();
    });

    it('with event 0 while the list has not answered', async () => {
      platform.answer('GET', '/evento/eventos', 'hang');
      renderAlert();
      await act(() => platform.whenHeld('GET', '/evento/eventos'));
      // The list is never released in this test, so the send cannot be waiting for it: an unknown
      // event goes out as 0, while the person is already known.
      await settle();
      fireEvent.press(screen.getByTestId('btn-security-send-alert'));
      await waitFor(() => expect(triggers()).toHaveLength(1));
      expect(JSON.parse(triggers()[0]?.rawBody ?? '')).toMatchObject({ eventoId: 0, pessoaId: 41 });
    });
  });

  it('reports an alert cut off by an account switch as neither sent nor failed', async () => {
    storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
    platform.answer('POST', '/evento/acionar', 'hang', { times: 1 });
    let auth: AuthState | undefined;
    // The callback keeps the session handed out by the render, which is why auth! can be relied on
    // further down.
    renderAlert({ onSession: (session) => (auth = session) });
    await settle();
    fireEvent.press(screen.getByTestId('btn-security-send-alert'));
    await act(() => platform.whenHeld('POST', '/evento/acionar'));
    await act(() => auth!.selectAccount(ACCOUNT_B));
    // The answer arrives after the switch, so it belongs to an account that is no longer selected.
    // Its outcome must leave no trace: no event, no toast, no badge and no retry.
    await act(async () => platform.release('POST', '/evento/acionar'));
    await settle();
    expect(events()).toEqual([]);
    expect(toastsById()).toEqual({});
    expect(screen.queryByTestId('badge-security-alert-status')).toBeNull();
    expect(screen.queryByTestId('icon-security-retry')).toBeNull();
  });

  it('counts as sent when the watch cannot start', async () => {
    // The throw is synchronous and comes after the server has accepted the alert. Were it handled
    // together with request errors, a delivered alert would read as failed and invite a second
    // send.
    bed.device.watch.watchPosition = () => {
      throw new Error('no location service');
    };
    renderAlert();
    await settle();
    fireEvent.press(screen.getByTestId('btn-security-send-alert'));
    await waitFor(() => expect(screen.getByTestId('badge-security-alert-status')).toHaveTextContent('Sent'));
    await settle();
    expect(screen.queryByTestId('icon-security-retry')).toBeNull();
    expect(toastsById()).toEqual({ 'security-alert-sharing': 'Sharing your location.' });
    expect(events()).toEqual(['security_alert_sent']);
  });

  describe('leaves', () => {
    // The third column says whether the alert is the sole route. Over the home there is a screen
    // to go back to; alone there is none, so the home has to be put in its place. Both must end
    // with a stack of exactly one route.
    it.each([
      ['cancel, over the home', 'btn-security-cancel', false, 'security_alert_cancelled'],
      ['cancel, alone in the stack', 'btn-security-cancel', true, 'security_alert_cancelled'],
      ['finish, alone in the stack', 'btn-security-finish', true, 'security_alert_finished'],
    ])('by %s to the quick-access home', async (_, button, alone, event) => {
      const view = renderAlert({ alone });
      await settle();
      // Taken before leaving, because the countdown can no longer be looked up afterwards.
      const late = countdown().onComplete;
      // The finish button belongs to the sheet that follows the countdown, so this case has to
      // send first. That is also why it expects one trigger where the cancel cases expect none.
      if (button === 'btn-security-finish') {
        fireEvent.press(screen.getByTestId('btn-security-send-alert'));
        await waitFor(() => expect(screen.getByTestId(button)).toBeTruthy());
        await settle();
      }
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(view.routeNames()).toEqual(['QuickAccessHomeScreen']));
      // A countdown end that fires after the screen was left must add no alert: the count stays 0
      // after cancel and 1 after finish.
      act(() => late());
      await settle();
      expect(events()).toContain(event);
      expect(triggers()).toHaveLength(button === 'btn-security-finish' ? 1 : 0);
      expect(toastsById()).toEqual({});
    });

    it('by the back key during the countdown, sending nothing and reporting no cancel', async () => {
      const view = renderAlert();
      await settle();
      act(() => view.navigation.goBack());
      await settle();
      expect(view.routeNames()).toEqual(['QuickAccessHomeScreen']);
      expect(triggers()).toEqual([]);
      // The cancelled event belongs to the cancel button. Leaving through navigation stops the
      // countdown just as well but records nothing.
      expect(events()).toEqual([]);
    });
  });

  it.each([
    ['PANICO', 'Call 190', 'tel:190'],
    ['ENTRADA_ASSISTIDA', 'Call 193', 'tel:193'],
  ])('a %s alert dials the emergency number, whatever the dialler does', async (tipoEvento, label, address) => {
    // Opening the link now fails, yet the attempt is still listed in opened and the press is still
    // captured. The capture must therefore not depend on the dialler's success.
    bed.device.links.failure = new Error('no dialler');
    renderAlert({ tipoEvento });
    await settle();
    fireEvent.press(screen.getByTestId('btn-security-send-alert'));
    await waitFor(() => expect(screen.getByTestId('btn-security-call-emergency')).toHaveTextContent(label));
    fireEvent.press(screen.getByTestId('btn-security-call-emergency'));
    await settle();
    expect(bed.device.links.opened).toEqual([address]);
    // The captured number is the address without its scheme: 'tel:190'.slice(4) gives '190'.
    expect(posthog.capture).toHaveBeenCalledWith('security_alert_call_emergency_pressed', {
      phone_number: address.slice(4),
      tipo_evento: tipoEvento,
    });
  });

  describe('the map and the address', () => {
    it('starts over Brazil, recentres on the position once ready and prefers the map’s address', async () => {
      // The '(null)' here is a piece of text, not a missing value. It has to be filtered out by
      // its content, or the address would read with "(null)" in it instead of "Rua Direita, São
      // Paulo".
      stillMapControl.lookupAnswer = { thoroughfare: 'Rua Direita', subThoroughfare: '(null)', locality: 'São Paulo' };
      renderAlert();
      await waitFor(() => expect(screen.getByTestId('pulsing-dot')).toBeTruthy());
      expect(screen.getByTestId('map-security-alert').props).toBeDefined();
      // Looks at the last camera move, since that is where the map comes to rest.
      expect(stillMapControl.moves.at(-1)).toEqual({
        region: { latitude: -23.55052, longitude: -46.633308, latitudeDelta: 0.002, longitudeDelta: 0.002 },
        durationMs: 300,
      });
      expect(stillMapControl.lookups).toEqual([{ latitude: -23.55052, longitude: -46.633308 }]);
      fireEvent.press(screen.getByTestId('btn-security-send-alert'));
      expect(await screen.findByText('Near Rua Direita, São Paulo')).toBeTruthy();
      // The geocoder on the server is a fallback: once the map's own lookup has answered, no
      // request may go to it.
      expect(platform.received.some((req) => req.path.startsWith('/geocoder'))).toBe(false);
    });

    it('reads "Fetching address..." until a lookup answers, and the last lookup to finish wins', async () => {
      // The empty function only gives the variable a value to start with. A promise runs its
      // executor at once, so the real resolver is in place as soon as the next statement is done.
      let answerFirst: (address: object) => void = () => {};
      // Queued answers are used before the standing lookupAnswer: the first lookup gets this open
      // promise, the second gets "Rua Nova".
      stillMapControl.lookupAnswers.push(new Promise((resolve) => (answerFirst = resolve)));
      stillMapControl.lookupAnswer = { thoroughfare: 'Rua Nova' };
      renderAlert();
      await settle();
      fireEvent.press(screen.getByTestId('btn-security-send-alert'));
      // The watch must be running before a position is emitted, otherwise there is no listener to
      // receive it.
      await waitFor(() => expect(bed.device.watch.watches.size).toBe(1));
      expect(screen.getByTestId('item-security-location')).toHaveTextContent('Fetching address...', { exact: false });

      act(() => bed.device.watch.emit({ coords: { latitude: -23.56, longitude: -46.64 } }));
      expect(await screen.findByText('Near Rua Nova')).toBeTruthy();
      // The older lookup finishes last and replaces "Rua Nova". Addresses are applied in the order
      // they finish, not the order they were asked for.
      await act(async () => answerFirst({ thoroughfare: 'Praça da Sé' }));
      expect(await screen.findByText('Near Praça da Sé')).toBeTruthy();
    });

    it('takes a rough fix up to 5 minutes old when both usual readings fail', async () => {
      // Code 3 is a timeout and code 2 an unavailable position. Each uses up one reading, so the
      // third request is the first to get a fix.
      bed.device.gps.answers.push(new PositionError(3, 'no fix'), new PositionError(2, 'no fix'));
      renderAlert();
      await waitFor(() => expect(screen.getByTestId('pulsing-dot')).toBeTruthy());
      // Each step accepts an older fix: 1 minute with high accuracy, then 2 and 5 minutes without
      // it. Comparing the whole list also fixes the order and rules out a fourth reading.
      expect(bed.device.gps.requests).toEqual([
        { enableHighAccuracy: true, maximumAge: 60000 },
        { enableHighAccuracy: false, maximumAge: 120000 },
        { enableHighAccuracy: false, maximumAge: 300000 },
      ]);
      expect(stillMapControl.moves.at(-1)?.region).toMatchObject({ latitude: -23.55052, longitude: -46.633308 });
      fireEvent.press(screen.getByTestId('btn-security-send-alert'));
      expect(await screen.findByText(GEOCODED)).toBeTruthy();
      expect(JSON.parse(triggers()[0]?.rawBody ?? '')).toMatchObject(HERE);
    });

    it('hides the dot while the map is not ready', async () => {
      // The position still arrives, but the dot needs both a position and a ready map; before that
      // the map may not be centred on the position.
      stillMapControl.reportsReady = false;
      renderAlert();
      await settle();
      expect(screen.queryByTestId('pulsing-dot')).toBeNull();
    });

    it('shows a permission granted in the settings on the return to the foreground, without sending', async () => {
      bed.device.permissions.promptAnswers.set(FINE_LOCATION, RESULTS.BLOCKED);
      renderAlert();
      await settle();
      fireEvent.press(screen.getByTestId('btn-security-send-alert'));
      await waitFor(() => expect(screen.getByTestId('icon-security-settings')).toBeTruthy());
      fireEvent.press(screen.getByTestId('icon-security-settings'));
      expect(bed.device.permissions.settingsOpened).toBe(1);

      // Changes the status as the system settings would, without telling the app. The app finds
      // out when it next becomes active.
      bed.device.permissions.statuses.set(FINE_LOCATION, RESULTS.GRANTED);
      act(() => bed.device.emitAppState('background'));
      await act(async () => bed.device.emitAppState('active'));
      expect(await screen.findByText(GEOCODED)).toBeTruthy();
      expect(screen.queryByTestId('icon-security-settings')).toBeNull();
      // The granted permission brings the address in but leaves the failed alert as it was.
      // Sending again stays with the retry button.
      expect(screen.getByTestId('badge-security-alert-status')).toHaveTextContent('Not sent');
      expect(triggers()).toEqual([]);
      expect(HERE).toBeDefined();
    });
  });
});

/*
 * Follows the location updates that go out after a panic alert: their timing, their content and
 * what ends them. Sharing shows in three places that have to agree, namely the updates received,
 * the running watch and the sharing toast. The cases start through share, or through sendHeld when
 * the alert's answer must come late; both switch to fake timers, which advance depends on. The
 * last group checks that sharing outlives a screen removed by a stack reset, though not one closed
 * by the user.
 */
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AuthState } from '@/core/session';
import { DEMO_ACCOUNTS, storeSignedIn } from '@/test/render';
import { type AlertRender, HERE, renderAlert, settle, toastsById, useAlertTestBed } from './testing/alertTestKit';

const UPDATE = '/evento/localizacao';
const SHARING = { 'security-alert-sharing': 'Sharing your location.' };

describe('the security alert: sharing the location', () => {
  const bed = useAlertTestBed();
  const { platform } = bed;

  const updates = () => platform.received.filter((req) => req.path === UPDATE);
  // Moves the fake clock inside act, letting promise callbacks run between timers, so an update
  // and the scheduling of the next one can both happen within one call. It needs the fake timers
  // to be installed first.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Speaks to the platform directly, past the app, to close the alert on the server's side. The
  // next update for that id is then answered with a 400.
  const closeAlert = (id: number) =>
    platform.handle({
      method: 'POST',
      path: `/__dev/evento/${id}/encerrar`,
      query: new URLSearchParams(),
      headers: {},
      rawBody: '',
      body: undefined,
    });

  /** A panic alert sent and shared, with the clock under the test's hand. */
  async function share(options?: AlertRender) {
    const view = renderAlert(options);
    await settle();
    // The switch comes after the screen has settled in real time and before the press, so the
    // update loop runs on the fake clock from its start. The three exceptions stay real so that
    // pending asynchronous work can move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('btn-security-send-alert'));
    await waitFor(() => expect(toastsById()).toEqual(SHARING));
    return view;
  }

  it('sends the first update 30 s after the alert, and the next 30 s after a held update ended', async () => {
    await share();
    // One millisecond short of the 30 s: nothing may have gone out yet, and the single millisecond
    // below makes the update due.
    await advance(29999);
    expect(updates()).toEqual([]);
    platform.answer('POST', UPDATE, 'hang', { times: 1 });
    await advance(1);
    await act(() => platform.whenHeld('POST', UPDATE));
    expect(updates()[0]?.rawBody).toBe(
      JSON.stringify({ id: 9001, eventoId: 1, pessoaId: 41, latitude: HERE.latitude, longitude: HERE.longitude }),
    );

    // Two more periods pass while the first update is held, and still no second one goes out. The
    // wait is counted from the end of an update, so updates cannot overlap or pile up.
    await advance(60000);
    expect(updates()).toHaveLength(1);
    await act(async () => platform.release('POST', UPDATE));
    // A new position does not trigger an update by itself; it is kept for the next one that falls
    // due.
    act(() => bed.device.watch.emit({ coords: { latitude: -23.5601, longitude: -46.6402 } }));
    await advance(29999);
    expect(updates()).toHaveLength(1);
    await advance(1);
    await waitFor(() => expect(updates()).toHaveLength(2));
    // The watch delivers numbers, but the body carries them as text, so -23.5601 is expected as
    // '-23.5601'.
    expect(JSON.parse(updates()[1]?.rawBody ?? '')).toMatchObject({ latitude: '-23.5601', longitude: '-46.6402' });
  });

  it('ignores a failed update other than a 400: the next one goes out on time', async () => {
    await share();
    platform.answer('POST', UPDATE, { status: 500, body: { message: 'down' } }, { times: 1 });
    await advance(30000);
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The failure at 30 s neither stops nor delays the loop: the second update is there at 60 s,
    // with the same watch and toast.
    await advance(30000);
    await waitFor(() => expect(updates()).toHaveLength(2));
    expect(toastsById()).toEqual(SHARING);
    expect(bed.device.watch.watches.size).toBe(1);
  });

  it('ends the sharing on a 400 and keeps "Sent"', async () => {
    await share();
    await closeAlert(9001);
    await advance(30000);
    await waitFor(() => expect(toastsById()).toEqual({}));
    await advance(1);
    expect(bed.device.watch.watches.size).toBe(0);
    expect(screen.getByTestId('badge-security-alert-status')).toHaveTextContent('Sent');
    // Time for three more updates passes and the count stays at 1, the update that met the 400.
    await advance(90000);
    expect(updates()).toHaveLength(1);
    expect(toastsById()).toEqual({});
  });

  it('sends nothing more once finished during an update', async () => {
    const view = await share();
    platform.answer('POST', UPDATE, 'hang', { times: 1 });
    await advance(30000);
    await act(() => platform.whenHeld('POST', UPDATE));
    // Finishing while an update is out is the delicate moment, because the end of an update is
    // what schedules the next. The loop must notice on its return that it has been stopped.
    fireEvent.press(screen.getByTestId('btn-security-finish'));
    await act(async () => platform.release('POST', UPDATE));
    await advance(90000);
    expect(updates()).toHaveLength(1);
    expect(view.routeNames()).toEqual(['QuickAccessHomeScreen']);
    expect(bed.device.watch.watches.size).toBe(0);
    expect(toastsById()).toEqual({});
  });

  it('stops the watch, the loop and the toasts when the back key closes the screen', async () => {
    const view = await share();
    act(() => view.navigation.goBack());
    await advance(90000);
    // The screen closed before the first 30 s were up, so not even one update may appear.
    expect(updates()).toEqual([]);
    expect(bed.device.watch.watches.size).toBe(0);
    expect(toastsById()).toEqual({});
  });

  // The alert sent, its answer held, and fake timers from then on.
  async function sendHeld() {
    platform.answer('POST', '/evento/acionar', 'hang', { times: 1 });
    const view = renderAlert();
    await settle();
    fireEvent.press(screen.getByTestId('btn-security-send-alert'));
    await act(() => platform.whenHeld('POST', '/evento/acionar'));
    // Installed after the request is held, so that opening and pressing run in real time. Timers
    // started by the answer then fall under the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    return view;
  }

  it('starts no sharing for an alert answered after the back key closed the screen', async () => {
    const view = await sendHeld();
    act(() => view.navigation.goBack());
    await act(async () => platform.release('POST', '/evento/acionar'));
    await advance(90000);
    // Checks the requests for a watch, not just the running ones, so a watch started and stopped
    // at once would be noticed too.
    expect(bed.device.watch.requests).toEqual([]);
    expect(updates()).toEqual([]);
    expect(toastsById()).toEqual({});
  });
  describe('beyond its screen', () => {
    type View = ReturnType<typeof renderAlert>;
    const MOVED = { latitude: -23.5601, longitude: -46.6402 };
    /** What the app lock does after a long absence with the lock off: the stack back at the home. */
    const takeDown = (view: View) =>
      act(() => view.navigation.reset({ index: 0, routes: [{ name: 'QuickAccessHomeScreen' }] }));
    // Opens the alert again in the same running app, so sharing left on by the earlier screen can
    // still be found. The kind matters, as a screen of another kind does not take that sharing
    // over.
    const reopen = async (view: View, tipoEvento = 'PANICO') => {
      act(() => view.navigation.navigate('SecurityAlertScreen', { tipoEvento }));
      await waitFor(() => expect(screen.getByTestId('screen-security-alert')).toBeTruthy());
    };

    it.each([
      ['finish', () => fireEvent.press(screen.getByTestId('btn-security-finish'))],
      ['the back key', (view: View) => act(() => view.navigation.goBack())],
    ])('goes on sharing once taken down, shows it still on when opened again, and ends by %s', async (_, close) => {
      const view = await share();
      await takeDown(view);
      expect(view.routeNames()).toEqual(['QuickAccessHomeScreen']);
      act(() => bed.device.watch.emit({ coords: MOVED }));
      // Three periods of 30 s give three updates, sent while no alert screen is mounted. The last
      // of them, at index 2, carries the moved position.
      await advance(90000);
      await waitFor(() => expect(updates()).toHaveLength(3));
      expect(JSON.parse(updates()[2]?.rawBody ?? '')).toMatchObject({ id: 9001, latitude: '-23.5601' });
      expect(toastsById()).toEqual(SHARING);

      await reopen(view);
      // The running share is recognised on mount: the screen goes straight to "Sent" instead of
      // starting a new countdown.
      expect(screen.getByTestId('badge-security-alert-status')).toHaveTextContent('Sent');
      expect(screen.queryByText('Sending alert in')).toBeNull();
      await advance(30000);
      // One more period adds exactly one update, from 3 to 4. A second loop started by reopening
      // would bring the count to 5.
      await waitFor(() => expect(updates()).toHaveLength(4));
      close(view);
      await advance(90000);
      expect(updates()).toHaveLength(4);
      expect(bed.device.watch.watches.size).toBe(0);
      expect(toastsById()).toEqual({});
      // Reopening showed the earlier alert and did not send another.
      expect(bed.triggers()).toHaveLength(1);
    });

    it('ends on a 400 while taken down, so the screen opens afresh', async () => {
      const view = await share();
      await takeDown(view);
      await closeAlert(9001);
      await advance(30000);
      await waitFor(() => expect(toastsById()).toEqual({}));
      await advance(90000);
      expect(updates()).toHaveLength(1);
      expect(bed.device.watch.watches.size).toBe(0);
      await reopen(view);
      // With the sharing over there is nothing left to resume, so the screen begins with its
      // countdown again.
      expect(screen.getByText('Sending alert in')).toBeTruthy();
    });

    it.each([
      ['a sign-out', (auth: AuthState) => auth.signOut()],
      ['an account switch', (auth: AuthState) => auth.selectAccount(ACCOUNT_B)],
    ])('ends at %s, and the update then on its way sends no other', async (_, end) => {
      storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
      let auth: AuthState | undefined;
      const view = await share({ onSession: (session) => (auth = session) });
      await takeDown(view);
      platform.answer('POST', UPDATE, 'hang', { times: 1 });
      await advance(30000);
      await act(() => platform.whenHeld('POST', UPDATE));
      // The returned promise is dropped, because the held update is not released until the next
      // step and the session must change first.
      await act(async () => void end(auth!));
      await act(async () => platform.release('POST', UPDATE));
      await advance(90000);
      // The one update is the request already on its way when the session ended; its return must
      // not schedule another under a different session.
      expect(updates()).toHaveLength(1);
      expect(bed.device.watch.watches.size).toBe(0);
      expect(toastsById()).toEqual({});
    });

    it('shares an alert answered after the screen was taken down', async () => {
      const view = await sendHeld();
      // The start is the same as in the back key case above, but the outcome is the opposite: a
      // stack reset does not count as closing the alert, so the late answer still begins the
      // sharing.
      await takeDown(view);
      await act(async () => platform.release('POST', '/evento/acionar'));
      await waitFor(() => expect(toastsById()).toEqual(SHARING));
      await advance(30000);
      await waitFor(() => expect(updates()).toHaveLength(1));
      expect(JSON.parse(updates()[0]?.rawBody ?? '')).toMatchObject({ id: 9001, ...HERE });
    });

    it('is left alone by a screen of another kind, its failure and its back key', async () => {
      const view = await share();
      await takeDown(view);
      platform.answer('POST', '/evento/acionar', { status: 500, body: { message: 'down' } }, { times: 1 });
      await reopen(view, 'EMERGENCIA');
      fireEvent.press(screen.getByTestId('btn-security-send-alert'));
      await waitFor(() => expect(screen.getByTestId('badge-security-alert-status')).toHaveTextContent('Not sent'));
      // The two toasts have separate ids and stand side by side, so the failure of this kind does
      // not replace the notice of the panic still being shared.
      expect(toastsById()).toEqual({ ...SHARING, 'error-send-alert': 'Unable to send the alert. Please try again.' });
      act(() => view.navigation.goBack());
      await advance(30000);
      await waitFor(() => expect(updates()).toHaveLength(1));
      // Going back removed the failure toast alone. The panic's update went out on time and its
      // notice is still up.
      expect(toastsById()).toEqual(SHARING);
    });
  });
});

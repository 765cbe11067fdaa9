import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HERE, renderAlert, settle, toastsById, useAlertTestBed } from './testing/alertTestKit';

const UPDATE = '/evento/localizacao';
const SHARING = { 'security-alert-sharing': 'Sharing your location.' };

describe('the security alert: sharing the location', () => {
  const bed = useAlertTestBed();
  const { platform } = bed;

  const updates = () => platform.received.filter((req) => req.path === UPDATE);
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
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
  async function share() {
    const view = renderAlert();
    await settle();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('btn-security-send-alert'));
    await waitFor(() => expect(toastsById()).toEqual(SHARING));
    return view;
  }

  it('sends the first update 30 s after the alert, and the next 30 s after a held update ended', async () => {
    await share();
    await advance(29999);
    expect(updates()).toEqual([]);
    platform.answer('POST', UPDATE, 'hang', { times: 1 });
    await advance(1);
    await act(() => platform.whenHeld('POST', UPDATE));
    expect(updates()[0]?.rawBody).toBe(
      JSON.stringify({ id: 9001, eventoId: 1, pessoaId: 41, latitude: HERE.latitude, longitude: HERE.longitude }),
    );

    await advance(60000);
    expect(updates()).toHaveLength(1);
    await act(async () => platform.release('POST', UPDATE));
    act(() => bed.device.watch.emit({ coords: { latitude: -23.5601, longitude: -46.6402 } }));
    await advance(29999);
    expect(updates()).toHaveLength(1);
    await advance(1);
    await waitFor(() => expect(updates()).toHaveLength(2));
    expect(JSON.parse(updates()[1]?.rawBody ?? '')).toMatchObject({ latitude: '-23.5601', longitude: '-46.6402' });
  });

  it('ignores a failed update other than a 400: the next one goes out on time', async () => {
    await share();
    platform.answer('POST', UPDATE, { status: 500, body: { message: 'down' } }, { times: 1 });
    await advance(30000);
    await waitFor(() => expect(updates()).toHaveLength(1));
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
    await advance(90000);
    expect(updates()).toHaveLength(1);
    expect(toastsById()).toEqual({});
  });

  it('sends nothing more once finished during an update', async () => {
    const view = await share();
    platform.answer('POST', UPDATE, 'hang', { times: 1 });
    await advance(30000);
    await act(() => platform.whenHeld('POST', UPDATE));
    fireEvent.press(screen.getByTestId('btn-security-finish'));
    await act(async () => platform.release('POST', UPDATE));
    await advance(90000);
    expect(updates()).toHaveLength(1);
    expect(view.routeNames()).toEqual(['QuickAccessHomeScreen']);
    expect(bed.device.watch.watches.size).toBe(0);
    expect(toastsById()).toEqual({});
  });

  it('stops the watch, the loop and the toasts when the screen goes away', async () => {
    const view = await share();
    view.unmount();
    await advance(90000);
    expect(updates()).toEqual([]);
    expect(bed.device.watch.watches.size).toBe(0);
    expect(toastsById()).toEqual({});
  });

  it('starts no sharing for an alert answered after the screen went away', async () => {
    platform.answer('POST', '/evento/acionar', 'hang', { times: 1 });
    const view = renderAlert();
    await settle();
    fireEvent.press(screen.getByTestId('btn-security-send-alert'));
    await act(() => platform.whenHeld('POST', '/evento/acionar'));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    view.unmount();
    await act(async () => platform.release('POST', '/evento/acionar'));
    await advance(90000);
    expect(bed.device.watch.requests).toEqual([]);
    expect(updates()).toEqual([]);
    expect(toastsById()).toEqual({});
  });
});

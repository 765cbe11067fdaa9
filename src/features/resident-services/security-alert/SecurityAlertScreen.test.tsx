/*
 * Checks what a send does from the alert screen: the exact request, the outcome shown on the
 * sheet, and the toast and event that go with it. The cases fall into accepted alerts, alerts
 * stopped before any request, and requests that fail. Those groups differ in their traces: a
 * stopped alert reaches the server with nothing, while a failed request records
 * security_alert_failed. Most cases go through open and then sendNow, with platform answers,
 * accounts and device failures set before open so that the mount already meets them.
 */
import { ACCOUNT_B } from '@dev/fixtures/auth';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { posthog } from '@/core/analytics/posthog';
import { setInternetState } from '@/core/network/onlineState';
import { PositionError } from '@/core/platform/geolocation/types';
import { RESULTS } from '@/core/platform/permissions/types';
import { toastStore } from '@/design-system/components/Toast/toastStore';
import { storeSignedIn } from '@/test/render';
import {
  FINE_LOCATION,
  GEOCODED,
  HERE,
  renderAlert,
  settle,
  toastsById,
  useAlertTestBed,
} from './testing/alertTestKit';

/**
 * The expected texts are written out in full, so a change of wording shows up as a failing test.
 */
const PSIM_TEXT = 'Unable to send the event to PSIM, please contact the responsible company!';
const SEND_FAILED = 'Unable to send the alert. Please try again.';
const ASK_PERMISSION = "Allow the app to access your location in your phone's settings.";

describe('the security alert: sending', () => {
  const bed = useAlertTestBed();
  const { platform, triggers, events } = bed;

  // Throws when there is no badge, so each use also asserts that the sheet has reached an outcome.
  const badge = () => screen.getByTestId('badge-security-alert-status');
  /** Opens the alert and waits until the mount's position and the events list are in. */
  const open = async (options?: Parameters<typeof renderAlert>[0]) => {
    const view = renderAlert(options);
    // A request is listed on arrival, before its answer has been handled. The settle that follows
    // lets the list and the position land; without it a send could go out with event 0.
    await waitFor(() => expect(platform.received.some((req) => req.path === '/evento/eventos')).toBe(true));
    await settle();
    return view;
  };
  const sendNow = async () => {
    fireEvent.press(screen.getByTestId('btn-security-send-alert'));
    // Stops at either outcome, the retry icon or "Sent", and leaves it to the caller to assert
    // which one. With a held request neither appears, so the spinner case presses the button
    // itself.
    await waitFor(() => expect(screen.queryByTestId('icon-security-retry') ?? screen.queryByText('Sent')).toBeTruthy());
  };

  it('sends the event, the person and the position in that order, and shares the location of a panic', async () => {
    await open();
    expect(screen.getByText('Sending alert in')).toBeTruthy();
    await sendNow();

    expect(triggers()).toHaveLength(1);
    // Compared as raw text because the order of the keys counts; a comparison of parsed objects
    // would accept them in any order.
    expect(triggers()[0]?.rawBody).toBe(
      JSON.stringify({ eventoId: 1, pessoaId: 41, latitude: HERE.latitude, longitude: HERE.longitude }),
    );
    expect(badge()).toHaveTextContent('Sent');
    expect(screen.queryByText('Sending alert in')).toBeNull();
    expect(screen.getByText('Pânico')).toBeTruthy();
    expect(await screen.findByText(GEOCODED)).toBeTruthy();
    expect(toastsById()).toEqual({ 'security-alert-sharing': 'Sharing your location.' });
    // The whole list is compared, so a second watch started for the same alert would fail here.
    expect(bed.device.watch.requests).toEqual([{ enableHighAccuracy: true, distanceFilter: 10 }]);
    expect(posthog.capture).toHaveBeenCalledWith('security_alert_sent', {
      evento_id: 1,
      latitude: HERE.latitude,
      longitude: HERE.longitude,
    });
    expect(events()).toEqual(['security_alert_sent']);
  });

  it('goes out with event 0 and no radius for a kind the condominium does not offer, without sharing', async () => {
    await open({ tipoEvento: 'EMERGENCIA_MEDICA' });
    await sendNow();
    // With no event of this kind in the list there is no id and no radius to check against, so the
    // alert is sent as 0 instead of being stopped.
    expect(JSON.parse(triggers()[0]?.rawBody ?? '')).toMatchObject({ eventoId: 0, pessoaId: 41 });
    expect(badge()).toHaveTextContent('Sent');
    expect(screen.getByTestId('btn-security-call-emergency')).toHaveTextContent('Call 193');
    expect(toastsById()).toEqual({});
  });

  it('shows "Sent" without sharing for an empty reply', async () => {
    await open({ tipoEvento: 'EMERGENCIA' });
    await sendNow();
    expect(JSON.parse(triggers()[0]?.rawBody ?? '')).toMatchObject({ eventoId: 2 });
    expect(badge()).toHaveTextContent('Sent');
    expect(screen.getByText('Incêndio')).toBeTruthy();
    expect(toastsById()).toEqual({});
    // "Sent" and sharing are separate outcomes: this alert is accepted, yet no watch is ever
    // requested for it.
    expect(bed.device.watch.requests).toEqual([]);
  });

  it('dims the map during the countdown and after a failure, and shows a spinner while the request runs', async () => {
    // The style is an array of layers; flattening merges them so that the effective colour can be
    // read.
    const dimmer = () => StyleSheet.flatten(screen.getByTestId('dimmer-security-alert').props.style).backgroundColor;
    const dotOpacity = () => StyleSheet.flatten(screen.getByTestId('overlay-security-dot').props.style).opacity;
    platform.answer('POST', '/evento/acionar', 'hang', { times: 1 });
    await open({ tipoEvento: 'EMERGENCIA_MEDICA' });
    expect(dimmer()).toBe('rgba(0, 0, 0, 0.6)');

    fireEvent.press(screen.getByTestId('btn-security-send-alert'));
    await act(() => platform.whenHeld('POST', '/evento/acionar'));
    // The countdown is over and nothing has failed yet, so neither reason for dimming applies
    // while the request is out.
    expect(dimmer()).toBe('transparent');
    expect(dotOpacity()).toBe(1);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByTestId('badge-security-alert-status')).toBeNull();
    expect(screen.queryByTestId('icon-security-retry')).toBeNull();
    // No event of that kind: the sheet's toolbar has no title.
    expect(screen.queryByText('Emergência médica')).toBeNull();

    // The held request is let go with a reply given on the spot, which replaces the platform's
    // usual one.
    await act(async () => platform.release('POST', '/evento/acionar', { status: 500, body: {} }));
    await waitFor(() => expect(badge()).toHaveTextContent('Not sent'));
    expect(dimmer()).toBe('rgba(0, 0, 0, 0.6)');
    // After a failure the dot stays mounted and is merely made transparent, so it can still be
    // found by its test id.
    expect(dotOpacity()).toBe(0);
  });

  describe('stops before sending', () => {
    it('for a refused permission: silently at first, with a toast on a retry', async () => {
      bed.device.permissions.promptAnswers.set(FINE_LOCATION, RESULTS.BLOCKED);
      await open();
      await sendNow();
      expect(badge()).toHaveTextContent('Not sent');
      expect(screen.getByTestId('item-security-location')).toHaveTextContent(ASK_PERMISSION, { exact: false });
      expect(screen.getByTestId('icon-security-settings')).toBeTruthy();
      // The first refusal shows its text on the sheet alone. A retry repeats the same text as a
      // toast, so that the press gets a visible response though the badge does not change.
      expect(toastsById()).toEqual({});

      fireEvent.press(screen.getByTestId('icon-security-retry'));
      await waitFor(() => expect(toastsById()).toEqual({ 'error-send-alert': ASK_PERMISSION }));
      expect(badge()).toHaveTextContent('Not sent');
      expect(triggers()).toEqual([]);
      // Neither attempt got as far as a request, so none of them counts as a failed alert.
      expect(events()).toEqual([]);
    });

    // Code 7 is not one of the standard position errors. It gets the same text as code 1, which
    // shows that this text also covers unknown codes.
    it.each([
      [2, 'Location unavailable, please check your GPS.'],
      [3, 'Timed out while retrieving location.'],
      [
        1,
        "We couldn't access your location. Please check that location permission is enabled in your phone's settings.",
      ],
      [
        7,
        "We couldn't access your location. Please check that location permission is enabled in your phone's settings.",
      ],
    ])('without a position (code %p)', async (code, text) => {
      // One search for a position can use up three readings, so a single queued error could be
      // followed by a good fix. Eight errors outlast two full searches of three. The cast lets the
      // unknown code 7 past the type.
      bed.device.gps.answers.push(...Array.from({ length: 8 }, () => new PositionError(code as 1, 'no fix')));
      await open();
      await sendNow();
      expect(toastsById()).toEqual({ 'error-send-alert': text });
      expect(badge()).toHaveTextContent('Not sent');
      expect(triggers()).toEqual([]);
    });

    it('offline', async () => {
      await open();
      // The connection goes after open, when the list and the position are already in, so it is
      // the send itself that meets the offline state.
      setInternetState({ isConnected: false, isInternetReachable: false });
      await sendNow();
      expect(toastsById()).toEqual({ 'no-internet': 'No internet connection. Check your connection.' });
      expect(badge()).toHaveTextContent('Not sent');
      expect(triggers()).toEqual([]);
    });

    it('outside the radius, each retry applying the rule again', async () => {
      storeSignedIn(platform, ACCOUNT_B);
      await open();
      await sendNow();
      expect(toastsById()).toEqual({ 'error-send-alert': 'You are too far to send this alert.' });
      // Clears the first toast so that the identical one awaited below can only come from the
      // retry.
      act(() => toastStore.reset());
      fireEvent.press(screen.getByTestId('icon-security-retry'));
      await waitFor(() => expect(toastsById()).toEqual({ 'error-send-alert': 'You are too far to send this alert.' }));
      expect(badge()).toHaveTextContent('Not sent');
      expect(triggers()).toEqual([]);
      expect(events()).toEqual([]);
    });
  });

  describe('a failed request', () => {
    // An undefined mode keeps the platform's own reply for this account. The last case returns a
    // key shaped like one of the app's text keys: the general failure text must appear, not
    // whatever text that key would name.
    it.each([
      ['a server key with a text of its own', 'EMERGENCIA_MEDICA', undefined, PSIM_TEXT],
      ['a server key without one', 'PANICO', { status: 500, body: { key: 'ERRO_DESCONHECIDO' } }, SEND_FAILED],
      ['a server key that names no text', 'PANICO', { status: 422, body: { key: 'security:badge_sent' } }, SEND_FAILED],
    ])('shows %s', async (_, tipoEvento, mode, text) => {
      storeSignedIn(platform, ACCOUNT_B);
      if (mode) platform.answer('POST', '/evento/acionar', mode);
      // The second condominium's panic lies far away: only its medical alert passes the radius.
      if (tipoEvento === 'PANICO') platform.answer('GET', '/evento/eventos', { status: 200, body: { eventos: [] } });
      await open({ tipoEvento });
      await sendNow();
      expect(toastsById()).toEqual({ 'error-send-alert': text });
      expect(badge()).toHaveTextContent('Not sent');
      expect(events()).toEqual(['security_alert_failed']);
    });

    it('without a connection leaves the notice to the request layer, and a retry sends again', async () => {
      // The connection is dropped for one request, which leaves the retry to be answered as usual.
      platform.answer('POST', '/evento/acionar', 'drop', { times: 1 });
      await open();
      await sendNow();
      // Comparing the whole set shows that the screen adds no error toast of its own; otherwise
      // one lost connection would give two notices.
      expect(toastsById()).toEqual({ 'no-internet': 'No internet connection. Check your connection.' });
      expect(events()).toEqual(['security_alert_failed']);

      fireEvent.press(screen.getByTestId('icon-security-retry'));
      await waitFor(() => expect(badge()).toHaveTextContent('Sent'));
      // The dropped attempt is counted too: one lost request plus one accepted retry.
      expect(triggers()).toHaveLength(2);
      expect(toastsById()['security-alert-sharing']).toBe('Sharing your location.');
    });
  });
});

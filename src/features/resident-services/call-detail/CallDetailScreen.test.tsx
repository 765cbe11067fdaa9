import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { toastStore } from '@/design-system/components/Toast/toastStore';
import { Alert } from '@/legacy-design-system';
import { renderStack, storeSignedIn } from '@/test/render';
import { callHistoryPath } from '../calls/useGetCallHistoryService';
import { CallDetailScreen } from './CallDetailScreen';

const UNFILTERED_0 = callHistoryPath(0, null);
const NO_EXTENSION = 'Could not start the call. Please try again or restart the app.';
const NO_DEVICE = 'This device is no longer available for calls.';

const renderDetail = (ramal: string) =>
  renderStack(
    { CallDetailScreen },
    { routes: [{ name: 'CallDetailScreen', params: { callId: 8999, destinatario: 'Guarita Garagem', ramal } }] },
  );
describe('call detail', () => {
  const platform = usePlatform();
  /** Presses "Return call" once the history has been asked and the layer has settled. */
  async function returnCall() {
    // Seeing the request arrive is not enough, as its answer still has to reach the hook; the
    // empty act that follows lets pending updates run before the single press.
    await waitFor(() => expect(platform.received.some((req) => req.path === UNFILTERED_0)).toBe(true));
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByTestId('btn-return-call'));
  }
  /** Presses "Return call" until the press gives `outcome`: before the answer it finds no extension. */
  const returnCallUntil = (outcome: () => void) =>
    waitFor(() => {
      // Each retry presses again, so early presses may leave "no extension" toasts behind before
      // the outcome holds.
      fireEvent.press(screen.getByTestId('btn-return-call'));
      outcome();
    });
  const toastTitles = () => toastStore.getToasts().map((toast) => toast.card.title);

  beforeEach(() => storeSignedIn(platform));
  afterEach(() => {
    act(() => toastStore.reset());
    AppStorage.clearAll();
  });

  it('draws the call as one strong timeline event without a connecting line', async () => {
    renderDetail('1002');
    const event = await screen.findByTestId('timeline-event-1');
    // The pattern is anchored at both ends, which also proves that no date is drawn after the
    // recipient.
    expect(event).toHaveTextContent(/^Extension 1002\s*Guarita Garagem$/);
    // A lone event is first and last at once: first gives it the strong colour, last drops the
    // line.
    expect(screen.queryByTestId('timeline-line')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Extension 1002').props.style).color).toBe('#3e3e3e');
    expect(StyleSheet.flatten(screen.getByTestId('timeline-badge').props.style).borderColor).toBe('#3e3e3e');
    expect(screen.getByText('Return call')).toBeOnTheScreen();
  });

  it('returns the call to the call point of the same extension', async () => {
    const startCall = jest.spyOn(hostStandIn, 'startCall');
    renderDetail('1002');
    await returnCallUntil(() =>
      expect(startCall).toHaveBeenCalledWith(
        'aurora-41',
        'dev-sip-pass-41',
        '{"ramalDestino":"1002","nome":"Guarita Garagem","urlI":"sip.aurora.example.com","portaI":5060,"portaId":"","porta2Id":"","cameraVMS1":null,"cameraVMS2":null}',
      ),
    );
    // Presses made before the history answered started nothing, and the retries stop at the first
    // success, hence exactly one call.
    expect(startCall).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an extension no call point has', '1009'],
    ['an extension that only differs in its blanks', '1002 '],
  ])('refuses %s as no longer available', async (_name, ramal) => {
    const startCall = jest.spyOn(hostStandIn, 'startCall');
    renderDetail(ramal);
    // Checks for containment, not equality, because presses before the answer may have added the
    // other toast.
    await returnCallUntil(() => expect(toastTitles()).toContain(NO_DEVICE));
    expect(startCall).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a history without the person’s extension',
      { status: 200, body: { dispositivos: [{ id: 2, ramalDestino: '1002' }] } },
    ],
    ['a history read that fails, without an alert', { status: 500, body: { message: 'fora do ar' } }],
  ])('refuses the call after %s', async (_name, answer) => {
    const startCall = jest.spyOn(hostStandIn, 'startCall');
    const danger = jest.spyOn(Alert, 'danger');
    platform.answer('GET', UNFILTERED_0, answer);
    renderDetail('1002');
    await returnCall();
    // One press must give exactly one toast, so equality fits here.
    expect(toastTitles()).toEqual([NO_EXTENSION]);
    expect(startCall).not.toHaveBeenCalled();
    expect(danger).not.toHaveBeenCalled();
  });

  it('refuses a return call before the history has answered', async () => {
    platform.answer('GET', UNFILTERED_0, 'hang', { times: 1 });
    renderDetail('1002');
    await act(() => platform.whenHeld('GET', UNFILTERED_0));
    fireEvent.press(screen.getByTestId('btn-return-call'));
    expect(toastTitles()).toEqual([NO_EXTENSION]);
    // Unmounting before the release means the held answer arrives with no screen left to update.
    screen.unmount();
    platform.release('GET', UNFILTERED_0);
  });
});

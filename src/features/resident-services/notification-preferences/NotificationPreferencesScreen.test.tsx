import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { posthog } from '@/core/analytics/posthog';
import { AppStorage } from '@/core/storage/appStorage';
import { PushNotificationContext } from '@/shared/push/pushContext';
import { pushContextValue } from '@/shared/push/testing/pushContextValue';
import { renderStack, storeSignedIn } from '@/test/render';
import { NotificationPreferencesScreen } from './NotificationPreferencesScreen';

const READ = '/app_player/receber_chamada/player-1';
const PUT = '/app_player/update_receber_chamada';

// The player id the push layer reports to the screen of the next render.
const push = { playerId: 'player-1' as string | null };

function PreferencesInPush() {
  return (
    <PushNotificationContext.Provider value={pushContextValue({ playerId: push.playerId })}>
      <NotificationPreferencesScreen />
    </PushNotificationContext.Provider>
  );
}

/**
 * The id has to be set before rendering, because PreferencesInPush reads it while it renders.
 */
const renderPreferences = (playerId: string | null = 'player-1') => {
  push.playerId = playerId;
  return renderStack({ NotificationPreferencesScreen: PreferencesInPush });
};

describe('receive-calls preference', () => {
  const platform = usePlatform();
  const toggle = () => screen.getByTestId('receive-calls-switch');
  const state = () => toggle().props.accessibilityState as { checked: boolean; disabled: boolean };
  // Keeps the changes apart from the reads, since both arrive in the same record of requests.
  const puts = () => platform.received.filter((req) => req.method === 'PUT');

  beforeEach(() => {
    storeSignedIn(platform);
    jest.mocked(posthog.capture).mockClear();
  });
  afterEach(() => AppStorage.clearAll());

  it('sends the opposite of the value read and turns on only with the new read', async () => {
    // Answers false once. As the switch shows on until an answer arrives, seeing it off proves
    // that this read was used.
    platform.answer('GET', READ, { status: 200, body: false }, { times: 1 });
    renderPreferences();
    await waitFor(() => expect(state().checked).toBe(false));

    // Holds the next read open, so the state after the change but before its confirmation can be
    // inspected.
    platform.answer('GET', READ, 'hang', { times: 1 });
    act(() => fireEvent.press(toggle()));
    expect(state()).toEqual({ checked: false, disabled: true });
    expect(screen.getByText('Updating...')).toBeTruthy();
    // The new read starts after the change has succeeded, so once it is held the PUT and the
    // analytics event can be checked.
    await act(() => platform.whenHeld('GET', READ));
    expect(puts().map((req) => req.body)).toEqual([{ playerId: 'player-1', receberChamadaApp: true }]);
    expect(posthog.capture).toHaveBeenCalledWith('notification_call_preference_toggled', { enabled: true });
    // The change was accepted, yet the switch stays off until the read that follows is released.
    expect(state().checked).toBe(false);

    await act(async () => platform.release('GET', READ));
    await waitFor(() => expect(state()).toEqual({ checked: true, disabled: false }));
    expect(screen.queryByTestId('updating-text')).toBeNull();
  });

  it('keeps the value read and records nothing when the change fails', async () => {
    platform.answer('PUT', PUT, { status: 500, body: { message: 'down' } });
    renderPreferences();
    // Waits for the request and not for the switch, which already shows on before any answer.
    await waitFor(() => expect(platform.received.some((req) => req.path === READ)).toBe(true));
    await act(async () => fireEvent.press(toggle()));
    // The switch must become usable again after a failure, or the user could not retry.
    await waitFor(() => expect(state().disabled).toBe(false));
    expect(puts()).toHaveLength(1);
    expect(state().checked).toBe(true);
    // The event is sent after a successful change, so a refused one leaves no trace in analytics.
    expect(posthog.capture).not.toHaveBeenCalled();
  });

  it('shows on and does nothing without a push player', async () => {
    renderPreferences(null);
    await act(async () => fireEvent.press(toggle()));
    expect(state()).toEqual({ checked: true, disabled: false });
    // Covers reads as well as changes: without a player id no request goes out.
    expect(platform.received).toEqual([]);
  });
});

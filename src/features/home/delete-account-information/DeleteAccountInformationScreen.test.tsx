/*
 * Checks that the notice's button removes the push id first, ends the session only afterwards, and
 * does so once for a double press. A small switch on the auth state makes the sign-out visible as
 * a change of screen.
 */
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAuth } from '@/core/session';
import { storeSignedIn } from '@/test/render';
import { installHomeDevice, noPush, renderInHomeStack, resetHomeDevice } from '../testing/homeScreenHarness';
import { DeleteAccountInformationScreen } from './DeleteAccountInformationScreen';

function NoticeOrSignedOut() {
  return useAuth().isSignedIn ? <DeleteAccountInformationScreen /> : <Text testID="signed-out">signed out</Text>;
}

describe('DeleteAccountInformationScreen', () => {
  const platform = usePlatform();
  beforeEach(() => {
    installHomeDevice();
    storeSignedIn(platform);
  });
  afterEach(resetHomeDevice);

  it('signs out once the push id is removed, once for a double press', async () => {
    // Keeps the promise's resolver, so the test can hold the removal pending and look at the
    // screen in between.
    let removed: () => void = () => {};
    const removeToken = jest.fn(() => new Promise<void>((done) => (removed = done)));
    renderInHomeStack(NoticeOrSignedOut, { push: { ...noPush(), removeToken }, otherRoutes: [] });
    expect(await screen.findByText('Almost there!')).toBeOnTheScreen();
    // Both presses share one act, so the second arrives before the loading state of the first is
    // rendered.
    act(() => {
      fireEvent.press(screen.getByText('Got it'));
      fireEvent.press(screen.getByText('Got it'));
    });
    expect(removeToken).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('signed-out')).toBeNull();
    await act(async () => removed());
    expect(await screen.findByTestId('signed-out')).toBeOnTheScreen();
  });
});

/*
 * Renders the result screen on top of a realistic stack and checks the ways out of it: the
 * hardware back key must change nothing, and Done must drop everything above the first route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { renderStack } from '@/test/render';
import { FacialRegistrationResultScreen } from './FacialRegistrationResultScreen';

describe('FacialRegistrationResultScreen', () => {
  it('ignores the hardware back key; Done goes back to the first screen of the stack', async () => {
    const { stack, navigation } = renderStack(
      { FacialRegistrationResultScreen },
      {
        routes: [
          { name: 'HomeScreen' },
          { name: 'FacialRegistrationScreen', params: { origin: 'profile' } },
          { name: 'FacialRegistrationCameraScreen', params: { origin: 'profile' } },
        ],
      },
    );
    // Opened by the camera, as after an upload.
    await screen.findByTestId('route-FacialRegistrationCameraScreen');
    // Navigating, rather than starting on the result, leaves the intro and camera underneath for
    // Done to remove.
    act(() => navigation.current?.navigate('FacialRegistrationResultScreen', { success: true, origin: 'profile' }));
    await screen.findByText('Facial registration completed successfully');
    expect(screen.getByText('All done!')).toBeTruthy();

    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Three starting routes plus the result; a back key that got through would leave three.
    expect(stack()).toHaveLength(4);

    await act(async () => fireEvent.press(screen.getByTestId('btn-facial-result-done')));
    await waitFor(() => expect(stack()).toEqual(['HomeScreen']));
  });
});

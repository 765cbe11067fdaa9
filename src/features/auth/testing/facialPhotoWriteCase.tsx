import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { faceCameraPort } from '@/core/platform/camera/faceCameraPort';
import { createFaceCameraStandIn } from '@/core/platform/camera/faceCameraStandIn';
import { permissionsPort } from '@/core/platform/permissions/permissionsPort';
import { createPermissionsStandIn } from '@/core/platform/permissions/permissionsStandIn';
import { renderStack, storeSignedIn } from '@/test/render';
import { toastTexts } from '@/test/toasts';
import type { WriteCase } from '@/test/writeActions';
import { FacialRegistrationCameraScreen } from '../facial-registration-camera/FacialRegistrationCameraScreen';

// Centred in the oval of a 360 × 640 camera box.
const GOOD_FACE = { left: 0.3, top: 0.27, width: 0.4, height: 0.3 };
/**
 * Taken as fractions of this box, the face spans 108 to 252 across and 172.8 to 364.8 down, which
 * puts its middle at 180 by 268.8.
 */
const BOX = { width: 360, height: 640 };

/** The profile's facial registration: the photo taken, its review's "Save" uploads it. */
export const facialPhotoWriteCase: WriteCase = {
  name: 'Facial registration camera (profile): Save',
  method: 'POST',
  path: '/credenciais/foto_facial',
  async arrange(platform) {
    // The instance is kept because the test later emits faces through it.
    const camera = createFaceCameraStandIn();
    faceCameraPort.set(camera);
    permissionsPort.set(createPermissionsStandIn());
    storeSignedIn(platform);
    const { stack } = renderStack(
      { FacialRegistrationCameraScreen },
      {
        routes: [
          { name: 'HomeScreen' },
          { name: 'FacialRegistrationScreen', params: { origin: 'profile' } },
          { name: 'FacialRegistrationCameraScreen', params: { origin: 'profile' } },
        ],
        otherRoutes: ['FacialRegistrationResultScreen'],
      },
    );
    await screen.findByTestId('face-camera-view');
    // The test renderer does no layout, so the box gets its size from this event.
    fireEvent(screen.getByTestId('facial-camera-box'), 'layout', { nativeEvent: { layout: BOX } });
    act(() => camera.emit([GOOD_FACE]));
    fireEvent.press(screen.getByTestId('shutter-button'));
    // The "Save" button is looked up on the review, so `arrange` must not return before the review
    // shows.
    await screen.findByTestId('facial-review');
    return {
      press: () => fireEvent.press(screen.getByTestId('btn-facial-review-confirm')),
      settled: () => waitFor(() => expect(stack()).toContain('FacialRegistrationResultScreen')),
      outcome: () => {
        // The camera and the permissions go back to the test setup's own for the cases after this one.
        faceCameraPort.reset();
        permissionsPort.reset();
        // Reading the outcome also resets the ports, so it belongs after `settled`, when the
        // camera is no longer needed.
        return { routes: stack(), toasts: toastTexts() };
      },
    };
  },
};

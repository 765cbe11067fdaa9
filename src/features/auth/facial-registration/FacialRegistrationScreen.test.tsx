/*
 * Runs the facial registration screen in a real navigation stack against a mocked server, once for
 * each origin. The sign-up cases take the photo from the local store and expect no request; the
 * profile cases read it from the server and cover loading, empty answers, failure and retry. Held
 * answers make the spinner observable, and the recorded requests show how often the photo was
 * read.
 */
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { FacialRegistrationOrigin } from '@/shared/navigation/routeParams';
import { renderStack, storeSignedIn } from '@/test/render';
import { clearFacialPhotoData, setFacialPhotoData } from '../sign-up-shared/facialPhotoStore';
import { FacialRegistrationScreen } from './FacialRegistrationScreen';

const PHOTO_READ = '/credenciais/foto_facial_pessoa_logada';
/**
 * One test ID for each state that has content. The spinner has none here, so an empty result of
 * `shownState` stands for loading.
 */
const STATES = ['facial-registration-intro', 'facial-registration-current', 'facial-registration-error'];

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const shownState = () => STATES.filter((testID) => screen.queryByTestId(testID));
/**
 * Counts only the photo reads, so other requests made by a signed-in session do not disturb the
 * totals.
 */
const photoReads = <R extends { path: string }>(received: R[]) => received.filter(({ path }) => path === PHOTO_READ);

/**
 * `FormScreen` lies beneath the tested screen so that going back has somewhere to land. The camera
 * is registered only as a destination for Continue.
 */
function open(origin: FacialRegistrationOrigin) {
  return renderStack(
    { FacialRegistrationScreen },
    {
      routes: [{ name: 'FormScreen' }, { name: 'FacialRegistrationScreen', params: { origin } }],
      otherRoutes: ['FacialRegistrationCameraScreen'],
    },
  );
}

describe('FacialRegistrationScreen', () => {
  const platform = usePlatform();
  // The sign-up photo lives in a store outside the component, so without this a stored photo would
  // leak into the next test. `act` covers the update of a screen still mounted.
  afterEach(() => act(() => clearFacialPhotoData()));

  describe('for the sign-up', () => {
    it('shows the tips without asking the server while no photo is stored, and Continue opens the camera', async () => {
      const { currentRoute } = open('signUp');
      await screen.findByTestId('facial-registration-intro');
      // A string given to `getByText` must match the whole text, so this does not match "Facial
      // registration".
      expect(screen.getByText('Registration')).toBeTruthy();
      expect(screen.getByText('Relax your face')).toBeTruthy();
      expect(screen.getByText('Your data is protected.')).toBeTruthy();
      await press('btn-facial-continue');
      expect(currentRoute()).toMatchObject({ name: 'FacialRegistrationCameraScreen', params: { origin: 'signUp' } });
      // Covers every request, not only photo reads: the sign-up runs without touching the server.
      expect(platform.received).toEqual([]);
    });

    it('shows the stored photo with the subtitle and Change photo', async () => {
      // Stored before the screen opens, so the first render already has a photo and no loading
      // state comes first.
      setFacialPhotoData({ photoUri: 'file:///face.jpg', saveAsProfilePhoto: false });
      open('signUp');
      await screen.findByTestId('facial-registration-current');
      expect(screen.getByText('Registration')).toBeTruthy();
      expect(screen.getByText('Facial registration')).toBeTruthy();
      expect(screen.getByText(/change the photo to avoid issues/)).toBeTruthy();
      expect(screen.getByTestId('btn-facial-alter')).toHaveTextContent('Change photo');
    });
  });

  describe('for the profile', () => {
    it('shows the spinner, then the photo read at this opening; each opening reads again', async () => {
      storeSignedIn(platform);
      // Holds only the first read. The second opening gets the platform's usual answer, which
      // contains a photo.
      platform.answer('GET', PHOTO_READ, 'hang', { times: 1 });
      const first = open('profile');
      await act(() => platform.whenHeld('GET', PHOTO_READ));
      expect(shownState()).toEqual([]);
      expect(screen.getByText('Facial registration')).toBeTruthy();
      act(() => platform.release('GET', PHOTO_READ));
      await screen.findByTestId('facial-registration-current');
      expect(screen.getByText(/the photo above can be changed/)).toBeTruthy();
      expect(photoReads(platform.received)[0]?.headers.authorization).toMatch(/^Bearer /);
      // Ends the first opening entirely, so the second one mounts anew and its read cannot come
      // from state the first left behind.
      first.unmount();

      open('profile');
      await screen.findByTestId('facial-registration-current');
      expect(photoReads(platform.received)).toHaveLength(2);
    });

    // All three answers have status 200 and count as "no photo" rather than an error:
    // `facialPhotoOf` turns null, the empty string and a non-record alike into null.
    it.each([
      ['no photo', { fotoFacial: null }],
      ['an empty photo', { fotoFacial: '' }],
      ['an answer that is no record', 'nothing'],
    ])('shows the tips, without a title, for %s', async (_name, body) => {
      storeSignedIn(platform);
      platform.answer('GET', PHOTO_READ, { status: 200, body });
      open('profile');
      await screen.findByTestId('facial-registration-intro');
      expect(screen.queryByText('Registration')).toBeNull();
      // The heading of the content, not a title of the bar.
      expect(screen.getAllByText('Facial registration')).toHaveLength(1);
    });

    it('shows the error state, and Try again reads once more behind the spinner', async () => {
      storeSignedIn(platform);
      // Fails once only; later reads would succeed unless answered otherwise.
      platform.answer('GET', PHOTO_READ, { status: 500, body: { message: 'down' } }, { times: 1 });
      open('profile');
      await screen.findByTestId('facial-registration-error');
      expect(screen.getByText('Oops, something went wrong')).toBeTruthy();

      // Holds the retry so the spinner can be checked. The error section must be gone during the
      // read, although the failure came from the read just before.
      platform.answer('GET', PHOTO_READ, 'hang', { times: 1 });
      await press('btn-facial-retry-load');
      await act(() => platform.whenHeld('GET', PHOTO_READ));
      expect(shownState()).toEqual([]);
      act(() => platform.release('GET', PHOTO_READ));
      await screen.findByTestId('facial-registration-current');
    });

    // The same arrow is pressed twice with different results, because the handler looks at
    // `isAltering` first: the first press clears it, the second goes back in the stack.
    it('Change photo shows the tips; the back arrow first returns to the photo, then leaves', async () => {
      storeSignedIn(platform);
      const { stack } = open('profile');
      await screen.findByTestId('facial-registration-current');
      await press('btn-facial-alter');
      expect(shownState()).toEqual(['facial-registration-intro']);
      await press('btn-facial-back');
      expect(shownState()).toEqual(['facial-registration-current']);
      await press('btn-facial-back');
      await waitFor(() => expect(stack()).toEqual(['FormScreen']));
    });

    it('leaves at the hardware back key even while the photo is being changed', async () => {
      storeSignedIn(platform);
      const { stack } = open('profile');
      await screen.findByTestId('facial-registration-current');
      await press('btn-facial-alter');
      // Sent as a device event, which bypasses the toolbar arrow's handler, so the altering step
      // is not undone first and the screen leaves at once.
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      await waitFor(() => expect(stack()).toEqual(['FormScreen']));
    });
  });
});

/*
 * Tests the camera screen from the permission prompt to the end of the review, with fakes set in
 * the camera, files, image editor and permissions ports and a mock platform for requests. Face
 * events and a layout event open the shutter, a press runs the capture, and the review then either
 * hands the photo to the sign-up or uploads it for the profile. Along the way the tests check who
 * owns the photo file, by reading which files are left and which were deleted.
 */
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { faceCameraPort } from '@/core/platform/camera/faceCameraPort';
import { createFaceCameraStandIn, type FaceCameraStandIn } from '@/core/platform/camera/faceCameraStandIn';
import type { FaceBox } from '@/core/platform/camera/faceTypes';
import { createFilesStandIn, type FilesStandIn, filesPort } from '@/core/platform/files';
import { imageEditorPort } from '@/core/platform/image';
import { createImageEditorStandIn, type ImageEditorStandIn } from '@/core/platform/image/imageEditorStandIn';
import { permissionsPort } from '@/core/platform/permissions/permissionsPort';
import { createPermissionsStandIn, type PermissionsStandIn } from '@/core/platform/permissions/permissionsStandIn';
import { RESULTS } from '@/core/platform/permissions/types';
import type { FacialRegistrationOrigin } from '@/shared/navigation/routeParams';
import { account, fixedSession, renderStack, type StackOptions, storeSignedIn } from '@/test/render';
import { resetToasts, toastTexts } from '@/test/toasts';
import { clearFacialPhotoData, getFacialPhotoData } from '../sign-up-shared/facialPhotoStore';
import { FacialRegistrationCameraScreen } from './FacialRegistrationCameraScreen';

/**
 * The fake camera returns this for each picture, and the upload test expects it unchanged in
 * fotoFacial.
 */
const PICTURE = 'cGljdHVyZQ==';
const BOX = { width: 360, height: 640 };
// Centred at (0.5, 0.42), 0.4 wide: in the oval both before the box's layout and on a 360 × 640 box.
const GOOD_FACE: FaceBox = { left: 0.3, top: 0.27, width: 0.4, height: 0.3 };
/**
 * Centred at (0.05, 0.05) and a tenth of the box wide: far up in the corner, so it fails the oval
 * check.
 */
const STRAY_FACE: FaceBox = { left: 0, top: 0, width: 0.1, height: 0.1 };
const UPLOAD = '/credenciais/foto_facial';
const LOGGED_PERSON = '/pessoas/pessoa_logada';

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The test renderer performs no layout, so the box's size has to be sent by hand; without it the
 * shutter would never open.
 */
const layOut = () =>
  act(async () => fireEvent(screen.getByTestId('facial-camera-box'), 'layout', { nativeEvent: { layout: BOX } }));

/**
 * Kept outside the component so that counting does not itself cause a render. The Profiler calls
 * back for each commit inside it, and the test that uses the count sets it to 0 first.
 */
let commits = 0;
function Counted() {
  return (
    <Profiler id="camera" onRender={() => (commits += 1)}>
      <FacialRegistrationCameraScreen />
    </Profiler>
  );
}

describe('FacialRegistrationCameraScreen', () => {
  const platform = usePlatform();
  let files: FilesStandIn;
  let editor: ImageEditorStandIn;
  let camera: FaceCameraStandIn;
  let permissions: PermissionsStandIn;
  // Plays one detection event with the given faces; an empty list means that no face is in view.
  const faces = (list: FaceBox[]) => act(async () => camera.emit(list));

  // Fresh fakes go into the ports before each render, since the screen takes its camera, files and
  // permissions from there.
  beforeEach(() => {
    files = createFilesStandIn();
    filesPort.set(files);
    editor = createImageEditorStandIn();
    imageEditorPort.set(editor);
    camera = createFaceCameraStandIn(PICTURE);
    faceCameraPort.set(camera);
    permissions = createPermissionsStandIn();
    permissionsPort.set(permissions);
  });
  // The photo data, the toasts and the ports are shared between tests, so each is put back to
  // avoid one test seeing another's leftovers.
  afterEach(() => {
    act(() => clearFacialPhotoData());
    resetToasts();
    filesPort.reset();
    imageEditorPort.reset();
    faceCameraPort.reset();
    permissionsPort.reset();
  });

  // Waiting for the camera view means that the permission has been answered before a test goes on.
  // The options are spread last, so a test that passes its own routes replaces the default three.
  async function open(origin: FacialRegistrationOrigin, options: StackOptions = {}) {
    const view = renderStack(
      { FacialRegistrationCameraScreen },
      {
        routes: [
          { name: 'FormScreen' },
          { name: 'FacialRegistrationScreen', params: { origin } },
          { name: 'FacialRegistrationCameraScreen', params: { origin } },
        ],
        otherRoutes: ['FacialRegistrationResultScreen'],
        ...options,
      },
    );
    await screen.findByTestId('face-camera-view');
    return view;
  }

  // The order matters: layout first, then a good face, because the shutter needs both before a
  // press counts. The single file left afterwards is the kept photo, and its key serves as the
  // photo's URI in later checks.
  async function takePhoto() {
    await layOut();
    await faces([GOOD_FACE]);
    await press('shutter-button');
    await screen.findByTestId('facial-review');
    const [photo] = files.files.keys();
    // Fails with a clear message when nothing was kept, and narrows the type to string for the
    // callers.
    if (!photo) throw new Error('no photo was kept');
    return photo;
  }

  describe('the shutter', () => {
    it('stays disabled before the box is laid out, even for a passing face, and opens after', async () => {
      await open('signUp');
      expect(screen.getByText('Position your face inside the oval shape and look at the camera.')).toBeTruthy();
      await faces([GOOD_FACE]);
      expect(screen.getByTestId('shutter-button')).toBeDisabled();
      // The press on the disabled shutter must not reach the camera, hence the empty list of
      // pictures.
      await press('shutter-button');
      expect(camera.pictures).toEqual([]);

      await layOut();
      // The face was reported before the layout and no new event has come since, so measuring the
      // box alone must be enough to open the shutter.
      expect(screen.getByTestId('shutter-button')).toBeEnabled();
      expect(screen.getByText('Take the photo.')).toBeTruthy();
      await faces([STRAY_FACE]);
      expect(screen.getByTestId('shutter-button')).toBeDisabled();
      // Both ways of losing the face are covered: one outside the oval, and none at all.
      await faces([]);
      expect(screen.getByTestId('shutter-button')).toBeDisabled();
    });

    it('draws again only when the verdict changes', async () => {
      commits = 0;
      renderStack(
        { FacialRegistrationCameraScreen: Counted },
        { routes: [{ name: 'FacialRegistrationCameraScreen', params: { origin: 'signUp' } }] },
      );
      await screen.findByTestId('face-camera-view');
      await layOut();
      // Taken after the layout, so the commits for mounting and measuring are not counted.
      const settled = commits;
      for (let event = 0; event < 5; event += 1) await faces([GOOD_FACE]);
      // Five equal verdicts cost one commit, for the change from no face to a good one. The five
      // stray faces that follow add one more, so ten events end at settled + 2. A render for each
      // event would give settled + 10.
      expect(commits).toBe(settled + 1);
      for (let event = 0; event < 5; event += 1) await faces([STRAY_FACE]);
      expect(commits).toBe(settled + 2);
    });

    it('takes one picture for two presses during a capture', async () => {
      await open('signUp');
      await layOut();
      await faces([GOOD_FACE]);
      // Both presses share one act, so the second comes before the disabled shutter has been
      // drawn. The disabled prop alone cannot stop it; the capture itself has to refuse.
      await act(async () => {
        fireEvent.press(screen.getByTestId('shutter-button'));
        fireEvent.press(screen.getByTestId('shutter-button'));
      });
      await screen.findByTestId('facial-review');
      expect(camera.pictures).toHaveLength(1);
    });
  });

  describe('the capture', () => {
    it('mirrors a front photo and keeps only the photo; a back photo after a flip is not mirrored', async () => {
      await open('signUp');
      expect(camera.facing).toBe('front');
      const front = await takePhoto();
      expect(editor.calls.map(({ step }) => step)).toContain('flipHorizontal');
      // Whatever files the editing steps produced along the way must be gone, leaving the final
      // photo alone.
      expect([...files.files.keys()]).toEqual([front]);

      await press('btn-facial-review-retry');
      // Empties the record so that the next comparison sees the back camera's steps alone.
      editor.calls.length = 0;
      await press('btn-facial-flip-camera');
      expect(camera.facing).toBe('back');
      const back = await takePhoto();
      // The exact list also proves the absence of flipHorizontal, and that the size is read before
      // the crop that depends on it.
      expect(editor.calls.map(({ step }) => step)).toEqual(['optimise', 'getSize', 'crop']);
      expect([...files.files.keys()]).toEqual([back]);
    });

    it('tells of a failed step, stays on the camera and leaves no file behind', async () => {
      await open('signUp');
      // The crop comes late in the sequence, so files from earlier steps may already exist when it
      // fails; the last check requires that they are removed too.
      editor.failing = 'crop';
      await layOut();
      await faces([GOOD_FACE]);
      await press('shutter-button');
      expect(toastTexts()).toEqual(['Could not capture the photo. Please try again.']);
      // The face is still good and the capture is over, so the user can press again at once.
      expect(screen.getByTestId('shutter-button')).toBeEnabled();
      expect(screen.queryByTestId('facial-review')).toBeNull();
      expect(files.files.size).toBe(0);
    });
  });

  describe('the review', () => {
    it('"Take again" deletes the photo, turns the switch off and shows the camera again', async () => {
      await open('signUp');
      const photo = await takePhoto();
      await press('switch-profile-photo');
      expect(screen.getByTestId('switch-profile-photo')).toBeChecked();
      await press('btn-facial-review-retry');
      expect(files.deleted).toContain(photo);
      // The earlier good face does not carry over to the new camera view: takePhoto has to lay out
      // the box and report a face again.
      expect(screen.getByTestId('shutter-button')).toBeDisabled();

      await takePhoto();
      // The switch was on before the retake, so finding it off shows that the choice belongs to
      // one photo and not to the screen.
      expect(screen.getByTestId('switch-profile-photo')).not.toBeChecked();
    });

    it('deletes a photo left in review when the user goes back', async () => {
      const { navigation } = await open('signUp');
      const photo = await takePhoto();
      // The user leaves without confirming, so nobody else has taken over the file and the screen
      // must delete it.
      act(() => navigation.current?.goBack());
      await waitFor(() => expect(files.deleted).toContain(photo));
      expect(files.files.size).toBe(0);
    });

    it('hands the sign-up its photo and switch and goes back to the form, sending nothing and keeping the file', async () => {
      const { stack } = await open('signUp');
      const photo = await takePhoto();
      await press('switch-profile-photo');
      await press('btn-facial-review-confirm');
      // Both facial screens are gone from the stack, not just the camera on top.
      await waitFor(() => expect(stack()).toEqual(['FormScreen']));
      expect(getFacialPhotoData()).toEqual({ photoUri: photo, saveAsProfilePhoto: true });
      // After the confirmation the sign-up holds this URI, so the clean-up on leaving must spare
      // the file. This is the opposite of going back from the review, where it is deleted.
      expect(files.files.has(photo)).toBe(true);
      expect(platform.received).toEqual([]);
    });

    it('goes back to the form once for a double press of "Save"', async () => {
      // SignUpScreen lies below the form so that one step too many would show, as a stack of
      // SignUpScreen alone. With the form at the bottom there would be nothing left to pop, and
      // the mistake would stay hidden.
      const { stack } = await open('signUp', {
        routes: [
          { name: 'SignUpScreen' },
          { name: 'FormScreen' },
          { name: 'FacialRegistrationScreen', params: { origin: 'signUp' } },
          { name: 'FacialRegistrationCameraScreen', params: { origin: 'signUp' } },
        ],
      });
      await takePhoto();
      act(() => {
        fireEvent.press(screen.getByTestId('btn-facial-review-confirm'));
        fireEvent.press(screen.getByTestId('btn-facial-review-confirm'));
      });
      await waitFor(() => expect(stack()).toEqual(['SignUpScreen', 'FormScreen']));
      // Lets one more timer turn pass, so that a late second navigation would have time to appear
      // before the stack is compared again.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(stack()).toEqual(['SignUpScreen', 'FormScreen']);
    });
  });

  describe('for the profile', () => {
    const uploads = () => platform.received.filter(({ method, path }) => method === 'POST' && path === UPLOAD);
    const personReads = () => platform.received.filter(({ path }) => path === LOGGED_PERSON).length;

    it('uploads the photo, opens the result, deletes the file and reads the person again for a profile photo', async () => {
      storeSignedIn(platform);
      const { currentRoute } = await open('profile');
      expect(screen.getByText('Facial registration')).toBeTruthy();
      const photo = await takePhoto();
      await press('switch-profile-photo');
      // The first read of the person must have happened before the baseline is taken; otherwise it
      // could be mistaken for the read that follows the upload.
      await waitFor(() => expect(personReads()).toBeGreaterThan(0));
      const readsBefore = personReads();

      await press('btn-facial-review-confirm');
      await waitFor(() =>
        expect(currentRoute()).toMatchObject({
          name: 'FacialRegistrationResultScreen',
          params: { success: true, origin: 'profile' },
        }),
      );
      // Comparing the whole list also proves that a single upload was sent. The switch travels as
      // alterarFotoPessoa.
      expect(uploads().map(({ body }) => body)).toEqual([
        { pessoa: { id: 41 }, fotoFacial: PICTURE, alterarFotoPessoa: true },
      ]);
      await waitFor(() => expect(files.deleted).toContain(photo));
      // Exactly one more read than before: the new profile photo makes the person's data stale,
      // and one refresh is enough.
      await waitFor(() => expect(personReads()).toBe(readsBefore + 1));
    });

    it('keeps the review, its file and its switch after a failed upload; the next press sends the same file', async () => {
      storeSignedIn(platform);
      // The failing answer is used once, so the second press meets the platform's normal
      // behaviour.
      platform.answer('POST', UPLOAD, { status: 500, body: { message: 'down' } }, { times: 1 });
      const { currentRoute } = await open('profile');
      const photo = await takePhoto();
      await press('switch-profile-photo');
      await press('btn-facial-review-confirm');
      await waitFor(() =>
        expect(toastTexts()).toEqual(['Could not register the photo.', 'Please wait and try again.']),
      );
      expect(screen.getByTestId('switch-profile-photo')).toBeChecked();
      // A failed upload must not delete the file, because the retry reads it again.
      expect(files.files.has(photo)).toBe(true);

      await press('btn-facial-review-confirm');
      await waitFor(() => expect(currentRoute()?.name).toBe('FacialRegistrationResultScreen'));
      // Equal bodies show that neither the picture nor the switch was lost between the two
      // attempts.
      const [first, second] = uploads().map(({ body }) => body);
      expect(second).toEqual(first);
    });

    it('does nothing without a person id', async () => {
      // The cast gets an undefined id past the type, to reach the branch for an account without
      // one.
      await open('profile', { session: fixedSession({ selectedAccount: account({ pessoaId: undefined as never }) }) });
      await takePhoto();
      await press('btn-facial-review-confirm');
      expect(uploads()).toEqual([]);
      // The review stays open, so the press neither uploads nor moves on.
      expect(screen.getByTestId('facial-review')).toBeTruthy();
    });
  });

  describe('the camera permission', () => {
    it('shows the prompt instead of the camera when refused; the settings leave it open, closing it goes back', async () => {
      // The answer must be set before the render, because the screen asks for the permission as it
      // opens.
      permissions.promptAnswers.set('android.permission.CAMERA', RESULTS.BLOCKED);
      const { stack } = renderStack(
        { FacialRegistrationCameraScreen },
        {
          routes: [
            { name: 'FacialRegistrationScreen', params: { origin: 'signUp' } },
            { name: 'FacialRegistrationCameraScreen', params: { origin: 'signUp' } },
          ],
        },
      );
      // The spinner covers the time between asking and being answered, when neither camera nor
      // prompt can be shown yet.
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
      await screen.findByText('To continue, allow the app to access the camera');
      expect(screen.queryByTestId('face-camera-view')).toBeNull();
      // The flip button needs a camera to act on, so it must be missing along with the view.
      expect(screen.queryByTestId('btn-facial-flip-camera')).toBeNull();

      await act(async () => fireEvent.press(screen.getByText('Open my settings')));
      expect(permissions.settingsOpened).toBe(1);
      expect(screen.getByText('To continue, allow the app to access the camera')).toBeTruthy();
      // One entry means that opening the settings did not ask for the permission a second time.
      expect(permissions.prompts).toEqual(['android.permission.CAMERA']);

      // Closing the prompt has to leave the screen as well, since without the permission there is
      // nothing to show behind it.
      await press('modal-close-area');
      await waitFor(() => expect(stack()).toEqual(['FacialRegistrationScreen']));
    });
  });
});

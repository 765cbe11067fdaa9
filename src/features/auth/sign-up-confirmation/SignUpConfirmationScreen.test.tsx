import { AURORA } from '@dev/fixtures/signUp';
import { usePlatform } from '@dev/msw';
import { preRegistrationsOf } from '@dev/routes/signUp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { setInternetState } from '@/core/network/onlineState';
import { createFilesStandIn, type FilesStandIn, filesPort } from '@/core/platform/files';
import type { SignUpFormData } from '@/shared/navigation/signUpParams';
import { holdRequests } from '../shared/testing/platformHelpers';
import { renderSignIn, resetToasts, toastTexts } from '../shared/testing/renderSignIn';
import { SIGN_UP_FORM } from '../shared/testing/signUpForm';
import { clearFacialPhotoData, getFacialPhotoData, setFacialPhotoData } from '../sign-up-shared/facialPhotoStore';
import { SignUpSuccessScreen } from '../sign-up-success/SignUpSuccessScreen';
import { SignUpConfirmationScreen } from './SignUpConfirmationScreen';

const PRE_REGISTRATION = '/public/v1/pessoas-pre-cadastro';
const PHOTO = 'file:///cache/face.jpg';
const PHOTO_BASE64 = '/9j/4AAQSkZJRg==';

/**
 * The form data and the photo store name the same file, so a test can check apart what was sent
 * and what was kept.
 */
const FORM_DATA: SignUpFormData = { ...SIGN_UP_FORM, saveAsProfilePhoto: true, uriFotoFacial: PHOTO };

/**
 * The async act gives the promise work started by the press a chance to run before the test goes
 * on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('SignUpConfirmationScreen', () => {
  const platform = usePlatform();
  let files: FilesStandIn;
  // Lists each request that reached the platform, refused ones included; preRegistrationsOf stays
  // empty after a 422 or a 500.
  const posts = () => platform.received.filter((req) => req.path === PRE_REGISTRATION);

  beforeEach(() => {
    files = createFilesStandIn();
    files.files.set(PHOTO, PHOTO_BASE64);
    filesPort.set(files);
    setFacialPhotoData({ photoUri: PHOTO, saveAsProfilePhoto: true });
  });
  afterEach(() => {
    // A screen still mounted may react to the emptied store, hence the act.
    act(() => clearFacialPhotoData());
    filesPort.reset();
    resetToasts();
    setInternetState({ isConnected: true, isInternetReachable: true });
  });

  // Opens the screen on top of the whole sign-up path, five routes deep, so that a return to the
  // sign home alone can be told from a simple step back.
  const open = (formData: Partial<SignUpFormData> = {}) =>
    renderSignIn({ SignUpConfirmationScreen, SignUpSuccessScreen }, [
      { name: 'SignHomeScreen' },
      { name: 'SignUpOnboardingScreen' },
      { name: 'SignUpTenantCodeScreen' },
      { name: 'SignUpFormScreen', params: { ambiente: AURORA } },
      {
        name: 'SignUpConfirmationScreen',
        params: { ambiente: AURORA, formData: { ...FORM_DATA, ...formData }, blockUnitLabel: 'Bloco and Apto' },
      },
    ]);

  it('sends the registration with the photo, then deletes the photo once; Done leads to a fresh sign home', async () => {
    const { stack } = open();
    expect(screen.getByText('Photo registered')).toBeTruthy();
    await press('btn-signup-send');
    await screen.findByTestId('screen-signup-sent');

    // Nobody is signed in yet: the condominium travels in the tenant header and the authorization
    // is Basic.
    expect(posts()[0]?.headers).toMatchObject({
      tenant: AURORA.schema,
      authorization: expect.stringMatching(/^Basic /),
    });
    // The document goes out as digits alone, the mobile number as telefone2, and the same Base64
    // text fills both photo fields because saveAsProfilePhoto is true.
    expect(preRegistrationsOf(platform)).toEqual([
      {
        tenant: AURORA.schema,
        body: expect.objectContaining({
          cpfCnpj: '52998224725',
          telefone2: '+55 81-99999-0000',
          unidades: [1101],
          fotoFacial: PHOTO_BASE64,
          foto: PHOTO_BASE64,
        }),
      },
    ]);
    expect(getFacialPhotoData()).toBeNull();
    // The deletion may end after the success screen shows, so it is waited for; comparing the
    // whole list also catches a second deletion.
    await waitFor(() => expect(files.deleted).toEqual([PHOTO]));

    await press('btn-signup-done');
    expect(stack()).toEqual(['SignHomeScreen']);
  });

  it('on the success screen, the back key leads to the sign home', async () => {
    const { stack } = open({ habilitarFotoFacialApp: false });
    await press('btn-signup-send');
    await screen.findByTestId('screen-signup-sent');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(stack()).toEqual(['SignHomeScreen']);
    // No photo was asked for: the store keeps its own.
    expect(getFacialPhotoData()?.photoUri).toBe(PHOTO);
    expect(preRegistrationsOf(platform)[0]?.body).not.toHaveProperty('fotoFacial');
  });

  it('sends only the facial photo when it is not to be the profile photo, and none without one', async () => {
    open({ saveAsProfilePhoto: false });
    await press('btn-signup-send');
    await screen.findByTestId('screen-signup-sent');
    // Unmounting leaves the screen queries with the second render alone, while the platform keeps
    // both submissions in order for the check at the end.
    screen.unmount();
    open({ uriFotoFacial: undefined, saveAsProfilePhoto: undefined });
    expect(screen.getByText('Photo not registered')).toBeTruthy();
    await press('btn-signup-send');
    await screen.findByTestId('screen-signup-sent');
    const [first, second] = preRegistrationsOf(platform).map(({ body }) => [body.fotoFacial, body.foto]);
    expect(first).toEqual([PHOTO_BASE64, undefined]);
    expect(second).toEqual([undefined, undefined]);
  });

  // Each row names a case, the units to change, the way to make the try fail and the exact toast
  // texts. A key the namespace knows gives one title alone; an unknown key, a bare 500 and an
  // unreadable photo all end in the generic title and subtitle.
  it.each([
    [
      'a refusal the namespace names',
      { unidades: [2101] },
      () => {},
      ['The selected units were not found. Please check your selections and try again.'],
    ],
    [
      'a key the namespace lacks',
      {},
      () => platform.answer('POST', PRE_REGISTRATION, { status: 422, body: { key: 'OUTRO_ERRO' } }),
      ['Error submitting registration', 'Please wait and try again.'],
    ],
    [
      'a server error',
      {},
      () => platform.answer('POST', PRE_REGISTRATION, { status: 500 }),
      ['Error submitting registration', 'Please wait and try again.'],
    ],
    [
      'an unreadable photo',
      {},
      () => files.files.clear(),
      ['Error submitting registration', 'Please wait and try again.'],
    ],
  ] as const)('shows %s and keeps the photo for another try', async (_case, units, arrange, texts) => {
    // The rows are built before beforeEach has assigned files, so the failure is arranged by a
    // function that runs only here.
    arrange();
    open(
      'unidades' in units
        ? { selections: [{ divisionId: 21, divisionName: 'Torre 1', unitId: units.unidades[0], unitName: '11' }] }
        : {},
    );
    await press('btn-signup-send');
    await waitFor(() => expect(toastTexts()).toEqual(texts));
    // A failed try must leave everything needed for the next: the same screen, an enabled button,
    // the stored photo and its undeleted file.
    expect(screen.getByTestId('screen-signup-confirm')).toBeTruthy();
    expect(screen.getByTestId('btn-signup-send')).toBeEnabled();
    expect(getFacialPhotoData()?.photoUri).toBe(PHOTO);
    expect(files.deleted).toEqual([]);
    expect(preRegistrationsOf(platform)).toEqual([]);
  });

  it('offline, shows the no-connection notice and its own', async () => {
    setInternetState({ isConnected: false, isInternetReachable: false });
    open();
    await press('btn-signup-send');
    // Two toasts are expected, the general notice and the screen's own, in whichever order they
    // come.
    await waitFor(() =>
      expect(toastTexts()).toEqual(
        expect.arrayContaining(['No internet connection. Check your connection.', 'Error submitting registration']),
      ),
    );
    expect(posts()).toEqual([]);
  });

  it('sends one submission at a time', async () => {
    // Holding the request keeps the first submission open during the later presses; otherwise it
    // could finish in between and a second post would be legitimate.
    const held = holdRequests(PRE_REGISTRATION);
    open();
    const send = screen.getByTestId('btn-signup-send');
    // Two presses before the screen can redraw.
    await act(async () => {
      // Both presses meet the same enabled button, so the disabled prop cannot stop the second
      // one: the submit handler has to.
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(screen.getByTestId('btn-signup-send')).toBeDisabled();
    // This third press meets the disabled button and must add no post either.
    await press('btn-signup-send');
    held.release();
    await screen.findByTestId('screen-signup-sent');
    expect(posts()).toHaveLength(1);
  });
});

import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { doorQrCode } from '@dev/fixtures/doors';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cameraPort } from '@/core/platform/camera/cameraPort';
import { type CameraStandIn, createCameraStandIn } from '@/core/platform/camera/cameraStandIn';
import { type PermissionStatus, RESULTS } from '@/core/platform/permissions/types';
import type { AuthState } from '@/core/session';
import { AppStorage } from '@/core/storage/appStorage';
import { Toast } from '@/design-system';
import i18n from '@/i18n';
import {
  type DeviceStandIns,
  FINE_LOCATION,
  installDeviceStandIns,
  resetDeviceStandIns,
} from '@/shared/open-door/testing/deviceStandIns';
import { navigationDouble } from '@/test/navigationDouble';
import { DEMO_ACCOUNTS, RatingScreenWrapper, SessionProbe, storeSignedIn } from '@/test/render';
import { grantPermissions } from '../testing/profileStub';
import { OpenDoorQrCodeScreen } from './OpenDoorQrCodeScreen';

// Jest lifts this call above the imports, so the factory loads the stub with require instead of
// using an imported name.
jest.mock('@/shared/profile/ProfileProvider', () => require('../testing/profileStub').profileModule);
jest.mock('@/design-system/components/Toast/toast');

const CAMERA = 'android.permission.CAMERA';
/**
 * The identifier "QR/PORTAO 101" encoded once: the slash becomes %2F and the space %20. Encoding
 * it a second time would turn %2F into %252F and no longer match.
 */
const LOOKUP = '/config_portas/identificador_qrcode/QR%2FPORTAO%20101';
const GATE = doorQrCode(ACCOUNT_A.schema, 'QR/PORTAO 101');
const TEXTS = {
  both: 'To continue, allow the app to access your camera and location',
  location: 'To continue, allow the app to access your location',
  camera: 'To continue, allow the app to access your camera',
  cameraError: 'Unable to access the camera',
};

/**
 * The async variant lets promise callbacks run between timers, and act applies the state changes
 * they cause. advance(0) is therefore used after a scan to let pending work settle without
 * spending any time.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Matches by prefix, so a lookup for an unexpected identifier is counted too.
 */
const lookups = (received: { path: string }[]) =>
  received.filter((req) => req.path.startsWith('/config_portas/identificador_qrcode/'));
const openings = (received: { path: string; body: unknown }[]) => received.filter((req) => req.path === '/porta/abrir');

/**
 * Holds the auth state last reported by SessionProbe, so a test can switch account from outside
 * the rendered tree.
 */
const session: { auth?: AuthState } = {};
const keepSession = (auth: AuthState) => {
  session.auth = auth;
};

describe('QR code reader', () => {
  const platform = usePlatform();
  const device = {} as DeviceStandIns;
  let camera: CameraStandIn;
  const scan = (codes: { value?: string }[]) =>
    act(async () => {
      camera.scan(codes);
    });

  beforeEach(() => {
    // Date is faked together with the timers, so the reader's 5000 ms spacing moves with
    // advance(). The three left real let promises and the fake server make progress while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    installDeviceStandIns(device);
    camera = createCameraStandIn();
    // Must be in place before rendering, because the screen's hook takes its camera from the port
    // while it renders.
    cameraPort.set(camera);
    storeSignedIn(platform, ACCOUNT_A);
    grantPermissions({ habilitarTreviaKey: true, habilitarQrCodeMorador: true });
    // The torch hint is another matter.
    AppStorage.setBoolean('tooltip_open_door_qr_code_torch', true);
  });
  afterEach(() => {
    jest.useRealTimers();
    cameraPort.reset();
    resetDeviceStandIns();
    AppStorage.clearAll();
    // The toast mock is shared by the whole file, so calls recorded in one test would otherwise
    // count in the next.
    jest.clearAllMocks();
  });

  async function open({
    camera: cameraAnswer = RESULTS.GRANTED,
    location = RESULTS.GRANTED,
  }: {
    camera?: PermissionStatus;
    location?: PermissionStatus;
  } = {}) {
    // The stored status goes first, so that the answer set below for this case is the one that
    // counts.
    device.permissions.statuses.delete(FINE_LOCATION);
    device.permissions.promptAnswers.set(CAMERA, cameraAnswer);
    device.permissions.promptAnswers.set(FINE_LOCATION, location);
    render(
      <>
        <OpenDoorQrCodeScreen />
        <SessionProbe onAuth={keepSession} />
      </>,
      { wrapper: RatingScreenWrapper },
    );
    // Exactly the delay before the permission check, so on return the spinner has given way to the
    // reader, but the 500 ms modal decision is still pending.
    await advance(300);
  }

  // The columns are camera answer, location answer, back camera, whether the camera and torch
  // button show, and the expected modal text. A null text means that no modal may appear.
  it.each([
    ['both granted', RESULTS.GRANTED, RESULTS.GRANTED, { hasTorch: true }, true, null],
    ['location refused', RESULTS.GRANTED, RESULTS.BLOCKED, { hasTorch: true }, false, TEXTS.location],
    ['camera refused', RESULTS.BLOCKED, RESULTS.GRANTED, { hasTorch: true }, false, TEXTS.camera],
    ['both refused', RESULTS.BLOCKED, RESULTS.BLOCKED, { hasTorch: true }, false, TEXTS.both],
    ['no back camera', RESULTS.GRANTED, RESULTS.GRANTED, undefined, false, TEXTS.cameraError],
  ])(
    '%s: decides the modal 500 ms after the check',
    async (_case, cameraAnswer, location, back, cameraShown, modal) => {
      camera.backCamera = back;
      await open({ camera: cameraAnswer, location });
      expect(screen.getByTestId('txt-qrcode-instruction')).toBeOnTheScreen();
      expect(screen.queryByTestId('camera-view') !== null).toBe(cameraShown);
      expect(screen.queryByTestId('btn-qrcode-torch') !== null).toBe(cameraShown);
      // One millisecond short of the decision: 499 ms shows nothing, and the next step completes
      // the 500.
      await advance(499);
      for (const text of Object.values(TEXTS)) expect(screen.queryByText(text)).toBeNull();
      await advance(1);
      // Checks all four texts, so a wrong modal fails as well as a missing one. A string query
      // matches the whole text, which keeps the camera title from matching the longer one for
      // camera and location.
      for (const text of Object.values(TEXTS)) expect(screen.queryByText(text) !== null).toBe(text === modal);
    },
  );

  it.each([
    ['permission', true, [['goBack']]],
    ['permission', false, []],
    ['camera-error', true, [['goBack']]],
    ['camera-error', false, []],
  ])('closing the %s modal with a screen to go back to: %s', async (modal, backable, calls) => {
    // With nothing to go back to, closing may only hide the modal, so the expected list of
    // navigation calls is empty.
    navigationDouble.backable = backable;
    if (modal === 'camera-error') camera.backCamera = undefined;
    await open(modal === 'permission' ? { location: RESULTS.BLOCKED } : {});
    await advance(500);
    if (modal === 'permission') {
      fireEvent.press(screen.getByText('Open my settings'));
      expect(device.permissions.settingsOpened).toBe(1);
      // Opening the settings does not close the modal, so its close button is still there to
      // press.
      fireEvent.press(screen.UNSAFE_getByProps({ icon: 'XIcon' }));
    } else {
      fireEvent.press(screen.getByText('Go back'));
    }
    // Longer than the 500 ms decision delay, so a modal that came back after closing would be
    // caught as well.
    await advance(1000);
    expect(navigationDouble.calls).toEqual(calls);
    expect(screen.queryByText(modal === 'permission' ? TEXTS.location : TEXTS.cameraError)).toBeNull();
  });

  it('sends a code held in view once per 5000 ms and never while an opening runs', async () => {
    await open();
    // Holding the lookup keeps the opening running until the release below, across the 6 s wait.
    platform.answer('GET', LOOKUP, 'hang');
    await scan([{ value: GATE }]);
    await platform.whenHeld('GET', LOOKUP);
    expect(screen.getByTestId('qrcode-processing')).toBeOnTheScreen();
    // The opening is still running 6 s later: that scan is dropped, not kept for later.
    await advance(6000);
    // 6000 ms after the first scan the spacing lets this one through, but the running opening
    // drops it. It still restarts the spacing, which the scans below depend on.
    await scan([{ value: GATE }]);
    await act(async () => platform.release('GET', LOOKUP));
    await advance(0);
    expect(lookups(platform.received)).toHaveLength(1);
    expect(openings(platform.received)).toHaveLength(1);
    // Within 5000 ms of the dropped scan nothing is sent; then again.
    await advance(4000);
    // Only 4000 ms after the dropped scan, so the spacing refuses it and the time is not
    // restarted.
    await scan([{ value: GATE }]);
    await advance(1000);
    // Now exactly 5000 ms after the dropped scan, which is enough: the limit itself is accepted,
    // giving the second lookup.
    await scan([{ value: GATE }]);
    await advance(0);
    expect(lookups(platform.received)).toHaveLength(2);
  });

  it('hands the code over as read and opens the door, the identifier encoded once', async () => {
    await open();
    // Only the first code of a batch is looked at. Its empty value ends the scan before the time
    // is recorded, so the second batch, at the same instant, is still accepted and makes the
    // single lookup.
    await scan([{ value: '' }, { value: GATE }]);
    await scan([{ value: GATE }]);
    await advance(0);
    expect(lookups(platform.received).map((req) => req.path)).toEqual([LOOKUP]);
    expect(openings(platform.received)[0]?.body).toMatchObject({ idPorta: 101, tipoAcionamento: 'QRCODE' });
    expect(Toast.info).toHaveBeenCalledWith({
      title: 'Opening door...',
      duration: Number.POSITIVE_INFINITY,
      isSwipeable: false,
    });
    expect(Toast.success).toHaveBeenCalledWith({ title: 'Door opened' });
  });

  // The key doubles as the toast's id, so the expected call fixes both the error that was chosen
  // and its translated text.
  it.each([
    ['an invalid code', 'not a door', 'qrcode_invalid', 'Invalid QR code.'],
    [
      'a code of another condominium',
      doorQrCode('elsewhere', 'QR-102'),
      'qrcode_tenant_divergent',
      'QR code does not belong to this condominium.',
    ],
  ])('shows %s as a toast whose id is its key', async (_case, code, id, title) => {
    await open();
    await scan([{ value: code }]);
    await advance(0);
    expect(Toast.error).toHaveBeenCalledWith({ id, title });
  });

  describe('the "Opening door..." toast, which never expires by itself', () => {
    // Gathers the options of success and error toasts, successes first whatever the order in time.
    // Info toasts are left out, so the "Opening door..." toast itself never counts as an outcome.
    const outcomeToasts = () =>
      [Toast.success, Toast.error].flatMap((shown) => jest.mocked(shown).mock.calls.map(([options]) => options));

    it.each([
      ['an opening', GATE, () => {}, [{ title: 'Door opened' }]],
      [
        'a refusal',
        GATE,
        () => platform.answer('POST', '/porta/abrir', { status: 403, body: { key: 'PERMISSAO_ACIONAMENTO_NEGADA' } }),
        [{ id: 'api_error', title: 'You are not allowed to open this door.' }],
      ],
      [
        'a call that throws',
        doorQrCode('elsewhere', 'QR-102'),
        () => {
          // The refusal's own text cannot be read: the opening rejects instead of answering.
          const translate = i18n.t.bind(i18n);
          // The real translate is captured before the spy is installed; calling i18n.t from inside
          // would call the spy again without end.
          jest.spyOn(i18n, 't').mockImplementation(((key: string, options?: { ns?: string }) => {
            if (options?.ns === 'open_door' && key.startsWith('error_')) throw new Error('no text');
            return translate(key, options as never);
          }) as typeof i18n.t);
        },
        [],
      ],
    ])('goes after %s, and so does the busy look', async (_case, code, arrange, shown) => {
      // A known return value makes it possible to check that the very toast that was opened is the
      // one dismissed.
      jest.mocked(Toast.info).mockReturnValue('opening-toast');
      await open();
      // Runs once the reader is up, so the changed answer or text affects the scan and not the
      // first rendering.
      arrange();
      await scan([{ value: code }]);
      await advance(0);
      expect(Toast.dismiss).toHaveBeenCalledWith('opening-toast');
      expect(outcomeToasts()).toEqual(shown);
      expect(screen.queryByTestId('qrcode-processing')).toBeNull();
    });

    it('goes with nothing shown when an account switch cuts the opening off', async () => {
      // Replaces the sign-in from the setup with one that has the demo accounts, so there is
      // another account to select.
      storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
      jest.mocked(Toast.info).mockReturnValue('opening-toast');
      await open();
      platform.answer('POST', '/porta/abrir', 'hang', { times: 1 });
      await scan([{ value: GATE }]);
      // Waits until the request is really under way; switching earlier would not cut off a running
      // opening.
      await platform.whenHeld('POST', '/porta/abrir');
      await act(() => session.auth!.selectAccount(ACCOUNT_B));
      await act(async () => platform.release('POST', '/porta/abrir'));
      await advance(0);
      expect(Toast.dismiss).toHaveBeenCalledWith('opening-toast');
      expect(outcomeToasts()).toEqual([]);
      // The list holds a single pattern, so another one played for the late answer would fail
      // here.
      expect(device.haptics.patterns).toEqual(['o']);
    });
  });

  it('opens the location modal when the opening finds the location refused', async () => {
    await open();
    // Changed only after the reader has read its own permission, so the camera stays up and the
    // refusal is first met by the opening itself.
    device.permissions.statuses.set(FINE_LOCATION, RESULTS.BLOCKED);
    await scan([{ value: doorQrCode(ACCOUNT_A.schema, 'QR-102') }]);
    await advance(0);
    expect(screen.getByText("You must enable access in your phone's settings.")).toBeOnTheScreen();
    expect(Toast.error).not.toHaveBeenCalled();
  });

  it('switches the torch and its icon', async () => {
    await open();
    // Looks the button up again on each call, because its icon changes with the rendering after a
    // press.
    const icon = () => screen.UNSAFE_getByProps({ testID: 'btn-qrcode-torch' }).props.icon;
    expect([camera.torch, icon()]).toEqual(['off', 'LightningIcon']);
    fireEvent.press(screen.getByTestId('btn-qrcode-torch'));
    expect([camera.torch, icon()]).toEqual(['on', 'LightningSlashIcon']);
  });
});

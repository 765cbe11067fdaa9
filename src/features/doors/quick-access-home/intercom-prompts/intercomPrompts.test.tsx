import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { useAuth } from '@/core/session';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { installDeviceStandIns, resetDeviceStandIns } from '@/shared/open-door/testing/deviceStandIns';
import { navigationDouble } from '@/test/navigationDouble';
import { RatingScreenWrapper, RatingSessionWrapper, storeSignedIn } from '@/test/render';
import { grantPermissions } from '../../testing/profileStub';
import { markDoorToursSeen } from '../../testing/tourFlags';
import { QuickAccessHomeScreen } from '../QuickAccessHomeScreen';
import { toLocalDateKey, wasDismissedToday } from './callNotificationDismissal';
import { useIntercomPrompts } from './useIntercomPrompts';

// Jest hoists this call above the imports, so the factory requires the stub itself instead of
// using an imported name.
jest.mock('@/shared/profile/ProfileProvider', () => require('../../testing/profileStub').profileModule);

const ANA = 'ana@example.com';
const BRUNO = 'bruno@example.com';
/**
 * Builds a local time, with months counted from zero as in Date: at(2026, 5, 1, 10, 0) is 10:00 on
 * 1 June. Local parts keep the expected days the same in whatever time zone the tests run.
 */
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime();

describe('the local day', () => {
  // These cases pin the zero padding and the month shift: month 0 and day 5 give "01-05". They
  // also pin the local calendar, since a UTC day could differ near midnight.
  it.each([
    ['the first minute of a day', '2026-01-05', at(2026, 0, 5, 0, 0)],
    ['the last minute of a year', '2026-12-31', at(2026, 11, 31, 23, 59)],
  ])('of %s is %s', (_case, day, moment) => {
    expect(toLocalDateKey(moment)).toBe(day);
  });

  // The first two moments are one minute apart: the calendar day decides, not the hours elapsed.
  it.each([
    ['at 23:59 of that day', true, '2026-03-09', at(2026, 2, 9, 23, 59)],
    ['at midnight after it', false, '2026-03-09', at(2026, 2, 10, 0, 0)],
    ['with no day stored', false, undefined, at(2026, 2, 9, 12, 0)],
  ])('a dismissal read %s counts as today: %p', (_case, today, day, now) => {
    expect(wasDismissedToday(day, now)).toBe(today);
  });
});

describe('the intercom set-up prompts', () => {
  const platform = usePlatform();
  let now: jest.SpyInstance<number, []>;

  // A null email writes nothing, so an address stored earlier stays until it is deleted. The third
  // account copies the second under its own schema with calls turned on, which gives the
  // account-switch test a different account that is also asked.
  function signIn(email: string | null, account = ACCOUNT_A) {
    storeSignedIn(platform, account, [ACCOUNT_A, ACCOUNT_B, { ...ACCOUNT_B, schema: 'cond_voip', voipApp: true }]);
    if (email) AppStorage.setString(STORAGE.EMAIL_USER, email);
  }
  // Each call sets all three grants, and a flag left out means nothing is missing there, so
  // missing({}) grants everything. Two flags are inverted because the host reports what is
  // allowed, but reports the channel set-up as needed.
  function missing({ overlay = false, channel = false, fullScreen = false }) {
    hostStandIn.overlaysAllowed = !overlay;
    hostStandIn.callNotificationSetupNeeded = channel;
    hostStandIn.fullScreenIntentAllowed = !fullScreen;
  }
  // The session is read in the same render as the prompts, so a test can switch account and see
  // the effect on them. Rerendering with another value changes only whether the tour is done.
  const renderPrompts = (tourDone = true) =>
    renderHook((done: boolean) => ({ prompts: useIntercomPrompts(done), auth: useAuth() }), {
      wrapper: RatingSessionWrapper,
      initialProps: tourDone,
    });

  // Dismissing and rendering both take today from Date.now, so this one mock fixes the day as 1
  // June 2026 for both.
  beforeEach(() => {
    now = jest.spyOn(Date, 'now').mockReturnValue(at(2026, 5, 1, 10, 0));
    signIn(ANA);
  });
  // Stored dismissals would otherwise silence the prompt in the next test, as all of them start on
  // the same day.
  afterEach(() => {
    AppStorage.clearAll();
    navigationDouble.clear();
  });

  it('never asks an account that takes no calls in the app, whatever is missing', () => {
    signIn(ANA, ACCOUNT_B);
    missing({ overlay: true, channel: true, fullScreen: true });
    const { result } = renderPrompts();
    expect(result.current.prompts).toMatchObject({
      showOverlayPermissionModal: false,
      showCallNotificationModal: false,
    });
    // The overlay hook answers true for such an account without calling the host.
    expect(hostStandIn.operations()).not.toContain('canDrawOverlays');
  });

  it('waits for the tour to be done', () => {
    missing({ overlay: true, channel: true });
    const { result, rerender } = renderPrompts(false);
    expect(result.current.prompts).toMatchObject({
      showOverlayPermissionModal: false,
      showCallNotificationModal: false,
    });
    // The grants were already read at mount; the tour only holds back the display, so no new focus
    // is needed.
    rerender(true);
    expect(result.current.prompts).toMatchObject({ showOverlayPermissionModal: true, showCallNotificationModal: true });
  });

  it.each([
    ['both grants missing', 'fullScreenIntent', { channel: true, fullScreen: true }],
    ['the channel set-up missing', 'channel', { channel: true }],
    ['the full-screen grant missing', 'fullScreenIntent', { fullScreen: true }],
  ])('asks with %s in the %s variant', (_case, variant, grants) => {
    missing(grants);
    const { result } = renderPrompts();
    expect(result.current.prompts).toMatchObject({
      showCallNotificationModal: true,
      callNotificationModalVariant: variant,
    });
  });

  it('asks again after local midnight, and at a focus reads what is still missing', () => {
    missing({ channel: true, fullScreen: true });
    // One minute before midnight, the dismissal is stored as "2026-06-01"; at 00:00 the key is
    // "2026-06-02", so the prompt is due again.
    now.mockReturnValue(at(2026, 5, 1, 23, 59));
    const { result, rerender } = renderPrompts();
    act(() => result.current.prompts.handleDismissCallNotificationModal());
    expect(result.current.prompts.showCallNotificationModal).toBe(false);
    expect(AppStorage.getString(`callNotificationModalDismissedOn:${ANA}`)).toBe('2026-06-01');

    // The full-screen grant given on the system page; the screen is left and focused again the next day.
    missing({ channel: true });
    // Focus has to be lost and regained, with a render for each, because the effect runs again
    // only when the focus value changes. Otherwise the variant would stay at the full-screen one
    // read at mount.
    navigationDouble.focused = false;
    rerender(true);
    now.mockReturnValue(at(2026, 5, 2, 0, 0));
    navigationDouble.focused = true;
    rerender(true);
    expect(result.current.prompts).toMatchObject({
      showCallNotificationModal: true,
      callNotificationModalVariant: 'channel',
    });
  });

  it('counts the dismissal of each e-mail apart, and keeps one without e-mail only in memory', () => {
    missing({ channel: true });
    const first = renderPrompts();
    act(() => first.result.current.prompts.handleDismissCallNotificationModal());
    // Unmounting drops the day held in state, so the next mounts can learn of it only from
    // storage.
    first.unmount();

    const cases: [string | null, boolean][] = [
      [BRUNO, true],
      [ANA, false],
      [null, true],
    ];
    for (const [email, shown] of cases) {
      // Needed for the null case, where signing in would leave the previous row's address in
      // place.
      AppStorage.delete(STORAGE.EMAIL_USER);
      signIn(email);
      const view = renderPrompts();
      expect(view.result.current.prompts.showCallNotificationModal).toBe(shown);
      view.unmount();
    }

    // With no address the day is kept in state alone: it hides the prompt for this mount, and the
    // next mount asks again.
    const withoutEmail = renderPrompts();
    act(() => withoutEmail.result.current.prompts.handleDismissCallNotificationModal());
    expect(withoutEmail.result.current.prompts.showCallNotificationModal).toBe(false);
    withoutEmail.unmount();
    expect(renderPrompts().result.current.prompts.showCallNotificationModal).toBe(true);
  });

  it('reads the overlay grant again on a return to the foreground', () => {
    // Keeps the listener the hook registers, so the test can send app states itself.
    let emit: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    missing({ overlay: true });
    const { result } = renderPrompts();
    expect(result.current.prompts.showOverlayPermissionModal).toBe(true);
    missing({});
    // The hook reads again only when "active" follows an inactive or background state, so both
    // events are sent in this order.
    act(() => {
      emit('background');
      emit('active');
    });
    expect(result.current.prompts.showOverlayPermissionModal).toBe(false);
  });

  it('asks for the overlay again after a switch to another account', async () => {
    missing({ overlay: true });
    const { result } = renderPrompts();
    act(() => result.current.prompts.handleDismissOverlayModal());
    expect(result.current.prompts.showOverlayPermissionModal).toBe(false);
    // The dismissal is held together with the schema, so a new schema resets it while the overlay
    // grant is still missing.
    const other = result.current.auth.accounts.find((account) => account.schema === 'cond_voip')!;
    await act(() => result.current.auth.selectAccount(other));
    expect(result.current.auth.tenant).toBe('cond_voip');
    expect(result.current.prompts.showOverlayPermissionModal).toBe(true);
  });

  describe('on the quick-access home', () => {
    beforeEach(() => {
      installDeviceStandIns();
      // The permission comes from the profile stub, and the tours are marked seen so that the
      // prompts need not wait for one to be walked.
      grantPermissions({ habilitarTreviaKey: true });
      markDoorToursSeen();
    });
    afterEach(resetDeviceStandIns);

    it('shows both prompts once the tour was found seen; each button closes its prompt and opens its page', async () => {
      missing({ overlay: true, fullScreen: true });
      render(<QuickAccessHomeScreen />, { wrapper: RatingScreenWrapper });
      // The prompts load lazily, so the first lookup waits. Pressing this button closes only its
      // own prompt; the next line finds the other still open.
      fireEvent.press(await screen.findByTestId('btn-overlay-permission-settings'));
      expect(screen.getByText('Full-screen calls')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('btn-call-notification-settings'));
      expect(screen.queryByTestId('btn-overlay-permission-settings')).toBeNull();
      expect(screen.queryByTestId('btn-call-notification-settings')).toBeNull();
      // The host also logs its grant reads, so the list is checked for these two calls and not for
      // equality.
      expect(hostStandIn.operations()).toEqual(
        expect.arrayContaining(['openOverlaySettings', 'openFullScreenIntentSettings']),
      );
      // Leaving through the settings button counts as a dismissal for the day, just like closing
      // the prompt.
      expect(AppStorage.getString(`callNotificationModalDismissedOn:${ANA}`)).toBe('2026-06-01');
    });
  });
});

/*
 * Walks a signed-in user through the real first-access screens and compares the route names
 * visited with the expected chain. Each walk writes the device state to storage, lets
 * chooseInitialRoute pick the first route from it, and then presses each screen's button until a
 * screen has none. What the screens store on the way outlives a walk, which the last test relies
 * on, and it is cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { biometricsPort, createBiometricsStandIn } from '@/core/platform/biometrics';
import { permissionsPort } from '@/core/platform/permissions/permissionsPort';
import { createPermissionsStandIn } from '@/core/platform/permissions/permissionsStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { OnboardingScreen } from '@/features/auth/onboarding/OnboardingScreen';
import { readOnboardingSeenUsers } from '@/features/auth/onboarding/onboardingSeenUsers';
import { PermissionsScreen } from '@/features/auth/permissions/PermissionsScreen';
import { WhatsNewScreen } from '@/features/auth/whats-new/WhatsNewScreen';
import { buildStorageKey, getWhatsNewStatus, WHATS_NEW_VERSION } from '@/features/auth/whats-new/whatsNewStatus';
import { useProfile } from '@/shared/profile/ProfileProvider';
import { fixedSession, renderStack } from '@/test/render';
import { chooseInitialRoute, decideOnboardingSeen } from './initialRoute';

// The hook becomes a bare mock, so the screens need no profile provider; beforeEach gives it its
// answer.
jest.mock('@/shared/profile/ProfileProvider', () => ({ useProfile: jest.fn() }));

/**
 * Stands for the ends of the chain. It draws nothing, and the routes using it have no entry in
 * MOVE_ON, so the walk stops there.
 */
const Blank = () => null;
// What a user does on each first-access screen to move on.
const MOVE_ON: Record<string, string> = {
  WhatsNewScreen: 'btn-news-access-app',
  OnboardingScreen: 'link-first-access-skip',
  PermissionsScreen: 'btn-perm-allow-later',
};

/**
 * The device before sign-in. A field left out leaves its storage key unwritten, as on a new
 * device.
 */
interface Case {
  forcePasswordChange?: boolean;
  whatsNewSeen?: boolean;
  permissionSeen?: boolean;
  seenUsers?: string[];
}

/** Signs Ana in on a device in the given state and walks her through until the home (or a screen not of this chain). */
async function walk({ forcePasswordChange = false, whatsNewSeen, permissionSeen, seenUsers }: Case) {
  const email = 'ana@example.com';
  if (whatsNewSeen) AppStorage.setString(buildStorageKey(WHATS_NEW_VERSION), 'completed');
  if (permissionSeen) AppStorage.setBoolean(STORAGE.PERMISSION_SEEN, true);
  if (seenUsers) AppStorage.setObject(STORAGE.ONBOARDING_SEEN_USERS, seenUsers);

  // Reads the storage seeded above, so it has to come after it. With loading given as false,
  // decideOnboardingSeen cannot answer undefined here; the comparison with true narrows its type
  // to a plain boolean.
  const first = chooseInitialRoute({
    forcePasswordChange,
    whatsNewOpen: getWhatsNewStatus(WHATS_NEW_VERSION) === null,
    onboardingSeen: decideOnboardingSeen(email, false, readOnboardingSeenUsers()) === true,
    pendingRoute: undefined,
  });
  const { navigation } = renderStack(
    {
      ForcePasswordChange: Blank,
      WhatsNewScreen,
      OnboardingScreen,
      PermissionsScreen,
      QuickAccessHomeScreen: Blank,
    },
    { routes: [{ name: first }], session: fixedSession({ emailUser: email }), theme: 'theme' },
  );

  const visited: string[] = [];
  // The longest expected chain has four screens. The limit of six ends the walk even if screens
  // lead back to one another, and the overlong list then fails the comparison.
  for (let step = 0; step < 6; step += 1) {
    // Lets pending effects and promises finish, so that a navigation they start is done before the
    // current route is read.
    await act(async () => {});
    const current = navigation.getCurrentRoute()?.name ?? '';
    // Recorded before the button is looked up, so the final screen is in the list too.
    visited.push(current);
    const button = MOVE_ON[current];
    if (!button) break;
    await act(async () => fireEvent.press(screen.getByTestId(button)));
  }
  return visited;
}

beforeEach(() => {
  permissionsPort.set(createPermissionsStandIn());
  biometricsPort.set(createBiometricsStandIn());
  jest.mocked(useProfile).mockReturnValue({
    profile: {},
    permissions: {} as never,
    isLoading: false,
    error: undefined,
    refreshProfile: () => Promise.resolve(undefined),
  });
});
// Without the clearing, marks stored by one walk would make the next one skip screens.
afterEach(() => {
  permissionsPort.reset();
  biometricsPort.reset();
  AppStorage.clearAll();
});

describe('the first-access chain', () => {
  // Only the first screen is chosen from storage; the later ones follow from the screens' own
  // navigation. So the returning user goes straight home although permissionSeen is not set, while
  // the same user after a new version starts at WhatsNewScreen and passes the onboarding again,
  // even though the e-mail is in seenUsers.
  it.each<[string, Case, string[]]>([
    ['a new device', {}, ['WhatsNewScreen', 'OnboardingScreen', 'PermissionsScreen', 'QuickAccessHomeScreen']],
    [
      'a new user on a device that has seen everything',
      { whatsNewSeen: true, permissionSeen: true, seenUsers: ['bob@example.com'] },
      ['OnboardingScreen', 'QuickAccessHomeScreen'],
    ],
    [
      'a new user on a device that has seen what’s new but not the permissions',
      { whatsNewSeen: true, seenUsers: ['bob@example.com'] },
      ['OnboardingScreen', 'PermissionsScreen', 'QuickAccessHomeScreen'],
    ],
    ['a returning user', { whatsNewSeen: true, seenUsers: ['ana@example.com'] }, ['QuickAccessHomeScreen']],
    [
      'a returning user after a new version',
      { seenUsers: ['ana@example.com'] },
      ['WhatsNewScreen', 'OnboardingScreen', 'PermissionsScreen', 'QuickAccessHomeScreen'],
    ],
    [
      'a forced password change first',
      { forcePasswordChange: true, whatsNewSeen: true, seenUsers: ['ana@example.com'] },
      ['ForcePasswordChange'],
    ],
  ])('%s', async (_case, device, expected) => {
    await expect(walk(device)).resolves.toEqual(expected);
  });

  it('leaves the device marked so that the next sign-in goes straight home', async () => {
    await walk({});
    expect(getWhatsNewStatus(WHATS_NEW_VERSION)).toBe('completed');
    expect(readOnboardingSeenUsers()).toEqual(['ana@example.com']);
    expect(AppStorage.getBoolean(STORAGE.PERMISSION_SEEN)).toBe(true);
    // Takes the first tree down but leaves storage alone, so the second walk depends only on what
    // the first one stored.
    screen.unmount();
    // An empty case seeds nothing: the completed status closes what's new, and the stored e-mail
    // makes onboardingSeen true, which leads home.
    await expect(walk({})).resolves.toEqual(['QuickAccessHomeScreen']);
  });
});

/*
 * Pins down the order of the rules that choose the signed-in first screen, and the three-way
 * answer on whether the onboarding was seen. The functions are pure, so each case is a row of
 * inputs and results with no rendering or storage. The first table puts the same input to
 * chooseInitialRoute and usesPendingRoute, which must agree on when a shortcut is spent.
 */
import { LAUNCHER_SHORTCUT_ROUTES } from '../launcher-shortcuts/launcherShortcutRoutes';
import { chooseInitialRoute, decideOnboardingSeen, type InitialRouteInput, usesPendingRoute } from './initialRoute';

/**
 * The base each row is spread over. By itself it leads to the onboarding, so a row names only what
 * differs.
 */
const none: InitialRouteInput = {
  forcePasswordChange: false,
  whatsNewOpen: false,
  onboardingSeen: false,
  pendingRoute: undefined,
};
const panic = LAUNCHER_SHORTCUT_ROUTES.panic;

describe('the signed-in first screen', () => {
  // The columns are the case, the changed inputs, the first screen and whether the shortcut is
  // spent. In the last row panic is pending but onboardingSeen is false, so OnboardingScreen comes
  // first and the shortcut stays unspent.
  it.each<[string, Partial<InitialRouteInput>, string, boolean]>([
    [
      'forced change beats everything',
      { forcePasswordChange: true, whatsNewOpen: true, onboardingSeen: true, pendingRoute: panic },
      'ForcePasswordChange',
      false,
    ],
    [
      'what’s new even for a user who saw the onboarding',
      { whatsNewOpen: true, onboardingSeen: true, pendingRoute: panic },
      'WhatsNewScreen',
      false,
    ],
    [
      'a pending shortcut once past the gates',
      { onboardingSeen: true, pendingRoute: panic },
      'SecurityAlertScreen',
      true,
    ],
    [
      'the doors shortcut',
      { onboardingSeen: true, pendingRoute: LAUNCHER_SHORTCUT_ROUTES.keys },
      'AllDoorsScreen',
      true,
    ],
    ['the home without a shortcut', { onboardingSeen: true }, 'QuickAccessHomeScreen', false],
    ['the onboarding for a new user, shortcut kept', { pendingRoute: panic }, 'OnboardingScreen', false],
  ])('%s', (_case, input, first, spendsShortcut) => {
    expect(chooseInitialRoute({ ...none, ...input })).toBe(first);
    expect(usesPendingRoute({ ...none, ...input })).toBe(spendsShortcut);
  });
});

describe('onboarding seen', () => {
  it.each<[string, string | null, boolean, string[], boolean | undefined]>([
    ['unknown while the person loads and no e-mail is known', null, true, ['ana@example.com'], undefined],
    ['a stored e-mail decides while the person still loads', 'ana@example.com', true, ['ana@example.com'], true],
    ['another letter case does not count', 'Ana@Example.com', false, ['ana@example.com'], false],
    ['no e-mail at all after the read counts as not seen', null, false, ['ana@example.com'], false],
  ])('%s', (_case, email, loading, seen, expected) => {
    expect(decideOnboardingSeen(email, loading, seen)).toBe(expected);
  });
});

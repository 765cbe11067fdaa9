import type { LauncherShortcutRoute } from '@/app/launcher-shortcuts/launcherShortcutRoutes';
import type { PrivateRouteName } from '@/shared/navigation/routeParams';

export interface InitialRouteInput {
  forcePasswordChange: boolean;
  whatsNewOpen: boolean;
  onboardingSeen: boolean;
  pendingRoute: LauncherShortcutRoute | undefined;
}

/** The signed-in stack's first screen: the first rule that holds wins. */
export function chooseInitialRoute(input: InitialRouteInput): PrivateRouteName {
  if (input.forcePasswordChange) return 'ForcePasswordChange';
  if (input.whatsNewOpen) return 'WhatsNewScreen';
  if (input.onboardingSeen) return input.pendingRoute?.screen ?? 'QuickAccessHomeScreen';
  return 'OnboardingScreen';
}

/** Whether the pending shortcut becomes the first screen, so its stored id is spent. */
export function usesPendingRoute(input: InitialRouteInput): boolean {
  return input.pendingRoute !== undefined && input.onboardingSeen && !input.forcePasswordChange && !input.whatsNewOpen;
}

/** Unknown (undefined) while the person is loading and no e-mail is known yet. */
export function decideOnboardingSeen(
  email: string | null | undefined,
  isLoadingPerson: boolean,
  seenUsers: readonly string[],
): boolean | undefined {
  const known = typeof email === 'string' && email !== '';
  if (isLoadingPerson && !known) return undefined;
  return known && seenUsers.includes(email);
}

import { useEffect, useState } from 'react';
import { AccountGuard, BiometricGate } from '@/app/components';
import { useCallActionDeepLink } from '@/app/deep-links/useCallActionDeepLink';
import type { LauncherShortcutRoute } from '@/app/launcher-shortcuts/launcherShortcutRoutes';
import { consumePendingShortcutId, peekPendingShortcutRoute } from '@/app/launcher-shortcuts/pendingShortcut';
import { useAuth } from '@/core/session';
import { readOnboardingSeenUsers } from '@/features/auth/onboarding/onboardingSeenUsers';
import { useWhatsNewGate } from '@/features/auth/whats-new/useWhatsNewGate';
import { useGetLoggedPersonService } from '@/shared/account/loggedPersonServices';
import { createAppStack } from './createAppStack';
import { chooseInitialRoute, decideOnboardingSeen, type InitialRouteInput, usesPendingRoute } from './initialRoute';
import { PRIVATE_ROUTES } from './privateRouteTable';
import './screensSetup';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { stackScreens, useStackScreenOptions } from './stackScreens';

const Stack = createAppStack<PrivateStackParamList>();

/** The pending shortcut read at the first render, until a mount of the stack has been shown. */
interface ShortcutSlot {
  route(): LauncherShortcutRoute | undefined;
  spend(): void;
}

function shortcutSlot(initial: LauncherShortcutRoute | undefined): ShortcutSlot {
  let route = initial;
  return {
    route: () => route,
    spend: () => {
      route = undefined;
    },
  };
}

interface StackProps {
  input: Omit<InitialRouteInput, 'pendingRoute'>;
  shortcut: ShortcutSlot;
}

/**
 * The stack, which mounts again after every relock of the lock gate. Only its first mount may
 * start on the pending shortcut: a later one starting there would open it again (the alert's
 * countdown sends by itself).
 */
function SignedInStack({ input, shortcut }: StackProps) {
  // Decided at the mount: a shortcut passed over then (a first-access screen first) is left to the
  // routing, and so is a later one that replaced it behind the lock.
  const [pendingRoute] = useState(() => {
    const route = shortcut.route();
    const still = route !== undefined && peekPendingShortcutRoute() === route;
    return still && usesPendingRoute({ ...input, pendingRoute: route }) ? route : undefined;
  });
  useEffect(() => {
    shortcut.spend();
    if (pendingRoute) consumePendingShortcutId();
  }, [shortcut, pendingRoute]);

  const screenOptions = useStackScreenOptions();
  // Only the panic shortcut hands its params to the first screen.
  const initialParams =
    pendingRoute?.screen === 'SecurityAlertScreen' ? { SecurityAlertScreen: pendingRoute.params } : {};
  return (
    <Stack.Navigator initialRouteName={chooseInitialRoute({ ...input, pendingRoute })} screenOptions={screenOptions}>
      {stackScreens(Stack, PRIVATE_ROUTES, initialParams)}
    </Stack.Navigator>
  );
}

/** The signed-in stack, behind the account guard and the app lock. */
export default function PrivateRoutes() {
  useCallActionDeepLink();
  const { forcePasswordChange, emailUser } = useAuth();
  const whatsNewOpen = useWhatsNewGate();
  const [shortcut] = useState(() => shortcutSlot(peekPendingShortcutRoute()));
  const person = useGetLoggedPersonService();
  const email = person.data?.email || emailUser;

  // Once known it stays known, even if the person's read starts over.
  const decided = decideOnboardingSeen(email, person.isLoading, readOnboardingSeenUsers());
  const [known, setKnown] = useState<boolean>();
  if (decided !== undefined && decided !== known) setKnown(decided);
  const onboardingSeen = decided ?? known;

  // Nothing until the first screen can be chosen; the splash stays up meanwhile.
  if (onboardingSeen === undefined) return null;
  return (
    <AccountGuard>
      <BiometricGate>
        <SignedInStack input={{ forcePasswordChange, whatsNewOpen, onboardingSeen }} shortcut={shortcut} />
      </BiometricGate>
    </AccountGuard>
  );
}

import { useEffect, useState } from 'react';
import { AccountGuard, BiometricGate } from '@/app/components';
import { useCallActionDeepLink } from '@/app/deep-links/useCallActionDeepLink';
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

/** The signed-in stack, behind the account guard and the app lock. */
export default function PrivateRoutes() {
  useCallActionDeepLink();
  const { forcePasswordChange, emailUser } = useAuth();
  const whatsNewOpen = useWhatsNewGate();
  const [pendingRoute] = useState(peekPendingShortcutRoute);
  const person = useGetLoggedPersonService();
  const email = person.data?.email || emailUser;

  // Once known it stays known, even if the person's read starts over.
  const decided = decideOnboardingSeen(email, person.isLoading, readOnboardingSeenUsers());
  const [known, setKnown] = useState<boolean>();
  if (decided !== undefined && decided !== known) setKnown(decided);
  const onboardingSeen = decided ?? known;

  const input: InitialRouteInput | undefined =
    onboardingSeen === undefined ? undefined : { forcePasswordChange, whatsNewOpen, onboardingSeen, pendingRoute };
  const spendsShortcut = input !== undefined && usesPendingRoute(input);
  useEffect(() => {
    if (spendsShortcut) consumePendingShortcutId();
  }, [spendsShortcut]);

  const screenOptions = useStackScreenOptions();
  // Nothing until the first screen can be chosen; the splash stays up meanwhile.
  if (!input) return null;

  // Only the panic shortcut hands its params to the first screen.
  const initialParams =
    pendingRoute?.screen === 'SecurityAlertScreen' ? { SecurityAlertScreen: pendingRoute.params } : {};
  return (
    <AccountGuard>
      <BiometricGate>
        <Stack.Navigator initialRouteName={chooseInitialRoute(input)} screenOptions={screenOptions}>
          {stackScreens(Stack, PRIVATE_ROUTES, initialParams)}
        </Stack.Navigator>
      </BiometricGate>
    </AccountGuard>
  );
}

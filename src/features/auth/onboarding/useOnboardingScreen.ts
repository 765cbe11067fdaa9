/*
 * Steers the onboarding: it follows the slide in view, moves on or finishes on "Continue", and
 * finishes at once on "Skip". Both ways end in finish, which stores the address, captures the
 * completion and picks the next route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { posthog } from '@/core/analytics/posthog';
import { useAuth } from '@/core/session';
import { useBackHandler } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { addOnboardingSeenUser, routeAfterOnboarding } from './onboardingSeenUsers';
import { useSlidePager } from './slidePaging';
import { LAST_SLIDE, type OnboardingSlide, SLIDES } from './slides';

export function useOnboardingScreen() {
  const { t } = useTranslation('onboarding');
  const { emailUser } = useAuth();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { flatListRef, currentIndex, handleScroll, scrollToSlide } = useSlidePager<OnboardingSlide>(SLIDES.length);

  const finish = useCallback(() => {
    addOnboardingSeenUser(emailUser);
    posthog.capture('onboarding_completed');
    if (routeAfterOnboarding(emailUser) === 'PermissionsScreen') {
      // Stays beneath: the permissions screen leaves for the home by itself.
      navigation.navigate('PermissionsScreen');
    } else {
      // Replaces the whole stack, so going back from the home cannot reopen the onboarding.
      navigation.reset({ index: 0, routes: [{ name: 'QuickAccessHomeScreen' }] });
    }
  }, [emailUser, navigation]);

  // The index follows scrolling, not presses: from slide 0 it asks for 1, and on 2 it finishes. A
  // second press before the scroll has moved the index asks for the same slide again.
  const handleContinue = useCallback(() => {
    if (currentIndex < LAST_SLIDE) scrollToSlide(currentIndex + 1);
    else finish();
  }, [currentIndex, finish, scrollToSlide]);

  // Captured before finish, so the skip precedes the completion and still carries the slide being
  // left.
  const handleSkip = useCallback(() => {
    posthog.capture('onboarding_skipped', { slide_index: currentIndex });
    finish();
  }, [currentIndex, finish]);

  // A first-access screen: the back key leads nowhere.
  useBackHandler(() => true);

  return { t, currentIndex, slides: SLIDES, flatListRef, handleContinue, handleSkip, handleScroll };
}

/*
 * Decides what the intro's two buttons do from the slide the pager reports. Before the last slide
 * the primary one scrolls on and the secondary one skips to the code screen; on the last, the
 * primary opens that screen and the secondary goes back.
 */
import { useCallback } from 'react';
import { useTranslation } from '@/i18n';
import { useSlidePager } from '../onboarding/slidePaging';
import { usePublicNavigation } from '../shared/navigation';
import { LAST_SLIDE, type SignUpSlide, SLIDES } from './slides';

export function useSignUpOnboardingScreen() {
  const { t } = useTranslation('sign_up');
  const navigation = usePublicNavigation();
  const { flatListRef, currentIndex, handleScroll, scrollToSlide } = useSlidePager<SignUpSlide>(SLIDES.length);
  const isLastSlide = currentIndex >= LAST_SLIDE;

  const startRegistration = useCallback(() => navigation.navigate('SignUpTenantCodeScreen'), [navigation]);

  // From index 0 this asks for slide 1; the check on isLastSlide keeps the target within the list.
  const handleContinue = useCallback(() => {
    if (isLastSlide) startRegistration();
    else scrollToSlide(currentIndex + 1);
  }, [currentIndex, isLastSlide, scrollToSlide, startRegistration]);

  const handleSecondary = useCallback(() => {
    if (isLastSlide) navigation.goBack();
    else startRegistration();
  }, [isLastSlide, navigation, startRegistration]);

  return { t, slides: SLIDES, flatListRef, currentIndex, isLastSlide, handleScroll, handleContinue, handleSecondary };
}

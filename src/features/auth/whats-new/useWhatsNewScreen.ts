/*
 * Drives the what's-new tour: paging, the completion mark and the way out to onboarding. The pager
 * reports slide changes to `onSlide`, and both that callback and the exit button go through
 * `markCompleted`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { posthog } from '@/core/analytics/posthog';
import { useBackHandler } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { useSlidePager } from '../onboarding/slidePaging';
import { LAST_SLIDE, SLIDES, type WhatsNewSlide } from './slides';
import { setWhatsNewCompleted, WHATS_NEW_VERSION } from './whatsNewStatus';

export function useWhatsNewScreen() {
  const { t } = useTranslation('whats_new');
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  // Written at most once per visit, whichever of the last slide or the button comes first.
  const completed = useRef(false);
  const markCompleted = useCallback(() => {
    if (completed.current) return;
    completed.current = true;
    setWhatsNewCompleted(WHATS_NEW_VERSION);
  }, []);
  // Reaching index 2 of 0 to 2 stores the mark even if the button is never pressed; the analytics
  // event belongs to the button alone.
  const onSlide = useCallback((index: number) => index === LAST_SLIDE && markCompleted(), [markCompleted]);
  const { flatListRef, currentIndex, handleScroll, scrollToSlide } = useSlidePager<WhatsNewSlide>(
    SLIDES.length,
    onSlide,
  );

  const handleContinue = useCallback(() => {
    // On the last slide there is no next index, so the call does nothing.
    if (currentIndex < LAST_SLIDE) scrollToSlide(currentIndex + 1);
  }, [currentIndex, scrollToSlide]);

  const handleAccessApp = useCallback(() => {
    markCompleted();
    posthog.capture('whats_new_completed');
    // Replaces the whole stack rather than pushing, so there is no way back from onboarding into
    // the tour.
    navigation.reset({ index: 0, routes: [{ name: 'OnboardingScreen' }] });
  }, [markCompleted, navigation]);

  // Only scrolls; a mark already stored stays.
  const handleReviewAgain = useCallback(() => scrollToSlide(0), [scrollToSlide]);

  // A first-access screen: the back key leads nowhere.
  useBackHandler(() => true);

  return {
    t,
    currentIndex,
    slides: SLIDES,
    flatListRef,
    isLastSlide: currentIndex === LAST_SLIDE,
    handleContinue,
    handleAccessApp,
    handleReviewAgain,
    handleScroll,
  };
}

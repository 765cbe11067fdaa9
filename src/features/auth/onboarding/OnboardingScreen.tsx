/*
 * Shows the first-access slides in a pager, with page dots and the "Continue" and "Skip" buttons
 * below. useOnboardingScreen supplies the slides, the current index and the handlers. Scroll
 * events flow from the pager into the hook, whose index comes back to the dots.
 */
import { Box, Button, PageControls, SafeArea, Toolbar } from '@/design-system';
import { SlideItem } from './components/SlideItem';
import { SlidePager } from './components/SlidePager';
import { useOnboardingScreen } from './useOnboardingScreen';

export function OnboardingScreen() {
  // The list ref and the scroll handler must both reach the same pager: without the ref "Continue"
  // moves nothing, and without the handler the index stays at 0 and the last slide is never
  // recognised.
  const { t, slides, flatListRef, currentIndex, handleScroll, handleContinue, handleSkip } = useOnboardingScreen();
  return (
    <SafeArea>
      <Toolbar title={t('toolbar_title')} />
      <Box testID="screen-onboarding-first-access" flex={1} justifyContent="center">
        <SlidePager
          slides={slides}
          listRef={flatListRef}
          onScroll={handleScroll}
          renderSlide={(slide) => (
            <SlideItem
              illustration={slide.illustration}
              subtitle={t(slide.subtitleKey)}
              title={t(slide.titleKey)}
              description={t(slide.descriptionKey)}
            />
          )}
        />
      </Box>
      <Box px="s16" pb="s16" gap="s16" alignItems="center">
        <PageControls total={slides.length} activeIndex={currentIndex} />
        <Box gap="s8" width="100%">
          <Button testID="btn-first-access-continue" accessibilityRole="button" onPress={handleContinue}>
            {t('continue_button')}
          </Button>
          <Button testID="link-first-access-skip" type="ghost" accessibilityRole="button" onPress={handleSkip}>
            {t('skip_button')}
          </Button>
        </Box>
      </Box>
    </SafeArea>
  );
}

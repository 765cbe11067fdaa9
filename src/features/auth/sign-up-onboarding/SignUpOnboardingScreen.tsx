/*
 * Shows the sign-up intro: a pager of slides, dots for the position, and two buttons. The hook
 * owns the state: the pager reports scrolling to it, and the index it returns drives the dots and
 * the button labels. Slides carry translation keys, which are turned into text here as each slide
 * is rendered.
 */
import { Box, Button, PageControls, SafeArea, Toolbar } from '@/design-system';
import { SlideItem } from '../onboarding/components/SlideItem';
import { SlidePager } from '../onboarding/components/SlidePager';
import { useSignUpOnboardingScreen } from './useSignUpOnboardingScreen';

/**
 * The test IDs stay with the buttons while label and action change with the slide. The ghost
 * button starts the registration before the last slide and goes back on it, so its label must
 * follow the same isLastSlide that handleSecondary uses.
 */
export function SignUpOnboardingScreen() {
  const { t, slides, flatListRef, currentIndex, isLastSlide, handleScroll, handleContinue, handleSecondary } =
    useSignUpOnboardingScreen();
  return (
    <SafeArea>
      <Toolbar title={t('toolbar_title')} left={<Toolbar.BackButton />} />
      <Box testID="screen-signup-intro" flex={1}>
        <Box flex={1} justifyContent="center">
          <SlidePager
            testID="sign-up-flatlist"
            slides={slides}
            listRef={flatListRef}
            onScroll={handleScroll}
            renderSlide={(slide) => (
              <SlideItem
                illustration={slide.illustration}
                title={t(slide.titleKey)}
                description={t(slide.descriptionKey)}
              />
            )}
          />
        </Box>
        <Box px="s16" pb="s16" gap="s16" alignItems="center">
          <PageControls total={slides.length} activeIndex={currentIndex} />
          <Box gap="s8" width="100%">
            <Button testID="btn-signup-intro-continue" size="large" onPress={handleContinue}>
              {isLastSlide ? t('start_registration_button') : t('continue_button')}
            </Button>
            <Button testID="link-signup-back-home" type="ghost" size="large" onPress={handleSecondary}>
              {isLastSlide ? t('back_to_home_button') : t('start_registration_button')}
            </Button>
          </Box>
        </Box>
      </Box>
    </SafeArea>
  );
}

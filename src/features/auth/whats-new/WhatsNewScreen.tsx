/*
 * Lays out the what's-new tour: a pager of slides, the page dots and two buttons.
 * `useWhatsNewScreen` owns the current index and the handlers; scrolling the pager updates the
 * index, which in turn moves the dots and decides what the two buttons do.
 */
import { Box, Button, PageControls, SafeArea, Toolbar } from '@/design-system';
import { SlidePager } from '../onboarding/components/SlidePager';
import { WhatsNewSlideItem } from './components/WhatsNewSlideItem';
import { useWhatsNewScreen } from './useWhatsNewScreen';

export function WhatsNewScreen() {
  const screen = useWhatsNewScreen();
  const { t } = screen;
  // Shared by both layouts, because this action is offered on every slide: as the ghost button at
  // indexes 0 and 1, as the primary one at index 2. Its testID moves with it, so a test finds it
  // in either place.
  const accessApp = { testID: 'btn-news-access-app', label: t('access_app_button'), onPress: screen.handleAccessApp };
  // On the last slide "Access the app" becomes the main action and the tour can start over.
  const [primary, ghost] = screen.isLastSlide
    ? [accessApp, { testID: 'link-news-see-again', label: t('review_button'), onPress: screen.handleReviewAgain }]
    : [{ testID: 'btn-news-continue', label: t('continue_button'), onPress: screen.handleContinue }, accessApp];
  return (
    <SafeArea>
      <Toolbar title={t('toolbar_title')} />
      <Box testID="screen-onboarding-news" flex={1} justifyContent="center">
        <SlidePager
          slides={screen.slides}
          listRef={screen.flatListRef}
          onScroll={screen.handleScroll}
          renderSlide={(slide) => <WhatsNewSlideItem slide={slide} t={t} />}
        />
      </Box>
      <Box px="s16" pb="s16" gap="s16" alignItems="center">
        <PageControls total={screen.slides.length} activeIndex={screen.currentIndex} />
        <Box gap="s8" width="100%">
          <Button testID={primary.testID} accessibilityRole="button" onPress={primary.onPress}>
            {primary.label}
          </Button>
          <Button testID={ghost.testID} type="ghost" accessibilityRole="button" onPress={ghost.onPress}>
            {ghost.label}
          </Button>
        </Box>
      </Box>
    </SafeArea>
  );
}

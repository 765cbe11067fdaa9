import { Box, Button, PageControls, SafeArea, Toolbar } from '@/design-system';
import { SlidePager } from '../onboarding/components/SlidePager';
import { WhatsNewSlideItem } from './components/WhatsNewSlideItem';
import { useWhatsNewScreen } from './useWhatsNewScreen';

export function WhatsNewScreen() {
  const screen = useWhatsNewScreen();
  const { t } = screen;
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
          {screen.isLastSlide ? (
            <>
              <Button testID="btn-news-access-app" accessibilityRole="button" onPress={screen.handleAccessApp}>
                {t('access_app_button')}
              </Button>
              <Button
                testID="link-news-see-again"
                type="ghost"
                accessibilityRole="button"
                onPress={screen.handleReviewAgain}
              >
                {t('review_button')}
              </Button>
            </>
          ) : (
            <>
              <Button testID="btn-news-continue" accessibilityRole="button" onPress={screen.handleContinue}>
                {t('continue_button')}
              </Button>
              <Button
                testID="btn-news-access-app"
                type="ghost"
                accessibilityRole="button"
                onPress={screen.handleAccessApp}
              >
                {t('access_app_button')}
              </Button>
            </>
          )}
        </Box>
      </Box>
    </SafeArea>
  );
}

/*
 * Lays out the home as a fixed header above a scrolling column of permissions banner, highlights,
 * module groups and a customize button. useHomeScreen supplies the data and the handlers, and this
 * component passes them down without keeping state of its own. The guided tour wraps the whole
 * layout, and its TourStep names mark the places it can point at. The security sheet is rendered
 * beside the tour and follows activeModalId.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Box, Button, SafeArea, TourKey, TourProvider, TourStep, useTourScrollRef } from '@/design-system';
import { useTranslation } from '@/i18n';
import { FunctionalGroupsArea } from '../modules/FunctionalGroupsArea';
import SecurityModal from '../security-modal/SecurityModal';
import { HomeHeader } from './components/HomeHeader';
import { PermissionsBanner } from './permissions-banner/PermissionsBanner';
import { PriorityCardsCarousel } from './priority-cards/PriorityCardsCarousel';
import { useHomeScreen } from './useHomeScreen';
import { useHomeTourSteps } from './useHomeTourSteps';

/**
 * The sheet opens only while activeModalId is 'security'; another value keeps it closed. It stays
 * rendered either way and is told through isVisible, and closing goes back through closeModal so
 * the hook's state remains the single source.
 */
export function HomeScreen() {
  const { t } = useTranslation('home');
  const screen = useHomeScreen();
  // The steps are built from the same two values that decide below whether the carousel and the
  // customize button are rendered. Change a condition in the layout and the step list has to
  // follow, or the tour may name a target that is not mounted.
  const steps = useHomeTourSteps({
    isPriorityCardsEmpty: screen.isPriorityCardsEmpty,
    groups: screen.functionalGroups,
  });
  // These three belong together: the ref and the scroll handler go on the one ScrollView, and the
  // provider must enclose the tour steps inside it. The throttle of 16 ms lets the handler run
  // about once per frame at 60 Hz.
  const { scrollRef, handleScroll, TourScrollProvider } = useTourScrollRef();

  return (
    <>
      <TourProvider steps={steps} autoStart tourKey={TourKey.Home}>
        <TourScrollProvider>
          {/* The header keeps clear of the status bar, the tab bar of the bottom edge. */}
          <SafeArea edges={['left', 'right']} testID="screen-home">
            <View style={styles.column}>
              <HomeHeader greeting={screen.greeting} onPressSearch={screen.navigateToSearch} />
              <ScrollView
                ref={scrollRef}
                onScroll={handleScroll}
                scrollEventThrottle={16}
                showsVerticalScrollIndicator={false}
                bounces={false}
              >
                <Box py="s24" gap="s24">
                  <PermissionsBanner />
                  {screen.isPriorityCardsEmpty ? null : (
                    <TourStep name="carousel" fill>
                      <PriorityCardsCarousel cards={screen.priorityCards} onCardPress={screen.handleCardPress} />
                    </TourStep>
                  )}
                  <FunctionalGroupsArea
                    groups={screen.functionalGroups}
                    layoutMode={screen.layoutMode}
                    onToggleLayoutMode={screen.toggleLayoutMode}
                    onTilePress={screen.handleTilePress}
                  />
                  {screen.functionalGroups.length > 0 ? (
                    <Box px="s20">
                      <TourStep name="customize" fill>
                        <Button
                          type="ghost"
                          size="medium"
                          leftIcon="PencilSmartphone"
                          accessibilityRole="button"
                          testID="home-customize-button"
                          onPress={screen.navigateToPersonalization}
                        >
                          {t('customize_button')}
                        </Button>
                      </TourStep>
                    </Box>
                  ) : null}
                </Box>
              </ScrollView>
            </View>
          </SafeArea>
        </TourScrollProvider>
      </TourProvider>
      <SecurityModal isVisible={screen.activeModalId === 'security'} onClose={screen.closeModal} />
    </>
  );
}

/**
 * Fills the height left by the safe area, which bounds the ScrollView so that it scrolls beneath
 * the header.
 */
const styles = StyleSheet.create({ column: { flex: 1 } });

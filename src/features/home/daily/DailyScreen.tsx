/*
 * Draws the daily timeline: a header with the tour, calendar and account controls, the filter
 * chips, and the events grouped by day under sticky headers. State and handlers come from
 * `useDailyScreen`, and this component only decides what to show for them. A first load replaces
 * the list with a spinner, while loading more and refreshing keep the list and show their progress
 * at its foot or top. The date sheet sits beside that switch, so it stays mounted while the list
 * is replaced.
 */
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import {
  Box,
  IconButton,
  SafeArea,
  Spinner,
  TourKey,
  TourProvider,
  TourRestartButton,
  TourStep,
  Typography,
} from '@/design-system';
import { AccountSwitcherTile } from '@/shared/account-switcher/AccountSwitcherTile';
import type { DailyEventDTO } from '../daily-events/dailyEventTypes';
import { FeedbackState } from './components/FeedbackState';
import { FilterChips } from './components/FilterChips';
import { TimelineCard } from './components/TimelineCard';
import { TimelineHeader } from './components/TimelineHeader';
import type { DaySection } from './dailySections';
import { DateFilterModal } from './date-filter/DateFilterModal';
import { useDailyScreen } from './useDailyScreen';
import { useDailyTourSteps } from './useDailyTourSteps';

/**
 * Measured in visible list lengths: for a list 600 high, the next page is asked for within 180 of
 * the end.
 */
const END_REACHED_THRESHOLD = 0.3;
/**
 * The list needs string keys, so the id is converted here.
 */
const keyOf = (event: DailyEventDTO) => String(event.id);

export function DailyScreen() {
  const screen = useDailyScreen();
  const steps = useDailyTourSteps();
  const { sectionListData: sections } = screen;
  // Undefined when there are no sections; no card is drawn then, so nothing is compared with it.
  const lastSection = sections[sections.length - 1];

  // The order matters: an error wins over active filters, so a failed filtered read offers a retry
  // and not the clearing of filters. The list shows this element only when it has no sections, so
  // a failure while events are held leaves them on screen.
  const emptyState = screen.isError ? (
    <FeedbackState variant="error" onPress={screen.handleRefresh} buttonTestID="daily-error-retry-button" />
  ) : screen.hasActiveFilters ? (
    <FeedbackState
      variant="emptyFiltered"
      onPress={screen.handleClearFilters}
      buttonTestID="daily-clear-filters-button"
    />
  ) : (
    <FeedbackState variant="empty" onPress={screen.goHome} buttonTestID="daily-go-home-button" />
  );

  // Two keys force a remount. The chips get a new one with each change of the active filter, which
  // puts their row back at its start, and the list gets one whenever `sectionListKey` changes,
  // which drops its scroll position. `isLastSection` is true for a single card, the last of the
  // last section: with three cards there, the one at index 2. Sections are compared by identity,
  // so `section` has to be the very object held in `sections`. A null `selectedDate` becomes
  // undefined for the sheet and also removes the calendar's dot.
  return (
    <TourProvider steps={steps} autoStart tourKey={TourKey.Daily} onComplete={screen.handleTourComplete}>
      <SafeArea edges={['top', 'left', 'right']} testID="screen-daily">
        <Box flex={1} bg="neutral.50">
          <Box px="s20" pt="s12" gap="s12">
            <Box direction="row" alignItems="center" gap="s12">
              <View style={styles.title}>
                <Typography variant="h4" color="neutral.900">
                  {screen.t('title')}
                </Typography>
              </View>
              <TourStep name="restart">
                <TourRestartButton variant="icon-button" />
              </TourStep>
              <TourStep name="calendar">
                <IconButton
                  icon="CalendarDots"
                  size="medium"
                  type="secondary"
                  testID="daily-calendar-button"
                  accessibilityLabel={screen.t('calendar_title')}
                  onPress={screen.handleCalendarPress}
                  badgeDot={screen.selectedDate ? { type: 'alert' } : undefined}
                />
              </TourStep>
            </Box>
            <TourStep name="account-switcher" fill>
              <AccountSwitcherTile hideSubtitle />
            </TourStep>
          </Box>
          <TourStep name="filters" fill>
            <FilterChips key={screen.activeFilter} chips={screen.chips} onChipPress={screen.handleChipPress} />
          </TourStep>
          {screen.isLoading ? (
            <Box flex={1} justifyContent="center" alignItems="center">
              <Spinner testID="daily-loading" />
            </Box>
          ) : (
            <SectionList<DailyEventDTO, DaySection>
              key={screen.sectionListKey}
              testID="daily-timeline-list"
              style={styles.list}
              sections={sections}
              keyExtractor={keyOf}
              stickySectionHeadersEnabled
              showsVerticalScrollIndicator={false}
              renderSectionHeader={({ section }) => (
                <TimelineHeader date={section.date} isFirst={section === sections[0]} />
              )}
              renderItem={({ item, index, section }) => (
                <TimelineCard
                  event={item}
                  onPress={screen.handleEventPress}
                  isLastSection={section === lastSection && index === section.data.length - 1}
                />
              )}
              ListFooterComponent={
                screen.isLoadingMore ? (
                  <Box py="s12" alignItems="center">
                    <Spinner testID="daily-loading-more" />
                  </Box>
                ) : null
              }
              ListEmptyComponent={emptyState}
              contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
              onEndReached={screen.handleEndReached}
              onEndReachedThreshold={END_REACHED_THRESHOLD}
              refreshControl={<RefreshControl refreshing={screen.isRefreshing} onRefresh={screen.handleRefresh} />}
            />
          )}
        </Box>
        <DateFilterModal
          visible={screen.isCalendarVisible}
          onClose={screen.handleCalendarClose}
          onConfirm={screen.handleCalendarConfirm}
          onClearDate={screen.handleClearDate}
          value={screen.selectedDate ?? undefined}
          tipo={screen.calendarTipo}
        />
      </SafeArea>
    </TourProvider>
  );
}

/**
 * `emptyContent` lets the content grow to the list's height, so the feedback can centre itself. It
 * is applied only without sections, where there are no cards to lay out.
 */
const styles = StyleSheet.create({ title: { flex: 1 }, list: { flex: 1 }, emptyContent: { flexGrow: 1 } });

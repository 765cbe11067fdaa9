import { StyleSheet, View } from 'react-native';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import { ReadFailure } from '@/shared/widgets/ReadFailure';
import { DateFilter } from './components/DateFilter';
import { EventsList } from './components/EventsList';
import { EventTypeFilter } from './components/EventTypeFilter';
import { LoadingSkeleton } from './components/LoadingSkeleton';
import { useTimeline } from './useTimeline';

const PLACEHOLDER_ROWS = [0, 1, 2];

export function Timeline() {
  const timeline = useTimeline();
  return (
    <BasicStructure
      header={{ title: 'Timeline', startAdornment: <BasicStructure.Header.Adornments.NativeBackButton /> }}
    >
      <View style={styles.screen} testID="screen-timeline">
        <DateFilter date={timeline.date} setDate={timeline.setDate} />
        {timeline.showEventTypeFilter ? (
          <EventTypeFilter
            selectedFilters={timeline.selectedFilters}
            setSelectedFilters={timeline.setSelectedFilters}
            sistemaPSIM={timeline.sistemaPSIM}
          />
        ) : null}
        {timeline.isLoading ? (
          PLACEHOLDER_ROWS.map((row) => <LoadingSkeleton key={row} />)
        ) : timeline.readError ? (
          <ReadFailure error={timeline.readError} onRetry={timeline.refetch} testID="timeline-read-failure" />
        ) : (
          <EventsList
            events={timeline.events}
            eventsLoading={timeline.isRefreshing}
            refetch={timeline.refetch}
            onEndReached={timeline.fetchNextPage}
            isLoadingMore={timeline.isLoadingMore}
            isLast={timeline.isLast}
          />
        )}
      </View>
    </BasicStructure>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

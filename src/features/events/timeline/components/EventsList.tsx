import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, RefreshControl, StyleSheet, View } from 'react-native';
import { Spinner } from '@/design-system';
import { useTranslation } from '@/i18n';
import { Typography } from '@/legacy-design-system';
import type { TimelineEvent } from '../timelineEvent';
import { EventItem } from './EventItem';

interface EventsListProps {
  events: TimelineEvent[];
  eventsLoading: boolean;
  refetch: () => void;
  onEndReached?: () => void;
  isLoadingMore?: boolean;
  isLast?: boolean;
}

const keyOf = (event: TimelineEvent, index: number) => (event.id == null ? String(index) : String(event.id));

/** The day's cards, with pull to refresh and the next page half a screen before the end. */
export function EventsList({
  events,
  eventsLoading,
  refetch,
  onEndReached,
  isLoadingMore = false,
  isLast = true,
}: EventsListProps) {
  const { t } = useTranslation('timeline');
  const lastIndex = events.length - 1;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TimelineEvent>) => <EventItem event={item} isLast={index === lastIndex} />,
    [lastIndex],
  );
  const endReached = useCallback(() => {
    if (isLast || isLoadingMore || eventsLoading || !onEndReached) return;
    onEndReached();
  }, [isLast, isLoadingMore, eventsLoading, onEndReached]);

  return (
    <FlatList
      testID="timeline-list"
      data={events}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={eventsLoading} onRefresh={refetch} />}
      onEndReachedThreshold={0.5}
      onEndReached={endReached}
      ListFooterComponent={
        <View style={styles.footer}>
          {isLoadingMore ? <Spinner size="small" testID="timeline-footer-spinner" /> : null}
        </View>
      }
      ListEmptyComponent={
        <Typography variant="body1" align="center" style={styles.empty}>
          {t('empty_list')}
        </Typography>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20 },
  footer: { height: 100, justifyContent: 'center', alignItems: 'center' },
  empty: { marginTop: 44 },
});

/*
 * Holds the chosen day and event types and feeds both to two timeline reads, one of which is
 * passed on. Both hooks run at every render, as React requires; the flag decides which result the
 * caller gets.
 */
import { useState } from 'react';
import { useGetConfigPSIMService } from '@/shared/account/useGetConfigPSIMService';
import { initialTimelineDate } from './timelineFilter';
import { useGetTimelineV1Service, useGetTimelineV2EnabledService, useGetTimelineV2Service } from './timelineServices';

export type EventTypeId = number | string;

/** The day, the chosen event types and the events of the one timeline read that applies. */
export function useTimeline() {
  const [date, setDate] = useState(initialTimelineDate);
  const [selectedFilters, setSelectedFilters] = useState<EventTypeId[]>([]);
  const { enabled, isResolved } = useGetTimelineV2EnabledService();
  const v2 = useGetTimelineV2Service({ date, selectedFilters, enabled });
  // An enabled of false can also mean "not answered yet", so this read needs the resolved flag as
  // well.
  const v1 = useGetTimelineV1Service({ date, selectedFilters, enabled, flagResolved: isResolved });
  const chosen = enabled ? v2 : v1;
  const psim = useGetConfigPSIMService();
  const sistemaPSIM = typeof psim.data?.sistemaPSIM === 'string' ? psim.data.sistemaPSIM : '';
  // The filter stays on show while a type is chosen, even if that choice empties the list, so it
  // can be undone.
  return {
    date,
    setDate,
    selectedFilters,
    setSelectedFilters,
    events: chosen.events,
    isLoading: !isResolved || chosen.isLoading,
    isRefreshing: chosen.isRefreshing,
    isLoadingMore: chosen.isLoadingMore,
    isLast: chosen.isLast,
    readError: chosen.readError,
    fetchNextPage: chosen.fetchNextPage,
    refetch: chosen.refetch,
    sistemaPSIM,
    showEventTypeFilter: !psim.isLoading && (chosen.events.length > 0 || selectedFilters.length > 0),
  };
}

/*
 * Reads one day's timeline in a single request and presents it in the shape a paged read has, as a
 * last page with nothing more to fetch. The path depends on the flag, the host token, the day and
 * the filters, so a change to them changes what is read.
 */
import { useCallback } from 'react';
import { useGet, useShapedRead } from '@/core';
import { readTimelineEvents } from './timelineEvent';
import { timelineFilterSegment } from './timelineFilter';
import { NO_EVENTS, type TimelineRead, type TimelineReadArgs } from './timelineRead';
import { useHostToken } from './useHostToken';

export const timelineV1Path = (date: string, types: readonly (number | string)[]) =>
  `/evento_psim/pessoa_logada/${timelineFilterSegment(date, types)}`;

const nothing = () => undefined;

/** The unpaged timeline of one day: the whole answer, the cached one first. */
export function useGetTimelineV1Service({
  date,
  selectedFilters,
  enabled,
  flagResolved,
}: TimelineReadArgs & { flagResolved: boolean }): TimelineRead {
  const hasHostToken = useHostToken();
  // While the flag loads, enabled is already false, so testing it alone would choose this read too
  // early.
  const path = flagResolved && !enabled && hasHostToken ? timelineV1Path(date, selectedFilters) : '';
  const read = useShapedRead(useGet<unknown>(path), readTimelineEvents);
  const { mutate } = read;
  const refetch = useCallback(() => void mutate(), [mutate]);
  return {
    events: read.data ?? NO_EVENTS,
    isLoading: read.isLoading,
    isRefreshing: read.isValidating,
    isLoadingMore: false,
    isLast: true,
    fetchNextPage: nothing,
    refetch,
  };
}

import { useCallback, useState } from 'react';
import { isRecord, useGet, useShapedRead } from '@/core';
import { useAuth } from '@/core/session';
import { readTimelineEventPage, readTimelineEvents } from './timelineEvent';
import { timelineFilterSegment } from './timelineFilter';
import { isListingOf, type ListingOf, startListing, type TimelineListing, takePage } from './timelinePages';
import { NO_EVENTS, type TimelineRead, type TimelineReadArgs } from './timelineRead';
import { useHostToken } from './useHostToken';

export const timelineEnabledPath = (tenant: string) => `/api/v1/timeline/enabled?tenant=${encodeURIComponent(tenant)}`;

/** Whether the condominium has the paged timeline; a failure, or any answer but `ativo: true`, means no. */
export function useGetTimelineV2EnabledService() {
  const { token, tenant } = useAuth();
  const { data, error, isLoading } = useGet<unknown>(token && tenant ? timelineEnabledPath(tenant) : '');
  const enabled = error === undefined && isRecord(data) && data.ativo === true;
  // A recorded error settles it while the cache retries.
  return { enabled, isResolved: !isLoading || error !== undefined };
}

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
    readError: read.data === undefined && !read.isLoading ? read.error : undefined,
    fetchNextPage: nothing,
    refetch,
  };
}

export const timelineV2Path = ({ tenant, date, filters, page }: TimelineListing) =>
  `/api/v1/timeline/pessoa-logada/${timelineFilterSegment(date, filters, page)}?tenant=${encodeURIComponent(tenant)}`;

/**
 * The paged timeline. The list changes only through the answers of this hook's own requests
 * for the page it is on: an answer the cache already held is not shown, and one for an earlier
 * day, filter or page is dropped.
 */
export function useGetTimelineV2Service({ date, selectedFilters, enabled }: TimelineReadArgs): TimelineRead {
  const { tenant } = useAuth();
  const hasHostToken = useHostToken();
  const of: ListingOf = { tenant: tenant ?? '', date, filters: selectedFilters, enabled };
  const [state, setState] = useState(() => startListing(of));
  // Starts over in this very render, so no request goes out for the old listing.
  const listing = isListingOf(state, of) ? state : startListing(of);
  if (listing !== state) setState(listing);

  const pathOf = (held: TimelineListing) => (held.enabled && hasHostToken && held.tenant ? timelineV2Path(held) : '');
  const path = pathOf(listing);
  const read = useGet<unknown>(path, {
    // Every change of path asks the server, even right after the same path was read.
    dedupingInterval: 0,
    onSuccess: (answer, key) => {
      setState((held) => (pathOf(held) === key ? takePage(held, readTimelineEventPage(answer)) : held));
    },
  });
  const { page, isLast, answered } = listing;
  const inFlight = read.isValidating;
  const { mutate } = read;

  const fetchNextPage = useCallback(() => {
    if (isLast || inFlight) return;
    // Several end-of-list calls in one frame move one page on.
    setState((held) => (held.page === page && !held.isLast ? { ...held, page: page + 1 } : held));
  }, [page, isLast, inFlight]);

  const refetch = useCallback(() => {
    if (page === 0) {
      setState((held) => ({ ...held, isLast: true }));
      void mutate();
    } else {
      setState((held) => startListing(held));
    }
  }, [page, mutate]);

  return {
    events: listing.events,
    isLoading: page === 0 && read.isLoading,
    isRefreshing: page === 0 && inFlight,
    isLoadingMore: page > 0 && inFlight,
    isLast,
    readError: page === 0 && !answered && !read.isLoading ? read.error : undefined,
    fetchNextPage,
    refetch,
  };
}

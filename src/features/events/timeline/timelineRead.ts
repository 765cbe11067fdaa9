import type { TimelineEvent } from './timelineEvent';

/** What either timeline read gives the screen. */
export interface TimelineRead {
  events: TimelineEvent[];
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  isLast: boolean;
  /** The read's failure while no answer is held to show; a failed later page keeps the list. */
  readError: unknown;
  fetchNextPage: () => void;
  refetch: () => void;
}

export interface TimelineReadArgs {
  date: string;
  selectedFilters: readonly (number | string)[];
  enabled: boolean;
}

export const NO_EVENTS: TimelineEvent[] = [];

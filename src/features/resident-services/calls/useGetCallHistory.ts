import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSWRConfig } from 'swr';
import type { ApiError } from '@/core/api/errors';
import { type CallHistoryPage, type CallItem, callKeyOf } from './callHistoryModel';
import { callHistoryPath, useGetCallHistoryService } from './useGetCallHistoryService';

export interface CallHistoryPaging {
  flag1: boolean | null;
  page: number;
  calls: CallItem[];
  isLast: boolean;
  /** The answer last taken into the list, so that each is taken once. */
  applied: CallHistoryPage | undefined;
  /** The latest answer of any page or filter: its call points and extension stay usable. */
  latest: CallHistoryPage | undefined;
}

/** Page 0 of a filter, nothing listed; no further page is asked before an answer allows it. */
export const startPaging = (flag1: boolean | null, latest?: CallHistoryPage): CallHistoryPaging => ({
  flag1,
  page: 0,
  calls: [],
  isLast: true,
  applied: undefined,
  latest,
});

function appendNew(list: CallItem[], page: CallItem[]): CallItem[] {
  const seen = new Set(list.map(callKeyOf));
  const added = page.filter((call) => {
    const key = callKeyOf(call);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return added.length > 0 ? [...list, ...added] : list;
}

/** An answer of the current page: page 0 replaces the list, a later one adds the calls not listed yet. */
export function takeAnswer(state: CallHistoryPaging, answer: CallHistoryPage): CallHistoryPaging {
  return {
    ...state,
    calls: appendNew(state.page === 0 ? [] : state.calls, answer.calls),
    isLast: answer.isLast,
    applied: answer,
    latest: answer,
  };
}

export interface CallHistoryOptions {
  /** Absent: the history unfiltered (`flag1` null). */
  flag1?: boolean;
  /** Hears each failure the list does not show itself: one that leaves nothing read is `readError`'s. */
  onError?: (error: ApiError) => void;
}

/**
 * The history page by page. The data layer only ever hands over the answer of the current page
 * and filter, so an answer that arrives for another one is dropped by it. An answer it already
 * holds counts like a fresh one: it fills the list at once and the fresh one replaces it.
 */
export function useGetCallHistory({ flag1: filter, onError }: CallHistoryOptions = {}) {
  const flag1 = filter ?? null;
  const [state, setState] = useState(() => startPaging(flag1));
  // A new filter starts over, in this very render, so no request goes out for the old one.
  const base = state.flag1 === flag1 ? state : startPaging(flag1, state.latest);
  // Read when a failure comes in: one that leaves nothing listed is told by the failure view.
  const viewTellsFailure = useRef(true);
  const onReadError = useMemo(
    () =>
      onError &&
      ((error: ApiError) => {
        if (!viewTellsFailure.current) onError(error);
      }),
    [onError],
  );
  const read = useGetCallHistoryService(base.page, base.flag1, onReadError);
  const answer = read.data;
  const current = answer !== undefined && answer !== base.applied ? takeAnswer(base, answer) : base;
  if (current !== state) setState(current);
  // No first page held: a failure is no empty history. Set before any answer of this render's read.
  const nothingRead = current.page === 0 && current.applied === undefined && answer === undefined;
  useLayoutEffect(() => {
    viewTellsFailure.current = nothingRead;
  });

  // Right after the key changes the request has not started yet, but it will.
  const inFlight = read.isValidating || (answer === undefined && read.error === undefined);
  const { page, isLast } = current;

  const { mutate } = useSWRConfig();
  // A later page that failed is asked again before the one after it, once for each failure.
  const failure = page > 0 && answer === undefined ? read.error : undefined;
  const retried = useRef<ApiError | undefined>(undefined);
  const fetchNextPage = useCallback(() => {
    if (isLast || inFlight) return;
    if (failure !== undefined) {
      if (retried.current === failure) return;
      retried.current = failure;
      void mutate(callHistoryPath(page, flag1));
      return;
    }
    // Several end-of-list events in one frame move one page on.
    setState((now) => (now.flag1 === flag1 && now.page === page ? { ...now, page: page + 1 } : now));
  }, [flag1, page, isLast, inFlight, failure, mutate]);

  const refetch = useCallback(async () => {
    setState((now) => ({ ...now, page: 0, calls: [], applied: undefined }));
    await mutate(callHistoryPath(0, flag1));
  }, [flag1, mutate]);

  return {
    calls: current.calls,
    devices: current.latest?.devices ?? [],
    ramalSipPessoa: current.latest?.ramalSipPessoa ?? null,
    isLoading: page === 0 && answer === undefined && inFlight,
    isLoadingMore: page > 0 && inFlight,
    error: read.error,
    readError: nothingRead ? read.error : undefined,
    isLast,
    fetchNextPage,
    refetch,
  };
}

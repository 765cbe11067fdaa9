import { useMemo } from 'react';
import type { KeyedMutator, SWRResponse } from 'swr';
import type { ApiError } from './errors';

/**
 * A cached read whose data is the answer as `shape` reads it, so that a
 * malformed answer (from the server or from the stored cache) never reaches a
 * screen. `shape` must keep its identity (a module-level function).
 */
export function useShapedRead<Data>(
  read: SWRResponse<unknown, ApiError>,
  shape: (answer: unknown) => Data,
): SWRResponse<Data | undefined, ApiError> {
  const answer = read.data;
  const data = useMemo(() => (answer === undefined ? undefined : shape(answer)), [answer, shape]);
  // Getters, so the data layer still re-renders only for what the caller reads.
  return {
    data,
    get error() {
      return read.error;
    },
    get isLoading() {
      return read.isLoading;
    },
    get isValidating() {
      return read.isValidating;
    },
    mutate: read.mutate as KeyedMutator<Data | undefined>,
  };
}

import { useGet, useShapedRead } from '@/core';
import type { ApiError } from '@/core/api/errors';
import { getFilterBase64 } from '@/core/filters/getFilterBase64';
import { readCallHistory } from './callHistoryModel';

/**
 * One page of the person's call history, with the call points and the person's SIP extension.
 * Keyed by the path alone: the cache is emptied at every account switch, and an answer holding
 * the SIP password is never written to the device.
 */
export const callHistoryPath = (page: number, flag1: boolean | null): string =>
  `/api/v1/registro-chamadas/${getFilterBase64({ page, flag1 })}`;

/** `onError` hears every failed request of this read, retries included. */
export function useGetCallHistoryService(page: number, flag1: boolean | null, onError?: (error: ApiError) => void) {
  // An absent callback must not reach the data layer's options: it would replace the default one.
  const options = onError ? { onError: (error: ApiError) => onError(error) } : undefined;
  return useShapedRead(useGet<unknown>(callHistoryPath(page, flag1), options), readCallHistory);
}

/*
 * Reads on render through SWR's cache, either one path or a list of paths under a single cache
 * entry. Both hooks build a GET fetcher on the live session, and both turn an empty input into a
 * null key, which SWR takes as nothing to fetch.
 */
import useSWR, { type SWRConfiguration, type SWRResponse } from 'swr';
import type { ApiError } from './errors';
import { fetcher } from './fetcher';
import type { RequestKey } from './requestPath';
import { useRequestSession } from './requestSession';
import type { RequestConfig } from './types';

export type ReadKey = RequestKey | '' | null | undefined;

/** A cached read; an empty key sends nothing. */
export function useGet<Data = unknown>(
  key: ReadKey,
  options?: SWRConfiguration<Data, ApiError>,
  config?: RequestConfig,
): SWRResponse<Data, ApiError> {
  const request = fetcher('GET', useRequestSession(), config, true);
  return useSWR<Data, ApiError>(key || null, request as (key: RequestKey) => Promise<Data>, options);
}

/** Several paths read at once; fails as a whole when any of them fails. */
export function useGetMany<Data = unknown>(
  paths: readonly string[],
  options?: SWRConfiguration<Data[], ApiError>,
  config?: RequestConfig,
): SWRResponse<Data[], ApiError> {
  const request = fetcher('GET', useRequestSession(), config, true);
  // The leading tag keeps a one-path list such as `['get-many', '/a']` apart in the cache from a
  // plain read keyed `['/a']`.
  const key = paths.length > 0 ? ['get-many', ...paths] : null;
  // The tag is dropped before sending, and `Promise.all` keeps the answers in the order of the
  // paths, whichever arrives first.
  return useSWR<Data[], ApiError>(
    key,
    ([, ...each]: string[]) => Promise.all(each.map((path) => request(path) as Promise<Data>)),
    options,
  );
}

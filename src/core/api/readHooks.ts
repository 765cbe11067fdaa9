import useSWR, { type SWRConfiguration, type SWRResponse } from 'swr';
import useSWRInfinite, { type SWRInfiniteConfiguration, type SWRInfiniteResponse } from 'swr/infinite';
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

export type PageKey<Page> = (index: number, previousPage: Page | null) => string | null | undefined;

/** A paged read; the key function gives each page's path, or nothing to stop. */
export function useGetInfinite<Page = unknown>(
  getKey: PageKey<Page>,
  options?: SWRInfiniteConfiguration<Page, ApiError>,
  config?: RequestConfig,
): SWRInfiniteResponse<Page, ApiError> {
  const request = fetcher('GET', useRequestSession(), config, true);
  return useSWRInfinite<Page, ApiError>(getKey, request as (key: string) => Promise<Page>, options);
}

/** Several paths read at once; fails as a whole when any of them fails. */
export function useGetMany<Data = unknown>(
  paths: readonly string[],
  options?: SWRConfiguration<Data[], ApiError>,
  config?: RequestConfig,
): SWRResponse<Data[], ApiError> {
  const request = fetcher('GET', useRequestSession(), config, true);
  const key = paths.length > 0 ? ['get-many', ...paths] : null;
  return useSWR<Data[], ApiError>(
    key,
    ([, ...each]: string[]) => Promise.all(each.map((path) => request(path) as Promise<Data>)),
    options,
  );
}

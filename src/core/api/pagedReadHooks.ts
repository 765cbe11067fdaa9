import useSWRInfinite, { type SWRInfiniteConfiguration, type SWRInfiniteResponse } from 'swr/infinite';
import type { ApiError } from './errors';
import { fetcher } from './fetcher';
import { useRequestSession } from './requestSession';
import type { RequestConfig } from './types';

// Apart from the plain reads, so the paging library loads only with the screens that page.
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

import { useState } from 'react';
import { type Cache, type State, useSWRConfig } from 'swr';
import { unstable_serialize } from 'swr/infinite';
import { useGetInfinite } from '@/core';
import { getFilterBase64 } from '@/core/filters/getFilterBase64';
import { getUserCredentials } from '@/core/native/helperBridge';
import { readTenantListPage, type TenantListFilter } from '../shared/tenantRecords';

export const TENANTS_PAGE_SIZE = 10;

/** Built member by member, so its JSON keeps the order the server reads. */
export const tenantListFilter = (search: string, active: boolean, page: number): TenantListFilter => ({
  str1: search,
  size: TENANTS_PAGE_SIZE,
  sortAsc: true,
  str2: active,
  str5: false,
  page,
});

/** Standard Base64 may hold "/", which would split the path segment: it goes out as "%2F". */
export const tenantListPath = (filter: TenantListFilter): string =>
  `/locacao/all/${getFilterBase64(filter).replaceAll('/', '%2F')}`;

const hasHostToken = (): boolean => {
  const token = getUserCredentials()?.token;
  return typeof token === 'string' && token !== '';
};

/**
 * The pages of one tab and search read so far. Keyed by the paths alone: the cache is emptied at
 * every account switch. A new tab or search is a new first key, so paging starts again at 0.
 */
const pageKeys =
  (search: string, active: boolean, hostToken: boolean) =>
  (page: number, previous: unknown): string | null => {
    if (!hostToken) return null;
    if (previous !== null && readTenantListPage(previous)?.last) return null;
    return tenantListPath(tenantListFilter(search, active, page));
  };

/** The paged read's record under `key` holds its pages (`data`) and how many it reads (`_l`). */
function keepFirstPageOnly(cache: Cache, key: string): void {
  const held = cache.get(key) as (State<unknown[]> & { _l?: number }) | undefined;
  if (held) cache.set(key, { ...held, data: held.data?.slice(0, 1), _l: 1 } as State);
}

export function useGetTenantsListService(search: string, active: boolean) {
  const hostToken = hasHostToken();
  const { cache } = useSWRConfig();
  // Set when the tab or search changes, until that read has answered once.
  const [restarted, setRestarted] = useState(false);
  const read = useGetInfinite<unknown>(pageKeys(search, active, hostToken), {
    // Asking a further page re-reads none of those already read; `mutate()` re-reads them all.
    revalidateFirstPage: restarted,
    onSuccess: () => setRestarted(false),
  });
  /**
   * Call before moving to another tab or search: it then starts at page 0, not at the pages it
   * once reached there. Its first page, if cached, shows at once and is read again.
   */
  const startOver = (nextSearch: string, nextActive: boolean) => {
    keepFirstPageOnly(cache, unstable_serialize(pageKeys(nextSearch, nextActive, true)));
    setRestarted(true);
  };
  return { ...read, startOver };
}

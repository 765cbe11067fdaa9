import { useGetInfinite } from '@/core';
import { getFilterBase64 } from '@/core/filters/getFilterBase64';
import { getUserCredentials } from '@/core/native/helperBridge';
import { type TenantListFilter, type TenantListResponse, readTenantListPage } from '../shared/tenantRecords';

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
  const { token } = getUserCredentials();
  return typeof token === 'string' && token !== '';
};

/**
 * The pages of one tab and search read so far. Keyed by the paths alone: the cache is emptied at
 * every account switch. A new tab or search is a new first key, so paging starts again at 0.
 */
export function useGetTenantsListService(search: string, active: boolean) {
  const hostToken = hasHostToken();
  return useGetInfinite<unknown>(
    (page, previous) => {
      if (!hostToken) return null;
      if (previous !== null && readTenantListPage(previous)?.last) return null;
      return tenantListPath(tenantListFilter(search, active, page));
    },
    // Asking a further page re-reads none of those already read; `mutate()` re-reads them all.
    { revalidateFirstPage: false },
  );
}

export type TenantPages = (TenantListResponse | undefined)[];

/*
 * Holds the state of the tenants list screen and ties it to the paged read. The tab and the search
 * text select the read, its pages are flattened into rows, and the callbacks ask for another page,
 * read again or navigate. A change of tab or search also trims the cached pages of its target
 * through `startOver`. Returning to the screen and pulling to refresh share one `mutate`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTokenPermissions } from '@/core';
import { useTranslation } from '@/i18n';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import type { TenantRow } from '../shared/tenantRecords';
import { useRevalidateOnReturn } from '../shared/useRevalidateOnReturn';
import { tenantPagesView } from './tenantPages';
import { useGetTenantsListService } from './useGetTenantsListService';

export function useRentScreen() {
  const { t } = useTranslation('rent');
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { tokenPermissions } = useTokenPermissions();
  const [active, setActive] = useState(true);
  const [search, setSearch] = useState('');
  const list = useGetTenantsListService(search, active);
  const { data, error, isLoading, isValidating, size, setSize, mutate, startOver } = list;
  const { rows, morePages } = useMemo(() => tenantPagesView(data), [data]);
  // A failed read with no page held is no empty list; a failed later page keeps the rows read.
  const readError = error !== undefined && !isLoading && (data?.length ?? 0) === 0 ? error : undefined;

  useRevalidateOnReturn(mutate);

  const pagesRead = data?.length ?? 0;
  const onLoadMore = useCallback(() => {
    if (isLoading || !morePages) return;
    // A page still on its way is not asked twice; a failed one is asked again.
    if (isValidating && size > pagesRead) return;
    // Counts from the pages held, not from `size`: with 2 held and a failed third, `size` is
    // already 3 and 3 is asked again, so no page is skipped.
    void setSize(pagesRead + 1);
  }, [isLoading, morePages, isValidating, size, pagesRead, setSize]);

  const onRefresh = useCallback(() => void mutate(), [mutate]);
  const selectTab = useCallback(
    (tab: boolean) => {
      // Trims the cache before the render that reads the new key, so a tab once scrolled to page 3
      // comes back with its first page only.
      startOver(search, tab);
      setActive(tab);
    },
    [search, startOver],
  );
  const changeSearch = useCallback(
    (text: string) => {
      // Takes the new text, as `search` still holds the previous one here.
      startOver(text, active);
      setSearch(text);
    },
    [active, startOver],
  );
  const openTenant = useCallback(
    (row: TenantRow) => navigation.navigate('Tenant', { id: row.inquilinoDTO.id }),
    [navigation],
  );
  const createTenant = useCallback(() => navigation.navigate('CreateTenant'), [navigation]);

  // `loadingMore` means that further pages may exist, not that one is on its way: the footer
  // spinner stays until an answer has `last` true.
  return {
    t,
    active,
    selectTab,
    search,
    setSearch: changeSearch,
    rows,
    firstLoad: isLoading,
    readError,
    loadingMore: morePages,
    onLoadMore,
    onRefresh,
    openTenant,
    createTenant,
    canCreate: tokenPermissions.ALUGUEL_CREATE,
  };
}

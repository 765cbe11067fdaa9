/*
 * Feeds a screen that lists a person's units, narrowed by situation and search text, and opens the
 * call order of the one picked. The fetched units go through filterUnits and then unitRows, so a
 * change of filter or text works on the units already held. A picked row comes back as an id,
 * which is turned into the whole unit before navigating.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from '@/i18n';
import type { SelectItem } from '@/legacy-design-system';
import { useGetUnitsService } from '@/shared/account/useGetUnitsService';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { filterUnits, SITUATION_FILTERS, unitRows } from './unitList';

export function useCallOrderAccountsScreen() {
  const { t } = useTranslation('call_order');
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { unitsList, unitsListLoading, unitsListError, refetchUnits } = useGetUnitsService();
  const [searchText, setSearchText] = useState('');
  const [selectedFilters, setSelectedFilters] = useState<number[]>([]);

  const filtersList = useMemo<SelectItem[]>(
    () => SITUATION_FILTERS.map((filter) => ({ id: filter.id, title: t(filter.label) })),
    [t],
  );
  const list = useMemo(
    () => unitRows(filterUnits(unitsList ?? [], selectedFilters, searchText), (filter) => t(filter.label)),
    [unitsList, selectedFilters, searchText, t],
  );

  const [isRefreshing, setIsRefreshing] = useState(false);
  const refetch = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetchUnits();
    } finally {
      // Runs on failure too, so a rejected refetch cannot leave the refreshing state on.
      setIsRefreshing(false);
    }
  }, [refetchUnits]);

  const handleSelectUnit = useCallback(
    (id: number) => {
      // A row holds just id, title and subtitle, while the next screen takes the whole unit. An id
      // no longer in the list does nothing.
      const unidade = unitsList?.find((unit) => unit.id === id);
      if (unidade) navigation.navigate('CallOrderHomeScreen', { unidade });
    },
    [unitsList, navigation],
  );

  return {
    t,
    searchText,
    setSearchText,
    selectedFilters,
    setSelectedFilters,
    filtersList,
    list,
    isLoading: unitsListLoading,
    // Failed with no units held: an empty list would say the person has none.
    readError: unitsList === undefined && !unitsListLoading ? unitsListError : undefined,
    refetch,
    isRefreshing,
    handleSelectUnit,
  };
}

/*
 * Joins the person's units with the search text into the rows of the insurance unit picker, and
 * opens the insurance of the chosen one. The search text lives here, so it lasts as long as the
 * picker is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from '@/i18n';
import { useGetUnitsService } from '@/shared/account/useGetUnitsService';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { searchUnits } from '../units/searchUnits';
import { unitTitle } from '../units/unitTitle';

export interface InsuranceUnitRow {
  id: number;
  title: string;
}

export function useInsuranceUnitSelectScreen() {
  const { t } = useTranslation('insurance');
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { unitsList, unitsListLoading, unitsListError, refetchUnits } = useGetUnitsService();
  const [searchText, setSearchText] = useState('');

  // Units not read yet count as none. The search runs on the units themselves, before they are cut
  // down to id and title, so it is not tied to the title's wording.
  const list = useMemo<InsuranceUnitRow[]>(
    () => searchUnits(unitsList ?? [], searchText).map((unit) => ({ id: unit.id, title: unitTitle(unit) })),
    [unitsList, searchText],
  );

  // Only the id travels; the insurance screen reads the record itself.
  const handleSelectUnit = useCallback(
    (unitId: number) => navigation.navigate('InsuranceUnit', { unitId }),
    [navigation],
  );

  return {
    t,
    searchText,
    setSearchText,
    list,
    isLoading: unitsListLoading,
    // Failed with no units held: an empty list would say the person has none.
    readError: unitsList === undefined && !unitsListLoading ? unitsListError : undefined,
    refetch: refetchUnits,
    handleSelectUnit,
  };
}

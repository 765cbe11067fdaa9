/*
 * Gathers the state and handlers that the all-doors screen draws from. The door list feeds
 * memoised lists of favourites, other doors and search matches, and these set the order in which
 * the modal pages. The modal in turn lends its favourite setter to the door actions, so it is
 * built before them. The result is one flat object with the members of both spread in.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from '@/i18n';
import { useProfile } from '@/shared/profile/ProfileProvider';
import { useGetDoorsListService } from '../doors-status/doorsServices';
import { favoriteDoorsOf, nonFavoriteDoorsOf } from '../doors-status/favoriteOrder';
import { useDoorModalNavigation } from '../doors-status/useDoorModalNavigation';
import { useDoorActions } from '../shared/useDoorActions';
import { useDoorsNavigation } from '../shared/useDoorsNavigation';
import { screenStateOf, searchDoors } from './doorLists';

export function useAllDoorsScreen() {
  const { t } = useTranslation('quick_access');
  const navigation = useDoorsNavigation();
  const { permissions } = useProfile();
  const { data, isLoading, error, mutate } = useGetDoorsListService();
  const [filterDoors, setFilterDoors] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);

  const screenState = screenStateOf(isLoading, error, data?.portas);
  const doorsFavoriteData = useMemo(() => favoriteDoorsOf(data?.portas), [data]);
  const doorsAvailableFavoriteData = useMemo(() => nonFavoriteDoorsOf(data?.portas), [data]);
  // An empty text matches every name, so it is caught here and gives no results instead of the
  // full list.
  const doorsFilterData = useMemo(
    () => (filterDoors === '' ? [] : searchDoors(data?.portas, filterDoors)),
    [data, filterDoors],
  );
  // The modal pages through what the user sees: favourites [2, 1] and others [4] give 2, 1, 4,
  // while a typed text narrows the order to its matches. A door in neither list is reached only by
  // searching.
  const modalOrder = useMemo(
    () => (filterDoors === '' ? [...doorsFavoriteData, ...doorsAvailableFavoriteData] : doorsFilterData),
    [filterDoors, doorsFavoriteData, doorsAvailableFavoriteData, doorsFilterData],
  );
  const modal = useDoorModalNavigation({ doors: modalOrder });
  const revalidate = useCallback(() => mutate(), [mutate]);
  const actions = useDoorActions({ data, revalidate, setModalDoorFavoriteStatus: modal.setModalDoorFavoriteStatus });

  const handleNavigateToOrganize = useCallback(() => navigation.navigate('FavoriteDoorsOrganizeScreen'), [navigation]);
  const handleOpenQrCode = useCallback(() => navigation.navigate('OpenDoorQrCodeScreen'), [navigation]);
  const handleSearchFocus = useCallback(() => setSearchFocused(true), []);
  const handleSearchBlur = useCallback(() => setSearchFocused(false), []);

  // Search counts as active from focus on, before any text, and stays so after blur while text
  // remains. The spreads follow the named members, so an equal name in modal or actions would
  // replace the one above.
  return {
    t,
    navigation,
    screenState,
    filterDoors,
    setFilterDoors,
    doorsFilterData,
    isSearchActive: searchFocused || filterDoors !== '',
    handleSearchFocus,
    handleSearchBlur,
    doorsFavoriteData,
    hasFavoriteDataDoorsListService: doorsFavoriteData.length > 0,
    doorsAvailableFavoriteData,
    handleNavigateToOrganize,
    handleOpenQrCode,
    ...modal,
    ...actions,
    hasPermissionQrCode: permissions.habilitarQrCodeMorador,
  };
}

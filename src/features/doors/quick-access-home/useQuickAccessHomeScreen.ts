/*
 * Gathers the state and handlers of the quick-access home into one object for the screen. The
 * doors read yields the favourites, which feed the modal's previous and next navigation. The door
 * actions then take the same read, its revalidation and the modal's own mark setter, so a toggle
 * in the modal refreshes the list and the open door together. Shortcuts come from a separate read
 * with its own retry, and the finished tour is passed on to the intercom prompts.
 */
import { useCallback, useMemo, useState } from 'react';
import { posthog } from '@/core/analytics/posthog';
import { getIsOnline } from '@/core/network/onlineState';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { ShortcutsDoorsTabs } from '@/shared/navigation/shortcutsDoorsTabs';
import { useProfile } from '@/shared/profile/ProfileProvider';
import { useGetDoorsListService } from '../doors-status/doorsServices';
import type { Door } from '../doors-status/doorTypes';
import { favoriteDoorsOf } from '../doors-status/favoriteOrder';
import { useDoorModalNavigation } from '../doors-status/useDoorModalNavigation';
import { type UnlockOrigin, useDoorActions } from '../shared/useDoorActions';
import { useDoorsNavigation } from '../shared/useDoorsNavigation';
import { useShortcutsFavorite } from '../shortcuts/useShortcutsFavorite';
import { useIntercomPrompts } from './intercom-prompts/useIntercomPrompts';

/**
 * Kept outside the hook so its identity never changes and `handleUnlockDoor` is not rebuilt on
 * each render.
 */
const reportPress = (door: Door, origin: UnlockOrigin) =>
  posthog.capture('quick_access_door_pressed', { door_id: door.id, door_name: door.nomeApresentacao, origin });

export function useQuickAccessHomeScreen() {
  const { t } = useTranslation('quick_access');
  const navigation = useDoorsNavigation();
  const { profile, permissions } = useProfile();
  const doorsList = useGetDoorsListService();
  const doorsFavoriteData = useMemo(() => favoriteDoorsOf(doorsList.data?.portas), [doorsList.data]);
  const modal = useDoorModalNavigation({ doors: doorsFavoriteData });
  const { mutate } = doorsList;
  // Depends on `mutate` alone, so a new `doorsList` object does not by itself produce a new
  // callback.
  const revalidate = useCallback(() => mutate(), [mutate]);
  const actions = useDoorActions({
    data: doorsList.data,
    revalidate,
    setModalDoorFavoriteStatus: modal.setModalDoorFavoriteStatus,
    onUnlockPressed: reportPress,
  });
  const {
    isSomeShortcutsAllowed,
    favoriteShortcuts,
    shortcutFavoritesData,
    shortcutFavoritesLoading,
    shortcutFavoritesError,
    shortcutFavoritesMutate,
  } = useShortcutsFavorite();
  const retryFavoriteShortcuts = useCallback(() => void shortcutFavoritesMutate(), [shortcutFavoritesMutate]);
  // Starts false with each mount and only ever turns true, through `handleTourComplete`.
  const [tourDone, setTourDone] = useState(false);
  const prompts = useIntercomPrompts(tourDone);

  // `replace` takes this screen off the stack, so going back from the home does not return here.
  // The network is checked at the moment of the press, and offline the person stays where they
  // are.
  const handleGoHome = useCallback(() => {
    if (getIsOnline()) navigation.replace('HomeScreen');
    else Toast.error({ id: 'no-internet-quick-access', title: t('common:no_internet_connection') });
  }, [navigation, t]);

  const handleTourComplete = useCallback(() => setTourDone(true), []);
  const openOrganize = useCallback(
    (defaultTab?: ShortcutsDoorsTabs) =>
      navigation.navigate('ShortcutsDoorsOrganizeScreen', defaultTab ? { defaultTab } : undefined),
    [navigation],
  );

  // Editing needs either kind of permission: with one shortcut allowed and no door permission,
  // `canEditFavorites` is true while `hasDoorPermission` is false.
  return {
    userName: profile?.nomeTratamento ?? '',
    canEditFavorites: isSomeShortcutsAllowed || permissions.habilitarTreviaKey,
    hasDoorPermission: permissions.habilitarTreviaKey,
    doorsFavoriteData,
    hasFavoriteDoors: doorsFavoriteData.length > 0,
    isLoadingDoorsListService: doorsList.isLoading,
    errorDoorsListService: doorsList.error,
    ...modal,
    ...actions,
    isSomeShortcutsAllowed,
    favoriteShortcuts,
    // Failed with none held: the empty tile would say the person has no favourite shortcut.
    favoriteShortcutsError:
      shortcutFavoritesData === undefined && !shortcutFavoritesLoading ? shortcutFavoritesError : undefined,
    retryFavoriteShortcuts,
    ...prompts,
    tourDone,
    handleGoHome,
    handleTourComplete,
    openOrganize,
  };
}

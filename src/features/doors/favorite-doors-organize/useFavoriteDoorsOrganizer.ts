/*
 * Turns the door list into two lists, favourites and the rest, and gives a screen the handlers
 * that add, remove and reorder favourites. Both lists are derived from the same fetched status, so
 * a change written to that cached status moves them together. Adding and removing go through the
 * shared organizer, which gets the count, the limit and the service calls. Reordering builds on
 * the organizer's saveOrder and runs one save at a time.
 */
import { useCallback, useMemo } from 'react';
import { useOneAtATime } from '@/core';
import { useTranslation } from '@/i18n';
import { useAppRating } from '@/shared/rating/appRatingContext';
import {
  useDeleteDoorFavoriteService,
  useGetDoorsListService,
  usePostDoorFavoriteService,
  usePutDoorsFavoritesOrderService,
} from '../doors-status/doorsServices';
import type { Door, DoorsStatusResponse } from '../doors-status/doorTypes';
import { favoriteDoorsOf, nonFavoriteDoorsOf } from '../doors-status/favoriteOrder';
import { useFavoriteOrganizer } from '../shared/useFavoriteOrganizer';

export const MAX_FAVORITE_DOORS = 4;

/** The status with every door of `order` at its 1-based place and no place for the others. */
function withFavoriteOrder(status: DoorsStatusResponse, order: readonly Door[]): DoorsStatusResponse {
  const ids = order.map((door) => door.id);
  return {
    ...status,
    portas: status.portas.map(({ ordemFavorita: _old, ...door }) => {
      const at = ids.indexOf(door.id);
      // For the order [B, A], B is at index 0 and gets place 1, A gets place 2, and a door C
      // outside the order gives -1 and stays without a place.
      return at < 0 ? door : { ...door, ordemFavorita: at + 1 };
    }),
  };
}

export function useFavoriteDoorsOrganizer() {
  const { t } = useTranslation('quick_access');
  const { triggerRating } = useAppRating();
  const { data, isLoading, error, mutate } = useGetDoorsListService();
  const { trigger: postFavorite } = usePostDoorFavoriteService();
  const { trigger: deleteFavorite } = useDeleteDoorFavoriteService();
  const { trigger: putOrder } = usePutDoorsFavoritesOrderService();

  const doorsFavoriteData = useMemo(() => favoriteDoorsOf(data?.portas), [data]);
  const doorsAvailableData = useMemo(() => nonFavoriteDoorsOf(data?.portas), [data]);

  const limitToast = useMemo(
    () => ({ title: t('toast_max_favorites_title'), subtitle: t('toast_max_favorites_subtitle') }),
    [t],
  );
  const add = useCallback((id: number) => postFavorite({ id }), [postFavorite]);
  const remove = useCallback((id: number) => deleteFavorite({ id }), [deleteFavorite]);
  const revalidate = useCallback(() => mutate(), [mutate]);
  const onAdded = useCallback(() => triggerRating('favorite_door'), [triggerRating]);

  const organizer = useFavoriteOrganizer<number>({
    favoriteCount: doorsFavoriteData.length,
    limit: MAX_FAVORITE_DOORS,
    limitToast,
    add,
    remove,
    revalidate,
    onAdded,
  });
  const { saveOrder } = organizer;

  // One order at a time; the favourites ignore touches while it is saved.
  const reorder = useOneAtATime(async (next: readonly Door[]) => {
    if (!data) return;
    // Applying and restoring start from this one status, so undoing brings back exactly what the
    // list held at the drop.
    const atDrop = data;
    await saveOrder(next, doorsFavoriteData, {
      apply: () => mutate(withFavoriteOrder(atDrop, next), { revalidate: false }),
      // Places count from 1 as in withFavoriteOrder, so the cached list and the request agree: ids
      // [7, 3] go out as 7 at place 1 and 3 at place 2.
      send: () => putOrder(next.map((door, at) => ({ portaId: door.id, ordem: at + 1 }))),
      restore: () => mutate(atDrop, { revalidate: false }),
    });
  });
  const { run: saveReorder } = reorder;
  const handleSaveReorderFavoriteDoors = useCallback((next: readonly Door[]) => void saveReorder(next), [saveReorder]);

  return {
    t,
    loadingDoorsIds: organizer.busyKeys,
    isSaveReorder: reorder.busy,
    doorsFavoriteData,
    doorsAvailableData,
    doorsListLoading: isLoading,
    doorsListError: error,
    handleAddFavoriteDoors: organizer.handleAdd,
    handleRemoveFavoriteDoors: organizer.handleRemove,
    handleSaveReorderFavoriteDoors,
  };
}

/*
 * Connects the favourite doors hook to the general two-list organizer view. The hook supplies the
 * lists, the loading, error and saving states and the handlers; this component adds the texts and
 * tells the view how to key and name a door. Adding and removing hand back only the door's id,
 * while a drop goes straight to the hook's reorder handler.
 */
import { useMemo } from 'react';
import { FavoriteOrganizerLists } from '../components/FavoriteOrganizerLists';
import type { Door } from '../doors-status/doorTypes';
import { MAX_FAVORITE_DOORS, useFavoriteDoorsOrganizer } from './useFavoriteDoorsOrganizer';

/**
 * Defined outside the component, so the view gets the same function on each render.
 */
const keyOf = (door: Door) => String(door.id);
const nameOf = (door: Door) => door.nomeApresentacao;
// Only while there is no favourite, and not after the reorder hint.
const showFavoriteHint = (favoriteCount: number, reorderHintDismissed: boolean) =>
  favoriteCount === 0 && !reorderHintDismissed;

/**
 * `isActive` is passed straight on to the view; the organize screen leaves it at true.
 */
export function FavoriteDoorsOrganizer({ isActive = true }: { isActive?: boolean }) {
  const organizer = useFavoriteDoorsOrganizer();
  const { t } = organizer;
  const count = organizer.doorsFavoriteData.length;
  // The favourites header shows the current count against the maximum, so the texts are rebuilt
  // when the count changes.
  const texts = useMemo(
    () => ({
      error: t('organize_error_get'),
      favoritesHeader: t('organize_favorited', { current: count, max: MAX_FAVORITE_DOORS }),
      noFavorites: t('organize_no_favorites'),
      availableHeader: t('organize_available'),
      noAvailable: t('organize_no_doors_found'),
    }),
    [t, count],
  );

  return (
    <FavoriteOrganizerLists
      favorites={organizer.doorsFavoriteData}
      available={organizer.doorsAvailableData}
      keyOf={keyOf}
      nameOf={nameOf}
      isBusy={(door) => organizer.loadingDoorsIds.has(door.id)}
      isLoading={organizer.doorsListLoading}
      hasError={organizer.doorsListError !== undefined}
      isSaveReorder={organizer.isSaveReorder}
      isActive={isActive}
      texts={texts}
      reorderHint={{ key: 'favorite_doors_reorder', text: t('organize_tooltip_reorder') }}
      favoriteHint={{ key: 'favorite_doors_organize', text: t('organize_tooltip_favorite') }}
      showFavoriteHint={showFavoriteHint}
      onAdd={(door) => organizer.handleAddFavoriteDoors(door.id)}
      onRemove={(door) => organizer.handleRemoveFavoriteDoors(door.id)}
      onDrop={organizer.handleSaveReorderFavoriteDoors}
    />
  );
}

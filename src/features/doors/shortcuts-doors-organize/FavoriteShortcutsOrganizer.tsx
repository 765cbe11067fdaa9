/*
 * Connects the shortcut organizer hook to the shared two-list view. Shortcuts, flags and
 * translated texts flow down into `FavoriteOrganizerLists`; presses and drops flow back into the
 * hook's handlers. Adding and removing hand back just the `tipo`, while a drop hands back the
 * whole list in its new order.
 */
import { useMemo } from 'react';
import { FavoriteOrganizerLists } from '../components/FavoriteOrganizerLists';
import type { QuickAccessShortcut } from '../shortcuts/shortcutTypes';
import { MAX_FAVORITE_SHORTCUTS, useFavoriteShortcutsOrganizer } from './useFavoriteShortcutsOrganizer';

/**
 * The busy set also holds `tipo` values, so a row's key and its busy check refer to the same
 * thing.
 */
const keyOf = (shortcut: QuickAccessShortcut) => shortcut.tipo;
const nameOf = (shortcut: QuickAccessShortcut) => shortcut.nome;
// With no favourite the hint shows at once; with some, after the reorder hint.
const showFavoriteHint = (favoriteCount: number, reorderHintDismissed: boolean) =>
  favoriteCount === 0 || reorderHintDismissed;

/**
 * `isActive` defaults to true, so the organizer also works outside a tab control.
 */
export function FavoriteShortcutsOrganizer({ isActive = true }: { isActive?: boolean }) {
  const organizer = useFavoriteShortcutsOrganizer();
  const { t } = organizer;
  // Kept stable between renders; a new object is made when the translator or the count changes.
  // With two favourites the header receives `current: 2` and `max: 3`.
  const texts = useMemo(
    () => ({
      error: t('shortcuts_error_get'),
      favoritesHeader: t('shortcuts_favorited', {
        current: organizer.totalShortcutsFavorite,
        max: MAX_FAVORITE_SHORTCUTS,
      }),
      noFavorites: t('organize_no_shortcuts'),
      availableHeader: t('available'),
      noAvailable: t('no_shortcuts'),
    }),
    [t, organizer.totalShortcutsFavorite],
  );

  return (
    <FavoriteOrganizerLists
      favorites={organizer.shortcutsFavoriteData}
      available={organizer.shortcutsAvailableData}
      keyOf={keyOf}
      nameOf={nameOf}
      isBusy={(shortcut) => organizer.loadingShortcutTypes.has(shortcut.tipo)}
      isLoading={organizer.shortcutFavoritesLoading}
      hasError={organizer.shortcutFavoritesError !== undefined}
      isSaveReorder={organizer.isSaveReorder}
      isActive={isActive}
      texts={texts}
      reorderHint={{ key: 'favorite_shortcuts_reorder', text: t('shortcuts_tooltip_reorder') }}
      favoriteHint={{ key: 'favorite_shortcuts_organize', text: t('shortcuts_tooltip_favorite') }}
      showFavoriteHint={showFavoriteHint}
      onAdd={(shortcut) => organizer.handleAddFavoriteShortcut(shortcut.tipo)}
      onRemove={(shortcut) => organizer.handleRemoveFavoriteShortcut(shortcut.tipo)}
      onDrop={organizer.handleSaveReorderFavoriteShortcuts}
    />
  );
}

/*
 * Supplies the state and actions for organizing favourite shortcuts. The allowed shortcuts are
 * split into favourites and available ones; adds and removes go through the shared organizer,
 * which gets the writes and a way to read the favourites again. A reorder writes the new order
 * into the cache, sends it, and has the former list at hand to restore.
 */
import { useCallback, useMemo } from 'react';
import { useOneAtATime } from '@/core';
import { useTranslation } from '@/i18n';
import { useFavoriteOrganizer } from '../shared/useFavoriteOrganizer';
import {
  useDeleteShortcutFavoriteService,
  usePostShortcutFavoriteService,
  usePutShortcutFavoritesOrderService,
} from '../shortcuts/shortcutFavoritesServices';
import type { QuickAccessShortcut, ShortcutFavorite, ShortcutType } from '../shortcuts/shortcutTypes';
import { useShortcutsFavorite } from '../shortcuts/useShortcutsFavorite';

export const MAX_FAVORITE_SHORTCUTS = 3;

/**
 * Positions follow the array and start at 1: `[TODAS_PORTAS, QR_CODE]` becomes `ordem` 1 and 2. An
 * empty list gives an empty order.
 */
const orderOf = (shortcuts: readonly QuickAccessShortcut[]): ShortcutFavorite[] =>
  shortcuts.map((shortcut, at) => ({ tipo: shortcut.tipo, ordem: at + 1 }));

export function useFavoriteShortcutsOrganizer() {
  const { t } = useTranslation('quick_access');
  const {
    allowedShortcuts,
    shortcutFavoritesData,
    shortcutFavoritesLoading,
    shortcutFavoritesError,
    shortcutFavoritesMutate,
  } = useShortcutsFavorite();
  const { trigger: postFavorite } = usePostShortcutFavoriteService();
  const { trigger: deleteFavorite } = useDeleteShortcutFavoriteService();
  const { trigger: putOrder } = usePutShortcutFavoritesOrderService();

  // Built from the allowed kinds only: a favourite of another kind is neither shown, counted nor sent.
  const shortcutsFavoriteData = useMemo(() => allowedShortcuts.filter((each) => each.favorito), [allowedShortcuts]);
  // Complements the favourites by the same flag, so an allowed shortcut is in exactly one of the
  // two lists.
  const shortcutsAvailableData = useMemo(() => allowedShortcuts.filter((each) => !each.favorito), [allowedShortcuts]);

  const limitToast = useMemo(
    () => ({
      title: t('toast_max_favorites_shortcuts_title'),
      subtitle: t('toast_max_favorites_shortcuts_subtitle'),
    }),
    [t],
  );
  const add = useCallback((tipo: ShortcutType) => postFavorite({ tipo }), [postFavorite]);
  const remove = useCallback((tipo: ShortcutType) => deleteFavorite({ tipo }), [deleteFavorite]);
  // Called without data, so it asks for a new read instead of writing a value. The add and remove
  // requests don't refresh any read themselves.
  const revalidate = useCallback(() => shortcutFavoritesMutate(), [shortcutFavoritesMutate]);

  const organizer = useFavoriteOrganizer<ShortcutType>({
    favoriteCount: shortcutsFavoriteData.length,
    limit: MAX_FAVORITE_SHORTCUTS,
    limitToast,
    add,
    remove,
    revalidate,
  });
  const { saveOrder } = organizer;

  // One order at a time; the favourites ignore touches while it is saved.
  const reorder = useOneAtATime(async (next: readonly QuickAccessShortcut[]) => {
    // Taken before `apply` overwrites the cache; otherwise `restore` would have no earlier list to
    // go back to.
    const atDrop = shortcutFavoritesData;
    const order = orderOf(next);
    // `apply` and `restore` write without reading again, as a read during the save could bring the
    // old order back on screen. The current favourites are passed along so an unchanged order can
    // be recognised.
    await saveOrder(next, shortcutsFavoriteData, {
      apply: () => shortcutFavoritesMutate(order, { revalidate: false }),
      send: () => putOrder(order),
      restore: () => shortcutFavoritesMutate(atDrop, { revalidate: false }),
    });
  });
  const { run: saveReorder } = reorder;
  // `void` drops the promise, so callers get a plain callback and can't wait for the save;
  // `isSaveReorder` tells them when it is running.
  const handleSaveReorderFavoriteShortcuts = useCallback(
    (next: readonly QuickAccessShortcut[]) => void saveReorder(next),
    [saveReorder],
  );

  return {
    t,
    loadingShortcutTypes: organizer.busyKeys,
    isSaveReorder: reorder.busy,
    shortcutsFavoriteData,
    totalShortcutsFavorite: shortcutsFavoriteData.length,
    shortcutsAvailableData,
    shortcutFavoritesLoading,
    shortcutFavoritesError,
    handleAddFavoriteShortcut: organizer.handleAdd,
    handleRemoveFavoriteShortcut: organizer.handleRemove,
    handleSaveReorderFavoriteShortcuts,
  };
}

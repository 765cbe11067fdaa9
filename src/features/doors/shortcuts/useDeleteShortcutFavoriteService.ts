import { useDelete } from '@/core';
import {
  NO_REVALIDATION,
  SHORTCUT_FAVORITE_CONFIG,
  SHORTCUT_FAVORITE_PATH,
  type ShortcutFavoriteArg,
} from './shortcutFavoriteWrite';

/** Removes a shortcut kind from the favourites; the caller revalidates the favourites read. */
export function useDeleteShortcutFavoriteService() {
  return useDelete<unknown, ShortcutFavoriteArg>(SHORTCUT_FAVORITE_PATH, NO_REVALIDATION, SHORTCUT_FAVORITE_CONFIG);
}

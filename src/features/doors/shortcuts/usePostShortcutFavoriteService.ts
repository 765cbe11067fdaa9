import { usePost } from '@/core';
import {
  NO_REVALIDATION,
  SHORTCUT_FAVORITE_CONFIG,
  SHORTCUT_FAVORITE_PATH,
  type ShortcutFavoriteArg,
} from './shortcutFavoriteWrite';

/** Marks a shortcut kind as favourite; the caller revalidates the favourites read. */
export function usePostShortcutFavoriteService() {
  return usePost<unknown, ShortcutFavoriteArg>(SHORTCUT_FAVORITE_PATH, NO_REVALIDATION, SHORTCUT_FAVORITE_CONFIG);
}

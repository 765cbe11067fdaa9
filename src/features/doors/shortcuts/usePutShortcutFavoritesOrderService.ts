import { usePut } from '@/core';
import { NO_REVALIDATION } from './shortcutFavoriteWrite';
import type { ShortcutFavorite } from './shortcutTypes';

/** Writes the favourites' order (`ordem` from 1); the caller revalidates the favourites read. */
export function usePutShortcutFavoritesOrderService() {
  return usePut<unknown, ShortcutFavorite[]>('/api/v1/atalho-favorito/ordem', NO_REVALIDATION);
}

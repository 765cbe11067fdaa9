import { useDelete, useGet, usePost, usePut, useShapedRead } from '@/core';
import { personCachePath } from '@/core/cache/personCachePath';
import { useAuth } from '@/core/session';
import { shortcutFavoritesOf } from './shortcutOrder';
import type { ShortcutFavorite, ShortcutType } from './shortcutTypes';

/** The person's favourite shortcuts, only the well-formed ones. */
export function useGetShortcutFavoritesService() {
  const { personId, tenant } = useAuth();
  const path = personCachePath('/api/v1/atalho-favorito', 'shortcuts-favorites', personId, tenant);
  return useShapedRead(useGet(path), shortcutFavoritesOf);
}

export interface ShortcutFavoriteArg {
  tipo: ShortcutType;
}

const SHORTCUT_FAVORITE_PATH = '/api/v1/atalho-favorito/:tipo';
const SHORTCUT_FAVORITE_CONFIG = { urlParms: ['tipo'] } as const;

// The writes leave every read alone; the organizer revalidates the favourites itself.
const NO_REVALIDATION = { revalidate: false, populateCache: false } as const;

/** Marks a shortcut kind as favourite. */
export function usePostShortcutFavoriteService() {
  return usePost<unknown, ShortcutFavoriteArg>(SHORTCUT_FAVORITE_PATH, NO_REVALIDATION, SHORTCUT_FAVORITE_CONFIG);
}

/** Removes a shortcut kind from the favourites. */
export function useDeleteShortcutFavoriteService() {
  return useDelete<unknown, ShortcutFavoriteArg>(SHORTCUT_FAVORITE_PATH, NO_REVALIDATION, SHORTCUT_FAVORITE_CONFIG);
}

/** Writes the favourites' order (`ordem` from 1). */
export function usePutShortcutFavoritesOrderService() {
  return usePut<unknown, ShortcutFavorite[]>('/api/v1/atalho-favorito/ordem', NO_REVALIDATION);
}

import { useGet, useShapedRead } from '@/core';
import { personCachePath } from '@/core/cache/personCachePath';
import { useAuth } from '@/core/session';
import { shortcutFavoritesOf } from './shortcutOrder';

/** The person's favourite shortcuts, only the well-formed ones. */
export function useGetShortcutFavoritesService() {
  const { personId, tenant } = useAuth();
  const path = personCachePath('/api/v1/atalho-favorito', 'shortcuts-favorites', personId, tenant);
  return useShapedRead(useGet(path), shortcutFavoritesOf);
}

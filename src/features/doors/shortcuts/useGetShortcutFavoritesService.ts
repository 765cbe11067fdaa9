/*
 * Reads the person's favourite shortcuts as an unchecked `unknown` answer, so callers must
 * validate its shape before use.
 */
import { useGet } from '@/core';
import { personCachePath } from '@/core/cache/personCachePath';
import { useAuth } from '@/core/session/authContext';

export function useGetShortcutFavoritesService() {
  const { personId, tenant } = useAuth();
  return useGet<unknown>(personCachePath('/api/v1/atalho-favorito', 'shortcuts-favorites', personId, tenant));
}

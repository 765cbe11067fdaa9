import { useGet } from '@/core';
import { useAuth } from '@/core/session/authContext';

export function useGetShortcutFavoritesService() {
  const { personId, tenant } = useAuth();
  const path = personId ? `/api/v1/atalho-favorito?key=@trevia-app:shortcuts-favorites-${personId}-${tenant}` : '';
  return useGet<unknown>(path);
}

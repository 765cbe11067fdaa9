import { useGet } from '@/core';
import { personCachePath } from '@/core/cache/personCachePath';
import { useAuth } from '@/core/session/authContext';

/** Whether this push player receives intercom calls in the app; nothing is read without a player id. */
export function useGetReceberChamadaService(playerId: string | null | undefined) {
  const { personId, tenant } = useAuth();
  // The id comes from the push service: it may only ever fill its own path segment.
  const path = `/app_player/receber_chamada/${encodeURIComponent(playerId ?? '')}`;
  return useGet<boolean>(playerId ? personCachePath(path, 'receber-chamada', personId, tenant) : null);
}

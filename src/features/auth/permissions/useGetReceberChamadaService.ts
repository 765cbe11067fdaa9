import { useGet } from '@/core';
import { useAuth } from '@/core/session/authContext';

/** Whether this push player receives intercom calls in the app; nothing is read without a player id. */
export function useGetReceberChamadaService(playerId: string | null | undefined) {
  const { personId, tenant } = useAuth();
  const key = encodeURIComponent(`@trevia-app:receber-chamada-${personId}-${tenant}`);
  // The id comes from the push service: it may only ever fill its own path segment.
  const path = playerId ? `/app_player/receber_chamada/${encodeURIComponent(playerId)}?key=${key}` : '';
  return useGet<boolean>(path);
}

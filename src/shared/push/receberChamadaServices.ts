import { usePut } from '@/core/api/mutationHooks';
import { useGet } from '@/core/api/readHooks';
import { pathSegment } from '@/core/api/requestPath';
import { personCachePath } from '@/core/cache/personCachePath';
import { useAuth } from '@/core/session';

export interface ReceberChamadaUpdate {
  playerId: string;
  receberChamadaApp: boolean;
}

/** The read's path for this person in this condominium; nothing without a player id. */
export function receberChamadaReadKey(
  playerId: string | null | undefined,
  personId: string | number | null | undefined,
  tenant: string | null | undefined,
): string | null {
  // The id comes from the push service: it may only ever fill its own path segment.
  const path = `/app_player/receber_chamada/${pathSegment(playerId ?? '')}`;
  return playerId ? personCachePath(path, 'receber-chamada', personId, tenant) : null;
}

/** Whether this push player receives intercom calls in the app; callers read a missing answer as true. */
export function useGetReceberChamadaService(playerId: string | null | undefined) {
  const { personId, tenant } = useAuth();
  return useGet<boolean>(receberChamadaReadKey(playerId, personId, tenant));
}

/** Saves whether the push player receives intercom calls in the app. */
export function usePutReceberChamadaService() {
  return usePut<unknown, ReceberChamadaUpdate>('/app_player/update_receber_chamada', {
    revalidate: false,
    populateCache: false,
  });
}

import { usePost } from '@/core';

/** One live-location update of a raised alert, members in this order. */
export interface AlertLocationUpdate {
  id: unknown;
  eventoId: unknown;
  pessoaId: number;
  latitude: string;
  longitude: string;
}

export function usePostLocationService() {
  return usePost<unknown, AlertLocationUpdate>('/evento/localizacao');
}

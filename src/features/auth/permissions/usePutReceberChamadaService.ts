import { usePut } from '@/core';

export interface ReceberChamadaUpdate {
  playerId: string;
  receberChamadaApp: boolean;
}

/** Saves whether the push player receives intercom calls in the app. */
export function usePutReceberChamadaService() {
  return usePut<unknown, ReceberChamadaUpdate>('/app_player/update_receber_chamada', {
    revalidate: false,
    populateCache: false,
  });
}

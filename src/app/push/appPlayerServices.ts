import type { RequestSession } from '@/core/api/accessToken';
import { fetcher } from '@/core/api/fetcher';
import { useDelete, usePost } from '@/core/api/mutationHooks';

export const APP_PLAYER_PATH = '/app_player';
export const APP_PLAYER_REMOVAL_PATH = '/app_player/remove_app_player';
const SISTEMA_OPERACIONAL = 'ANDROID';

export interface AppPlayerRegistration {
  playerId: string;
  sistemaOperacional: typeof SISTEMA_OPERACIONAL;
  /** Always true: a registration never carries the receive-calls setting. */
  receberChamadaApp: true;
}

export interface AppPlayerRemoval {
  playerId: string;
  sistemaOperacional: typeof SISTEMA_OPERACIONAL;
}

export const appPlayerRegistration = (playerId: string): AppPlayerRegistration => ({
  playerId,
  sistemaOperacional: SISTEMA_OPERACIONAL,
  receberChamadaApp: true,
});

export const appPlayerRemoval = (playerId: string): AppPlayerRemoval => ({
  playerId,
  sistemaOperacional: SISTEMA_OPERACIONAL,
});

const NOT_CACHED = { revalidate: false, populateCache: false } as const;

/** Registers this device's push player for the session's person and condominium. */
export function usePostAppPlayerService() {
  return usePost<unknown, AppPlayerRegistration>(APP_PLAYER_PATH, NOT_CACHED);
}

/** Unregisters the push player, sent with the session's own credentials. */
export function useDeleteAppPlayerService() {
  return useDelete<unknown, AppPlayerRemoval>(APP_PLAYER_REMOVAL_PATH, NOT_CACHED);
}

/**
 * The removal sent for a session that is ending: its token and tenant go as the
 * request's own, so no renewal runs and a refusal cannot sign out again. No
 * notice is shown either; the caller only logs a failure.
 */
export function deleteAppPlayerAs(ending: RequestSession, removal: AppPlayerRemoval): Promise<unknown> {
  const request = fetcher<AppPlayerRemoval>('DELETE', ending, {
    authorization: `Bearer ${ending.token ?? ''}`,
    ...(ending.tenant && { extraHeaders: { tenant: ending.tenant } }),
  });
  return request(APP_PLAYER_REMOVAL_PATH, { arg: removal });
}

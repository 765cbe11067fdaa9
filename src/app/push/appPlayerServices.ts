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

/** The credentials a registration was made with: its condominium and a token of it. */
export interface PlayerCredentials {
  tenant: string;
  token: string;
}

const refused = () => Promise.reject(new Error('No renewal for a removal of its own'));

/**
 * A removal sent with the credentials of the registration, not the session's: it may belong to a
 * session that is ending or over, or to a condominium switched away from. So no renewal runs, a
 * refusal cannot sign anyone out, and no notice is shown; the caller only logs a failure.
 */
export function deleteAppPlayerWith(credentials: PlayerCredentials, removal: AppPlayerRemoval): Promise<unknown> {
  const own: RequestSession = {
    token: credentials.token,
    tenant: credentials.tenant,
    isSignedIn: false,
    timezone: null,
    locale: '',
    refreshSession: refused,
    signOut: () => undefined,
    currentSession: () =>
      ({ token: credentials.token, tenant: credentials.tenant, generation: -1 }) as ReturnType<
        RequestSession['currentSession']
      >,
  };
  const request = fetcher<AppPlayerRemoval>('DELETE', own, { authorization: `Bearer ${credentials.token}` });
  return request(APP_PLAYER_REMOVAL_PATH, { arg: removal });
}

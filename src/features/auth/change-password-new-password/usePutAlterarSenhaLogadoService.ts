import { usePut } from '@/core';
import type { NewPasswordBody } from './usePutRedefineChangePasswordService';

export interface ChangedPasswordTokens {
  access_token?: string;
  refresh_token?: string;
}

/** The signed-in change; answers with the session's new tokens. */
export function usePutAlterarSenhaLogadoService() {
  return usePut<ChangedPasswordTokens | undefined, NewPasswordBody>('/api/v2/usuarios/logado/senha/alterar');
}

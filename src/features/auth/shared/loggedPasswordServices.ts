import { usePost, usePut } from '@/core';
import type { NewPasswordBody } from '@/shared/password-recovery/passwordRecoveryServices';

export interface ChangedPasswordTokens {
  access_token?: string;
  refresh_token?: string;
}

export interface FirstPasswordBody {
  novaSenha: string;
  confirmarNovaSenha: string;
}

/** The signed-in change; answers with the session's new tokens. */
export function usePutAlterarSenhaLogadoService() {
  return usePut<ChangedPasswordTokens | undefined, NewPasswordBody>('/api/v2/usuarios/logado/senha/alterar');
}

/** The first password of a user whose account asks for a change. */
export function usePostPasswordService() {
  return usePost<unknown, FirstPasswordBody>('/api/v1/usuarios/logado/senha');
}

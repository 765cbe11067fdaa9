/*
 * Binds the shared PUT hook to the reset endpoint with the JSON auth configuration, and types the
 * body: the hash and both password entries.
 */
import { usePut } from '@/core';
import { AUTH_JSON_CONFIG } from '@/core/constants';

export interface NewPasswordBody {
  hash: string;
  novaSenha: string;
  confirmarNovaSenha: string;
}

/** The signed-out reset of a forgotten password. */
export function usePutRedefineChangePasswordService() {
  return usePut<unknown, NewPasswordBody>('/auth/app/v1/recuperacao-senha/redefinir', undefined, AUTH_JSON_CONFIG);
}

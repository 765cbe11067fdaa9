// Straight from the request hooks: the core surface re-exports this file.

import { formBody } from '@/core/api/formBody';
import { type MutationOptions, usePost, usePut } from '@/core/api/mutationHooks';
import { AUTH_CONFIG, AUTH_JSON_CONFIG } from '@/core/constants';

export interface SendChangePasswordCodeBody {
  identifier: string;
}

export interface SendChangePasswordCodeResponse {
  hash?: string;
}

export interface ValidateChangePasswordCodeBody {
  hash: string;
  token: string;
}

export interface NewPasswordBody {
  hash: string;
  novaSenha: string;
  confirmarNovaSenha: string;
}

const validateConfig = {
  ...AUTH_CONFIG,
  getBody: ({ hash, token }: ValidateChangePasswordCodeBody) => formBody({ hash, token }),
};

/** Also used by the profile menu, with the signed-in user's e-mail. */
export function usePostSendChangePasswordCodeService(
  options?: MutationOptions<SendChangePasswordCodeResponse | undefined, SendChangePasswordCodeBody>,
) {
  return usePost<SendChangePasswordCodeResponse | undefined, SendChangePasswordCodeBody>(
    '/auth/app/v1/recuperacao-senha/enviar-codigo',
    options,
    AUTH_JSON_CONFIG,
  );
}

export function usePostValidateChangePasswordCodeService() {
  return usePost<unknown, ValidateChangePasswordCodeBody>(
    '/auth/app/v1/recuperacao-senha/validar-codigo',
    undefined,
    validateConfig,
  );
}

/** The signed-out reset of a forgotten password. */
export function usePutRedefineChangePasswordService() {
  return usePut<unknown, NewPasswordBody>('/auth/app/v1/recuperacao-senha/redefinir', undefined, AUTH_JSON_CONFIG);
}

/*
 * Posts the hash and the typed code to the validation endpoint as a form body.
 */
import { usePost } from '@/core';
import { AUTH_CONFIG } from '@/core/constants';
import { formBody } from '../shared/formBody';

export interface ValidateChangePasswordCodeBody {
  hash: string;
  token: string;
}

const config = {
  ...AUTH_CONFIG,
  // Picks the two fields by name, so extra properties on the argument are not sent.
  getBody: ({ hash, token }: ValidateChangePasswordCodeBody) => formBody({ hash, token }),
};

export function usePostValidateChangePasswordCodeService() {
  return usePost<unknown, ValidateChangePasswordCodeBody>(
    '/auth/app/v1/recuperacao-senha/validar-codigo',
    undefined,
    config,
  );
}
